/*
 * Renders LoginScreen with a store, a recorded navigation and a test server whose answers are the
 * fixtures below. openLogin waits until the opening calls are answered and the company is known,
 * so each test starts from a screen ready to sign in. From there the sign-in tests fill in the
 * fields, tick the terms, press, and compare the requests, the store, the toast and the field
 * borders. A sign-in is a chain of login, settings and company detail with three store actions,
 * the last being LOGIN; several tests break the chain at one link and check that the user stays
 * signed out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderWithStore } from '../../../../test/renderApp';
import { TEST_ACCESS_TOKEN, TEST_DEVICE_TOKEN, TEST_PASSWORD } from '../../../../test/secrets';
import { updateLanguage } from '@core/store/sections/setting';
import { updateDeviceToken } from '@core/store/sections/user';
import { toast } from '@ui/toast/toast';
import { SettingContext } from '@features/account/SettingContext';
import { fakeNavigation, fakeRoute } from '../testing/fakeNavigation';
import { answered, callsOf, startSignInServer } from '../testing/signInServer';
import type { SignInServer } from '../testing/signInServer';
import { LoginScreen } from './LoginScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));
// The mode set here is the mode_token header expected in COMMON_HEADERS, and isWhiteLabel is what
// leaves config_token out of the directory look-up.
jest.mock('@core/config/buildConfig', () => {
  const actual = jest.requireActual('@core/config/buildConfig');
  return {
    ...actual,
    buildValues: {
      ...actual.buildValues,
      mode: 'school',
      isWhiteLabel: '1',
    },
  };
});

// A company record as GET powersettings/company lists it.
const COMPANY = {
  id: 7,
  name_th: 'โรงเรียนสาธิต',
  name_en: 'Demonstration School',
  icon_image: 'https://sch01.example/logo.png',
  background_image: 'https://sch01.example/bg.png',
  is_use_backend: true,
  cust_id: 'SCH01',
};

// The sign-in answer (loginResult) for a teacher.
const PROFILE = {
  id: 101,
  employee_name_th: 'สมศรี ใจงาม',
  employee_name_en: 'Somsri Jaingam',
  company_name_th: 'โรงเรียนสาธิต',
  company_name_en: 'Demonstration School',
  position_name_th: 'ม.1/1',
  position_name_en: 'M.1/1',
  structure_name_th: 'มัธยมศึกษาปีที่ 1',
  structure_name_en: 'Grade 7',
  profile_picture: 'https://sch01.example/p/101.jpg',
  employee_care: [{ employee_student_id: 301, employee_name_en: 'Piyada' }],
  permissions: [{ permission_key: 'CAN_MANAGE_CONTACT_TAB', permission_value: true }],
};
const LOGIN_RESULT = {
  status: { status_code: 200, status_detail: 'success' },
  access_token: TEST_ACCESS_TOKEN,
  employee_id: 101,
  employee_no: 'T0101',
  employee_name: 'สมศรี ใจงาม',
  employee_type_name: 'ครู',
  employee_type_group: 'teacher',
  profile: PROFILE,
};
// The user's app settings record (mobileAppSetting).
const MOBILE_SETTING = { is_notify_mobile_app: true, is_notify_money: false, is_security: true };
const UNAUTHORISED = { status: { status_code: 401 } };

/**
 * Method and path together are the key under which the server holds an answer, and the form in
 * which paths() lists a request.
 */
const LOGIN = 'POST /sch01/api/powersettings/user/login';
const SETTINGS = 'GET /sch01/api/settings/settingmobileapp/101';
const COMPANY_DETAIL = 'GET /sch01/api/powersettings/company/7';
const OPENING_CALLS = [
  'POST /central/api/customer/SCH01',
  'GET /sch01/api/background/login',
  'GET /sch01/api/powersettings/company',
  COMPANY_DETAIL,
];

let sign: SignInServer;

