import { localNotifications } from '@platform/localNotifications';
import { push } from '@platform/push';

/**
 * Routes messages handled while the app runs in the background, at once and without a tap.
 * Call it from the entry, before the root component is registered: the push service may
 * start the script for a message before any screen exists.
 */
export function registerBackgroundHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    // The routing loads with its first message, not with the first screen.
    const { checkNoti } = await import('./checkNoti');
    await checkNoti(message);
  });
  // A notification the app showed in the foreground, pressed after the app went to the
  // background: routed like a tapped push message with the same data.
  localNotifications.onBackgroundEvent(async (event) => {
    if (event.type !== 'press') return;
    const { checkNoti } = await import('./checkNoti');
    const { data, title, body } = event.notification;
    await checkNoti({ data, notification: { title, body } });
  });
}
