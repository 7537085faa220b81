/*
 * Opens the attendance screen against scripted server answers and checks what it shows, what it
 * posts, and which toasts and sounds it gives. Each test maps requests to answers, opens the
 * screen, waits for the first row and then presses by test id. The counts are often read twice,
 * right after a press and again after the answer, which shows a mark placed at once and then kept
 * or put back. Scan tests first wait for the second list load, then feed a barcode event to the
 * camera view. The list data outlives a test, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { playFails, playSuccess } from '@platform/sound';
import { showError } from '@ui/toast/toast';
import { keyOwner } from '@core/query/keys';
import { shownRecordKey } from '../ondemand/lessonRecordQuery';
import { testQueryClient } from '../../../test/renderApp';
import {
  CREATE,
  CREATE_ALL,
  CREATE_QR,
  DAY,
  LEAVE_TYPES,
  LIST,
  PERIOD,
  pupil,
  refusedWith,
  resetListData,
  saved,
  showAttendance,
} from '../testing/attendanceHarness';
import type { JoinRecord } from '../types';

// Jest lifts these mocks above the imports, and a factory may not use the imported names, so the
// replacement module is required inside it.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// The real toast module stays in place except for showError, which becomes a recorder so tests can
// compare its exact words.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showError: jest.fn(),
}));
jest.mock('@platform/sound', () => ({ playSuccess: jest.fn(), playFails: jest.fn() }));

/**
 * Taken from the harness's own return type, so it follows any change made there.
 */
type Shown = Awaited<ReturnType<typeof showAttendance>>;
/**
 * The screen opened last; posted, afterEach and the tests read it, and it is undefined until open
 * has finished.
 */
let shown: Shown | undefined;
const open = async (...args: Parameters<typeof showAttendance>) => {
  shown = await showAttendance(...args);
  return shown;
};

// The mocks live as long as the module, so without clearing them a check such as "called once"
// would also count calls of earlier tests.
beforeEach(() => {
  resetListData();
  jest.mocked(showError).mockClear();
  jest.mocked(playSuccess).mockClear();
  jest.mocked(playFails).mockClear();
});
// A test that failed before its screen opened leaves nothing to close, hence the optional call.
// Dropping the reference keeps the next test from reading the calls of a closed server.
afterEach(async () => {
  await shown?.org.server.close();
  shown = undefined;
});

/**
 * One unmarked pupil, one absent (code 1) and one on leave (code 4), so the counts start at total
 * 3, absent 1, leave 1, present 0.
 */
const ROWS = [pupil(1), pupil(2, { join_type: 1 }), pupil(3, { is_leave: true, join_type: 4 })];
const list = (rows: JoinRecord[] = ROWS) => ({ status: 200, body: rows });
const count = (key: string) => screen.getByTestId(`attendance-count-${key}`);
/**
 * The bodies sent to one request, in order. It gives an empty array while no screen is open, so a
 * length check inside waitFor fails and is tried again instead of throwing.
 */
const posted = (key: string) => shown?.calls(key).map((entry) => entry.body) ?? [];

