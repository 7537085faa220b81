// The child's side end to end over fakes of the server calls and the database: ids checked
// before they go into a path, the node followed, and the acknowledgement's order.
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { updateApi } from '@core/store/sections/customerID';
import { login } from '@core/store/sections/user';
import { realtimeDatabase } from '@platform/realtimeDatabase';
import { makeTestStore } from '../../../test/renderApp';
import { stopsound } from '../alarm';
import { closeAlarm, getPickupRows } from '../api';
import { showNoti } from './showNoti';
import { useChildReceive } from './useChildReceive';

/**
 * The `mock` prefix is needed: Jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables named this way. It is read when goBack is taken from the hook,
 * after it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// Only the database calls are faked. The pickupNode and childRules modules run for real, so the
// tests cover the paths they build and the decisions they make.
jest.mock('@platform/realtimeDatabase', () => ({
  realtimeDatabase: { subscribe: jest.fn(), update: jest.fn(), set: jest.fn() },
}));
jest.mock('../api', () => ({
  getPickupRows: jest.fn(),
  closeAlarm: jest.fn(),
  deletePickup: jest.fn(async () => undefined),
}));
jest.mock('../alarm', () => ({ stopsound: jest.fn() }));
jest.mock('./showNoti', () => ({ showNoti: jest.fn() }));

/**
 * Status 0 stands for no answer and is the only one that sets `failed`. `code` is the envelope's
 * own result, which may disagree with the HTTP status.
 */
const reply = (http: number, code?: number) => ({
  http,
  code,
  detail: undefined,
  data: undefined,
  body: undefined,
  failed: http === 0,
  json: true,
});

// Rows as the server may send them, ids of the wrong form too.
const rowsReply = (rows: unknown) =>
  ({ ...reply(rows === undefined ? 0 : 200), body: rows }) as Awaited<
    ReturnType<typeof getPickupRows>
  >;

/**
 * Made of the organisation, the point 1 and the carer 201. The store is given 'school01', so this
 * path also pins the upper-case form.
 */
const DATA_PATH = '/tovaro/SCHOOL01/1/201/data';
/**
 * Child 301's alarm entry is on and 302's is off, so the dialog must show for 301, and the
 * acknowledgement must change 301's entry while carrying 302's along.
 */
const OPEN = {
  employee_id: [301, 302],
  employee_care_id: 201,
  is_enabled: true,
  alert: true,
  destination: { id: 1, location_name: 'ประตูหน้าโรงเรียน', lat: 13.7563, lng: 100.5018, radius: 300 },
  origin: { location_name: 'ราชดำเนิน', lat: 13.8, lng: 100.5 },
  alarm: [
    { id: 301, ison: true },
    { id: 302, ison: false },
  ],
};

/**
 * Holds the callback the hook subscribes with, so a test can play the database and send node
 * values itself.
 */
let deliver: (value: unknown) => void = () => undefined;
/**
 * One shared log for all the fakes, since separate call counts could not show which step came
 * first.
 */
const order: string[] = [];

/**
 * Both parameters are unknown so that ids of the wrong form can be passed in. The store is filled
 * before the hook renders, and the company id stands only in the profile, so the hook has to fall
 * back to it.
 */
async function open(employeeId: unknown, rows: unknown) {
  const store = await makeTestStore();
  store.dispatch(updateApi({ customerID: 'school01', apiLink: 'https://school.example' }));
  store.dispatch(
    login({
      access_token: 'token-301',
      employee_id: employeeId as number,
      employee_profile: { id: 301, first_name_th: 'ปิยะดา', company_id: 1 },
    }),
  );
  jest.mocked(getPickupRows).mockResolvedValue(rowsReply(rows));
  jest.mocked(realtimeDatabase.subscribe).mockImplementation((_path, onValue) => {
    deliver = onValue;
    return () => order.push('unsubscribe');
  });
  // Path and fields go into one string, so a single comparison checks where, what and when.
  jest.mocked(realtimeDatabase.update).mockImplementation(async (path, fields) => {
    order.push(`update ${path} ${JSON.stringify(fields)}`);
  });
  jest.mocked(stopsound).mockImplementation(async () => void order.push('stop sound'));
  jest.mocked(showNoti).mockImplementation((text) => void order.push(`toast ${text}`));
  // A fresh client for each opening keeps rows from leaking between tests, and an infinite gcTime
  // starts no clean-up timer that could outlive the test.
  const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queries}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useChildReceive(), { wrapper });
}

beforeEach(() => {
  // Emptied in place because the fakes push to this very array. clearAllMocks forgets calls but
  // keeps implementations, so the deletePickup fake goes on working.
  order.length = 0;
  jest.clearAllMocks();
});

