/*
 * Drives the lesson record screen through the navigation stack against a mocked server client.
 * open() can prepare the harness through its before hook, which is how cached records and delayed
 * answers are in place before the first read. The cases settle which request each kind of user
 * makes, what the details show for odd records, when a read is repeated, and which cached record
 * may be shown after a failure or a change of period. The receivers' tab is checked only through
 * what the details have read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { keyOwner } from '@core/query/keys';
import { DAY, PERIOD, reply, showLessonStack } from '../testing/lessonHarness';
import { shownRecordKey } from './lessonRecordQuery';
import type { LessonRecord } from './types';

// The factory runs before the imports are ready, so it has to load the mock by itself.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

/**
 * The PUT is the read that marks the record as read; a teacher at a lesson uses the GET below
 * instead.
 */
const READ = `PUT studysumtech/1121/${DAY}/read/`;
/**
 * Its answers carry the record directly as data, where those of the PUT are built with reply().
 */
const TEACHER_READ = `GET studysumtech/1121/schedule/${DAY}/date/`;

/**
 * send_count is 3 although readStatuses has two rows, so a count taken from the length of the list
 * would show up as wrong. The second attachment has an empty attach_url, which forces the use of
 * attached_url.
 */
const RECORD: LessonRecord = {
  id: 77,
  teach_date: DAY,
  week_no: 4,
  detail_content: 'บทที่ 2',
  teach_content: 'สรุปบทเรียน',
  teach_homework: 'แบบฝึกหัด 1.1',
  teach_homework_score: 10,
  attachments: [
    { id: 1, file_name: 'diagram.png', attach_url: 'https://files.example/diagram.png' },
    { id: 2, file_name: 'sheet.pdf', attach_url: '', attached_url: 'https://files.example/s.pdf' },
  ],
  send_type_name: 'แอปพลิเคชัน',
  send_count: 3,
  read_count: 1,
  not_read_count: 2,
  readStatuses: [
    { id: 301, employee_no: 'S0301', first_name: 'ปิยะดา', last_name: 'รักลูก', is_read: true },
    { id: 302, employee_no: 'S0302', first_name: 'ปกรณ์', last_name: 'ใจดี', is_read: false },
  ],
};

/**
 * Derived from the harness function, so the before hook keeps its typing when the harness changes.
 */
type Harness = Awaited<ReturnType<typeof showLessonStack>>;

/**
 * The params are spread last, so an item given by a test replaces PERIOD as a whole and must bring
 * its own id.
 */
async function open(
  kind: string | undefined,
  params: { studentDaily?: boolean; item?: Record<string, unknown> } = {},
  answers: Record<string, unknown> = {},
  before?: (harness: Harness) => void,
) {
  const harness = await showLessonStack({ kind });
  Object.assign(harness.server.answers, answers);
  // Runs once the store and query cache exist but before the screen mounts; later, the first read
  // would already have started.
  before?.(harness);
  act(() => {
    harness.navigation.current?.navigate('ondemand', { date: DAY, item: PERIOD, ...params });
  });
  return harness;
}

