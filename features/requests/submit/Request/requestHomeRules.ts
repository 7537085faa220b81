import { hasPermissionKey } from '@core/store/permissions';
import type { PermissionRecord } from '@core/server/types';

export type RequestHomeUser = {
  kind: string | undefined;
  ownId: number;
  ownPermissions: unknown;
};

/**
 * For whom the second home acts: a student always for themselves; anyone else for the focused
 * id, the own id only while the store holds no focus at all (0 stays 0: nobody is chosen).
 */
export const actingIdOf = (user: RequestHomeUser, focus: number | undefined): number =>
  user.kind === 'student' ? user.ownId : (focus ?? user.ownId);

/** The id the counts are asked for: 0 asks for the user's own. */
export const countsIdOf = (user: RequestHomeUser, actingId: number): number =>
  user.kind === 'student' ? user.ownId : actingId || user.ownId;

/**
 * Presence of the key, in the user's list for a student or the user; nowhere for nobody (0);
 * else in the focused child's list, also when it is empty.
 */
export function checkPermitOf(
  key: string,
  user: RequestHomeUser,
  actingId: number,
  childPermissions: readonly PermissionRecord[] | undefined,
): boolean {
  if (user.kind === 'student' || actingId === user.ownId) {
    return hasPermissionKey(user.ownPermissions, key);
  }
  if (actingId === 0) return false;
  return hasPermissionKey(childPermissions ?? [], key);
}
