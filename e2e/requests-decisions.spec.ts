/*
 * Drives the detail of a request and the decisions on it in a browser, and checks both what the
 * screen shows and what the demo server was sent. A test signs in through openList or
 * openHomeAsApprover, acts on elements by test id, then reads the recorded calls back with
 * received. Rows are addressed by position, so the tests lean on the order of the seeded list: for
 * the approver a leave, then a timestamp, then an overtime request. A fault has to be armed before
 * the action whose call it is meant to hit.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { COMPANY_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { tapPush } from './support/push';
import { openRequestHome } from './support/requestScreens';
import { expect, test } from './support/test';

/**
 * The username picks the card: 'approver' opens the list of requests to approve, any other name
 * opens that user's own requests.
 */
const openList = async (page: Page, request: APIRequestContext, username: string) => {
  await openRequestHome(page, request, { org: COMPANY_CODE, username, variant: 'workforce' });
  await page
    .getByTestId(username === 'approver' ? 'main-request-approval' : 'main-request-own')
    .click();
  // Waiting for the first row means the list has loaded before a test taps a row or reads the
  // recorded calls.
  await expect(page.getByTestId('status-row-0')).toBeVisible();
};

/** The approver on the home tab, where a tapped push message opens its screen. */
const openHomeAsApprover = async (page: Page, request: APIRequestContext) => {
  await openRequestHome(page, request, {
    org: COMPANY_CODE,
    username: 'approver',
    variant: 'workforce',
  });
  await page.getByTestId('tab-homeTab').click();
};

