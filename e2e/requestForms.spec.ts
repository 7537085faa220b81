/*
 * Drives the leave forms in the browser, both the general one and one whose kind the server
 * defines, and compares the recorded calls with what was entered. A form asks the server to
 * generate one row for each day of the chosen range, and those rows are part of what is sent on
 * saving. The tests therefore wait for the rows to appear before going on. After a save they take
 * the new id from the path of the attachment upload and use it to find the read-back or to check a
 * later edit.
 */
import { COMPANY_CODE, SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import type { RecordedRequest } from './support/demo';
import { dragToNextCard } from './support/gestures';
import { openRequestHome, swipeAction } from './support/requestScreens';
import {
  attach,
  openAsEmployee,
  theCall,
  daysFromFirstMonday,
  pdfFile,
  pickDay,
  pickTime,
  pictureFile,
  today,
} from './support/requestForms';
import { expect, test } from './support/test';

/**
 * Prefix for the checks that compare whole paths; the parent's test spells out the school's prefix
 * instead.
 */
const API = `/org/${COMPANY_CODE}/api`;

/**
 * Position of the first call whose path contains the text, or -1 if there is none. An expected
 * later call that is absent therefore fails a greater-than check.
 */
const indexOf = (calls: RecordedRequest[], path: string) =>
  calls.findIndex((call) => call.path.includes(path));

test.describe('general leave', () => {
  test('lists the quotas, and a card opens the form for that type', async ({ page, request }) => {
    await openAsEmployee(page, request);
    await page.getByTestId('main-request-kind-leave').click();
    await expect(page.getByTestId('leave-request-quota-0-name')).toHaveText('Sick Leave');
    await expect(page.getByTestId('leave-request-quota-0-quota')).toHaveText(
      'Leave Quota 30 Days / Year',
    );
    await expect(page.getByTestId('leave-request-quota-0-balance')).toHaveText(
      'Leave Remain 28 days',
    );
    await expect(page.getByTestId('leave-request-quota-3-name')).toHaveText('Maternity Leave');
    const quota = await theCall(request, '/leave/quota/');
    // The quota is asked for by employee id, here the signed-in employee's own.
    expect(quota.path).toBe(`${API}/leave/quota/501/employee`);

    // The cards count from 0, so this is the second one, and the form must carry its title and its
    // notice.
    await page.getByTestId('leave-request-quota-1').click();
    await expect(page.getByTestId('request-form-screen')).toBeVisible();
    await expect(page.getByText('Personal Leave', { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('request-form-band')).toContainText('Ask at least one day ahead');
    // Opened on today, whose one row the server generates.
    const day = await today(page);
    const generation = await theCall(request, '/generateleaveday/');
    // The start and the end of the range are both in the path, so a single day appears twice.
    expect(generation.path).toBe(
      `${API}/employees/leave/generateleaveday/501/${day.path}/${day.path}`,
    );
    await expect(page.getByTestId('request-form-rows-row-0-day')).toContainText(day.gregorian);
  });

  test('files a leave of three days with hours on the first and a picture, then edits it', async ({
    page,
    request,
  }) => {
    await openAsEmployee(page, request);
    await page.getByTestId('main-request-kind-leave').click();
    await page.getByTestId('leave-request-quota-0').click();
    await expect(page.getByTestId('request-form-rows-row-0')).toBeVisible();

    // Three days in a row are asked for and the middle one is not needed by name, as it is only
    // covered by the range.
    const [monday, , wednesday] = await daysFromFirstMonday(page, 3);
    await pickDay(page, 'request-form-date-start', monday);
    await pickDay(page, 'request-form-date-end', wednesday);
    // Rows count from 0, so row 2 showing means that the generated days for the whole range have
    // arrived.
    await expect(page.getByTestId('request-form-rows-row-2')).toBeVisible();
    await expect(page.getByTestId('request-form-date-start-text')).toHaveText(monday.gregorian);
    await expect(page.getByTestId('request-form-date-end-text')).toHaveText(wednesday.gregorian);
    const generations = await received(request, { path: '/generateleaveday/' });
    // Picking the start and the end are two separate changes, so calls for other ranges may be
    // recorded too; the full range just has to be among them.
    expect(generations.map((call) => call.path)).toContain(
      `${API}/employees/leave/generateleaveday/501/${monday.path}/${wednesday.path}`,
    );

    // The first day in hours, 09:00 to 12:00; an end before its start is refused.
    await page.getByTestId('request-form-rows-row-0-unit').click();
    await page.getByTestId('request-form-rows-menu-1').click();
    // The unit is chosen per row, and switching the first row to hours is what brings up the time
    // fields for that day.
    await expect(page.getByTestId('request-form-rows-row-0-unit')).toHaveText('Hours');
    await expect(page.getByTestId('request-form-first-hours')).toContainText(
      `Start Date ${monday.thai}`,
    );
    await pickTime(page, 'request-form-first-hours-start', '09:00');
    // 08:00 lies before the 09:00 start. The alert resets only the end, to 00 : 00; the start is
    // not entered again and is still 09:00 in the body below.
    await pickTime(page, 'request-form-first-hours-end', '08:00');
    await expect(page.getByTestId('alert-title')).toHaveText('Invalid time');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('request-form-first-hours-end-text')).toHaveText('00 : 00');
    await pickTime(page, 'request-form-first-hours-end', '12:00');
    await expect(page.getByTestId('request-form-first-hours-end-text')).toHaveText('12 : 00');

    await page.getByTestId('request-form-reason').fill('ไปพบแพทย์');
    await attach(page, 'request-form-attachment', 'pictures', await pictureFile('png'));
    await page.getByTestId('request-form-send').click();

    await expect(page.getByTestId('request-response-success')).toBeVisible();
    await expect(page.getByTestId('request-response-message')).toContainText('Sick Leave');
    const create = await theCall(request, '/employees/leave/create');
    // The range and the rows spell dates differently: thai for the range, ISO in the rows. Only
    // the first row has real hours, 09:00 to 12:00. The middle row must carry no start time, while
    // the last is a full day with both times at 00:00.
    expect(create.body).toEqual({
      employee_id: 501,
      leave_quota_id: 5011,
      leave_type_id: 1,
      start_date: monday.thai,
      end_date: wednesday.thai,
      leave_desc: 'ไปพบแพทย์',
      leave_day: [
        expect.objectContaining({
          date: monday.iso,
          leave_total_unit: 'hours',
          leave_type_unit: 'hours',
          leave_total_unit_desc: 'Hours',
          start_time: '09:00',
          end_time: '12:00',
        }),
        expect.not.objectContaining({ start_time: expect.anything() }),
        expect.objectContaining({
          leave_total_unit: 'day',
          start_time: '00:00',
          end_time: '00:00',
        }),
      ],
      leave_status: 'sent',
    });
    // This part of the path is common to the create, the upload and the read-back, so one list
    // holds them in the order received and their positions can be compared.
    const calls = await received(request, { path: '/employees/leave/' });
    const upload = calls.find((call) => call.path.includes('/upload/attached/'));
    // The id is the last segment of the upload path. It is kept as a string for the read-back's
    // path and converted to a number for the edit.
    const id = upload?.path.split('/').pop();
    // A PNG is sent under the fixed name image.jpg, but its type stays image/png. Its exact size
    // is of no interest, only that there is one.
    expect(upload?.body).toEqual({
      file: { filename: 'image.jpg', mimetype: 'image/png', size: expect.any(Number) },
    });
    // The boundary differs from one request to the next, so only the start of the header is
    // compared.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The upload is awaited: the read-back comes after it.
    expect(indexOf(calls, `/employees/leave/detail/${id}`)).toBeGreaterThan(
      indexOf(calls, '/upload/attached/'),
    );

    // Agree: the request home, the list, and the new leave's detail on top.
    await page.getByTestId('request-response-ok').click();
    await expect(page.getByTestId('status-info-lines')).toContainText('ไปพบแพทย์');
    await expect(page.getByTestId('status-info-lines')).toContainText('Sick Leave');
    await expect(page.getByTestId('status-info-attachment')).toBeVisible();
    // The screens opened on the way here may still be in the page with back buttons of their own;
    // the filter picks the one on show.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('status-screen')).toBeVisible();
    await expect(page.getByTestId('status-row-0-title')).toContainText('General Leave');

    // Edit: the stored leave is loaded; a changed end time goes into the first row.
    await swipeAction(page, 0, 'edit');
    await expect(page.getByTestId('request-form-reason')).toHaveValue('ไปพบแพทย์');
    // The form says that a file is attached without it having been picked again.
    await expect(page.getByTestId('request-form-attachment-text')).toHaveText('File attached');
    // The hours are restored from the stored first row, so that changing just the end gives 09:00
    // to 11:30.
    await expect(page.getByTestId('request-form-first-hours-start-text')).toHaveText('09 : 00');
    await expect(page.getByTestId('request-form-send')).toHaveText('Edited');
    await pickTime(page, 'request-form-first-hours-end', '11:30');
    await page.getByTestId('request-form-reason').fill('ไปพบแพทย์ตามนัด');
    await page.getByTestId('request-form-send').click();
    await expect(page.getByTestId('request-response-success')).toBeVisible();

    const update = await theCall(request, '/employees/leave/updateleave', 'PUT');
    // The edit repeats the range, quota and type even though only the reason and one end time were
    // changed.
    expect(update.body).toMatchObject({
      id: Number(id),
      employee_id: 501,
      leave_desc: 'ไปพบแพทย์ตามนัด',
      start_date: monday.thai,
      end_date: wednesday.thai,
      leave_quota_id: 5011,
      leave_type_id: 1,
    });
    // The status belongs to the first filing only; an edit leaves it out.
    expect(update.body).not.toHaveProperty('leave_status');
    const rows = (update.body as { leave_day: Record<string, unknown>[] }).leave_day;
    expect(rows[0]).toMatchObject({ start_time: '09:00', end_time: '11:30' });
    // The whole set of days is sent again, not just the changed one.
    expect(rows).toHaveLength(3);
    // The stored attachment is not sent again.
    expect(await received(request, { path: '/upload/attached/' })).toHaveLength(1);
  });

  test('a refused create keeps what was entered and says why', async ({ page, request }) => {
    await openAsEmployee(page, request, 'th');
    await page.getByTestId('main-request-kind-leave').click();
    await page.getByTestId('leave-request-quota-2').click();
    // The day's row comes with a server answer, so the test waits for it before filling in the
    // rest.
    await expect(page.getByTestId('request-form-rows-row-0')).toBeVisible();
    await page.getByTestId('request-form-reason').fill('พักผ่อน');
    // Has to be armed before the click below. The same detail text must then reach the user in the
    // toast.
    await armFault(request, {
      kind: 'refuse',
      path: '/employees/leave/create',
      detail: 'วันลาพักร้อนคงเหลือไม่เพียงพอ',
    });
    await page.getByTestId('request-form-send').click();
    await expect(page.getByTestId('toast-error-text')).toHaveText('วันลาพักร้อนคงเหลือไม่เพียงพอ');
    await expect(page.getByTestId('request-form-reason')).toHaveValue('พักผ่อน');
    // The button must come back after the refusal, otherwise the user could not try again.
    await expect(page.getByTestId('request-form-send')).toBeEnabled();

    // Sent again, it is saved and read back: the one read, none came of the refusal.
    await page.getByTestId('request-form-send').click();
    await expect(page.getByTestId('request-response')).toBeVisible();
    await expect
      .poll(async () => (await received(request, { path: '/employees/leave/detail/' })).length)
      .toBe(1);
    // Nothing was attached, so neither attempt may lead to an upload.
    expect(await received(request, { path: '/upload/attached/' })).toEqual([]);
  });

  test('a parent files leave for the child chosen in the header', async ({ page, request }) => {
    // Opens the school's app as a parent, so the steps below show whose id the form uses: the
    // parent's or the child's.
    await openRequestHome(page, request, {
      org: SCHOOL_CODE,
      username: 'parent',
      variant: 'school',
    });
    // A locator looks the element up afresh at each use, so it can be made before the header shows
    // the child's card.
    const leave = page.getByTestId('main-request-kind-leave');
    // The callback tells the helper whether the leave tile is on show, which is the sign that the
    // child's card has been reached.
    await dragToNextCard(page, page.getByTestId('header-profile-carousel'), () =>
      leave.isVisible(),
    );
    await leave.click();
    await expect(page.getByTestId('leave-request-quota-1-name')).toHaveText('Personal Leave');
    // The child has two quotas, so a third card must not be there; the employee above has more.
    await expect(page.getByTestId('leave-request-quota-2')).toHaveCount(0);
    const quota = await theCall(request, '/leave/quota/');
    // The child's id, 301, is in the path from this first call on, and the day generation and the
    // saved body below must use the same one.
    expect(quota.path).toBe(`/org/${SCHOOL_CODE}/api/leave/quota/301/employee`);

    await page.getByTestId('leave-request-quota-0').click();
    await expect(page.getByTestId('request-form-rows-row-0')).toBeVisible();
    const generation = await theCall(request, '/generateleaveday/');
    // Only the id is compared, since the dates after it depend on the day the test runs.
    expect(generation.path).toContain('/generateleaveday/301/');
    await page.getByTestId('request-form-reason').fill('มีไข้');
    await page.getByTestId('request-form-send').click();
    await expect(page.getByTestId('request-response-success')).toBeVisible();
    const create = await theCall(request, '/employees/leave/create');
    expect(create.body).toMatchObject({
      employee_id: 301,
      leave_quota_id: 3011,
      leave_desc: 'มีไข้',
    });
    await page.getByTestId('request-response-ok').click();
    await expect(page.getByTestId('status-info-lines')).toContainText('มีไข้');
  });
});

test.describe('server-defined requests', () => {
  test('government leave saves through the centre path, titled by its edition', async ({
    page,
    request,
  }) => {
    await openAsEmployee(page, request);
    await expect(page.getByTestId('main-request-server-kind-0')).toHaveText('Official Duty Leave');
    // This tile and its title come from the server's list of kinds and have test ids of their own,
    // apart from the built-in kinds.
    await page.getByTestId('main-request-server-kind-0').click();
    await expect(page.getByTestId('dynamic-form-screen')).toBeVisible();
    await expect(page.getByText('Official Duty Leave', { exact: true }).last()).toBeVisible();
    await expect(page.getByTestId('dynamic-form-rows-row-0')).toBeVisible();
    const generation = await theCall(request, '/generateleaveday/');
    // The day generation carries the language as a header, whereas the save and the read-back
    // below must go without it.
    expect(generation.headers.language).toBe('en');
    expect(generation.headers.access_token).toBeTruthy();

    const [monday, tuesday] = await daysFromFirstMonday(page, 2);
    await pickDay(page, 'dynamic-form-date-start', monday);
    await pickDay(page, 'dynamic-form-date-end', tuesday);
    // Two days in the range, so the second row, number 1, shows that the new rows have arrived.
    await expect(page.getByTestId('dynamic-form-rows-row-1')).toBeVisible();
    await page.getByTestId('dynamic-form-reason').fill('อบรมที่กระทรวง');
    await attach(page, 'dynamic-form-attachment', 'documents', pdfFile());
    await page.getByTestId('dynamic-form-send').click();

    await expect(page.getByTestId('request-response-success')).toBeVisible();
    await expect(page.getByTestId('request-response-message')).toContainText('Official Duty Leave');
    const save = await theCall(request, '/request/center/save');
    // No quota card was chosen on the way to this form, so quota and type are both 0, and
    // request_type tells the shared save path which kind of request it is.
    expect(save.body).toMatchObject({
      employee_id: 501,
      leave_quota_id: 0,
      leave_type_id: 0,
      start_date: monday.thai,
      end_date: tuesday.thai,
      leave_desc: 'อบรมที่กระทรวง',
      leave_status: 'sent',
      request_type: 'government',
    });
    // A first filing must not carry an id, since the record does not exist yet.
    expect(save.body).not.toHaveProperty('id');
    expect(save.headers.language).toBeUndefined();
    const upload = await theCall(request, '/request/center/upload/attached/');
    expect(upload.path).toMatch(/\/request\/center\/upload\/attached\/\d+\/government$/);
    expect(upload.body).toEqual({
      file: { filename: 'certificate.pdf', mimetype: 'application/pdf', size: expect.any(Number) },
    });
    // Here the kind follows the id in the path, so the id is the last segment but one:
    // …/attached/77/government gives '77'.
    const id = upload.path.split('/').slice(-2)[0];
    // The read-back is addressed by both id and kind, in the same order as the upload.
    const readBack = await theCall(request, `/request/center/detail/${id}/government`);
    expect(readBack.headers.language).toBeUndefined();

    // Closing the success view opens the detail of the saved request, as it does for general
    // leave.
    await page.getByTestId('request-response-ok').click();
    await expect(page.getByTestId('status-info-lines')).toContainText('อบรมที่กระทรวง');
  });
});
