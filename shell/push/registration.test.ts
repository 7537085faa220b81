/*
 * Tests the push registration with a faked push service and faked local notifications, and a mock
 * in place of the routing. The fakes collect the listeners that `installPushHandlers` adds, and
 * the tests deliver messages by calling those listeners. Covered are the token stored for each
 * permission answer, the local notification shown for a foreground message, and the hand-over of
 * tapped and start-up messages to `checkNoti`.
 */
import type { LocalNotifications } from '@platform/localNotifications/types';
import type { PushListener, PushMessaging, PushPermission } from '@platform/push/types';
import { createPushRegistration } from './registration';

// The app's instances are not used here; their modules are kept from loading native code.
jest.mock('@platform/push', () => ({ push: {} }));
jest.mock('@platform/localNotifications', () => ({ localNotifications: {} }));
// Keeps the real routing out, which would bring in the store, the navigation reference and the
// alarm sound.
jest.mock('./checkNoti', () => ({ checkNoti: jest.fn() }));

const DEVICE_TOKEN = 'device-token-test-77';

/**
 * `initial` is the message that started the app, null for a normal start. The two arrays are
 * filled only once the handlers are installed, so a test must install them before it delivers
 * anything.
 */
function fakePush(permission: PushPermission, initial: object | null = null) {
  const foreground: PushListener[] = [];
  const opened: PushListener[] = [];
  const service: PushMessaging = {
    requestPermission: jest.fn(async () => permission),
    getToken: jest.fn(async () => DEVICE_TOKEN),
    setBackgroundMessageHandler: jest.fn(),
    onForegroundMessage: jest.fn((listener) => {
      foreground.push(listener);
      // The unsubscribe function does nothing, so a listener stays in the array for the rest of
      // the test.
      return () => undefined;
    }),
    onNotificationOpenedApp: jest.fn((listener) => {
      opened.push(listener);
      return () => undefined;
    }),
    getInitialMessage: jest.fn(async () => initial),
  };
  return { service, foreground, opened };
}

function fakeLocal(): LocalNotifications {
  return {
    requestPermission: jest.fn(async () => undefined),
    createChannel: jest.fn(async (channel) => channel.id),
    display: jest.fn(async () => 'n1'),
    onForegroundEvent: jest.fn(() => () => undefined),
    onBackgroundEvent: jest.fn(),
  };
}

function setup(
  permission: PushPermission = 'authorized',
  initial: object | null = null,
  os = 'ios',
) {
  const push = fakePush(permission, initial);
  const local = fakeLocal();
  const checkNoti = jest.fn();
  // Each test creates its own registration, so handlers installed in one test do not count as
  // installed in the next.
  const registration = createPushRegistration({ push: push.service, local, checkNoti, os });
  return { push, local, checkNoti, registration };
}

// The push service is faked in memory, so no I/O is pending: one turn lets its promises run.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('permission and device token', () => {
  // Only 'authorized' and 'provisional' lead to a token. The other answers still dispatch, with
  // null as the payload, so the store is told that there is no token.
  it.each<[PushPermission, string | null]>([
    ['authorized', DEVICE_TOKEN],
    ['provisional', DEVICE_TOKEN],
    ['denied', null],
    ['notDetermined', null],
    ['ephemeral', null],
  ])('an answer %s stores the device token %s', async (permission, stored) => {
    const { registration } = setup(permission);
    const dispatch = jest.fn();
    await registration.registerDeviceToken(dispatch);
    // Comparing the full list of calls also proves that there was exactly one dispatch.
    expect(dispatch.mock.calls).toEqual([[{ type: 'UPDATE_DEVICE_TOKEN', payload: stored }]]);
  });

  it('changes nothing when the service fails, and writes no token to the console', async () => {
    const { push, registration } = setup();
    // Permission is still granted here, so the failure comes from the token step. The rejection
    // must be caught inside, or the await below would throw.
    (push.service.getToken as jest.Mock).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const dispatch = jest.fn();
    await registration.registerDeviceToken(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    // The exact arguments matter: the fixed text and the error's message, and nothing else.
    expect(console.warn).toHaveBeenCalledWith('Push registration failed:', 'SERVICE_NOT_AVAILABLE');
  });
});