/**
 * Narrows a test id to the elements on show. Playwright's strict mode fails an expectation that
 * matches several elements, so a hidden screen holding the same id would otherwise break the
 * check.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.describe('the request detail', () => {
  test('shows a leave with its layout and history; its PDF opens in the viewer and downloads under its name', async ({
    page,
    request,
  }) => {
    await openList(page, request, 'employee');
    await page.getByTestId('status-row-0').click();
    await expect(page.getByTestId('status-info-line-0')).toHaveText('General Leave - Sick leave');
    // The record has no reason at all: a dash.
    await expect(page.getByTestId('status-info-line-2')).toHaveText('-');
    // The path is matched as a part of the full address, and the destructuring takes the earliest
    // matching call. Had no call been recorded, detail would be undefined and the next line would
    // throw.
    const [detail] = await received(request, { path: '/employees/leave/detail/' });
    expect(detail.path).toBe('/org/COMPANY01/api/employees/leave/detail/1001');
    expect(detail.headers.language).toBe('en');
    // This call carries the request's id and kind in its body, while the detail call above carries
    // the id in its path.
    const [permission] = await received(request, { path: '/request/center/permission/leave' });
    expect(permission.body).toEqual({ id: 1001, request_type: 'leave' });
    // Opened from the own list: no panel, whatever the server answered.
    await expect(page.getByTestId('approve-request')).toHaveCount(0);

    await page.getByTestId('status-info-view').click();
    const frame = page.getByTestId('status-info-preview-pdf-frame');
    // The pattern has no anchors, so the host and anything after the token prefix are left open.
    await expect(frame).toHaveAttribute(
      'src',
      /documents\/medical-certificate\.pdf\?token=demo-file/,
    );
    await page.getByTestId('status-info-preview-close').click();
    await expect(page.getByTestId('status-info-preview')).toHaveCount(0);

    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a download that began at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('status-info-download').click();
    expect((await download).suggestedFilename()).toBe('medical-certificate.pdf');

    await page.getByRole('tab', { name: 'Status', exact: true }).click();
    await expect(page.getByTestId('status-info-history-0-state')).toHaveText('Sent');
    await expect(page.getByTestId('status-info-history-0-heading')).toBeVisible();
  });

  test('a picture opens in the preview without scripts', async ({ page, request }) => {
    await openList(page, request, 'employee');
    await page.getByTestId('status-row-1').click();
    await expect(page.getByTestId('status-info-line-0')).toHaveText('Timestamp-Personal leave');
    // The time the form sent, whatever zone mark the server added.
    await expect(page.getByTestId('status-info-line-2-b')).toHaveText('08:05 am');
    await page.getByTestId('status-info-view').click();
    const frame = page.getByTestId('status-info-preview-page-frame');
    // The end anchor means nothing may follow the picture's name, whereas the PDF's address above
    // goes on with a token.
    await expect(frame).toHaveAttribute('src', /request-files\/scan\.png$/);
    await expect(frame).toHaveAttribute('sandbox', /allow-same-origin/);
  });

  test('a request of a kind the detail does not know is not found, and nothing is asked', async ({
    page,
    request,
  }) => {
    await openList(page, request, 'employee');
    // The search matches more than the title on show: 'wfh' finds a row titled "Teaching from
    // Home", which does not contain those letters.
    await page.getByTestId('status-search').fill('wfh');
    await expect(page.getByTestId('status-row-0-title')).toHaveText('Teaching from Home');
    await page.getByTestId('status-row-0').click();
    await expect(page.getByTestId('status-info-not-found')).toContainText('Not Found');

    // A known kind next: its calls are the first, none came of the unknown one.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('status-search').fill('');
    await page.getByTestId('status-search').fill('RESIGN');
    await page.getByTestId('status-row-0').click();
    // Comparing the whole list of calls gives the proof: one list load and one permission call, in
    // that order. A permission asked for the unknown kind would stand between them as an extra
    // entry. The poll is needed because the call goes out some time after the tap.
    await expect
      .poll(async () => (await received(request, { path: '/request/center/' })).map((c) => c.path))
      .toEqual([
        '/org/COMPANY01/api/request/center/request',
        expect.stringMatching(/\/request\/center\/permission\/leave$/),
      ]);
  });

  test('a request that no longer exists, opened from a push message, is not found and offers no decision', async ({
    page,
    request,
  }) => {
    await openHomeAsApprover(page, request);
    // The id is a string here, as push data carries it, and it ends up as the last part of the
    // detail call's path.
    await tapPush(page, {
      data: { type: 'leave', id: '999999' },
      notification: { title: 'คำขอลา', body: 'มีคำขอลารออนุมัติ' },
    });
    await expect(visible(page, 'status-info-not-found')).toContainText('Not Found');
    const [detail] = await received(request, { path: '/employees/leave/detail/' });
    expect(detail.path).toMatch(/\/employees\/leave\/detail\/999999$/);
    // A count of zero passes at once on a page that is still loading, so these two checks mean
    // something only after the "Not Found" text above has appeared.
    await expect(page.getByTestId('approve-request')).toHaveCount(0);
    await expect(page.getByTestId('approve-request-approve')).toHaveCount(0);
    // Nothing to decide on: the permission is never asked.
    expect(await received(request, { path: '/request/center/permission/leave' })).toEqual([]);
  });
});

test.describe('deciding', () => {
  test('the approver approves with a remark, acknowledges, and the row is gone', async ({
    page,
    request,
  }) => {
    await openList(page, request, 'approver');
    await expect(page.getByTestId('status-row-0-title')).toHaveText('General Leave');
    await page.getByTestId('status-row-0').click();
    await page.getByTestId('approve-request-remark').fill('เอกสารครบ');
    await page.getByTestId('approve-request-approve').click();
    await expect(page.getByTestId('approve-response-title')).toHaveText(
      'The request has been approved',
    );
    // Leave has its own address for decisions. The employee_id in the body is 501, the person who
    // made the request, not the approver who decides on it.
    const [decision] = await received(request, { path: '/employees/leave/status/update' });
    expect(decision.body).toEqual({
      employee_id: 501,
      remark: 'เอกสารครบ',
      employee_leave_id: 1001,
      leave_status: 'approve',
    });
    // A decision goes out without the language header that the detail call carries.
    expect(decision.headers.language).toBeUndefined();
    await page.getByTestId('approve-response-ok').click();
    // The list has to be back on show first, so that the row read next is the one the user sees.
    // With the leave gone, the timestamp moves up from row 1 to row 0.
    await expect(visible(page, 'status-screen')).toBeVisible();
    await expect(page.getByTestId('status-row-0-title')).toHaveText('Timestamp');
    // The row went from the loaded list, without a new load.
    expect(await received(request, { path: '/request/center/search' })).toHaveLength(1);
  });

  test('a rejection shows the rejection', async ({ page, request }) => {
    await openList(page, request, 'approver');
    await page.getByTestId('status-row-2').click();
    await page.getByTestId('approve-request-reject').click();
    await expect(page.getByTestId('approve-response-cancel')).toBeVisible();
    await expect(page.getByTestId('approve-response-title')).toHaveText(
      'This request is disapproved',
    );
    // Overtime has its own address and field names: employee_ot_id and ot_status, where leave has
    // employee_leave_id and leave_status. A remark left untouched is sent as an empty string, not
    // left out.
    const [decision] = await received(request, { path: '/request/employees/ot/status/update' });
    expect(decision.body).toMatchObject({ employee_ot_id: 1001, ot_status: 'reject', remark: '' });
  });

  test('a refused decision returns to the detail without the panel', async ({ page, request }) => {
    await openList(page, request, 'approver');
    await page.getByTestId('status-row-0').click();
    // Armed once the list and the detail are open, just ahead of the tap. The short path is enough
    // because it is part of the leave decision's address, /employees/leave/status/update.
    await armFault(request, { kind: 'refuse', path: '/status/update', detail: 'ปิดรอบอนุมัติแล้ว' });
    await page.getByTestId('approve-request-approve').click();
    await expect(page.getByTestId('request-response-title')).toHaveText('ปิดรอบอนุมัติแล้ว');
    // The server's own text takes the title, and no separate message is shown beside it.
    await expect(page.getByTestId('request-response-message')).toHaveCount(0);
    await page.getByTestId('request-response-ok').click();
    await expect(visible(page, 'status-info-screen')).toBeVisible();
    await expect(page.getByTestId('approve-request')).toHaveCount(0);
  });

  test('a push message opens the detail behind a spinner; its decision shows its result', async ({
    page,
    request,
  }) => {
    await openHomeAsApprover(page, request);
    // Four seconds keep the spinner up long enough to be seen. The check for the first line waits
    // out the rest of the delay, so a longer one would also have to fit into that check's timeout.
    await armFault(request, { kind: 'delay', path: '/employees/leave/detail/', delayMs: 4000 });
    await tapPush(page, {
      data: { type: 'leave', id: '1009' },
      notification: { title: 'คำขอลา', body: 'มีคำขอลารออนุมัติ' },
    });
    await expect(page.getByTestId('status-info-loading')).toBeVisible();
    await expect(visible(page, 'status-info-line-0')).toContainText('General Leave');
    await page.getByTestId('approve-request-approve').click();
    await expect(page.getByTestId('approve-response-title')).toHaveText(
      'The request has been approved',
    );
    // The push message gave the id as the string '1009'; the decision sends it as a number.
    const [decision] = await received(request, { path: '/employees/leave/status/update' });
    expect(decision.body).toMatchObject({ employee_leave_id: 1009, leave_status: 'approve' });
    await page.getByTestId('approve-response-ok').click();
    await expect(page.getByTestId('approve-response')).toHaveCount(0);
  });

  test('a batch of two kinds goes in one call; a batch rejection shows as one', async ({
    page,
    request,
  }) => {
    await openList(page, request, 'approver');
    await page.getByTestId('status-multiple').click();
    // Rows 0 and 2 are a leave and an overtime request. Both have the id 1001, so request_type is
    // what tells them apart in the body below.
    await page.getByTestId('status-row-0-check').click();
    await page.getByTestId('status-row-2-check').click();
    await page.getByTestId('approve-batch-remark').fill('ไม่ผ่าน');
    await page.getByTestId('approve-batch-reject').click();
    await expect(page.getByTestId('batch-response-requestCancel')).toBeVisible();
    await expect(page.getByTestId('batch-response-title')).toHaveText(
      'This request is disapproved',
    );
    const calls = await received(request, { path: '/request/center/status/update/list' });
    // One call for both rows: a call for each kind would make this two.
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual([
      {
        employee_id: 501,
        request_id: 1001,
        request_type: 'leave',
        last_status: 'reject',
        remark: 'ไม่ผ่าน',
      },
      {
        employee_id: 501,
        request_id: 1001,
        request_type: 'ot',
        last_status: 'reject',
        remark: 'ไม่ผ่าน',
      },
    ]);
    await page.getByTestId('batch-response-ok').click();
    await expect(visible(page, 'status-screen')).toBeVisible();
    // Rows 0 and 2 have left the list, so the timestamp between them is now the first.
    await expect(page.getByTestId('status-row-0-title')).toHaveText('Timestamp');
  });
});
