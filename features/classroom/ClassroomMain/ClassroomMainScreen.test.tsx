/*
 * Renders the classroom screen for different sign-in records and follows one chain: the record and
 * the chosen header card decide the person in view, and that person decides the tabs, the day
 * requested and the title. The kind of user is stored twice, at the top of the record and inside
 * `employee_profile`, and the table includes records where the two disagree. Later tests cover
 * what happens to the open tab when the tabs change, and the header's back button. Requests are
 * observed through the paths the harness records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateProfile } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import {
  FIRST_CHILD,
  PARENT,
  PUPIL,
  SECOND_CHILD,
  TEACHER,
  TEACHER_WITH_PUPILS,
} from '@ui/testing/profileFixtures';
import { classroomTests, showClassroom, termAnswer, withKinds } from '../testing/classroomHarness';
import type { Shown } from '../testing/classroomHarness';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
// The mock supplies the `settle` buttons, so a test can choose a card by its index without a
// swipe.
jest.mock('@ui/components/PersonCarousel', () => jest.requireActual('@ui/testing/carouselMock'));

// Wednesday 5 March 2025, in term 2/2567.
const TODAY = new Date(2025, 2, 5, 9, 0);
/**
 * The Buddhist-era year 2567 followed by term 2, which the sub-header shows as 2/2567.
 */
const TERM = 25672;
/**
 * Keyed by the same day as `TODAY`; if one changes, the other and the date in `day` must follow.
 */
const ANSWERS = { 'GET /school/api/studyterm/2025-03-05/date': termAnswer(TERM) };
/**
 * The path says `student` where the view's own form is called `pupil`.
 */
const day = (person: number, form: 'teacher' | 'student') =>
  `studyview/schedule/${person}/${form}/${TERM}/term/2025-03-05/date`;

let shown: Shown | undefined;
classroomTests(TODAY);

/**
 * The result follows the order of this list, not the order on screen, so it tells which tabs exist
 * and not how they are arranged.
 */
const tabs = () =>
  (['Daily', 'Course', 'Student'] as const).filter((tab) =>
    screen.queryByTestId(`classroom-tab-${tab}`),
  );
// The day views' calls only: the Course tab asks for its subjects too.
const dayCalls = () =>
  shown?.calls().filter((path) => path.startsWith('studyview/') && path.endsWith('/date')) ?? [];

/** A teacher who cares for a pupil whose record says, under `employee_profile`, "teacher". */
const CARE_OF_A_TEACHER: UserRecord = withKinds(
  {
    ...TEACHER_WITH_PUPILS,
    employee_profile: {
      ...TEACHER_WITH_PUPILS.employee_profile,
      employee_care: [
        { ...FIRST_CHILD, employee_profile: { employee_type_group: 'teacher' } },
        SECOND_CHILD,
      ],
    },
  },
  'teacher',
  'teacher',
);

/**
 * The second argument sets the kind at the top of the record, the third the one inside the
 * profile.
 */
const teacher = withKinds(TEACHER, 'teacher', 'teacher');
const carer = withKinds(TEACHER_WITH_PUPILS, 'teacher', 'teacher');
const parent = withKinds(PARENT, 'parent', 'parent');
const pupil = withKinds(PUPIL, 'student', 'student');

// Who signs in, which card of the profile header is chosen (none: the first state), and what
// follows: the tabs, the day asked for, and the sub-header's title in Thai.
const CASES: [
  label: string,
  user: UserRecord,
  card: number | undefined,
  tabs: string[],
  asked: string,
  thaiTitle: string,
][] = [
  [
    'a teacher viewing himself',
    teacher,
    undefined,
    ['Daily', 'Course', 'Student'],
    day(101, 'teacher'),
    'ตารางเรียน',
  ],
  [
    'a carer viewing himself',
    carer,
    undefined,
    ['Daily', 'Course', 'Student'],
    day(102, 'teacher'),
    'ตารางเรียน',
  ],
  ["a carer on a pupil's card", carer, 2, ['Daily', 'Course'], day(302, 'student'), 'ตารางเรียน'],
  [
    'a parent before any choice',
    parent,
    undefined,
    ['Daily', 'Course'],
    day(301, 'student'),
    'ตารางเรียน',
  ],
  [
    "a parent on the second child's card",
    parent,
    1,
    ['Daily', 'Course'],
    day(302, 'student'),
    'ตารางเรียน',
  ],
  ['a pupil', pupil, undefined, ['Daily', 'Course'], day(301, 'student'), 'ตารางเรียน'],
  // The tabs read the kind inside the profile, the day view the one at the top.
  [
    'a teacher by profile only',
    withKinds(TEACHER, 'student', 'teacher'),
    undefined,
    ['Daily', 'Course', 'Student'],
    day(101, 'student'),
    'ตารางเรียน',
  ],
  [
    'a teacher at the top only',
    withKinds(TEACHER, 'teacher', undefined),
    undefined,
    ['Daily', 'Course'],
    day(101, 'teacher'),
    'ตารางเรียน',
  ],
  [
    'a carer whose first pupil is a teacher',
    CARE_OF_A_TEACHER,
    undefined,
    ['Daily', 'Course', 'Student'],
    day(102, 'teacher'),
    'ตารางสอน',
  ],
];

