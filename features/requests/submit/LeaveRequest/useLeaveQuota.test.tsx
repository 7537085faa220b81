/*
 * Runs the quota hook against a real store and query cache, with only the server client replaced
 * by a scripted one. The cases cover which person is asked for, under which key the answer is
 * cached, and how failures differ: some keep the earlier cards, others give an empty list.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { makeTestStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { serveScripted } from '../../../../test/scriptedServer';
import type { Answer } from '../../../../test/scriptedServer';
import { leaveQuotaKey, useLeaveQuota } from './useLeaveQuota';

// Jest hoists this call above the imports, so the factory loads its module itself and does not use
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

const SICK = { id: 3, leave_type_id: 1, leave_type_name: 'ลาป่วย', quota_amount: 30 };

let store: TestStore;
let queries: QueryClient;

// A new store and cache for each test, so no quotas cached by one case can answer the next. User
// 501 is signed in as the fallback person.
beforeEach(async () => {
  store = await makeTestStore();
  store.dispatch(login({ access_token: 'tok', employee_id: 501 }));
  // With an infinite `gcTime` the cache schedules no removal timer that could outlive the test.
  queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queries}>{children}</QueryClientProvider>
  </Provider>
);

// Both empty forms of the id fall back to 501, while "S/1" must be encoded, or its slash would
// split the path.
it.each([
  ['an empty id', '', '/leave/quota/501/employee'],
  ['no id', undefined, '/leave/quota/501/employee'],
  ['a cared-for person', 301, '/leave/quota/301/employee'],
  ['a found person whose id needs encoding', 'S/1', '/leave/quota/S%2F1/employee'],
])('asks for the quotas of %s', async (_case, id, path) => {
  const server = serveScripted(() => ({ status: 200, data: [SICK] }));
  const { result } = renderHook(() => useLeaveQuota(id), { wrapper });
  await waitFor(() => expect(result.current.data).toEqual([SICK]));
  expect(server.calls.map((call) => call.path)).toEqual([path]);
  expect(server.calls[0].headers).toEqual({ access_token: 'tok' });
  // The key holds the id as given, not the person it resolves to: with no id the path names 501
  // but the key ends in undefined.
  expect(queries.getQueryData(['getData', 501, id])).toEqual([SICK]);
  expect(leaveQuotaKey(501, id)).toEqual(['getData', 501, id]);
});

// A failed reload must leave `data` as it was; had it counted as a success, the cards would be
// replaced by an empty list.
it('keeps the cards after a reload that got no answer, and tries once only', async () => {
  let answer: Answer = { status: 200, data: [SICK] };
  const server = serveScripted(() => answer);
  const { result } = renderHook(() => useLeaveQuota(301), { wrapper });
  await waitFor(() => expect(result.current.data).toEqual([SICK]));

  answer = 'no answer';
  await act(async () => {
    await result.current.refetch();
  });
  expect(result.current.data).toEqual([SICK]);
  // One call for the first load and one for the reload: an automatic retry would make it more.
  expect(server.calls).toHaveLength(2);

  // A second kind of missing answer has to fail the load in the same way, again with a single
  // call.
  answer = 'nothing';
  await act(async () => {
    await result.current.refetch();
  });
  expect(result.current.data).toEqual([SICK]);
  expect(server.calls).toHaveLength(3);
});

// Here the server did answer, so the query succeeds with [] and does not end in an error.
it.each([
  ['an error status', { status: 500, data: { message: 'boom' } }],
  ['a body that is no list', { status: 200, data: { status: { status_code: 200 } } }],
])('shows an empty list after %s', async (_case, answer) => {
  serveScripted(() => answer);
  const { result } = renderHook(() => useLeaveQuota(301), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual([]);
});
