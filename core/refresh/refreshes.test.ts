/*
 * Runs the permission, menu-link and banner refreshes against a store and a test server, and
 * compares the store's state and the calls the server recorded. Each test signs person 7 in
 * through `setup`, which also points the mocked client at that test's server. The tests of late
 * replies start a refresh without awaiting it, change the user record and only then await it, so
 * the reply meets a state other than the one that asked.
 */
import { setTestClient } from '../../test/serverClientMock';
import { login, logout, updateDeviceToken } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN, TEST_DEVICE_TOKEN } from '../../test/secrets';
import { getBanner, getDynamicLink, updatePermission } from './refreshes';
import { ORGANISATION_CODE, callsOf, startOrganisation } from './testing/organisation';

// Jest lifts this call above the imports, so the client is replaced before the refreshes load. For
// the same reason the factory loads the mock module itself and uses no import of this file.
jest.mock('@core/server/client', () => jest.requireActual('../../test/serverClientMock').module());

const OTHER_TOKEN = 'tok-other-user-test';
const permissions = [{ permission_key: 'CAN_MANAGE_NEWS', permission_value: true }];
const profile = { id: 7, employee_name_th: 'ครูสมศรี', permissions };

type Org = Awaited<ReturnType<typeof startOrganisation>>;
/**
 * Kept outside the tests because the case tables below are built before any test runs: their
 * functions look `org` up only when called, and afterEach needs it to close the server.
 */
let org: Org;

/**
 * `answers` maps "METHOD path" to the status and body the server replies with. The client is set
 * before any refresh can make a call.
 */
async function setup(answers: Parameters<typeof startOrganisation>[0]) {
  org = await startOrganisation(answers);
  setTestClient(org.client);
  org.store.dispatch(
    login({ access_token: TEST_ACCESS_TOKEN, employee_id: 7, device_token: TEST_DEVICE_TOKEN }),
  );
  return org;
}

// The optional call covers a first setup that failed before `org` was assigned.
afterEach(async () => {
  await org?.server.close();
});

describe('updatePermission', () => {
  it('merges the profile and its permissions, keeping the device token and the pending top-up', async () => {
    const { store, server } = await setup({
      'GET /school/api/powersettings/user/profile': { status: 200, body: profile },
    });
    const topup = { paymentType: 'qr', ref1: 'a', ref2: 'b', ref3: 'c' };
    // Signing in merges into the record: this dispatch carries the top-up alone, and the token
    // from `setup` is still expected afterwards.
    store.dispatch(login({ current_topup: topup }));
    await updatePermission(store);
    // The refresh stores the permission list apart from the profile, so the expected profile is
    // the reply without it.
    const { permissions: _list, ...person } = profile;
    expect(store.getState().user).toMatchObject({
      isLogged: true,
      access_token: TEST_ACCESS_TOKEN,
      device_token: TEST_DEVICE_TOKEN,
      current_topup: topup,
      permissions,
      profile: person,
      employee_profile: person,
    });
    expect(callsOf(server)).toEqual([
      {
        method: 'GET',
        path: '/school/api/powersettings/user/profile',
        access_token: TEST_ACCESS_TOKEN,
        body: undefined,
      },
    ]);
  });

  it('keeps a device token stored while the reply was on its way', async () => {
    const { store } = await setup({
      'GET /school/api/powersettings/user/profile': { status: 200, body: profile },
    });
    // The refresh runs up to its first await before this call returns, so it has already noted the
    // access token. The device token changes while the reply is pending; the access token does
    // not, so the reply still counts and is merged around the new value.
    const refresh = updatePermission(store);
    store.dispatch(updateDeviceToken('device-token-new'));
    await refresh;
    expect(store.getState().user).toMatchObject({ device_token: 'device-token-new', permissions });
  });

  it('leaves the record as it was for a reply without permissions', async () => {
    const { store } = await setup({
      'GET /school/api/powersettings/user/profile': { status: 200, body: { id: 7 } },
    });
    const before = store.getState().user;
    await updatePermission(store);
    // Compares identity, so even a dispatch that rebuilt the record with equal contents would
    // fail.
    expect(store.getState().user).toBe(before);
  });

  it.each([
    [
      'after sign-out',
      () => org.store.dispatch(logout()),
      { isLogged: false, device_token: TEST_DEVICE_TOKEN },
    ],
    [
      'after another user signed in',
      () => {
        // Signing out first clears the record down to the device token; as signing in merges,
        // person 7's fields would otherwise carry over to person 9.
        org.store.dispatch(logout());
        org.store.dispatch(login({ access_token: OTHER_TOKEN, employee_id: 9 }));
      },
      {
        isLogged: true,
        access_token: OTHER_TOKEN,
        employee_id: 9,
        device_token: TEST_DEVICE_TOKEN,
      },
    ],
  ])('drops a reply that arrives %s', async (_when, change, expected) => {
    const { store } = await setup({
      'GET /school/api/powersettings/user/profile': { status: 200, body: profile },
    });
    const refresh = updatePermission(store);
    change();
    await refresh;
    // An exact match, so a profile or permission list written by the late reply would show as an
    // extra field. The first case is dropped because nobody is signed in, the second because the
    // token differs from the one noted at the start.
    expect(store.getState().user).toEqual(expected);
  });

  it('changes nothing after a 401 and writes the failure to the console', async () => {
    const { store } = await setup({
      'GET /school/api/powersettings/user/profile': { status: 401, body: {} },
    });
    const before = store.getState().user;
    // Resolves despite the 401: the refresh throws on any status but 200 and catches that itself,
    // so callers see no rejection.
    await updatePermission(store);
    expect(store.getState().user).toBe(before);
    expect(console.warn).toHaveBeenCalledWith('error : update Profile', expect.any(String));
  });
});

