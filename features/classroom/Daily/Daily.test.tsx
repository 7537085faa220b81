/*
 * Drives the classroom's day view through the whole screen against a fake server. Each test
 * registers answers by request, shows the screen as a teacher or a parent, then presses days,
 * cards or the carousel and checks the drawn texts and the ordered list of requests. A load is two
 * requests, the term look-up for a date and then the timetable in that term, so the expected call
 * counts go up in pairs. Holding and releasing an answer lets a test look at the screen in the
 * middle of a load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { updateLanguage } from '@core/store/sections/setting';
import { updateUser } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import { PARENT, TEACHER } from '@ui/testing/profileFixtures';
import type { FakeAnswer } from '../../../test/fakeServer';
import {
  API,
  classroomTests,
  showClassroom,
  termAnswer,
  withKinds,
} from '../testing/classroomHarness';
import type { Shown } from '../testing/classroomHarness';

// Jest moves these calls above the imports, so each factory loads its stand-alone module itself
// instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/components/PersonCarousel', () => jest.requireActual('@ui/testing/carouselMock'));

// Wednesday 5 March 2025.
const TODAY = new Date(2025, 2, 5, 9, 0);
const TERM = 25672;

const term = (day: string) => `studyterm/${day}/date`;
/**
 * The term id is part of the path, so a timetable asked in the wrong term does not match the
 * registered answer.
 */
const teacherDay = (day: string, termId = TERM) =>
  `studyview/schedule/101/teacher/${termId}/term/${day}/date`;
const pupilDay = (person: number, day: string) =>
  `studyview/schedule/${person}/student/${TERM}/term/${day}/date`;
/**
 * Answers are registered under the method and full address, while calls() lists bare paths. That
 * is why the same path appears with `get` in the answers and without it in the expectations.
 */
const get = (path: string) => `GET ${API}/${path}`;

const period = (id: number, subject: string, room = '101') => ({
  id,
  period_name: `Period ${id}`,
  period_stime: '08:30:00',
  period_etime: '09:20:00',
  subject_name: subject,
  teach_class: 'ม.1/1',
  room_name: room,
  teacher1_name: 'Somsri',
  total_student: 40,
  total_student_join: 35,
});
const list = (...periods: object[]): FakeAnswer => ({ status: 200, body: periods });

/**
 * The first kind goes to the top of the sign-in record and the second to the profile; here they
 * agree, so the mode is not in question.
 */
const teacher = withKinds(TEACHER, 'teacher', 'teacher');
const parent = withKinds(PARENT, 'parent', 'parent');

/** Term answers for the days a test visits, all in the current term. */
const terms = (...days: string[]) =>
  Object.fromEntries(days.map((day) => [get(term(day)), termAnswer(TERM)]));

let shown: Shown | undefined;
classroomTests(TODAY);

async function show(user: UserRecord, answers: Record<string, FakeAnswer | FakeAnswer[]>) {
  shown = await showClassroom(user, answers);
  return shown;
}
/**
 * Takes the day of the month the calendar shows, which is March 2025 in these tests.
 */
const pressDay = (day: number) =>
  fireEvent.press(screen.getByTestId(`classroom-daily-calendar-day-${day}`));
