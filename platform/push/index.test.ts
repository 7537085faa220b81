import { PermissionsAndroid, Platform } from 'react-native';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { push } from './index';

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { name: 'messaging' };
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'device-token-test-77'),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  };
});

describe('push permission', () => {
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
    [3, 'ephemeral'],
  ])('on iOS the service answer %i reads %s', async (status, permission) => {
    (requestPermission as jest.Mock).mockResolvedValueOnce(status);
    await expect(push.requestPermission()).resolves.toBe(permission);
  });

  it.each([
    [32, undefined, 'authorized'],
    [33, 'granted', 'authorized'],
    [34, 'denied', 'denied'],
    [35, 'never_ask_again', 'denied'],
  ])('on Android %i with the answer %s reads %s', async (version, answer, permission) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(push.requestPermission()).resolves.toBe(permission);
    expect(ask).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    if (answer) expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });
});

describe('push handlers', () => {
  it('go to the modular functions with the messaging instance', async () => {
    const handler = jest.fn(async () => undefined);
    const listener = jest.fn();
    push.setBackgroundMessageHandler(handler);
    push.onForegroundMessage(listener);
    await push.getInitialMessage();
    expect(setBackgroundMessageHandler).toHaveBeenCalledWith({ name: 'messaging' }, handler);
    expect(onMessage).toHaveBeenCalledWith({ name: 'messaging' }, listener);
    expect(getInitialNotification).toHaveBeenCalledWith({ name: 'messaging' });
  });

  it('are absent, not fatal, in a build without the Firebase project', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (getMessaging as jest.Mock).mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => push.setBackgroundMessageHandler(async () => undefined)).not.toThrow();
    expect(push.onForegroundMessage(jest.fn())()).toBeUndefined();
    expect(push.onNotificationOpenedApp(jest.fn())()).toBeUndefined();
    await expect(push.getInitialMessage()).resolves.toBeNull();
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).rejects.toThrow('not available');
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    (getMessaging as jest.Mock).mockImplementation(() => ({ name: 'messaging' }));
  });
});