describe('getDynamicLink', () => {
  const link = (url: string | undefined, is_access_token: boolean) => ({
    name: 'Portal',
    url,
    is_access_token,
  });

  it('fills the first {config_token} and then the first {access_token} of flagged links only', async () => {
    const { store, server } = await setup({
      'GET /school/api/settings/dynamicMenu/filter': {
        status: 200,
        body: [
          link(
            'https://portal.example/{config_token}/a?t={access_token}&again={access_token}',
            true,
          ),
          link('https://portal.example/{config_token}?t={access_token}', false),
          link('https://portal.example/{config_token}/{config_token}', true),
        ],
      },
    });
    await getDynamicLink(store);
    // Each placeholder is filled once, so the second {access_token} of the first link and the
    // second {config_token} of the third stay as written. The second link is not flagged and comes
    // through whole.
    expect(store.getState().menu.dynamicMenu).toEqual([
      link(
        `https://portal.example/${ORGANISATION_CODE}/a?t=${TEST_ACCESS_TOKEN}&again={access_token}`,
        true,
      ),
      link('https://portal.example/{config_token}?t={access_token}', false),
      link(`https://portal.example/${ORGANISATION_CODE}/{config_token}`, true),
    ]);
    expect(callsOf(server)[0]).toMatchObject({
      path: '/school/api/settings/dynamicMenu/filter',
      access_token: TEST_ACCESS_TOKEN,
    });
  });

  // Encoded, and never read as a replacement pattern ("$&" would bring the placeholder back).
  it('puts a token holding "$&" in as its encoded text', async () => {
    const { store } = await setup({
      'GET /school/api/settings/dynamicMenu/filter': {
        status: 200,
        body: [link('https://p.example/?t={access_token}', true)],
      },
    });
    // Must precede the refresh, which reads the token as it starts.
    store.dispatch(login({ access_token: 'a$&b' }));
    await getDynamicLink(store);
    expect(store.getState().menu.dynamicMenu).toEqual([
      link('https://p.example/?t=a%24%26b', true),
    ]);
  });

  it.each([
    ['an empty list', []],
    ['a flagged link without url', [link(undefined, true)]],
  ])('keeps the links stored before for %s', async (_case, body) => {
    const { store } = await setup({
      'GET /school/api/settings/dynamicMenu/filter': { status: 200, body },
    });
    // Something has to be stored beforehand to show it is kept. Both replies leave no link to
    // store, the second because its only entry has no url, and an empty result is not dispatched.
    store.dispatch({ type: 'UPDATE_MENU', payload: [link('https://kept.example', false)] });
    await getDynamicLink(store);
    expect(store.getState().menu.dynamicMenu).toEqual([link('https://kept.example', false)]);
  });

  it('drops a reply that arrives after sign-out', async () => {
    const { store } = await setup({
      'GET /school/api/settings/dynamicMenu/filter': {
        status: 200,
        body: [link('https://p.example/?t={access_token}', true)],
      },
    });
    const refresh = getDynamicLink(store);
    store.dispatch(logout());
    await refresh;
    // Still the empty object: had the late reply been accepted, its one link would have been
    // stored as a list.
    expect(store.getState().menu.dynamicMenu).toEqual({});
  });
});

