// Loaded on every platform: notifications that the app itself shows.

export type LocalNotificationContent = {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  /** Android: the channel the notification goes to. */
  channelId: string;
  /** Android: the id of the action a press on the notification runs. */
  pressActionId: string;
};

/** A shown notification as an event reports it. */
export type ShownNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

export type LocalNotificationEvent = {
  type: 'press' | 'dismiss';
  notification: ShownNotification;
};

export interface LocalNotifications {
  /** iOS: asks whether the app may show notifications. */
  requestPermission(): Promise<void>;
  /** Creates the channel, or takes it when it exists; gives its id. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  /** Shows a notification; gives its id. */
  display(content: LocalNotificationContent): Promise<string>;
  /** Presses and dismissals while the app is in the foreground. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /** Presses and dismissals while the app is in the background; set once, at the entry. */
  onBackgroundEvent(listener: (event: LocalNotificationEvent) => Promise<void>): void;
}
