/*
 * Checks how a teacher marks a period's pupils by tap, swipe, Select All and camera, watching the
 * row, the counts and the posted body together. The first test reaches the period through the
 * timetable on a past weekday, where marks exist; the others use openAhead to jump to a day a week
 * ahead with no marks, so counts start from zero. posts picks the recorded requests by the end of
 * their path. Signing in with English matters, because the tests compare English wording.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { pullDown, swipeAction, swipeLeft } from './support/gestures';
import { openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';
import { MONDAY_FIRST_PERIOD as PERIOD } from './support/periods';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local date fields, as toISOString would give the UTC day, which can differ. Months
 * count from 0, hence the +1: 5 March 2025 gives "2025-03-05".
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * getDay gives 0 for Sunday and 6 for Saturday.
 */
const isWeekday = (date: Date) => date.getDay() !== 0 && date.getDay() !== 6;

/** The latest weekday before today (its lessons are marked), and whether it lies in the month before. */
function pastWeekday(): { date: Date; monthBefore: boolean } {
  const today = new Date();
  // Ends after three steps at most: on a Monday it passes Sunday and Saturday and stops at Friday.
  // On the 1st the day becomes 0, which the Date constructor turns into the last day of the month
  // before.
  for (let back = 1; ; back += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    // With so short a way back, a different month number can only be the previous month, also from
    // January to December.
    if (isWeekday(date)) return { date, monthBefore: date.getMonth() !== today.getMonth() };
  }
}

/** A day a week from now: nothing is marked yet. */
const aheadDay = () => isoDay(new Date(Date.now() + 7 * 86_400_000));

/**
 * Rows are addressed by position and not by pupil; in these tests row 0 of the period ahead is
 * S0301.
 */
const row = (page: Page, index: number) => page.getByTestId(`attendance-row-${index}`);
const count = (page: Page, key: string) => page.getByTestId(`attendance-count-${key}`);
/**
 * received matches part of a path, so "/studyjoin/create" would also bring in
 * "/studyjoin/create/schedule". Testing the end keeps single marks apart from Select All.
 */
const posts = async (request: APIRequestContext, path: string) =>
  (await received(request, { path, method: 'POST' })).filter((call) => call.path.endsWith(path));

async function signIn(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher', language: 'en' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens the period on a day ahead, where every pupil is still unmarked. */
async function openAhead(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  // Goes straight to the screen with its parameters, without the timetable. The zero count below
  // also confirms the starting point that the tests calculate from.
  await openRoute(page, 'attendance', { item: PERIOD, date: aheadDay() });
  await expect(row(page, 0)).toBeVisible();
  await expect(count(page, 'present')).toHaveText('0 p(s)');
}

/** How far a row's body stands left of its place, in points: 0 closed, 140 with its actions open. */
const shift = async (page: Page, index: number) =>
  -((await row(page, index).boundingBox())?.x ?? 0);

/** Swipes a row until its actions stand open. */
async function swipeLeftUntil(page: Page, index: number) {
  // One swipe may not take hold, so swipe and check are repeated together, for up to 20 seconds.
  await expect(async () => {
    await swipeLeft(page, row(page, index));
    // An open row's box starts at about x = -140, which shift turns into 140; 100 is far enough to
    // tell open from closed. The short limit leaves time for another swipe.
    await expect.poll(() => shift(page, index), { timeout: 2_000 }).toBeGreaterThan(100);
  }).toPass({ timeout: 20_000 });
}

/**
 * Despite its name this marks nothing: it waits until the given choice is shown as checked.
 */
const mark = (target: Locator) => expect(target).toHaveAttribute('aria-checked', 'true');

test('a teacher opens a period from the timetable: its day, times, subject, class and counts; a mark there shows on the timetable after a pull', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.getByTestId('home-menu-classroom').click();
  const { date, monthBefore } = pastWeekday();
  // Calendar cells are found by day number alone, so the right month must be showing first, or the
  // same number in this month would be opened.
  if (monthBefore) await page.getByTestId('classroom-daily-calendar-previous').click();
  const cell = page.getByTestId(`classroom-daily-calendar-day-${date.getDate()}`);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  const card = page.getByTestId('teacher-daily-card-0');
  await expect(card).toBeVisible();
  await card.click();

  await expect(page.getByTestId('attendance-header-day')).toContainText(pad(date.getDate()));
  await expect(page.getByTestId('attendance-header-period')).toHaveText('Period 1 : 08:30 - 09:20');
  await expect(page.getByTestId('attendance-header-subject')).toHaveText(/^Subject : \S/);
  await expect(page.getByTestId('attendance-header-class')).toHaveText(/^List : ม\.\d\/\d$/);
  await expect(row(page, 0)).toBeVisible();
  const total = await count(page, 'total').textContent();
  // Accepts 25 to 40 pupils, as the class size is not fixed here.
  expect(total).toMatch(/^(2[5-9]|3\d|40) p\(s\)$/);

  // A pupil who came to absent: Edit clears the mark, then Miss.
  const absent = Number((await count(page, 'absent').textContent())?.split(' ')[0]);
  let present = 0;
  // Finds the first row marked present. It relies on there being one: past the last row
  // getAttribute would wait for a row that does not exist.
  while (
    (await page.getByTestId(`attendance-row-${present}-join`).getAttribute('aria-checked')) !==
    'true'
  ) {
    present += 1;
  }
  await swipeAction(page, row(page, present), page.getByTestId(`attendance-row-${present}-edit`));
  await page.getByTestId(`attendance-row-${present}-miss`).click();
  // Exactly one more than before, because the pupil chosen was present and not already absent.
  await expect(count(page, 'absent')).toHaveText(`${absent + 1} p(s)`);
  await expect.poll(async () => (await posts(request, '/studyjoin/create')).length).toBe(1);
  // Taken after the change, so the timetable card is compared with the new counts. The texts are
  // kept whole, as the card uses the same form.
  const counts: Record<string, string | null> = {};
  for (const key of ['total', 'present', 'late', 'absent', 'leave']) {
    counts[key] = await count(page, key).textContent();
  }

  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(card).toBeVisible();
  // The card was loaded before the mark was made, so the list has to be pulled to be read again.
  await pullDown(page, page.getByTestId('teacher-daily-list'));
  await expect(card.getByTestId('teacher-daily-card-0-count-absent')).toHaveText(
    counts.absent ?? '',
  );
  await expect(card.getByTestId('teacher-daily-card-0-count-all')).toHaveText(counts.total ?? '');
  await expect(card.getByTestId('teacher-daily-card-0-count-present')).toHaveText(
    counts.present ?? '',
  );
  await expect(card.getByTestId('teacher-daily-card-0-count-leave')).toHaveText(counts.leave ?? '');
});

