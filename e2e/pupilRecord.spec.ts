/*
 * Follows a pupil's record through the app as teacher, pupil and parent: the behaviour score
 * history with its photos, filter and deletion, then the grades with their transcript. Each test
 * begins with signedInHome, which waits until the current term has been asked for, because the
 * history address contains the term's id. Expected terms and dates are worked out from today's
 * date in Bangkok, so the tests hold no fixed calendar day. Screen checks are paired with the
 * requests the demo server recorded.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { termOf } from '../demo/features/home/seed';
import { SCHOOL_CODE } from '../demo/seed';
import { pinDemoClock, received } from './support/demo';
import { swipeAction, swipeLeft } from './support/gestures';
import { tapPush } from './support/push';
import { openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;
const HISTORY = `${API}/BehaviorScore/list/history/header/`;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Adds seven hours and then reads the UTC date, which gives Bangkok's day whatever time zone the
 * machine runs in. At 18:30 UTC on 2026-05-01 the shifted time is 01:30 on the next day, so the
 * result is "2026-05-02".
 */
const bangkokToday = () => new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
const currentTerm = () => termOf(bangkokToday());

const historyCalls = async (request: APIRequestContext) =>
  received(request, { path: HISTORY, method: 'GET' });

async function signedInHome(page: Page, request: APIRequestContext, username: string) {
  // The clock is set before the sign-in and the page load, so that whatever they fetch already
  // follows it.
  await pinDemoClock(request, '20:00');
  await startSignedIn(page, request, { org: SCHOOL_CODE, username });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The current term, which the history asks for, comes with the home screen.
  await expect.poll(async () => (await received(request, { path: '/studyterm/' })).length).toBe(1);
}

