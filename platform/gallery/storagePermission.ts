// Loaded on Android (and by its tests): whether the storage permission is needed, and asking for it.

/**
 * From Android 11 (API level 30) the media library writes through the media store, which
 * needs no permission; before it, writing the picture needs WRITE_EXTERNAL_STORAGE.
 */
export const needsStoragePermission = (apiLevel: number): boolean => apiLevel < 30;

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The part of React Native's PermissionsAndroid used here. */
export type AndroidPermissions = {
  check(permission: typeof WRITE_EXTERNAL_STORAGE): Promise<boolean>;
  request(permission: typeof WRITE_EXTERNAL_STORAGE): Promise<string>;
};

/** True when the app may write the picture: asks for the permission only where it is needed and not yet held. */
export async function mayWritePictures(
  apiLevel: number,
  permissions: AndroidPermissions,
): Promise<boolean> {
  if (!needsStoragePermission(apiLevel)) return true;
  if (await permissions.check(WRITE_EXTERNAL_STORAGE)) return true;
  return (await permissions.request(WRITE_EXTERNAL_STORAGE)) === 'granted';
}
