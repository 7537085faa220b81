/*
 * Follows a nursing-room visit through the app: the day list, a scanned card leading to a new
 * visit, editing and deleting from a pupil's cards, and the read-only view of a parent or of a
 * notice. openNursingRoom goes in through the home and health tiles, so the way back can be
 * checked as well. The tests then read the recorded calls to see which day, visit or file was
 * sent. Scanning goes through the hooks at window.__e2eCamera, which take a code only once the
 * camera is mounted, and armFault makes the server refuse or delay a call.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, pinDemoClock, received } from './support/demo';
import { dragToNextCard, swipeAction, swipeLeft } from './support/gestures';
import { attach, chooseEntry, pictureFile } from './support/requestForms';
import { currentRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;
const DAY = `${API}/nursingroom/date`;
const INSERT = `${API}/nursingroom/insert`;
/**
 * This is also the beginning of FILE, and received matches part of a path, so the method is needed
 * to tell them apart: PUT for the edit, POST for the file.
 */
const UPDATE = `${API}/nursingroom/update`;
const FILE = `${API}/nursingroom/update/file/`;

/**
 * What the tests use of window.__e2eCamera. The object lives in the browser, so it is reached
 * inside page.evaluate, with a cast because window does not declare it.
 */
type CameraHooks = { scan(text: string): boolean; isMounted(): boolean };

/** Bangkok's day of an instant, "YYYY-MM-DD". */
const bangkokDay = (at: number) => new Date(at + 7 * 3_600_000).toISOString().slice(0, 10);

// Every seeded visit of today has begun by the afternoon.
test.beforeEach(async ({ request }) => {
  await pinDemoClock(request, '15:00');
});

/** The nurse (the staff account) opens the nursing room from the health tile. */
async function openNursingRoom(page: Page, request: APIRequestContext) {
  // Goes through the tiles instead of straight to the screen, which leaves the health menu beneath
  // the day list. The waited-for row also means the first day request has been answered.
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'staff' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-vaccine').click();
  await page.getByTestId('health-menu-nursing').click();
  await expect(page.getByTestId('nursing-room-row-0')).toBeVisible();
}

/**
 * The bodies of the day-list requests in the order received, so index 0 is the opening of the
 * screen and index 1 the next chosen day.
 */
const dayBodies = async (request: APIRequestContext) =>
  (await received(request, { path: DAY, method: 'POST' })).map(
    (call) => call.body as { checkin_date_start: string; checkin_date_end: string },
  );

