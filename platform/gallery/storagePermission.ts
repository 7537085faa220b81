// Loaded on Android (and by its tests): whether the storage permission is needed, and asking
// for it (the gallery's saves and the file downloads).

/**
 * From Android 11 (API level 30) the media library writes through the media store, which
 * needs no permission; before it, writing the picture needs WRITE_EXTERNAL_STORAGE.
 */
export const needsStoragePermission = (apiLevel: number): boolean => apiLevel < 30;

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The explanation Android shows before asking, in PermissionsAndroid's form. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** The part of React Native's PermissionsAndroid used here. */
export type AndroidPermissions = {
  check(permission: typeof WRITE_EXTERNAL_STORAGE): Promise<boolean>;
  request(
    permission: typeof WRITE_EXTERNAL_STORAGE,
    rationale?: PermissionRationale,
  ): Promise<string>;
};

/**
 * True when the app may write the file (a picture, a download): asks for the permission only
 * where it is needed and not yet held, with `rationale` when given.
 */
export async function mayWriteStorage(
  apiLevel: number,
  permissions: AndroidPermissions,
  rationale?: PermissionRationale,
): Promise<boolean> {
  if (!needsStoragePermission(apiLevel)) return true;
  if (await permissions.check(WRITE_EXTERNAL_STORAGE)) return true;
  return (await permissions.request(WRITE_EXTERNAL_STORAGE, rationale)) === 'granted';
}