test('Join, Miss and Late change the counts and post each row whole; Edit lets another mark go', async ({
  page,
  request,
}) => {
  await openAhead(page, request);
  await page.getByTestId('attendance-row-0-join').click();
  await page.getByTestId('attendance-row-1-miss').click();
  await page.getByTestId('attendance-row-2-late').click();
  await expect(count(page, 'present')).toHaveText('1 p(s)');
  await expect(count(page, 'absent')).toHaveText('1 p(s)');
  await expect(count(page, 'late')).toHaveText('1 p(s)');
  // All three posts must be recorded before their bodies are compared, as the counts on screen do
  // not prove that.
  await expect.poll(async () => (await posts(request, '/studyjoin/create')).length).toBe(3);
  const bodies = (await posts(request, '/studyjoin/create')).map(
    (call) => call.body as Record<string, unknown>,
  );
  // In the order of the taps: Join posts 2, Miss 1 and Late 3, each with an empty remark.
  expect(bodies.map((body) => [body.join_type, body.join_remark])).toEqual([
    [2, ''],
    [1, ''],
    [3, ''],
  ]);
  // Every field of the row goes back: the demo's own row id and the period among them.
  expect(bodies[0]).toMatchObject({ std_schedule_id: 1111, student_no: 'S0301' });
  // Only the presence of the row's id is checked, not its value.
  expect(bodies[0]).toHaveProperty('id');
  expect(bodies[0]).toHaveProperty('student_id', 301);

  // Edit alone takes the pupil out of the present count, before another mark is chosen.
  await swipeAction(page, row(page, 0), page.getByTestId('attendance-row-0-edit'));
  await expect(count(page, 'present')).toHaveText('0 p(s)');
  await page.getByTestId('attendance-row-0-late').click();
  await mark(page.getByTestId('attendance-row-0-late'));
  await expect(count(page, 'late')).toHaveText('2 p(s)');
  // The total goes from three to four across Edit and Late together, and the newest post is the
  // Late mark.
  await expect.poll(async () => (await posts(request, '/studyjoin/create')).length).toBe(4);
  expect((await posts(request, '/studyjoin/create')).at(-1)?.body).toMatchObject({
    student_no: 'S0301',
    join_type: 3,
  });
});

test('one row stands open at a time: opening a second row’s actions closes the first', async ({
  page,
  request,
}) => {
  await openAhead(page, request);
  await swipeLeftUntil(page, 0);
  await swipeLeftUntil(page, 1);
  // The first row slides back over a moment, so its place is polled; under one point counts as
  // closed.
  await expect.poll(() => shift(page, 0)).toBeLessThan(1);
  expect(await shift(page, 1)).toBeGreaterThan(100);
});

