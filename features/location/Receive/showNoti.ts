import { showToast } from '@ui/toast/toast';

const NOTI_MS = 5000;

/** The pick-up screen's own toast: the `noti` layout at the top for 5000 ms. */
export function showNoti(text: string): void {
  showToast({
    type: 'noti',
    text1: text,
    text2: () => undefined,
    position: 'top',
    visibilityTime: NOTI_MS,
  });
}
