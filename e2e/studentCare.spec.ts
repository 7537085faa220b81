/*
 * Drives Student Care in the school build in a browser and checks, for a parent, a pupil and a
 * teacher, what the tiles open and, for the first two, which requests reach the demo server. The
 * tests start by signing in and opening the checker screen, then press tiles there. Expected paths
 * are built here from today's date and the seeded terms, and polled against the server's record of
 * requests, because a request may arrive after the screen is already visible.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { termOf } from '../demo/features/home/seed';
import { SCHOOL_CODE } from '../demo/seed';
import { received } from './support/demo';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Adds 543 to the Gregorian year, so 5 January 2025 becomes 05-01-2568.
 */
const buddhist = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear() + 543}`;
/**
 * Uses the local date parts; toISOString would give the UTC day, which at 02:00 in Bangkok is
 * still the day before.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** "YYYY-MM-DD" as a path writes it: Buddhist-era "DD-MM-YYYY". */
const pathDay = (iso: string) => {
  const [year, month, day] = iso.split('-').map(Number);
  // Built from separate parts because a bare ISO date string is parsed as UTC midnight, which west
  // of UTC reads back as the previous local day.
  return buddhist(new Date(year, month - 1, day));
};

/**
 * The current week, Sunday to Saturday, as the two path segments of a range. Date carries days
 * outside the month over: on Wednesday 1 January 2025 the Sunday is day 1 - 3 = -2, which is 29
 * December, giving 29-12-2567/04-01-2568.
 */
function thisWeek(): string {
  const today = new Date();
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  return `${buddhist(sunday)}/${buddhist(saturday)}`;
}

/**
 * Throws when no seeded term covers today, so the test stops with that reason instead of comparing
 * paths without a term id.
 */
const current = () => {
  const term = termOf(isoDay(new Date()));
  if (!term) throw new Error('no term for today');
  return term;
};

const API = `/org/${SCHOOL_CODE}/api`;

/** Signs in, waits for the home screen's term, and opens Student Care from its tile. */
async function openStudentCare(page: Page, request: APIRequestContext, username: string) {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await received(request, { path: '/studyterm/' })).length).toBe(1);
  await page.getByTestId('home-menu-checker').click();
  await expect(page.getByTestId('checker-screen')).toBeVisible();
}

/**
 * The last recorded request whose path contains the given part, or undefined while there is none;
 * the polls therefore read it with ?. and keep trying.
 */
const lastCall = async (request: APIRequestContext, path: string) => {
  const calls = await received(request, { path });
  return calls[calls.length - 1];
};

test("a parent follows the first child's arrivals, filters a term without dates, and reads the roll-call marks", async ({
  page,
  request,
}) => {
  await openStudentCare(page, request, 'parent');
  // Only the children are offered.
  const header = page.getByTestId('checker-header');
  await expect(header.getByText(/Piyada|ปิยะดา/)).toBeVisible();
  // An absence check passes at once on a header not yet filled, so it comes after the child's name
  // is seen.
  await expect(header.getByText(/Wichai|วิชัย/)).toHaveCount(0);
  // The two settings reads go out side by side; the second may land a moment later.
  await expect
    .poll(async () => (await received(request, { path: '/utility/sysconfig/' })).length)
    .toBe(2);

  await page.getByTestId('checker-tile-arrival').click();
  await expect(page.getByRole('heading', { name: 'School Check-In/Out' })).toBeVisible();
  const term = current();
  await expect
    .poll(async () => (await lastCall(request, '/rangedate/mobile/'))?.path)
    .toBe(`${API}/timesheet/employee/rangedate/mobile/301/term/${term.id}/${thisWeek()}`);
  // Needs no poll: the path check above has already waited for this request. Query values arrive
  // as text, hence 'false' and not a boolean.
  expect((await lastCall(request, '/rangedate/mobile/')).query).toEqual({ isNotDate: 'false' });
  await expect(page.getByTestId('school-history-row-0')).toBeVisible();
  await expect(page.getByTestId('school-history-header').getByText(/Piyada|ปิยะดา/)).toBeVisible();

  // A term of the study year before, without dates: its first and last day, the path's term
  // still the current one.
  await page.getByTestId('school-history-filter').click();
  await expect(page.getByRole('heading', { name: 'School Check-In/Out' })).toBeVisible();
  // The term's year is Buddhist-era, so taking off 544 gives the Gregorian year before it: 2568
  // leads to 2024-11-01, and the term holding that day is picked.
  const earlier = termOf(`${Number(term.year) - 544}-11-01`);
  if (!earlier) throw new Error('no earlier term');
  await page.getByTestId('filter-checkin-year-field').click();
  await page.getByText(String(earlier.year), { exact: true }).last().click();
  // A year picked clears the term: Search waits for one.
  await expect(page.getByTestId('filter-checkin-search')).toBeDisabled();
  await page.getByTestId('filter-checkin-term-field').click();
  await page.getByText(String(earlier.name), { exact: true }).last().click();
  await page.getByTestId('filter-checkin-nodate').click();
  await page.getByTestId('filter-checkin-search').click();
  await expect(page.getByTestId('filter-checkin')).toHaveCount(0);
  // A term starting on 2024-11-01 opens the range with 01-11-2567, in place of this week's Sunday.
  const range = `${pathDay(earlier.start_date ?? '')}/${pathDay(earlier.end_date ?? '')}`;
  await expect
    .poll(async () => (await lastCall(request, '/rangedate/mobile/'))?.path)
    .toBe(`${API}/timesheet/employee/rangedate/mobile/301/term/${term.id}/${range}`);
  expect((await lastCall(request, '/rangedate/mobile/')).query).toEqual({ isNotDate: 'true' });

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('checker-tile-flag').click();
  await expect(page.getByRole('heading', { name: 'Morning Ceremony Check-In' })).toBeVisible();
  await expect
    .poll(async () => (await lastCall(request, '/CheckFlagpole/search/'))?.path)
    .toBe(`${API}/CheckFlagpole/search/301/${thisWeek()}`);
  expect((await lastCall(request, '/CheckFlagpole/search/')).query).toEqual({
    termId: String(term.id),
    isNotDate: 'false',
  });
});

test('homeroom activities rename the flag tile and the marks screen', async ({ page, request }) => {
  // Set before the app is opened, so that the setting is already in place when the app reads it.
  await request.post('/__control/checkin/settings', {
    data: {
      org: SCHOOL_CODE,
      group: [{ config_name: 'is_homeroom_activities', config_value: 'true' }],
    },
  });
  await openStudentCare(page, request, 'parent');
  await expect(page.getByTestId('checker-tile-flag')).toHaveText('Homeroom Activities');
  await page.getByTestId('checker-tile-flag').click();
  await expect(page.getByRole('heading', { name: 'Homeroom Activities' })).toBeVisible();
  await expect(page.getByTestId('pole-details-row-0')).toBeVisible();
});

test("a pupil's tiles ask for the pupil's own id", async ({ page, request }) => {
  await openStudentCare(page, request, 'pupil');
  await page.getByTestId('checker-tile-arrival').click();
  // Matches just the part with the id, leaving term and dates to the parent's test, which expects
  // the same 301 for the first child.
  await expect
    .poll(async () => (await lastCall(request, '/rangedate/mobile/'))?.path)
    .toContain('/rangedate/mobile/301/');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('checker-tile-flag').click();
  await expect
    .poll(async () => (await lastCall(request, '/CheckFlagpole/search/'))?.path)
    .toContain('/CheckFlagpole/search/301/');
});

test("a teacher's tiles open the working screens", async ({ page, request }) => {
  await openStudentCare(page, request, 'teacher');
  // Each row holds the tile's suffix, the test id of the screen it opens and that of the button
  // leading back.
  for (const [tile, screen, back] of [
    ['arrival', 'checkinSchool-screen', 'checkinSchool-back'],
    ['flag', 'checkInPole-screen', 'header-back'],
    ['score', 'score-screen', 'score-back'],
  ]) {
    await page.getByTestId(`checker-tile-${tile}`).click();
    await expect(page.getByTestId(screen).last()).toBeVisible();
    if (screen === 'coming-soon') {
      await expect(page.getByTestId('coming-soon-route').last()).toHaveText('mainscore');
    }
    await page.getByTestId(back).last().click();
    // The next round presses a tile on this screen, so the return has to be complete first.
    await expect(page.getByTestId('checker-screen')).toBeVisible();
  }
});
