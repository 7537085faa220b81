/*
 * Drives the first step of the password reset against a test server: open renders the screen in a
 * chosen language, the tests type into the phone field and press, then check the request received,
 * the navigation, the toast and the button's state. Two language headers are checked separately:
 * language comes from the hook's own state, lang_code from the store. The i18n language is set
 * back to English after each test, as it is kept outside the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderApp';
import { updateLanguage } from '@core/store/sections/setting';
import { setdefault } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { fakeNavigation, fakeRoute } from '../testing/fakeNavigation';
import { answered, callsOf, startSignInServer } from '../testing/signInServer';
import type { SignInServer } from '../testing/signInServer';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

const ACCOUNT = { employee_id: 101, employee_no: 'T0101' };
/**
 * The same text is the key for setting, holding and releasing an answer and the entry expected
 * from paths().
 */
const STEP1 = 'PUT /sch01/api/powersettings/user/forgotpassword/step1/0812345601';
const BLANKS = 'PUT /sch01/api/powersettings/user/forgotpassword/step1/%20%20';

let sign: SignInServer;

beforeEach(async () => {
  sign = await startSignInServer();
});
afterEach(async () => {
  setdefault({ language: 'en' }, () => undefined);
  await sign.close();
});

async function open(language = 'en') {
  const store = await sign.store({ chosen: true });
  // Store and i18n module are both set before the first render, because the hook reads its
  // starting language from t('lang_code') just once.
  store.dispatch(updateLanguage(language));
  setdefault({ language }, () => undefined);
  const { navigation, moves } = fakeNavigation();
  renderWithStore(
    <ForgotPasswordScreen navigation={navigation} route={fakeRoute('ForgotPassword', undefined)} />,
    store,
  );
  return { store, moves };
}

/**
 * Looked up anew at each call, so the props are those of the latest render.
 */
const submit = () => screen.getByTestId('forgot-submit');

it('asks for the code with the screen language and opens OTP with the account found', async () => {
  sign.server.answers[STEP1] = {
    status: 200,
    body: { status: { status_code: 200 }, data: ACCOUNT },
  };
  const { moves } = await open('th');
  // The empty field fails isNumberText, so canSend is false.
  expect(submit().props.accessibilityState).toEqual({ disabled: true });
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '0812345601');
  fireEvent.press(submit());
  await waitFor(() =>
    expect(moves.navigate).toHaveBeenCalledWith('OTP', {
      phone: '0812345601',
      data: ACCOUNT,
      language: 'th-TH',
    }),
  );
  expect(callsOf(sign.server)).toEqual([
    {
      method: 'PUT',
      path: '/sch01/api/powersettings/user/forgotpassword/step1/0812345601',
      body: undefined,
      headers: { language: 'th-TH' },
    },
  ]);
  // Beside the stored language, which every organisation call carries.
  expect(sign.server.received[0].headers.lang_code).toBe('th');
});

it('after a switch to English sends "en" and stores the language', async () => {
  const { store } = await open('th');
  fireEvent.press(screen.getByText('EN'));
  expect(store.getState().setting.language).toBe('en');
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '0812345601');
  fireEvent.press(submit());
  await waitFor(() => expect(sign.server.received).toHaveLength(1));
  // The switch stores the short name: before it English would be sent as "en-US", after it as
  // "en".
  expect(callsOf(sign.server)[0].headers).toEqual({ language: 'en' });
  expect(sign.server.received[0].headers.lang_code).toBe('en');
  // Waiting for the answer keeps the hook's last state updates inside this test.
  await answered(sign.server, STEP1);
});

it('sends a field of blanks encoded in the path', async () => {
  await open();
  // Number reads blanks as 0, so the field passes isNumberText; it is sent untrimmed, two blanks
  // as %20%20.
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '  ');
  fireEvent.press(submit());
  await answered(sign.server, BLANKS);
  expect(sign.server.paths()).toEqual([BLANKS]);
});

// The first refusal arrives with HTTP 200 and its code inside the body, with a text to show; the
// second brings no such text, so the toast falls back on forgot.notfound.
it.each([
  [
    'a refusal with its text',
    { status: 200, body: { status: { status_code: 404, status_detail: 'No such user' } } },
    'No such user',
  ],
  ['an error status', { status: 500, body: '' }, 'User not found. Please try again.'],
])('shows %s in the toast and stays', async (_case, answer, shown) => {
  sign.server.answers[STEP1] = answer;
  const { moves } = await open();
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '0812345601');
  fireEvent.press(submit());
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: shown }));
  expect(moves.navigate).not.toHaveBeenCalled();
  expect(submit().props.accessibilityState).toEqual({ disabled: false });
});

it('shows nothing for a call without answer, and sends once for a double press', async () => {
  sign.server.answers[STEP1] = 'no answer';
  // Held, the request is still running when the second press comes.
  sign.server.hold(STEP1);
  await open();
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '0812345601');
  fireEvent.press(submit());
  fireEvent.press(submit());
  await waitFor(() => expect(submit().props.accessibilityState).toEqual({ disabled: true }));
  await act(async () => {
    sign.server.release(STEP1);
  });
  await waitFor(() => expect(submit().props.accessibilityState).toEqual({ disabled: false }));
  expect(sign.server.paths()).toEqual([STEP1]);
  expect(toast).not.toHaveBeenCalled();
});

it("leaves a 505 to the client's alert of the server's text, with no toast of its own", async () => {
  sign.server.answers[STEP1] = { status: 505, body: 'Server is being updated' };
  await open();
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '0812345601');
  fireEvent.press(submit());
  await waitFor(() => expect(sign.showAlert).toHaveBeenCalledWith('Server is being updated'));
  await answered(sign.server, STEP1);
  // The button is enabled again only in the hook's finally block, so by then a toast would have
  // been shown.
  await waitFor(() => expect(submit().props.accessibilityState).toEqual({ disabled: false }));
  expect(toast).not.toHaveBeenCalled();
});
