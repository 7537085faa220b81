/*
 * Runs the Course tab inside the whole classroom screen against a fake server. `ANSWERS` maps each
 * request to its reply, `openCourse` shows the screen for a user and taps the tab, and the tests
 * then press rows by testID and compare both what is shown and which requests went out. Races are
 * staged with the server's `hold` and `release`: a held request is already counted, but its answer
 * arrives only on release. The helpers that count requests read the module variable `shown`, so
 * `openCourse` has to run first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { updateUser } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import { PARENT, PUPIL, TEACHER } from '@ui/testing/profileFixtures';
import type { FakeAnswer, FakeAnswers } from '../../../test/fakeServer';
import {
  API,
  classroomTests,
  showClassroom,
  termAnswer,
  withKinds,
} from '../testing/classroomHarness';
import type { Shown } from '../testing/classroomHarness';

// Jest lifts these calls above the imports, so a factory cannot use the imported names; it fetches
// its module with requireActual when it runs.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/components/PersonCarousel', () => jest.requireActual('@ui/testing/carouselMock'));

// Wednesday 5 March 2025, in term 2/2567; the home screen's term is another one.
const TODAY = new Date(2025, 2, 5, 9, 0);
/**
 * Part of each path below that names a term. The fake server gives it out under TERM_OF_TODAY, so
 * a request built with another term would match no entry of ANSWERS.
 */
const TERM = 25672;
/**
 * A request is written in two ways here. The keys of ANSWERS and the server's `hold`, `release`
 * and `paths` use this full form with method and API prefix, while `calls()` lists the bare path.
 * Comparing one form with the other never matches.
 */
const get = (path: string) => `GET ${API}/${path}`;
const TERM_OF_TODAY = 'studyterm/2025-03-05/date';
const subjectsOf = (person: number, form: 'teacher' | 'student') =>
  `studyview/subject/${person}/${form}/${TERM}/term`;
/**
 * This and `ofClass` have person 101 and the teacher form built in, so they fit the teacher's
 * tests only; a pupil's level 1 asks `historyOf` instead.
 */
const ofSubject = (id: number) => `studyview/schedule/101/teacher/${TERM}/term/${id}/subject`;
const ofClass = (id: number) => `studyview/schedule/101/teacher/${TERM}/term/${id}/class`;
const historyOf = (pupil: number, subject: number) =>
  `studyview/schedule/history/${pupil}/student/${subject}/subject/${TERM}/term/0/jointype`;

const list = (...entries: object[]): FakeAnswer => ({ status: 200, body: entries });
const FILES = [
  { id: 11, file_name: 'แผนการสอน.pdf', attach_url: 'https://school.example/files/1/plan.pdf' },
  { id: 12, file_name: 'กิจกรรม.png', attach_url: 'https://school.example/files/1/a.png' },
];
const MATHS = {
  subject_id: 1,
  subject_code: 'ค21101',
  subject_name: 'Mathematics',
  teach_class: 'ม.1/1,ม.1/2',
  teacher1_name: 'สมศรี ใจงาม',
  attachments: FILES,
};
/**
 * The counterpart to MATHS: the empty attachments must hide the syllabus button, and there is no
 * teach_class to list.
 */
const SCIENCE = { subject_id: 2, subject_code: 'ว21101', subject_name: 'Science', attachments: [] };
/**
 * Two values carry the checks: `class_per_term` is 40 plus the class id, so class 11 shows 51
 * periods and class 12 shows 52, and `subject` sets only the name, while the code and
 * std_subject_id stay those of Mathematics.
 */
const lesson = (
  id: number,
  classId: number,
  className: string,
  day: string,
  subject = 'Mathematics',
) => ({
  id,
  std_subject_id: 1,
  subject_code: 'ค21101',
  subject_name: subject,
  teach_class_id: classId,
  teach_class: className,
  class_per_term: 40 + classId,
  teach_date: day,
  week_day: 'mon',
  period_name: 'Period 1',
  period_stime: '08:30:00',
  period_etime: '09:20:00',
});
/**
 * The description repeats the code, so a status line such as "code 3 (Somsri)" shows which entry
 * was drawn. Day, time and room are the same for each visit and cannot tell them apart.
 */