beforeEach(async () => {
  // Set before any render, as the screen sends its opening calls as soon as it is shown. A test
  // may replace single answers afterwards.
  sign = await startSignInServer({
    'POST /central/api/customer/SCH01': {
      status: 200,
      body: { customer_code: 'SCH01', register_parent_url: 'https://sch01.example/register' },
    },
    'GET /sch01/api/background/login': {
      status: 200,
      body: { icon_image: 'x', background_image: 'y' },
    },
    'GET /sch01/api/powersettings/company': { status: 200, body: [COMPANY] },
    [COMPANY_DETAIL]: { status: 200, body: COMPANY },
    [LOGIN]: { status: 200, body: LOGIN_RESULT },
    [SETTINGS]: { status: 200, body: MOBILE_SETTING },
  });
});
afterEach(() => sign.close());

async function openLogin(
  options: { deviceToken?: string | null; params?: { reset_pass_success?: boolean } } = {},
) {
  const store = await sign.store({ chosen: true });
  store.dispatch(updateLanguage('en'));
  // undefined leaves the store's own starting value, while null is dispatched like a token, so the
  // two cases without a token stay distinct.
  if (options.deviceToken !== undefined) store.dispatch(updateDeviceToken(options.deviceToken));
  // Spied on after the set-up actions, so these are not recorded, and before the render, so the
  // screen gets the spied dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const setSetting = jest.fn();
  const { navigation, moves } = fakeNavigation();
  // Builds the same tree with other route parameters, so that reopen updates the mounted screen
  // and its state survives.
  const element = (params: { reset_pass_success?: boolean } | undefined) => (
    <Provider store={store}>
      <SettingContext.Provider value={{ setting: false, setSetting }}>
        <LoginScreen navigation={navigation} route={fakeRoute('Login', params)} />
      </SettingContext.Provider>
    </Provider>
  );
  const view = renderWithStore(element(options.params), store);
  const reopen = (params: { reset_pass_success?: boolean }) => view.rerender(element(params));
  // Every opening call answered, and the chosen company's detail arrived.
  await answered(sign.server, ...OPENING_CALLS);
  // The sign-in body carries the company's id, so pressing before this point would test an
  // unfinished opening.
  await waitFor(() => expect(setSetting).toHaveBeenCalledWith(true));
  return { store, dispatch, moves, reopen };
}

function fillIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const pressSignIn = () => fireEvent.press(screen.getByTestId('login-submit'));
const tick = () => fireEvent.press(screen.getByTestId('login-terms'));
const borderOf = (id: string) => screen.getByTestId(id).props.style;
// Every call of the chain answered and handled, and the screen no longer busy.
async function signInDone() {
  // The answer alone is not enough: the busy mark has to be gone too. query returns null for a
  // missing element where get would throw.
  await answered(sign.server, LOGIN);
  expect(screen.queryByTestId('login-busy')).toBeNull();
}
const organisationCalls = () =>
  callsOf(sign.server).filter((call) => call.path.startsWith('/sch01/'));
/**
 * The first request on this path with its full headers, or undefined if none came; the method is
 * not compared.
 */
const headersOf = (path: string) =>
  sign.server.received.find((request) => request.path === path)?.headers;

// What every call carries, whichever server it goes to.
const COMMON_HEADERS = {
  accept: 'application/json',
  'content-type': 'application/json',
  mode_token: 'school',
  version: '1.0.0',
  platform_name: 'mobile_app',
  device_name: 'Pixel 8',
  os: 'android',
};

