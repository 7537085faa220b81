// Loaded on iOS and Android: whether the camera may be opened, asking when it has not been
// decided; on Android the app's own question comes first.

export type CameraAccessDeps = {
  /** Android puts the app's own question before the system's dialog. */
  asksFirst: boolean;
  granted: boolean;
  /** False once the user has refused for good (the system no longer asks). */
  canAskAgain: boolean;
  /** The app's question: true for Ok. */
  confirm: () => Promise<boolean>;
  /** The system's dialog: true when granted. */
  request: () => Promise<boolean>;
};

export async function cameraAccess({
  asksFirst,
  granted,
  canAskAgain,
  confirm,
  request,
}: CameraAccessDeps): Promise<boolean> {
  if (granted) return true;
  if (!canAskAgain) return false;
  if (asksFirst && !(await confirm())) return false;
  return request();
}
