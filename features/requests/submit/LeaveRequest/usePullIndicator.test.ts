/*
 * Checks with fake timers how long the pull indicator stays on, for a pull on an idle list and on
 * one already loading.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePullIndicator } from './usePullIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['an idle list: 2 s', false, 2000],
  ['a list already loading: 10 s', true, 10000],
])('after a pull on %s, whatever the reload answers', (_case, loading, shownMs) => {
  // The reload never answers here: the indicator does not wait for it.
  const reload = jest.fn(() => new Promise(() => undefined));
  const { result } = renderHook(() => usePullIndicator(reload, loading));
  act(() => result.current.pull());
  expect(reload).toHaveBeenCalledTimes(1);
  expect(result.current.refreshing).toBe(true);
  // Stepping to 1 ms before the limit and then over it pins the exact moment: still on at 1999 ms,
  // off at 2000.
  act(() => jest.advanceTimersByTime(shownMs - 1));
  expect(result.current.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.refreshing).toBe(false);
});