test("the teacher reviews a pupil's points, pages a record's photos and deletes a record", async ({
  page,
  request,
}) => {
  await signedInHome(page, request, 'teacher');
  // Student Care → Merit-Demerit → the first grade level → its first class → its first pupil.
  await page.getByTestId('home-menu-checker').click();
  await page.getByTestId('checker-tile-score').click();
  await page.getByTestId('score-grade-0').click();
  await page.getByTestId('score-class-0').click();
  await page.getByTestId('score-pupil-0').click();
  await expect(page.getByTestId('history-student-card-name')).toHaveText('Piyada Rakluk');
  await expect(page.getByTestId('history-student-card-detail')).toHaveText('Grade 7 - M.1/1');
  await expect(page.getByTestId('history-term')).toHaveText(currentTerm()?.name ?? '');
  await expect(page.getByTestId('history-total-value')).toHaveText(/^-?\d+ point$/);
  const [first] = await historyCalls(request);
  // The address holds the term, the pupil 301 and a "null" part, followed by the dates; only the
  // beginning is compared here. Query values arrive as text, hence the string "true" below.
  expect(first.path).toContain(`${HISTORY}${currentTerm()?.id}/301/null/`);
  expect(first.query).toEqual({ isNotDate: 'true' });

  // Today's two records under one band, yesterday's under the next.
  const [year, month, day] = bangkokToday().split('-');
  // Buddhist-era years run 543 ahead, so 2026-05-01 is shown as 01/05/2569. The day and month keep
  // their leading zeros because they are cut from the ISO text and never turned into numbers.
  const today = `${day}/${month}/${Number(year) + 543}`;
  await expect(page.getByTestId('history-row-0').getByText(today)).toBeVisible();
  await expect(page.getByTestId('history-row-1').getByText(today)).toHaveCount(0);

  // Today's first record has a reason and two photos.
  await page.getByTestId('history-row-0-toggle').click();
  await expect(page.getByTestId('history-row-0-reason')).toContainText('Reason :');
  await page.getByTestId('history-row-0-photos').click();
  const gallery = page.getByTestId('history-photos');
  const dots = gallery.locator('[data-testid^="pagination-dot"]');
  await expect(dots).toHaveCount(2);
  // A finger moves the photos on; a swipe the gesture library missed is made again.
  const secondShown = async () =>
    (await dots.nth(1).getAttribute('data-testid')) === 'pagination-dot-active';
  // Up to five swipes are made, each only while the second dot is not active. A swipe without
  // effect lets the poll time out after two seconds, and the catch swallows that so the loop can
  // go on; the expectation after the loop is the one that can fail the test.
  for (let attempt = 0; attempt < 5 && !(await secondShown()); attempt += 1) {
    await swipeLeft(page, gallery.getByTestId('history-photos-strip'), 'end');
    await expect
      .poll(secondShown, { timeout: 2000 })
      .toBe(true)
      .catch(() => undefined);
  }
  await expect.poll(secondShown).toBe(true);
  await expect(gallery.getByTestId('history-photos-picture-1')).toBeInViewport();
  // A click goes to the middle of an element by default, so a position near the corner is given to
  // hit the area outside the pictures.
  await page.getByTestId('history-photos-outside').click({ position: { x: 20, y: 60 } });
  await expect(gallery).toHaveCount(0);

  const name = (await page.getByTestId('history-row-1-name').textContent()) ?? '';
  // Both ends of the test id are matched, so a row's toggle, reason and swipe parts are not
  // counted as further rows.
  const rows = page.locator('[data-testid^="history-row-"][data-testid$="-name"]');
  const before = await rows.count();
  await swipeAction(
    page,
    page.getByTestId('history-row-1-swipe'),
    page.getByTestId('history-row-1-swipe-delete'),
  );
  await expect(page.getByTestId('confirm')).toContainText('Do you want to delete it.');
  await page.getByTestId('confirm-yes').click();
  // The first history call came with opening the screen; the second shows that the list was loaded
  // again after the deletion.
  await expect.poll(async () => (await historyCalls(request)).length).toBe(2);
  const [deleted] = await received(request, { path: `${API}/BehaviorScore/delete/` });
  expect(deleted.method).toBe('DELETE');
  expect(deleted.path).toMatch(/\/BehaviorScore\/delete\/301\d{3}$/);
  expect(deleted.headers.access_token).toBeTruthy();
  await expect(rows).toHaveCount(before - 1);
  // The row expanded before stays expanded.
  await expect(page.getByTestId('history-row-0-reason')).toBeVisible();
  expect(name).not.toBe('');
});

test("This Month and Search reload the history with the month's Buddhist-era days", async ({
  page,
  request,
}) => {
  await signedInHome(page, request, 'teacher');
  await openRoute(page, 'historyScore', { id: 301, isTeacher: true, teacherWatch: true });
  await expect(page.getByTestId('history-row-0')).toBeVisible();
  await page.getByTestId('history-filter').click();
  await expect(page.getByTestId('filter-score')).toBeVisible();
  await page.getByTestId('filter-score-dates').getByText('This Month').click();
  await page.getByTestId('filter-score-search').click();
  await expect(page.getByTestId('history')).toBeVisible();
  const now = new Date(`${bangkokToday()}T12:00:00`);
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  // Day 0 of a month is the last day of the one before. The month is already counted from 1, so
  // May gives new Date(2026, 5, 0), which is 31 May, and the path ends in 01-05-2569/31-05-2569.
  // December works too, as month 12 rolls into the next year. The last day is at least 28 and
  // needs no padding.
  const last = new Date(year, month, 0).getDate();
  const path = `${HISTORY}${currentTerm()?.id}/301/null/01-${pad(month)}-${year + 543}/${last}-${pad(month)}-${year + 543}`;
  // The unfiltered call made on opening is in the list as well, so the filtered one is looked for
  // among them.
  await expect
    .poll(async () => (await historyCalls(request)).map((call) => [call.path, call.query]))
    .toContainEqual([path, { isNotDate: 'false' }]);
  await expect(page.getByTestId('history-row-0')).toBeVisible();
  // The filter hands back no isTeacher: no deletion afterwards.
  await expect(page.getByTestId('history-row-0-swipe-delete')).toHaveCount(0);
});

