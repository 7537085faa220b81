// Loaded on every platform: push messaging.

/** A push message as the app reads it; the server sets every `data` field as text. */
export type PushMessage = {
  data?: Record<string, unknown> | null;
  notification?: { title?: string | null; body?: string | null } | null;
};

/** The push service's answer to the permission question. */
export type PushPermission =
  'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'ephemeral';

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, the one the organisation's server sends to. */
  getToken(): Promise<string>;
  /** Must be set when the script loads, before any screen: the service may start the app for it. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): () => void;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose notification started the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
}
