/*
 * Checks useNewsDetail against a scripted server: the first load, reloads that change the
 * acknowledgement, and a load that finds nothing. Each test renders the hook, which loads by
 * itself, and waits for loading to fall before looking further.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { makeTestStore } from '../../../../test/renderApp';
import type { TestStore } from '../../../../test/renderApp';
import { envelope, scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { useNewsDetail } from './useNewsDetail';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

const READ = 'GET settings/news/77';
const MARK = 'POST settings/news/update/mobile/status/77/1';
/**
 * An item that asks for acknowledgement and has none yet, the combination that raises the notice.
 */
const ASKING = { id: 77, is_show_accept: true, news_accept: null };

let server: ScriptedServer;
let store: TestStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

// Both calls are answered by default; a test swaps the read's answer to change what the next load
// finds.
beforeEach(async () => {
  server = scriptedServer({
    [READ]: { status: 200, data: ASKING },
    [MARK]: { status: 200, data: envelope(200) },
  });
  setTestClient(server.apiClient);
  store = await makeTestStore();
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101 }));
});

it('decides the notice again for every record loaded', async () => {
  const hook = renderHook(() => useNewsDetail(77), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(hook.result.current.notice).toBe(true);
  act(() => hook.result.current.closeNotice());
  expect(hook.result.current.notice).toBe(false);

  // Reloaded still without an acknowledgement: the notice comes back.
  await act(() => hook.result.current.reload());
  // Closing the notice is not remembered across loads: the record is judged afresh.
  expect(hook.result.current.notice).toBe(true);
  act(() => hook.result.current.closeNotice());

  // With news_accept filled in, the same item no longer raises the notice and counts as
  // acknowledged.
  server.answers[READ] = { status: 200, data: { ...ASKING, news_accept: { id: 5 } } };
  await act(() => hook.result.current.reload());
  expect(hook.result.current.notice).toBe(false);
  expect(hook.result.current.acknowledged).toBe(true);
  // Every load sends the read mark.
  expect(server.calls.filter((call) => call.method === 'POST')).toHaveLength(3);
});

it('a first load that shows nothing leaves an empty article and no notice', async () => {
  // Loading must end without a record too, or the screen would keep its spinner.
  server.answers[READ] = { status: 404, data: envelope(404, 'No such news item') };
  const hook = renderHook(() => useNewsDetail(77), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(hook.result.current.record).toBeUndefined();
  expect(hook.result.current.notice).toBe(false);
});
