/*
 * Drives the punch history of the school app in a browser and checks both what is shown and which
 * requests reached the demo server. Each test signs in through openTimestamp, acts on the screen,
 * then compares the server's log of paths with paths rebuilt here from a person's id, the current
 * term and a week. The week helpers therefore have to write dates exactly as the app does, and
 * they read today's date, so the expected paths move with the calendar. The log is what tells a
 * fresh request from rows that were merely redrawn.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { termOf } from '../demo/features/home/seed';
import { SCHOOL_CODE } from '../demo/seed';
import { received } from './support/demo';
import { dragToNextCard } from './support/gestures';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Day, month and Buddhist-era year, which is the Gregorian year plus 543: 5 March 2025 becomes
 * 05-03-2568. getMonth counts from zero, hence the added 1.
 */
const buddhist = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear() + 543}`;
/**
 * Built from the local date parts rather than toISOString, which converts to UTC and could give
 * the neighbouring day around midnight.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Sunday to Saturday of the week `weeksBack` weeks before this one, as the paths write them. */
function week(weeksBack = 0): string {
  const today = new Date();
  // The day number may fall to zero or below; the Date constructor then rolls back into the
  // previous month or year. On Wednesday 1 January 2025 it is 1 - 3 = -2, which gives Sunday 29
  // December 2024, and weeksBack 1 gives 22 December.
  const sunday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - today.getDay() - 7 * weeksBack,
  );
  // Counted from Sunday's own parts, so a week across New Year keeps both years right:
  // 29-12-2567/04-01-2568.
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  return `${buddhist(sunday)}/${buddhist(saturday)}`;
}

/**
 * Falls back to 0 when no term is found for today, so the expected path still has a term segment.
 */
const termId = () => termOf(isoDay(new Date()))?.id ?? 0;

/**
 * The range already holds a slash between its two days, so it fills the last two segments of the
 * path.
 */
const historyPath = (person: number, range: string) =>
  `/org/${SCHOOL_CODE}/api/timesheet/employee/rangedate/mobile/${person}/term/${termId()}/${range}`;

const historyCalls = async (request: APIRequestContext) =>
  (await received(request, { path: '/timesheet/employee/rangedate/mobile/' })).map(
    (call) => call.path,
  );

/** Signs in, waits for the home screen to keep the current term, then opens the tab. */
async function openTimestamp(page: Page, request: APIRequestContext, username: string) {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Exactly one term request must be logged before the tab is opened, because the history paths
  // compared later carry the term's id.
  await expect.poll(async () => (await received(request, { path: '/studyterm/' })).length).toBe(1);
  await page.getByTestId('tab-timestampTab').click();
}

test("a teacher reads this week's punches, opens a snapshot and filters last week's check-outs", async ({
  page,
  request,
}) => {
  await openTimestamp(page, request, 'teacher');
  await page.getByTestId('checkin-history-button').click();
  await expect(page.getByRole('heading', { name: 'Timestamp History' })).toBeVisible();
  await expect(page.getByTestId('history-day-0')).toBeVisible();
  // A visible day row means the answer has arrived, so the log can be read once without polling.
  // Comparing the whole list also proves that no second request was made.
  expect(await historyCalls(request)).toEqual([historyPath(101, week())]);
  const [call] = await received(request, { path: '/timesheet/employee/rangedate/mobile/' });
  expect(call.headers.access_token).toBeTruthy();

  // Check-in rows only.
  await page.getByTestId('history-kind-in').click();
  await expect(page.getByTestId('history-day-0-out')).toHaveCount(0);
  // Shows that the filter kept the arrivals; an empty list would have passed the check above as
  // well.
  await expect(page.getByTestId('history-day-0-in')).toBeVisible();

  // Every Monday's arrival was made at the face-scan camera.
  const withCamera = page.locator('[data-testid$="-in-camera"]').first();
  // The row's test id is the camera's without its ending: history-day-0-in-camera leads to
  // history-day-0-in. Working from the first match avoids fixing which day of the week holds the
  // punch.
  const row = page.getByTestId(
    ((await withCamera.getAttribute('data-testid')) ?? '').replace(/-camera$/, ''),
  );
  await row.click();
  const snapshot = page.getByTestId(`${await row.getAttribute('data-testid')}-panel-snapshot`);
  await expect(snapshot).toBeVisible();
  await snapshot.click();
  await expect(page.getByTestId('show-image-picture')).toBeVisible();
  await page.getByTestId('show-image-close').click();
  await expect(page.getByTestId('show-image')).toHaveCount(0);

  await page.getByTestId('history-filter-button').click();
  await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
  // The kind in force comes marked.
  await expect(page.getByTestId('history-filter-kind-in')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('history-filter-kind-out').click();
  await page.getByText('Last Week').click();
  await page.getByTestId('history-filter-search').click();
  await expect(page.getByTestId('history-filter')).toHaveCount(0);
  // This week's request is still in the log, so the new path is looked for among the entries
  // instead of being compared with the whole list.
  await expect.poll(() => historyCalls(request)).toContain(historyPath(101, week(1)));
  await expect(page.getByTestId('history-day-0-out')).toBeVisible();
  await expect(page.getByTestId('history-day-0-in')).toHaveCount(0);
  // The kind picked in the filter also has to be the selected one on the history screen itself.
  await expect(page.getByTestId('history-kind-out')).toHaveAttribute('aria-selected', 'true');
});

test('the punch history left open under another tab shows a new language at once', async ({
  page,
  request,
}) => {
  await openTimestamp(page, request, 'teacher');
  await page.getByTestId('checkin-history-button').click();
  // A locator is resolved again at each use, so this one still finds the day after the language
  // has changed the text inside it.
  const day = page.getByTestId('history-day-0');
  await expect(day).toContainText('Clock In');
  await expect(day).toContainText('Location :');

  await page.getByTestId('tab-profileTab').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('setting-language').click();
  await page.getByTestId('language-th').click();
  await expect(page.getByTestId('language-th-ticked')).toBeVisible();
  // Waits until the saving mark has gone before leaving the settings, so the history is looked at
  // with the change completed.
  await expect(page.getByTestId('language-saving')).toHaveCount(0);

  await page.getByTestId('tab-timestampTab').click();
  await expect(page.getByRole('heading', { name: 'ประวัติการลงเวลา' })).toBeVisible();
  await expect(day.getByTestId('history-day-0-in')).toContainText('มาโรงเรียน');
  await expect(day.getByTestId('history-day-0-in')).toContainText('สถานที่ :');
  await expect(day.getByTestId('history-day-0-in')).toContainText('เวลา :');
  await expect(day).not.toContainText('Clock In');
  // The same rows: nothing was asked again.
  expect(await historyCalls(request)).toEqual([historyPath(101, week())]);
});

test("a parent's tab shows the first child's punches, the second's after a swipe, and the filter returns there", async ({
  page,
  request,
}) => {
  await openTimestamp(page, request, 'parent');
  await expect(page.getByRole('heading', { name: 'Timestamp History' })).toBeVisible();
  await expect(page.getByTestId('history-day-0')).toBeVisible();
  // Embedded in the tab's first screen: no way back.
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  // Only the children are offered, the first one first.
  const header = page.getByTestId('history-header');
  await expect(header.getByText(/Wichai|วิชัย/)).toHaveCount(0);
  // Only the first child's history is requested at the start; the second child's path must not
  // appear before the swipe.
  await expect.poll(() => historyCalls(request)).toEqual([historyPath(301, week())]);

  // The last argument reports arrival at the next card: it turns true once the log holds the
  // request for child 302.
  await dragToNextCard(page, page.getByTestId('history-header-carousel'), async () =>
    (await historyCalls(request)).includes(historyPath(302, week())),
  );
  await expect(page.getByTestId('history-day-0')).toBeVisible();

  await page.getByTestId('history-filter-button').click();
  await page.getByText('Last Week').click();
  await page.getByTestId('history-filter-search').click();
  await expect(page.getByTestId('history-filter')).toHaveCount(0);
  // Back in the tab's first screen, built afresh: the first child again, for last week.
  await expect.poll(() => historyCalls(request)).toContain(historyPath(301, week(1)));
  await expect(page.getByTestId('history-screen')).toBeVisible();
  await expect(page.getByTestId('header-back')).toHaveCount(0);
});
