// The people of the school-day profile header, drawn from the sign-in record's
// `employee_profile` (one name per person).
import type { CaredForPerson, EmployeeProfile } from '@core/server/types';
import type { UserRecord } from '@core/store/sections/user';
import { face } from './cardFace';
import type { CardFace } from './cardFace';

/** The own entry (the whole `employee_profile` with the user's `employee_id`) or a cared-for one. */
export type ProfileEntry = (EmployeeProfile | CaredForPerson) & {
  employee_id?: number;
  employee_student_id?: number;
};

export type ProfileHeaderArgs = {
  hideParent?: boolean;
  type?: string;
  showYourSelf?: boolean;
  careSelect?: boolean;
  careData?: CaredForPerson;
};

/** The entries, rebuilt on every render: own first, then the cared-for people. */
export function profileEntries(user: UserRecord | undefined, hideParent: boolean): ProfileEntry[] {
  const profile = user?.employee_profile ?? {};
  const own: ProfileEntry = { ...profile, employee_id: user?.employee_id };
  const cared = (profile.employee_care ?? []) as ProfileEntry[];
  return hideParent ? [...cared] : [own, ...cared];
}

/** The card of an entry: its pupil picture, else its own, and the user's company. */
export function entryFace(entry: ProfileEntry, company: unknown): CardFace {
  return face(
    entry.student_profile_picture || entry.profile_picture,
    entry.employee_name,
    entry.structure_name,
    entry.position_name,
    company,
  );
}

/** The id the header reports when it is first drawn. */
export function startingId(
  type: string,
  entries: ProfileEntry[],
  user: UserRecord | undefined,
): number | undefined {
  if (type === 'parent' && entries.length >= 1) return entries[0].employee_student_id;
  if (type === 'teacher' && entries.length >= 2) return entries[0].employee_id;
  return user?.employee_id;
}

/** The id to act for once card `entry` is chosen: a cared-for person's, else the user's own. */
export const chosenId = (entry: ProfileEntry, user: UserRecord | undefined) =>
  entry.employee_student_id ?? user?.employee_id;

export type ProfileHeaderView =
  { kind: 'single'; face: CardFace } | { kind: 'carousel'; entries: ProfileEntry[] };

/** The rules in order; the first that applies wins. */
export function profileHeaderView(
  args: ProfileHeaderArgs,
  user: UserRecord | undefined,
): ProfileHeaderView {
  const profile = user?.employee_profile ?? {};
  const company = profile.company_name;
  const type = args.type || 'student';
  if (args.showYourSelf || type === 'student') {
    return { kind: 'single', face: entryFace(profile, company) };
  }
  const cared = (care?: CaredForPerson): CardFace =>
    face(
      care?.student_profile_picture || profile.profile_picture,
      care?.employee_name,
      care?.structure_name,
      care?.position_name,
      company,
    );
  if (args.careSelect && args.careData) return { kind: 'single', face: cared(args.careData) };
  const entries = profileEntries(user, args.hideParent ?? false);
  if (entries.length === 0) return { kind: 'single', face: cared(args.careData) };
  return { kind: 'carousel', entries };
}
