/*
 * These tests run useBalance against a real test store while the organisation client is replaced
 * by a fake, so the request path and headers are still built by the project's own helpers. A
 * render helper signs in, optionally selects a wallet account, and only then mounts the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setSelectedWallet } from '@core/store/sections/wallet';
import { login } from '@core/store/sections/user';
import { makeTestStore, storeWrapper } from '../../test/renderApp';
import type * as Mock from '../../test/serverClientMock';
import { TEST_ACCESS_TOKEN } from '../../test/secrets';
import { useBalance } from './useBalance';

// The client's own helpers, around a fake organisation client.
jest.mock('@core/server/client', () => {
  // Created inside the factory because Jest hoists the mock above the imports; it is handed out as
  // mockGet so the tests can set replies and read calls.
  const get = jest.fn();
  const signed = jest
    .requireActual<typeof Mock>('../../test/serverClientMock')
    .signedByTestStore({ get });
  return {
    mockGet: get,
    apiClient: () => signed,
    ...jest.requireActual('@core/server/reply'),
    path: jest.requireActual('@core/server/path').path,
    withToken: jest.requireActual('@core/server/withToken').withToken,
  };
});

const get = jest.requireMock<{ mockGet: jest.Mock }>('@core/server/client').mockGet;

async function render(selection?: Parameters<typeof setSelectedWallet>[0]) {
  const store = await makeTestStore();
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  // The selection is stored before the first render, so the query is enabled from the start.
  if (selection) store.dispatch(setSelectedWallet(selection));
  return renderHook(() => useBalance({ item: {} }), { wrapper: storeWrapper(store) });
}

describe('useBalance', () => {
  it('asks nothing while the wallet section holds its first selection', async () => {
    const { result } = await render();
    // A disabled query still counts as pending, so loading is false here only because the hook
    // also requires a selection.
    expect(result.current).toEqual({ loading: false, data: { wristband_credit_balance: 0 } });
    expect(get).not.toHaveBeenCalled();
  });

  it('asks for the selected account with the token, and keeps a 200 reply', async () => {
    get.mockResolvedValue({ status: 200, data: { wristband_credit_balance: 120.5 } });
    const { result } = await render({
      wristband_code: 'W1',
      employee_name: 'ด.ญ. ปิยะดา',
      wristband_credit_balance: 0,
      cust_id: 'C/7',
      wristband_tx_id: 42,
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The slash in C/7 must arrive as %2F, or it would split the path into an extra segment.
    // Comparing the whole call list also proves that one request was made.
    expect(get.mock.calls).toEqual([
      ['wristband/creditbalance/C%2F7/42', { headers: { access_token: TEST_ACCESS_TOKEN } }],
    ]);
    expect(result.current.data).toEqual({ wristband_credit_balance: 120.5 });
  });
});
