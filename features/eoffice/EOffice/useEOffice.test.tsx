/*
 * Runs `useEOffice` against a real store and query cache, with the server calls replaced by fixed
 * replies. `open` prepares the replies, the sign-in and the cache, renders the hook and lets the
 * calls answer. The first group uses fake timers to check when the sheet rises, when it does not,
 * and that its timer is dropped. The second uses real timers and signs in again to see the data
 * read anew.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { scopeCacheToSignIn } from '@core/query/scope';
import type { Reply } from '@core/server/reply';
import type { CustomerRecord } from '@core/server/types';
import { updateApi } from '@core/store/sections/customerID';
import { login } from '@core/store/sections/user';
import { lookUpCustomer } from '@core/api';
import { TEACHER } from '@ui/testing/profileFixtures';
import { makeTestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { getCounterDocuments, getDocument } from '../api';
import type { EdocItem } from '../types';
import { SHEET_DELAY_MS, useEOffice } from './useEOffice';

jest.mock('../api', () => ({ getCounterDocuments: jest.fn(), getDocument: jest.fn() }));
// Only the lookup is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), lookUpCustomer: jest.fn() }));

// The query cache tells its news at once, not on a timer of its own.
notifyManager.setScheduler((callback) => callback());

/**
 * Builds a full server reply around a body, so each test states only what differs; the status is
 * 200 unless given.
 */
const reply = <B,>(body: B | undefined, http = 200): Reply<never, B> => ({
  http,
  code: undefined,
  detail: undefined,
  data: undefined,
  body,
  failed: false,
  json: true,
});

/**
 * The page address as the server sends it, with three slots: the base address, the customer code
 * and the access token.
 */
const TEMPLATE = '{backend_url}/doc/31?org={config_token}&token={access_token}';

/**
 * The replies, the sign-in and the customer code must all be in place before the hook renders,
 * because its queries start at once.
 */
async function open(itemId: number, document: EdocItem | undefined) {
  jest.mocked(getCounterDocuments).mockResolvedValue(reply<EdocItem[]>([{ is_read: false }]));
  jest.mocked(getDocument).mockResolvedValue(reply(document));
  jest
    .mocked(lookUpCustomer)
    .mockResolvedValue(reply<CustomerRecord>({ backend_url: 'https://pages.example/eo' }));
  const store = await makeTestStore();
  store.dispatch(login({ ...TEACHER, access_token: TEST_ACCESS_TOKEN }));
  store.dispatch(updateApi({ customerID: 'ab12' }));
  // An infinite `gcTime` keeps the query cache from setting clean-up timers of its own.
  const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  scopeCacheToSignIn(queries, store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queries}>{children}</QueryClientProvider>
    </Provider>
  );
  const view = renderHook(() => useEOffice(itemId), { wrapper });
  // The calls answer.
  for (let turn = 0; turn < 5; turn += 1) {
    // Each turn lets pending promises settle, and five cover the chained calls. Fake timers do not
    // hold promises back, so the answers arrive while the sheet's delay has not moved.
    await act(async () => {
      await Promise.resolve();
    });
  }
  return { ...view, store };
}

describe('the e-office home opened with a document', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills the page at once and raises the sheet 800 ms later', async () => {
    const { result } = await open(31, { backend_url: TEMPLATE });
    // The lookup gets the code in capitals, while the page address below carries it as stored,
    // 'ab12'.
    expect(lookUpCustomer).toHaveBeenCalledWith('AB12', {});
    expect(result.current.page).toBe(
      `https://pages.example/eo/doc/31?org=ab12&token=${TEST_ACCESS_TOKEN}`,
    );
    expect(result.current.loading).toBe(false);
    expect(result.current.sheet).toBe(false);
    // Stops one millisecond short, at 799, where the sheet must still be down; the next single
    // millisecond completes the 800.
    act(() => jest.advanceTimersByTime(SHEET_DELAY_MS - 1));
    expect(result.current.sheet).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.sheet).toBe(true);
  });

  it('drops the sheet’s timer when the screen is left before the sheet rises', async () => {
    // The spies are set after `beforeEach` has installed the fake timers, so they wrap the fake
    // functions.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await open(31, { backend_url: TEMPLATE });
    // Finds the sheet's timer by its delay, as other code may set timers too. The same index in
    // `mock.results` gives the handle that must be cleared.
    const sheetTimer = setTimer.mock.calls.findIndex(([, ms]) => ms === SHEET_DELAY_MS);
    expect(sheetTimer).toBeGreaterThanOrEqual(0);
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[sheetTimer].value);
  });

  // Without a template there is no address to fill in, so neither the sheet nor the directory
  // lookup may follow, and loading must still end.
  it.each([
    ['without a template', { doc_title: 'x' }],
    ['without a document', undefined],
  ])('opens no sheet for a document %s', async (_, document) => {
    const { result } = await open(31, document);
    act(() => jest.advanceTimersByTime(SHEET_DELAY_MS));
    expect(result.current.sheet).toBe(false);
    expect(result.current.loading).toBe(false);
    expect(lookUpCustomer).not.toHaveBeenCalled();
  });
});

describe('the e-office home after a new sign-in of the same person', () => {
  it('reads the counts and the document page again, with the new token', async () => {
    const { result, store } = await open(31, { backend_url: TEMPLATE });
    expect(getCounterDocuments).toHaveBeenCalledTimes(1);
    // The new reply differs in its bookmark, so a bookmark count of 1 can only come from a second
    // read. The entry also counts as unread, although it has no `is_read` field.
    jest.mocked(getCounterDocuments).mockResolvedValue(reply<EdocItem[]>([{ is_bookmark: true }]));
    await act(async () => {
      store.dispatch(login({ access_token: `${TEST_ACCESS_TOKEN}-2` }));
    });
    await waitFor(() => expect(result.current.counts).toEqual({ unread: 1, bookmarks: 1 }));
    expect(getCounterDocuments).toHaveBeenCalledTimes(2);
    // Real timers run here, so the test waits for the address to change; only its token differs
    // from the first one.
    await waitFor(() =>
      expect(result.current.page).toBe(
        `https://pages.example/eo/doc/31?org=ab12&token=${TEST_ACCESS_TOKEN}-2`,
      ),
    );
  });
});
