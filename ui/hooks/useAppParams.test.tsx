/*
 * Runs the parameter-loading hook against a test store and a scripted server, then looks at what
 * reached the store and at the hook's two flags, loading and refresh. Each test starts signed in
 * with English chosen. Some hold an answer back, to see the state while a request is still open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { updateLanguage } from '@core/store/sections/setting';
import { login, logout } from '@core/store/sections/user';
import { setTestClient } from '../../test/serverClientMock';
import { makeTestStore, storeWrapper } from '../../test/renderApp';
import type { TestStore } from '../../test/renderApp';
import { scriptedServer } from '../../test/scriptedServer';
import type { ScriptedServer } from '../../test/scriptedServer';
import { useAppParams } from './useAppParams';

// The factory loads its module itself because Jest lifts this call above the imports, where their
// bindings cannot be used yet.
jest.mock('@core/server/client', () => jest.requireActual('../../test/serverClientMock').module());

const ENGLISH = 'GET language/app/en';
const THAI = 'GET language/app/th';
const KIND = { structure_1: 'request', lang_id: 'wfh', lang_value: 'Work from home' };

let server: ScriptedServer;
let store: TestStore;

// Server and store are made anew for each test, since tests change the scripted answers and the
// stored language. Language and sign-in are set before the hook is rendered.
beforeEach(async () => {
  server = scriptedServer({ [ENGLISH]: { status: 200, data: [KIND] } });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: 'token-a', employee_id: 101 }));
});

/**
 * Returns once loading is false, so tests that change an answer afterwards affect only later
 * reads.
 */
async function opened() {
  const hook = renderHook(() => useAppParams(), { wrapper: storeWrapper(store) });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/**
 * A function, so that each call reads the store's current state.
 */
const stored = () => store.getState().appParams.appParams;

it('stores the parameters of the language at opening, and a pull reads them again', async () => {
  const hook = await opened();
  expect(stored()).toEqual([KIND]);
  // Holding the answer keeps the pull open long enough to see refresh true while loading stays
  // false.
  server.hold(ENGLISH);
  // The void drops the call's result, so act does not wait for an answer that is released only
  // later.
  await act(async () => void hook.result.current.getAppParams(true));
  expect(hook.result.current.refresh).toBe(true);
  expect(hook.result.current.loading).toBe(false);
  await act(async () => server.release(ENGLISH, { status: 200, data: [] }));
  await waitFor(() => expect(hook.result.current.refresh).toBe(false));
  expect(stored()).toEqual([]);
  expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([ENGLISH, ENGLISH]);
});

it.each([
  ['an error status', { status: 500, data: { message: 'broken' } }],
  ['no answer', 'no answer'],
] as const)('keeps the section as it was after %s, with no spinner left', async (_, answer) => {
  const hook = await opened();
  // Set after the first read succeeded, so the section already holds KIND and the failed pull has
  // something to keep.
  server.answers[ENGLISH] = answer;
  await act(async () => void hook.result.current.getAppParams(true));
  await waitFor(() => expect(hook.result.current.refresh).toBe(false));
  expect(hook.result.current.loading).toBe(false);
  expect(stored()).toEqual([KIND]);
});

it('reads the Thai list when the language changes', async () => {
  await opened();
  server.answers[THAI] = { status: 200, data: [{ ...KIND, lang_value: 'ทำงานที่บ้าน' }] };
  // Nothing calls getAppParams here; the language change in the store is enough to start the Thai
  // read.
  act(() => void store.dispatch(updateLanguage('th')));
  await waitFor(() => expect(stored()).toEqual([{ ...KIND, lang_value: 'ทำงานที่บ้าน' }]));
});

it('stores nothing of an answer that comes after a sign-out', async () => {
  server.hold(ENGLISH);
  const before = stored();
  renderHook(() => useAppParams(), { wrapper: storeWrapper(store) });
  // The sign-out must come while the request is open; without this wait it could come before the
  // request was sent.
  await waitFor(() => expect(server.waiting(ENGLISH)).toBe(true));
  act(() => void store.dispatch(logout()));
  await act(async () => server.release(ENGLISH, { status: 200, data: [KIND] }));
  // toBe compares identity: the section must still be the very same value, not an equal copy.
  expect(stored()).toBe(before);
});
