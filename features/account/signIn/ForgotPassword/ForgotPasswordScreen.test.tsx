import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '../../../../test/renderApp';
import { updateLanguage } from '@app/core/store/sections/setting';
import { setdefault } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { fakeServer } from '../testing/fakeServerClient';
import { fakeNavigation, fakeRoute } from '../testing/fakeNavigation';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock(
  '@app/core/server/client',
  () => jest.requireActual('../testing/fakeServerClient').clientModule,
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

const ACCOUNT = { employee_id: 101, employee_no: 'T0101' };

beforeEach(() => fakeServer.reset());
afterEach(() => setdefault({ language: 'en' }, () => undefined));

async function open(language = 'en') {
  const store = await makeTestStore();
  store.dispatch(updateLanguage(language));
  setdefault({ language }, () => undefined);
  const { navigation, moves } = fakeNavigation();
  renderWithStore(
    <ForgotPasswordScreen navigation={navigation} route={fakeRoute('ForgotPassword', undefined)} />,
    store,
  );
  return { store, moves };
}

const submit = () => screen.getByTestId('forgot-submit');

it('asks for the code with the screen language and opens OTP with the account found', async () => {
  fakeServer.answer('PUT powersettings/user/forgotpassword/step1/0812345601', {
    status: 200,
    body: { status: { status_code: 200 }, data: ACCOUNT },
  });
  const { moves } = await open('th');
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
  expect(fakeServer.calls).toEqual([
    {
      server: 'organisation',
      method: 'PUT',
      path: 'powersettings/user/forgotpassword/step1/0812345601',
      body: undefined,
      headers: { language: 'th-TH' },
    },
  ]);
});

it('after a switch to English sends "en" and stores the language', async () => {
  const { store } = await open('th');
  fireEvent.press(screen.getByText('EN'));
  expect(store.getState().setting.language).toBe('en');
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '0812345601');
  fireEvent.press(submit());
  await waitFor(() => expect(fakeServer.calls).toHaveLength(1));
  expect(fakeServer.calls[0].headers).toEqual({ language: 'en' });
});

it('sends a field of blanks encoded in the path', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '  ');
  fireEvent.press(submit());
  await waitFor(() =>
    expect(fakeServer.paths()).toEqual(['PUT powersettings/user/forgotpassword/step1/%20%20']),
  );
});

it.each([
  [
    'a refusal with its text',
    { status: 200, body: { status: { status_code: 404, status_detail: 'No such user' } } },
    'No such user',
  ],
  ['an error status', { status: 500, body: '' }, 'User not found. Please try again.'],
])('shows %s in the toast and stays', async (_case, answer, shown) => {
  fakeServer.answer('PUT powersettings/user/forgotpassword/step1/0812345601', answer);
  const { moves } = await open();
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '0812345601');
  fireEvent.press(submit());
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: shown }));
  expect(moves.navigate).not.toHaveBeenCalled();
  expect(submit().props.accessibilityState).toEqual({ disabled: false });
});

it('shows nothing for a call without answer, and sends once for a double press', async () => {
  fakeServer.answer('PUT powersettings/user/forgotpassword/step1/0812345601', 'no answer');
  fakeServer.hold('PUT powersettings/user/forgotpassword/step1/0812345601');
  await open();
  fireEvent.changeText(screen.getByTestId('forgot-phone'), '0812345601');
  fireEvent.press(submit());
  fireEvent.press(submit());
  await waitFor(() => expect(submit().props.accessibilityState).toEqual({ disabled: true }));
  await act(async () => {
    fakeServer.release('PUT powersettings/user/forgotpassword/step1/0812345601');
  });
  await waitFor(() => expect(submit().props.accessibilityState).toEqual({ disabled: false }));
  expect(fakeServer.calls).toHaveLength(1);
  expect(toast).not.toHaveBeenCalled();
});
