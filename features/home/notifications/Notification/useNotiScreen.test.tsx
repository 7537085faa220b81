/*
 * Runs the inbox hook against a real test store and a scripted server, and checks its selection,
 * edit mode and flags along with the requests it sends. Each test starts signed in, waits for the
 * first load and then acts as the screen would. Holding the list answer freezes a reload half way,
 * which is how the states in between are seen.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore, storeWrapper } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { envelope, scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { useNotiScreen } from './useNotiScreen';

// Jest lifts this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

/**
 * Names the list request both in the script and when its answer is held or released, so the
 * spelling has to be the same throughout.
 */
const LIST = 'GET notifications';
/**
 * Two unread and one read, with ids out of order, so a hook that sorted or renumbered the rows
 * would fail.
 */
const NOTICES = [
  { id: 15, is_read: false },
  { id: 7, is_read: false },
  { id: 30, is_read: true },
];

let server: ScriptedServer;
let store: TestStore;

beforeEach(async () => {
  server = scriptedServer({
    [LIST]: { status: 200, data: envelope(200, '', NOTICES) },
    'DELETE /notifications/ids': { status: 200, data: envelope(200) },
    'PUT /notifications/ids': { status: 200, data: envelope(200) },
  });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  // Signed in before the hook is drawn, so the first load already belongs to this user.
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101 }));
  // The hook warns on a failed read or bulk call, which some tests cause on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function loaded() {
  const hook = renderHook(() => useNotiScreen(), {
    wrapper: storeWrapper(store),
  });
  // firstLoad also ends when the read fails, so this wait means "settled", not "succeeded".
  await waitFor(() => expect(hook.result.current.firstLoad).toBe(false));
  return hook;
}

const lists = () => server.calls.filter((call) => call.method === 'GET');

it('keeps the selection through edit-mode toggles; a load empties it and leaves edit mode', async () => {
  const hook = await loaded();
  act(() => hook.result.current.toggleEditing());
  // Both presses fall in one batch, before any redraw. They add up because the selection is
  // updated from its current value, not from the one the last draw saw.
  act(() => {
    hook.result.current.press(NOTICES[0], 0);
    hook.result.current.press(NOTICES[1], 1);
  });
  // Chosen rows show read at once, on the screen only.
  expect(hook.result.current.list.map((notice) => notice.is_read)).toEqual([true, true, true]);
  act(() => hook.result.current.toggleEditing());
  act(() => hook.result.current.toggleEditing());
  expect(hook.result.current.selection).toEqual({ '15': true, '7': true });

  await act(async () => hook.result.current.refresh());
  expect(hook.result.current.selection).toEqual({});
  expect(hook.result.current.editing).toBe(false);
  // The server still sends 15 and 7 as unread, so the reload undoes the marks made on the screen.
  expect(hook.result.current.list).toEqual(NOTICES);
});

it('outside edit mode a press opens the notice and chooses nothing', async () => {
  const hook = await loaded();
  let opens = false;
  act(() => {
    opens = hook.result.current.press(NOTICES[0], 0);
  });
  expect(opens).toBe(true);
  expect(hook.result.current.selection).toEqual({});
});

it('sends once, reloads as a refresh whatever the answer, and takes no second press before', async () => {
  const hook = await loaded();
  server.answers['DELETE /notifications/ids'] = { status: 500, data: {} };
  // Held after the first load, so what waits is the reload that follows the delete.
  server.hold(LIST);
  act(() => hook.result.current.toggleEditing());
  act(() => {
    hook.result.current.press(NOTICES[2], 2);
  });
  // The delete has been answered with 500, yet the reload starts all the same and is now waiting
  // on the held list.
  await act(async () => hook.result.current.remove());
  expect(hook.result.current.refreshing).toBe(true);
  expect(hook.result.current.sending).toBe(true);
  // Returns early because `sending` is still true; without that guard a PUT would join the DELETE
  // below.
  await act(async () => hook.result.current.markRead());
  await act(async () => server.release(LIST, { status: 200, data: envelope(200, '', []) }));
  expect(server.calls.filter((call) => call.method !== 'GET').map((call) => call.method)).toEqual([
    'DELETE',
  ]);
  expect(hook.result.current.sending).toBe(false);
  expect(hook.result.current.list).toEqual([]);
});

it('keeps the list when a reload fails, and loads again only when the token changes', async () => {
  const hook = await loaded();
  // The query throws on this, and with retries off one refresh makes one request. A failed refetch
  // leaves the earlier data in place.
  server.answers[LIST] = 'no answer';
  await act(async () => hook.result.current.refresh());
  expect(hook.result.current.list).toEqual(NOTICES);
  expect(hook.result.current.refreshing).toBe(false);

  hook.rerender({});
  // The first load and the failed refresh; the redraw adds none.
  expect(lists()).toHaveLength(2);
  act(() => hook.result.current.toggleEditing());
  act(() => {
    hook.result.current.press(NOTICES[0], 0);
  });
  // Held before the new sign-in, or the load could end before its pending state is checked.
  server.hold(LIST);
  await act(async () => {
    store.dispatch(login({ access_token: 'next-token' }));
  });
  // A load of its own: the spinner, no selection, out of edit mode.
  expect(hook.result.current.firstLoad).toBe(true);
  expect(hook.result.current.selection).toEqual({});
  expect(hook.result.current.editing).toBe(false);
  await act(async () =>
    server.release(LIST, { status: 200, data: envelope(200, '', [{ id: 1 }]) }),
  );
  await waitFor(() => expect(hook.result.current.list).toEqual([{ id: 1 }]));
  // Index 2 is the third read, after the first load and the failed refresh; it must carry the new
  // token.
  expect(lists()[2]?.headers).toEqual({ access_token: 'next-token' });
});

it('an answer without a list empties it', async () => {
  // Scripted before the hook is drawn, so the first load itself gets a good status with no data
  // and falls back to the empty list.
  server.answers[LIST] = { status: 200, data: envelope(200) };
  const hook = await loaded();
  expect(hook.result.current.list).toEqual([]);
});
