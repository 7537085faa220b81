import { hasPermissionKey } from '@core/store/permissions';
import type { PermissionRecord } from '@core/server/types';

/** Whose permission list the request home tests, and the lists it may choose from. */
export type PermitSources = {
  /** The acting person is the user. */
  actingIsSelf: boolean;
  /** The focused cared-for person's list (the header sets it); nothing on the own card. */
  childPermissions: readonly PermissionRecord[] | undefined;
  /** The header's card for other people is focused. */
  searchMode: boolean;
  /** The found person's list. */
  foundPermissions: readonly PermissionRecord[];
  /** The user's own list. */
  ownPermissions: unknown;
};

/**
 * Whether a kind is offered, by presence of its key (its value is not read), in the first
 * list that applies: a cared-for person's own non-empty list, in search mode the found
 * person's, else the user's.
 */
export function checkPermit(key: string, sources: PermitSources): boolean {
  const child = sources.childPermissions ?? [];
  if (child.length > 0 && !sources.actingIsSelf) return hasPermissionKey(child, key);
  if (sources.searchMode) return hasPermissionKey(sources.foundPermissions, key);
  return hasPermissionKey(sources.ownPermissions, key);
}