const visit = (id: number, joinType: number, isLeave = false) => ({
  id,
  join_type: joinType,
  is_leave: isLeave,
  join_type_desc: `code ${joinType}`,
  join_date: '2025-03-03',
  week_day_desc: 'Monday',
  period_name: 'Period 1',
  period_stime: '08:30:00',
  period_etime: '09:20:00',
  room_name: '101',
  teacher1_name: 'Somsri',
});

const dayOf = (person: number, form: 'teacher' | 'student') =>
  get(`studyview/schedule/${person}/${form}/${TERM}/term/2025-03-05/date`);

/**
 * The default replies. A test that needs another one spreads this object and replaces a single
 * key, as the empty-history test does, which leaves the shared object unchanged for the rest.
 */
const ANSWERS: FakeAnswers = {
  [get(TERM_OF_TODAY)]: termAnswer(TERM),
  // The Daily tab's, open before the Course tab is.
  [dayOf(101, 'teacher')]: list(),
  [dayOf(301, 'student')]: list(),
  [dayOf(302, 'student')]: list(),
  [get(subjectsOf(101, 'teacher'))]: list(MATHS, SCIENCE),
  [get(subjectsOf(301, 'student'))]: list(MATHS, SCIENCE),
  [get(subjectsOf(302, 'student'))]: list({ ...SCIENCE, subject_name: 'Chemistry' }),
  // A subject's lessons of every class: ม.1/1 twice, ม.1/2 once.
  [get(ofSubject(1))]: list(
    lesson(1, 11, 'ม.1/1', '2025-03-03'),
    lesson(2, 12, 'ม.1/2', '2025-03-03'),
    lesson(3, 11, 'ม.1/1', '2025-03-04'),
  ),
  [get(ofSubject(2))]: { status: 500, body: {} },
  // A class's lessons of every subject.
  [get(ofClass(11))]: list(
    lesson(4, 11, 'ม.1/1', '2025-03-05'),
    lesson(5, 11, 'ม.1/1', '2025-03-05', 'Science'),
  ),
  // Present twice, absent, late, unmarked and a sick leave.
  [get(historyOf(301, 1))]: list(
    visit(1, 2),
    visit(2, 1),
    visit(3, 2),
    visit(4, 3),
    visit(5, 0),
    visit(6, 4, true),
  ),
  [get(historyOf(301, 2))]: list(visit(7, 3)),
};

/**
 * The teacher is person 101. The pupil and the parent's first child are both 301 and so share
 * their answers; the parent's second child is 302.
 */
const teacher = withKinds(TEACHER, 'teacher', 'teacher');
const parent = withKinds(PARENT, 'parent', 'parent');
const pupil = withKinds(PUPIL, 'student', 'student');

/**
 * The screen opened last, kept here so that `backToSubjects` and `courseCalls` can read its
 * requests without being handed it. Before the first `openCourse` it is undefined, and they then
 * see 0 requests or an empty list.
 */
let shown: Shown | undefined;
classroomTests(TODAY);

/**
 * Resolves once the tab has been tapped, not once the subjects have come. A test therefore waits
 * for `course-subject-0` itself before it presses a row.
 */
async function openCourse(user: UserRecord, answers: FakeAnswers = ANSWERS, language = 'en') {
  shown = await showClassroom(user, answers, language);
  fireEvent.press(screen.getByTestId('classroom-tab-Course'));
  return shown;
}
/**
 * The pattern is anchored at both ends, so only whole rows count: `course-history-0` matches,
 * while the list `course-history` and the inner `course-history-0-status` do not. The ids come
 * back in screen order.
 */
