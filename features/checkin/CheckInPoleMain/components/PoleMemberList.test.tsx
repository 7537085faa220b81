/*
 * Tests the roll's list by itself, with a small parent component that holds the rows and the busy
 * flag in place of the whole screen. The server is scripted: answers can be replaced per test, or
 * held and released to look at the screen while a request is still open. Reload is a mock that
 * changes no rows, so what a test sees after an action is the list's own change to them. Each test
 * starts with show and then presses boxes and buttons by test id, checking both the requests sent
 * and the state drawn.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { updateApi } from '@core/store/sections/customerID';
import { updateLanguage } from '@core/store/sections/setting';
import { setSettingConfig } from '@core/store/sections/systemConfig';
import { login } from '@core/store/sections/user';
import { showError } from '@ui/toast/toast';
import { makeTestStore, renderWithStore } from '../../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { checkinServer, envelope } from '../../testing/checkinServer';
import type { CheckinServer } from '../../testing/checkinServer';
import type { flagpoleCheck } from '../../types';
import { PoleMemberList } from './PoleMemberList';
import { fakeTimersKeepingReplies } from '../../../../test/deviceClock';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
// Just the error toast is replaced, so that a test can check its text; the module's other exports
// stay real.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showError: jest.fn(),
}));
// The list is rendered outside a navigator, where the real useNavigation would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The roll of class 11 in grade 1 on Wednesday 5 March 2025 (today).
const TODAY = new Date(2025, 2, 5, 7, 50);
/**
 * These keys join method and path in the same form that sent compares with. The 77 is the leave id
 * of the second pupil, and 2001 the employee id of the first.
 */
const MARK = 'POST /CheckFlagpole/insert';
const ALL = 'POST /CheckFlagpole/insert/list';
const DELETE_MARK = 'POST /CheckFlagpole/delete';
const DELETE_LEAVE = 'DELETE /employees/leave/delete/77';
const QUOTAS = 'GET /leave/quota/2001/employee';
const LEAVE = 'POST employees/leave/checkflagpole';

/**
 * The number sets the ids: pupil(3) has employee_id 2003 and employee_no S02003. The defaults
 * describe an unmarked pupil who isn't on leave, and the given fields are spread last to override
 * them.
 */
const pupil = (n: number, fields: Partial<flagpoleCheck> = {}): flagpoleCheck => ({
  id: n,
  employee_id: 2000 + n,
  employee_no: `S0${2000 + n}`,
  employee_name: `Pupil ${n}`,
  position_number: n,
  check_type: null,
  timestamp: '-',
  is_leave: false,
  leave_type_name: '',
  leave_id: 0,
  ...fields,
});
/**
 * One pupil for each case the list tells apart: already marked, on leave, and not yet marked. Test
 * ids count from 0, so row-2 is the third pupil.
 */
const ROWS = [
  pupil(1, { check_type: 'come', timestamp: '07:41' }),
  pupil(2, { is_leave: true, leave_type_name: 'Sick Leave', leave_id: 77 }),
  pupil(3),
];

let server: CheckinServer;
const reload = jest.fn();

/**
 * The rows need real state here, because the list changes them through setRows and the new marks
 * have to be drawn. Marking is allowed throughout, so the day rules play no part in these tests.
 */
function Roll() {
  const [rows, setRows] = useState(ROWS);
  const [busy, setBusy] = useState(false);
  return (
    <PoleMemberList
      structureId={1}
      positionId={11}
      rows={rows}
      setRows={setRows}
      busy={busy}
      setBusy={setBusy}
      refreshing={false}
      reload={reload}
      day={TODAY}
      loadAddress={() => undefined}
      canCheckIn
    />
  );
}

/**
 * A test's answers come last and replace the defaults. The settings are put straight into the
 * store, since this list is rendered without the screen that loads them; leave has to be switched
 * on for the tests that take one.
 */
async function show(answers = {}) {
  server = checkinServer({
    'GET shifts/Default/05-03-2568/1': { status: 200, data: {} },
    [MARK]: { status: 200, data: envelope(200) },
    [ALL]: { status: 200, data: envelope(200) },
    [DELETE_MARK]: { status: 200, data: envelope(200) },
    [DELETE_LEAVE]: { status: 200, data: envelope(200) },
    [QUOTAS]: {
      status: 200,
      data: [
        { id: 11, leave_type_id: 1, leave_type_name: 'Sick Leave' },
        { id: 12, leave_type_id: 2, leave_type_name: 'Personal Leave' },
      ],
    },
    ...answers,
  });
  setTestClient(() => server.client);
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(updateApi({ customerID: 'SCH01', apiLink: 'https://school.example' }));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  store.dispatch(setSettingConfig({ flagpoleLeave: true, timestamp: true }));
  renderWithStore(<Roll />, store);
  await settle();
}

// The scripted server answers in memory, so no I/O is pending: running the promise
// callbacks and zero-delay timers due on the faked clock lets every answer land.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const state = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState as { disabled?: boolean; checked?: boolean };
/**
 * A box without a disabled flag counts as enabled.
 */