describe('opening', () => {
  it('loads the registration address, the pictures, the companies and the first company', async () => {
    const { moves } = await openLogin();
    const paths = sign.server.paths();
    // The first three leave together; the first company's detail once the list came.
    expect(paths.slice(0, 3).sort()).toEqual([
      'GET /sch01/api/background/login',
      'GET /sch01/api/powersettings/company',
      'POST /central/api/customer/SCH01',
    ]);
    // An exact list of the rest, which also shows that nothing else was sent.
    expect(paths.slice(3)).toEqual([COMPANY_DETAIL]);
    // No token before the sign-in.
    expect(organisationCalls().map((call) => call.headers)).toEqual([{}, {}, {}]);
    expect(screen.getByText('Demonstration School')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-register'));
    expect(moves.navigate).toHaveBeenCalledWith('register', {
      url: 'https://sch01.example/register',
    });
  });

  it("sends the directory look-up with the build's headers alone, the organisation calls with the organisation's", async () => {
    await openLogin();
    const directory = headersOf('/central/api/customer/SCH01');
    // toMatchObject lets further headers pass, so the two that must be absent are checked on their
    // own.
    expect(directory).toMatchObject(COMMON_HEADERS);
    // A white-label build names no organisation to the directory, and no language.
    expect(directory).not.toHaveProperty('config_token');
    expect(directory).not.toHaveProperty('lang_code');
    for (const path of ['/sch01/api/background/login', '/sch01/api/powersettings/company']) {
      expect(headersOf(path)).toMatchObject({
        ...COMMON_HEADERS,
        config_token: 'SCH01',
        lang_code: 'en',
      });
    }
  });

  // A script address, a file address and one without a scheme; the link needs a web address.
  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', 'sch01.example/register'])(
    'offers no registration for the directory address %p, which is not a web page',
    async (register_parent_url) => {
      // Replaced before openLogin, because the look-up leaves while the screen opens.
      sign.server.answers['POST /central/api/customer/SCH01'] = {
        status: 200,
        body: { customer_code: 'SCH01', register_parent_url },
      };
      await openLogin();
      // Shows that the look-up did take place, so the missing button is due to the address and not
      // to a missing request.
      expect(sign.server.paths()).toContain('POST /central/api/customer/SCH01');
      expect(screen.queryByTestId('login-register')).toBeNull();
    },
  );
});

