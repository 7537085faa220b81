// Which calls carry the signed-in person's token: all of the organisation's, except the
// sign-in flow's, which go without it even when somebody is signed in meanwhile.
import { getProfile, getStudyYears, registerDeviceToken } from '@core/api';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { readPerson, signOutOnServer } from '../profile/api';
import {
  findCustomerCode,
  getCompanies,
  getLoginPictures,
  lookUpCustomer,
  requestOTP,
  resendOTP,
  resetPassword,
  signIn,
  validateOTP,
} from './api';
import { callsOf, startSignInServer } from './testing/signInServer';
import type { SignInServer } from './testing/signInServer';

// Jest hoists this above the imports, so `./api` gets the mocked client; the path is required
// inside the factory because a hoisted factory can't use imported names.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

let sign: SignInServer;
// A server per test, so the first request it has received is the one the row made.
beforeEach(async () => {
  sign = await startSignInServer();
});
afterEach(() => sign.close());

const WITHOUT = [
  ['the organisation look-up', () => lookUpCustomer('SCH01')],
  ['the organisation code of a person', () => findCustomerCode('501')],
  ['the sign-in pictures', () => getLoginPictures()],
  ['the companies', () => getCompanies()],
  [
    'the sign-in',
    () =>
      signIn({
        username: 'somchai',
        password: 'pw',
        company_id: 1,
        language: 'th',
        platform_name: 'mobile_app',
      }),
  ],
  ['the one-time code', () => requestOTP('0812345678', 'th')],
  [
    'its check',
    () => validateOTP({ employee_id: 501, otp_password: '123456', created_by: 501 }, 'th'),
  ],
  ['its resend', () => resendOTP('0812345678', 'th')],
  [
    'the new password',
    () =>
      resetPassword({
        employee_id: 501,
        new_password: 'pw',
        confirm_password: 'pw',
        created_by: 501,
      }),
  ],
] as const;

/**
 * `signOutOnServer(undefined)` still goes out as a request, with the token like the others.
 */
const WITH = [
  ['the profile', () => getProfile()],
  ['the study years', () => getStudyYears()],
  ['a person', () => readPerson(501)],
  ['the device registration', () => registerDeviceToken({ is_enabled: true, employee_id: 501 })],
  ['the sign-out', () => signOutOnServer(undefined)],
] as const;

// The two tables become rows with one shape. The expected value of a call without the token is
// `undefined`, since `callsOf` leaves out a header that was not sent.
it.each([
  ...WITHOUT.map(([name, call]) => [name, 'no token', call, undefined] as const),
  ...WITH.map(([name, call]) => [name, 'the token', call, TEST_ACCESS_TOKEN] as const),
])('%s, made while signed in, carries %s', async (_name, _carries, call, expected) => {
  // `chosen` puts the organisation's address in the store before the call. The login follows for
  // both tables, so in the first one the token is there to be sent and its absence means
  // something.
  const store = await sign.store({ chosen: true });
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 501 }));
  await call();
  // No answers are set up: only what went out is checked. `call` must still resolve, as a
  // rejection would fail the test.
  const [sent] = callsOf(sign.server);
  expect(sent.headers.access_token).toBe(expected);
});
