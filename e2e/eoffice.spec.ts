/*
 * Drives the e-office, dashboard and web page screens of the school and workforce apps in a
 * browser, checking both what is shown and what the demo server was sent. A test signs in, opens a
 * screen from the home menu, a push or a named route, waits for an element that appears once the
 * data is there, then reads the recorded calls. That wait matters because the calls are read just
 * once unless wrapped in expect.poll. Pages inside iframes are reached through frame(), and their
 * own text tells whether the token was accepted.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { COMPANY_CODE, SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { dragToNextCard } from './support/gestures';
import { tapPush } from './support/push';
import { chooseEntry } from './support/requestForms';
import { currentRoute, openRoute, orgAddress, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;
/**
 * The Buddhist-era year as text, from the test machine's local clock: 2025 gives '2568'. toEqual
 * does not convert types, so a body with the number 2568 would fail.
 */
const thisYear = () => String(new Date().getFullYear() + 543);

/**
 * Keeps the order in which received() lists the calls; callers take the last body as the newest.
 */
const bodies = async (request: APIRequestContext, path: string) =>
  (await received(request, { path, method: 'POST' })).map((call) => call.body);

/**
 * Resolves once the e-office screen is visible, not once its counters have loaded. The session is
 * returned so that a test can compare its token with the one in a page's address.
 */
async function openEoffice(page: Page, request: APIRequestContext, org: string, username: string) {
  const session = await startSignedIn(page, request, { org, username });
  // Any organisation other than the school is sent to the workforce app.
  await page.goto(org === SCHOOL_CODE ? '/app/school/' : '/app/workforce/');
  await page.getByTestId('home-menu-eoffice').click();
  await expect(page.getByTestId('eoffice-screen')).toBeVisible();
  return session;
}

/**
 * A frame locator is resolved again at each use, so one kept in a variable still works after the
 * iframe has moved to another page.
 */
const frame = (page: Page, testID: string) => page.frameLocator(`[data-testid="${testID}-frame"]`);

test('the staff’s counters, the unread list without a filter, and a document’s page with a valid token', async ({
  page,
  request,
}) => {
  const session = await openEoffice(page, request, SCHOOL_CODE, 'staff');
  // Sixty documents: every fourth unread, every fifth bookmarked.
  await expect(page.getByTestId('eoffice-unread-count')).toContainText('15');
  // 60 / 5 = 12 bookmarked, as 60 / 4 = 15 unread above.
  await expect(page.getByTestId('eoffice-bookmarks-count')).toContainText('12');
  // The counters ask with the number 0 as the year, while the list further down sends this year as
  // text.
  expect(await bodies(request, `${API}/eoffice/all/`)).toEqual([
    { display_type: 'all', term_year: 0, employee_id: 401 },
  ]);

  await page.getByTestId('eoffice-unread').click();
  // The row appears after the list's reply, so the call is already recorded when the bodies are
  // read below.
  await expect(page.getByTestId('edocs-row-0')).toBeVisible();
  await expect(page.getByTestId('edocs-filter')).toHaveCount(0);
  // Paths match by part, so this one also finds the counters' call made earlier; slice(-1) leaves
  // just the list's.
  const [listBody] = await bodies(request, `${API}/eoffice/all`).then((all) => all.slice(-1));
  expect(listBody).toEqual({ display_type: 'all', term_year: thisYear(), employee_id: 401 });
  // The organisation is also looked up in the directory, with an empty object as the body.
  const [directory] = await received(request, { path: `/customer/${SCHOOL_CODE}` });
  expect(directory.body).toEqual({});

  await page.getByTestId('edocs-row-0').click();
  const address = await page.getByTestId('edocs-page-web-frame').getAttribute('src');
  expect(address).toMatch(
    new RegExp(`/org/${SCHOOL_CODE}/pages/eoffice/doc/401001\\?org=${SCHOOL_CODE}&token=`),
  );
  // Compared in encoded form, because the token travels as a query value and may hold characters
  // that an address has to escape.
  expect(address).toContain(encodeURIComponent(session.access_token));
  // Matching the address alone would not show that the token works; this text comes from the page
  // that received it.
  await expect(frame(page, 'edocs-page-web').locator('#token')).toHaveText('token valid');
});

