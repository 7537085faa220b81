/*
 * Drives four request forms in the browser (time-stamp correction, overtime, shift swap and
 * resignation) and compares what the demo server received with what was entered. A filing test
 * opens the app as an employee, fills the form, sends it, waits for the success view and then
 * looks at the recorded calls. From those, afterSave picks out the attachment upload and the
 * read-back of the saved request; the forms differ in which of the two goes first, and the tests
 * pin that order for each form. The refusal tests arm a fault before pressing send and check what
 * the user is shown and what the form keeps.
 */
import type { APIRequestContext } from '@playwright/test';
import { COMPANY_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import type { RecordedRequest } from './support/demo';
import { swipeAction } from './support/requestScreens';
import {
  attach,
  openAsEmployee,
  theCall,
  chooseEntry,
  daysFromFirstMonday,
  pdfFile,
  pickDay,
  pickTime,
  pictureFile,
} from './support/requestForms';
import { expect, test } from './support/test';

/**
 * Prefix for the one check here that compares a whole path; the other look-ups pass just a part of
 * the path.
 */
const API = `/org/${COMPANY_CODE}/api`;

/** The upload and the read-back of a saved request, in the order the demo received them. */
async function afterSave(request: APIRequestContext, base: string) {
  // Asks for the record once, with no poll of its own, so the tests wait for the success view
  // before they call this.
  const calls = await received(request, { path: base });
  const upload = calls.find((call) => call.path.includes('/upload/attached/'));
  // The saved id is the last segment of the upload path, so it can be had only for a request sent
  // with an attachment: a path ending in /upload/attached/77 gives '77'. It stays a string, and
  // the edit tests convert it with Number before comparing it with a body.
  const id = upload?.path.split('/').pop() ?? '';
  // The method has to be checked as well, because the upload's path ends in the same id.
  const readBack = (call: RecordedRequest) => call.method === 'GET' && call.path.endsWith(`/${id}`);
  // A call that is not found has index -1. With the upload at 1 and the read-back at 2,
  // uploadFirst is true; the other way round it is false, and so it is with no read-back at all. A
  // missing upload could come out as true, so the tests check the upload's body before they look
  // at the order.
  return {
    upload,
    id,
    uploadFirst: calls.indexOf(upload as RecordedRequest) < calls.findIndex(readBack),
    readBackCount: calls.filter(readBack).length,
  };
}

test.describe('time-stamp correction', () => {
  test('files 14:05 of a day with a picture, and an edit keeps its time', async ({
    page,
    request,
  }) => {
    // No language is passed here, and the labels below are checked in English; the tests that pass
    // 'th' expect Thai ones.
    await openAsEmployee(page, request);
    await page.getByTestId('main-request-kind-timestamp').click();
    await expect(page.getByTestId('timestamp-type-1')).toHaveText('ออกงาน / Clock Out');
    // The disabled type is not offered.
    await expect(page.getByTestId('timestamp-type-2')).toHaveCount(0);
    // The list of reasons is requested without the access token, unlike the signed-in calls.
    const reasons = await theCall(request, '/request_is_not_on_time_type');
    expect(reasons.headers.access_token).toBeUndefined();
    await expect(page.getByTestId('timestamp-send')).toBeDisabled();

    // Skips the first two of the three days to take the Wednesday. Each day carries the same date
    // in several spellings: iso and thai for bodies, path for URLs, gregorian for the screen.
    const [, , wednesday] = await daysFromFirstMonday(page, 3);
    await page.getByTestId('timestamp-type-1').click();
    await chooseEntry(page, 'timestamp-reason', 'Scanner out of order');
    await pickDay(page, 'timestamp-date', wednesday);
    // Picking the day loads its planned shift, which the form shows beside the correction.
    await expect(page.getByTestId('timestamp-plan-shift')).toHaveText('กะปกติ');
    await expect(page.getByTestId('timestamp-plan-in')).toHaveText('Clock In: 08:30 AM');
    await expect(page.getByTestId('timestamp-plan-out')).toHaveText('Clock Out: 05:30 PM');
    const plans = await received(request, { path: '/shifts/employee/' });
    // Looks for the chosen day among the plan calls instead of expecting a single one, so a plan
    // loaded for another day does not fail the test.
    expect(plans.map((call) => call.path)).toContain(`${API}/shifts/employee/${wednesday.path}`);
    await pickTime(page, 'timestamp-time-box', '14:05', 'timestamp-time-picker');
    await page.getByTestId('timestamp-description').fill('สแกนไม่ติด');
    await attach(page, 'timestamp-attachment', 'pictures', await pictureFile('jpeg'));
    await page.getByTestId('timestamp-send').click();

    await expect(page.getByTestId('request-response-success')).toBeVisible();
    const create = await theCall(request, '/request/employeetimestamp/create');
    // The entered time is sent as it was typed, with a Z after it and no shift between time zones:
    // 14:05 becomes T14:05:00.000Z. The second type button, labelled Clock Out, is sent as 'out'.
    expect(create.body).toEqual({
      is_not_on_time_type: 2,
      timestamp: `${wednesday.iso}T14:05:00.000Z`,
      timestamp_desc: 'สแกนไม่ติด',
      time_stamp_status: 'sent',
      employee_id: 501,
      timestamp_type: 'out',
    });
    const saved = await afterSave(request, '/request/employeetimestamp/');
    // The picture goes up under the name image.jpg, not under a name of the user's choosing.
    expect(saved.upload?.body).toMatchObject({
      file: { filename: 'image.jpg', mimetype: 'image/jpeg' },
    });
    // This form uploads the picture before it reads the saved request back, and reads it back
    // once.
    expect(saved.uploadFirst).toBe(true);
    expect(saved.readBackCount).toBe(1);

    await page.getByTestId('request-response-ok').click();
    // The detail shows the same clock time in 12-hour form, 14:05 as 02:05 pm, so nothing was
    // converted on the way back either.
    await expect(page.getByTestId('status-info-lines')).toContainText('02:05 pm');
    await expect(page.getByTestId('status-info-lines')).toContainText(wednesday.gregorian);

    // Screens lower in the stack may keep their own back button in the page, and a click needs
    // exactly one match, so only the visible one is taken.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await swipeAction(page, 0, 'edit');
    await expect(page.getByTestId('timestamp-description')).toHaveValue('สแกนไม่ติด');
    await expect(page.getByText('(Edit) Timestamp').last()).toBeVisible();
    // The box puts spaces around the colon, so the stored 14:05 reads '14 : 05'. If loading the
    // record had applied a time zone, the hour would differ here.
    await expect(page.getByTestId('timestamp-time-box')).toHaveText('14 : 05');
    await expect(page.getByTestId('timestamp-date-text')).toHaveText(wednesday.gregorian);
    await expect(page.getByTestId('timestamp-reason-field')).toContainText('Scanner out of order');
    await page.getByTestId('timestamp-description').fill('สแกนไม่ติดช่วงบ่าย');
    await page.getByTestId('timestamp-send').click();
    await expect(page.getByTestId('request-response-success')).toBeVisible();
    // The edit goes out as a PUT to a path of its own. Only the description was changed, yet the
    // time, type and reason have to be in the body again.
    const update = await theCall(request, '/update/employeetimestamp', 'PUT');
    expect(update.body).toMatchObject({
      id: Number(saved.id),
      timestamp: `${wednesday.iso}T14:05:00.000Z`,
      timestamp_desc: 'สแกนไม่ติดช่วงบ่าย',
      timestamp_type: 'out',
      is_not_on_time_type: 2,
    });
    // The stored picture is not sent again.
    expect(await received(request, { path: '/upload/attached/' })).toHaveLength(1);
  });

  test('a refused create shows why, then the failure view', async ({ page, request }) => {
    await openAsEmployee(page, request, 'th');
    await page.getByTestId('main-request-kind-timestamp').click();
    await page.getByTestId('timestamp-type-0').click();
    await chooseEntry(page, 'timestamp-reason', 'ลืมบันทึกเวลา');
    // The fault has to be armed before send is pressed, or the create would already be through.
    // Its detail text is what the toast must repeat word for word.
    await armFault(request, {
      kind: 'refuse',
      path: '/request/employeetimestamp/create',
      detail: 'มีคำขอของวันนี้อยู่แล้ว',
    });
    // No day or time was picked: a type and a reason are enough to enable the button, and the
    // click waits until it is enabled.
    await page.getByTestId('timestamp-send').click();
    await expect(page.getByTestId('toast-error-text')).toHaveText('มีคำขอของวันนี้อยู่แล้ว');
    await expect(page.getByTestId('request-response-fail')).toBeVisible();
    // Leaving the failure view leads back to the form with the chosen reason still in it, so the
    // user need not start again.
    await page.getByTestId('request-response-ok').click();
    await expect(page.getByTestId('timestamp-reason-field')).toContainText('ลืมบันทึกเวลา');
  });
});

test.describe('overtime', () => {
  test('files 18:00 to 20:30 on a project with a PDF; the detail shows the times', async ({
    page,
    request,
  }) => {
    await openAsEmployee(page, request, 'th');
    await page.getByTestId('main-request-kind-ot').click();
    await expect(page.getByTestId('overtime-screen')).toBeVisible();
    const [monday] = await daysFromFirstMonday(page, 1);
    await pickDay(page, 'overtime-date', monday);
    await pickTime(page, 'overtime-start-box', '18:00', 'overtime-start-picker');
    await pickTime(page, 'overtime-end-box', '20:30', 'overtime-end-picker');
    // The day and both times do not suffice: the project and the description are still missing at
    // this point.
    await expect(page.getByTestId('overtime-send')).toBeDisabled();
    await chooseEntry(page, 'overtime-project', 'ซ่อมบำรุงประจำปี');
    await page.getByTestId('overtime-description').fill('ปิดงานซ่อมเครื่องจักร');
    await attach(page, 'overtime-attachment', 'documents', pdfFile());
    await page.getByTestId('overtime-send').click();

    await expect(page.getByTestId('request-response-success')).toBeVisible();
    const create = await theCall(request, '/request/employees/ot/create');
    // The length is sent along with the two times, in minutes: 18:00 to 20:30 is two and a half
    // hours, so 150. The day goes out in its thai spelling, not as an ISO date.
    expect(create.body).toEqual({
      ot_date: monday.thai,
      start_time: '18:00',
      end_time: '20:30',
      total_time: 150,
      ot_desc: 'ปิดงานซ่อมเครื่องจักร',
      ot_status: 'sent',
      employee_id: 501,
      project_id: 13,
    });
    const saved = await afterSave(request, '/request/employees/ot/');
    expect(saved.upload?.body).toMatchObject({
      file: { filename: 'certificate.pdf', mimetype: 'application/pdf' },
    });
    // The read-back comes before the upload.
    expect(saved.uploadFirst).toBe(false);

    await page.getByTestId('request-response-ok').click();
    await expect(page.getByTestId('status-info-lines')).toContainText('18:00 น.');
    await expect(page.getByTestId('status-info-lines')).toContainText('20:30 น.');
    await expect(page.getByTestId('status-info-lines')).toContainText('ซ่อมบำรุงประจำปี');
  });
});

test.describe('shift swap', () => {
  test('lists the planned days by date, clears the day on another plan, and files the swap', async ({
    page,
    request,
  }) => {
    await openAsEmployee(page, request, 'th');
    await page.getByTestId('main-request-kind-swapplanning').click();
    await expect(page.getByTestId('shift-schedule-screen')).toBeVisible();
    const plannings = await theCall(request, '/plannings/year/0/month/0');
    // The plan query names the employee's structure and position in its body, while year and month
    // in the path are both 0.
    expect(plannings.body).toEqual([{ structure_id: 2, position_id: 21 }]);
    await expect(page.getByTestId('shift-schedule-send')).toBeDisabled();

    // Runs inside the page so that the browser's clock and time zone decide the current month.
    // Labels are month-year with the Buddhist year, 543 ahead: December 2025 gives '12-2568' and
    // the next plan '1-2569'.
    const [plan, nextPlan] = await page.evaluate(() => {
      const now = new Date();
      // Starts from day 1 because a late day could skip a month: January 31 plus one month would
      // roll over into March. Month 12 rolls over into January of the next year.
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      return [
        `${now.getMonth() + 1}-${now.getFullYear() + 543}`,
        `${next.getMonth() + 1}-${next.getFullYear() + 543}`,
      ];
    });
    await chooseEntry(page, 'shift-schedule-plan', plan);
    await page.getByTestId('shift-schedule-entry-field').click();
    const labels = await page.getByText(/^\d+-\d+-\d+ \/ /).allTextContents();
    // A label starts with the day of the month, so '5-12-2568 / …' gives 5.
    const days = labels.map((label) => Number(label.split('-')[0]));
    // The open list draws its first entries only.
    expect(days.length).toBeGreaterThanOrEqual(5);
    // Sorts a copy, since sort changes the array in place and would then compare it with itself.
    // The comparison is numeric because the default one would put 10 before 2.
    expect(days).toEqual([...days].sort((a, b) => a - b));
    await page.getByText(labels[0], { exact: true }).last().click();
    await expect(page.getByTestId('shift-schedule-send')).toBeEnabled();

    // Another plan: the day chosen before is gone.
    await chooseEntry(page, 'shift-schedule-plan', nextPlan);
    // The field is back to its Thai text for 'not specified', and send is disabled again, so a day
    // of one plan cannot be filed under another.
    await expect(page.getByTestId('shift-schedule-entry-field')).toContainText('ไม่ระบุ');
    await expect(page.getByTestId('shift-schedule-send')).toBeDisabled();
    await chooseEntry(page, 'shift-schedule-plan', plan);
    await chooseEntry(page, 'shift-schedule-entry', labels[0]);

    const [, , , thursday] = await daysFromFirstMonday(page, 4);
    await pickDay(page, 'shift-schedule-date', thursday);
    await page.getByTestId('shift-schedule-description').fill('ติดธุระครอบครัว');
    await attach(page, 'shift-schedule-attachment', 'pictures', await pictureFile('png'));
    await page.getByTestId('shift-schedule-send').click();

    await expect(page.getByTestId('request-response-success')).toBeVisible();
    const create = await theCall(request, '/request/swapplanning/create');
    // The new day is sent in three separate strings. Going through Number drops a leading zero, so
    // '05' would be expected as '5'; the year is kept as it stands in the thai spelling.
    const [d, m, y] = thursday.thai.split('/');
    expect(create.body).toMatchObject({
      request_employee_id: null,
      old_date: days[0],
      new_shift_id: null,
      new_year: y,
      new_month: String(Number(m)),
      new_date: String(Number(d)),
      swap_planning_desc: 'ติดธุระครอบครัว',
      employee_id: 501,
    });
    const saved = await afterSave(request, '/request/swapplanning/');
    expect(saved.upload?.body).toMatchObject({ file: { filename: 'image.jpg' } });
    // As with overtime, the picture does not go up ahead of the read-back.
    expect(saved.uploadFirst).toBe(false);

    await page.getByTestId('request-response-ok').click();
    await expect(page.getByTestId('status-info-lines')).toContainText('ติดธุระครอบครัว');
  });
});

test.describe('resignation', () => {
  test('files a resignation with a PDF, then edits its reason', async ({ page, request }) => {
    await openAsEmployee(page, request);
    await page.getByTestId('main-request-kind-resign').click();
    await expect(page.getByTestId('resign-screen')).toBeVisible();
    const [, , , , friday] = await daysFromFirstMonday(page, 5);
    await pickDay(page, 'resign-date', friday);
    await page.getByTestId('resign-reason').fill('ย้ายไปต่างจังหวัด');
    await attach(page, 'resign-attachment', 'documents', pdfFile());
    await page.getByTestId('resign-send').click();

    await expect(page.getByTestId('request-response-success')).toBeVisible();
    const create = await theCall(request, '/employees/resign/create');
    // An exact match: the body holds these four fields and nothing more.
    expect(create.body).toEqual({
      resign_date: friday.thai,
      resign_desc: 'ย้ายไปต่างจังหวัด',
      resign_status: 'sent',
      employee_id: 501,
    });
    const saved = await afterSave(request, '/employees/resign/');
    expect(saved.upload?.body).toMatchObject({ file: { filename: 'certificate.pdf' } });
    // Here the document is uploaded first, as in the time-stamp form.
    expect(saved.uploadFirst).toBe(true);

    await page.getByTestId('request-response-ok').click();
    await expect(page.getByTestId('status-info-lines')).toContainText('ย้ายไปต่างจังหวัด');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await swipeAction(page, 0, 'edit');
    await expect(page.getByTestId('resign-reason')).toHaveValue('ย้ายไปต่างจังหวัด');
    await expect(page.getByTestId('resign-date-text')).toHaveText(friday.gregorian);
    await page.getByTestId('resign-reason').fill('ย้ายไปทำงานที่เชียงใหม่');
    await page.getByTestId('resign-send').click();
    await expect(page.getByTestId('request-response-success')).toBeVisible();
    const update = await theCall(request, '/employees/resign/updateresign', 'PUT');
    // The edit adds request_type, which the create body does not have.
    expect(update.body).toMatchObject({
      id: Number(saved.id),
      resign_date: friday.thai,
      resign_desc: 'ย้ายไปทำงานที่เชียงใหม่',
      request_type: 'resign',
    });
    // Still one upload after the edit: the stored document is not sent a second time.
    expect(await received(request, { path: '/upload/attached/' })).toHaveLength(1);
  });

  test('a refused create keeps the form and says why', async ({ page, request }) => {
    await openAsEmployee(page, request, 'th');
    await page.getByTestId('main-request-kind-resign').click();
    await page.getByTestId('resign-reason').fill('ลาออก');
    await armFault(request, {
      kind: 'refuse',
      path: '/employees/resign/create',
      detail: 'มีคำขอลาออกที่รออนุมัติอยู่',
    });
    await page.getByTestId('resign-send').click();
    await expect(page.getByTestId('toast-error-text')).toHaveText('มีคำขอลาออกที่รออนุมัติอยู่');
    await expect(page.getByTestId('resign-reason')).toHaveValue('ลาออก');
    // Unlike the time-stamp form, a refusal opens no response view here; the toast is shown over
    // the form, which stays as it was.
    await expect(page.getByTestId('request-response')).toHaveCount(0);

    // Sent again, it is saved and read back: the one read, none came of the refusal.
    await page.getByTestId('resign-send').click();
    await expect(page.getByTestId('request-response')).toBeVisible();
    await expect
      .poll(async () => (await received(request, { path: '/employees/resign/detail/' })).length)
      .toBe(1);
  });
});
