// The news as each organisation's server keeps it until the space is reset: the items with
// every reader's read marks and acknowledgements, the composer's posts and their pictures.
import { isoDay, plusDays } from '../../../clock';
import type { Day } from '../../../clock';
import type { DemoOrganisation } from '../../../seed';
import { orgState } from '../../../state';
import type { DemoState } from '../../../state';
import { SEEDS } from './seed';
import type { NewsContent } from './seed';

// ---- the store --------------------------------------------------------------------------

/** One recipient row of the composer (POST settings/news/tx/insert). */
export type RecipientRow = {
  id: number;
  news_id: number;
  employee_type_id: number;
  structure_id: number;
  position_id: number;
  employee_id: number;
};

export type Acknowledgement = {
  id: number;
  employee_id: number;
  new_id: number;
  is_accept: boolean;
  remark: string;
  created_at: string;
};

/** One item as the server keeps it; what each reader sees is made from it per call. */
export type StoredNews = NewsContent & {
  /** The day it shows from. */
  day: Day;
  photos: string[];
  accept: boolean;
  enabled: boolean;
  /** Day numbers of the highlight's first and last day; none: not highlighted. */
  highlight?: { from: Day; to: Day; sort_order?: number };
  /** Employee ids of the readers who have opened it. */
  readBy: Set<number>;
  accepts: Map<number, Acknowledgement>;
  /** The recipient rows the composer sent. */
  recipients?: RecipientRow[];
  /** True once the push request has come. */
  pushed?: boolean;
};

/** A picture uploaded by the composer, served back under its key. */
export type UploadedPicture = { bytes: Buffer; mimetype: string };

export type NewsStore = {
  items: StoredNews[];
  nextAcceptId: number;
  nextNewsId: number;
  /** By key ("upload-1", …). */
  uploads: Map<string, UploadedPicture>;
};

function seedStore(org: DemoOrganisation, state: DemoState): NewsStore {
  const now = state.clock.today();
  const idOf = (username: string) =>
    org.people.find((person) => person.username === username)?.employee_id;
  let nextAcceptId = 1;
  const items = (SEEDS[org.code] ?? []).map((seed): StoredNews => {
    const day = plusDays(now, seed.day);
    const accepts = new Map<number, Acknowledgement>();
    for (const username of seed.acceptedBy ?? []) {
      const employeeId = idOf(username);
      if (employeeId === undefined) continue;
      accepts.set(employeeId, {
        id: nextAcceptId++,
        employee_id: employeeId,
        new_id: seed.id,
        is_accept: true,
        remark: 'รับทราบค่ะ',
        created_at: `${isoDay(day)} 12:00:00`,
      });
    }
    const { acceptedBy: _accepted, readBy, highlight, photos, accept, enabled, ...content } = seed;
    return {
      ...content,
      day,
      photos: photos ?? [],
      accept: accept ?? false,
      enabled: enabled ?? true,
      highlight: highlight ? { from: day, to: plusDays(day, 6), ...highlight } : undefined,
      readBy: new Set((readBy ?? []).map(idOf).filter((id): id is number => id !== undefined)),
      accepts,
    };
  });
  return { items, nextAcceptId, nextNewsId: 1001, uploads: new Map() };
}

export const newsStoreOf = orgState(seedStore);

export const findItem = (org: DemoOrganisation, id: string | undefined) =>
  newsStoreOf(org).items.find((item) => String(item.id) === id);