test('the nurse sees the day list with its counters, and another day sends its own instant', async ({
  page,
  request,
}) => {
  await openNursingRoom(page, request);
  // Together with the check after the loop this fixes the number of counters at four, 0 to 3.
  for (const index of [0, 1, 2, 3]) {
    await expect(page.getByTestId(`nursing-room-counter-${index}`)).toBeVisible();
  }
  await expect(page.getByTestId('nursing-room-counter-4')).toHaveCount(0);
  await expect(page.getByTestId('nursing-room-counter-0')).toContainText('นอนพัก');
  // The first child comes first every day.
  await expect(page.getByTestId('nursing-room-row-0-name')).toHaveText('Piyada Rakluk');
  await expect(page.getByTestId('nursing-room-row-1')).toBeVisible();

  const [first] = await dayBodies(request);
  // The range is a single instant: start and end are the same, and the day is taken from it.
  expect(first.checkin_date_end).toBe(first.checkin_date_start);
  expect(first.checkin_date_start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  const opened = Date.parse(first.checkin_date_start);
  // Days are compared in Bangkok time, seven hours ahead of UTC: 18:00Z on the 3rd is already
  // 01:00 on the 4th there.
  expect(bangkokDay(opened)).toBe(bangkokDay(Date.now()));

  // The day before (or after, on the first of a month), at the same time of day.
  const date = Number(bangkokDay(opened).slice(8));
  // The day cell is found by its number alone, so the step must stay inside the month. On the 15th
  // it is -1 and opens day 14; on the 1st it is +1 and opens day 2.
  const step = date > 1 ? -1 : 1;
  await page.getByTestId(`nursing-room-days-day-${date + step}`).click();
  await expect.poll(async () => (await dayBodies(request)).length).toBe(2);
  const [, second] = await dayBodies(request);
  expect(second.checkin_date_end).toBe(second.checkin_date_start);
  // 86,400,000 ms is one day, so the second instant keeps the time of day and moves by exactly one
  // day, back or forward.
  expect(Date.parse(second.checkin_date_start) - opened).toBe(step * 86_400_000);
  if (step < 0) {
    // Yesterday both children came.
    await expect(page.getByTestId('nursing-room-row-1')).toBeVisible();
  } else {
    // Only reached on the first of a month, when the chosen day is tomorrow: it has no visits, and
    // the counters go with the list.
    await expect(page.getByTestId('empty-items')).toBeVisible();
    await expect(page.getByTestId('nursing-room-counters')).toHaveCount(0);
  }

  // The camera runs only while the scan tab is shown.
  const cameraOn = () =>
    page.evaluate(() =>
      (window as unknown as { __e2eCamera: CameraHooks }).__e2eCamera.isMounted(),
    );
  await page.getByTestId('nursing-room-tab-scan').click();
  await expect.poll(cameraOn).toBe(true);
  await page.getByTestId('nursing-room-tab-tabOne').click();
  await expect(page.getByTestId('nursing-room-days')).toBeVisible();
  // Waits for the camera to be unmounted again, since the switch of tab does not have to release
  // it at once.
  await expect.poll(cameraOn).toBe(false);
});

test('a scanned card leads to the form; a double-clicked save inserts once and uploads; OK shows the day list over the older menu', async ({
  page,
  request,
}) => {
  await openNursingRoom(page, request);
  await page.getByTestId('nursing-room-tab-scan').click();
  // A scan needs a mounted camera, and clicking the tab does not wait for that.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __e2eCamera: CameraHooks }).__e2eCamera.isMounted(),
      ),
    )
    .toBe(true);
  // The function runs in the browser and cannot see the test's variables, so the card text is
  // handed over as an argument.
  await page.evaluate(
    (code) => (window as unknown as { __e2eCamera: CameraHooks }).__e2eCamera.scan(code),
    'SCHOOL01;1;M.1/1;S02003;Piya',
  );
  await page.getByTestId('qrscan-pupil-confirm').click();
  await expect(page.getByTestId('health-form')).toBeVisible();
  await expect(page.getByTestId('health-form-header')).toContainText('Piya');

  // The pupil's own data is the second tab.
  await page.getByTestId('health-form-tab-personal').click();
  await expect(page.getByTestId('health-form-age')).toHaveText(/^\d+ ปี$/);
  await page.getByTestId('health-form-tab-form').click();

  // Save opens only when symptom, status and pain level are all chosen. The steps below fill them
  // one by one, with the pain level last.
  await expect(page.getByTestId('health-form-save')).toBeDisabled();
  await chooseEntry(page, 'health-form-symptom', 'ผื่นคัน');
  await chooseEntry(page, 'health-form-status', 'นอนพัก');
  // The item valued 0 is no choice.
  await chooseEntry(page, 'health-form-pain', 'ไม่ระบุ');
  await expect(page.getByTestId('health-form-save')).toBeDisabled();
  await chooseEntry(page, 'health-form-pain', 'ปานกลาง');
  await page.getByTestId('health-form-allergy').fill('เพนิซิลลิน');
  await attach(page, 'health-form-file', 'pictures', await pictureFile('png'));

  // Two quick clicks, the second possibly landing before the first request is answered; one insert
  // must come of them.
  await page.getByTestId('health-form-save').dblclick();
  await expect(page.getByTestId('health-response-title')).toHaveText('บันทึกข้อมูลสำเร็จ');
  const inserts = await received(request, { path: INSERT, method: 'POST' });
  expect(inserts).toHaveLength(1);
  // Compares the listed fields and lets others be. The id is 0 because the visit is new, and the
  // drug-allergy flag is true along with the name typed above.
  expect(inserts[0].body).toMatchObject({
    id: 0,
    request_by: 401,
    symptom_id: 7,
    pain_level_id: 2,
    status_id: 1,
    is_deleted: false,
    is_drug_allergy: true,
    drug_allergy_names: 'เพนิซิลลิน',
    is_notify_parent: false,
    is_notify_teacher: true,
  });
  const body = inserts[0].body as Record<string, string>;
  // The visit's day goes out as a local midnight without a zone, while created_at is an instant in
  // UTC.
  expect(body.checkin_date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00$/);
  expect(body.created_at).toMatch(/Z$/);
  // The picture is not part of the insert but follows in its own request.
  const uploads = await received(request, { path: FILE, method: 'POST' });
  expect(uploads).toHaveLength(1);
  // The file name is fixed to image.jpg though the picture is a PNG; the type sent is the real
  // one.
  expect(uploads[0].body).toMatchObject({ file: { filename: 'image.jpg', mimetype: 'image/png' } });

  await page.getByTestId('health-response-ok').click();
  await expect(page.getByTestId('nursing-room')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('nursingRoom');
  // Several screens may be mounted, each with its back button; this takes the one in view.
  await page.getByTestId('header-back').locator('visible=true').click();
  // Back leads to the menu and not to the finished form, so the form and its result are no longer
  // beneath the list.
  await expect(page.getByTestId('health-menu')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('vaccineMain');
});

/** From the day list, the first child's visits. */
async function openFirstHistory(page: Page) {
  // Has to start from the day list, and waits for the first card so that callers can swipe or
  // count at once.
  await page.getByTestId('nursing-room-row-0').click();
  await expect(page.getByTestId('nursing-card-0')).toBeVisible();
}

test('an edit from a card sends the stored day; a delete asks first, and a refusal keeps the card', async ({
  page,
  request,
}) => {
  await openNursingRoom(page, request);
  await openFirstHistory(page);
  expect(
    (await received(request, { path: `${API}/nursingroom/listbyempno/` })).map((call) => call.path),
  ).toEqual([`${API}/nursingroom/listbyempno/S0301`]);

  // Today's visit, at 07:30, is the newest.
  await swipeAction(
    page,
    page.getByTestId('nursing-card-0'),
    page.getByTestId('nursing-card-0-edit'),
  );
  await expect(page.getByTestId('health-form')).toBeVisible();
  // The form shows the stored start time, which the edit must send back unchanged.
  await expect(page.getByTestId('health-form-start-text')).toHaveText('07 : 30');
  // Unlike a new form, an edit can be saved at once, its required choices being filled from the
  // stored visit.
  await expect(page.getByTestId('health-form-save')).toBeEnabled();
  await page.getByTestId('health-form-first-aid').fill('ให้นอนพัก 20 นาที');
  await page.getByTestId('health-form-save').click();
  await expect(page.getByTestId('health-response-title')).toHaveText('บันทึกข้อมูลสำเร็จ');
  const [update] = await received(request, { path: UPDATE, method: 'PUT' });
  const today = bangkokDay(Date.now());
  // The edit keeps the stored hours, 07:30 to 07:50, where a new visit sends midnight.
  expect(update.body).toMatchObject({
    employee_id: 301,
    checkin_date: `${today}T07:30`,
    checkin_date_end: `${today}T07:50`,
    first_aid_detail: 'ให้นอนพัก 20 นาที',
    is_deleted: false,
  });
  // An existing visit sends its own id; 0 is what an insert sends.
  expect((update.body as { id: number }).id).toBeGreaterThan(0);
  await page.getByTestId('health-response-ok').click();

  await openFirstHistory(page);
  // Matches on the beginning and the end of the id, so a card's other parts are left out and the
  // count is the number of cards.
  const days = page.locator('[data-testid^="nursing-card-"][data-testid$="-day"]');
  const before = await days.count();
  // Armed before the swipe so that it meets the first DELETE. It is used up by that one: the
  // second delete below goes through.
  await armFault(request, { kind: 'refuse', path: '/nursingroom/delete/', method: 'DELETE' });
  await swipeAction(
    page,
    page.getByTestId('nursing-card-0'),
    page.getByTestId('nursing-card-0-delete'),
  );
  await expect(page.getByTestId('nursing-card-0-confirm')).toBeVisible();
  // Nothing may be sent while the question is still open.
  expect(await received(request, { path: '/nursingroom/delete/' })).toHaveLength(0);
  await page.getByTestId('nursing-card-0-confirm-yes').click();
  await expect(page.getByTestId('nursing-card-0-confirm')).toHaveCount(0);
  // Waits until the refused call has been recorded; counting the cards earlier would say nothing
  // about the refusal.
  await expect
    .poll(async () => (await received(request, { path: '/nursingroom/delete/' })).length)
    .toBe(1);
  await expect(days).toHaveCount(before);

  await swipeAction(
    page,
    page.getByTestId('nursing-card-0'),
    page.getByTestId('nursing-card-0-delete'),
  );
  await page.getByTestId('nursing-card-0-confirm-yes').click();
  await expect(days).toHaveCount(before - 1);
  const deletes = await received(request, { path: '/nursingroom/delete/' });
  expect(deletes.map((call) => call.method)).toEqual(['DELETE', 'DELETE']);
  // Both attempts name the same visit, so the refusal did not shift the cards.
  expect(deletes[1].path).toBe(deletes[0].path);
});

test('the parent reads the child’s visits and one visit, without swipe actions', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-vaccine').click();
  const dots = page.getByTestId('health-menu-header').locator('[data-testid^="pagination-dot"]');
  // Drags until the second dot is the active one, which brings up the child whose visits are
  // checked below.
  await dragToNextCard(
    page,
    page.getByTestId('health-menu-header-carousel'),
    async () => (await dots.nth(1).getAttribute('data-testid')) === 'pagination-dot-active',
  );
  await page.getByTestId('health-menu-nursing').click();
  await expect(page.getByTestId('nursing-card-0')).toBeVisible();
  // This path also begins listbyempno/, so the comparison shows both that the parent's list is
  // read by numeric id and that the nurse's request is not made.
  expect(
    (await received(request, { path: `${API}/nursingroom/listbyemp` })).map((call) => call.path),
  ).toEqual([`${API}/nursingroom/listbyemp/301`]);
  await expect(page.getByTestId('personal-details-header')).toContainText('Piyada Rakluk');
  // The swipe must really be made: the actions could otherwise be missing just because the card is
  // closed.
  await swipeLeft(page, page.getByTestId('nursing-card-0'));
  await expect(page.getByTestId('nursing-card-0-edit')).toHaveCount(0);
  await expect(page.getByTestId('nursing-card-0-delete')).toHaveCount(0);

  await page.getByTestId('nursing-card-0').click();
  await expect(page.getByTestId('nursing-view')).toBeVisible();
  await expect(page.getByTestId('nursing-view-header')).toContainText('Piyada Rakluk');
  // The year has to begin with 20, so this date is in the Common Era and not the Buddhist one.
  await expect(page.getByTestId('nursing-view-day')).toHaveText(/^\d{2}\/\d{2}\/20\d{2}$/);
  await expect(page.getByTestId('nursing-view-start')).toHaveText('07:30');
  await expect(page.getByTestId('nursing-view-receiver')).toHaveText('มานพ ขยันดี');
  // The first visit of a day has a file.
  await page.getByTestId('nursing-view-eye').click();
  await expect(page.getByTestId('nursing-view-file-page')).toBeVisible();
  await page.getByTestId('nursing-view-file-close').click();
  await expect(page.getByTestId('nursing-view-file')).toHaveCount(0);
});

