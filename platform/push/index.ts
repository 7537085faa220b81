// Loaded on iOS and Android: Firebase Cloud Messaging, whose token is the one a
// Firebase-sending server needs on both systems.
import { PermissionsAndroid, Platform } from 'react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging, PushPermission } from './types';

const statusNames: Record<number, PushPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

// Android 13 (API 33) and later show no notification without the runtime permission,
// which Firebase's own question does not ask for on Android.
async function askAndroid(): Promise<PushPermission> {
  if (Number(Platform.Version) < 33) return 'authorized';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export const push = {
  requestPermission: async () => {
    if (Platform.OS === 'android') return askAndroid();
    const status = await requestPermission(getMessaging());
    return statusNames[status] ?? 'denied';
  },
  getToken: () => getToken(getMessaging()),
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) =>
    setBackgroundMessageHandler(getMessaging(), handler),
  onForegroundMessage: (listener: (message: PushMessage) => void) =>
    onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) =>
    onNotificationOpenedApp(getMessaging(), listener),
  getInitialMessage: () => getInitialNotification(getMessaging()),
} satisfies PushMessaging;

export type { PushMessage, PushMessaging, PushPermission };