const rows = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((row) => row.props.testID as string);
const back = () => fireEvent.press(screen.getByTestId('classroom-back'));
/** Back from level 1: the subjects load again; resolves once they show. */
async function backToSubjects(path: string) {
  const loads = () => shown?.calls().filter((call) => call === path).length ?? 0;
  // Read before the press, because opening the tab and moving between levels have already loaded
  // the same path; only the difference shows the new load.
  const before = loads();
  back();
  await waitFor(() => expect(loads()).toBe(before + 1));
  await screen.findByTestId('course-subject-0');
}
/**
 * Leaves out the Daily tab's requests, which end in a date. The term request contains "/date" as
 * well, so it has to be let through by name.
 */
const courseCalls = () =>
  shown?.calls().filter((path) => !path.includes('/date') || path === TERM_OF_TODAY) ?? [];
const pull = () =>
  act(async () => {
    // Calls the handler directly in place of a drag. The query throws unless exactly one
    // RefreshControl is mounted, so this works only while a single list is on screen; the async
    // act lets the promises the refresh starts settle as far as they can.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('the Course tab', () => {
  // The third column is the header card to settle on, where undefined keeps the person the screen
  // starts with; the fourth is the subject request expected last.
  it.each<[string, UserRecord, number | undefined, string]>([
    ['a teacher', teacher, undefined, subjectsOf(101, 'teacher')],
    ['a pupil', pupil, undefined, subjectsOf(301, 'student')],
    ['a parent', parent, undefined, subjectsOf(301, 'student')],
    ["a parent on the second child's card", parent, 1, subjectsOf(302, 'student')],
  ])("%s: asks today's term, then the subjects", async (_case, user, card, path) => {
    await openCourse(user);
    if (card !== undefined) {
      fireEvent.press(screen.getByTestId(`classroom-header-carousel-settle-${card}`));
    }
    await screen.findByTestId('course-subject-0');
    const calls = courseCalls();
    expect(calls.at(-1)).toBe(path);
    // Every subject load asks the term of today first.
    const loads = calls.filter((call) => call.startsWith('studyview/subject/'));
    // A lower bound and not an exact count, since term requests made for anything else on the
    // screen land in `calls` too.
    expect(calls.filter((call) => call === TERM_OF_TODAY).length).toBeGreaterThanOrEqual(
      loads.length,
    );
    expect(calls[0]).toBe(TERM_OF_TODAY);
  });

  it("shows a teacher's subjects with their classes, and a subject's classes once each", async () => {
    await openCourse(teacher);
    // The text of nested elements is joined without a separator, which is why the title runs
    // straight into "Student".
    expect(await screen.findByTestId('course-subject-0')).toHaveTextContent(
      'ค21101  : MathematicsStudent : ม.1/1, ม.1/2',
    );
    fireEvent.press(screen.getByTestId('course-subject-0'));
    expect(await screen.findByTestId('course-class-1')).toHaveTextContent(
      'นักเรียนชั้น ม.1/2Periods : 52',
    );
    expect(screen.getByTestId('course-class-0')).toHaveTextContent('นักเรียนชั้น ม.1/1Periods : 51');
    // Three lessons become two rows, because lessons 1 and 3 belong to the same class, 11.
    expect(rows('course-class')).toHaveLength(2);
    expect(screen.getByTestId('course-subject-header')).toHaveTextContent(/ค21101Mathematics/);
    expect(screen.getByTestId('course-syllabus-open')).toBeTruthy();
  });

  it("keeps the chosen class's lessons at level 2; a pull asks the class's and keeps the subject's", async () => {
    const { calls, org } = await openCourse(teacher);
    fireEvent.press(await screen.findByTestId('course-subject-0'));
    fireEvent.press(await screen.findByTestId('course-class-0'));
    expect(await screen.findByTestId('course-lesson-1')).toBeTruthy();
    // Lessons 1 and 3 of the subject's answer; lesson 2 is class 12's and is left out.
    expect(rows('course-lesson')).toHaveLength(2);
    expect(screen.getByTestId('course-class-header')).toHaveTextContent('ค21101 ม.1/1Mathematics');
    expect(screen.getByTestId('classroom-subheader')).toBeTruthy();
    await pull();
    await waitFor(() => expect(calls()).toContain(ofClass(11)));
    // The class's answer holds lessons 4 and 5, and the Science one is dropped, so the rows go
    // from two to one. The changed count is also the sign that the pulled answer has replaced the
    // earlier rows.
    await waitFor(() => expect(rows('course-lesson')).toHaveLength(1));
    expect(screen.getByTestId('course-lesson-0-line-0')).toHaveTextContent(/05 March 2025/);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // Just the pull asked by class. Opening the class sent no such request, as its first lessons
    // came from the subject's answer.
    expect(org.server.paths().filter((path) => path.endsWith('/class'))).toHaveLength(1);
  });

  it('steps back: 2 → 1 keeps and reloads the classes, 1 → 0, then leaves', async () => {
    const { calls, top } = await openCourse(teacher);
    fireEvent.press(await screen.findByTestId('course-subject-0'));
    fireEvent.press(await screen.findByTestId('course-class-0'));
    await screen.findByTestId('course-lesson-0');
    // Counted at level 2, so that the step back has to add exactly one more request for the
    // subject's lessons, even though the classes are still known.
    const asked = calls().filter((path) => path === ofSubject(1)).length;
    back();
    expect(await screen.findByTestId('course-class-1')).toBeTruthy();
    expect(calls().filter((path) => path === ofSubject(1))).toHaveLength(asked + 1);
    back();
    // The second subject is looked for because a list of subjects always has it here, while level
    // 1 has no element with this id.
    expect(await screen.findByTestId('course-subject-1')).toBeTruthy();
    back();
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it('starts again at the subjects when the tab is shown again; on another tab back leaves', async () => {
    const { calls, top } = await openCourse(teacher);
    fireEvent.press(await screen.findByTestId('course-subject-0'));
    fireEvent.press(await screen.findByTestId('course-class-0'));
    await screen.findByTestId('course-lesson-0');
    // The moves to levels 1 and 2 loaded the subjects as well, so the check below compares with
    // this count instead of a fixed number.
    const loads = calls().filter((path) => path === subjectsOf(101, 'teacher')).length;
    fireEvent.press(screen.getByTestId('classroom-tab-Daily'));
    fireEvent.press(screen.getByTestId('classroom-tab-Course'));
    expect(await screen.findByTestId('course-subject-1')).toBeTruthy();
    expect(calls().filter((path) => path === subjectsOf(101, 'teacher'))).toHaveLength(loads + 1);
    fireEvent.press(screen.getByTestId('classroom-tab-Daily'));
    back();
    await waitFor(() => expect(top().name).toBe('home'));
  });

  it('loads the subjects again with a new token', async () => {
    const { calls, org } = await openCourse(teacher);
    await screen.findByTestId('course-subject-0');
    const loads = () => calls().filter((path) => path === subjectsOf(101, 'teacher')).length;
    const before = loads();
    // The dispatch comes from outside a press or other test event, so act is needed for the
    // re-render and its effects to run before the next line.
    act(() => {
      org.store.dispatch(updateUser({ access_token: 'another-demo-token' }));
    });
    await waitFor(() => expect(loads()).toBe(before + 1));
    expect(await screen.findByTestId('course-subject-1')).toBeTruthy();
  });

  it("shows no earlier subject's classes when the next subject's load fails", async () => {
    await openCourse(teacher);
    fireEvent.press(await screen.findByTestId('course-subject-0'));
    await screen.findByTestId('course-class-0');
    await backToSubjects(subjectsOf(101, 'teacher'));
    fireEvent.press(screen.getByTestId('course-subject-1'));
    // Waits for the 500 to arrive. Without this, the checks below could pass merely because the
    // answer was still on its way.
    await shown?.afterAnswerOf(ofSubject(2));
    console.log(
      JSON.stringify(
        screen.queryAllByTestId(/course|classroom-course|loading/).map((n) => n.props.testID),
      ),
      shown?.calls().slice(-4),
    );
    expect(await screen.findByText('No Detail Course')).toBeTruthy();
    expect(rows('course-class')).toEqual([]);
    // A subject without files has no syllabus button.
    expect(screen.queryByTestId('course-syllabus-open')).toBeNull();
  });

  it('reloads the subjects at every level change, and the whole tab waits for them', async () => {
    const { calls, org } = await openCourse(teacher);
    await screen.findByTestId('course-subject-0');
    const subjectLoads = () => calls().filter((path) => path === subjectsOf(101, 'teacher')).length;
    expect(subjectLoads()).toBe(1);
    // Held only after the first load has been answered, so it is the reload caused by the level
    // change that hangs.
    org.server.hold(get(subjectsOf(101, 'teacher')));
    fireEvent.press(screen.getByTestId('course-subject-0'));
    await waitFor(() => expect(subjectLoads()).toBe(2));
    // The classes came, the subjects not yet: the spinner stands for the whole tab.
    await waitFor(() => expect(calls()).toContain(ofSubject(1)));
    // The subheader is drawn only past the tab's loading branch, so its absence shows that the
    // spinner has replaced everything, not just the list.
    expect(screen.queryByTestId('classroom-subheader')).toBeNull();
    org.server.release(get(subjectsOf(101, 'teacher')));
    expect(await screen.findByTestId('course-class-0')).toBeTruthy();
    expect(screen.getByTestId('classroom-subheader')).toBeTruthy();
  });

  it('returns to the subjects when another person is focused, and drops the late answer', async () => {
    const { org, afterAnswerOf } = await openCourse(parent);
    fireEvent.press(await screen.findByTestId('course-subject-0'));
    await screen.findByTestId('course-history-0');
    // Set after the first child's history is showing, so what is held is the reload that the
    // return to level 0 sends for child 301, while child 302's answer gets through.
    org.server.hold(get(subjectsOf(301, 'student')));
    // The first child's subjects are asked again (level 1 → 0) but answered late.
    fireEvent.press(screen.getByTestId('classroom-header-carousel-settle-1'));
    expect(await screen.findByText(/Chemistry/)).toBeTruthy();
    org.server.release(get(subjectsOf(301, 'student')));
    await afterAnswerOf(subjectsOf(301, 'student'));
    // Child 301 has two subjects and child 302 one, so a second row here would mean that the late
    // answer had overwritten the newer one.
    expect(rows('course-subject')).toEqual(['course-subject-0']);
    expect(screen.getByTestId('course-subject-0')).toHaveTextContent(/Chemistry/);
  });

  it("drops an earlier subject's late history", async () => {
    const { org, afterAnswerOf } = await openCourse(pupil);
    org.server.hold(get(historyOf(301, 1)));
    fireEvent.press(await screen.findByTestId('course-subject-0'));
    // Waits for the request and not for a row, since the held answer keeps the history from
    // showing. Going back earlier could leave nothing in flight to drop.
    await waitFor(() => expect(org.server.paths()).toContain(get(historyOf(301, 1))));
    await backToSubjects(subjectsOf(301, 'student'));
    fireEvent.press(screen.getByTestId('course-subject-1'));
    expect(await screen.findByTestId('course-history-0')).toHaveTextContent(/code 3/);
    org.server.release(get(historyOf(301, 1)));
    await afterAnswerOf(`/${historyOf(301, 1)}`);
    // The held history has six entries and the Science one a single entry, so one row proves that
    // the late answer was not used.
    expect(rows('course-history')).toEqual(['course-history-0']);
    expect(screen.getByTestId('course-subject-header')).toHaveTextContent(/Science/);
  });
});

describe("a pupil's history in a subject", () => {
  // The order must match COUNTS below, which is compared by position: present, absent, late,
  // leave.
  const cards = () =>
    ['2', '1', '3', 'leave'].map((type) => screen.getByTestId(`course-filter-${type}`));

  it('counts the whole history per card; the late card filters, a second tap keeps it, a pull shows all', async () => {
    await openCourse(parent);
    fireEvent.press(await screen.findByTestId('course-subject-0'));
    await screen.findByTestId('course-history-5');
    // Counted from the six visits: 1 and 3 are present, 2 absent, 4 late and 6 a leave. Visit 5,
    // with code 0, belongs to no card, so the counts add up to five.
    const COUNTS = ['Join: 2', 'Miss: 1', 'Late: 1', 'Leave: 1'];
    const expectCounts = () =>
      cards().forEach((card, index) => expect(card).toHaveTextContent(COUNTS[index]));
    expectCounts();
    fireEvent.press(screen.getByTestId('course-filter-3'));
    fireEvent.press(screen.getByTestId('course-filter-3'));
    // Row ids follow the position in the filtered list, so visit 4, the fourth of the whole
    // history, is now row 0.
    expect(rows('course-history')).toEqual(['course-history-0']);
    expect(screen.getByTestId('course-history-0-status')).toHaveTextContent('code 3 (Somsri)');
    expectCounts();
    fireEvent.press(screen.getByTestId('course-filter-leave'));
    expect(screen.getByTestId('course-history-0-status')).toHaveTextContent('code 4 (Somsri)');
    await pull();
    // Six rows again show that the pull cleared the leave filter as well as reloading; with the
    // filter kept there would be one.
    await waitFor(() => expect(rows('course-history')).toHaveLength(6));
    expect(screen.getByTestId('course-filter-leave')).not.toBeSelected();
  });

  it('shows the history lines in Thai with the Buddhist-era year', async () => {
    await openCourse(pupil, ANSWERS, 'th');
    fireEvent.press(await screen.findByTestId('course-subject-0'));
    // The Buddhist-era year is 2025 + 543 = 2568. "Monday" stays English because it is the
    // fixture's own week_day_desc, not a text of the app.
    expect(await screen.findByTestId('course-history-0-date')).toHaveTextContent(
      'วัน Monday 03 มีนาคม 2568',
    );
    expect(screen.getByTestId('course-history-0-time')).toHaveTextContent(
      'Period 1 : 08:30 - 09:20 น.',
    );
  });

  it('shows the empty state, and counts of 0, for a history without entries', async () => {
    await openCourse(pupil, { ...ANSWERS, [get(historyOf(301, 1))]: list() });
    fireEvent.press(await screen.findByTestId('course-subject-0'));
    expect(await screen.findByText('No Detail Course')).toBeTruthy();
    // The cards belong to the list's header, so they stay on screen when there are no rows.
    expect(screen.getByTestId('course-filter-2')).toHaveTextContent('Join: 0');
  });

  it('lists the syllabus files; the eye opens the viewer on the address, closing it returns to the list', async () => {
    await openCourse(pupil);
    fireEvent.press(await screen.findByTestId('course-subject-0'));
    fireEvent.press(await screen.findByTestId('course-syllabus-open'));
    expect(screen.getByTestId('course-syllabus-file-0')).toHaveTextContent('แผนการสอน.pdf');
    expect(screen.getByTestId('course-syllabus-file-1')).toHaveTextContent('กิจกรรม.png');
    fireEvent.press(screen.getByTestId('course-syllabus-view-1'));
    expect(screen.getByTestId('course-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-viewer-close'));
    // The viewer and the file list close separately: the first close must leave the list open, and
    // only the second takes it away.
    expect(screen.queryByTestId('course-viewer')).toBeNull();
    expect(screen.getByTestId('course-syllabus-file-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-syllabus-close'));
    expect(screen.queryByTestId('course-syllabus-file-0')).toBeNull();
  });
});
