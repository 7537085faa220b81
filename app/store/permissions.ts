import type { PermissionRecord } from '@app/server/types';

type Permissions = readonly PermissionRecord[] | undefined | null;

// Three tests are in use, each for its own screens; only a real `true` grants.

/** The first record with the key is true (tabs, most screens). */
export function firstRecordAllows(permissions: Permissions, key: string): boolean {
  const first = (permissions ?? []).find((record) => record.permission_key === key);
  return first?.permission_value === true;
}

/** Any record with the key is true (the fixed home tiles). */
export function anyRecordAllows(permissions: Permissions, key: string): boolean {
  return (permissions ?? []).some(
    (record) => record.permission_key === key && record.permission_value === true,
  );
}

/** The key is present at all, whatever its value (request and assessment menus). */
export function hasPermissionKey(permissions: Permissions, key: string): boolean {
  return (permissions ?? []).some((record) => record.permission_key === key);
}