describe('opening as a child', () => {
  // Each case makes the look-up end in 'none', so the effect returns before it marks or follows a
  // node. Ids containing slashes matter because they would change the path they are put into.
  it.each([
    ['no row listed', 301, []],
    ['a point that is not an id', 301, [{ location_point_id: '1/../9', employee_care_id: 201 }]],
    ['a carer that is not an id', 301, [{ location_point_id: 1, employee_care_id: '201/x' }]],
    ['a row without a carer', 301, [{ location_point_id: 1 }]],
  ])('%s: the not-active dialog, and nothing written or followed', async (_case, id, rows) => {
    const { result } = await open(id, rows);
    await waitFor(() => expect(result.current.notActive).toBe(true));
    expect(realtimeDatabase.update).not.toHaveBeenCalled();
    expect(realtimeDatabase.subscribe).not.toHaveBeenCalled();
  });

  it('refuses an own id that is not an id before asking the server', async () => {
    const { result } = await open('301/../1', []);
    await waitFor(() => expect(result.current.notActive).toBe(true));
    // The query is disabled for such an id, so the refusal needs no answer from the server.
    expect(getPickupRows).not.toHaveBeenCalled();
  });

  it('marks the node, then follows it until the screen goes', async () => {
    const { result, unmount } = await open(301, [{ location_point_id: 1, employee_care_id: 201 }]);
    await waitFor(() => expect(realtimeDatabase.subscribe).toHaveBeenCalled());
    // By the time the hook subscribes, the mark must be the one and only step logged.
    expect(order).toEqual([`update ${DATA_PATH} {"alert":true}`]);
    expect(jest.mocked(realtimeDatabase.subscribe).mock.calls[0][0]).toBe(DATA_PATH);
    act(() => deliver(OPEN));
    expect(result.current.ready).toBe(true);
    expect(result.current.destinationName).toBe('ประตูหน้าโรงเรียน');
    // The circle takes the node's radius.
    expect(result.current.mapProps?.radius).toBe(300);
    expect(result.current.alarmShown).toBe(true);
    // A null value means the node is gone: the hook drops its data, which turns `ready` off, and
    // shows the not-active dialog.
    act(() => deliver(null));
    expect(result.current.ready).toBe(false);
    expect(result.current.notActive).toBe(true);
    unmount();
    expect(order).toContain('unsubscribe');
  });
});

describe('the acknowledgement', () => {
  async function alarmed() {
    const hook = await open(301, [{ location_point_id: 1, employee_care_id: 201 }]);
    await waitFor(() => expect(realtimeDatabase.subscribe).toHaveBeenCalled());
    act(() => deliver(OPEN));
    // Clears the opening's own write from the log, so the tests below compare the
    // acknowledgement's steps alone.
    order.length = 0;
    return hook;
  }

  it('is sent once; on 200 stops the sound, turns the own entry off, closes and tells', async () => {
    const { result } = await alarmed();
    jest.mocked(closeAlarm).mockImplementation(async () => {
      order.push('closealarm');
      return reply(200, 200);
    });
    // Both presses fall in the same tick, before `busy` could reach a render; the ref inside
    // useOneAtATime is what stops the second.
    await act(async () => {
      await Promise.all([result.current.functionalarm(), result.current.functionalarm()]);
    });
    expect(closeAlarm).toHaveBeenCalledTimes(1);
    expect(closeAlarm).toHaveBeenCalledWith([
      { company_id: 1, employee_id: 301, message: 'ปิยะดา Your child accepts it.' },
    ]);
    // The server comes first, because the sound may stop only once the carer has been told. The
    // database write sends the whole alarm list with 301 turned off.
    expect(order).toEqual([
      'closealarm',
      'stop sound',
      `update ${DATA_PATH} {"alarm":[{"id":301,"ison":false},{"id":302,"ison":false}]}`,
      'toast Your parents almost arrived at pick-up point, have a safe ride.',
    ]);
    expect(result.current.alarmShown).toBe(false);
    expect(result.current.busy).toBe(false);
  });

  // The first case has HTTP 200 but 400 in the envelope, so the status alone must not count as
  // success.
  it.each([
    ['a refusal in the envelope', reply(200, 400)],
    ['an error status', reply(500)],
    ['no answer', reply(0)],
  ])('on %s keeps the dialog and the sound, and says so', async (_case, answer) => {
    const { result } = await alarmed();
    jest.mocked(closeAlarm).mockResolvedValue(answer);
    await act(() => result.current.functionalarm());
    // The toast is the only step: no sound stopped and no alarm entry written, which leaves
    // everything in place for another press.
    expect(order).toEqual(['toast Your parents could not be told. Please press again.']);
    expect(result.current.alarmShown).toBe(true);
    expect(result.current.busy).toBe(false);
  });
});