describe('getBanner', () => {
  const banner = (id: number, sort_order: number, is_enable: boolean) => ({
    id,
    sort_order,
    is_enable,
    header_new: `n${id}`,
  });

  it('stores the enabled highlights in rising sort_order, equal orders as the server sent them', async () => {
    const { store } = await setup({
      'GET /school/api/settings/news/highlight/01-06-2568,04-06-2568': {
        status: 200,
        body: [
          banner(1, 3, true),
          banner(2, 1, false),
          banner(3, 2, true),
          banner(4, 1, true),
          banner(5, 2, true),
        ],
      },
    });
    // Months count from zero, so this is 4 June 2025, a Wednesday. The week began on Sunday 1
    // June, and 2025 + 543 = 2568 gives the path answered above.
    await getBanner(store, new Date(2025, 5, 4, 9, 30));
    // Without the disabled 2, the orders are 3, 2, 1, 2 for ids 1, 3, 4, 5; ids 3 and 5 tie and
    // keep their places.
    expect(store.getState().banner.banners.map((b) => b.id)).toEqual([4, 3, 5, 1]);
  });

  // On a Sunday both ends are the same day. Tuesday 1 July 2025 gives day 1 - 2 = -1 of July,
  // which Date carries back to 29 June. Thursday 1 January 2026 gives day -3, which is 28
  // December, so the two ends carry different years. The times near midnight check that the local
  // day counts.
  it.each([
    ['a Wednesday', new Date(2025, 5, 4, 9, 30), '01-06-2568,04-06-2568'],
    ['a Sunday', new Date(2025, 5, 1, 0, 5), '01-06-2568,01-06-2568'],
    ['a Saturday', new Date(2025, 5, 7, 23, 55), '01-06-2568,07-06-2568'],
    ['a week across two months', new Date(2025, 6, 1, 12), '29-06-2568,01-07-2568'],
    ['a week across two years', new Date(2026, 0, 1, 12), '28-12-2568,01-01-2569'],
  ])(
    'on %s asks from the first day of the week to today, in the Buddhist era',
    async (_day, today, range) => {
      // No answer is prepared, so the refresh itself fails; the request the server recorded is all
      // that matters here.
      const { store, server } = await setup({});
      await getBanner(store, today);
      expect(callsOf(server)).toEqual([
        {
          method: 'GET',
          path: `/school/api/settings/news/highlight/${range}`,
          access_token: TEST_ACCESS_TOKEN,
          body: undefined,
        },
      ]);
    },
  );

  it('stores nothing when the call fails', async () => {
    const { store } = await setup({});
    await getBanner(store, new Date(2025, 5, 4));
    expect(store.getState().banner.banners).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('get Banner Error', expect.any(String));
  });
});
