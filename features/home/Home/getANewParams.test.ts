/*
 * Runs the home refresh against a test server and checks the calls it received, the resulting
 * store and the returned notices. Each test goes through setup, which starts the server with
 * chosen answers, installs its client and signs a user in, and then calls getANewParams with a
 * fixed day. The shared org variable lets the table rows and the clean-up reach the store and
 * server of the running test.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { login, logout } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN, TEST_DEVICE_TOKEN } from '../../../test/secrets';
import { ORGANISATION_CODE, callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { getANewParams } from './getANewParams';

// Jest hoists this call above the imports, so the factory loads the mock module itself rather than
// using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

const envelope = (data: unknown) => ({ status: { status_code: 200, status_detail: 'ok' }, data });
// The notices come in the status envelope; the other four answer the bare body.
const ok = (data: unknown) => ({ status: 200, body: envelope(data) });
const bare = (body: unknown) => ({ status: 200, body });

// Wednesday 18 June 2025: the week so far runs from Sunday 15 June, Buddhist era 2568.
const TODAY = new Date(2025, 5, 18, 9, 30);
const API = '/school/api';
const PROFILE = `GET ${API}/powersettings/user/profile`;
const COMPANY = `GET ${API}/powersettings/company/C-77`;
const MENU = `GET ${API}/settings/dynamicMenu/filter`;
const NOTICES = `GET ${API}/notifications`;
/**
 * The year is 2025 + 543 = 2568, and the range ends on TODAY rather than on Saturday.
 */
const HIGHLIGHTS = `GET ${API}/settings/news/highlight/15-06-2568,18-06-2568`;

const news = { permission_key: 'CAN_MANAGE_NEWS', permission_value: true };
/**
 * Holds no permissions, so it equals what profileStep leaves after splitting them off the reply.
 */
const person = { id: 7, employee_name: 'สมศรี ใจงาม', profile_picture: 'https://p.example/7.png' };
const newPermissions = [news, { permission_key: 'CAN_MANAGE_EOFFICE', permission_value: true }];
const company = { id: 1, cust_id: 'C-77', is_use_backend: false, icon_image: 'https://l.example' };
const notices = [
  { id: 1, is_read: true },
  { id: 2, is_read: false },
];

/**
 * Answers are keyed by method and path. A test overrides one by spreading this object and
 * replacing a single key.
 */
const everything = {
  [NOTICES]: ok(notices),
  [MENU]: bare([
    {
      name: 'Library',
      url: 'https://lib.example/{config_token}?t={access_token}',
      is_access_token: true,
    },
    { name: 'Broken', is_access_token: true },
    { name: 'Canteen', url: 'https://canteen.example', is_access_token: false },
  ]),
  [HIGHLIGHTS]: bare([
    { id: 11, is_enable: true, sort_order: 2 },
    { id: 12, is_enable: false, sort_order: 1 },
    { id: 13, is_enable: true },
    { id: 14, is_enable: true, sort_order: 1 },
  ]),
  [PROFILE]: bare({ ...person, permissions: newPermissions }),
  [COMPANY]: bare(company),
};

type Org = Awaited<ReturnType<typeof startOrganisation>>;
let org: Org;

/**
 * The default permissions and the company id C-77 make all five calls happen. Tests that need
 * fewer change one of the two.
 */
async function setup(
  answers: Parameters<typeof startOrganisation>[0],
  permissions: { permission_key: string; permission_value: unknown }[] = [news],
) {
  org = await startOrganisation(answers);
  setTestClient(org.client);
  // Signing in must come before the refresh, which reads the token and permissions from the store
  // as its first act.
  org.store.dispatch(
    login({
      access_token: TEST_ACCESS_TOKEN,
      device_token: TEST_DEVICE_TOKEN,
      employee_id: 7,
      permissions,
      companyData: { id: 1, cust_id: 'C-77' },
      current_topup: null,
    }),
  );
  return org;
}

// The optional call covers a setup that failed before org was assigned.
afterEach(async () => {
  await org?.server.close();
});

