// The people of the tabbed profile header, drawn from the sign-in record's `employee_profile`.
import type { CaredForPerson, ShownValue } from '@core/server/types';
import type { UserRecord } from '@core/store/sections/user';
import { EMPTY_FACE, face } from './cardFace';
import type { CardFace } from './cardFace';

/** A person record as the header reads it (a request's, a notification's, a reply's). */
export type TabPerson = {
  profile_picture?: ShownValue;
  employee_name?: ShownValue;
  structure_name?: ShownValue;
  position_name?: ShownValue;
  [field: string]: unknown;
};

export type TabEntry = CaredForPerson;

export type HeaderTabArgs = {
  hideParent?: boolean;
  yourself?: boolean;
  serverResponse?: boolean;
  responseData?: TabPerson;
  isDetails?: boolean;
  info?: TabPerson;
  sent?: boolean;
  id?: number;
  activity?: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The entries: own first (when `employee_profile` holds anything), then the cared-for people. */
export function tabEntries(user: UserRecord | undefined, hideParent: boolean): TabEntry[] {
  const profile = user?.employee_profile;
  if (!profile || Object.keys(profile).length === 0) return [];
  const own: TabEntry = {
    employee_name: text(profile.employee_name),
    student_profile_picture: text(profile.profile_picture),
    structure_name: text(profile.structure_name),
    position_name: text(profile.position_name),
    employee_student_id: profile.id,
  };
  const entries = [own, ...(profile.employee_care ?? [])];
  return hideParent ? entries.slice(1) : entries;
}

/**
 * Whether the user cares for somebody. The flag is read from `employee_profile`, where the
 * rest of the app reads it; the login reply need not carry it at its top level.
 */
export const isCarer = (user: UserRecord | undefined) => user?.employee_profile?.is_care === true;

const personFace = (person: TabPerson | undefined, company: unknown): CardFace =>
  face(
    person?.profile_picture,
    person?.employee_name,
    person?.structure_name,
    person?.position_name,
    company,
  );

export const tabEntryFace = (entry: TabEntry, company: unknown): CardFace =>
  face(
    entry.student_profile_picture,
    entry.employee_name,
    entry.structure_name,
    entry.position_name,
    company,
  );

export type HeaderTabView =
  | { kind: 'nothing' }
  | { kind: 'single'; face: CardFace }
  | { kind: 'carousel'; entries: TabEntry[] };

/** The rules in order; the first that applies wins. */
export function headerTabView(args: HeaderTabArgs, user: UserRecord | undefined): HeaderTabView {
  const profile = user?.employee_profile;
  const company = profile?.company_name;
  const own = (): HeaderTabView => ({ kind: 'single', face: personFace(profile, company) });
  if (args.yourself) return own();
  if (args.serverResponse && args.responseData) {
    return { kind: 'single', face: personFace(args.responseData, company) };
  }
  const entries = tabEntries(user, args.hideParent ?? false);
  if (entries.length === 0) return { kind: 'nothing' };
  if (!isCarer(user) || args.isDetails) {
    if (!args.sent || args.serverResponse) {
      return args.isDetails && !args.serverResponse
        ? { kind: 'single', face: personFace(args.info, company) }
        : own();
    }
    if (args.id === user?.employee_id) return own();
    const cared = (profile?.employee_care ?? []).find(
      (entry) => entry.employee_student_id === args.id,
    );
    return {
      kind: 'single',
      face: cared ? tabEntryFace(cared, company) : EMPTY_FACE,
    };
  }
  if (args.activity) return own();
  return { kind: 'carousel', entries };
}
