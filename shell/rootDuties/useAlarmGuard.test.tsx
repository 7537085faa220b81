/*
 * Checks the moments at which the hook silences the alarm, against a real store and a mocked
 * `stopAlarm`. Each case signs in, mounts the hook, dispatches one action and counts the calls
 * made by the hook's effect.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { stopAlarm } from '@shell/push/checkNoti';
import { createAppStore } from '@core/store/createAppStore';
import { setUnAuthorized } from '@core/store/sections/uiState';
import { login, logout } from '@core/store/sections/user';
import { memoryKeyValue, memorySecureStorage } from '../../test/memoryPlatform';
import { useAlarmGuard } from './useAlarmGuard';

jest.mock('@shell/push/checkNoti', () => ({ stopAlarm: jest.fn(async () => undefined) }));

async function setup() {
  const { store } = createAppStore({
    keyValue: memoryKeyValue(),
    secureStorage: memorySecureStorage(),
    baseURL: 'http://127.0.0.1:9',
  });
  // The sign-in comes before the hook mounts, because the effect also runs on mount and would stop
  // the alarm at once for a signed-out store.
  store.dispatch(login({ access_token: 'tok-guard-test' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useAlarmGuard(), { wrapper });
  return store;
}

describe('useAlarmGuard', () => {
  it.each([
    ['the user signs out', logout()],
    ['the rejected-sign-in card shows', setUnAuthorized(true)],
  ])('stops the pick-up alarm when %s', async (_when, action) => {
    const store = await setup();
    expect(stopAlarm).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(action);
    });
    // One dispatch changes one of the two watched values, so the effect runs once more.
    expect(stopAlarm).toHaveBeenCalledTimes(1);
  });
});
