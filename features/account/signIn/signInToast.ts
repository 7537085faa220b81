// The sign-in screens' toasts. The toast library is loaded on first use, so it stays off
// the path of the first screen a signed-out user sees.
import type { ToastOptions } from '@ui/toast/toast';
import { errorText } from '@platform/errorText';

/** Shows `toast` of the UI kit (top of the screen). */
export function showSignInToast(options: ToastOptions): Promise<void> {
  return import('@ui/toast/toast').then(
    ({ toast }) => toast(options),
    (error: unknown) => console.warn('The toast could not be shown:', errorText(error)),
  );
}
