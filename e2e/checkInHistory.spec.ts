/*
 * Walks a signed-in teacher through the older punch list, its filter and the newer history,
 * checking both the screen and the timesheet requests. The date helpers rebuild the addresses the
 * app is expected to ask for, and rangeCalls reads back those the demo received. The single test
 * depends on its order: the request list keeps growing, so later checks look for added calls
 * beside the first one.
 */
import type { APIRequestContext } from '@playwright/test';
import { termOf } from '../demo/features/home/seed';
import { SCHOOL_CODE } from '../demo/seed';
import { received } from './support/demo';
import { currentRoute, openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Day first with the year plus 543, so 5 March 2024 becomes 05-03-2567. getMonth counts from 0,
 * hence the plus one.
 */
const buddhist = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear() + 543}`;
/**
 * Built from local date parts because toISOString would give the UTC day, which can differ from
 * the local one around midnight.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Sunday to Saturday of the week `weeksBack` weeks before this one, as the paths write them. */
function week(weeksBack = 0): string {
  const today = new Date();
  // A day number of zero or less rolls back into the month before. On Wednesday 3 July 2024 the
  // day is 3 - 3 = 0, giving Sunday 30 June; with weeksBack 1 it is -7, giving 23 June.
  const sunday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - today.getDay() - 7 * weeksBack,
  );
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  return `${buddhist(sunday)}/${buddhist(saturday)}`;
}

const API = `/org/${SCHOOL_CODE}/api`;
const olderPath = (person: number, range: string) =>
  `${API}/timesheet/employee/rangedate/${person}/term/0/${range}`;
/**
 * Unlike the older address, this one has "mobile" and today's term id, falling back to 0 when
 * today lies in no term.
 */
const newerPath = (person: number, range: string) =>
  `${API}/timesheet/employee/rangedate/mobile/${person}/term/${termOf(isoDay(new Date()))?.id ?? 0}/${range}`;

/**
 * The filter matches older and newer addresses alike, so callers compare whole paths to tell them
 * apart.
 */
const rangeCalls = async (request: APIRequestContext) =>
  (await received(request, { path: '/timesheet/employee/rangedate/' })).map((call) => call.path);

test("the older punch list shows a Monday's two snapshots, and its filter's Search opens the newer history above it", async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  const me = session.person.employee_id;
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await received(request, { path: '/studyterm/' })).length).toBe(1);

  await openRoute(page, 'CheckInHistory');
  await expect(page.getByTestId('punch-list-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Timestamp History' })).toBeVisible();
  // The signed-in user's week, without "mobile" and with term 0, and the user's own token.
  await expect.poll(() => rangeCalls(request)).toEqual([olderPath(me, week())]);
  // The poll above has settled on exactly one call, so the first entry is the list's own.
  const [call] = await received(request, { path: '/timesheet/employee/rangedate/' });
  expect(call.headers.access_token).toBe(session.access_token);

  // The week's second day is its Monday, punched at the face-scan camera both ways.
  const monday = 'punch-list-day-1';
  await expect(page.getByTestId(`${monday}-in-camera`)).toBeVisible();
  // textContent can be null; the empty string then fails the time patterns below instead of
  // raising a type error.
  const inTime = (await page.getByTestId(`${monday}-in-time`).textContent()) ?? '';
  const outTime = (await page.getByTestId(`${monday}-out-time`).textContent()) ?? '';
  expect(inTime).toMatch(/^07:\d\d$/);
  expect(outTime).toMatch(/^16:\d\d$/);
  await page.getByTestId(`${monday}-in`).click();
  // Each snapshot with its own punch's time.
  await expect(page.getByTestId(`${monday}-panel-in-time`)).toHaveText(inTime);
  await expect(page.getByTestId(`${monday}-panel-out-time`)).toHaveText(outTime);
  await expect(page.getByTestId(`${monday}-panel-out-snapshot`)).toBeVisible();
  // Sunday has no punches: its row does not open.
  await expect(page.getByTestId('punch-list-day-0-in-time')).toHaveText('-');
  await expect(page.getByTestId('punch-list-day-0-in')).toBeDisabled();

  await page.getByTestId('punch-list-kind-out').click();
  // Switching the kind replaces the arrival rows with departure rows, so the old test id must be
  // gone.
  await expect(page.getByTestId(`${monday}-in`)).toHaveCount(0);
  await expect(page.getByTestId(`${monday}-out`)).toBeVisible();
  await expect(page.getByText('Time-Out', { exact: true }).first()).toBeVisible();

  await page.getByTestId('punch-list-filter-button').click();
  await expect(page.getByTestId('history-filter')).toBeVisible();
  // Only the kind and the range went along: the kind marked, "This Week" as the range's name.
  await expect(page.getByTestId('history-filter-kind-out')).toHaveAttribute('aria-checked', 'true');
  // toEqual rejects any further defined parameter, which is how the check proves nothing else went
  // along.
  expect(await currentRoute(page)).toEqual({
    name: 'CheckInFilter',
    params: { typeHistory: 1, date: expect.any(Object) },
  });
  await page.getByText('Last Week').click();
  await page.getByTestId('history-filter-search').click();

  await expect(page.getByTestId('history-screen')).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({
    name: 'newCheckinHistory',
    params: { typeHistory: 1, dateName: 'Last Week' },
  });
  // toContain, because the older list's call is still in the record; week(1) is the range "Last
  // Week" must produce.
  await expect.poll(() => rangeCalls(request)).toContain(newerPath(me, week(1)));
  await expect(page.getByTestId('history-day-0-out')).toBeVisible();
  await expect(page.getByTestId('history-day-0-in')).toHaveCount(0);

  // Back to the older list beneath, which reads its week again on regaining focus.
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(page.getByTestId('punch-list-screen')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('CheckInHistory');
  // Filtering on the exact older path leaves out the newer history's call, so two means the first
  // load plus one reload.
  await expect
    .poll(async () => (await rangeCalls(request)).filter((path) => path === olderPath(me, week())))
    .toHaveLength(2);
  // The departure kind chosen before the filter was opened is still in force after the return.
  await expect(page.getByTestId(`${monday}-out`)).toBeVisible();
});
