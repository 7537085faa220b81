/*
 * Exercises the school arrival dashboard, its scan tab and the single-pupil stamp from the
 * teacher's side, comparing what the screens show with the requests the demo received. Most tests
 * start in openDashboard, which pins the clock, signs in and stops at the grade levels;
 * openFirstClass continues from there to one class. Scans are fed through a camera hook on the
 * page's window instead of a real picture. The last test skips the dashboard and opens its screen
 * by route.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, pinDemoClock, received } from './support/demo';
import { openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

/**
 * The part of the page's test camera used here. scan hands over a text and answers true while the
 * camera is open, false once the modal has closed it.
 */
type CameraHooks = { scan(text: string): boolean; isMounted(): boolean };

/**
 * Matched in Thai, although the other screen texts in these tests are in English.
 */
const BAD_CARD = 'ผิดพลาด QR Code ไม่ถูกต้อง';
// The demo's class M.1/1 today: its fifth pupil has not arrived yet, its second is on leave.
const NOT_ARRIVED = { index: 4, number: 'S02003', name: 'Piya Saithong' };
const ON_LEAVE_INDEX = 1;

/** Signs the teacher in and opens the arrival dashboard from Student Care. */
async function openDashboard(page: Page, request: APIRequestContext) {
  // The day's seeded arrivals are all in by the evening.
  await pinDemoClock(request, '20:00');
  // Signing in and loading come after the clock is pinned, so the dashboard's first load already
  // sees the evening.
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-checker').click();
  await page.getByTestId('checker-tile-arrival').click();
  // Waiting for the first grade's name means callers can tap rows or count requests knowing the
  // first level has loaded.
  await expect(page.getByTestId('checkinSchool-grade-0-name')).toHaveText('Grade 7');
}

/** Grade 7, then its class M.1/1. */
async function openFirstClass(page: Page) {
  // Expects the grade levels to be showing. Each tap waits for a text of the next level, so the
  // second tap cannot land on a row of the first.
  await page.getByTestId('checkinSchool-grade-0').click();
  await expect(page.getByTestId('checkinSchool-class-0-name')).toHaveText('M.1/1');
  await page.getByTestId('checkinSchool-class-0').click();
  await expect(page.getByTestId('checkinSchool-header-label')).toHaveText('M.1/1');
}

/**
 * Drops everything but digits, so "Total 40 Students" reads as 40. A text with two numbers would
 * run them together, so use it only on texts with one.
 */
const counter = async (page: Page, testID: string) =>
  Number((await page.getByTestId(testID).innerText()).replace(/\D/g, ''));

/** The header's counter, "Presence 108" and the like, as its number. */
const headerCount = async (page: Page, key: string) =>
  Number(
    (await page.getByTestId(`checkinSchool-header-${key}-text`).innerText()).replace(/\D/g, ''),
  );

/**
 * The callback runs inside the browser and cannot see variables of the test, so the text is passed
 * in as an argument. The result is the hook's own answer, which the card test uses to tell an open
 * camera from a closed one.
 */
const scanCard = (page: Page, text: string) =>
  page.evaluate(
    (code) => (window as unknown as { __e2eCamera: CameraHooks }).__e2eCamera.scan(code),
    text,
  );

