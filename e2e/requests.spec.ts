/*
 * Follows the request home and the request list through both editions, for an employee, a parent,
 * a teacher and an approver. Each test signs in with openRequestHome, moves on by test id, and
 * compares the screen with the calls the demo server recorded. Much of the checking is about whose
 * id a call carries, since a parent or a teacher can act for somebody else. Calls that follow
 * loading are polled for, because they can arrive after the element that a test waited on. Where
 * nothing should be sent, a later call is counted to prove it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { COMPANY_CODE, SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { dragToNextCard } from './support/gestures';
import { openRequestHome, rowTitles, swipeAction, thisWeek } from './support/requestScreens';
import { expect, test } from './support/test';

/**
 * Server-defined kinds have test ids of their own. Joining both prefixes in one selector gives all
 * the cards in page order.
 */
const kindCards = (page: Page) =>
  page.locator('[data-testid^="main-request-kind-"], [data-testid^="main-request-server-kind-"]');

const openAsEmployee = (page: Page, request: APIRequestContext) =>
  openRequestHome(page, request, { org: COMPANY_CODE, username: 'employee', variant: 'workforce' });

test.describe('the request home', () => {
  test('shows the employee’s counts and kinds, server-defined ones titled by edition', async ({
    page,
    request,
  }) => {
    await openAsEmployee(page, request);
    await expect(page.getByTestId('main-request-own-count')).toHaveText(
      'Your request : 320 Requests',
    );
    // The count above has already loaded, so a missing approval card means the employee has none,
    // not that the page is unfinished.
    await expect(page.getByTestId('main-request-approval')).toHaveCount(0);
    await expect(kindCards(page)).toHaveText([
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
    expect(counts.map((call) => call.path)).toContain('/org/COMPANY01/api/request/count/501');
    const params = await received(request, { path: '/language/app/' });
    // The language code ends the path; 'en' applies here because no language was passed when
    // signing in.
    expect(params[0].path).toBe('/org/COMPANY01/api/language/app/en');
  });

  test('shows Thai titles, and the school edition’s titles of a server-defined kind', async ({
    page,
    request,
  }) => {
    await openRequestHome(page, request, {
      org: COMPANY_CODE,
      username: 'employee',
      variant: 'workforce',
      language: 'th',
    });
    await expect(kindCards(page).first()).toHaveText('บันทึกการลงเวลางาน');
    // The kind that the English home calls "Official Duty Leave". Its title comes in the chosen
    // language, just like that of a built-in kind.
    await expect(page.getByTestId('main-request-server-kind-0')).toHaveText('ลาไปราชการ');
    await expect(page.getByTestId('main-request-own-count')).toHaveText('คำร้องของคุณ : 320 รายการ');
  });

  test('a parent’s home acts for the first child', async ({ page, request }) => {
    await openRequestHome(page, request, {
      org: SCHOOL_CODE,
      username: 'parent',
      variant: 'school',
    });
    // 301 is the child's id, not the parent's. The poll lets other count calls come first and
    // waits for the child's.
    await expect
      .poll(async () => (await received(request, { path: '/request/count/' })).map((c) => c.path))
      .toContain('/org/SCHOOL01/api/request/count/301');
    // The parent's own permission list holds no kind, and the child's is not chosen yet.
    await expect(kindCards(page)).toHaveCount(0);
    await page.getByTestId('main-request-own').click();
    await expect(page.getByTestId('status-screen')).toBeVisible();
    // Waits for exactly one list call, so the body read below is that of the first load and no
    // second one has happened by then.
    await expect
      .poll(async () => (await received(request, { path: '/request/center/request' })).length)
      .toBe(1);
    const [list] = await received(request, { path: '/request/center/request' });
    expect(list.body).toMatchObject({ employee_id: 301 });
  });

  test('the teacher’s card for others finds a pupil by code', async ({ page, request }) => {
    await openRequestHome(page, request, {
      org: SCHOOL_CODE,
      username: 'teacher',
      variant: 'school',
    });
    // Here the server-defined kind is titled "Government Leave", as the school edition has it.
    // Waiting for it also makes sure the teacher's own card is ready before the drag.
    await expect(page.getByTestId('main-request-server-kind-0')).toHaveText('Government Leave');
    const field = page.getByTestId('main-request-search-field');
    // The search field lives on the card for others, so its visibility is the sign that the drag
    // has gone far enough.
    await dragToNextCard(page, page.getByTestId('header-profile-carousel'), () =>
      field.isVisible(),
    );
    await expect(page.getByText('ค้นหานักเรียน')).toBeVisible();

    // Blanks only: the alert, nothing asked.
    await field.fill('   ');
    await page.getByTestId('main-request-search-button').click();
    await expect(page.getByTestId('alert')).toContainText('กรอกรหัสนักเรียน');
    // The alert is closed before the next entry, so that it cannot cover the field or the button.
    await page.getByTestId('alert').getByRole('button').first().click();
    expect(await received(request, { path: '/employees/employeeno/' })).toEqual([]);

    // A code nobody has.
    await field.fill('X9/99');
    // The slash is there on purpose. It has to be sent as %2F, as checked below, or X9/99 would
    // turn into two parts of the path.
    await page.getByTestId('main-request-search-button').click();
    await expect(page.getByText('ไม่พบข้อมูล')).toBeVisible();
    // After a failed look-up the field is emptied, ready for another code.
    await expect(field).toHaveValue('');
    // The one look-up: the blanks above asked none before it.
    const lookUps = await received(request, { path: '/employees/employeeno/' });
    expect(lookUps).toHaveLength(1);
    const [unknown] = lookUps;
    expect(unknown.path).toBe('/org/SCHOOL01/api/employees/employeeno/X9%2F99');
    expect(unknown.query).toEqual({ module_name: 'e_request' });

    await field.fill('S0301');
    await page.getByTestId('main-request-search-button').click();
    await expect(page.getByTestId('main-request-found')).toContainText('ด.ญ. ปิยะดา รักลูก');
    // The cards now follow the found pupil's permissions: General Leave alone, without the
    // server-defined kind of the teacher's own card.
    await expect(kindCards(page)).toHaveText(['General Leave']);
    // The pupil's permissions are read one time for this look-up. The poll allows for the cards
    // appearing before the call is recorded.
    await expect
      .poll(async () => (await received(request, { path: '/permissiongroup/employee/' })).length)
      .toBe(1);
    await page.getByTestId('main-request-kind-leave').click();
    // The quota list of the found pupil, under the pupil's card.
    await expect(page.getByTestId('leave-request-screen')).toBeVisible();
    await expect(page.getByTestId('leave-request-screen')).toContainText('ด.ญ. ปิยะดา รักลูก');
    // The quotas are asked for record 301, although the person was found by the code S0301.
    await expect
      .poll(async () => (await received(request, { path: '/leave/quota/' })).map((c) => c.path))
      .toContain('/org/SCHOOL01/api/leave/quota/301/employee');
  });
});

test.describe('the request list', () => {
  test('opens with the initial body, narrows by search and reloads on a filter change', async ({
    page,
    request,
  }) => {
    await openAsEmployee(page, request);
    await page.getByTestId('main-request-own').click();
    await expect(page.getByTestId('status-row-0')).toBeVisible();
    // Worked out by the test itself, so the dates in the body are compared with the current week
    // and not with fixed days.
    const week = thisWeek();
    const [first] = await received(request, { path: '/request/center/request' });
    // An exact comparison: a field too many fails as well. The week is sent even though
    // is_not_date is true.
    expect(first.body).toEqual({
      start_date: week.start,
      end_date: week.end,
      status: 'sent,approve',
      employee_id: 501,
      request_type: 'all',
      is_not_date: true,
    });

    await page.getByTestId('status-search').fill('RESIGN');
    // Several rows can share a title, so the set reduces them to the distinct ones. Polling gives
    // the list time to narrow after typing.
    await expect.poll(async () => [...new Set(await rowTitles(page))]).toEqual(['Resign']);
    // The search is cleared so that the filter steps below start from the full list again.
    await page.getByTestId('status-search').fill('');

    await page.getByTestId('status-filter').click();
    // Ticking a status does not load anything by itself; the Search button below applies it. The
    // new status is added to the two already set, giving 'sent,approve,reject'.
    await page.getByTestId('request-filter-status-reject').click();
    await page.getByTestId('request-filter-search').click();
    await expect
      .poll(async () => (await received(request, { path: '/request/center/request' })).length)
      .toBe(2);
    const calls = await received(request, { path: '/request/center/request' });
    expect(calls[1].body).toMatchObject({ status: 'sent,approve,reject', is_not_date: true });

    // A Search that changed nothing asks nothing: the next call is the next change's.
    await page.getByTestId('status-filter').click();
    await page.getByTestId('request-filter-search').click();
    await expect(page.getByTestId('status-row-0')).toBeVisible();
    await page.getByTestId('status-filter').click();
    await page.getByTestId('request-filter-status-reject').click();
    await page.getByTestId('request-filter-search').click();
    // Three entries prove that the unchanged Search sent nothing. Had it asked,
    // 'sent,approve,reject' would stand in the list twice and there would be four. Unticking
    // "reject" leads back to 'sent,approve'.
    await expect
      .poll(async () =>
        (await received(request, { path: '/request/center/request' })).map(
          (call) => (call.body as { status?: string }).status,
        ),
      )
      .toEqual(['sent,approve', 'sent,approve,reject', 'sent,approve']);
  });

  test('deletes a row after the server’s yes, and keeps it after a refusal', async ({
    page,
    request,
  }) => {
    await openAsEmployee(page, request);
    await page.getByTestId('main-request-own').click();
    await expect(page.getByTestId('status-row-0-title')).toHaveText('General Leave');

    // Hits one delete: the second attempt below gets through without the fault being cleared.
    await armFault(request, {
      kind: 'refuse',
      path: '/employees/leave/delete/',
      detail: 'ลบไม่ได้ในขณะนี้',
    });
    await swipeAction(page, 0, 'delete');
    await page.getByTestId('status-confirm-yes').click();
    await expect(page.getByText('ลบไม่ได้ในขณะนี้')).toBeVisible();
    // The row has to stay until the server agrees. Removed at the tap, it would be missing here
    // after the refusal.
    await expect(page.getByTestId('status-row-0-title')).toHaveText('General Leave');

    await swipeAction(page, 0, 'delete');
    await page.getByTestId('status-confirm-yes').click();
    // The leave is gone and the next row has moved up to position 0.
    await expect(page.getByTestId('status-row-0-title')).toHaveText('Timestamp');
    // Both attempts were recorded, the refused one too, and both name the same leave.
    const deletes = await received(request, { path: '/employees/leave/delete/', method: 'DELETE' });
    expect(deletes.map((call) => call.path)).toEqual([
      '/org/COMPANY01/api/employees/leave/delete/1001',
      '/org/COMPANY01/api/employees/leave/delete/1001',
    ]);
  });

  test('a row and its Edit open their routes with their params', async ({ page, request }) => {
    await openAsEmployee(page, request);
    await page.getByTestId('main-request-own').click();
    // Row 0 is the leave, so its Edit has to open the leave form and load record 1001.
    await swipeAction(page, 0, 'edit');
    // The leave form in edit mode, loading the listed leave.
    await expect(page.getByTestId('request-form-send')).toHaveText('Edited');
    await expect
      .poll(async () =>
        (await received(request, { path: '/employees/leave/detail/' })).map((c) => c.path),
      )
      .toContain('/org/COMPANY01/api/employees/leave/detail/1001');
    // More than one screen can have a back button in the page, so the one on show is picked.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('status-row-1').click();
    await expect(page.getByTestId('status-info-screen')).toBeVisible();
    await expect(page.getByTestId('status-info-line-0')).toContainText('Timestamp');
    // The kind decides the address: a timestamp has the id 1001 just like the leave above, but is
    // read from its own path.
    const [detail] = await received(request, { path: '/request/employeetimestamp/' });
    expect(detail.path).toBe('/org/COMPANY01/api/request/employeetimestamp/1001');
  });

  test('the approver’s select-all ticks only the rows shown', async ({ page, request }) => {
    await openRequestHome(page, request, {
      org: COMPANY_CODE,
      username: 'approver',
      variant: 'workforce',
    });
    await page.getByTestId('main-request-approval').click();
    await expect(page.getByTestId('status-row-0')).toBeVisible();
    // The approver's list has a call of its own, /request/center/search, made with the approver's
    // id 502.
    const [call] = await received(request, { path: '/request/center/search' });
    expect(call.body).toMatchObject({ employee_id: 502, status: 'sent,approve' });

    // Narrows the list before the selection, which is what the test is about: select-all must not
    // reach the rows the search has hidden.
    await page.getByTestId('status-search').fill('ot');
    await expect.poll(async () => [...new Set(await rowTitles(page))]).toEqual(['Overtime']);
    await page.getByTestId('status-multiple').click();
    await page.getByTestId('status-select-all').click();
    await expect(page.getByTestId('status-row-0-check')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('status-row-1-check')).toHaveAttribute('aria-checked', 'true');
    // A long press leaves the mode and keeps the selection; without the search every kind
    // shows again, and only the overtime rows are ticked.
    await page.getByTestId('status-row-0').click({ delay: 900 });
    await expect(page.getByTestId('status-search')).toBeVisible();
    await page.getByTestId('status-search').fill('');
    // Going back into the mode brings the check boxes back, and with them the selection made
    // earlier.
    await page.getByTestId('status-multiple').click();
    await expect(page.getByTestId('status-row-0-title')).toHaveText('General Leave');
    // The leave was hidden when everything was selected, so it has to be unticked.
    await expect(page.getByTestId('status-row-0-check')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('status-row-2-title')).toHaveText('Overtime');
    // An overtime row that stood at the top while the search was on is at position 2 in the full
    // list. It is still ticked, so the selection belongs to the request and not to its position.
    await expect(page.getByTestId('status-row-2-check')).toHaveAttribute('aria-checked', 'true');
  });
});
