/*
 * Drives useRequest through a real test store and a fake server client whose calls stay pending
 * until a test answers them. That control over timing lets the tests finish overlapping loads in
 * either order and look at the store after each answer. Each test starts the hook's call inside
 * act, checks the recorded method and path, then answers and awaits the saved promise before
 * reading the rows. The calls list and the store are shared by the tests and rebuilt before each
 * one.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import type { ApiClient } from '@core/server/createApiClient';
import { login } from '@core/store/sections/user';
import { i18n } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { makeTestStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { updateListStatus } from '../slice';
import { useRequest } from './useRequest';

// Jest lifts this call above the imports, so the factory fetches the mock module itself through
// requireActual instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

type Answer = { status: number; data: unknown };
type Call = { method: string; path: string; body?: unknown; answer: (a: Answer) => void };

let calls: Call[];
let store: TestStore;

// A client whose every call waits until the test answers it.
function fakeClient() {
  // The method is fixed first and the returned function takes the path, so one helper serves post,
  // delete and get. A body is recorded for post alone, because the second argument of the others
  // holds options.
  const call = (method: string) => (path: string, bodyOrOptions?: unknown) =>
    new Promise((resolve) => {
      calls.push({
        method,
        path,
        body: method === 'post' ? bodyOrOptions : undefined,
        answer: resolve,
      });
    });
  const client = { post: call('post'), delete: call('delete'), get: call('get') };
  setTestClient((() => client) as unknown as ApiClient);
}

// The list is emptied before the client is installed, so calls[0] is the first call of the current
// test. The login gives the store the user that getStatus reads when it builds the request body.
beforeEach(async () => {
  calls = [];
  i18n.locale = 'en';
  fakeClient();
  store = await makeTestStore();
  store.dispatch(login({ access_token: 'a', employee_id: 501, employee_type_group: 'staff' }));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const rows = () => store.getState().requestStatus.data;

describe('loading the list', () => {
  it('applies only the latest of two overlapping loads, and only it clears the spinner', async () => {
    const { result } = renderHook(() => useRequest(), { wrapper });
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both loads start before either is answered, which makes them overlap. The second one is then
    // the latest.
    act(() => {
      first = result.current.getStatus({ approve: false });
      second = result.current.getStatus({ approve: false });
    });
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'post /request/center/request',
      'post /request/center/request',
    ]);
    // The newer load is answered first: its row 2 goes into the store and the spinner stops.
    await act(async () => {
      calls[1].answer({ status: 200, data: [{ id: 2, request_type: 'ot' }] });
      await second;
    });
    expect(result.current.loading).toBe(false);
    // The older load answers last. Its row 1 must be dropped, or a slow reply would overwrite
    // newer data.
    await act(async () => {
      calls[0].answer({ status: 200, data: [{ id: 1, request_type: 'leave' }] });
      await first;
    });
    expect(rows()).toEqual([{ id: 2, request_type: 'ot' }]);
  });

  it('keeps the rows shown after an error status', async () => {
    store.dispatch(updateListStatus([{ id: 7, request_type: 'leave' }]));
    const { result } = renderHook(() => useRequest(), { wrapper });
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = result.current.getStatus({ approve: true });
    });
    // With approve true the list comes from the search path, not from the path used for the user's
    // own requests.
    expect(calls[0].path).toBe('/request/center/search');
    await act(async () => {
      calls[0].answer({ status: 500, data: { message: 'down' } });
      await load;
    });
    expect(rows()).toEqual([{ id: 7, request_type: 'leave' }]);
  });
});

describe('deleting a request', () => {
  // Two requests share id 12 and differ only in kind, so a delete that matched on id alone would
  // take both.
  const ROWS = [
    { id: 12, request_type: 'leave', last_status: 'sent' },
    { id: 12, request_type: 'ot', last_status: 'sent' },
  ];

  it('keeps the row after a refusal and shows the reason', async () => {
    store.dispatch(updateListStatus(ROWS));
    const { result } = renderHook(() => useRequest(), { wrapper });
    let deleting: Promise<boolean> = Promise.resolve(false);
    act(() => {
      deleting = result.current.deleteRequest({ id: 12, request_type: 'leave' });
    });
    expect(`${calls[0].method} ${calls[0].path}`).toBe('delete /employees/leave/delete/12');
    // The refusal arrives with HTTP 200 and a status_code of 400 in the body, so success cannot be
    // judged from the HTTP status alone.
    await act(async () => {
      calls[0].answer({
        status: 200,
        data: { status: { status_code: 400, status_detail: 'ลบไม่ได้' } },
      });
      await deleting;
    });
    expect(rows()).toEqual(ROWS);
    expect(toast).toHaveBeenCalledWith({ message: 'ลบไม่ได้' });
  });

  it('removes only that kind’s row once the server has said yes', async () => {
    store.dispatch(updateListStatus(ROWS));
    const { result } = renderHook(() => useRequest(), { wrapper });
    let deleting: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // The id is passed as the text '12' while the stored row has the number 12; the row must
      // still be found and removed.
      deleting = result.current.deleteRequest({ id: '12', request_type: 'ot' });
    });
    expect(calls[0].path).toBe('/request/employees/ot/delete/12');
    await act(async () => {
      calls[0].answer({ status: 200, data: { status: { status_code: 200 } } });
      await deleting;
    });
    expect(rows()).toEqual([ROWS[0]]);
  });

  // The two kinds differ in method as well as path: resign posts the id in a body, while
  // government puts it in the path. There a/b must become a%2Fb, or the slash would split the id
  // into two path segments.
  it.each([
    ['resign', 7, 'post /employees/resign/delete', { id: 7 }],
    ['government', 'a/b', 'delete request/center/delete/a%2Fb/government', undefined],
  ])('sends a %s delete to its own path, the id encoded', async (kind, id, call, body) => {
    const { result } = renderHook(() => useRequest(), { wrapper });
    act(() => {
      void result.current.deleteRequest({ id, request_type: kind });
    });
    expect(`${calls[0].method} ${calls[0].path}`).toBe(call);
    expect(calls[0].body).toEqual(body);
  });

  it('asks nothing for a kind without a delete path', async () => {
    const { result } = renderHook(() => useRequest(), { wrapper });
    // The wfh kind has no delete call, so deleteRequest returns false before it reaches the
    // client.
    await act(async () => {
      expect(await result.current.deleteRequest({ id: 3, request_type: 'wfh' })).toBe(false);
    });
    expect(calls).toEqual([]);
  });
});
