import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../testing/fakeServerClient';
import { CheckCodeModal } from './CheckCodeModal';

jest.mock(
  '@app/core/server/client',
  () => jest.requireActual('../testing/fakeServerClient').clientModule,
);
jest.mock('@app/core/config/buildConfig', () => {
  const actual = jest.requireActual('@app/core/config/buildConfig');
  return {
    ...actual,
    buildValues: { ...actual.buildValues, baseURL: 'https://directory.example/central' },
  };
});

beforeEach(() => fakeServer.reset());

function open() {
  const setShowModal = jest.fn();
  const setCustomerCode = jest.fn();
  render(
    <CheckCodeModal showModal setShowModal={setShowModal} setCustomerCode={setCustomerCode} />,
  );
  return { setShowModal, setCustomerCode };
}

it('finds the code of a personal id on the directory and hands it over', async () => {
  fakeServer.answer('POST employee/1103700012345/custcode', {
    status: 200,
    body: { customer_code: 'SCH01' },
  });
  const { setShowModal, setCustomerCode } = open();
  fireEvent.changeText(screen.getByTestId('check-code-field'), '1103700012345');
  fireEvent.press(screen.getByTestId('check-code-search'));
  expect(await screen.findByTestId('check-code-found')).toHaveTextContent('" SCH01 "');
  expect(fakeServer.calls).toEqual([
    {
      server: 'https://directory.example/central',
      method: 'POST',
      path: 'employee/1103700012345/custcode',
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
  fakeServer.answer('POST employee/a%2Fb/custcode', answer);
  open();
  fireEvent.changeText(screen.getByTestId('check-code-field'), 'a/b');
  fireEvent.press(screen.getByTestId('check-code-search'));
  expect(await screen.findByText('** not found **')).toBeTruthy();
  fireEvent.press(screen.getByTestId('check-code-search'));
  await waitFor(() => expect(fakeServer.calls).toHaveLength(2));
});

it('does nothing for an empty field; the close picture clears the dialog', async () => {
  fakeServer.answer('POST employee/X1/custcode', { status: 200, body: '' });
  const { setShowModal } = open();
  fireEvent.press(screen.getByTestId('check-code-search'));
  expect(fakeServer.calls).toEqual([]);
  fireEvent.changeText(screen.getByTestId('check-code-field'), 'X1');
  fireEvent.press(screen.getByTestId('check-code-search'));
  expect(await screen.findByText('** not found **')).toBeTruthy();
  fireEvent.press(screen.getByTestId('check-code-close'));
  expect(setShowModal).toHaveBeenCalledWith(false);
  expect(screen.queryByText('** not found **')).toBeNull();
  expect(screen.getByTestId('check-code-field').props.value).toBe('');
});
