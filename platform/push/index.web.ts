// Loaded in the browser: no push service. An in-page stand-in with the same interface.
// Only a build for the browser tests (testHooks) can feed it messages, through
// window.__e2ePush, which reaches the same handlers the native service feeds; its
// permission answer and token can be preset in window.__e2ePushSetup before the app loads.
import { buildConfig } from '@core/config/buildConfig';
import type { PushListener, PushMessage, PushMessaging, PushPermission } from './types';

export type PushTestSetup = {
  permission?: PushPermission;
  token?: string;
  initial?: PushMessage;
};

export type PushTestHooks = {
  foreground(message: PushMessage): void;
  /** Taps `message`; false when no handler was in place to take it (the app still starting). */
  opened(message: PushMessage): boolean;
  background(message: PushMessage): Promise<void>;
  /** Stands for the message that started the app, for the next time the app asks. */
  initial(message: PushMessage): void;
  setPermission(permission: PushPermission): void;
  setToken(token: string): void;
};

export type PushHooksWindow = { __e2ePush?: PushTestHooks; __e2ePushSetup?: PushTestSetup };

const testWindow = window as unknown as PushHooksWindow;
const setup: PushTestSetup = buildConfig.testHooks ? { ...testWindow.__e2ePushSetup } : {};

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let background: ((message: PushMessage) => Promise<void>) | undefined;
let initial: PushMessage | null = setup.initial ?? null;
let permission: PushPermission = buildConfig.testHooks
  ? (setup.permission ?? 'authorized')
  : 'denied';
let token = setup.token ?? 'web-test-device-token';

const subscribe = (listeners: Set<PushListener>, listener: PushListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const push = {
  requestPermission: async () => permission,
  getToken: async () => token,
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => {
    background = handler;
  },
  onForegroundMessage: (listener: PushListener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener: PushListener) => subscribe(opened, listener),
  getInitialMessage: async () => {
    const message = initial;
    initial = null;
    return message;
  },
} satisfies PushMessaging;

if (buildConfig.testHooks) {
  testWindow.__e2ePush = {
    foreground: (message) => foreground.forEach((listener) => listener(message)),
    opened: (message) => {
      opened.forEach((listener) => listener(message));
      return opened.size > 0;
    },
    background: async (message) => {
      await background?.(message);
    },
    initial: (message) => {
      initial = message;
    },
    setPermission: (next) => {
      permission = next;
    },
    setToken: (next) => {
      token = next;
    },
  };
}

export type { PushMessage, PushMessaging, PushPermission };
