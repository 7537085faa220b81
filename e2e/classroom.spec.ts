/*
 * Checks the classroom screen for teachers, a parent and a teacher who also cares for a pupil:
 * which tabs appear, which timetable requests go out and what the cards show. openClassroom signs
 * in and enters through the home tile, and classroomCalls gives the ordered requests that the
 * tests compare with addresses built from local dates and term ids. Timetables depend on the
 * weekday, so the tests pick a suitable day instead of relying on today. Call order matters, as
 * many checks look at the last one or two requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { termOf } from '../demo/features/home/seed';
import { SCHOOL_CODE } from '../demo/seed';
import { received } from './support/demo';
import { dragToNextCard } from './support/gestures';
import { currentRoute, orgAddress, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local date parts, so the day agrees with the calendar cell that is tapped; toISOString
 * could give the neighbouring day.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Throws when the date lies in no term, so a gap in the seed stops the test with a clear message
 * instead of a mismatched address later.
 */
const termId = (date: Date) => {
  const term = termOf(isoDay(date));
  if (!term) throw new Error(`no term for ${isoDay(date)}`);
  return term.id;
};
const isWeekday = (date: Date) => date.getDay() !== 0 && date.getDay() !== 6;

/** A weekday of the current month other than today: the school's timetable runs Monday to Friday. */
function weekdayThisMonth(): Date {
  const today = new Date();
  // Any month has 28 days, so no candidate spills into the next. A match comes early: if the 1st
  // is a Saturday and today is Monday the 3rd, the answer is the 4th. The day may lie after today,
  // so do not expect lesson records on it.
  for (let day = 1; day <= 28; day += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), day);
    if (isWeekday(date) && day !== today.getDate()) return date;
  }
  throw new Error('no weekday');
}

/** The latest weekday before today (a day whose lessons have records), and whether it lies in the month before. */
function pastWeekday(): { date: Date; monthBefore: boolean } {
  const today = new Date();
  // Needs no upper limit because a weekday is at most three days back. From Monday 1 July 2024 it
  // passes Sunday and Saturday and returns Friday 28 June with monthBefore true.
  for (let back = 1; ; back += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    if (isWeekday(date)) return { date, monthBefore: date.getMonth() !== today.getMonth() };
  }
}

/** Signs in, waits for the home screen's term, and opens the classroom from its tile. */
async function openClassroom(
  page: Page,
  request: APIRequestContext,
  username: string,
  language: 'th' | 'en' = 'en',
) {
  const session = await startSignedIn(page, request, { org: SCHOOL_CODE, username, language });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The home screen's own term request must be in before the tile is tapped; otherwise it could
  // arrive among the classroom's calls and upset the checks on the latest ones.
  await expect.poll(async () => (await received(request, { path: '/studyterm/' })).length).toBe(1);
  await page.getByTestId('home-menu-classroom').click();
  await expect(page.getByTestId('classroom-screen')).toBeVisible();
  // Handed back for tests that call the demo directly with the same user's token.
  return session;
}