const enabled = (testID: string) => state(testID).disabled !== true;
/**
 * A checked box may report itself in either of two ways, through aria-checked or through
 * accessibilityState, so both are looked at.
 */
const shown = (testID: string) =>
  (screen.getByTestId(testID).props as { 'aria-checked'?: boolean })['aria-checked'] === true ||
  state(testID).checked === true;
const sent = (key: string) => server.calls.filter((call) => `${call.method} ${call.path}` === key);

// The clock gives the date and the time sent with a mark. The two mocks live as long as the
// module, so their calls are cleared to keep each test's counts its own.
beforeEach(() => {
  fakeTimersKeepingReplies(TODAY);
  jest.mocked(showError).mockClear();
  reload.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the roll inside the all-in-one screen', () => {
  it('re-marks in edit mode: empty enabled boxes, then the new mark ends it', async () => {
    await show();
    expect(shown('checkInPoleMain-row-0-come')).toBe(true);
    expect(enabled('checkInPoleMain-row-0-absence')).toBe(false);
    await press('checkInPoleMain-row-0-edit');
    // Edit mode hides the old mark without deleting it: no box is checked, all three can be
    // tapped, and nothing has been sent yet.
    expect(shown('checkInPoleMain-row-0-come')).toBe(false);
    expect(
      ['come', 'absence', 'late'].map((mark) => enabled(`checkInPoleMain-row-0-${mark}`)),
    ).toEqual([true, true, true]);
    await press('checkInPoleMain-row-0-absence');
    // The whole row goes back with the new mark laid over it. The body writes the date with
    // slashes, 05/03/2568, while the request paths use dashes, and the time 07:50 comes from the
    // faked clock.
    expect(sent(MARK).map((call) => call.body)).toEqual([
      {
        ...ROWS[0],
        check_type: 'absence',
        check_date: '05/03/2568',
        check_time: '07:50',
        total_score: 0,
      },
    ]);
    expect(sent(MARK)[0].headers).toEqual({ access_token: TEST_ACCESS_TOKEN, lang_code: 'en' });
    expect(shown('checkInPoleMain-row-0-absence')).toBe(true);
    // The other boxes are locked again, which shows that the answered mark has ended edit mode.
    expect(enabled('checkInPoleMain-row-0-come')).toBe(false);
  });

  it('sends one mark for two quick taps on the same pupil', async () => {
    await show();
    await press('checkInPoleMain-row-0-edit');
    // Holding the answer keeps the first mark open, so the second tap falls in the time when the
    // pupil's boxes must be locked.
    server.hold(MARK);
    await press('checkInPoleMain-row-0-absence');
    expect(enabled('checkInPoleMain-row-0-late')).toBe(false);
    fireEvent.press(screen.getByTestId('checkInPoleMain-row-0-late'));
    await settle();
    expect(sent(MARK)).toHaveLength(1);
    server.release(MARK, { status: 200, data: envelope(200) });
    await settle();
    expect(shown('checkInPoleMain-row-0-absence')).toBe(true);
  });

  it('takes a refused mark back and says so', async () => {
    // The refusal sits inside the envelope while the HTTP status is still 200, so the list can't
    // go by the status alone. The box has to be empty and enabled again afterwards, ready for
    // another try.
    await show({ [MARK]: { status: 200, data: envelope(409, 'closed') } });
    await press('checkInPoleMain-row-2-late');
    expect(shown('checkInPoleMain-row-2-late')).toBe(false);
    expect(enabled('checkInPoleMain-row-2-late')).toBe(true);
    expect(showError).toHaveBeenCalledWith('Check in Failed');
  });

  it('starts each leave from an empty result card, and reads the roll after each', async () => {
    await show({ [LEAVE]: { status: 200, data: envelope(400, 'ไม่มีโควตา') } });
    // The pupil on leave offers only the leave's withdrawal; the third pupil takes a leave.
    expect(screen.queryByTestId('checkInPoleMain-row-1-edit')).toBeNull();
    // The scripted quotas belong to pupil 2001, so the same answer is also stored under 2003 for
    // the third pupil before the dialog asks for it.
    server.answers[QUOTAS.replace('2001', '2003')] = server.answers[QUOTAS];
    await press('checkInPoleMain-row-2-leave');
    await press('checkInPoleMain-quota-1');
    // The second card is quota 12 of leave type 2, and both numbers are sent along with the
    // pupil's employee id.
    expect(sent(LEAVE).map((call) => call.body)).toEqual([
      { employee_id: 2003, leave_quota_id: 12, leave_type_id: 2 },
    ]);
    expect(screen.getByTestId('checkInPoleMain-result-message').props.children).toBe('ไม่มีโควตา');
    expect(screen.getByTestId('checkInPoleMain-result-picture-failed')).toBeTruthy();
    expect(screen.queryByTestId('checkInPoleMain-result-done')).toBeNull();
    // A refused leave has the roll read again too; the count of 2 further down adds the recorded
    // one.
    expect(reload).toHaveBeenCalledTimes(1);

    await press('checkInPoleMain-result-close');
    server.answers[LEAVE] = { status: 200, data: envelope(200, 'บันทึกการลาเรียบร้อย', 901) };
    // With the answer held, the result card is open but still loading. The first attempt's message
    // must be gone by then, or the old refusal would appear to belong to the new leave.
    server.hold(LEAVE);
    await press('checkInPoleMain-quota-0');
    expect(screen.queryByTestId('checkInPoleMain-result-message')).toBeNull();
    server.release(LEAVE, server.answers[LEAVE]);
    await settle();
    expect(screen.getByTestId('checkInPoleMain-result-message').props.children).toBe(
      'บันทึกการลาเรียบร้อย',
    );
    expect(screen.getByTestId('checkInPoleMain-result-picture-done')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(2);
    await press('checkInPoleMain-result-done');
    expect(screen.queryByTestId('checkInPoleMain-leave')).toBeNull();
  });

  // The last column says whether the dialog stays open: it closes after a deletion that was done
  // and stays after a refusal or no answer, so the user can try again. The roll is read again in
  // all three cases, since without an answer the mark may still have been deleted.
  it.each([
    ['done', { status: 200, data: envelope(200) }, false],
    ['refused', { status: 200, data: envelope(400, 'closed') }, true],
    ['unanswered', 'no answer', true],
  ])('deletes a mark (%s), then reads the roll again', async (_, answer, stays) => {
    await show({ [DELETE_MARK]: answer });
    await press('checkInPoleMain-row-0-delete');
    await press('checkInPoleMain-mark-delete-confirm');
    // Deleting a mark sends the access token as its one header, whereas deleting a leave also
    // sends lang_code.
    expect(sent(DELETE_MARK).map((call) => [call.body, call.headers])).toEqual([
      [{ employee_id: 2001, check_date: '05/03/2568' }, { access_token: TEST_ACCESS_TOKEN }],
    ]);
    expect(screen.queryByTestId('checkInPoleMain-mark-delete') !== null).toBe(stays);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('deletes a leave with the two-letter language, then reads the roll again', async () => {
    await show();
    await press('checkInPoleMain-row-1-deleteLeave');
    expect(screen.getByText('ยืนยันการลบคำร้อง')).toBeTruthy();
    await press('checkInPoleMain-leave-delete-confirm');
    expect(sent(DELETE_LEAVE).map((call) => call.headers)).toEqual([
      { access_token: TEST_ACCESS_TOKEN, lang_code: 'en' },
    ]);
    expect(screen.queryByTestId('checkInPoleMain-leave-delete')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The change is drawn before the server replies, so the answer is held to look at the row in
  // between. All three outcomes are run, because none of them may take the mark boxes away again
  // by itself.
  it.each<[string, Parameters<CheckinServer['release']>[1]]>([
    ['done', { status: 200, data: envelope(200) }],
    ['refused', { status: 200, data: envelope(400, 'closed') }],
    ['unanswered', 'no answer'],
  ])('takes the pupil off leave before the withdrawal is answered (%s)', async (_, answer) => {
    await show();
    server.hold(DELETE_LEAVE);
    // A pupil on leave has no mark boxes at all, which makes their return a clear sign that the
    // row has changed.
    expect(screen.queryByTestId('checkInPoleMain-row-1-come')).toBeNull();
    await press('checkInPoleMain-row-1-deleteLeave');
    await press('checkInPoleMain-leave-delete-confirm');
    // Before any answer: the mark boxes are back and the leave kind is gone.
    expect(screen.getByTestId('checkInPoleMain-row-1-come')).toBeTruthy();
    expect(screen.queryByText('Sick Leave')).toBeNull();
    // Release and settling share one act, so the updates that the answer sets off are finished
    // before the last check.
    await act(async () => {
      server.release(DELETE_LEAVE, answer);
      await settle();
    });
    expect(screen.getByTestId('checkInPoleMain-row-1-come')).toBeTruthy();
  });

  // Of the three pupils just the third qualifies: the first already has a mark and the second is
  // on leave. The loading sign shows that the busy flag is up while the answer is held. On success
  // the rows are filled in directly, so no new read of the roll is expected.
  it('marks the unmarked pupils not on leave come, under the busy flag', async () => {
    await show();
    server.hold(ALL);
    await press('checkInPoleMain-select-all');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(sent(ALL)[0].headers).toEqual({ access_token: TEST_ACCESS_TOKEN, lang_code: 'en' });
    server.release(ALL, { status: 200, data: envelope(200) });
    await settle();
    expect(shown('checkInPoleMain-row-2-come')).toBe(true);
    expect(screen.getByTestId('checkInPoleMain-row-1-leave').props.children).toBe('Sick Leave');
    expect(reload).not.toHaveBeenCalled();
  });
});
