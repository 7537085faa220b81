// Loaded on iOS and Android: Notifee.
import notifee, { EventType } from '@notifee/react-native';
import type { Notification } from '@notifee/react-native';
import type {
  LocalNotificationContent,
  LocalNotificationEvent,
  LocalNotifications,
  ShownNotification,
} from './types';

/**
 * Copies the contract's four fields and leaves the rest of Notifee's object behind. An event
 * without a notification gives an object whose fields are all undefined, so listeners need no
 * check for a missing one.
 */
const shown = (notification: Notification | undefined): ShownNotification => ({
  id: notification?.id,
  title: notification?.title,
  body: notification?.body,
  data: notification?.data,
});

export const localNotifications = {
  // Drops the settings Notifee answers with: the caller learns that the question is over, not how
  // it was answered.
  requestPermission: async () => {
    await notifee.requestPermission();
  },
  createChannel: (channel: { id: string; name: string }) => notifee.createChannel(channel),
  display: (content: LocalNotificationContent) =>
    notifee.displayNotification({
      title: content.title,
      body: content.body,
      data: content.data as Notification['data'],
      android: { channelId: content.channelId, pressAction: { id: content.pressActionId } },
    }),
  // Gives back Notifee's own unsubscribe function. Other event types, such as DELIVERED, match
  // neither branch and do not reach the listener.
  onForegroundEvent: (listener: (event: LocalNotificationEvent) => void) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS)
        listener({ type: 'press', notification: shown(detail.notification) });
      else if (type === EventType.DISMISSED)
        listener({ type: 'dismiss', notification: shown(detail.notification) });
    }),
  // Awaits the listener, so the promise Notifee holds settles only when the listener's work is
  // done, and rejects when that work fails.
  onBackgroundEvent: (listener: (event: LocalNotificationEvent) => Promise<void>) =>
    notifee.onBackgroundEvent(async ({ type, detail }) => {
      if (type === EventType.PRESS)
        await listener({ type: 'press', notification: shown(detail.notification) });
      else if (type === EventType.DISMISSED)
        await listener({ type: 'dismiss', notification: shown(detail.notification) });
    }),
} satisfies LocalNotifications;

export type { LocalNotificationContent, LocalNotificationEvent, LocalNotifications };