describe('foreground messages', () => {
  const message = {
    data: { type: 'news', news_id: '12' },
    notification: { title: 'ข่าวใหม่', body: 'ประชุมผู้ปกครอง' },
  };

  it('show one local notification on the channel "default" and route nowhere', async () => {
    const { push, local, checkNoti, registration } = setup();
    registration.installPushHandlers();
    push.foreground.forEach((listener) => listener(message));
    // Showing the notification takes several awaited steps, none of which the listener's caller
    // can wait for.
    await flush();
    expect(local.requestPermission).toHaveBeenCalled();
    expect(local.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    // The message's data travels with the notification, so that a later press can be routed by it.
    expect((local.display as jest.Mock).mock.calls).toEqual([
      [
        {
          title: 'ข่าวใหม่',
          body: 'ประชุมผู้ปกครอง',
          data: { type: 'news', news_id: '12' },
          channelId: 'default',
          pressActionId: 'default',
        },
      ],
    ]);
    // Arrival alone must not change the screen the user is on.
    expect(checkNoti).not.toHaveBeenCalled();
  });

  it('asks for the local permission on iOS only', async () => {
    const { push, local, registration } = setup('authorized', null, 'android');
    registration.installPushHandlers();
    push.foreground.forEach((listener) => listener(message));
    await flush();
    expect(local.requestPermission).not.toHaveBeenCalled();
    // Leaving out the permission step must not stop the notification itself from being shown.
    expect(local.display).toHaveBeenCalledTimes(1);
  });

  it('without visible text show nothing; a missing title shows as empty', async () => {
    const { push, local, registration } = setup();
    registration.installPushHandlers();
    // Data alone shows nothing. Of the two messages delivered here only the second, which has a
    // body, reaches `display`.
    push.foreground.forEach((listener) => listener({ data: { type: 'news' } }));
    push.foreground.forEach((listener) => listener({ notification: { body: 'x' } }));
    await flush();
    expect((local.display as jest.Mock).mock.calls).toEqual([
      [{ title: '', body: 'x', data: undefined, channelId: 'default', pressActionId: 'default' }],
    ]);
  });

  it('are shown once after the component mounted again', async () => {
    const { push, local, registration } = setup();
    registration.installPushHandlers();
    // The second call stands for a remount. Were it to add another listener, the one message below
    // would be shown twice.
    registration.installPushHandlers();
    push.foreground.forEach((listener) => listener(message));
    await flush();
    expect(local.display).toHaveBeenCalledTimes(1);
    // The start-up message is asked for once as well, so a remount cannot route it a second time.
    expect(push.service.getInitialMessage).toHaveBeenCalledTimes(1);
  });
});

describe('opened and start-up messages', () => {
  it('a notification tapped in the background is routed at once', () => {
    const { push, checkNoti, registration } = setup();
    registration.installPushHandlers();
    const message = { data: { type: 'bus' } };
    push.opened.forEach((listener) => listener(message));
    // There is no flush before this check, so the listener must call `checkNoti` synchronously. It
    // passes the message alone, without the option to wait.
    expect(checkNoti).toHaveBeenCalledWith(message);
  });

  it('the message that started the app is routed once the navigation is ready', async () => {
    const message = { data: { type: 'news', news_id: '1' } };
    const { checkNoti, registration } = setup('authorized', message);
    registration.installPushHandlers();
    await flush();
    // The routing is a mock, so only the request to wait is checked here; the waiting itself is
    // tested with the push handler.
    expect(checkNoti.mock.calls).toEqual([[message, { waitForNavigation: true }]]);
  });

  it('a normal start routes nothing', async () => {
    // The service answers null for the initial message, and that null must not be passed on to
    // `checkNoti`.
    const { checkNoti, registration } = setup('authorized', null);
    registration.installPushHandlers();
    await flush();
    expect(checkNoti).not.toHaveBeenCalled();
  });
});
