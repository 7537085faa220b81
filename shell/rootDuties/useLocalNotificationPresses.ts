import { useEffect } from 'react';
import { checkNoti } from '@shell/push/checkNoti';
import { localNotifications } from '@platform/localNotifications';

/**
 * Routes a press on a local notification shown in the foreground like a tapped push
 * message of the same data; its own title and body stand for the visible text.
 */
export function useLocalNotificationPresses(): void {
  useEffect(
    () =>
      localNotifications.onForegroundEvent(({ type, notification }) => {
        if (type === 'press') {
          void checkNoti({
            data: notification.data,
            notification: { title: notification.title, body: notification.body },
          });
        } else {
          console.log('User dismissed notification', notification.id ?? '');
        }
      }),
    [],
  );
}
