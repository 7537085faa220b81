/*
 * Exercises the reset screen through its rendered inputs and button, with a recording navigation
 * and a server started afresh for each test. A test puts its reply in `sign.server.answers` where
 * it needs one, opens the screen, types both texts and presses. It then checks the calls the
 * server saw, the moves recorded or the toast shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderApp';
import { TEST_PASSWORD } from '../../../../test/secrets';
import { toast } from '@ui/toast/toast';
import { fakeNavigation, fakeRoute } from '../testing/fakeNavigation';
import { callsOf, startSignInServer } from '../testing/signInServer';
import type { SignInServer } from '../testing/signInServer';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest hoists this call above the imports, so the factory loads its module itself rather than use
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
// `signInToast` imports the toast module on first use, and that late import gets this mock too.
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

/**
 * Serves as the key into the server's answers, so method and path must both match the call
 * `resetPassword` makes.
 */
const STEP3 = 'PUT /sch01/api/powersettings/user/forgotpassword/step3';

let sign: SignInServer;

beforeEach(async () => {
  sign = await startSignInServer();
});
afterEach(() => sign.close());

async function open() {
  const store = await sign.store({ chosen: true });
  const { navigation, moves } = fakeNavigation();
  renderWithStore(
    <ResetPasswordScreen
      navigation={navigation}
      route={fakeRoute('ResetPassword', { user: { employee_id: 101 } })}
    />,
    store,
  );
  return moves;
}

function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset-new'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm'), confirmation);
}

const button = () => screen.getByTestId('reset-submit');

// Four equal characters are too few, five that differ in the last one do not match, and five equal
// ones enable the button.
it.each([
  ['abcd', 'abcd', true],
  ['abcde', 'abcdf', true],
  ['abcde', 'abcde', false],
  ['', '', true],
])('%j and %j keep the button disabled: %s', async (password, confirmation, disabled) => {
  await open();
  type(password, confirmation);
  expect(button().props.accessibilityState).toEqual({ disabled });
});

it('sends the new password without a language header and returns to the sign-in screen', async () => {
  sign.server.answers[STEP3] = { status: 200, body: { status: { status_code: 200 } } };
  const moves = await open();
  type(TEST_PASSWORD, TEST_PASSWORD);
  fireEvent.press(button());
  // The second press comes before the reply; the exact list of one call below proves it sends
  // nothing.
  fireEvent.press(button());
  await waitFor(() =>
    expect(moves.popTo).toHaveBeenCalledWith('Login', { reset_pass_success: true }),
  );
  expect(callsOf(sign.server)).toEqual([
    {
      method: 'PUT',
      path: '/sch01/api/powersettings/user/forgotpassword/step3',
      body: {
        employee_id: 101,
        new_password: TEST_PASSWORD,
        confirm_password: TEST_PASSWORD,
        created_by: 101,
      },
      headers: {},
    },
  ]);
});

// The first row answers HTTP 200 but carries status_code 400 in its body, so the HTTP status alone
// does not make a success.
it.each([
  [
    'its text',
    { status: 200, body: { status: { status_code: 400, status_detail: 'Too weak' } } },
    'Too weak',
  ],
  ['an empty text for an error status', { status: 500, body: '' }, ''],
])('shows a refusal with %s and stays', async (_case, answer, shown) => {
  sign.server.answers[STEP3] = answer;
  const moves = await open();
  type(TEST_PASSWORD, TEST_PASSWORD);
  fireEvent.press(button());
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: shown }));
  expect(moves.popTo).not.toHaveBeenCalled();
  // Both texts are still in place and the busy state has ended, so the user can try again at once.
  expect(button().props.accessibilityState).toEqual({ disabled: false });
});