test('orders: announcements send their kind, the year placeholder sends -1, and AB finds ab', async ({
  page,
  request,
}) => {
  await openEoffice(page, request, SCHOOL_CODE, 'teacher');
  await page.getByTestId('eoffice-kind-dcmd').click();
  await expect(page.getByTestId('edocs-row-0')).toBeVisible();
  // For this kind the body names its filter dcmd_type, where the unread list uses display_type.
  expect((await bodies(request, `${API}/eoffice/dcmd`)).slice(-1)).toEqual([
    { dcmd_type: 'all', term_year: thisYear(), employee_id: 101 },
  ]);

  await page.getByTestId('edocs-search').fill('AB');
  // The box keeps the capitals as typed, although the search itself ignores case: 'AB' matches the
  // end of 'Lab'.
  await expect(page.getByTestId('edocs-search')).toHaveValue('AB');
  await expect(page.getByTestId('edocs-row-0-title')).toContainText('Lab');
  // The two attribute tests together pick ids such as edocs-row-0-title and pass over the row
  // itself. allTextContents does not wait, so the title check above has to come first.
  const titles = await page
    .locator('[data-testid$="-title"][data-testid^="edocs-row-"]')
    .allTextContents();
  // Without this, an empty list would pass the loop below unchecked.
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title).toContain('Lab');

  await page.getByTestId('edocs-filter').click();
  // The announcement entry is the one sent as 'dann' in the body below.
  await chooseEntry(page, 'edocs-filter-form-kind', 'ประกาศ');
  await expect(page.getByTestId('edocs-filter-form-year-field')).toBeVisible();
  // Picking the placeholder counts as a choice: it is sent as the number -1, not left out and not
  // replaced by this year.
  await chooseEntry(page, 'edocs-filter-form-year', 'เลือกปีการศึกษา');
  await page.getByTestId('edocs-filter-form-search').click();
  // The click returns before the call has reached the server, so the last body is polled until it
  // is the filtered one.
  await expect
    .poll(async () => (await bodies(request, `${API}/eoffice/dcmd`)).slice(-1))
    .toEqual([{ dcmd_type: 'dann', term_year: -1, employee_id: 101 }]);
  // No document has the placeholder's year.
  await expect(page.getByText('Not Found.')).toBeVisible();
});

test('the parent counts the first child’s documents, and a swipe counts the other child’s', async ({
  page,
  request,
}) => {
  await openEoffice(page, request, SCHOOL_CODE, 'parent');
  // Gives the employee_id of the latest counters call, or undefined while there is none or its
  // body is not an object with that field. Undefined lets the poll below try again instead of
  // throwing.
  const lastPerson = async () => {
    const last = (await bodies(request, `${API}/eoffice/all/`)).at(-1);
    return typeof last === 'object' && last !== null && 'employee_id' in last
      ? last.employee_id
      : undefined;
  };
  await expect.poll(lastPerson).toBe(301);
  await expect(page.getByTestId('eoffice-unread-count')).toContainText('15');
  // The callback decides when the swipe has worked: the server must have been asked about 302, the
  // other child, not merely have seen the card move.
  await dragToNextCard(
    page,
    page.getByTestId('eoffice-person-carousel'),
    async () => (await lastPerson()) === 302,
  );
  await expect(page.getByTestId('eoffice-unread-count')).toBeVisible();
});

test('an e-office push shows the spinner, then the document in the sheet', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'staff' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Armed before the push, because the document is requested as soon as the push is handled. The
  // 1500 ms delay keeps the spinner up long enough to be seen.
  await armFault(request, { kind: 'delay', path: '/eoffice/401007', method: 'GET', delayMs: 1500 });
  await tapPush(page, { data: { type: 'e-office', e_office_id: '401007' } });
  await expect(page.getByTestId('eoffice-screen').getByTestId('loading')).toBeVisible();
  await expect(page.getByTestId('eoffice-sheet-body')).toBeVisible();
  // The menu stays in place beneath the sheet.
  await expect(page.getByTestId('eoffice-unread')).toBeVisible();
  await expect(frame(page, 'eoffice-page-web').locator('#token')).toHaveText('token valid');
  const [directory] = await received(request, { path: `/customer/${SCHOOL_CODE}` });
  expect(directory.body).toEqual({});
  // The cover closes it.
  await page.getByTestId('eoffice-sheet-cover').click({ position: { x: 20, y: 20 } });
  // A count of zero means that the sheet has left the page, not just been hidden.
  await expect(page.getByTestId('eoffice-sheet-body')).toHaveCount(0);
});