test('a teacher goes from the grade levels to a class and its pupils, and back twice', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await expect(page.getByTestId('checkinSchool-header-label')).toHaveText(
    'Baan Suan Demonstration School',
  );
  // The header sums the three grade levels' counts.
  for (const [key, row] of [
    ['come', 'come'],
    ['absence', 'absence'],
    ['late', 'late'],
    ['leave', 'leave'],
  ]) {
    // The rows are read one after the other and added up, so the header is checked against what is
    // on screen and not against fixed seed numbers.
    let sum = 0;
    for (const index of [0, 1, 2])
      sum += await counter(page, `checkinSchool-grade-${index}-${row}`);
    expect(await headerCount(page, key)).toBe(sum);
  }

  await page.getByTestId('checkinSchool-grade-0').click();
  await expect(page.getByTestId('checkinSchool-header-label')).toHaveText('Grade 7');
  await expect(page.getByTestId('checkinSchool-class-1-name')).toHaveText('M.1/2');
  await expect(page.getByTestId('checkinSchool-class-0-total')).toHaveText('Total 40 Students');
  // Grade 7's header must equal the sum of its two classes, M.1/1 and M.1/2; a third class in the
  // seed would have to be added here.
  const classComes =
    (await counter(page, 'checkinSchool-class-0-come')) +
    (await counter(page, 'checkinSchool-class-1-come'));
  expect(await headerCount(page, 'come')).toBe(classComes);

  await page.getByTestId('checkinSchool-class-0').click();
  await expect(page.getByTestId('checkinSchool-header-label')).toHaveText('M.1/1');
  // The date strip is gone at the pupils' level.
  await expect(page.getByTestId('checkinSchool-date')).toHaveCount(0);
  // Two rows are compared: this pupil has arrived and has a time on a white row, while the one on
  // leave shows the leave type on a grey row and no arrival time at all.
  const pupil = page.getByTestId('checkinSchool-pupil-0');
  await expect(pupil.getByTestId('checkinSchool-pupil-0-name')).toHaveText('Piyada Rakluk');
  await expect(page.getByTestId('checkinSchool-pupil-0-in')).toHaveText(/^\d{2}:\d{2}$/);
  await expect(page.getByTestId('checkinSchool-pupil-0-out')).toHaveText('-');
  const leave = page.getByTestId(`checkinSchool-pupil-${ON_LEAVE_INDEX}`);
  await expect(page.getByTestId(`checkinSchool-pupil-${ON_LEAVE_INDEX}-leave`)).toHaveText(
    'Sick Leave',
  );
  await expect(page.getByTestId(`checkinSchool-pupil-${ON_LEAVE_INDEX}-in`)).toHaveCount(0);
  // The computed style is always given in rgb form, whatever notation the stylesheet uses.
  expect(await leave.evaluate((row) => getComputedStyle(row).backgroundColor)).toBe(
    'rgb(236, 236, 236)',
  );
  expect(await pupil.evaluate((row) => getComputedStyle(row).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  // Only the picture opens: the full-screen picture of the pupil.
  await page.getByTestId('checkinSchool-pupil-0-name').click();
  await expect(page.getByTestId('checkinSchool-screen')).toBeVisible();
  await page.getByTestId('checkinSchool-pupil-0-picture').click();
  await expect(page.getByTestId('show-image-picture')).toBeVisible();
  await page.getByTestId('show-image-close').click();

  // Skips the calls of the grade and class levels; the third belongs to the pupils. This works
  // only while each level has asked exactly once.
  const [, , pupils] = await received(request, { path: '/dashboard/timestamp/summary' });
  // The \1 demands the same day twice, since the range is a single day. The closing 1 and 11 are
  // the grade and the class, the same ids the look-up by number sends as structureId and
  // positionId.
  expect(pupils.path).toMatch(/\/summary\/position\/detail\/(\d{2}-\d{2}-\d{4})\/\1\/1\/11$/);
  expect(pupils.query).toEqual({ module_name: 'school_timestamp' });
  expect(pupils.headers.language).toBe('en');

  // Going back one level reads that level again instead of showing a kept copy, as the list of
  // paths below proves.
  await page.getByTestId('checkinSchool-back').click();
  await expect(page.getByTestId('checkinSchool-header-label')).toHaveText('Grade 7');
  await expect(page.getByTestId('checkinSchool-class-0-name')).toHaveText('M.1/1');
  await page.getByTestId('checkinSchool-back').click();
  await expect(page.getByTestId('checkinSchool-header-label')).toHaveText(
    'Baan Suan Demonstration School',
  );
  // Cuts each path down to the part after summary and replaces dates with "day", so the comparison
  // holds on any date.
  const paths = (await received(request, { path: '/dashboard/timestamp/summary' })).map((call) =>
    call.path.replace(/.*\/summary\//, '').replace(/\d{2}-\d{2}-\d{4}/g, 'day'),
  );
  // Three calls on the way down and two on the way back, in order. Opening the picture and closing
  // it must add none.
  expect(paths).toEqual([
    'structure/day/day/0/0',
    'position/day/day/1/0',
    'position/detail/day/day/1/11',
    'position/day/day/1/0',
    'structure/day/day/0/0',
  ]);
  // At the top level the same button has no level left to step up to and leaves the dashboard.
  await page.getByTestId('checkinSchool-back').click();
  await expect(page.getByTestId('checker-screen')).toBeVisible();
});

test('on yesterday the scan tab cannot be opened', async ({ page, request }) => {
  await openDashboard(page, request);
  // Worked out in the page, so the browser's clock and time zone decide. On the 1st the day number
  // becomes 0, which rolls to the last day of the month before and sets otherMonth.
  const yesterday = await page.evaluate(() => {
    const day = new Date();
    const before = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
    return { date: before.getDate(), otherMonth: before.getMonth() !== day.getMonth() };
  });
  // Day cells are found by day number alone, so the strip must first show the month yesterday
  // belongs to.
  if (yesterday.otherMonth) await page.getByTestId('checkinSchool-date-previous').click();
  await page.getByTestId(`checkinSchool-date-day-${yesterday.date}`).click();
  await expect(page.getByTestId('checkinSchool-tab-qr-off')).toBeVisible();
  // The tap must do nothing: the grades stay and no scanner appears.
  await page.getByTestId('checkinSchool-tab-scan').click();
  await expect(page.getByTestId('checkinSchool-grade-0')).toBeVisible();
  await expect(page.getByTestId('qrscan')).toHaveCount(0);
  // In /org/code/api/dashboard/timestamp/summary/structure/day/day/0/0 the leading slash makes
  // piece 0 empty, which puts the first day at piece 8.
  const days = (await received(request, { path: '/summary/structure/' })).map(
    (call) => call.path.split('/')[8],
  );
  // One load for today and one for yesterday. Stepping the strip to another month must not load by
  // itself, or the count would be three.
  expect(days).toHaveLength(2);
  expect(days[0]).not.toBe(days[1]);
});

test('a typed number is stamped, the demo answers, and the list shows the pupil present on return', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await openFirstClass(page);
  // Proves the pupil starts without an arrival, so the time seen at the end can only come from
  // this stamp.
  await expect(page.getByTestId(`checkinSchool-pupil-${NOT_ARRIVED.index}-in`)).toHaveText('-');

  await page.getByTestId('checkinSchool-tab-scan').click();
  await page.getByTestId('qrscan-enter').click();
  await page.getByTestId('qrscan-input').fill(NOT_ARRIVED.number);
  await page.getByTestId('qrscan-confirm').click();
  await expect(page.getByTestId('qrscan-pupil-title')).toHaveText('School Check-In/Out');
  await expect(page.getByTestId('qrscan-pupil-name')).toHaveText(NOT_ARRIVED.name);
  const [lookup] = await received(request, { path: '/employees/employeeno/' });
  expect(lookup.path).toBe(`/org/${SCHOOL_CODE}/api/employees/employeeno/${NOT_ARRIVED.number}`);
  // Comparing entries instead of an object also fixes the order of the parameters. Values are
  // strings, as in any query.
  expect(Object.entries(lookup.query)).toEqual([
    ['structureId', '1'],
    ['positionId', '11'],
    // The browser build sets no position control: "false".
    ['isPositionControl', 'false'],
    ['typeGroup', 'student'],
    ['module_name', 'school_timestamp'],
  ]);

  await page.getByTestId('qrscan-pupil-confirm').click();
  await expect(page.getByTestId('qrscan-result-check')).toBeVisible();
  await expect(page.getByTestId('qrscan-result-detail')).toHaveText(NOT_ARRIVED.name);
  await expect(page.getByTestId('qrscan-result-description')).toHaveText(
    /^Arrived at \d{2}:\d{2}$/,
  );
  const [stamp] = await received(request, { path: '/timesheet/timestamptx/employee/insert' });
  // The body writes the day with slashes and the Buddhist-era year, such as 05/03/2567. pad is
  // defined inside because the callback runs in the browser, out of reach of anything in the test.
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear() + 543}`;
  });
  // An exact match: an extra field fails too. Only the time is left open to a pattern, since the
  // minute varies.
  expect(stamp.body).toEqual({
    employee_no: NOT_ARRIVED.number,
    timestamp: today,
    timestamp_time: expect.stringMatching(/^\d{2}:\d{2}$/),
    branch_id: 1,
    scanner_id: 0,
    is_not_on_time: 1,
    is_not_on_time_type_data: 0,
  });
  await page.getByTestId('qrscan-result-confirm').click();
  await expect(page.getByTestId('qrscan-modal')).toHaveCount(0);

  // Back on the scan tab returns to the list, read again: the pupil shows present.
  const loads = (await received(request, { path: '/summary/position/detail' })).length;
  // The count is taken before this tap, so the poll below sees exactly the one reload that the
  // return causes.
  await page.getByTestId('checkinSchool-back').click();
  const arrived = page.getByTestId(`checkinSchool-pupil-${NOT_ARRIVED.index}-in`);
  await expect
    .poll(async () => (await received(request, { path: '/summary/position/detail' })).length)
    .toBe(loads + 1);
  // The list must show the very time that was sent, not just some time.
  await expect(arrived).toHaveText((stamp.body as { timestamp_time: string }).timestamp_time);
});

test('a card is looked up a second after it is read; a bad text pauses reading', async ({
  page,
  request,
}) => {
  await openDashboard(page, request);
  await openFirstClass(page);
  await page.getByTestId('checkinSchool-tab-scan').click();
  // A text handed over before the camera is open would not be read, so the test waits for it.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __e2eCamera: CameraHooks }).__e2eCamera.isMounted(),
      ),
    )
    .toBe(true);

  // True means only that the camera took the text; the scanner then rejects it as a bad card.
  expect(await scanCard(page, 'hello')).toBe(true);
  await expect(page.getByText(BAD_CARD)).toBeVisible();
  await expect(page.getByTestId('qrscan-busy')).toBeVisible();
  // Read while paused: ignored.
  await scanCard(page, `${SCHOOL_CODE};1;M.1/1;${NOT_ARRIVED.number};Piya`);
  // The pause has to end before the next scan, or the good card would be ignored as well. Once it
  // is over, no modal and no look-up show that the card read meanwhile was dropped and not queued.
  await expect(page.getByTestId('qrscan-busy')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('qrscan-modal')).toHaveCount(0);
  expect(await received(request, { path: '/employees/employeeno/' })).toEqual([]);

  // Taken just before the scan, so the measured gap covers the whole wait up to the look-up's
  // arrival at the demo.
  const readAt = await page.evaluate(() => Date.now());
  // Fields are split by semicolons, with the pupil's number in fourth place.
  await scanCard(page, `${SCHOOL_CODE};1;M.1/1;${NOT_ARRIVED.number};Piya`);
  await expect(page.getByTestId('qrscan-busy')).toBeVisible();
  await expect(page.getByTestId('qrscan-pupil-name')).toHaveText(NOT_ARRIVED.name);
  // The one look-up: the card read while paused asked none before it.
  const lookups = await received(request, { path: '/employees/employeeno/' });
  expect(lookups).toHaveLength(1);
  const [lookup] = lookups;
  expect(lookup.at - readAt).toBeGreaterThanOrEqual(1000);
  // The modal closed the camera.
  expect(await scanCard(page, 'x;x;x;S0301')).toBe(false);
});

test('an unknown number is not found and nothing is stamped', async ({ page, request }) => {
  await openDashboard(page, request);
  // Opened straight from the grade levels, without choosing a class first.
  await page.getByTestId('checkinSchool-tab-scan').click();
  await page.getByTestId('qrscan-enter').click();
  await page.getByTestId('qrscan-input').fill('99999');
  await page.getByTestId('qrscan-confirm').click();
  await expect(page.getByText('Not Found')).toBeVisible();
  await page.getByTestId('qrscan-not-found-close').click();
  await expect(page.getByTestId('qrscan-modal')).toHaveCount(0);
  // Looking up a number must not stamp by itself; the insert belongs to the confirming step, which
  // is never reached here.
  expect(await received(request, { path: '/timesheet/timestamptx/employee/insert' })).toEqual([]);
});

test('the single-pupil stamp succeeds, then a refusal shows Check in Failed', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Handed over as a route parameter, so the screen needs no look-up. It shows the English name,
  // the type and the position.
  const student = {
    employee_no: 'S02003',
    first_name_th: 'ปิยะ',
    first_name_en: 'Piya',
    employee_type_name: 'Student',
    position_name: 'M.1/1',
  };
  await openRoute(page, 'StudentDetail', { student, notice: 'Late bus' });
  await expect(page.getByTestId('studentDetail-list')).toHaveText('List : Student M.1/1');
  await expect(page.getByTestId('studentDetail-notice')).toHaveText('Note : Late bus');
  await page.getByTestId('studentDetail-row').click();
  await expect(page.getByTestId('checkResult-title')).toHaveText('Check in successfully');
  // A string given to toHaveText has its white space normalised, so the leading blank does not
  // have to match exactly.
  await expect(page.getByTestId('checkResult-detail')).toHaveText(' Piya Student M.1/1');
  const [stamp] = await received(request, { path: '/timesheet/timestamptx/employee/insert' });
  expect((stamp.body as { employee_no: string }).employee_no).toBe('S02003');

  await page.getByTestId('checkResult-back').click();
  // Armed only after the first stamp has succeeded; armed earlier, it would refuse that one
  // instead.
  await armFault(request, { kind: 'refuse', path: '/timesheet/timestamptx/employee/insert' });
  await page.getByTestId('studentDetail-row').click();
  await expect(page.getByTestId('checkResult-title')).toHaveText('Check in Failed');
  await expect(page.getByTestId('checkResult-detail')).toHaveText('Please scan QR Code again.');
});