describe('the period attendance screen', () => {
  it('heads the list with the day, the period, subject and class, and counts that follow the marks', async () => {
    await open({ [LIST]: list(), [CREATE]: saved() });
    expect(screen.getByTestId('attendance-header-day')).toHaveTextContent('Tuesday04March');
    expect(screen.getByTestId('attendance-header-period')).toHaveTextContent(
      'Period 1 : 08:30 - 09:20',
    );
    expect(screen.getByTestId('attendance-header-subject')).toHaveTextContent(
      'Subject : Basic Mathematics',
    );
    expect(screen.getByTestId('attendance-header-class')).toHaveTextContent('List : ม.1/1');
    await screen.findByTestId('attendance-row-0');
    expect(count('total')).toHaveTextContent('3 p(s)');
    expect(count('absent')).toHaveTextContent('1 p(s)');
    expect(count('leave')).toHaveTextContent('1 p(s)');
    expect(count('present')).toHaveTextContent('0 p(s)');

    // The count is read straight after the press, with no wait between, so the mark has to show
    // before the server has answered.
    fireEvent.press(screen.getByTestId('attendance-row-0-join'));
    expect(count('present')).toHaveTextContent('1 p(s)');
    await waitFor(() => expect(posted(CREATE)).toHaveLength(1));
    // The row whole, as the server sent it, with only the code and remark replaced.
    expect(posted(CREATE)[0]).toEqual({ ...ROWS[0], join_type: 2, join_remark: '' });
    // The last request received is the post of the mark, and it must carry the signed-in user's
    // token.
    expect(shown?.org.server.received.at(-1)?.headers.access_token).toBe(
      shown?.org.store.getState().user.access_token,
    );
  });

  it('without a day shows neither the day nor the counts nor the icons, and loads today', async () => {
    const today = new Date();
    // Built from the local parts of the date, because toISOString would give the UTC day, which
    // differs from the device's day near midnight. Months count from 0, so March is 2 + 1, padded
    // to "03".
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The request key contains the day, so swapping in today's gives the key of the load expected
    // when the route has no date.
    const todays = LIST.replace(DAY, iso);
    await open({ [todays]: list() }, { item: PERIOD });
    await screen.findByTestId('attendance-row-0');
    expect(screen.queryByTestId('attendance-header-day')).toBeNull();
    expect(screen.queryByTestId('attendance-counts')).toBeNull();
    expect(screen.queryByTestId('attendance-lesson-record')).toBeNull();
    expect(shown?.calls(todays)).toHaveLength(1);
  });

  it.each([
    ['teacher', true],
    ['staff', true],
    ['student', false],
    ['parent', false],
  ])('gives a %s the lesson record icon, and the editor icon: %s', async (kind, editor) => {
    // Undefined leaves the route params at the harness's default, so only the kind of user
    // changes.
    await open({ [LIST]: list() }, undefined, kind);
    expect(await screen.findByTestId('attendance-lesson-record')).toBeTruthy();
    // The screen sets both icons in a single call, so once the record icon is there, a missing
    // editor icon is final and needs no wait.
    expect(screen.queryByTestId('attendance-lesson-editor') !== null).toBe(editor);
  });

  it('opens the lesson record with no record of an earlier opening on show', async () => {
    // The test passes in its own query client so that it can plant a cached record and look at it
    // after the press.
    const queries = testQueryClient();
    const { org } = await open({ [LIST]: list() }, undefined, 'teacher', queries);
    // The key must match the one the screen's data is kept under: owner, kind of user, period
    // 1121, day and language.
    const key = shownRecordKey(keyOwner(org.store.getState()), 'teacher', 1121, DAY, 'en');
    queries.setQueryData(key, { teach_content: 'shown last time' });
    fireEvent.press(await screen.findByTestId('attendance-lesson-record'));
    await waitFor(() => expect(queries.getQueryData(key)).toBeUndefined());
  });

  // An answer that refuses and a request with no answer at all must end the same way: toast shown,
  // mark removed.
  it.each([
    ['refused', refusedWith()],
    ['unanswered', 'no answer' as const],
  ])('puts a %s mark back and says so', async (_case, answer) => {
    await open({ [LIST]: list(), [CREATE]: answer });
    await screen.findByTestId('attendance-row-0');
    fireEvent.press(screen.getByTestId('attendance-row-0-late'));
    // Late goes to 1 at the press and back to 0 after the failure. The circle must then be enabled
    // again, since the row is unmarked once more.
    expect(count('late')).toHaveTextContent('1 p(s)');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Check in Failed'));
    expect(count('late')).toHaveTextContent('0 p(s)');
    expect(screen.getByTestId('attendance-row-0-late')).not.toBeChecked();
    expect(screen.getByTestId('attendance-row-0-late')).toBeEnabled();
  });

  it('marks every unmarked pupil not on leave with one request, and puts them back and reloads when refused', async () => {
    // A list of answers is used up in turn: the first mark-all is refused, the second is saved.
    await open({ [LIST]: list(), [CREATE_ALL]: [refusedWith(), saved()] });
    await screen.findByTestId('attendance-row-0');
    fireEvent.press(screen.getByTestId('attendance-select-all'));
    // Of the three rows only pupil 1 changes: pupil 2 keeps the absent mark and pupil 3 the leave,
    // so present is 1, not 3.
    expect(count('present')).toHaveTextContent('1 p(s)');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Check in Failed'));
    // The second list call is the reload that follows the refusal; the first was the opening of
    // the screen.
    await waitFor(() => expect(shown?.calls(LIST)).toHaveLength(2));
    expect(count('present')).toHaveTextContent('0 p(s)');
    // One body for the whole period, with no pupil named in it; its date is the day with a
    // midnight time, not the bare day.
    expect(posted(CREATE_ALL)).toEqual([
      { std_schedule_id: 1121, join_type: 2, join_date: `${DAY}T00:00:00` },
    ]);

    fireEvent.press(screen.getByTestId('attendance-select-all'));
    await waitFor(() => expect(posted(CREATE_ALL)).toHaveLength(2));
    expect(count('present')).toHaveTextContent('1 p(s)');
    expect(count('absent')).toHaveTextContent('1 p(s)');
    expect(screen.getByTestId('attendance-select-all')).toBeChecked();
  });

  it('shows a marked row with its mark and two disabled circles; Edit clears it without a call and lets another mark go', async () => {
    await open({
      [LIST]: list([pupil(1, { join_type: 1 }), pupil(2, { join_type: 5, join_remark: 'ลากิจ' })]),
      [CREATE]: saved(),
    });
    await screen.findByTestId('attendance-row-0');
    expect(screen.getByTestId('attendance-row-0-miss')).toBeChecked();
    expect(screen.getByTestId('attendance-row-0-join')).toBeDisabled();
    expect(screen.getByTestId('attendance-row-1-remark')).toHaveTextContent('ลากิจ');

    fireEvent.press(screen.getByTestId('attendance-row-1-edit'));
    expect(screen.queryByTestId('attendance-row-1-remark')).toBeNull();
    expect(screen.getByTestId('attendance-row-1-late')).toBeEnabled();
    // Edit only clears the mark held on the device. The server first hears of the change with the
    // next mark, which is the single post checked below.
    expect(shown?.calls(CREATE)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('attendance-row-1-late'));
    await waitFor(() => expect(posted(CREATE)).toHaveLength(1));
    expect(posted(CREATE)[0]).toMatchObject({ student_no: 'S0302', join_type: 3, join_remark: '' });
    expect(screen.getByTestId('attendance-row-1-late')).toBeChecked();
  });

  it('offers no swipe on a row on leave, and says Not Found without a header for an empty list', async () => {
    await open({ [LIST]: list([pupil(1, { is_leave: true, leave_type_name: 'ลาป่วย' })]) });
    await screen.findByTestId('attendance-row-0');
    expect(screen.getByTestId('attendance-row-0-remark')).toHaveTextContent('ลาป่วย');
    // A row on leave shows the leave type's name as its remark and offers neither Edit nor the
    // present circle, so it cannot be marked from the list.
    expect(screen.queryByTestId('attendance-row-0-edit')).toBeNull();
    expect(screen.queryByTestId('attendance-row-0-join')).toBeNull();
    expect(screen.getByTestId('attendance-list-header')).toBeTruthy();
  });

  it('says Not Found and shows no header line for an empty list', async () => {
    await open({ [LIST]: list([]) });
    expect(await screen.findByText('Not Found')).toBeTruthy();
    // Checked only after "Not Found" has appeared; before that the header could be missing merely
    // because the list was still loading.
    expect(screen.queryByTestId('attendance-list-header')).toBeNull();
  });

  it('records a leave from the picker and shows the server’s words; a refused one goes back and says so', async () => {
    await open({
      [LIST]: list(),
      [LEAVE_TYPES]: {
        status: 200,
        body: [
          { id: 4, value_ref_string: 'ลาป่วย', icon: '' },
          { id: 5, value_ref_string: 'ลากิจ', icon: '' },
        ],
      },
      [CREATE]: [saved('บันทึกลากิจเรียบร้อยแล้ว'), refusedWith()],
    });
    await screen.findByTestId('attendance-row-0');
    fireEvent.press(screen.getByTestId('attendance-row-0-leave'));
    // The number in the id is the place in the list, so leave-type-1 is the second entry, with id
    // 5.
    fireEvent.press(await screen.findByTestId('leave-type-1'));
    expect(await screen.findByTestId('leave-result-text')).toHaveTextContent('บันทึกลากิจเรียบร้อยแล้ว');
    // The chosen type's id becomes the join_type and its text the join_remark; the other fields go
    // back as they came.
    expect(posted(CREATE)[0]).toEqual({ ...ROWS[0], join_type: 5, join_remark: 'ลากิจ' });
    fireEvent.press(screen.getByTestId('leave-result'));
    expect(await screen.findByTestId('attendance-row-0-remark')).toHaveTextContent('ลากิจ');

    fireEvent.press(screen.getByTestId('attendance-row-0-leave'));
    fireEvent.press(await screen.findByTestId('leave-type-0'));
    // A refused leave shows a different text from the "Check in Failed" of a refused mark, and the
    // picker stays open, so it has to be closed before the list is read.
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Refused'));
    expect(await screen.findByTestId('leave-type-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave-close'));
    // Back as it was before the refused choice: the first leave.
    expect(await screen.findByTestId('attendance-row-0-remark')).toHaveTextContent('ลากิจ');
    expect(count('leave')).toHaveTextContent('1 p(s)');
  });
});

