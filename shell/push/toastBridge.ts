import { showToast } from '@ui/toast/toast';
import type { ToastRequest } from '@ui/toast/toast';

/** Hands a toast of the push routing or the top-up poll to the toast host. */
export function showPushToast(request: ToastRequest): void {
  showToast(request);
}
