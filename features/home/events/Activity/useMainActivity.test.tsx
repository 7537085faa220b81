/*
 * Runs the activity list's hook against a scripted server and a real store, checking the request
 * it sends, the grouping by day, and what a refresh or a new token does to the groups and flags.
 * The server and store are made anew for each test, so calls[0] is always that test's first
 * request.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore, storeWrapper } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { useMainActivity } from './useMainActivity';

// Jest lifts this call above the imports, so the hook receives the mock client. The factory loads
// its module itself because the imported names are not ready at that point.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

// 25 February to 2 March 2024: the range ends after the 29th of a leap February.
const RANGE = { startDate: '20240225', endDate: '20240302' };
/**
 * Buddhist-era years are 543 ahead, so 20240225 is asked for as 25-02-2567.
 */
const LIST = 'GET publiccalendarevent/expanddate/qr/employee/25-02-2567/02-03-2567';
/**
 * Events 1 and 3 share a day with event 2 between them, and the later day comes first. Grouping
 * only neighbours, or sorting by date, would fail the first test.
 */
const EVENTS = [
  { id: 1, event_date: '29/02/2567' },
  { id: 2, event_date: '26/02/2567' },
  { id: 3, event_date: '29/02/2567' },
];

let server: ScriptedServer;
let store: TestStore;

beforeEach(async () => {
  server = scriptedServer({ [LIST]: { status: 200, data: EVENTS } });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101 }));
});

// Puts real timers back even when the test that faked them fails.
afterEach(() => jest.useRealTimers());

// The cache tells the hook at once, so a test on fake timers sees each answer as it lands.
beforeAll(() => notifyManager.setScheduler((run) => run()));

/**
 * Waits out the first load, so each test starts with the two groups in place.
 */
async function loaded() {
  const hook = renderHook(() => useMainActivity(RANGE), {
    wrapper: storeWrapper(store),
  });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

it('asks for the range in Buddhist-era dates and groups the days as they first come', async () => {
  const hook = await loaded();
  expect(server.calls[0]?.headers).toEqual({ access_token: TEST_ACCESS_TOKEN });
  expect(hook.result.current.groups.map(({ key, items }) => [key, items.map((e) => e.id)])).toEqual(
    [
      ['29/02/2567', [1, 3]],
      ['26/02/2567', [2]],
    ],
  );
});

it('a pull without an answer keeps the groups and stops at once; an error status empties them', async () => {
  const hook = await loaded();
  server.answers[LIST] = 'no answer';
  await act(async () => hook.result.current.refresh());
  await waitFor(() => expect(hook.result.current.refreshing).toBe(false));
  expect(hook.result.current.groups).toHaveLength(2);

  // The clock is faked before the refresh so that the spinner's timer is set on it; the first pull
  // above needed real time for waitFor.
  jest.useFakeTimers();
  server.answers[LIST] = { status: 500, data: { message: 'broken' } };
  await act(async () => hook.result.current.refresh());
  expect(hook.result.current.groups).toEqual([]);
  // The spinner stays for 1000 ms after an answer.
  expect(hook.result.current.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(999));
  expect(hook.result.current.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(hook.result.current.refreshing).toBe(false);
});

it('reads again, with the spinner, when the token changes', async () => {
  const hook = await loaded();
  // Holding the answer keeps the second request open long enough to see loading turn true.
  server.hold(LIST);
  await act(async () => {
    store.dispatch(login({ access_token: 'another-token' }));
  });
  expect(hook.result.current.loading).toBe(true);
  await act(async () => server.release(LIST, { status: 200, data: [] }));
  expect(hook.result.current.loading).toBe(false);
  expect(hook.result.current.groups).toEqual([]);
  // The second request must carry the new token, not the one the hook started with.
  expect(server.calls[1]?.headers).toEqual({ access_token: 'another-token' });
});
