/*
 * Runs useAnswerSheet against a scripted server and a test store, checking what is posted and
 * which flags and texts the hook then exposes. The tests start from the same filled acceptance.
 * The reload callback returns a promise that is resolved by hand, so the moment between a finished
 * post and a finished reload can be observed.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { updateLanguage } from '@core/store/sections/setting';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { envelope, scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { useAnswerSheet } from './useAnswerSheet';

// Jest hoists this call above the imports, so the factory can't rely on imported names and loads
// the mock module itself through requireActual.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

const ANSWER = 'POST publiccalendarevent/accept/insert';

let server: ScriptedServer;
let store: TestStore;
let reloaded: () => void;
/**
 * Each call stores its resolve function in reloaded, and the promise stays pending until a test
 * calls it.
 */
const reload = jest.fn(() => new Promise<void>((resolve) => (reloaded = resolve)));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  // Success is the default answer; a test that needs another one changes or holds the route before
  // it submits.
  server = scriptedServer({ [ANSWER]: { status: 200, data: envelope(200) } });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101 }));
  // Forgets the calls of earlier tests but keeps the implementation, so reload still returns a
  // promise.
  reload.mockClear();
});

/**
 * The count is 2 but just row 2 gets a name, which covers a gap in row 1. Each step has its own
 * act so that the next one reads result.current after the re-render.
 */
function filledAcceptance() {
  const hook = renderHook(() => useAnswerSheet({ eventId: 501, reload }), { wrapper });
  act(() => hook.result.current.openSheet('accept'));
  act(() => hook.result.current.setCount('2'));
  act(() => hook.result.current.typeInRow(2, 'name', 'Dao'));
  return hook;
}

it('waits for the read that follows a post that went through, then shows success', async () => {
  const hook = filledAcceptance();
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    // Kept and not awaited here, because submit can't finish before reloaded() is called; awaiting
    // it inside this act would hang.
    done = hook.result.current.submit();
  });
  expect(hook.result.current.success).toBe(true);
  expect(hook.result.current.submitting).toBe(true);
  await act(async () => {
    reloaded();
    await done;
  });
  expect(hook.result.current.submitting).toBe(false);
  // The empty row 1 adds no key, and neither does the position missing from row 2. The count is
  // sent as the typed text '2', not as a number.
  expect(server.calls[0]?.body).toEqual({
    employee_id: 101,
    calendar_event_id: 501,
    is_accept: true,
    remark: '',
    people_count: '2',
    people_name2: 'Dao',
  });
  // Closed by its button: the next opening shows the form with what was typed.
  act(() => hook.result.current.close());
  act(() => hook.result.current.openSheet('cancel'));
  expect(hook.result.current.success).toBe(false);
  expect(hook.result.current.count).toBe('2');
  expect(hook.result.current.rows[1]).toEqual({ name: 'Dao' });
});

it.each([
  [
    'a refusal in the envelope',
    { status: 200, data: envelope(409, 'Registration closed') },
    'Registration closed',
  ],
  [
    'an error status without a reason',
    { status: 500, data: {} },
    'Server Not Response.\nPlease Contact Administrator.',
  ],
  ['no answer', 'no answer' as const, 'Please Try Again.'],
])(
  '%s keeps the form as typed and tells why, without reading again',
  async (_case, answer, shown) => {
    server.answers[ANSWER] = answer;
    const hook = filledAcceptance();
    // Submit can be awaited directly because a failed post does not reach reload, whose promise
    // would stay pending.
    await act(() => hook.result.current.submit());
    expect(hook.result.current.success).toBe(false);
    expect(hook.result.current.submitting).toBe(false);
    expect(hook.result.current.error).toBe(shown);
    expect(hook.result.current.count).toBe('2');
    expect(hook.result.current.rows[1]).toEqual({ name: 'Dao' });
    expect(reload).not.toHaveBeenCalled();
  },
);

it('sends once however often Submit is pressed while the post runs', async () => {
  server.hold(ANSWER);
  const hook = filledAcceptance();
  // Both calls go through the same rendered callback, so the second has to be stopped inside
  // submit and not by a re-render or a disabled button.
  act(() => {
    void hook.result.current.submit();
    void hook.result.current.submit();
  });
  await act(async () => server.release(ANSWER, { status: 200, data: envelope(200) }));
  expect(server.calls.filter((call) => call.method === 'POST')).toHaveLength(1);
});