test('the dashboard: two links inside, two steps back, and a third press leaves', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-report').click();
  // The same locator serves for all the steps, since it follows the iframe from page to page.
  const dashboard = frame(page, 'report-page-web');
  await expect(dashboard.locator('#page')).toHaveText('overview');
  await expect(dashboard.locator('#token')).toHaveText('token valid');
  // The path is overview, classes, attendance, then back through classes to overview. Each step
  // waits for the page's name before the next press, or a press could land on a page that is still
  // loading.
  await dashboard.locator('#next').click();
  await expect(dashboard.locator('#page')).toHaveText('classes');
  await dashboard.locator('#next').click();
  await expect(dashboard.locator('#page')).toHaveText('attendance');
  await page.getByTestId('report-back').click();
  await expect(dashboard.locator('#page')).toHaveText('classes');
  await page.getByTestId('report-back').click();
  await expect(dashboard.locator('#page')).toHaveText('overview');
  // With no earlier page left in the frame, the same button now closes the screen itself.
  await page.getByTestId('report-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('report-screen')).toHaveCount(0);
});

test('a page for a person and a day is filled for the first child, and again after a swipe', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-link-2').click();
  await expect(page.getByRole('heading', { name: 'Daily attendance' })).toBeVisible();
  const menu = frame(page, 'webview-page-web');
  await expect(menu.locator('#emp')).toHaveText('301');
  const today = new Date();
  // Day and month need two digits and getMonth() counts from 0, so 5 March 2025 is expected as
  // 05-03-2568.
  const pad = (value: number) => String(value).padStart(2, '0');
  await expect(menu.locator('#d')).toHaveText(
    `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear() + 543}`,
  );
  // Success is read from the page in the frame, which must have been filled again with the other
  // child's number.
  await dragToNextCard(
    page,
    page.getByTestId('webview-person-carousel'),
    async () => (await menu.locator('#emp').textContent()) === '302',
  );
});

test('the workforce approver opens the dashboard and the e-office', async ({ page, request }) => {
  await startSignedIn(page, request, { org: COMPANY_CODE, username: 'approver' });
  await page.goto('/app/workforce/');
  await page.getByTestId('home-menu-report').click();
  await expect(frame(page, 'report-page-web').locator('#token')).toHaveText('token valid');
  // The workforce app looks up its own company code, also by POST.
  const [directory] = await received(request, { path: `/customer/${COMPANY_CODE}` });
  expect(directory.method).toBe('POST');
  await page.getByTestId('report-back').click();
  await page.getByTestId('home-menu-eoffice').click();
  await expect(page.getByTestId('eoffice-unread-count')).toContainText('15');
});

test('the filter screen, opened by name, opens the list of the kind chosen', async ({
  page,
  request,
}) => {
  // Thai is set explicitly, as the heading and the entries are found by their Thai text.
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher', language: 'th' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRoute(page, 'edocsfilter', { type: 'dcmd', title: 'คำสั่ง', termYear: thisYear() });
  await expect(page.getByRole('heading', { name: 'ค้นหา' })).toBeVisible();
  await chooseEntry(page, 'edocsfilter-form-kind', 'ประกาศ');
  await page.getByTestId('edocsfilter-form-search').click();
  await expect(page.getByTestId('edocs-screen')).toBeVisible();
  // toMatchObject lets the route carry further parameters. The type follows the chosen kind, while
  // the title stays the one the filter was opened with.
  expect(await currentRoute(page)).toMatchObject({
    name: 'edocs',
    params: { type: 'dann', bookmarks: false, title: 'คำสั่ง' },
  });
});

test('a page shown as a modal closes by its close button', async ({ page, request }) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // {id} has no dollar sign, so it stays in the address as literal text and is expected unchanged
  // in the frame's src.
  const url = `${orgAddress(SCHOOL_CODE)}/pages/menu/homework?emp={id}`;
  await openRoute(page, 'webviewModal', { url, showBackButton: true });
  // Shown as it was given: only a menu page with a person is filled.
  await expect(page.getByTestId('webview-page-web-frame')).toHaveAttribute('src', url);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('webview-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
