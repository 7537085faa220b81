/*
 * Checks the Notifee-backed notifications against a mocked module. Content given to `display` must
 * reach Notifee in Notifee's shape, with the Android fields nested, and a foreground event must
 * come back as a press, a dismissal or nothing at all. The mock records its calls, and the event
 * cases take the registered observer out of that record to play an event into it.
 */
import notifee, { EventType } from '@notifee/react-native';
import { localNotifications } from './index';

jest.mock('@notifee/react-native', () => {
  const api = {
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(async () => 'n1'),
    onForegroundEvent: jest.fn(() => jest.fn()),
  };
  // `__esModule` makes the default import resolve to `api`; without it the interop would give this
  // whole object as the default.
  return {
    __esModule: true,
    default: api,
    EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
  };
});

describe('local notifications', () => {
  it('show title, body and data, on Android with the channel and the press action', async () => {
    await localNotifications.display({
      title: 'ข่าวใหม่',
      body: 'ประชุม',
      data: { type: 'news', news_id: '12' },
      channelId: 'default',
      pressActionId: 'default',
    });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'ข่าวใหม่',
      body: 'ประชุม',
      data: { type: 'news', news_id: '12' },
      android: { channelId: 'default', pressAction: { id: 'default' } },
    });
  });

  it.each([
    [
      EventType.PRESS,
      [{ type: 'press', notification: { id: 'n1', title: 'T', body: 'B', data: { type: 'bus' } } }],
    ],
    [
      EventType.DISMISSED,
      [
        {
          type: 'dismiss',
          notification: { id: 'n1', title: 'T', body: 'B', data: { type: 'bus' } },
        },
      ],
    ],
    [EventType.DELIVERED, []],
  ])('report the foreground event %i as %j', (type, expected) => {
    const listener = jest.fn();
    localNotifications.onForegroundEvent(listener);
    // Takes the newest registration, which is this case's own even when earlier cases left their
    // calls on the mock.
    const observer = (notifee.onForegroundEvent as jest.Mock).mock.calls.at(-1)[0];
    observer({
      type,
      detail: { notification: { id: 'n1', title: 'T', body: 'B', data: { type: 'bus' } } },
    });
    expect(listener.mock.calls.map(([event]) => event)).toEqual(expected);
  });
});
