/*
 * Checks the confirmation screen for withdrawing a mark or a leave, watching three things: the
 * requests sent, the rows in the shared homeroom list and the way back. The two kinds differ in
 * timing. A mark is cleared only after the server agrees, while a leave disappears from the list
 * at once and is put back if the request fails. `show` installs the server and fills the list
 * before it renders, and `hold` with `release` lets a test look at the list between the press and
 * the answer.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ScreenProps } from '@core/navigation/paramList';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { showError } from '@ui/toast/toast';
import { makeTestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { useHomeroomList } from '../PoleMemberList/useHomeroomList';
import { checkinServer, envelope } from '../testing/checkinServer';
import type { CheckinServer } from '../testing/checkinServer';
import { ConfirmDelete } from './ConfirmDeleteScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// Only `showError` is replaced, so its messages can be checked; the rest of the toast module stays
// real.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showError: jest.fn(),
}));

const MARKED = { employee_id: 301, employee_no: 'S0301', check_type: 'late', timestamp: '08:05' };
/**
 * The `leave_id` of 77 ends up in the request path of `WITHDRAW_LEAVE`.
 */
const ON_LEAVE = {
  employee_id: 2000,
  employee_no: 'S02000',
  is_leave: true,
  leave_type_name: 'Sick Leave',
  leave_id: 77,
  timestamp: '07:40',
  check_type: null,
};
/**
 * A row no test withdraws, there to show that other pupils are left as they were.
 */
const OTHER = { employee_id: 2001, employee_no: 'S02001', check_type: 'come' };
const WITHDRAW_MARK = 'POST /CheckFlagpole/delete';
const WITHDRAW_LEAVE = 'DELETE /employees/leave/delete/77';

let server: CheckinServer;
const navigation = { goBack: jest.fn() };

async function show(params: object, answers = {}) {
  server = checkinServer(answers);
  setTestClient(() => server.client);
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  // This list lives outside the Redux store and outlasts each test, so it is filled afresh here.
  useHomeroomList.setState({ data: [MARKED, ON_LEAVE, OTHER] });
  // Only the parts given here exist at run time, which is why the cast has to go through
  // `unknown`.
  const props = { navigation, route: { key: 'confirm', name: 'confirmDelete', params } };
  render(
    <Provider store={store}>
      <ConfirmDelete {...(props as unknown as ScreenProps<'confirmDelete'>)} />
    </Provider>,
  );
}

const rows = () => useHomeroomList.getState().data;

beforeEach(() => {
  navigation.goBack.mockClear();
  jest.mocked(showError).mockClear();
});

describe('withdrawing a mark', () => {
  const params = { item: MARKED, deleteFlag: true, date: '04/03/2568' };

  it('asks the fixed Thai question, sends the day with the token alone, then unmarks the row', async () => {
    await show(params, { [WITHDRAW_MARK]: { status: 200, data: envelope(200) } });
    expect(screen.getByTestId('confirmDelete-question').props.children).toBe('คุณต้องการลบใช่หรือไม่ ?');
    // The answer is held back so that the second press falls while the first request is still
    // open.
    server.hold(WITHDRAW_MARK);
    fireEvent.press(screen.getByTestId('confirmDelete-yes'));
    fireEvent.press(screen.getByTestId('confirmDelete-yes'));
    expect(screen.getByTestId('confirmDelete-yes').props.accessibilityState.disabled).toBe(true);
    // Nothing changes before the server agrees.
    expect(rows()[0].check_type).toBe('late');
    server.release(WITHDRAW_MARK, { status: 200, data: envelope(200) });
    // Lets the pending promises settle, and the state updates that follow them, before anything is
    // checked.
    await act(async () => undefined);
    // Two presses give a single request, and the token is its only header.
    expect(server.calls).toEqual([
      {
        method: 'POST',
        path: '/CheckFlagpole/delete',
        body: { employee_id: 301, check_date: '04/03/2568' },
        headers: { access_token: TEST_ACCESS_TOKEN },
      },
    ]);
    // Clearing a mark sets `check_type` to null and leaves the row's other fields, its `timestamp`
    // of 08:05 included.
    expect(rows()).toEqual([{ ...MARKED, check_type: null }, ON_LEAVE, OTHER]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first answer is HTTP 200 with a 403 inside its envelope, so the inner status decides and
  // its message is shown. With no answer there is no message, and the general 'Failed' takes its
  // place.
  it.each([
    ['a refusal', { status: 200, data: envelope(403, 'Too late to change') }, 'Too late to change'],
    ['no answer', 'no answer', 'Failed'],
  ])('keeps the mark after %s and says so', async (_, answer, said) => {
    // Keeps the warnings of a failing request out of the test output; the spy is restored at the
    // end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show(params, { [WITHDRAW_MARK]: answer });
    fireEvent.press(screen.getByTestId('confirmDelete-yes'));
    await act(async () => undefined);
    expect(rows()[0].check_type).toBe('late');
    expect(showError).toHaveBeenCalledWith(said);
    // The screen closes after a failure too, so the toast is what tells the user that the mark
    // still stands.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('goes back on Cancel with nothing sent or changed', async () => {
    await show(params);
    fireEvent.press(screen.getByTestId('confirmDelete-cancel'));
    expect(server.calls).toEqual([]);
    // `toBe` asks for the very same object, so even an equal copy written to the list would fail.
    expect(rows()[0]).toBe(MARKED);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('withdrawing a leave', () => {
  const params = { item: ON_LEAVE };
  // Withdrawing a leave resets four fields: the flag, the time, the type name and the id.
  // `check_type` stays null, so the pupil ends up unmarked.
  const withdrawn = {
    ...ON_LEAVE,
    is_leave: false,
    timestamp: '-',
    leave_type_name: '',
    leave_id: 0,
  };

  it('shows the pupil off leave at once, with nothing left of the leave', async () => {
    await show(params, { [WITHDRAW_LEAVE]: { status: 200, data: envelope(200) } });
    expect(screen.getByTestId('confirmDelete-question').props.children).toBe(
      'Do you want to delete it.',
    );
    // With the answer held, the changed row checked after the press cannot be a result of the
    // server's reply.
    server.hold(WITHDRAW_LEAVE);
    fireEvent.press(screen.getByTestId('confirmDelete-yes'));
    expect(rows()[1]).toEqual(withdrawn);
    server.release(WITHDRAW_LEAVE, { status: 200, data: envelope(200) });
    await act(async () => undefined);
    expect(server.calls[0].headers).toEqual({ access_token: TEST_ACCESS_TOKEN });
    // The agreeing answer must leave the early change as it is and the other two rows alone.
    expect(rows()).toEqual([MARKED, withdrawn, OTHER]);
  });

  it('puts the leave back when the withdrawal fails, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show(params, { [WITHDRAW_LEAVE]: { status: 500, data: {} } });
    fireEvent.press(screen.getByTestId('confirmDelete-yes'));
    await act(async () => undefined);
    // Every field of the leave has to return, including 'Sick Leave', 77 and 07:40, which the
    // early change had overwritten.
    expect(rows()[1]).toEqual(ON_LEAVE);
    expect(showError).toHaveBeenCalledWith('Failed');
    warn.mockRestore();
  });
});