describe('getANewParams', () => {
  it('asks the five addresses with the token and writes what each answer holds', async () => {
    const { store, server } = await setup(everything);
    const result = await getANewParams(store, TODAY);

    expect(result).toEqual({ notifications: notices });
    // The steps run side by side, so the order of arrival is not fixed. Sorting by path makes the
    // comparison stable.
    const calls = callsOf(server).sort((a, b) => a.path.localeCompare(b.path));
    expect(calls).toEqual(
      [
        '/school/api/notifications',
        '/school/api/powersettings/company/C-77',
        '/school/api/powersettings/user/profile',
        '/school/api/settings/dynamicMenu/filter',
        '/school/api/settings/news/highlight/15-06-2568,18-06-2568',
      ].map((path) => ({ method: 'GET', path, access_token: TEST_ACCESS_TOKEN, body: undefined })),
    );
    const state = store.getState();
    // The entry without a url is dropped, and the placeholders in the Library link are filled with
    // the organisation code and the access token.
    expect(state.menu.dynamicMenu).toEqual([
      {
        name: 'Library',
        url: `https://lib.example/${ORGANISATION_CODE}?t=${TEST_ACCESS_TOKEN}`,
        is_access_token: true,
      },
      { name: 'Canteen', url: 'https://canteen.example', is_access_token: false },
    ]);
    // Record 12 is disabled and left out. The rest follow sort_order, 14 with 1 and then 11 with
    // 2, and 13 comes last because it has none.
    expect(state.banner.banners.map((record) => record.id)).toEqual([14, 11, 13]);
    // The whole user state is compared: permissions sit beside the profile, not inside it, and the
    // full company record has replaced the two-field one from sign-in.
    expect(state.user).toEqual({
      isLogged: true,
      access_token: TEST_ACCESS_TOKEN,
      device_token: TEST_DEVICE_TOKEN,
      employee_id: 7,
      current_topup: null,
      permissions: newPermissions,
      profile: person,
      employee_profile: person,
      companyData: company,
    });
  });

  // The stored value is the string 'true', which does not count as the permission. Only the
  // boolean does.
  it('asks for no highlights without CAN_MANAGE_NEWS and keeps the stored ones', async () => {
    const { store, server } = await setup(everything, [
      { permission_key: 'CAN_MANAGE_NEWS', permission_value: 'true' },
    ]);
    // A marker record: any write by the banner step would replace it.
    store.dispatch({ type: 'BANNER', payload: [{ id: 99 }] });
    await getANewParams(store, TODAY);
    expect(callsOf(server).map((call) => call.path)).not.toContain(
      '/school/api/settings/news/highlight/15-06-2568,18-06-2568',
    );
    expect(store.getState().banner.banners).toEqual([{ id: 99 }]);
  });

  it('stores an empty menu list: the server removed every link', async () => {
    const { store } = await setup({ ...everything, [MENU]: bare([]) });
    // An old link is stored first, so the empty result proves a write and not just an untouched
    // menu.
    store.dispatch({ type: 'UPDATE_MENU', payload: [{ name: 'old', url: 'https://old.example' }] });
    await getANewParams(store, TODAY);
    expect(store.getState().menu.dynamicMenu).toEqual([]);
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
        // The second sign-in leaves a token in the store, so this row passes only if the tokens
        // are compared, not merely checked for presence.
        org.store.dispatch(logout());
        org.store.dispatch(login({ access_token: 'tok-other-user', employee_id: 9 }));
      },
      {
        isLogged: true,
        access_token: 'tok-other-user',
        employee_id: 9,
        device_token: TEST_DEVICE_TOKEN,
      },
    ],
  ])('drops every answer that arrives %s', async (_when, change, user) => {
    const { store } = await setup(everything);
    // Not awaited on purpose: the token is read before the first await, so the change below falls
    // after that read and before any reply is handled.
    const refresh = getANewParams(store, TODAY);
    change();
    const result = await refresh;
    const state = store.getState();
    expect(state.user).toEqual(user);
    // An empty object means the menu step wrote nothing, since a write would have left an array.
    expect(state.menu.dynamicMenu).toEqual({});
    expect(state.banner.banners).toEqual([]);
    // Notices are returned rather than stored, so a stale one would show up here.
    expect(result).toEqual({});
  });

  it('keeps the company record when the company call answers an error status', async () => {
    // A 404 keeps its status, so only the company part is skipped, unlike the 401 below, which
    // ends the whole profile step.
    const { store } = await setup({ ...everything, [COMPANY]: { status: 404, body: {} } });
    await getANewParams(store, TODAY);
    expect(store.getState().user).toMatchObject({
      employee_profile: person,
      permissions: newPermissions,
      companyData: { id: 1, cust_id: 'C-77' },
    });
  });

  it('stores nothing of the profile when the company call is answered 401', async () => {
    const { store } = await setup({ ...everything, [COMPANY]: { status: 401, body: {} } });
    const before = store.getState().user;
    await getANewParams(store, TODAY);
    // toBe checks the reference: no action produced a new user state, not even one with equal
    // content.
    expect(store.getState().user).toBe(before);
    // getANewParams itself never sets this flag; it is raised during the call to the server.
    expect(store.getState().uiState.UIState.unauthorized).toBe(true);
  });

  it('asks for no company without a stored company record, and still stores the profile', async () => {
    const { store, server } = await setup(everything);
    // With no cust_id to read, profileStep puts undefined in place of the company reply and
    // carries on with the profile.
    store.dispatch({ type: 'UPDATE_USER', payload: { companyData: undefined } });
    await getANewParams(store, TODAY);
    expect(callsOf(server).map((call) => call.path)).not.toContainEqual(
      expect.stringContaining('powersettings/company'),
    );
    expect(store.getState().user.employee_profile).toEqual(person);
  });

  it('keeps the stored permissions when the profile comes without a list', async () => {
    const { store } = await setup({ ...everything, [PROFILE]: bare(person) });
    await getANewParams(store, TODAY);
    expect(store.getState().user).toMatchObject({ employee_profile: person, permissions: [news] });
  });

  it('settles with what it could read when every call fails, writing nothing', async () => {
    // With no answers configured each step warns and returns, so the promise resolves to an empty
    // object instead of rejecting.
    const { store } = await setup({});
    const before = store.getState();
    await expect(getANewParams(store, TODAY)).resolves.toEqual({});
    const after = store.getState();
    expect([after.user, after.menu, after.banner]).toEqual([
      before.user,
      before.menu,
      before.banner,
    ]);
  });
});