test('Select All marks every unmarked pupil present with one request for the period', async ({
  page,
  request,
}) => {
  await openAhead(page, request);
  // One pupil is marked absent beforehand, to show that Select All leaves existing marks alone.
  await page.getByTestId('attendance-row-1-miss').click();
  await page.getByTestId('attendance-select-all').click();
  const total = Number((await count(page, 'total').textContent())?.split(' ')[0]);
  // With 30 pupils this would expect 29 present, the one left being the absent pupil.
  await expect(count(page, 'present')).toHaveText(`${total - 1} p(s)`);
  await expect(count(page, 'absent')).toHaveText('1 p(s)');
  await expect
    .poll(async () => (await posts(request, '/studyjoin/create/schedule')).length)
    .toBe(1);
  // Compared whole: the request names the period, the mark and the day, and no pupils.
  expect((await posts(request, '/studyjoin/create/schedule'))[0].body).toEqual({
    std_schedule_id: 1111,
    join_type: 2,
    join_date: `${aheadDay()}T00:00:00`,
  });
});

test('a swipe to Leave opens the picker; the chosen leave shows its result and then on the row', async ({
  page,
  request,
}) => {
  await openAhead(page, request);
  await swipeAction(page, row(page, 0), page.getByTestId('attendance-row-0-leave'));
  await expect(page.getByTestId('leave-choice')).toBeVisible();
  await page.getByTestId('leave-choice').getByText('Personal Leave').click();
  await expect(page.getByTestId('leave-result-text')).toHaveText(/Personal Leave/);
  // Read while the result is still showing, so the leave is posted without waiting for it to be
  // dismissed.
  expect((await posts(request, '/studyjoin/create'))[0].body).toMatchObject({
    student_no: 'S0301',
    join_type: 5,
    join_remark: 'Personal Leave',
  });
  // A tap on the result closes it and brings the row back into view.
  await page.getByTestId('leave-result').click();
  await expect(page.getByTestId('attendance-row-0-remark')).toHaveText('Personal Leave');
  // A leave type other than 4 counts in the total only.
  await expect(count(page, 'leave')).toHaveText('0 p(s)');
});

test('a refused mark goes back to what it was, with the toast', async ({ page, request }) => {
  await openAhead(page, request);
  // Must be armed before the tap, since the tap sends the request.
  await armFault(request, { kind: 'refuse', path: '/studyjoin/create', method: 'POST' });
  await page.getByTestId('attendance-row-0-join').click();
  // Waiting for the toast matters: the count was 0 to begin with, so the checks below would pass
  // too early without it.
  await expect(page.getByText('Check in Failed')).toBeVisible();
  await expect(page.getByTestId('attendance-row-0-join')).toHaveAttribute('aria-checked', 'false');
  await expect(count(page, 'present')).toHaveText('0 p(s)');
});

test('a pupil card shown to the camera marks the pupil present, with the green check and the success sound; an unknown code gives the Thai toast', async ({
  page,
  request,
}) => {
  await openAhead(page, request);
  await page.getByTestId('attendance-tab-scan').click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __e2eCamera: { isMounted(): boolean } }).__e2eCamera.isMounted(),
      ),
    )
    .toBe(true);
  // Passes on the hook's answer, which is true once the scanner has taken the code. The second
  // scan below repeats until then, since the scanner pauses after a result.
  const scan = (text: string) =>
    page.evaluate(
      (code) =>
        (window as unknown as { __e2eCamera: { scan(text: string): boolean } }).__e2eCamera.scan(
          code,
        ),
      text,
    );
  // The fourth field of the card, S0301, is the student_no found in the posted body.
  expect(await scan('SCHOOL01;1;M.1/1;S0301;Piyada')).toBe(true);
  await expect(page.getByTestId('attendance-scan-result-name')).toHaveText(/ปิยะดา|Piyada/);
  await expect(page.getByTestId('attendance-scan-result-saved')).toBeVisible();
  // The hook counts the sounds played, so 1 means that the success sound came once.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __e2eSound: { short(): { success: number } } }).__e2eSound.short()
            .success,
      ),
    )
    .toBe(1);
  // A scan posts the same mark as Join, with is_qr in the query to tell where it came from.
  expect((await posts(request, '/studyjoin/create'))[0]).toMatchObject({
    query: { is_qr: 'true' },
    body: expect.objectContaining({ student_no: 'S0301', join_type: 2, join_remark: '' }),
  });
  await expect(count(page, 'present')).toHaveText('1 p(s)');

  // Once the scanner listens again, a code of nobody.
  await expect.poll(() => scan('SCHOOL01;1;M.1/1;S99999;Nobody')).toBe(true);
  // This toast is in Thai although the session is in English.
  await expect(page.getByText('ผิดพลาด QR Code ไม่ถูกต้อง')).toBeVisible();

  // The scanned pupil is row 0, so the list must show the mark made by the camera.
  await page.getByTestId('attendance-tab-list').click();
  await mark(page.getByTestId('attendance-row-0-join'));
});
