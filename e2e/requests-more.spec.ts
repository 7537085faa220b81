/*
 * Covers request screens that the normal menus do not lead to: the two on the showcase page, and
 * three routes opened by name. The showcase tests go through openShowcase, which signs in, seeds
 * the app's saved state and loads the page; the route tests start at the request home and call
 * openRoute with the params a screen expects. Checks then compare what is shown with the calls the
 * demo server recorded, above all whose id a call was made for.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { COMPANY_CODE, SCHOOL_CODE } from '../demo/seed';
import { openSession, received } from './support/demo';
import { dragToNextCard } from './support/gestures';
import { openRequestHome } from './support/requestScreens';
import { seedSavedState } from './support/savedState';
import { openRoute, orgAddress, signedInRecord } from './support/signIn';
import { expect, test } from './support/test';

/** The showcase of the two request screens no navigator registers, signed in. */
async function openShowcase(
  page: Page,
  request: APIRequestContext,
  options: { org: string; username: string; variant: 'school' | 'workforce'; focus?: number },
) {
  // The order matters: the session supplies the user record and the token for the saved state, and
  // that state has to be in place before the page loads. The header profile is seeded when a focus
  // is given, and the test is against undefined, so a focus of 0 would be written as well.
  const session = await openSession(request, options.org, options.username);
  await seedSavedState(
    page,
    {
      user: signedInRecord(session),
      setting: { language: 'en', fontsize: 14 },
      customerID: { customerID: options.org, apiLink: orgAddress(options.org) },
      ...(options.focus === undefined
        ? {}
        : { headerProfile: { currentFocused: options.focus, activeDotIndex: 0 } }),
    },
    session.access_token,
  );
  await page.goto(`/app/${options.variant}/?showcase=requests`);
  await expect(page.getByTestId('showcase-requests')).toBeVisible();
  return session;
}

/**
 * Built-in and server-defined kinds have different test ids. One selector for both returns them in
 * page order, so a test can compare the titles as a single list.
 */
const kinds = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}-kind-"], [data-testid^="${prefix}-server-kind-"]`);

test.describe('the second request home', () => {
  test('shows the employee’s counts and kinds', async ({ page, request }) => {
    await openShowcase(page, request, {
      org: COMPANY_CODE,
      username: 'employee',
      variant: 'workforce',
      focus: 501,
    });
    await page.getByTestId('showcase-requests-request').click();
    await expect(page.getByTestId('request-own-count')).toHaveText('Your request : 320 Requests');
    // Given an array, toHaveText requires the same number of elements in the same order, so an
    // extra or a moved kind fails.
    await expect(kinds(page, 'request')).toHaveText([
      'Timestamp',
      'Overtime',
      'General Leave',
      'Shift Schedule',
      'Resign',
      'Official Duty Leave',
      'Off-site Work',
      'Work from Home',
    ]);
    const counts = await received(request, { path: '/request/count/' });
    // Looks for the path among all the count calls, since the screen may have asked for other
    // counts too.
    expect(counts.map((call) => call.path)).toContain('/org/COMPANY01/api/request/count/501');
  });

  test('offers nothing to a teacher at focus 0, and finds a pupil for another person', async ({
    page,
    request,
  }) => {
    await openShowcase(page, request, { org: SCHOOL_CODE, username: 'teacher', variant: 'school' });
    await page.getByTestId('showcase-requests-request').click();
    await expect(page.getByTestId('request-own')).toBeVisible();
    await expect(page.getByText('e-Request Type')).toBeVisible();
    // Zero kinds would also be true of an empty page, so the section's heading is awaited first.
    await expect(kinds(page, 'request')).toHaveCount(0);
    // Its counts are the teacher's own.
    const counts = await received(request, { path: '/request/count/' });
    // 101 is the teacher's id. No focus was seeded, and the counts are still asked for the
    // signed-in person.
    expect(counts.map((call) => call.path)).toContain('/org/SCHOOL01/api/request/count/101');

    const field = page.getByTestId('main-request-search-field');
    // The last argument tells the helper when to stop: the right card is reached once its search
    // field shows.
    await dragToNextCard(page, page.getByTestId('header-profile-carousel'), () =>
      field.isVisible(),
    );
    await field.fill('S0301');
    await page.getByTestId('main-request-search-button').click();
    await expect(page.getByTestId('main-request-found')).toContainText('ด.ญ. ปิยะดา รักลูก');
    // The code stays in the field.
    await expect(field).toHaveValue('S0301');
    // From here on the pupil's record id counts, not the typed code: S0301 was entered, and the
    // quota call ends in 301/employee.
    await page.getByTestId('request-other-kind-leave').click();
    // The leave quota list opens for the pupil, by the found record's id.
    await expect
      .poll(async () => (await received(request, { path: '/leave/quota/' })).map((c) => c.path))
      .toContain('/org/SCHOOL01/api/leave/quota/301/employee');
  });
});

