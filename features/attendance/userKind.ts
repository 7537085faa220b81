import type { UserRecord } from '@core/store/sections/user';

/** The user's kind from the own person record: "student" when it names none. */
export function userKind(user: Pick<UserRecord, 'employee_profile'>): string {
  const kind = user.employee_profile?.employee_type_group;
  return typeof kind === 'string' && kind !== '' ? kind : 'student';
}