describe('LoginByUser', () => {
  it('signs in: login, settings, company, then the header and LOGIN, in this order', async () => {
    const { store, dispatch } = await openLogin({ deviceToken: TEST_DEVICE_TOKEN });
    // Emptied after the opening, so the lists below hold the sign-in chain alone.
    sign.server.received.length = 0;
    dispatch.mockClear();

    fillIn('teacher', TEST_PASSWORD);
    tick();
    pressSignIn();
    // LOGIN comes last in the chain, so once isLogged is true the other calls and actions are
    // done.
    await waitFor(() => expect(store.getState().user.isLogged).toBe(true));

    // The login call has no token yet; the next two carry the one it returned. The 101 in the
    // settings path matches employee_id in the answer, and the 7 is the id of the company from the
    // opening.
    expect(callsOf(sign.server)).toEqual([
      {
        method: 'POST',
        path: '/sch01/api/powersettings/user/login',
        body: {
          username: 'teacher',
          password: TEST_PASSWORD,
          company_id: 7,
          client_id: TEST_DEVICE_TOKEN,
          language: 'en',
          platform_name: 'mobile_app',
        },
        headers: {},
      },
      {
        method: 'GET',
        path: '/sch01/api/settings/settingmobileapp/101',
        body: undefined,
        headers: { access_token: TEST_ACCESS_TOKEN },
      },
      {
        method: 'GET',
        path: '/sch01/api/powersettings/company/7',
        body: undefined,
        headers: { access_token: TEST_ACCESS_TOKEN },
      },
    ]);
    const types = dispatch.mock.calls.map(([action]) => action.type);
    // LOGIN must come last: what reacts to isLogged then finds the settings and the header profile
    // already stored.
    expect(types).toEqual(['UPDATE_SETTING', 'header_profile/updateHeaderProfile', 'LOGIN']);

    const { user, setting, headerProfile } = store.getState();
    // The answer is spread into the section whole; permissions are lifted out of the profile, and
    // companyData is the body of the company detail call.
    expect(user).toEqual({
      isLogged: true,
      current_topup: null,
      device_token: TEST_DEVICE_TOKEN,
      ...LOGIN_RESULT,
      employee_profile: PROFILE,
      permissions: PROFILE.permissions,
      companyData: COMPANY,
    });
    // The settings answer is merged in: language and fontsize, which it does not contain, keep
    // their values.
    expect(setting).toEqual({ language: 'en', fontsize: 14, ...MOBILE_SETTING });
    expect(headerProfile).toMatchObject({
      name_th: 'สมศรี ใจงาม',
      name_en: 'Somsri Jaingam',
      company_th: 'โรงเรียนสาธิต',
      company_en: 'Demonstration School',
      employeeId: 101,
      employeeNo: 'T0101',
      employeeType: 'ครู',
      employeeTypeGroup: 'teacher',
      imageProfile: 'https://sch01.example/p/101.jpg',
      position_th: 'ม.1/1',
      position_en: 'M.1/1',
      structure_th: 'มัธยมศึกษาปีที่ 1',
      structure_en: 'Grade 7',
      children: PROFILE.employee_care,
    });
  });

  it.each([
    ['before push registration gave one', undefined],
    ['when push permission was refused', null],
  ])('sends no client_id without a device token: %s', async (_when, deviceToken) => {
    await openLogin({ deviceToken });
    fillIn('teacher', TEST_PASSWORD);
    tick();
    pressSignIn();
    await signInDone();
    expect(sign.server.paths()).toContain(LOGIN);
    const login = callsOf(sign.server).find(
      (call) => call.path === '/sch01/api/powersettings/user/login',
    );
    // Needed beside the next check, since toEqual treats a key set to undefined like a missing
    // one.
    expect(login?.body).not.toHaveProperty('client_id');
    expect(login?.body).toEqual({
      username: 'teacher',
      password: TEST_PASSWORD,
      company_id: 7,
      language: 'en',
      platform_name: 'mobile_app',
    });
  });

  // With -200 the server's own text is shown; with 404 there is none, so the screen's text takes
  // its place. Both codes arrive under HTTP 200.
  it.each([
    [-200, 'รหัสผ่านไม่ถูกต้อง', 'รหัสผ่านไม่ถูกต้อง'],
    [404, '', 'Invalid ID Code,\nPhone Number or Password.'],
  ])('a refusal %s shows its toast for 1800 ms and stores nothing', async (code, detail, shown) => {
    sign.server.answers[LOGIN] = {
      status: 200,
      body: { status: { status_code: code, status_detail: detail } },
    };
    const { store } = await openLogin();
    fillIn('teacher', TEST_PASSWORD);
    tick();
    pressSignIn();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ message: shown, visibilityTime: 1800 }),
    );
    await signInDone();
    expect(store.getState().user.isLogged).toBe(false);
    expect(sign.server.paths()).not.toContain(SETTINGS);
    expect(screen.getByTestId('login-username').props.value).toBe('teacher');
  });

  it.each([
    ['the settings call gets no answer', SETTINGS, 'no answer'],
    ['the company call gets no answer', COMPANY_DETAIL, 'no answer'],
    // The client's reply hook takes it and yields nothing.
    ['the settings call is answered 401', SETTINGS, { status: 401, body: UNAUTHORISED }],
  ] as const)('ends silently when %s', async (_case, key, answer) => {
    const { store, dispatch } = await openLogin();
    // Replaced only after openLogin: the company detail is also an opening call, and without an
    // answer then the screen would not get ready.
    sign.server.answers[key] = answer;
    dispatch.mockClear();
    fillIn('teacher', TEST_PASSWORD);
    tick();
    pressSignIn();
    await waitFor(() =>
      expect(screen.getByTestId('login-submit').props.accessibilityState).toEqual({
        disabled: false,
      }),
    );
    // Waits for both calls, so the chain is known to have reached the failing one.
    await answered(sign.server, LOGIN, key);
    expect(store.getState().user.isLogged).toBe(false);
    // Compares the type alone, since other actions may be dispatched; the 401 case, for one,
    // changes uiState.
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'LOGIN' }));
    expect(toast).not.toHaveBeenCalled();
  });

  it('raises the rejected-sign-in card when a call made with the new token is answered 401', async () => {
    const { store } = await openLogin();
    // The login itself succeeds here, so the 401 meets the new token in the settings call.
    sign.server.answers[SETTINGS] = { status: 401, body: UNAUTHORISED };
    fillIn('teacher', TEST_PASSWORD);
    tick();
    pressSignIn();
    await answered(sign.server, LOGIN, SETTINGS);
    expect(store.getState().uiState.UIState.unauthorized).toBe(true);
    expect(store.getState().user.isLogged).toBe(false);
  });

  it("shows a 505 to the sign-in as the client's alert of the server's text, and nothing else", async () => {
    sign.server.answers[LOGIN] = { status: 505, body: 'Server is being updated' };
    const { store } = await openLogin();
    fillIn('teacher', TEST_PASSWORD);
    tick();
    pressSignIn();
    await signInDone();
    expect(sign.showAlert).toHaveBeenCalledWith('Server is being updated');
    expect(sign.server.paths()).not.toContain(SETTINGS);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().user.isLogged).toBe(false);
    expect(screen.getByTestId('login-username').props.value).toBe('teacher');
  });

  it('shows nothing and stores nothing for a reply without token that is not a refusal', async () => {
    // 500 is not among the refusals shown above with a toast, -200 and 404, and the body has no
    // access_token to go on with.
    sign.server.answers[LOGIN] = {
      status: 200,
      body: { status: { status_code: 500, status_detail: 'busy' } },
    };
    const { store } = await openLogin();
    fillIn('teacher', TEST_PASSWORD);
    tick();
    pressSignIn();
    await signInDone();
    expect(sign.server.paths()).toContain(LOGIN);
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().user.isLogged).toBe(false);
  });

  it('keeps the button grey and inert until the terms are ticked', async () => {
    await openLogin();
    fillIn('teacher', TEST_PASSWORD);
    // Both fields are filled, so the unticked terms alone keep the button disabled.
    expect(screen.getByTestId('login-submit').props.accessibilityState).toEqual({ disabled: true });
    pressSignIn();
    tick();
    expect(screen.getByTestId('login-submit').props.accessibilityState).toEqual({
      disabled: false,
    });
    // The press that counts sends the only sign-in: the one before the tick sent none.
    pressSignIn();
    await signInDone();
    expect(sign.server.paths().filter((p) => p === LOGIN)).toHaveLength(1);
  });

  it('marks the empty fields red and sends nothing; the company border stays grey', async () => {
    await openLogin();
    // Ticked first, as the button is inert without it and the empty fields would not be marked.
    tick();
    pressSignIn();
    await waitFor(() =>
      expect(borderOf('login-username-box')).toContainEqual({ borderColor: '#ff0000' }),
    );
    expect(borderOf('login-password-box')).toContainEqual({ borderColor: '#ff0000' });
    // The opening already chose the first company, so this box is not empty and gets no mark.
    expect(borderOf('login-company-box')).toContainEqual({ borderColor: '#bfbfbf' });
    // Filled in, the next press sends the only sign-in: the one before sent none.
    fillIn('teacher', TEST_PASSWORD);
    pressSignIn();
    await signInDone();
    expect(sign.server.paths().filter((p) => p === LOGIN)).toHaveLength(1);
  });

  it('sends one sign-in for a double press', async () => {
    await openLogin();
    // The held answer keeps the first sign-in open for the second press and lets the busy mark be
    // seen.
    sign.server.hold(LOGIN);
    fillIn('teacher', TEST_PASSWORD);
    tick();
    pressSignIn();
    pressSignIn();
    await waitFor(() => expect(screen.getByTestId('login-busy')).toBeTruthy());
    await act(async () => {
      sign.server.release(LOGIN);
    });
    await signInDone();
    expect(sign.server.paths().filter((p) => p === LOGIN)).toHaveLength(1);
  });
});

describe('the return from a password reset', () => {
  it('empties the fields, shows the message once and clears the parameter', async () => {
    const { moves, reopen, store } = await openLogin();
    fillIn('teacher', TEST_PASSWORD);
    // The same screen gets the parameter while mounted, so the typed texts are still there and
    // must be emptied by the screen.
    reopen({ reset_pass_success: true });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        message: 'Password changed successfully.',
        visibilityTime: 6000,
      }),
    );
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    // setParams is only recorded here and does not change the route, so the next step passes the
    // cleared parameter in by hand.
    expect(moves.setParams).toHaveBeenCalledWith({ reset_pass_success: false });
    reopen({ reset_pass_success: false });
    // An empty act lets pending effects and promises run, so a second toast would show up in the
    // count.
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(store.getState().user.isLogged).toBe(false);
  });
});
