/*
 * Plays the notification platform to the hook and checks where its events go. The fake keeps the
 * subscribed listeners in an array, a test calls them with a press or a dismissal, and the mocked
 * `checkNoti` shows whether the event was routed.
 */
import { renderHook } from '@testing-library/react-native';
import { checkNoti } from '@shell/push/checkNoti';
import type { LocalNotificationEvent } from '@platform/localNotifications/types';
import { useLocalNotificationPresses } from './useLocalNotificationPresses';

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory refer to this variable.
 */
const mockListeners: ((event: LocalNotificationEvent) => void)[] = [];
jest.mock('@platform/localNotifications', () => ({
  localNotifications: {
    onForegroundEvent: (listener: (event: LocalNotificationEvent) => void) => {
      mockListeners.push(listener);
      // Unsubscribing takes the listener out of the array, so an empty array after unmount proves
      // that the hook returned this function as its effect's cleanup.
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));
jest.mock('@shell/push/checkNoti', () => ({ checkNoti: jest.fn() }));

const shown = { id: 'n1', title: 'ข่าวใหม่', body: 'ประชุม', data: { type: 'news', news_id: '12' } };

describe('useLocalNotificationPresses', () => {
  it('routes a press like a tapped push message of the same data and text', () => {
    renderHook(() => useLocalNotificationPresses());
    mockListeners.forEach((listener) => listener({ type: 'press', notification: shown }));
    expect(checkNoti).toHaveBeenCalledWith({
      data: { type: 'news', news_id: '12' },
      notification: { title: 'ข่าวใหม่', body: 'ประชุม' },
    });
  });

  it('only writes a dismissal to the console, and unsubscribes on unmount', () => {
    const { unmount } = renderHook(() => useLocalNotificationPresses());
    mockListeners.forEach((listener) => listener({ type: 'dismiss', notification: shown }));
    expect(checkNoti).not.toHaveBeenCalled();
    unmount();
    expect(mockListeners).toHaveLength(0);
  });
});