describe('the lesson record screen', () => {
  // A teacher who comes from a pupil's day is handled as a pupil: same request, no tabs. Only the
  // last row has both the teacher kind and studentDaily false.
  it.each([
    ['a pupil', 'student', false, READ, false],
    ['a parent', 'parent', false, READ, false],
    ['a user of no kind', undefined, false, READ, false],
    ["a teacher from a pupil's day", 'teacher', true, READ, false],
    ['a teacher', 'teacher', false, TEACHER_READ, true],
  ])(
    'for %s: the read of its kind, and tabs only for a teacher at a lesson',
    async (_who, kind, studentDaily, call, tabs) => {
      const record = { ...RECORD };
      // Both requests have an answer, so a wrong choice would still show the record; the exact
      // list of calls is what catches it.
      const { server } = await open(
        kind,
        { studentDaily },
        { [READ]: reply(record), [TEACHER_READ]: { status: 200, data: record } },
      );
      expect(await screen.findByText('Summary')).toBeTruthy();
      expect(screen.getByText('สรุปบทเรียน')).toBeTruthy();
      expect(server.calls.map((made) => `${made.method} ${made.path}`)).toEqual([call]);
      if (call === READ) expect(server.calls[0].body).toBeNull();
      expect(screen.queryByTestId('lesson-tabs-tab-receiver') !== null).toBe(tabs);
    },
  );

  // Blocks whose fields are absent are hidden here, and so are points of 0, but Documents shows
  // even without any. An empty or absent week reads '-'. Homework documents without a name are
  // numbered from 1, and a record that is a plain string is shown like an empty one.
  it.each<[string, LessonRecord, string[], string[]]>([
    [
      'every block',
      RECORD,
      ['Week : 4', 'Lesson', 'Homework', '10 คะแนน', 'Documents', 'diagram.png'],
      ['Homework Attachment'],
    ],
    [
      'no week, no points, no documents',
      { teach_date: DAY, week_no: '', teach_homework_score: 0 },
      ['Week : -', 'Documents'],
      ['Lesson', 'Summary', 'Homework', 'Point'],
    ],
    [
      'nameless homework documents',
      { attachmentHomeworks: [{ attach_url: 'a' }, { file_name: '', attach_url: 'b' }] },
      ['Homework Attachment', 'การบ้าน 1', 'การบ้าน 2', 'Week : -'],
      [],
    ],
    ['a record that is not one', 'oops' as unknown as LessonRecord, ['Documents', 'Week : -'], []],
  ])('shows %s as the record has them', async (_case, record, shows, hides) => {
    await open('student', {}, { [READ]: reply(record) });
    await screen.findByTestId('lesson-details');
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
  });

  // The order is courseName, then subject_name, then the subject_name inside data. An empty string
  // counts as absent, so '' with 'Basic' gives 'Basic'.
  it.each([
    [{ courseName: 'Maths', subject_name: 'Basic', data: { subject_name: 'Inner' } }, 'Maths'],
    [{ courseName: '', subject_name: 'Basic' }, 'Basic'],
    [{ data: { subject_name: 'Inner' }, id: 1121 }, 'Inner'],
  ])('names the subject from the item %j as %p', async (item, name) => {
    // The id is needed for the read to match the answer given; without it the path would differ.
    await open('student', { item: { id: 1121, ...item } }, { [READ]: reply(RECORD) });
    expect(await screen.findByText(`Subject : ${name}`)).toBeTruthy();
  });

  it('opens a document row in the web-page modal, by attach_url else attached_url', async () => {
    await open('student', {}, { [READ]: reply(RECORD) });
    fireEvent.press(await screen.findByTestId('lesson-details-file-1'));
    const opened = await screen.findByTestId('opened-webviewModal');
    // The opened modal shows its params as JSON text in this harness, so they are parsed back
    // before comparing.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      url: 'https://files.example/s.pdf',
      showBackButton: true,
    });
  });

  it("reads again each time the details tab shows; the receivers' tab reads nothing", async () => {
    const { server } = await open('teacher', {}, { [TEACHER_READ]: { status: 200, data: RECORD } });
    await screen.findByTestId('lesson-details');
    fireEvent.press(screen.getByTestId('lesson-tabs-tab-receiver'));
    const receivers = await screen.findByTestId('lesson-receivers');
    // These figures come from the record's counts, while the marks below come from is_read on each
    // row.
    expect(within(receivers).getByText('3 คน')).toBeTruthy();
    expect(within(receivers).getByText('Read 1 คน')).toBeTruthy();
    expect(within(receivers).getByTestId('lesson-receiver-0-read')).toBeTruthy();
    expect(within(receivers).getByTestId('lesson-receiver-1-unread')).toBeTruthy();
    expect(server.calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('lesson-tabs-tab-detail'));
    await screen.findByTestId('lesson-details');
    // The details mount again and show the cached record at once, so the second call has to be
    // waited for separately.
    await waitFor(() => expect(server.calls).toHaveLength(2));
    expect(server.calls.map((made) => made.path)).toEqual([
      `studysumtech/1121/schedule/${DAY}/date/`,
      `studysumtech/1121/schedule/${DAY}/date/`,
    ]);
  });

  // Here an absent count becomes 0, unlike the notice's receiver tab, which shows only the unit.
  it('shows 0 for counts the record does not carry', async () => {
    await open('teacher', {}, { [TEACHER_READ]: { status: 200, data: { id: 1 } } });
    await screen.findByTestId('lesson-details');
    fireEvent.press(screen.getByTestId('lesson-tabs-tab-receiver'));
    expect(await screen.findByText('0 คน')).toBeTruthy();
    expect(screen.getByText('Read 0 คน')).toBeTruthy();
    expect(screen.getByText('Not Read 0 คน')).toBeTruthy();
  });

  // Period 1121 is the one opened. A record held under 1999 must not appear after a failed read,
  // while one held under 1121 stays on screen despite the 500. The %# adds the case number, since
  // two cases share a description.
  it.each([
    ['an error status', { status: 500, data: {} }, 1999, false],
    ['no answer', 'no answer', 1999, false],
    ['an error status', { status: 500, data: {} }, 1121, true],
  ])(
    "after %s keeps a held record only when it is this lesson's (%#)",
    async (_case, failure, period, kept) => {
      // The key must agree in owner, kind of read, period, day and language; a difference in one
      // part makes it another entry.
      const hold = ({ store, queries }: Harness) =>
        queries.setQueryData(
          shownRecordKey(keyOwner(store.getState()), 'read', period, DAY, 'en'),
          {
            teach_content: 'held record',
          },
        );
      const { server } = await open('student', {}, { [READ]: failure }, hold);
      // The absence of the held record means something only after the failing read has been made.
      await waitFor(() => expect(server.calls).toHaveLength(1));
      await screen.findByTestId('lesson-details');
      expect(screen.queryByText('held record') !== null).toBe(kept);
    },
  );

  // Both requests are held back so that their answers can arrive in reverse order: 1122 first,
  // then the earlier 1121. The record is tied to its period by its key, so the late answer cannot
  // replace the one shown.
  it('shows the record of the period now open: a late answer for the one before never shows', async () => {
    const OTHER = `PUT studysumtech/1122/${DAY}/read/`;
    const { server, navigation } = await open('student', {}, {}, (harness) => {
      harness.server.hold(READ);
      harness.server.hold(OTHER);
    });
    await waitFor(() => expect(server.waiting(READ)).toBe(true));
    act(() => {
      // Changes the params of the mounted screen instead of opening a second one, so the same
      // component has to switch periods.
      navigation.current?.dispatch(CommonActions.setParams({ item: { ...PERIOD, id: 1122 } }));
    });
    await waitFor(() => expect(server.waiting(OTHER)).toBe(true));
    act(() => server.release(OTHER, reply({ teach_content: 'the period now open' })));
    expect(await screen.findByText('the period now open')).toBeTruthy();
    act(() => server.release(READ, reply({ teach_content: 'the period before' })));
    // Waits until the late answer has been let go; checking before that would pass without testing
    // anything.
    await waitFor(() => expect(server.waiting(READ)).toBe(false));
    expect(screen.queryByText('the period before')).toBeNull();
    expect(screen.getByText('the period now open')).toBeTruthy();
  });

  it("the receivers show what the details' latest read brought, without a read of their own", async () => {
    const { server } = await open('teacher', {}, { [TEACHER_READ]: { status: 200, data: RECORD } });
    await screen.findByTestId('lesson-details');
    fireEvent.press(screen.getByTestId('lesson-tabs-tab-receiver'));
    expect(await screen.findByText('Read 1 คน')).toBeTruthy();
    // The answer is changed after the first read, so 'Read 2 คน' can come only from the read made
    // on returning to the details.
    server.answers[TEACHER_READ] = { status: 200, data: { ...RECORD, read_count: 2 } };
    fireEvent.press(screen.getByTestId('lesson-tabs-tab-detail'));
    await waitFor(() => expect(server.calls).toHaveLength(2));
    await screen.findByTestId('lesson-details');
    fireEvent.press(screen.getByTestId('lesson-tabs-tab-receiver'));
    expect(await screen.findByText('Read 2 คน')).toBeTruthy();
    // One read for each showing of the details makes two; a third would mean the receivers had
    // asked as well.
    expect(server.calls).toHaveLength(2);
  });
});
