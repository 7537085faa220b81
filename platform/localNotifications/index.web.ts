// Loaded in the browser: an in-page stand-in that keeps the notifications it was asked to
// show. Only a build for the browser tests (testHooks) can read them and press or dismiss
// one, through window.__e2eNotifications.
import { buildConfig } from '@core/config/buildConfig';
import type { LocalNotificationContent, LocalNotificationEvent, LocalNotifications } from './types';

export type DisplayedNotification = LocalNotificationContent & { id: string };

export type LocalNotificationTestHooks = {
  /** The notifications on show, oldest first. */
  displayed(): DisplayedNotification[];
  channels(): { id: string; name: string }[];
  /** Presses the notification with this id, or the newest one; false when there is none. */
  press(id?: string): boolean;
  dismiss(id?: string): boolean;
};

const displayed: DisplayedNotification[] = [];
const channels = new Map<string, string>();
const listeners = new Set<(event: LocalNotificationEvent) => void>();
let count = 0;

export const localNotifications = {
  requestPermission: async () => undefined,
  createChannel: async (channel: { id: string; name: string }) => {
    if (!channels.has(channel.id)) channels.set(channel.id, channel.name);
    return channel.id;
  },
  display: async (content: LocalNotificationContent) => {
    count += 1;
    const id = `web-${count}`;
    displayed.push({ ...content, id });
    return id;
  },
  onForegroundEvent: (listener: (event: LocalNotificationEvent) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // A page has no background: its notifications are pressed while it shows.
  onBackgroundEvent: () => undefined,
} satisfies LocalNotifications;

function take(type: LocalNotificationEvent['type'], id?: string): boolean {
  const index = id === undefined ? displayed.length - 1 : displayed.findIndex((n) => n.id === id);
  if (index < 0) return false;
  const [notification] = displayed.splice(index, 1);
  const { title, body, data } = notification;
  listeners.forEach((listener) =>
    listener({ type, notification: { id: notification.id, title, body, data } }),
  );
  return true;
}

if (buildConfig.testHooks) {
  const hooks: LocalNotificationTestHooks = {
    displayed: () => displayed.map((notification) => ({ ...notification })),
    channels: () => [...channels].map(([id, name]) => ({ id, name })),
    press: (id) => take('press', id),
    dismiss: (id) => take('dismiss', id),
  };
  (window as unknown as { __e2eNotifications: LocalNotificationTestHooks }).__e2eNotifications =
    hooks;
}

export type { LocalNotificationContent, LocalNotificationEvent, LocalNotifications };