/**
 * Calls the list's refresh handler directly instead of imitating the gesture. The handler's result
 * is not awaited, so a test that needs the reload finished waits with `pulled` afterwards.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
const pulled = () =>
  waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

describe("the day view's load", () => {
  // The 10th answers with a different term id, 99001, so the second timetable request shows that
  // the id comes from its own look-up and is not carried over from the 5th.
  it("asks the chosen date's term first and the day in the term it answers", async () => {
    const { calls } = await show(teacher, {
      ...terms('2025-03-05'),
      [get(term('2025-03-10'))]: termAnswer(99001),
      [get(teacherDay('2025-03-05'))]: list(period(1, 'Mathematics')),
      [get(teacherDay('2025-03-10', 99001))]: list(period(2, 'Computing')),
    });
    expect(await screen.findByText('Subject Mathematics')).toBeTruthy();
    pressDay(10);
    expect(await screen.findByText('Subject Computing')).toBeTruthy();
    expect(calls()).toEqual([
      term('2025-03-05'),
      teacherDay('2025-03-05'),
      term('2025-03-10'),
      teacherDay('2025-03-10', 99001),
    ]);
    expect(screen.queryByText('Subject Mathematics')).toBeNull();
  });

  it('loads the chosen day afresh when it is tapped again, showing the spinner meanwhile', async () => {
    const { org, calls } = await show(teacher, {
      ...terms('2025-03-05'),
      [get(teacherDay('2025-03-05'))]: list(period(1, 'Mathematics')),
    });
    await screen.findByText('Subject Mathematics');
    // Held from here on, the second answer cannot arrive before the spinner has been checked.
    org.server.hold(get(teacherDay('2025-03-05')));
    pressDay(5);
    // Two requests from the first load and two from the tap.
    await waitFor(() => expect(calls()).toHaveLength(4));
    // The spinner takes the place of the list only; the calendar and the subheader stay on screen.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Subject Mathematics')).toBeNull();
    expect(screen.getByTestId('classroom-daily-calendar')).toBeTruthy();
    expect(screen.getByTestId('classroom-subheader')).toBeTruthy();
    org.server.release(get(teacherDay('2025-03-05')));
    expect(await screen.findByText('Subject Mathematics')).toBeTruthy();
    expect(calls()).toEqual([
      term('2025-03-05'),
      teacherDay('2025-03-05'),
      term('2025-03-05'),
      teacherDay('2025-03-05'),
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['a term without an id', { status: 200, body: {} }],
    ['a refused look-up', { status: 404, body: {} }],
    ['a look-up without an answer', 'no answer'],
    ['a text', { status: 200, body: 'no term' }],
  ])('asks no timetable after %s, and shows "Not Found"', async (_case, answer) => {
    const { calls } = await show(teacher, { [get(term('2025-03-05'))]: answer });
    expect(await screen.findByText('Not Found')).toBeTruthy();
    // The look-up is the only request: without a term id there is no timetable to ask for.
    expect(calls()).toEqual([term('2025-03-05')]);
  });

  it('asks nothing for a parent who cares for nobody', async () => {
    const alone = {
      ...parent,
      employee_profile: { ...parent.employee_profile, employee_care: [] },
    };
    const { calls, org } = await show(alone, terms('2025-03-05'));
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(screen.getByTestId('student-daily-legend')).toBeTruthy();
    // A pull asks nothing either; a later tap on another day proves the moment has passed.
    await pull();
    pressDay(6);
    expect(calls()).toEqual([]);
    expect(org.server.received).toEqual([]);
  });

  // Entries that are not records are dropped, so the list of 1, 'two' and null counts as empty,
  // just like an answer that is no list at all.
  it.each<[string, FakeAnswer]>([
    ['a record for a list', { status: 200, body: { id: 1 } }],
    ['a list of no records', { status: 200, body: [1, 'two', null] }],
    ['a refusal', { status: 500, body: { status: { status_code: 500 } } }],
    ['no answer', 'no answer'],
  ])('shows "Not Found" for %s', async (_case, answer) => {
    await show(teacher, { ...terms('2025-03-05'), [get(teacherDay('2025-03-05'))]: answer });
    expect(await screen.findByText('Not Found')).toBeTruthy();
    expect(screen.queryByTestId('teacher-daily-card-0')).toBeNull();
  });

  // An empty record is still a record and gets its card. Its first line is the pattern "name :
  // start - end" with all three texts empty, and the period after it must still be drawn.
  it('draws a period missing its fields with empty texts', async () => {
    await show(teacher, {
      ...terms('2025-03-05'),
      [get(teacherDay('2025-03-05'))]: list({}, period(2, 'Computing')),
    });
    expect(await screen.findByText('Subject Computing')).toBeTruthy();
    expect(screen.getByTestId('teacher-daily-card-0-line-0')).toHaveTextContent(' :  - ');
    expect(screen.getByTestId('teacher-daily-card-0-count-all')).toHaveTextContent(' p(s)');
  });
});

describe('a late answer', () => {
  // Each row gives the user, the request to be overtaken, the action that makes it outdated, the
  // answers for the new choice and the text that must stay. The teacher's cards say "Subject
  // Computing" and the pupil's only "Computing", hence the two wordings.
  it.each([
    [
      'for an earlier date',
      teacher,
      teacherDay('2025-03-05'),
      () => pressDay(6),
      { [get(teacherDay('2025-03-06'))]: list(period(2, 'Computing')) },
      'Subject Computing',
    ],
    [
      'for an earlier person',
      parent,
      pupilDay(301, '2025-03-05'),
      () => fireEvent.press(screen.getByTestId('classroom-header-carousel-settle-1')),
      { [get(pupilDay(302, '2025-03-05'))]: list(period(2, 'Computing')) },
      'Computing',
    ],
  ])('%s never replaces the current list', async (_case, user, earlier, change, later, shows) => {
    const { org, afterAnswerOf } = await show(user, {
      ...terms('2025-03-05', '2025-03-06'),
      [get(earlier)]: list(period(1, 'Mathematics')),
      ...later,
    });
    org.server.hold(get(earlier));
    // The first timetable request has to be on its way before the choice changes, or there would
    // be no late answer to test.
    await waitFor(() => expect(org.server.paths()).toContain(get(earlier)));
    change();
    expect(await screen.findByText(shows)).toBeTruthy();
    org.server.release(get(earlier));
    // Without waiting until the old answer has been dealt with, the checks below could pass simply
    // because it had not arrived yet.
    await afterAnswerOf(earlier);
    expect(screen.getByText(shows)).toBeTruthy();
    // The pattern finds the name in both the teacher's and the pupil's wording.
    expect(screen.queryByText(/Mathematics/)).toBeNull();
  });
});

describe('reloading', () => {
  it('keeps the list during a pull and after a failed one, and shows a good one', async () => {
    // The three timetable answers are used in order: the first load, the pull that fails and the
    // pull that succeeds.
    const { org, calls } = await show(teacher, {
      ...terms('2025-03-05'),
      [get(teacherDay('2025-03-05'))]: [
        list(period(1, 'Mathematics')),
        { status: 500, body: {} },
        list(period(1, 'Statistics')),
      ],
    });
    await screen.findByText('Subject Mathematics');
    org.server.hold(get(teacherDay('2025-03-05')));
    await pull();
    // The fourth request is the held timetable, so the pull is now in progress with the old list
    // still showing.
    await waitFor(() => expect(calls()).toHaveLength(4));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('Subject Mathematics')).toBeTruthy();
    org.server.release(get(teacherDay('2025-03-05')));
    await pulled();
    // A failed pull leaves the earlier list in place, unlike a failed first load, which shows "Not
    // Found".
    expect(screen.getByText('Subject Mathematics')).toBeTruthy();
    await pull();
    expect(await screen.findByText('Subject Statistics')).toBeTruthy();
    await pulled();
  });

  it.each([
    ['the language', (s: Shown) => s.org.store.dispatch(updateLanguage('th'))],
    ['the access token', (s: Shown) => s.org.store.dispatch(updateUser({ access_token: 'other' }))],
  ])('loads afresh when %s changes', async (_case, change) => {
    const visit = await show(teacher, {
      ...terms('2025-03-05'),
      [get(teacherDay('2025-03-05'))]: list(period(1, 'Mathematics')),
    });
    await screen.findByTestId('teacher-daily-card-0');
    act(() => {
      change(visit);
    });
    await waitFor(() => expect(visit.calls()).toHaveLength(4));
    // Leaves out the first load's two requests; what remains must be a full new load, look-up
    // included.
    expect(visit.calls().slice(2)).toEqual([term('2025-03-05'), teacherDay('2025-03-05')]);
  });

  it('does not load again when the screen comes back into view', async () => {
    const visit = await show(teacher, {
      ...terms('2025-03-05'),
      [get(teacherDay('2025-03-05'))]: list(period(1, 'Mathematics')),
    });
    // Pressing a card opens the attendance screen, which takes the day view out of sight without
    // choosing another day.
    fireEvent.press(await screen.findByTestId('teacher-daily-card-0'));
    await waitFor(() => expect(visit.top().name).toBe('attendance'));
    act(() => visit.navigation.current?.goBack());
    await waitFor(() => expect(visit.top().name).toBe('ClassroomMain'));
    // The pull's own calls follow the first load's directly.
    await pull();
    await pulled();
    // Four requests are two loads, the first one and the pull. A load on coming back would add two
    // more.
    expect(visit.calls()).toEqual([
      term('2025-03-05'),
      teacherDay('2025-03-05'),
      term('2025-03-05'),
      teacherDay('2025-03-05'),
    ]);
  });
});

describe("the pupil's day", () => {
  it.each([
    ['en', '08:30 - 09:20 (room 101)'],
    ['th', '08:30 - 09:20 น. (ห้อง 101)'],
  ])('in %s titles each period "%s" under the legend', async (language, title) => {
    // Calls the harness directly, since the `show` helper takes no language.
    shown = await showClassroom(
      parent,
      { ...terms('2025-03-05'), [get(pupilDay(301, '2025-03-05'))]: list(period(1, 'Maths')) },
      language,
    );
    expect(await screen.findByText(title)).toBeTruthy();
    // The pattern also fixes the order of the four statuses, whatever stands between them.
    expect(screen.getByTestId('student-daily-legend')).toHaveTextContent(
      language === 'th' ? /เข้าเรียน.*สาย.*ขาดเรียน.*ลา/ : /Join.*Late.*Miss.*Leave/,
    );
  });
});