test('a pupil sees his own history through the hub, without deletion', async ({
  page,
  request,
}) => {
  await signedInHome(page, request, 'pupil');
  await page.getByTestId('home-menu-checker').click();
  await page.getByTestId('checker-tile-score').click();
  await expect(page.getByTestId('history-profile')).toBeVisible();
  await expect(page.getByTestId('history-row-0')).toBeVisible();
  // Comparing the whole list allows exactly one history call, and it must be for pupil 301, though
  // the hub was opened without choosing a pupil.
  await expect
    .poll(async () => (await historyCalls(request)).map((call) => call.path))
    .toEqual([expect.stringContaining(`${HISTORY}${currentTerm()?.id}/301/null/`)]);
  await expect(page.locator('[data-testid$="-swipe-delete"]')).toHaveCount(0);
});

test("the parent reads the children's grades, a term's sheet and the transcript", async ({
  page,
  request,
}) => {
  await signedInHome(page, request, 'parent');
  await page.getByTestId('home-menu-grade').click();
  const header = page.getByTestId('grades-header');
  // Only the children, the first one focused.
  await expect(header.getByTestId('grades-header-card-0-name')).toHaveText('Piyada Rakluk');
  await expect(header.getByTestId('grades-header-card-1-name')).toHaveText('Pakorn Rakluk');
  await expect(header.getByText('Wichai Rakluk')).toHaveCount(0);
  // Five groups, two cards a page: three dots.
  await expect(
    page.getByTestId('grades-dots').locator('[data-testid^="pagination-dot"]'),
  ).toHaveCount(3);
  await expect(page.getByTestId('grades-group-2-gpa')).toHaveText('3.50');
  await expect(page.getByTestId('grades-group-1-gpa')).toHaveText('-');
  await expect(page.locator('[data-testid^="grades-term-"]')).toHaveCount(8);

  await page.getByTestId('grades-group-2').click();
  await expect(page.getByTestId('grades-band')).toHaveText('Lower primary');
  await expect(page.locator('[data-testid^="grades-term-"]')).toHaveCount(2);
  // The order counts: opening the screen asks for all groups, and tapping the card asks for group
  // 2 alone, which brings the eight terms down to two.
  expect(
    (await received(request, { path: `${API}/studyacademicresult/list/employee/` })).map(
      (call) => call.path,
    ),
  ).toEqual([
    `${API}/studyacademicresult/list/employee/301/group/all`,
    `${API}/studyacademicresult/list/employee/301/group/2`,
  ]);

  // The group's earlier term has the transcript attached.
  await page.getByTestId('grades-term-1').click();
  await expect(page.getByTestId('grade-detail-term')).toHaveText('ภาคเรียนที่ 1/2564');
  await expect(page.getByTestId('grade-detail-table')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Grade Detail' })).toBeVisible();
  await page.getByTestId('grade-detail-view').click();
  await expect(page.getByTestId('grade-detail-viewer-pdf')).toBeVisible();
  await page.getByTestId('grade-detail-viewer-close').click();
  await expect(page.getByTestId('grade-detail-viewer')).toHaveCount(0);

  // The download is awaited from before the click so that a quick one is not missed. Its name ends
  // in digits that are not known here, so only their number is checked.
  const download = page.waitForEvent('download');
  await page.getByTestId('grade-detail-download').click();
  expect((await download).suggestedFilename()).toMatch(/^TS-S0301-\d{8}-\d{3,4}\.pdf$/);
});

test('an academic results push opens the grades', async ({ page, request }) => {
  await signedInHome(page, request, 'pupil');
  await tapPush(page, { data: { type: 'academic_results', id: '25681' } });
  await expect(page.getByTestId('grades')).toBeVisible();
  await expect(page.getByTestId('grades-header')).toBeVisible();
  // The id in the push does not narrow the list: all eight terms are there, as when the parent
  // opens the grades from the menu.
  await expect(page.locator('[data-testid^="grades-term-"]')).toHaveCount(8);
});
