// The sign-in screens' toasts. The toast library is loaded on first use, so it stays off
// the path of the first screen a signed-out user sees.
import type { ToastOptions } from '@ui/toast/toast';

/** Shows `toast` of the UI kit (top of the screen). */
export function showSignInToast(options: ToastOptions): Promise<void> {
  return import('@ui/toast/toast').then(
    ({ toast }) => toast(options),
    (error: Error) => console.warn('The toast could not be shown:', error.message),
  );
}
