/*
 * Runs the hook against a real store and a test server, and judges it by the requests the server
 * received. The usual path is `setup`, which starts the server, hands its client to the mocked
 * client module and mounts the hook; a test then dispatches store changes inside `act` and waits
 * for the calls. The running server is kept in one shared variable, which the two call filters
 * read and `afterEach` closes. The last test builds its own tree, because there the order of
 * sibling effects matters.
 */
import { setTestClient } from '../../test/serverClientMock';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { updateLanguage } from '@core/store/sections/setting';
import {
  login,
  updateCurrentTopup,
  updateDeviceToken,
  updateUser,
} from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN, TEST_DEVICE_TOKEN } from '../../test/secrets';
import { answered } from '../../test/answered';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { useDeviceRegistration } from './useDeviceRegistration';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// rather than through an imported name.
jest.mock('@core/server/client', () => jest.requireActual('../../test/serverClientMock').module());

const REGISTRATION = '/school/api/powersettings/user/login/mobile';
const ok = { status: 200, body: { status: { status_code: 200 }, data: [] } };

type Org = Awaited<ReturnType<typeof startOrganisation>>;
let org: Org;

async function setup() {
  org = await startOrganisation({ [`POST ${REGISTRATION}`]: ok });
  setTestClient(org.client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={org.store}>{children}</Provider>
  );
  renderHook(() => useDeviceRegistration(), { wrapper });
  return org;
}

const registrations = () =>
  callsOf(org.server).filter((call) => call.method === 'POST' && call.path === REGISTRATION);
/**
 * The part after `highlight/` is cut off, so the expectation does not depend on what the request
 * puts there.
 */
const refreshPaths = () =>
  callsOf(org.server)
    .filter((call) => call.method === 'GET')
    .map((call) => call.path.replace(/highlight\/.*/, 'highlight/…'));

afterEach(async () => {
  // The optional chaining covers a first start that failed before `org` was assigned.
  await org?.server.close();
});

describe('useDeviceRegistration', () => {
  it('does nothing while nobody is signed in', async () => {
    const { store } = await setup();
    act(() => {
      store.dispatch(updateDeviceToken(TEST_DEVICE_TOKEN));
    });
    // Whatever the change started has been answered.
    await answered(org.server);
    // All received calls are compared, so a stray refresh fails the test as much as a registration
    // would.
    expect(org.server.received).toEqual([]);
  });

  it('on sign-in posts the registration once and runs the three refreshes once', async () => {
    const { store } = await setup();
    act(() => {
      store.dispatch(updateDeviceToken(TEST_DEVICE_TOKEN));
      // Both dispatches share one `act`, so the hook renders once with the token and the sign-in
      // together. In separate acts the effect would run for each change.
      store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7 }));
    });
    // Four calls are the one POST and the three GET refreshes.
    await waitFor(() => expect(org.server.received).toHaveLength(4));
    expect(registrations()).toEqual([
      {
        method: 'POST',
        path: REGISTRATION,
        access_token: TEST_ACCESS_TOKEN,
        body: { client_id: TEST_DEVICE_TOKEN, is_enabled: true, employee_id: 7 },
      },
    ]);
    // The refreshes may reach the server in any order, hence the sort.
    expect(refreshPaths().sort()).toEqual([
      '/school/api/powersettings/user/profile',
      '/school/api/settings/dynamicMenu/filter',
      '/school/api/settings/news/highlight/…',
    ]);
  });

  it('sends client_id null when push permission was refused', async () => {
    const { store } = await setup();
    act(() => {
      store.dispatch(updateDeviceToken(null));
      store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7 }));
    });
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toEqual({ client_id: null, is_enabled: true, employee_id: 7 });
  });

  it('posts again on each change of access token, device token or employee, and on nothing else', async () => {
    const { store } = await setup();
    act(() => {
      store.dispatch(
        login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7, device_token: 'd1' }),
      );
    });
    // Three posts are expected beyond the sign-in's: one per change of the three fields.
    const changes: (() => void)[] = [
      () => store.dispatch(updateDeviceToken('d2')),
      () =>
        store.dispatch(updateCurrentTopup({ paymentType: 'qr', ref1: 'a', ref2: 'b', ref3: 'c' })),
      () => store.dispatch(updateUser({ employee_name: 'ครูสมศรี' })),
      () => store.dispatch(updateLanguage('en')),
      () => store.dispatch(updateUser({ employee_id: 8 })),
      () => store.dispatch(login({ access_token: 'tok-renewed-test' })),
    ];
    // Every change gets its own `act`, so its effect runs before the next dispatch. In one shared
    // `act` the six changes would collapse into a single render, and the values in between, such
    // as `d2` with employee 7, would not be posted.
    for (const change of changes) act(change);
    // Each registration carries the record as it was at its change.
    await waitFor(() => expect(registrations()).toHaveLength(4));
    // No later post is under way.
    await answered(org.server);
    // Arrival order is not fixed, so both sides are turned into strings and sorted. The strings
    // also depend on key order: the expected bodies must list `client_id`, `is_enabled` and
    // `employee_id` in the order in which they are sent.
    const sent = registrations().map((call) => JSON.stringify([call.access_token, call.body]));
    expect(sent.sort()).toEqual(
      [
        [TEST_ACCESS_TOKEN, { client_id: 'd1', is_enabled: true, employee_id: 7 }],
        [TEST_ACCESS_TOKEN, { client_id: 'd2', is_enabled: true, employee_id: 7 }],
        [TEST_ACCESS_TOKEN, { client_id: 'd2', is_enabled: true, employee_id: 8 }],
        ['tok-renewed-test', { client_id: 'd2', is_enabled: true, employee_id: 8 }],
      ]
        .map((call) => JSON.stringify(call))
        .sort(),
    );
  });

  it('a device token stored just before its first post still gets a post of its own', async () => {
    org = await startOrganisation({ [`POST ${REGISTRATION}`]: ok });
    setTestClient(org.client);
    const { store } = org;
    // The user is signed in before anything mounts, so the first run of the hook's effect already
    // has a registration to post.
    act(() => {
      store.dispatch(
        login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7, device_token: null }),
      );
    });
    // The push registration sits beside the duties and may store its token first.
    function PushFirst() {
      // Effects of siblings run in tree order, so this dispatch happens before the effect of
      // `Duties`. That effect still holds the null token from its render and posts it; the store
      // change then renders `Duties` again and the second post carries the new token. Swapping the
      // two components would no longer test this.
      useEffect(() => {
        store.dispatch(updateDeviceToken(TEST_DEVICE_TOKEN));
      }, []);
      return null;
    }
    function Duties() {
      useDeviceRegistration();
      return null;
    }
    render(
      <Provider store={store}>
        <PushFirst />
        <Duties />
      </Provider>,
    );
    await waitFor(() => expect(registrations()).toHaveLength(2));
    // No later post is under way.
    await answered(org.server);
    // These bodies are compared unsorted: the null token has to arrive first and the stored one
    // last.
    expect(registrations().map((call) => call.body)).toEqual([
      { client_id: null, is_enabled: true, employee_id: 7 },
      { client_id: TEST_DEVICE_TOKEN, is_enabled: true, employee_id: 7 },
    ]);
  });
});
