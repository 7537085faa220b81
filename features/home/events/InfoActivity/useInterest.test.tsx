/*
 * Presses the interest toggle of a rendered hook against a scripted server and a real test store,
 * then checks what was sent, which toast was shown and whether the event was read again. The
 * server, the client and the logged-in store are rebuilt before each test, and the toast and
 * reload mocks lose their recorded calls, so counts start from zero. A test that needs another
 * outcome replaces or holds an answer before it presses.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, renderHook } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { updateLanguage } from '@core/store/sections/setting';
import { showToast, toast } from '@ui/toast/toast';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { envelope, scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import type { DetailRecord } from '../types';
import { useInterest } from './useInterest';

// The factory requires its module itself because jest hoists this call above the imports, where an
// imported name could not be used yet.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
// The hook needs `toastTopOffset` to return a number on success, so it is a plain function and not
// a mock that tests would have to set up.
jest.mock('@ui/toast/toast', () => ({
  toast: jest.fn(),
  showToast: jest.fn(),
  toastTopOffset: () => 64,
}));

/**
 * Answers are keyed by method, a space and the path. The withdrawal's path ends in the event's id
 * and then the employee's, so 501 and 101 must match the record and the login below.
 */
const JOIN = 'POST publiccalendarevent/join/insert';
const LEAVE = 'DELETE publiccalendarevent/join/delete/501/101';

let server: ScriptedServer;
let store: TestStore;
const reload = jest.fn(() => Promise.resolve());
/**
 * The hook reads the store and the safe area insets, so both providers are needed. `store` is read
 * when the wrapper renders, which picks up the one made in `beforeEach`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <SafeAreaProvider>{children}</SafeAreaProvider>
  </Provider>
);

/**
 * The id is the text "101" while the login holds the number 101; the hook still finds the user
 * interested because ids are compared as text.
 */
const interestedIn = (extra: Partial<DetailRecord> = {}): DetailRecord => ({
  id: 501,
  join_list: [{ employee_id: '101' }],
  ...extra,
});

beforeEach(async () => {
  server = scriptedServer({
    [JOIN]: { status: 200, data: envelope(200) },
    [LEAVE]: { status: 200, data: envelope(200) },
  });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101 }));
  jest.mocked(toast).mockClear();
  jest.mocked(showToast).mockClear();
  reload.mockClear();
});

const render = (record: DetailRecord) =>
  renderHook(() => useInterest({ record, eventId: 501, reload }), { wrapper });

it('an invited member cannot withdraw: told so, and nothing is sent', async () => {
  const hook = render(interestedIn({ is_invite: true }));
  expect(hook.result.current.interested).toBe(true);
  await act(() => hook.result.current.toggle());
  // The invited branch ends before any request, though a withdrawal answer is scripted and would
  // have succeeded.
  expect(server.calls).toEqual([]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'You cannot cancel your participation in this activity. Only admin can cancel it.',
    }),
  );
  // This branch still runs to the end of `toggle`, where the lock is released; an early return
  // would leave the button busy.
  expect(hook.result.current.busy).toBe(false);
});

it('marks interest with a join record and reads the event again', async () => {
  // The list names employee 7 only, so user 101 is not interested and the press takes the join
  // path.
  const hook = render({ id: 501, join_list: [{ employee_id: 7 }] });
  expect(hook.result.current.interested).toBe(false);
  await act(() => hook.result.current.toggle());
  // The body is a list of one record because `joinEvent` wraps it.
  expect(server.calls[0]).toMatchObject({
    method: 'POST',
    path: 'publiccalendarevent/join/insert',
    body: [
      {
        employee_id: 101,
        calendar_event_id: 501,
        is_invite: false,
        status: 'join',
        created_by: 101,
      },
    ],
  });
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'success',
      text1: 'Successfully signed into the activity.',
      visibilityTime: 5000,
    }),
  );
  expect(reload).toHaveBeenCalledTimes(1);
});

// A refusal arrives as HTTP 200 with 400 inside the envelope, so the HTTP status alone does not
// decide success. The server's reason is shown when there is one; a withdrawal without a reason or
// without an answer falls back to the translated text.
it.each([
  [
    'withdrawal refused with a reason',
    interestedIn(),
    LEAVE,
    { status: 200, data: envelope(400, 'Closed') },
    'Closed',
  ],
  [
    'withdrawal refused without one',
    interestedIn(),
    LEAVE,
    { status: 200, data: envelope(400) },
    'You cannot cancel your participation in this activity. Only admin can cancel it.',
  ],
  [
    'withdrawal without an answer',
    interestedIn(),
    LEAVE,
    'no answer' as const,
    'You cannot cancel your participation in this activity. Only admin can cancel it.',
  ],
  ['interest refused', { id: 501 }, JOIN, { status: 200, data: envelope(400, 'Full') }, 'Full'],
])('%s: the error toast, and no read', async (_case, record, key, answer, shown) => {
  // Set before the press, and gone with the next test's new server.
  server.answers[key] = answer;
  const hook = render(record);
  await act(() => hook.result.current.toggle());
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: shown }));
  expect(reload).not.toHaveBeenCalled();
});

// Unlike a withdrawal, which reports a lost answer with an error toast, a join stays silent then.
it('interest without an answer tells nothing', async () => {
  server.answers[JOIN] = 'no answer';
  const hook = render({ id: 501 });
  await act(() => hook.result.current.toggle());
  expect(toast).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

it('takes no second press while its call runs', async () => {
  // The held answer keeps the first call pending, so the second press falls inside it.
  server.hold(JOIN);
  const hook = render({ id: 501 });
  // The promise is not awaited here, since it cannot settle before the release below.
  act(() => {
    void hook.result.current.toggle();
  });
  expect(hook.result.current.busy).toBe(true);
  await act(async () => {
    void hook.result.current.toggle();
  });
  await act(async () => server.release(JOIN, { status: 200, data: envelope(200) }));
  // The second press returned at the `running` ref, which keeps its value across renders.
  expect(server.calls).toHaveLength(1);
  expect(hook.result.current.busy).toBe(false);
});
