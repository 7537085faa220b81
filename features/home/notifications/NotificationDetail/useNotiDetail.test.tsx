/*
 * Runs `useNotiDetail` inside a real store against a scripted server and checks which calls each
 * kind of opening makes, and when the page stops being busy. Before each test a new server and
 * store are set up and a person is logged in, so recorded calls do not carry over. The tests then
 * compare the recorded "METHOD path" texts with the hook's result.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore, storeWrapper } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { envelope, scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { useNotiDetail } from './useNotiDetail';
import type { NotiDetailParams } from './useNotiDetail';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

let server: ScriptedServer;
let store: TestStore;

beforeEach(async () => {
  server = scriptedServer({
    'PUT notifications/9004': { status: 200, data: envelope(200) },
    'PUT notifications/55': { status: 200, data: envelope(200) },
    'GET notification/55': { status: 200, data: envelope(200, '', { id: 55, body: 'hello' }) },
    'GET cameraimage/id/7001': { status: 200, data: { temperature: '36.5' } },
  });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101 }));
  // The hook logs failed answers, such as the 500 below; the empty mock keeps them out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The store is read when `render` is called, so each test gets the one `beforeEach` has just made.
 */
const render = (params: NotiDetailParams) =>
  renderHook(() => useNotiDetail(params), { wrapper: storeWrapper(store) });

const paths = () => server.calls.map((call) => `${call.method} ${call.path}`);

it('a check-in marks its notice read and reads its camera record; only the mark holds the page', async () => {
  // Holding the mark's answer lets the camera record arrive first, which shows that `busy` does
  // not depend on it.
  server.hold('PUT notifications/9004');
  const hook = render({ item: { id: 9004, data_ref: 7001 }, type: 'checkin' });
  expect(hook.result.current.busy).toBe(true);
  await waitFor(() => expect(hook.result.current.camera).toEqual({ temperature: '36.5' }));
  expect(hook.result.current.busy).toBe(true);
  // The mark's query function returns the status instead of throwing, so even a 500 ends the
  // pending state and frees the page.
  await act(async () => server.release('PUT notifications/9004', { status: 500, data: {} }));
  await waitFor(() => expect(hook.result.current.busy).toBe(false));
  // The hook declares the camera query before the mark, hence this order; the body checked next,
  // at index 1, is therefore the PUT's.
  expect(paths()).toEqual(['GET cameraimage/id/7001', 'PUT notifications/9004']);
  expect(server.calls[1]?.body).toEqual({});
});

// With `isNotification` the shown notice comes from the fetch alone, so it is undefined until the
// answer arrives.
it('opened with an id only: the mark and the fetch use that id; the fetched notice is shown', async () => {
  const hook = render({ item: [], isNotification: true, id: 55 });
  expect(hook.result.current.shown).toBeUndefined();
  await waitFor(() => expect(hook.result.current.shown).toEqual({ id: 55, body: 'hello' }));
  // Sorted, so the test does not depend on which call leaves first.
  expect(paths().sort()).toEqual(['GET notification/55', 'PUT notifications/55']);
});

// The first case has no `id` in its item and the second has 0, which counts as no id; both leave
// the mark's query disabled. A disabled query still reports itself pending, so `busy` must also
// check for an id.
it.each<[string, NotiDetailParams]>([
  [
    'a push without the notice’s id',
    { item: { data_ref: 7001, data_type: 'checkin' }, isNoti: true } as NotiDetailParams,
  ],
  ['an id-only opening without an id', { isNotification: true, id: 0 }],
])('%s sends no read mark and holds no page', async (_case, params) => {
  const hook = render(params);
  // The empty `act` lets effects and settled promises run, so a wrongly sent call would be
  // recorded by now.
  await act(async () => undefined);
  expect(hook.result.current.busy).toBe(false);
  expect(paths().filter((path) => path.startsWith('PUT'))).toEqual([]);
  expect(paths().filter((path) => path.includes('undefined'))).toEqual([]);
});

// The "/" signs become %2F, so the whole id stays one path segment.
it('encodes a pushed id in the paths', async () => {
  render({ isNotification: true, id: '5/../6' });
  await act(async () => undefined);
  expect(paths().sort()).toEqual(['GET notification/5%2F..%2F6', 'PUT notifications/5%2F..%2F6']);
});
