/*
 * Checks the school calendar against the demo server's events for the current and the next month.
 * openCalendar() signs the teacher in and waits for the first event row, after which the tests
 * read the grid, the rows and the recorded request paths. Days come from thaiToday() and are read
 * through UTC getters throughout, so the test machine's time zone does not shift them. Request
 * paths use the Buddhist-era year, the grid's cell ids the Gregorian one.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { received } from './support/demo';
import { startSignedIn } from './support/signIn';
import { buddhist, thaiToday } from './support/thaiDays';
import { expect, test } from './support/test';

/**
 * The month's range is appended to this path; used alone as a filter it finds the calls for any
 * month.
 */
const ALL = `/org/${SCHOOL_CODE}/api/publiccalendarevent/expanddate/employee/all`;
const pad = (value: number) => String(value).padStart(2, '0');

/** "01-MM-YYYY/DD-MM-YYYY" of the Gregorian month that holds `date`, Buddhist era. */
function monthPath(date: Date): string {
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  // Day 0 of the following month is the last day of this one. For February 2024 it gives 29, so
  // the path is 01-02-2567/29-02-2567. In December the month index 12 rolls over to January, and
  // day 0 steps back to the 31st.
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const tail = `${pad(month + 1)}-${year + 543}`;
  return `01-${tail}/${pad(last)}-${tail}`;
}

/**
 * Gregorian and zero-padded, as in the grid's cell ids: 5 February 2024 gives 2024-02-05.
 */
const iso = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/**
 * Waiting for row 0 means the events have arrived. The helpers below read the page at once and
 * would otherwise find nothing.
 */
async function openCalendar(page: Page, request: APIRequestContext, language: 'th' | 'en' = 'en') {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher', language });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-calendar').click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await expect(page.getByTestId('calendar-event-0')).toBeVisible();
}

/** The colours of the dots under a day of the grid, left to right. */
const dots = (page: Page, day: string) =>
  page.getByTestId(`calendar-grid.day_${day}`).evaluate((cell) =>
    [...cell.querySelectorAll('div')]
      .filter((element) => {
        // Dots have no id of their own, so they are told from the cell's other divs by size: wider
        // than nothing and at most 8 by 8 pixels. Larger dots would be missed without an error
        // here.
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.width <= 8 && box.height <= 8;
      })
      .map((element) => getComputedStyle(element).backgroundColor),
  );

const names = (page: Page) =>
  page.locator('[data-testid$="-name"][data-testid^="calendar-event-"]').allTextContents();

test('the month’s events: the path, one dot per colour, today’s events and an all-day row', async ({
  page,
  request,
}) => {
  await openCalendar(page, request);
  const today = thaiToday();
  const calls = await received(request, { path: ALL, method: 'GET' });
  // The whole list is compared, so a second request for the same month would fail too.
  expect(calls.map((call) => call.path)).toEqual([`${ALL}/${monthPath(today)}`]);

  // Today: five events in four colours, the two green ones sharing a dot.
  expect(await dots(page, iso(today))).toEqual([
    'rgb(67, 160, 71)',
    'rgb(244, 81, 30)',
    'rgb(0, 131, 143)',
    'rgb(0, 105, 92)',
  ]);
  // Order counts: the all-day event comes first, then the one starting at 08:00.
  expect(await names(page)).toEqual([
    'Children’s day',
    'Sports Day',
    'Science market',
    'Dental check-up',
    'Grade 7 parents’ meeting',
  ]);
  await expect(page.getByTestId('calendar-event-0-allday')).toHaveText('All day');
  await expect(page.getByTestId('calendar-event-1')).toContainText('08:00');
  await expect(page.getByTestId('calendar-event-1')).toContainText('16:00');
});

test('the card of an activity leads to its detail; an entry without QR has no link', async ({
  page,
  request,
}) => {
  await openCalendar(page, request);
  await page.getByTestId('calendar-event-0').click();
  await expect(page.getByTestId('calendar-card-title')).toHaveText('Children’s day');
  await expect(page.getByTestId('calendar-card-when')).toHaveText(
    `${buddhist(thaiToday(), '/')}, All day`,
  );
  await expect(page.getByTestId('calendar-card-remark')).toBeVisible();
  await expect(page.getByTestId('calendar-card-more')).toHaveCount(0);
  await page.getByTestId('calendar-card-close').click();
  // The card must be gone before the next row is pressed, or the checks could read the old card.
  await expect(page.getByTestId('calendar-card-title')).toHaveCount(0);

  await page.getByTestId('calendar-event-1').click();
  await expect(page.getByTestId('calendar-card-when')).toHaveText(
    `${buddhist(thaiToday(), '/')}, 08:00 - 16:00`,
  );
  await expect(page.getByTestId('calendar-card-location')).toHaveText('Location : สนามกีฬาโรงเรียน');
  await page.getByTestId('calendar-card-more').click();
  await expect(page.getByTestId('activity-detail-title')).toHaveText('Sports Day');
  // Opened with the event's day only: the date line stays empty.
  await expect(page.getByTestId('activity-detail-date')).toHaveText('');
  // Following the link also closes the card, so it does not lie over the detail screen.
  await expect(page.getByTestId('calendar-card-title')).toHaveCount(0);
});

test('the next month is asked for with its own range', async ({ page, request }) => {
  await openCalendar(page, request);
  const today = thaiToday();
  // Starting from day 1 avoids overflow: 31 January moved on by one month would land in March.
  // Month index 12 becomes January of the next year.
  const next = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1));
  await page.getByTestId('calendar-grid.header.rightArrow').click();
  // The first month's call stays in the record, so both ranges are expected, in the order asked.
  await expect
    .poll(async () => (await received(request, { path: ALL })).map((call) => call.path))
    .toEqual([`${ALL}/${monthPath(today)}`, `${ALL}/${monthPath(next)}`]);
  // The date is midnight UTC on the 1st; formatted in a zone west of UTC it would name the month
  // before.
  await expect(page.getByTestId('calendar-grid.header.title')).toHaveText(
    next.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' }),
  );
});

test('in Thai the month header shows the Buddhist-era year', async ({ page, request }) => {
  await openCalendar(page, request, 'th');
  const today = thaiToday();
  // In calendar order from January, because getUTCMonth() counts from 0 and is used as the index.
  const months = ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน'].concat([
    'กรกฎาคม',
    'สิงหาคม',
    'กันยายน',
    'ตุลาคม',
    'พฤศจิกายน',
    'ธันวาคม',
  ]);
  // Only the year shown is shifted: March 2025 reads มีนาคม 2568.
  await expect(page.getByTestId('calendar-grid.header.title')).toHaveText(
    `${months[today.getUTCMonth()]} ${today.getUTCFullYear() + 543}`,
  );
  await expect(page.getByTestId('calendar-event-0-allday')).toHaveText('ทั้งวัน');
});
