import { act, screen } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { renderWithStore } from '../../../../test/renderApp';
import { toast } from '@ui/toast/toast';
import { fakeNavigation, fakeRoute } from '../testing/fakeNavigation';
import { answered, startSignInServer } from '../testing/signInServer';
import type { SignInServer } from '../testing/signInServer';
import { LoginScreen } from './LoginScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));
// A build bound to one organisation.
jest.mock('@core/config/buildConfig', () => {
  const actual = jest.requireActual('@core/config/buildConfig');
  return {
    ...actual,
    buildValues: {
      ...actual.buildValues,
      mode: 'school',
      isWhiteLabel: '0',
      config_token: 'SCH01',
    },
  };
});

const LOOKUP = 'POST /central/api/customer/SCH01';

let sign: SignInServer;
const lookups = () => sign.server.paths().filter((p) => p === LOOKUP);

beforeEach(async () => {
  // The retries' clock is faked; the calls go over real sockets.
  sign = await startSignInServer({}, { fakeClock: true });
});
afterEach(() => sign.close());
// The cache tells the screen at once, not on a timer of the faked clock.
beforeAll(() => notifyManager.setScheduler((run) => run()));

async function open() {
  const store = await sign.store();
  const { navigation } = fakeNavigation();
  renderWithStore(
    <LoginScreen navigation={navigation} route={fakeRoute('Company', undefined)} />,
    store,
  );
  // The organisation and registration look-ups, the pictures and the companies, from the
  // directory while no organisation is known.
  await answered(
    sign.server,
    LOOKUP,
    'POST /central/api/customer/',
    'GET /central/api/background/login',
    'GET /central/api/powersettings/company',
  );
  return store;
}

/** Moves the clock on, then lets the calls its timers started get their answers. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await answered(sign.server);
}

it('looks the organisation up four times, 5000 ms after each failure, then shows tryAgain once', async () => {
  sign.server.answers[LOOKUP] = 'no answer';
  await open();
  expect(lookups()).toHaveLength(1);
  for (const attempts of [2, 3, 4]) {
    await wait(4999);
    expect(lookups()).toHaveLength(attempts - 1);
    await wait(1);
    expect(lookups()).toHaveLength(attempts);
  }
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith({
    type: 'success',
    message: 'Please login again.',
    visibilityTime: 6000,
  });
  await wait(20000);
  expect(lookups()).toHaveLength(4);
  expect(toast).toHaveBeenCalledTimes(1);
  // The screen stays usable.
  expect(screen.getByTestId('login-username')).toBeTruthy();
});

it('stores the code and server of the found record alone, and loads from that server', async () => {
  sign.server.answers[LOOKUP] = [
    { status: 404, body: '' },
    {
      status: 200,
      body: {
        customer_code: 'SCH01',
        api_connection: sign.organisation,
        mode_token: 'company',
        register_parent_url: 'https://sch01.example/register',
      },
    },
  ];
  const store = await open();
  expect(store.getState().customerID).toEqual({ customerID: '', apiLink: sign.directory });
  // The registration look-up with the stored code ("") and the organisation look-up leave
  // together; the pictures and companies go to the directory's address until one is found.
  expect(sign.server.paths().sort()).toEqual([
    'GET /central/api/background/login',
    'GET /central/api/powersettings/company',
    'POST /central/api/customer/',
    LOOKUP,
  ]);
  sign.server.received.length = 0;
  await wait(5000);
  // No mode test in a bound build.
  expect(store.getState().customerID).toEqual({
    customerID: 'SCH01',
    apiLink: sign.organisation,
  });
  await wait(20000);
  // The second look-up, then the registration look-up with the code now stored and the
  // pictures and companies from the organisation found.
  const [second, ...after] = sign.server.paths();
  expect(second).toBe(LOOKUP);
  expect(after.sort()).toEqual([
    'GET /sch01/api/background/login',
    'GET /sch01/api/powersettings/company',
    LOOKUP,
  ]);
  expect(toast).not.toHaveBeenCalled();
});

it('names the organisation to the directory from the first look-up', async () => {
  sign.server.answers[LOOKUP] = 'no answer';
  await open();
  const [request] = sign.server.received.filter((r) => r.path === '/central/api/customer/SCH01');
  // A bound build's directory calls carry its organisation token, and no language yet.
  expect(request.headers.config_token).toBe('SCH01');
  expect(request.headers).not.toHaveProperty('lang_code');
  expect(request.headers.access_token).toBeUndefined();
});
