/*
 * Renders the leave screen against a scripted server and follows a press on a quota through the
 * POST, its reply and the roll held in useHomeroomList. show() prepares the answers, the signed-in
 * store and a roll of two pupils, then renders. A test next runs an empty async act so the quotas
 * land, because no card exists to press while the screen is busy. A second such act lands the
 * reply to the POST. Results are read from test IDs, from server.calls in the order sent, and from
 * rows().
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import type { ScreenProps } from '@core/navigation/paramList';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { useHomeroomList } from '../PoleMemberList/useHomeroomList';
import { checkinServer, envelope } from '../testing/checkinServer';
import type { CheckinServer } from '../testing/checkinServer';
import { LeaveChecker } from './LeaveCheckerScreen';
import { leaveView } from './useLeaveChecker';

// Jest hoists this call above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

/**
 * Starts as 'late' so that a recorded leave visibly clears check_type to null.
 */
const PUPIL = {
  employee_id: 2002,
  employee_no: 'S02002',
  check_type: 'late',
  is_leave: false,
  leave_id: 0,
};
/**
 * A second row, to prove that only the row with the chosen employee_id changes.
 */
const OTHER = { employee_id: 2003, employee_no: 'S02003', check_type: 'come' };
/**
 * The 2002 in the path must equal PUPIL.employee_id, or the quota request finds no scripted
 * answer.
 */
const QUOTAS = 'GET /leave/quota/2002/employee';
const LEAVE = 'POST employees/leave/checkflagpole';
const SICK = {
  id: 20021,
  leave_type_id: 1,
  leave_type_name: 'Sick Leave',
  leave_icon_w: 'https://school.example/sick-w.png',
  quota_amount: 30,
  leave_balance: '28 days',
};

// The cache tells the screen at once, so each answer shows as the act that lands it ends.
beforeAll(() => notifyManager.setScheduler((run) => run()));

let server: CheckinServer;
const navigation = { goBack: jest.fn() };

/**
 * The given answers are spread last, so a test can replace the default quota reply as well as add
 * one for the POST.
 */
async function show(answers = {}) {
  server = checkinServer({ [QUOTAS]: { status: 200, data: [SICK] }, ...answers });
  setTestClient(() => server.client);
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  // The roll lives outside the redux store, so it is refilled here; otherwise a leave recorded by
  // one test would still be in the rows of the next.
  useHomeroomList.setState({ data: [PUPIL, OTHER] });
  const props = {
    navigation,
    route: { key: 'leave', name: 'checker_leave', params: { item: PUPIL } },
  };
  renderWithStore(<LeaveChecker {...(props as unknown as ScreenProps<'checker_leave'>)} />, store);
}

const rows = () => useHomeroomList.getState().data;

describe('the leave during the roll call', () => {
  // Each case clears one more flag from the front, which pins the precedence: with all three set,
  // busy wins; with busy off, success hides error.
  it.each([
    [{ busy: true, success: 'ok', error: 'no' }, 'busy'],
    [{ busy: false, success: 'ok', error: 'no' }, 'success'],
    [{ busy: false, success: '', error: 'no' }, 'error'],
    [{ busy: false, success: '', error: '' }, 'list'],
  ])('shows %p as %p', (state, view) => {
    expect(leaveView(state)).toBe(view);
  });

  it('lists the quotas, records the chosen one and puts the pupil on leave before the card', async () => {
    await show({ [LEAVE]: { status: 200, data: envelope(200, 'Leave recorded', 5551) } });
    expect(screen.getByTestId('checkerLeave-busy')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('checkerLeave-quota-0-name').props.children).toBe('Sick Leave');
    expect(screen.getByText('Leave Quota 30 Days / Year')).toBeTruthy();
    expect(screen.getByText('Leave Remain 28 days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkerLeave-quota-0'));
    // The hook turns busy on before it awaits the reply, so the card shows right after the press,
    // with no flush.
    expect(screen.getByTestId('checkerLeave-busy')).toBeTruthy();
    await act(async () => undefined);
    // Index 0 is the GET of the quotas, so the POST is the second call.
    expect(server.calls[1]).toEqual({
      method: 'POST',
      path: 'employees/leave/checkflagpole',
      body: { employee_id: 2002, leave_quota_id: 20021, leave_type_id: 1 },
      headers: { access_token: TEST_ACCESS_TOKEN },
    });
    // The envelope's data, 5551, becomes leave_id, and the leave's name comes from the quota
    // rather than from the reply.
    expect(rows()).toEqual([
      { ...PUPIL, is_leave: true, leave_type_name: 'Sick Leave', leave_id: 5551, check_type: null },
      OTHER,
    ]);
    expect(screen.getByTestId('checkerLeave-message').props.children).toBe('Leave recorded');
    fireEvent.press(screen.getByTestId('checkerLeave-success'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The view is chosen by whether the success text is non-empty, so without the translated
  // fallback an empty text would bring the list back.
  it('shows the success card also for an empty text', async () => {
    await show({ [LEAVE]: { status: 200, data: envelope(200, '', 5551) } });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('checkerLeave-quota-0'));
    await act(async () => undefined);
    expect(screen.getByTestId('checkerLeave-message').props.children).toBe('Success');
  });

  it("shows a refusal's text and leaves the roll as it was", async () => {
    // The HTTP status is 200 here; the refusal is read from the envelope's own code, 409.
    await show({ [LEAVE]: { status: 200, data: envelope(409, 'Already on leave') } });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('checkerLeave-quota-0'));
    await act(async () => undefined);
    expect(screen.getByTestId('checkerLeave-error')).toBeTruthy();
    expect(screen.getByTestId('checkerLeave-message').props.children).toBe('Already on leave');
    expect(rows()).toEqual([PUPIL, OTHER]);
  });

  // The second case carries an envelope that says 200 under an HTTP 500: the HTTP status decides,
  // so it counts as no reply.
  it.each([
    ['no answer', 'no answer'],
    ['an error status', { status: 500, data: envelope(200) }],
  ])('keeps the quotas after %s', async (_, answer) => {
    // The hook reports this failure through console.warn, which is muted here and restored at the
    // end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show({ [LEAVE]: answer });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('checkerLeave-quota-0'));
    await act(async () => undefined);
    expect(screen.getByTestId('checkerLeave-list')).toBeTruthy();
    expect(rows()).toEqual([PUPIL, OTHER]);
    warn.mockRestore();
  });

  it('shows only the close icon without quotas, and sends nothing on close', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show({ [QUOTAS]: { status: 500, data: {} } });
    await act(async () => undefined);
    expect(screen.queryByTestId('checkerLeave-quota-0')).toBeNull();
    fireEvent.press(screen.getByTestId('checkerLeave-close'));
    // The one call is the failed request for the quotas.
    expect(server.calls).toHaveLength(1);
    warn.mockRestore();
  });
});