describe('the classroom screen', () => {
  // Each case runs once per language, so the nine cases make eighteen tests. Only the Thai title
  // varies with the person in view; the English one is the same throughout.
  it.each(
    CASES.flatMap(([label, user, card, expectedTabs, asked, thaiTitle]) =>
      (['en', 'th'] as const).map((language) => ({
        label,
        user,
        card,
        expectedTabs,
        asked,
        title: language === 'th' ? thaiTitle : 'Schedule',
        language,
      })),
    ),
  )(
    '$label: tabs, the day asked for and the title ($language)',
    async ({ user, card, expectedTabs, asked, title, language }) => {
      shown = await showClassroom(user, ANSWERS, language);
      // Compared with `undefined` because card 0 is a valid choice that a plain truth test would
      // skip. Indexes count the visible cards: the second child is card 2 for a carer, whose own
      // card comes first, but card 1 for a parent, whose own card is hidden.
      if (card !== undefined) {
        fireEvent.press(screen.getByTestId(`classroom-header-carousel-settle-${card}`));
      }
      // Only the last call counts, since the first card's day may already have been requested
      // before the press.
      await waitFor(() => expect(dayCalls().at(-1)).toBe(asked));
      expect(tabs()).toEqual(expectedTabs);
      expect(screen.getByTestId('classroom-subheader-title')).toHaveTextContent(title);
      // The term line is expected in Thai in both languages.
      expect(screen.getByTestId('classroom-subheader-term')).toHaveTextContent('ภาคเรียนที่ 2/2567');
    },
  );

  it("shows a parent only the children's cards", async () => {
    shown = await showClassroom(parent, ANSWERS);
    expect(screen.getByTestId('classroom-header')).toHaveTextContent(/Piyada|ปิยะดา/);
    expect(screen.queryByText(/วิชัย|Wichai/)).toBeNull();
  });

  it('opens a tab by a tap, and opens it afresh after leaving it', async () => {
    shown = await showClassroom(teacher, ANSWERS);
    await waitFor(() => expect(dayCalls()).toEqual([day(101, 'teacher')]));
    fireEvent.press(screen.getByTestId('classroom-tab-Course'));
    expect(screen.queryByTestId('classroom-daily')).toBeNull();
    expect(screen.getByTestId('classroom-course')).toBeTruthy();
    fireEvent.press(screen.getByTestId('classroom-tab-Daily'));
    // The second, identical request shows that Daily was mounted anew rather than hidden and shown
    // again.
    await waitFor(() => expect(dayCalls()).toEqual([day(101, 'teacher'), day(101, 'teacher')]));
  });

  // On a pupil's card the person in view is no longer the signed-in teacher, so the Student tab is
  // dropped while it is the open one. Returning to card 0 brings the tab back, but the earlier
  // choice must not reopen it.
  it('opens Daily when the Student tab leaves the tabs while open, and keeps it so', async () => {
    shown = await showClassroom(carer, ANSWERS);
    fireEvent.press(screen.getByTestId('classroom-tab-Student'));
    expect(await screen.findByTestId('classroom-student')).toBeTruthy();
    fireEvent.press(screen.getByTestId('classroom-header-carousel-settle-1'));
    expect(await screen.findByTestId('classroom-daily')).toBeTruthy();
    expect(tabs()).toEqual(['Daily', 'Course']);
    expect(screen.getByTestId('classroom-tab-Daily')).toBeSelected();
    // Back on the own card the Student tab returns, closed.
    fireEvent.press(screen.getByTestId('classroom-header-carousel-settle-0'));
    expect(tabs()).toEqual(['Daily', 'Course', 'Student']);
    expect(screen.getByTestId('classroom-daily')).toBeTruthy();
  });

  it('opens Daily when a new profile takes the Student tab away', async () => {
    shown = await showClassroom(teacher, ANSWERS);
    fireEvent.press(screen.getByTestId('classroom-tab-Student'));
    expect(await screen.findByTestId('classroom-student')).toBeTruthy();
    // The person in view stays the same here; only the kind inside the profile changes, and that
    // is the copy the tabs read. The dispatch comes from outside a rendered event, so `act` lets
    // the screen settle before the checks.
    act(() => {
      shown?.org.store.dispatch(
        updateProfile({ ...teacher.employee_profile, employee_type_group: 'student' }),
      );
    });
    expect(await screen.findByTestId('classroom-daily')).toBeTruthy();
    expect(tabs()).toEqual(['Daily', 'Course']);
  });

  // No deeper level is showing, so the button has no claimed step to run and falls through to the
  // navigator.
  it("leaves the screen by the header's back button on the Daily tab", async () => {
    shown = await showClassroom(teacher, ANSWERS);
    fireEvent.press(screen.getByTestId('classroom-back'));
    await waitFor(() => expect(shown?.top().name).toBe('home'));
  });
});