test('the inbox’s nursing-room notice opens the visit: a spinner over the screen, then the visit', async ({
  page,
  request,
}) => {
  // Replaces the 15:00 set before each test, as this one starts from the inbox in the evening.
  await pinDemoClock(request, '20:00');
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  await page.getByTestId('home-bell').click();
  await page.getByTestId('notification-row-9012').click();
  await expect(page.getByTestId('notification-detail')).toBeVisible();
  // Three seconds give the spinner time to be seen. The delay must be armed before VIEW, which
  // sends the request.
  await armFault(request, { kind: 'delay', path: '/nursingroom/id/12', delayMs: 3000 });
  await page.getByTestId('notification-detail-view').click();
  await expect(page.getByTestId('loading-spinner')).toBeVisible();
  await expect(page.getByTestId('nursing-view-header')).toHaveCount(0);
  await expect(page.getByTestId('nursing-view-symptom')).toHaveText('แผลถลอกที่เข่าจากการวิ่ง');
  // The band shows the visit's own person.
  await expect(page.getByTestId('nursing-view-header')).toContainText('Piyada Rakluk');
  const route = await currentRoute(page);
  // The route carries the visit's id and the mark that it was opened from a notice.
  expect(route).toMatchObject({ name: 'nursingRoomView', params: { id: 12, isNoti: true } });
});