test('the carousel shows tiles and bars, and a tile opens the leave form', async ({
  page,
  request,
}) => {
  await openShowcase(page, request, {
    org: COMPANY_CODE,
    username: 'employee',
    variant: 'workforce',
  });
  await page.getByTestId('showcase-requests-carousel').click();
  await expect(page.getByTestId('request-screen-tile-0')).toBeVisible();
  await expect(page.getByTestId('request-screen-bar-0')).toBeVisible();
  await expect(page.getByTestId('request-screen-dot-0')).toBeVisible();
  // No focus was seeded here either, and the quotas are asked for 501, the signed-in employee.
  const [quota] = await received(request, { path: '/leave/quota/' });
  expect(quota.path).toBe('/org/COMPANY01/api/leave/quota/501/employee');
  // The name has to be read before the tap, because the tile may no longer be there once the form
  // has opened.
  const name = await page.getByTestId('request-screen-tile-0').textContent();
  // The tile opens the leave form of its type; the quotas were read once.
  await page.getByTestId('request-screen-tile-0').click();
  // Guards the heading check below: with an empty name it could not tell the leave form from
  // another screen.
  expect(name).toBeTruthy();
  await expect(page.getByRole('heading', { name: name ?? '' })).toBeVisible();
  // Opening the form must reuse the quotas already loaded; a second read would make the length 2.
  expect(await received(request, { path: '/leave/quota/' })).toHaveLength(1);
});

test.describe('the screens nothing opens', () => {
  test('notificationInfo shows a leave, asked with the token alone', async ({ page, request }) => {
    await openRequestHome(page, request, {
      org: COMPANY_CODE,
      username: 'employee',
      variant: 'workforce',
    });
    // The params hold just the id and the kind. What the screen shows, such as the leave type and
    // the person's name, has to come from the detail call.
    await openRoute(page, 'notificationInfo', {
      itemId: 1001,
      itemData: { request_type: 'leave' },
      isNoti: true,
    });
    await expect(page.getByTestId('notification-info')).toBeVisible();
    await expect(page.getByTestId('status-info-line-0')).toHaveText('General Leave - Sick leave');
    await expect(page.getByTestId('notification-info').getByText('นภา แสงทอง')).toBeVisible();
    const [detail] = await received(request, { path: '/employees/leave/detail/' });
    expect(detail.path).toBe('/org/COMPANY01/api/employees/leave/detail/1001');
    // The same detail opened from the own list sends the language 'en'; this screen sends no
    // language header. It asks for no permission either.
    expect(detail.headers.language).toBeUndefined();
    expect(await received(request, { path: '/request/center/permission/leave' })).toEqual([]);
  });

  test('listStatus asks with the fixed statuses and opens a row', async ({ page, request }) => {
    await openRequestHome(page, request, {
      org: COMPANY_CODE,
      username: 'employee',
      variant: 'workforce',
    });
    await openRoute(page, 'listStatus');
    await expect(page.getByTestId('list-status-row-0')).toBeVisible();
    // A partial match: the fields listed here have to agree, and others in the body are left open.
    const [list] = await received(request, { path: '/request/center/request' });
    expect(list.body).toMatchObject({
      status: 'approve,reject,sent',
      employee_id: 501,
      request_type: 'all',
      is_not_date: true,
    });
    // This list shows the raw kind, 'leave', where the main request list has the title "General
    // Leave".
    await expect(page.getByTestId('list-status-row-0-title')).toHaveText('leave');
    await page.getByTestId('list-status-row-0').click();
    await expect(page.getByTestId('status-info-screen')).toBeVisible();
    await expect(page.getByTestId('status-info-line-0')).toHaveText('General Leave - Sick leave');
  });

  test('requestFilter hands its choices to the list', async ({ page, request }) => {
    await openRequestHome(page, request, {
      org: COMPANY_CODE,
      username: 'approver',
      variant: 'workforce',
    });
    // The params preset the filter: status 0 comes up as "all", which the next check confirms.
    // With approve set, the search leads to the approver's list and its call to
    // /request/center/search.
    await openRoute(page, 'requestFilter', { approve: true, type: 'leave', status: 0 });
    await expect(page.getByTestId('route-filter-status-all')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The choice is exclusive: ticking "reject" has to clear "all".
    await page.getByTestId('route-filter-status-reject').click();
    await expect(page.getByTestId('route-filter-status-all')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByTestId('route-filter-search').click();
    await expect(page.getByTestId('status-multiple')).toBeVisible();
    // The list asks once it is shown.
    await expect
      .poll(async () => (await received(request, { path: '/request/center/search' })).length)
      .toBeGreaterThan(0);
    // 502 is the approver, so the list is asked for the one who decides and not for a requester.
    const [list] = await received(request, { path: '/request/center/search' });
    expect(list.body).toMatchObject({ employee_id: 502 });
  });
});
