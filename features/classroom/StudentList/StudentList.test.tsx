/*
 * Drives the Student tab through the whole classroom screen against a fake server whose answers
 * are keyed by method and path. The first group walks down from classes to subjects to lessons and
 * back, checking the rows shown and the exact requests made, including failed, late and empty
 * answers. The second group checks how long the pull indicator stays on after a reload. Most tests
 * start from openStudentTab, which leaves the first class row on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { TEACHER } from '@ui/testing/profileFixtures';
import type { FakeAnswer, FakeAnswers } from '../../../test/fakeServer';
import { fakeTimersKeepingReplies } from '../../../test/deviceClock';
import {
  API,
  classroomTests,
  showClassroom,
  termAnswer,
  withKinds,
} from '../testing/classroomHarness';
import type { Shown } from '../testing/classroomHarness';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

// Wednesday 5 March 2025.
const TODAY = new Date(2025, 2, 5, 9, 0);
const TERM = 25672;
const get = (path: string) => `GET ${API}/${path}`;
const term = (day: string) => `studyterm/${day}/date`;
const classes = `studyview/teachclass/101/teacher/${TERM}/term/0/subject`;
const subjectsOf = (classId: number) =>
  `studyview/subject/101/teacher/${TERM}/term/${classId}/teachclass`;
/**
 * The path names a subject but no class, so the answer can hold lessons of other classes too, and
 * the screen has to keep only those of the chosen one.
 */
const lessonsOf = (subjectId: number) =>
  `studyview/schedule/101/teacher/${TERM}/term/${subjectId}/subject`;

/**
 * One shape serves both the class list and the subject lists. The extra fields are spread last, so
 * they override the defaults, as subject_name: 'Algebra' does below.
 */
const entry = (classId: number, className: string, subjectId: number, extra: object = {}) => ({
  teach_class_id: classId,
  teach_class: className,
  subject_id: subjectId,
  subject_code: `C${subjectId}`,
  subject_name: `Subject ${subjectId}`,
  class_per_term: 40,
  ...extra,
});
/**
 * Lessons built here share the id 1111, so the id alone does not tell two rows apart.
 */
const lesson = (className: string, day: string, weekDay: string) => ({
  id: 1111,
  teach_class: className,
  teach_date: day,
  week_day: weekDay,
  period_name: 'Period 1',
  period_stime: '08:30:00',
  period_etime: '09:20:00',
  room_name: '101',
  total_student: 40,
});
const list = (...entries: object[]): FakeAnswer => ({ status: 200, body: entries });

/**
 * The class list has four entries but two classes: three entries for class 11 and one for class
 * 12, hence two rows with the quantities 3 and 1. The 10th of March answers a different term, so a
 * tab that followed the chosen day would ask for paths other than the ones built with TERM.
 */
const ANSWERS: FakeAnswers = {
  [get(term('2025-03-05'))]: termAnswer(TERM),
  [get(term('2025-03-10'))]: termAnswer(99001),
  [get(classes)]: list(
    entry(11, 'ม.1/1', 1),
    entry(11, 'ม.1/1', 2),
    entry(12, 'ม.1/2', 1),
    entry(11, 'ม.1/1', 3),
  ),
  [get(subjectsOf(11))]: list(
    entry(11, 'ม.1/1', 1),
    // A subject's entry that names several classes is not the chosen class's.
    entry(11, 'ม.1/1, ม.1/2', 2),
  ),
  [get(subjectsOf(12))]: list(entry(12, 'ม.1/2', 1, { subject_name: 'Algebra' })),
  [get(lessonsOf(1))]: list(
    lesson('ม.1/1', '2025-03-03', 'mon'),
    lesson('ม.1/2', '2025-03-04', 'tue'),
    lesson('ม.1/1', '2025-03-05', 'wed'),
  ),
};

const teacher = withKinds(TEACHER, 'teacher', 'teacher');

let shown: Shown | undefined;
classroomTests(TODAY);

/**
 * Waits for the first class row, so it cannot open a tab whose class list is empty; that test
 * calls showClassroom itself.
 */
async function openStudentTab(answers: FakeAnswers = ANSWERS) {
  shown = await showClassroom(teacher, answers);
  fireEvent.press(screen.getByTestId('classroom-tab-Student'));
  await screen.findByTestId('student-list-class-0');
  return shown;
}
/**
 * Returns the testIDs of the matching rows, not their wording. The pattern must end in digits, so
 * student-list-class-title and student-list-lesson-1-line-0 are not counted as rows.
 */
