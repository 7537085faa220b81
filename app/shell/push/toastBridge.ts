/*
 * Translates a push toast request into the shape the toast host takes for its type, carrying
 * position, timing and offset over unchanged.
 */
import { showToast } from '@ui/toast/toast';
import type { ToastRequest as PushToast } from './pushHandler';

/** Hands a toast of the push routing or the top-up poll to the toast host. */
export function showPushToast(request: PushToast): void {
  const common = {
    position: request.position,
    visibilityTime: request.visibilityTime,
    topOffset: request.topOffset,
  };
  if (request.type === 'error') {
    showToast({ ...common, type: 'error', text1: request.text1 });
  } else if (request.type === 'onMessage') {
    showToast({
      ...common,
      type: 'onMessage',
      text1: request.text1,
      text2: typeof request.text2 === 'string' ? request.text2 : undefined,
      onPress: request.onPress,
    });
  } else {
    // For the remaining types `text2` carries the press action: a function there wins over
    // `onPress`, and a string there is dropped.
    const action = typeof request.text2 === 'function' ? request.text2 : request.onPress;
    showToast({ ...common, type: request.type, text1: request.text1, text2: action });
  }
}
