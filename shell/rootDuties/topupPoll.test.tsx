/*
 * Runs the top-up poll against a test server and checks what was requested, what was shown and
 * what remains in current_topup. setup() gives the server one answer for the look-up, installs its
 * client and signs in a user with a pending top-up; a test then alters the store or the toast
 * function and calls pollTopup. The last test drives the hook on fake time with a stub client
 * instead.
 */
import { setTestClient } from '../../test/serverClientMock';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { navigate } from '@core/navigation/navigationRef';
import type { ToastRequest } from '@ui/toast/toast';
import type { ApiClient } from '@core/server/createApiClient';
import { setUnAuthorized } from '@core/store/sections/uiState';
import { login, logout, updateCurrentTopup } from '@core/store/sections/user';
import type { PendingTopup } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../test/secrets';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { pollTopup } from './topupPoll';
import { useTopupPoll } from './useTopupPoll';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the mock module itself.
jest.mock('@core/server/client', () => jest.requireActual('../../test/serverClientMock').module());
jest.mock('@core/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const TOPUP: PendingTopup = { paymentType: 'qrcode', ref1: 'R1', ref2: 'R2', ref3: 'R3' };
const LOOKUP = 'GET /school/api/payment/wallet/ref/qrcode/R1/R2/R3';
/**
 * The status here is the one in the body, apart from the HTTP status; pollTopup takes a top-up as
 * paid when both are 200.
 */
const PAID = {
  status: 200,
  message_detail: 'เติมเงินสำเร็จ 100 บาท',
  transaction_id: 'TX-9',
  payment_type: 'qrcode',
};

type Org = Awaited<ReturnType<typeof startOrganisation>>;
/**
 * Shared so that afterEach can close the server and the change callbacks further down can reach
 * the store: their table is built before setup() runs, but they are called after it.
 */
let org: Org;

async function setup(answer: { status: number; body?: unknown } = { status: 200, body: PAID }) {
  org = await startOrganisation({ [LOOKUP]: answer });
  setTestClient(org.client);
  org.store.dispatch(
    login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7, current_topup: TOPUP }),
  );
  return org;
}

afterEach(async () => {
  await org?.server.close();
  jest.useRealTimers();
});

describe('pollTopup', () => {
  it.each<[string, PendingTopup | null]>([
    ['no pending top-up', null],
    ['ref1 empty', { ...TOPUP, ref1: '' }],
    ['ref2 missing', { ...TOPUP, ref2: undefined as unknown as string }],
    ['ref3 missing', { paymentType: 'qrcode', ref1: 'R1', ref2: 'R2' } as PendingTopup],
  ])('asks nothing with %s', async (_case, topup) => {
    const { store, server } = await setup();
    store.dispatch(updateCurrentTopup(topup));
    await pollTopup(store, jest.fn());
    expect(server.received).toEqual([]);
  });

  it('shows the paid top-up at the bottom for 10000 ms, then clears it; the toast opens the result', async () => {
    const { store, server } = await setup();
    // Records the top-up at the moment of the toast, which proves the order: it is still stored
    // while the toast is shown and cleared afterwards.
    const seen: (PendingTopup | null | undefined)[] = [];
    const showToast = jest.fn((_request: ToastRequest) => {
      seen.push(store.getState().user.current_topup);
    });
    await pollTopup(store, showToast);
    expect(callsOf(server)).toEqual([
      {
        method: 'GET',
        path: '/school/api/payment/wallet/ref/qrcode/R1/R2/R3',
        access_token: TEST_ACCESS_TOKEN,
        body: undefined,
      },
    ]);
    const [request] = showToast.mock.calls[0];
    expect(request).toMatchObject({
      type: 'success',
      text1: 'เติมเงินสำเร็จ 100 บาท',
      position: 'bottom',
      visibilityTime: 10000,
    });
    expect(seen).toEqual([TOPUP]);
    expect(store.getState().user.current_topup).toBeNull();
    if (request.type !== 'success') throw new Error('not the success toast');
    request.text2?.();
    // The channel code is no look-up type: the screen gets the transaction alone.
    expect(navigate).toHaveBeenCalledWith('TopupComplete', {
      transaction_id: 'TX-9',
      payment_type: 'qrcode',
    });
  });

  // The first row passes the HTTP check and stops at body status 201; the second already stops at
  // HTTP 400.
  it.each([
    ['an unpaid top-up', { status: 200, body: { ...PAID, status: 201 } }],
    ['an error status', { status: 400, body: { status: 400 } }],
    ['no reply body', { status: 200, body: '' }],
  ])('keeps the top-up and shows nothing for %s', async (_case, answer) => {
    const { store } = await setup(answer);
    const showToast = jest.fn();
    await pollTopup(store, showToast);
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().user.current_topup).toEqual(TOPUP);
  });

  it('keeps the top-up when its toast could not be shown', async () => {
    const { store } = await setup();
    // The toast comes before the dispatch that clears the top-up, and the catch returns early, so
    // a throwing host leaves it for a later tick.
    await pollTopup(store, () => {
      throw new Error('no toast host');
    });
    expect(store.getState().user.current_topup).toEqual(TOPUP);
  });

  it('keeps the top-up while the rejected-sign-in card replaces the toast host', async () => {
    const { store } = await setup();
    // Set before the tick, yet the look-up still goes out: the card is checked after the reply,
    // just before the toast.
    store.dispatch(setUnAuthorized(true));
    const showToast = jest.fn();
    await pollTopup(store, showToast);
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().user.current_topup).toEqual(TOPUP);
  });

  it.each([
    ['the user signed out', () => org.store.dispatch(logout())],
    [
      'another top-up was recorded',
      () => org.store.dispatch(updateCurrentTopup({ ...TOPUP, ref3: 'R4' })),
    ],
  ])('drops a paid reply that arrives after %s', async (_case, change) => {
    const { store } = await setup();
    const showToast = jest.fn();
    // Not awaited yet: the call runs up to its request and has already captured the token and the
    // top-up when change() alters the store.
    const tick = pollTopup(store, showToast);
    change();
    // Taken after the change, so finding the same object later shows that the late reply wrote
    // nothing to the user section.
    const before = store.getState().user;
    await tick;
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().user).toBe(before);
  });
});

describe('useTopupPoll', () => {
  it('asks every 300000 ms from the first render', async () => {
    org = await startOrganisation({});
    const { store } = org;
    // A stub client: the fake timers below would hold a real request.
    const get = jest.fn(async () => undefined);
    setTestClient((() => ({ get })) as unknown as ApiClient);
    store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, current_topup: TOPUP }));
    // Must come before the hook renders, so that the poll's timer is created on the fake clock.
    jest.useFakeTimers();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useTopupPoll(jest.fn()), { wrapper });
    // One millisecond short of the interval, so rendering alone must not ask; 1 ms more gives the
    // first request and another 300000 the second. The awaited act lets promise work started by a
    // tick proceed before the count.
    await act(async () => {
      jest.advanceTimersByTime(299999);
    });
    expect(get).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(300000);
    });
    expect(get).toHaveBeenCalledTimes(2);
  });
});