const texts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((row) => row.props.testID as string);
const back = () => fireEvent.press(screen.getByTestId('classroom-back'));

describe("the teacher's classes, subjects and lessons", () => {
  it("walks down in today's term, keeping the rows of exactly the chosen class", async () => {
    shown = await showClassroom(teacher, ANSWERS);
    // Another day chosen in the Daily tab leaves the Student tab in today's term.
    fireEvent.press(screen.getByTestId('classroom-daily-calendar-day-10'));
    // The other day's term must have been asked before the tab changes, or the test would not show
    // that the choice is ignored.
    await waitFor(() => expect(shown?.calls()).toContain(term('2025-03-10')));
    fireEvent.press(screen.getByTestId('classroom-tab-Student'));

    expect(await screen.findByTestId('student-list-class-0')).toHaveTextContent(
      'Class ม.1/1Quantity : 3',
    );
    expect(screen.getByTestId('student-list-class-1')).toHaveTextContent('Class ม.1/2Quantity : 1');
    expect(texts('student-list-class')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('student-list-class-0'));
    expect(await screen.findByTestId('student-list-subject-0')).toHaveTextContent(
      'รหัสวิชา C1 Subject 1จำนวนคาบ : 40',
    );
    expect(screen.getByTestId('student-list-class-title')).toHaveTextContent('ม.1/1');
    // Two subjects are answered, but the second names "ม.1/1, ม.1/2", which is not equal to
    // "ม.1/1", so one row is left.
    expect(texts('student-list-subject')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('student-list-subject-0'));
    expect(await screen.findByTestId('student-list-lesson-1')).toBeTruthy();
    // Of the three lessons answered, the one on 4 March belongs to ม.1/2. The two left are 3 and 5
    // March, so row 1 is the Wednesday.
    expect(texts('student-list-lesson')).toHaveLength(2);
    expect(screen.getByTestId('student-list-lesson-header')).toHaveTextContent('ม.1/1C1Subject 1');
    expect(screen.getByTestId('student-list-lesson-1-line-0')).toHaveTextContent(
      'Wednesday 05 March 2025',
    );

    const calls = shown.calls();
    // The search starts at index 2 to pass over the term request made when the Daily tab first
    // opened. From there the list must match to its end: today's term is asked again before each
    // level's own request, and nothing else follows.
    expect(calls.slice(calls.indexOf(term('2025-03-05'), 2))).toEqual([
      term('2025-03-05'),
      classes,
      term('2025-03-05'),
      subjectsOf(11),
      term('2025-03-05'),
      lessonsOf(1),
    ]);
  });

  it('steps back up showing each list as it was, asking nothing, then leaves', async () => {
    const { calls, top } = await openStudentTab();
    fireEvent.press(screen.getByTestId('student-list-class-0'));
    fireEvent.press(await screen.findByTestId('student-list-subject-0'));
    await screen.findByTestId('student-list-lesson-0');
    // Counted once all three levels have loaded, so any request made on the way back up would
    // change the total.
    const asked = calls().length;
    back();
    expect(await screen.findByTestId('student-list-subject-0')).toHaveTextContent(/Subject 1/);
    back();
    expect(await screen.findByTestId('student-list-class-1')).toBeTruthy();
    back();
    await waitFor(() => expect(top().name).toBe('home'));
    expect(calls()).toHaveLength(asked);
  });

  it('loads a class chosen again afresh', async () => {
    const { calls } = await openStudentTab();
    fireEvent.press(screen.getByTestId('student-list-class-0'));
    await screen.findByTestId('student-list-subject-0');
    back();
    fireEvent.press(await screen.findByTestId('student-list-class-0'));
    // Two requests for the same class show that opening it again does not reuse the rows loaded
    // the first time.
    await waitFor(() => expect(calls().filter((path) => path === subjectsOf(11))).toHaveLength(2));
  });

  it.each<[string, FakeAnswer]>([
    ['is refused', { status: 500, body: {} }],
    ['gets no answer', 'no answer'],
    ['answers a record', { status: 200, body: { teach_class: 'ม.1/2' } }],
  ])(
    "shows none of the last class's subjects when the next class's load %s",
    async (_c, answer) => {
      const { afterAnswerOf } = await openStudentTab({ ...ANSWERS, [get(subjectsOf(12))]: answer });
      fireEvent.press(screen.getByTestId('student-list-class-0'));
      await screen.findByTestId('student-list-subject-0');
      back();
      fireEvent.press(await screen.findByTestId('student-list-class-1'));
      // Without waiting for the answer, the empty list below could simply mean that the load had
      // not finished.
      await afterAnswerOf(subjectsOf(12));
      expect(screen.getByTestId('student-list-class-title')).toHaveTextContent('ม.1/2');
      expect(texts('student-list-subject')).toEqual([]);
      expect(screen.queryByTestId('student-list-overlay')).toBeNull();
    },
  );

  it('never shows a late answer for an earlier class', async () => {
    const { org, afterAnswerOf } = await openStudentTab();
    // The hold must be in place before the press, and the request must have reached the server
    // before going back. Only then are two classes' loads under way in the order that matters: 11
    // asked first, answered last.
    org.server.hold(get(subjectsOf(11)));
    fireEvent.press(screen.getByTestId('student-list-class-0'));
    await waitFor(() => expect(org.server.paths()).toContain(get(subjectsOf(11))));
    back();
    fireEvent.press(await screen.findByTestId('student-list-class-1'));
    expect(await screen.findByText(/Algebra/)).toBeTruthy();
    org.server.release(get(subjectsOf(11)));
    await afterAnswerOf(subjectsOf(11));
    // Algebra occurs only in class 12's answer, so one row that still reads Algebra shows that the
    // released answer for class 11 changed nothing.
    expect(texts('student-list-subject')).toEqual(['student-list-subject-0']);
    expect(screen.getByText(/Algebra/)).toBeTruthy();
  });

  it('shows the sub-header and no row, and no text, for a teacher without classes', async () => {
    shown = await showClassroom(teacher, { ...ANSWERS, [get(classes)]: list() });
    fireEvent.press(screen.getByTestId('classroom-tab-Student'));
    await shown.afterAnswerOf(classes);
    expect(screen.getByTestId('classroom-subheader')).toBeTruthy();
    expect(texts('student-list-class')).toEqual([]);
    expect(screen.queryByText('Not Found')).toBeNull();
  });
});