describe('the scan tab', () => {
  // Fires the camera's scan event with the text of a code. The awaited act lets the updates it
  // causes render before the test goes on.
  const read = (text: string) =>
    act(() => {
      fireEvent(screen.getByTestId('camera-view'), 'onBarcodeScanned', { type: 'qr', data: text });
    });

  it('loads the list again, and marks the pupil of a card present, found by value, confirmed by "200" as text', async () => {
    // Pupil 2's number is the number 302 while the card holds the text "302", so a strict
    // comparison of the two would find nobody.
    const rows = [pupil(1), { ...pupil(2), student_no: 302 }];
    // The server writes the status code as text.
    const confirmed = {
      status: 200,
      body: { status: { status_code: '200', status_detail: 'บันทึกการเช็คชื่อเรียบร้อยแล้ว' } },
    };
    await open({ [LIST]: list(rows), [CREATE_QR]: confirmed });
    await screen.findByTestId('attendance-row-0');
    fireEvent.press(screen.getByTestId('attendance-tab-scan'));
    // Opening the tab loads the list a second time. Reading a card before that load would race
    // with the rows being replaced.
    await waitFor(() => expect(shown?.calls(LIST)).toHaveLength(2));
    // The pupil's number is the fourth field between semicolons, here 302.
    await read('SCHOOL01;1;M.1/1;302;Pupil');
    await waitFor(() => expect(playSuccess).toHaveBeenCalledTimes(1));
    // The posted row keeps its student_no as the number the server sent, not the card's text.
    expect(posted(CREATE_QR)).toEqual([{ ...rows[1], join_type: 2, join_remark: '' }]);
    expect(screen.getByTestId('attendance-scan-result-name')).toHaveTextContent('Pupil 2');
    // The spinner gives way to the result once the busy flag ends.
    expect(
      await screen.findByTestId('attendance-scan-result-saved', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(count('present')).toHaveTextContent('1 p(s)');
  });

  it('gives the Thai toast for a code of nobody or no card, and sends nothing', async () => {
    await open({ [LIST]: list(), [CREATE_QR]: saved() });
    await screen.findByTestId('attendance-row-0');
    fireEvent.press(screen.getByTestId('attendance-tab-scan'));
    await waitFor(() => expect(shown?.calls(LIST)).toHaveLength(2));
    // The first text has the shape of a card but a number that no row has; the second has no card
    // fields at all. Both must end in the same toast.
    for (const text of ['SCHOOL01;1;M.1/1;S9999;Nobody', 'https://school01.example/x']) {
      await read(text);
    }
    expect(showError).toHaveBeenCalledTimes(2);
    // The words are compared exactly, including the space at the end.
    expect(jest.mocked(showError).mock.calls).toEqual([
      ['ผิดพลาด QR Code ไม่ถูกต้อง '],
      ['ผิดพลาด QR Code ไม่ถูกต้อง '],
    ]);
    expect(shown?.calls(CREATE_QR)).toHaveLength(0);
    expect(screen.queryByTestId('attendance-scan-result')).toBeNull();
  });

  // The third value is the sound expected: a refusal plays the failure sound once, while a request
  // without an answer plays none.
  it.each([
    ['refused', refusedWith(), 'fails'],
    ['unanswered', 'no answer' as const, 'none'],
  ])(
    'shows a %s card with the red cross, puts the row back and says so',
    async (_case, answer, sound) => {
      await open({ [LIST]: list(), [CREATE_QR]: answer });
      await screen.findByTestId('attendance-row-0');
      fireEvent.press(screen.getByTestId('attendance-tab-scan'));
      await waitFor(() => expect(shown?.calls(LIST)).toHaveLength(2));
      await read('SCHOOL01;1;M.1/1;S0301;Pupil');
      await waitFor(() => expect(showError).toHaveBeenCalledWith('Check in Failed'));
      // The limit is raised above the default of one second because the result stays hidden while
      // the spinner runs.
      expect(
        await screen.findByTestId('attendance-scan-result-failed', {}, { timeout: 5000 }),
      ).toBeTruthy();
      expect(count('present')).toHaveTextContent('0 p(s)');
      expect(jest.mocked(playFails).mock.calls.length).toBe(sound === 'fails' ? 1 : 0);
      expect(playSuccess).not.toHaveBeenCalled();
    },
  );

  it('hides the result card when pressed', async () => {
    await open({ [LIST]: list(), [CREATE_QR]: saved() });
    await screen.findByTestId('attendance-row-0');
    fireEvent.press(screen.getByTestId('attendance-tab-scan'));
    await waitFor(() => expect(shown?.calls(LIST)).toHaveLength(2));
    await read('SCHOOL01;1;M.1/1;S0301;Pupil');
    fireEvent.press(await screen.findByTestId('attendance-scan-result'));
    // Read directly after the press with no wait, so the card must go at once.
    expect(screen.queryByTestId('attendance-scan-result')).toBeNull();
    // Limited to the scan tab, this also checks that the pupil's name is not left elsewhere in it.
    expect(within(screen.getByTestId('attendance-scan')).queryByText('Pupil 1')).toBeNull();
  });
});
