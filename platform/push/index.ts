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
import { firebaseService } from '../firebaseService';
import type { PushMessage, PushMessaging, PushPermission } from './types';

const messaging = firebaseService('Push messaging', getMessaging);
const noListener = () => undefined;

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
    const service = messaging();
    if (!service) return 'denied';
    const status = await requestPermission(service);
    return statusNames[status] ?? 'denied';
  },
  getToken: async () => {
    const service = messaging();
    if (!service) throw new Error('push messaging is not available');
    return getToken(service);
  },
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, handler);
  },
  onForegroundMessage: (listener: (message: PushMessage) => void) => {
    const service = messaging();
    return service ? onMessage(service, listener) : noListener;
  },
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => {
    const service = messaging();
    return service ? onNotificationOpenedApp(service, listener) : noListener;
  },
  getInitialMessage: async () => {
    const service = messaging();
    return service ? getInitialNotification(service) : null;
  },
} satisfies PushMessaging;

export type { PushMessage, PushMessaging, PushPermission };
