/*
 * Drives the code dialog through its fields and buttons against a local sign-in server, and checks
 * both the calls received and what the dialog shows or hands to its parent. A fresh server is
 * started for each test. Answers are keyed by method and path, so every test registers its own
 * before pressing search.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { callsOf, startSignInServer } from '../testing/signInServer';
import type { SignInServer } from '../testing/signInServer';
import { CheckCodeModal } from './CheckCodeModal';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

let sign: SignInServer;

beforeEach(async () => {
  sign = await startSignInServer();
  await sign.store();
});
afterEach(() => sign.close());

/**
 * The setters are mocks and showModal is fixed to true, so the dialog stays drawn even after it
 * asks to be closed.
 */
function open() {
  const setShowModal = jest.fn();
  const setCustomerCode = jest.fn();
  render(
    <CheckCodeModal showModal setShowModal={setShowModal} setCustomerCode={setCustomerCode} />,
  );
  return { setShowModal, setCustomerCode };
}

it('finds the code of a personal id on the directory and hands it over', async () => {
  sign.server.answers['POST /central/api/employee/1103700012345/custcode'] = {
    status: 200,
    body: { customer_code: 'SCH01' },
  };
  const { setShowModal, setCustomerCode } = open();
  fireEvent.changeText(screen.getByTestId('check-code-field'), '1103700012345');
  fireEvent.press(screen.getByTestId('check-code-search'));
  expect(await screen.findByTestId('check-code-found')).toHaveTextContent('" SCH01 "');
  // Comparing the whole list also proves that a single search makes a single call, with the id in
  // the path and no body.
  expect(callsOf(sign.server)).toEqual([
    {
      method: 'POST',
      path: '/central/api/employee/1103700012345/custcode',
      body: undefined,
      headers: {},
    },
  ]);
  fireEvent.press(screen.getByTestId('check-code-use'));
  expect(setCustomerCode).toHaveBeenCalledWith('SCH01');
  expect(setShowModal).toHaveBeenCalledWith(false);
});

it.each([
  ['an empty answer', { status: 200, body: '' }],
  ['an error status', { status: 404, body: { customer_code: 'X' } }],
  ['no answer', 'no answer' as const],
])('shows "not found" for %s, and searching again is possible', async (_case, answer) => {
  // The typed 'a/b' has to arrive as a%2Fb; an unescaped slash would split the id into two path
  // segments and miss this answer.
  sign.server.answers['POST /central/api/employee/a%2Fb/custcode'] = answer;
  open();
  fireEvent.changeText(screen.getByTestId('check-code-field'), 'a/b');
  fireEvent.press(screen.getByTestId('check-code-search'));
  expect(await screen.findByText('** not found **')).toBeTruthy();
  fireEvent.press(screen.getByTestId('check-code-search'));
  // The second request leaves some time after the press, hence the wait.
  await waitFor(() =>
    expect(sign.server.paths()).toEqual([
      'POST /central/api/employee/a%2Fb/custcode',
      'POST /central/api/employee/a%2Fb/custcode',
    ]),
  );
});

it('does nothing for an empty field; the close picture clears the dialog', async () => {
  sign.server.answers['POST /central/api/employee/X1/custcode'] = { status: 200, body: '' };
  const { setShowModal } = open();
  fireEvent.press(screen.getByTestId('check-code-search'));
  expect(sign.server.received).toEqual([]);
  fireEvent.changeText(screen.getByTestId('check-code-field'), 'X1');
  fireEvent.press(screen.getByTestId('check-code-search'));
  expect(await screen.findByText('** not found **')).toBeTruthy();
  // One call in total confirms that the earlier press with the empty field sent nothing, not even
  // late.
  expect(sign.server.paths()).toEqual(['POST /central/api/employee/X1/custcode']);
  fireEvent.press(screen.getByTestId('check-code-close'));
  expect(setShowModal).toHaveBeenCalledWith(false);
  expect(screen.queryByText('** not found **')).toBeNull();
  // Can be read after closing only because the mocked setter leaves the dialog on screen.
  expect(screen.getByTestId('check-code-field').props.value).toBe('');
});
