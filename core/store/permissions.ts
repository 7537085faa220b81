import type { PermissionRecord } from '@core/server/types';
import { isRecord } from '@core/server/reply';

/**
 * A permission list as stored: whatever a reply held there. Anything but a list counts as
 * an empty one, and entries that are not records are skipped.
 */
type Permissions = readonly PermissionRecord[] | undefined | null | unknown;

const records = (permissions: Permissions): PermissionRecord[] =>
  Array.isArray(permissions) ? (permissions.filter(isRecord) as PermissionRecord[]) : [];

// Three tests are in use, each for its own screens.

/** The first record with the key is exactly true (tabs, most screens). */
export function firstRecordAllows(permissions: Permissions, key: string): boolean {
  const first = records(permissions).find((record) => record.permission_key === key);
  return first?.permission_value === true;
}

/** Any record with the key has a true-ish value (the fixed home tiles). */
export function anyRecordAllows(permissions: Permissions, key: string): boolean {
  return records(permissions).some(
    (record) => record.permission_key === key && Boolean(record.permission_value),
  );
}

/** The key is present at all, whatever its value (request and assessment menus). */
export function hasPermissionKey(permissions: Permissions, key: string): boolean {
  return records(permissions).some((record) => record.permission_key === key);
}
