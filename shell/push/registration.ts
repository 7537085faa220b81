// Push registration: permission and device token, the message handlers of the run, and
// foreground messages shown again as local notifications.
import { Platform } from 'react-native';
import type { Dispatch } from '@reduxjs/toolkit';
import { updateDeviceToken } from '@core/store/sections/user';
import { localNotifications } from '@platform/localNotifications';
import type { LocalNotifications } from '@platform/localNotifications/types';
import { push } from '@platform/push';
import type { PushMessage, PushMessaging } from '@platform/push/types';
import { checkNoti } from './checkNoti';
import type { CheckNotiOptions } from './pushHandler';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
export const PRESS_ACTION_ID = 'default';

export type PushRegistrationDeps = {
  push: PushMessaging;
  local: LocalNotifications;
  checkNoti: (message: PushMessage, options?: CheckNotiOptions) => unknown;
  os: string;
};

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createPushRegistration(deps: PushRegistrationDeps) {
  let installed = false;

  /** Shows a message again as a local notification; one without visible text shows nothing. */
  async function onDisplayNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    try {
      if (deps.os === 'ios') await deps.local.requestPermission();
      const channelId = await deps.local.createChannel(NOTIFICATION_CHANNEL);
      await deps.local.display({
        title: asText(notification.title),
        body: asText(notification.body),
        data: message.data ?? undefined,
        channelId,
        pressActionId: PRESS_ACTION_ID,
      });
    } catch (error) {
      console.warn('A foreground message could not be shown:', reason(error));
    }
  }

  /**
   * Installs the foreground, opened-from-background and start-up handlers, once per run:
   * a later mount installs nothing again, so each message is handled once. The background
   * handler is set at the entry (registerBackgroundHandler).
   */
  function installPushHandlers(): void {
    if (installed) return;
    installed = true;
    deps.push.onForegroundMessage((message) => {
      void onDisplayNotification(message);
    });
    deps.push.onNotificationOpenedApp((message) => {
      void deps.checkNoti(message);
    });
    deps.push
      .getInitialMessage()
      .then((message) => {
        if (message) void deps.checkNoti(message, { waitForNavigation: true });
      })
      .catch((error: unknown) => {
        console.warn('The message that started the app could not be read:', reason(error));
      });
  }

  /** Asks for permission and stores the device token, or null when permission is refused. */
  async function registerDeviceToken(dispatch: Dispatch): Promise<void> {
    try {
      const permission = await deps.push.requestPermission();
      if (permission === 'authorized' || permission === 'provisional') {
        dispatch(updateDeviceToken(await deps.push.getToken()));
      } else {
        dispatch(updateDeviceToken(null));
      }
    } catch (error) {
      console.warn('Push registration failed:', reason(error));
    }
  }

  return { onDisplayNotification, installPushHandlers, registerDeviceToken };
}

export const { onDisplayNotification, installPushHandlers, registerDeviceToken } =
  createPushRegistration({ push, local: localNotifications, checkNoti, os: Platform.OS });
