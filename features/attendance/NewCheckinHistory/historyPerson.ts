import type { UserRecord } from '@core/store/sections/user';

/**
 * Whose punches the history starts with: the first person in care unless the user is a
 * teacher; a teacher's own id; otherwise 0, for which the user's own id stands.
 */
export function startingPerson(user: Pick<UserRecord, 'employee_id' | 'employee_profile'>): number {
  const profile = user.employee_profile;
  const care = profile?.employee_care ?? [];
  const kind = profile?.employee_type_group;
  if (care.length > 0 && kind !== 'teacher') return care[0]?.employee_student_id ?? 0;
  if (kind === 'teacher') return user.employee_id ?? 0;
  return 0;
}

/** The id the request names: the chosen person, or the user's own while none is chosen. */
export const askedPerson = (person: number | undefined, userId: number | undefined) =>
  person ? person : (userId ?? 0);