describe("the subject level's pull", () => {
  const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
  /** Lets replies in and the screen take them, without moving the clock. */
  async function until(check: () => boolean) {
    // Advancing by 0 runs only the timers already due, and the setImmediate wait gives replies a
    // turn, so that function must stay real under the fake timers. waitFor would not do here,
    // since it moves a faked clock forward while it polls. After 500 turns the final expect fails
    // the test.
    for (let turn = 0; turn < 500 && !check(); turn += 1) {
      await act(async () => {
        jest.advanceTimersByTime(0);
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    expect(check()).toBe(true);
  }

  it.each<[string, FakeAnswer, number]>([
    ['a good load 1000 ms', list(entry(11, 'ม.1/1', 1, { subject_name: 'Geometry' })), 1000],
    ['a failed load at once', { status: 500, body: {} }, 0],
  ])('clears its indicator after %s', async (_case, reload, holdMs) => {
    // The two answers are used in turn: the first opens the level, the second meets the pull.
    const visit = await openStudentTab({
      ...ANSWERS,
      [get(subjectsOf(11))]: [list(entry(11, 'ม.1/1', 1)), reload],
    });
    fireEvent.press(screen.getByTestId('student-list-class-0'));
    await screen.findByTestId('student-list-subject-0');
    // The clock is faked only after the first load is on screen, because findByTestId would
    // otherwise advance it.
    fakeTimersKeepingReplies(TODAY);
    const before = visit.calls().length;
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(indicator()).toBe(true);
    // The reload asks the term of today, then the subjects again.
    await until(() => visit.calls().length === before + 2);
    if (holdMs === 0) {
      await until(() => !indicator());
      return;
    }
    await until(() => screen.queryByText(/Geometry/) !== null);
    expect(indicator()).toBe(true);
    // At 999 ms the indicator is still on, and one more millisecond, making 1000, clears it. The
    // failed case returns earlier, having cleared with the clock standing still.
    act(() => jest.advanceTimersByTime(holdMs - 1));
    expect(indicator()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(indicator()).toBe(false);
  });
});
