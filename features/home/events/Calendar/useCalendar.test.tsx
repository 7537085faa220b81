/*
 * Runs the calendar hook against a scripted server to check what stays on show when answers come
 * late or can't be used. Each test starts on the same fixed day with a fresh server and a
 * signed-in store. The first test holds both months' answers and releases them in reverse order;
 * the second gives a body that is not a list for the next month and expects the earlier events to
 * remain.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore, storeWrapper } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { useCalendar } from './useCalendar';
import { fakeTimersKeepingReplies } from '../../../../test/deviceClock';

// Jest lifts this call above the imports, so the factory loads its module itself and doesn't rely
// on an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

// 15 December 2023 (2566) in Bangkok.
const NOW = new Date(2023, 11, 15, 10);
/**
 * The server is scripted by method and path, so these must match the range the hook builds,
 * Buddhist-era year included.
 */
const DECEMBER = 'GET publiccalendarevent/expanddate/employee/all/01-12-2566/31-12-2566';
const JANUARY = 'GET publiccalendarevent/expanddate/employee/all/01-01-2567/31-01-2567';

let server: ScriptedServer;
let store: TestStore;

beforeEach(async () => {
  // The clock is set before any hook is rendered, because the hook takes its first month and
  // selected day from the current date.
  fakeTimersKeepingReplies(NOW);
  server = scriptedServer();
  setTestClient(server.apiClient);
  store = await makeTestStore();
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  // An unusable answer makes the hook write a warning, which would otherwise fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

it('drops a late answer for the month no longer shown: the latest month wins', async () => {
  // Both are held before rendering, since the hook asks for December as soon as it mounts.
  server.hold(DECEMBER);
  server.hold(JANUARY);
  const hook = renderHook(() => useCalendar(), { wrapper: storeWrapper(store) });
  expect(hook.result.current.selected).toBe('2023-12-15');
  act(() => hook.result.current.changeMonth({ dateString: '2024-01-15', month: 1, year: 2024 }));
  expect(hook.result.current.month).toEqual({ mm: '01', yyyy: '2567' });
  expect(hook.result.current.selected).toBe('2024-01-15');

  await act(async () =>
    server.release(JANUARY, {
      status: 200,
      data: [
        { id: 2, event_date: '15/01/2567', is_enabled: true, label_background_color: '#43a047' },
        { id: 3, event_date: '15/01/2567', is_enabled: false, label_background_color: '#e53935' },
      ],
    }),
  );
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  await act(async () =>
    server.release(DECEMBER, {
      status: 200,
      data: [
        { id: 1, event_date: '15/12/2566', is_enabled: true, label_background_color: '#1e88e5' },
      ],
    }),
  );
  // Event 3 is missing because it isn't enabled, and event 1 because it belongs to December.
  expect(hook.result.current.dayEvents.map((event) => event.id)).toEqual([2]);
  // The selection has moved to January, so a December key could only come from the late answer.
  expect(hook.result.current.marking['2023-12-15']).toBeUndefined();
});

it('keeps the events when the answer is no list, and the loading view goes', async () => {
  server.answers[DECEMBER] = {
    status: 200,
    data: [
      { id: 1, event_date: '15/12/2566', is_enabled: true, label_background_color: '#1e88e5' },
    ],
  };
  const hook = renderHook(() => useCalendar(), { wrapper: storeWrapper(store) });
  await waitFor(() => expect(hook.result.current.dayEvents).toHaveLength(1));
  // Set before the month changes, as the change itself starts the read.
  server.answers[JANUARY] = { status: 200, data: { message: 'not a list' } };
  act(() => hook.result.current.changeMonth({ dateString: '2024-01-01', month: 1, year: 2024 }));
  // January has no entry in the cache yet, so its read is pending even though December's events
  // are still on show.
  expect(hook.result.current.loading).toBe(true);
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // December's events stay; their days lie outside the month on show.
  expect(hook.result.current.marking['2023-12-15']?.events).toHaveLength(1);
});
