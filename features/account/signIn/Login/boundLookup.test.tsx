import { act, screen } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '../../../../test/renderApp';
import { toast } from '@ui/toast/toast';
import { fakeServer } from '../testing/fakeServerClient';
import { fakeNavigation, fakeRoute } from '../testing/fakeNavigation';
import { LoginScreen } from './LoginScreen';

jest.mock(
  '@app/core/server/client',
  () => jest.requireActual('../testing/fakeServerClient').clientModule,
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));
// A build bound to one organisation.
jest.mock('@app/core/config/buildConfig', () => {
  const actual = jest.requireActual('@app/core/config/buildConfig');
  return {
    ...actual,
    buildValues: {
      ...actual.buildValues,
      baseURL: 'https://directory.example/central',
      mode: 'school',
      isWhiteLabel: '0',
      config_token: 'SCH01',
    },
  };
});

const lookups = () => fakeServer.paths().filter((p) => p === 'POST customer/SCH01');

beforeEach(() => {
  fakeServer.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const store = await makeTestStore();
  const { navigation } = fakeNavigation();
  renderWithStore(
    <LoginScreen navigation={navigation} route={fakeRoute('Company', undefined)} />,
    store,
  );
  await act(async () => undefined);
  return store;
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

it('looks the organisation up four times, 5000 ms after each failure, then shows tryAgain once', async () => {
  fakeServer.answer('POST customer/SCH01', 'no answer');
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
  fakeServer.answer(
    'POST customer/SCH01',
    { status: 404, body: '' },
    {
      status: 200,
      body: {
        customer_code: 'SCH01',
        api_connection: 'https://sch01.example',
        mode_token: 'company',
        register_parent_url: 'https://sch01.example/register',
      },
    },
  );
  const store = await open();
  expect(store.getState().customerID).toEqual({
    customerID: '',
    apiLink: 'https://directory.example/central',
  });
  await wait(5000);
  // No mode test in a bound build.
  expect(store.getState().customerID).toEqual({
    customerID: 'SCH01',
    apiLink: 'https://sch01.example',
  });
  // Pictures and companies at opening and again from the organisation found.
  expect(fakeServer.paths().filter((p) => p === 'GET powersettings/company')).toHaveLength(2);
  await wait(20000);
  // The registration look-up with the stored code, at opening ("") and once it changed,
  // beside the two attempts of the organisation look-up.
  expect(fakeServer.paths('https://directory.example/central')).toEqual([
    'POST customer/',
    'POST customer/SCH01',
    'POST customer/SCH01',
    'POST customer/SCH01',
  ]);
  expect(toast).not.toHaveBeenCalled();
});
