// The events as each organisation's server keeps them until the space is reset: the
// members who marked interest, the QR check-ins and the answers.
import { plusDays } from '../../../clock';
import type { Day } from '../../../clock';
import type { DemoOrganisation } from '../../../seed';
import { orgState } from '../../../state';
import type { DemoState } from '../../../state';
import { SEEDS } from './seed';
import type { Entry, Seed } from './seed';

// ---- the store --------------------------------------------------------------------------

/** A member in a list as kept: who, and the Thai day and time of the entry. */
export type Kept = { who: number; day: Day; time: string };

type KeptAnswer = {
  is_accept: boolean;
  remark: string;
  people_count: unknown;
  /** people_nameN / structure_nameN as sent. */
  people: Record<string, string>;
};

export type StoredEvent = Omit<Seed, 'day' | 'interested' | 'checkIns' | 'answers'> & {
  day: Day;
  interested: Kept[];
  checkIns: Kept[];
  answers: Map<number, KeptAnswer>;
};

/** The organisation's events, made on first use after each reset. */
export const eventsOf = orgState((org: DemoOrganisation, state: DemoState): StoredEvent[] => {
  const now = state.clock.today();
  const kept = (entries: Entry[] | undefined): Kept[] =>
    (entries ?? []).map(({ who, day, time }) => ({
      who,
      day: plusDays(now, day ?? 0),
      time: time ?? '',
    }));
  return (SEEDS[org.code] ?? []).map(({ interested, checkIns, answers, ...seed }) => ({
    ...seed,
    day: plusDays(now, seed.day),
    interested: kept(interested),
    checkIns: kept(checkIns),
    answers: new Map(
      (answers ?? []).map(({ who, accept }) => [
        who,
        { is_accept: accept, remark: accept ? '' : 'ติดภารกิจ', people_count: 0, people: {} },
      ]),
    ),
  }));
});

export const findEvent = (org: DemoOrganisation, id: unknown) =>
  eventsOf(org).find((event) => String(event.id) === String(id));
