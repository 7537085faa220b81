/*
 * Runs `useNursingDay` against a scripted server whose day replies are held back and released by
 * hand, which lets a test change the day while a request is still open. `renderDay` builds the
 * store, query client and server and mounts the hook on Monday. One test covers a reply that comes
 * too late, the other what stays on screen when the next day's reply is partial or fails.
 */
import { setTestClient } from '../../../test/serverClientMock';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { makeTestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { scriptedServer } from '../../../test/scriptedServer';
import type { ScriptedServer } from '../../../test/scriptedServer';
import { useNursingDay } from './useNursingDay';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

// The query cache tells its news at once, not on a timer of its own.
notifyManager.setScheduler((callback) => callback());

const DAY = 'POST /nursingroom/date';
/**
 * 10:00 local time in UTC+7, hence the 03:00 UTC expected in the request bodies.
 */
const MONDAY = new Date(2026, 2, 9, 10, 0);
const TUESDAY = new Date(2026, 2, 10, 10, 0);
const COUNTERS = [{ status_name: 'นอนพัก', status_icon: '', status_count: 2 }];

let server: ScriptedServer;

async function renderDay() {
  server = scriptedServer();
  setTestClient(server.apiClient);
  const store = await makeTestStore();
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 401 }));
  const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queries}>{children}</QueryClientProvider>
    </Provider>
  );
  // Must come before the hook mounts, since mounting sends the first request.
  server.hold(DAY);
  return renderHook(({ day }: { day: Date }) => useNursingDay(day), {
    wrapper,
    initialProps: { day: MONDAY },
  });
}

beforeEach(() => {
  // A day that cannot be read logs a warning, which is expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('drops a late reply for a day no longer chosen, and shows the chosen one', async () => {
  const { result, rerender } = await renderDay();
  await waitFor(() => expect(server.waiting(DAY)).toBe(true));
  rerender({ day: TUESDAY });
  // Both requests have to be out before the first release, or Monday's reply would not be a late
  // one.
  await waitFor(() => expect(server.calls).toHaveLength(2));
  expect(
    server.calls.map((call) => (call.body as { checkin_date_start: string }).checkin_date_start),
  ).toEqual(['2026-03-09T03:00:00.000Z', '2026-03-10T03:00:00.000Z']);
  await act(async () =>
    server.release(DAY, {
      status: 200,
      data: { employee: [{ emp_employee_no: 'MON' }], status_count: COUNTERS },
    }),
  );
  // Monday's reply has now come while Tuesday is chosen, so the list must still be empty.
  expect(result.current.employee).toEqual([]);
  await act(async () =>
    server.release(DAY, {
      status: 200,
      data: { employee: [{ emp_employee_no: 'TUE' }], status_count: [] },
    }),
  );
  await waitFor(() => expect(result.current.employee).toEqual([{ emp_employee_no: 'TUE' }]));
  expect(result.current.counters).toEqual([]);
  expect(result.current.loading).toBe(false);
});

// The last two columns are the pupils and counters expected afterwards. The first reply empties
// the pupils but has no counters, so Monday's stay; the other two leave both as they were.
it.each([
  ['a reply without counters', { status: 200, data: { employee: [] } }, [], COUNTERS],
  ['an error status', { status: 500, data: {} }, [{ emp_employee_no: 'MON' }], COUNTERS],
  ['no answer', 'no answer' as const, [{ emp_employee_no: 'MON' }], COUNTERS],
])('keeps what %s does not replace', async (_name, answer, employee, counters) => {
  const { result, rerender } = await renderDay();
  await waitFor(() => expect(server.waiting(DAY)).toBe(true));
  await act(async () =>
    server.release(DAY, {
      status: 200,
      data: { employee: [{ emp_employee_no: 'MON' }], status_count: COUNTERS },
    }),
  );
  // Monday's lists must be on screen first, or there would be nothing to keep.
  await waitFor(() => expect(result.current.counters).toEqual(COUNTERS));
  rerender({ day: TUESDAY });
  await waitFor(() => expect(server.waiting(DAY)).toBe(true));
  await act(async () => server.release(DAY, answer));
  // Waiting for the end of loading proves the answer was dealt with; without it the checks below
  // could pass on Monday's lists before Tuesday's answer arrived.
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.employee).toEqual(employee);
  expect(result.current.counters).toEqual(counters);
});