/** The classroom's calls, in order, as the demo received them. */
const classroomCalls = async (request: APIRequestContext) =>
  (await received(request))
    .map((call) => call.path.replace(`${API}/`, '').replace(/^\//, ''))
    .filter((path) => path.startsWith('studyview/') || path.startsWith('studyterm/'));

/**
 * A locator is evaluated anew at each check, so the same helper serves before and after the tabs
 * change.
 */
const tabs = (page: Page) => page.getByTestId('classroom-tabs').getByRole('tab');

/** Taps the day of the strip (in the month shown). */
async function pickDay(page: Page, date: Date) {
  // The cell is found by day number only. For a day in the month before, the caller must step the
  // calendar back first, or the same number in the wrong month is tapped.
  const cell = page.getByTestId(`classroom-daily-calendar-day-${date.getDate()}`);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
}

test("a teacher's tile opens three tabs on today, and a weekday shows the periods with their counts", async ({
  page,
  request,
}) => {
  await openClassroom(page, request, 'teacher');
  await expect(tabs(page)).toHaveText(['Daily', 'Course', 'Student']);
  await expect(page.getByTestId('classroom-tab-Daily')).toHaveAttribute('aria-selected', 'true');
  const today = new Date();
  await expect(page.getByTestId(`classroom-daily-calendar-day-${today.getDate()}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Looked for anywhere in the list, since other calls may follow it on opening.
  const opening = `studyview/schedule/101/teacher/${termId(today)}/term/${isoDay(today)}/date`;
  await expect.poll(() => classroomCalls(request)).toContain(opening);

  // Any day but today, so the tap really changes the selection and causes new requests.
  const day = weekdayThisMonth();
  await pickDay(page, day);
  const term = `studyterm/${isoDay(day)}/date`;
  const timetable = `studyview/schedule/101/teacher/${termId(day)}/term/${isoDay(day)}/date`;
  // Picking a day first asks which term it falls in and then for the timetable. Comparing the last
  // two calls checks both the addresses and their order.
  await expect
    .poll(async () => (await classroomCalls(request)).slice(-2))
    .toEqual([term, timetable]);
  const first = page.getByTestId('teacher-daily-card-0');
  await expect(first).toBeVisible();
  // Pupils, present, late, absent and on leave, each with its unit.
  for (const count of ['all', 'present', 'late', 'absent', 'leave']) {
    await expect(first.getByTestId(`teacher-daily-card-0-count-${count}`)).toHaveText(
      /^\d+ p\(s\)$/,
    );
  }
  // Card numbers start at 0, so this is the fourth period of the day.
  await expect(page.getByTestId('teacher-daily-card-3')).toBeVisible();
  await expect(first.getByTestId('teacher-daily-card-0-line-0')).toHaveText(
    /^Period 1 : 08:30 - 09:20$/,
  );
});

test('in Thai the strip shows the Buddhist-era year and the periods end in "น."', async ({
  page,
  request,
}) => {
  await openClassroom(page, request, 'teacher', 'th');
  const today = new Date();
  // The title must end in the Buddhist-era year, so 2024 shows as 2567; the month before it is
  // left open.
  await expect(page.getByTestId('classroom-daily-calendar-title')).toHaveText(
    new RegExp(` ${today.getFullYear() + 543}$`),
  );
  await expect(page.getByTestId('classroom-subheader-title')).toHaveText('ตารางเรียน');
  // The calendar's test ids do not depend on the language, so the same helper works here.
  await pickDay(page, weekdayThisMonth());
  await expect(page.getByTestId('teacher-daily-card-0-line-0')).toHaveText(
    /^คาบที่ 1 : 08:30 - 09:20 น\.$/,
  );
});

test('the Student tab walks class, subject and lessons; back steps up, then leaves', async ({
  page,
  request,
}) => {
  await openClassroom(page, request, 'teacher');
  const term = termId(new Date());
  await page.getByTestId('classroom-tab-Student').click();
  // The \s* allows for whatever white space lies between the separate texts of a row.
  await expect(page.getByTestId('student-list-class-0')).toHaveText(/Class ม\.1\/1\s*Quantity : 2/);
  await expect(page.getByTestId('student-list-class-2')).toHaveText(/Class ม\.2\/1/);
  await expect
    .poll(() => classroomCalls(request))
    .toContain(`studyview/teachclass/101/teacher/${term}/term/0/subject`);

  // The second class, whose id 12 must turn up in the subject request below.
  await page.getByTestId('student-list-class-1').click();
  await expect(page.getByTestId('student-list-class-title')).toHaveText('ม.1/2');
  await expect(page.getByTestId('student-list-subject-0')).toHaveText(
    /รหัสวิชา ค21101 Basic Mathematics\s*จำนวนคาบ : 100/,
  );
  // Choosing a class asks for today's term again before its subjects.
  await expect
    .poll(async () => (await classroomCalls(request)).slice(-2))
    .toEqual([
      `studyterm/${isoDay(new Date())}/date`,
      `studyview/subject/101/teacher/${term}/term/12/teachclass`,
    ]);

  await page.getByTestId('student-list-subject-0').click();
  const header = page.getByTestId('student-list-lesson-header');
  await expect(header).toHaveText(/ม\.1\/2\s*ค21101\s*Basic Mathematics/);
  await expect(page.getByTestId('student-list-lesson-0')).toBeVisible();
  // The lesson request is the last thing to wait for; only then is the number of calls steady
  // enough to be counted.
  await expect
    .poll(async () => (await classroomCalls(request)).at(-1))
    .toBe(`studyview/schedule/101/teacher/${term}/term/1/subject`);

  // Remembered before stepping back, so that any reload on the way up would show as a higher
  // number.
  const calls = (await classroomCalls(request)).length;
  await page.getByTestId('classroom-back').click();
  await expect(page.getByTestId('student-list-subject-0')).toBeVisible();
  await page.getByTestId('classroom-back').click();
  await expect(page.getByTestId('student-list-class-0')).toBeVisible();
  // Stepping up shows the lists as they were, asking nothing.
  expect((await classroomCalls(request)).length).toBe(calls);
  // From the list of classes there is no step left within the tab, so this third tap leaves for
  // the home screen.
  await page.getByTestId('classroom-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a lesson card of the Student tab opens its attendance with the period and its day', async ({
  page,
  request,
}) => {
  await openClassroom(page, request, 'teacher');
  await page.getByTestId('classroom-tab-Student').click();
  await page.getByTestId('student-list-class-0').click();
  await page.getByTestId('student-list-subject-0').click();
  const card = page.getByTestId('student-list-lesson-0');
  await expect(card).toBeVisible();
  // Read before the tap, while the card is still on screen, to be compared with the lesson's day
  // at the end.
  const line = await card.getByTestId('student-list-lesson-0-line-0').textContent();
  await card.click();
  await expect(page.getByTestId('attendance-screen')).toBeVisible();
  await expect(page.getByTestId('attendance-header-class')).toHaveText('List : ม.1/1');
  const route = await currentRoute(page);
  const item = route?.params.item as { id?: number; teach_class?: string; teach_date?: string };
  expect(item).toMatchObject({ teach_class: 'ม.1/1', subject_code: 'ค21101' });
  // The lesson's day, as the card's date value (ms since 1970).
  const [year, month, day] = (item.teach_date ?? '').split('-').map(Number);
  expect(route?.params.date).toBe(new Date(year, month - 1, day).getTime());
  // The day is padded and followed by a blank, so the 5th is looked for as "05 ".
  expect(line).toContain(`${pad(day)} `);
});

test("a parent sees only the children, the first child's day with the legend and frames, and the other after a swipe", async ({
  page,
  request,
}) => {
  const session = await openClassroom(page, request, 'parent');
  const header = page.getByTestId('classroom-header');
  await expect(header.getByText(/Piyada/)).toBeVisible();
  await expect(header.getByText(/Wichai/)).toHaveCount(0);
  await expect(tabs(page)).toHaveText(['Daily', 'Course']);

  // A past day is needed because its lessons have records, and those marks decide the frame
  // colours.
  const { date, monthBefore } = pastWeekday();
  if (monthBefore) await page.getByTestId('classroom-daily-calendar-previous').click();
  await pickDay(page, date);
  const path = `studyview/schedule/301/student/${termId(date)}/term/${isoDay(date)}/date`;
  // Waits until the chosen day's timetable is the latest request, so the cards are not compared
  // with the day shown on opening.
  await expect.poll(async () => (await classroomCalls(request)).at(-1)).toBe(path);
  await expect(page.getByTestId('student-daily-legend')).toHaveText(/Join\s*Late\s*Miss\s*Leave/);

  // Each frame is the colour of the pupil's mark as the server sent it.
  const reply = await request.get(`${orgAddress(SCHOOL_CODE)}/api/${path}`, {
    headers: { access_token: session.access_token },
  });
  const periods = (await reply.json()) as { join_type?: number; is_sum_teach?: boolean }[];
  // Also keeps the loop below from passing without checking anything if the reply were empty.
  expect(periods).toHaveLength(6);
  // Frame colours by join_type. A period with no mark, or with one not listed here, falls back to
  // grey.
  const FRAMES: Record<number, string> = {
    1: 'rgb(237, 28, 36)',
    2: 'rgb(14, 171, 1)',
    3: 'rgb(235, 125, 22)',
  };
  for (const [index, period] of periods.entries()) {
    const card = page.getByTestId(`student-daily-card-${index}`);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toHaveCSS(
      'border-top-color',
      FRAMES[period.join_type ?? 0] ?? 'rgb(173, 173, 173)',
    );
  }

  // The callback tells the helper whether the swipe has worked: the second child's timetable,
  // under id 302, has been asked for.
  await dragToNextCard(page, page.getByTestId('classroom-header-carousel'), async () =>
    (await classroomCalls(request)).some((call) =>
      call.startsWith('studyview/schedule/302/student/'),
    ),
  );
  await expect(page.getByTestId('student-daily-card-0')).toBeVisible();
});

test("a pupil's period with a lesson record opens it, with the period, the day and the pupil's-day mark", async ({
  page,
  request,
}) => {
  await openClassroom(page, request, 'parent');
  const { date, monthBefore } = pastWeekday();
  if (monthBefore) await page.getByTestId('classroom-daily-calendar-previous').click();
  await pickDay(page, date);
  // The first period of a past day always has its record.
  const card = page.getByTestId('student-daily-card-0');
  await expect(card.getByTestId('student-daily-card-0-chevron')).toBeVisible();
  await card.click();
  await expect(page.getByTestId('lesson-details')).toBeVisible();
  const route = await currentRoute(page);
  // This route takes the day as text such as 2024-03-05, whereas the attendance screen gets
  // milliseconds.
  expect(route?.params).toMatchObject({
    date: isoDay(date),
    studentDaily: true,
    item: { is_sum_teach: true },
  });
  // toMatchObject above lets extra fields pass, so the full set of keys is checked here. Both
  // sides are sorted, which makes their order irrelevant.
  expect(Object.keys(route?.params.item as object).sort()).toEqual(
    [
      'courseName',
      'id',
      'is_read',
      'is_sum_teach',
      'join_type',
      'teach_homework',
      'teacher',
    ].sort(),
  );
});

test("a second teacher who cares for a pupil gets two tabs and the pupil's day on the pupil's card", async ({
  page,
  request,
}) => {
  await openClassroom(page, request, 'teacher2');
  await expect(tabs(page)).toHaveText(['Daily', 'Course', 'Student']);
  const today = new Date();
  // The teacher's own timetable has to be asked for first, showing that the screen starts on the
  // teacher's card and not on the pupil's.
  await expect
    .poll(() => classroomCalls(request))
    .toContain(`studyview/schedule/102/teacher/${termId(today)}/term/${isoDay(today)}/date`);
  await dragToNextCard(page, page.getByTestId('classroom-header-carousel'), async () =>
    (await classroomCalls(request)).some((call) =>
      call.startsWith('studyview/schedule/302/student/'),
    ),
  );
  // The tabs follow the card in front: moving from the teacher to the pupil removes Student.
  await expect(tabs(page)).toHaveText(['Daily', 'Course']);
  // Either state is fine right after the swipe. first() is needed because both may be present, and
  // a locator matching two elements would fail the check.
  await expect(
    page.getByTestId('student-daily-legend').or(page.getByTestId('loading')).first(),
  ).toBeVisible();
  // Today may fall on a weekend without lessons, so a weekday is picked before the sixth period's
  // card is expected.
  await pickDay(page, weekdayThisMonth());
  await expect(page.getByTestId('student-daily-legend')).toBeVisible();
  await expect(page.getByTestId('student-daily-card-5')).toBeVisible();
});
