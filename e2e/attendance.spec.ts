/*
 * Walks the time-attendance tab through device registration, monthly counts, face-scan pictures
 * and punching on the map. The tests act as a person would in the page, use `/__control` routes
 * for what happens on the server's side, such as approval and the clock, and then compare the
 * screen with the calls the server recorded. The device serial ties these together: registration,
 * the loads of today's record and the punch must all carry the same one. The punching tests start
 * from a shared helper that sets position, serial, registration and approval before the page
 * opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { COMPANY_CODE, SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { boxOf, expectInWindow, expectInside } from './support/layout';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

/**
 * One constant serves the checks for presence and for absence; a misspelt text in an absence check
 * alone would pass unnoticed.
 */
const UNREGISTERED_CARD = 'Your device is not registered. please register to use checkin feature';

/**
 * `variant` picks the build under `/app/{variant}/` and has to suit the organisation; the rest
 * goes to the sign-in helper.
 */
type Start = {
  org: string;
  username: string;
  variant: 'school' | 'workforce';
  language?: 'th' | 'en';
};

/** Opens the time-attendance tab signed in. */
async function openTimestamp(page: Page, request: APIRequestContext, start: Start) {
  await startSignedIn(page, request, start);
  await page.goto(`/app/${start.variant}/`);
  await page.getByTestId('tab-timestampTab').click();
  // Only the screen itself is awaited here, not its data, so each test first waits for some
  // content of its own.
  await expect(page.getByTestId('checkin-screen')).toBeVisible();
}

/** Back to the tab after a visit to the home tab: the screen gains focus and loads again. */
async function refocus(page: Page) {
  await page.getByTestId('tab-homeTab').click();
  // Waiting for the home screen makes sure the tab has really lost focus; without that, returning
  // might not count as a new focus and nothing would load.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-timestampTab').click();
}

/**
 * Loads of today's record so far. The last part of each path is the device serial, and the number
 * of entries tells how often the screen has loaded.
 */
const todayCalls = async (request: APIRequestContext) =>
  received(request, { path: '/timesheet/employee/today/', method: 'GET' });

test('an employee registers a fresh browser, waits, and may punch once approved', async ({
  page,
  request,
}) => {
  await openTimestamp(page, request, {
    org: COMPANY_CODE,
    username: 'employee',
    variant: 'workforce',
  });
  await expect(page.getByText(UNREGISTERED_CARD)).toBeVisible();
  // The button on the card only puts the card away; registering is the separate button pressed
  // next.
  await page.getByTestId('checkin-register-card-button').click();
  await expect(page.getByText(UNREGISTERED_CARD)).toBeHidden();

  await page.getByTestId('checkin-register').click();
  await expect(page.getByTestId('checkin-result-message')).toHaveText(
    'Your device was registered. Please wait for approval.',
  );
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  const [today] = await todayCalls(request);
  // The browser made up its own serial, which the test cannot know beforehand, so it is taken from
  // the first load. The registration and the later loads are then held to it.
  const device = today.path.split('/').pop() ?? '';
  expect(today.path).toBe(`/org/${COMPANY_CODE}/api/timesheet/employee/today/501/${device}`);
  const [registration] = await received(request, { path: '/employees/device/insert' });
  expect(registration.body).toEqual({ device_serial: device, device_name: 'Web browser' });

  // The result's own back arrow, drawn whole with a finger's touch area like every header's.
  const back = page.getByTestId('checkin-result-back');
  const area = await boxOf(back);
  // The touch area must be at least 44 by 44, although the icon inside it may be smaller.
  expect(area.width).toBeGreaterThanOrEqual(44);
  expect(area.height).toBeGreaterThanOrEqual(44);
  await expectInside(back.getByTestId('back-icon'), back);
  await expectInWindow(page, [back, back.getByTestId('back-icon')]);
  await back.click();
  await expect(page.getByTestId('checkin-register')).toHaveText('Waiting');
  // Waiting for approval is no unregistered device: no card.
  await expect(page.getByText(UNREGISTERED_CARD)).toBeHidden();

  // Approval happens on the server alone. The page learns of it at its next load, which is why the
  // tab is left and entered again below.
  await request.post('/__control/attendance/approve', {
    data: { org: COMPANY_CODE, username: 'employee' },
  });
  await refocus(page);
  await expect(page.getByTestId('checkin-punch')).toHaveText('Punch Time');
  const calls = await todayCalls(request);
  // Covers the loads before and after approval: a serial made anew on any of them would turn an
  // approved browser back into an unknown one.
  expect(calls.every((call) => call.path.endsWith(`/${device}`))).toBe(true);
});

test('an approver without punching by location gets the card but no Register', async ({
  page,
  request,
}) => {
  await openTimestamp(page, request, {
    org: COMPANY_CODE,
    username: 'approver',
    variant: 'workforce',
  });
  await expect(page.getByText(UNREGISTERED_CARD)).toBeVisible();
  await page.getByTestId('checkin-register-card-button').click();
  // The card has been shown by now, so the device is known to be unregistered, and the missing
  // button is due to the person and not to a load still under way.
  await expect(page.getByTestId('checkin-register')).toHaveCount(0);
  await expect(page.getByText('Monthly Statistics')).toBeVisible();
});

test('school staff get no card', async ({ page, request }) => {
  await openTimestamp(page, request, { org: SCHOOL_CODE, username: 'staff', variant: 'school' });
  // This count comes first as proof that the month's data has arrived; the two absence checks
  // after it would also pass on a blank screen.
  await expect(page.getByTestId('checkin-stat-absent')).toHaveText('Absent : 1');
  await expect(page.getByText(UNREGISTERED_CARD)).toHaveCount(0);
  await expect(page.getByTestId('checkin-register')).toHaveCount(0);
});

test.describe('on a 320-point-wide phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('each monthly count shows its label and value whole', async ({ page, request }) => {
    await openTimestamp(page, request, {
      org: SCHOOL_CODE,
      username: 'teacher',
      variant: 'school',
      language: 'en',
    });
    const stats = [
      ['checkin-stat-no-checkin', 'No Timestamp : 0'],
      ['checkin-stat-absent', 'Absent : 0'],
      ['checkin-stat-late', 'Late : 1'],
      ['checkin-stat-early-out', 'Early Out : 0'],
    ] as const;
    for (const [testID, shown] of stats) {
      const card = page.getByTestId(testID);
      await expect(card).toHaveText(shown);
      // Splitting `No Timestamp : 0` at the colon leaves `No Timestamp`, which finds the line by
      // part of its text. The overflow measured below is `scrollWidth` minus `clientWidth`: 130 in
      // a box of 120 gives 10 cut off, and text that fits gives 0.
      const line = card.getByText(shown.split(' : ')[0], { exact: false });
      // Drawn whole: nothing of the line is cut off at the card's edge.
      await expect
        .poll(() => line.evaluate((node) => node.scrollWidth - node.clientWidth))
        .toBeLessThanOrEqual(0);
      await expectInside(line, card);
    }
  });
});

test("a teacher in Thai sees the date, the server's clock and the face-scan pictures", async ({
  page,
  request,
}) => {
  // 07:05 UTC is 14:05 in Bangkok.
  await request.post('/__control/attendance/time', { data: { at: '2025-03-05T07:05:00.000Z' } });
  // The server's clock is pinned before this, so the very first load already brings the pinned
  // time.
  await openTimestamp(page, request, {
    org: SCHOOL_CODE,
    username: 'teacher',
    variant: 'school',
    language: 'th',
  });
  // Worked out inside the page, so that the browser's own clock and time zone decide the day. The
  // date shown follows that clock, while the time checked after it follows the pinned server
  // clock, so the two need not belong to the same day.
  const thaiDate = await page.evaluate(() => {
    const now = new Date();
    const month = new Intl.DateTimeFormat('th-TH', { month: 'long' }).format(now);
    // The Thai calendar runs 543 years ahead: 5 March 2025 gives day `05`, the Thai month name and
    // year `2568`.
    return `${String(now.getDate()).padStart(2, '0')} ${month} ${now.getFullYear() + 543}`;
  });
  await expect(page.getByTestId('checkin-date')).toHaveText(thaiDate);
  // Accepts 14:06 as well, since the clock may pass a minute while the page loads.
  await expect(page.getByTestId('checkin-clock')).toHaveText(/^14:0[5-6] น\.$/);
  await expect(page.getByTestId('checkin-time-in')).toHaveText('07:42');
  await expect(page.getByTestId('checkin-register')).toHaveText('ลงทะเบียน');
  // School edition: the unregistered device shows no card.
  await expect(page.getByTestId('checkin-register-card')).toHaveCount(0);

  await expect(page.getByTestId('checkin-face-first-temperature')).toHaveText('36.4');
  await expect(page.getByTestId('checkin-face-last')).toHaveCount(0);
  // Counted before any picture is opened and compared once both have been closed.
  const loads = (await todayCalls(request)).length;
  await page.getByTestId('checkin-face-first-camera').click();
  const enlarged = page.getByTestId('checkin-lightbox-picture');
  await expect(enlarged).toBeVisible();
  // Only the end of the address is compared, as the server's host and port may stand before it.
  expect(await enlarged.locator('img').getAttribute('src')).toContain(
    '/attendance-pictures/face-101-in.png',
  );
  await page.getByTestId('checkin-lightbox-close').click();
  await expect(enlarged).toBeHidden();
  await page.getByTestId('checkin-face-first-profile').click();
  await expect(page.getByTestId('checkin-lightbox-picture')).toBeVisible();
  await page.getByTestId('checkin-lightbox-close').click();
  await expect(page.getByTestId('checkin-lightbox-picture')).toBeHidden();
  // Closing a picture is no new focus: nothing was loaded again.
  expect(await todayCalls(request)).toHaveLength(loads);
});

// Inside both overlapping circles of the company, nearer the second (README).
const INSIDE_BOTH = { latitude: 13.7253, longitude: 100.5296 };
/**
 * More than 40 km from the point above, so clearly outside both circles.
 */
const FAR_AWAY = { latitude: 13.9, longitude: 100.9 };
// Exactly the head office's own position.
const AT_HEAD_OFFICE = { latitude: 13.7246, longitude: 100.529 };
/**
 * A fixed serial, so the test can register it on the server and plant it in the browser; the two
 * must agree for the device to count as approved.
 */
const DEVICE = 'web-e2e-punch-device';

/** An employee whose browser is an approved punch device, standing at `at`. */
async function openApprovedEmployee(
  page: Page,
  request: APIRequestContext,
  at: { latitude: number; longitude: number },
) {
  // Permission and position are set before the page opens, so no prompt can hold up the map.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(at);
  // An init script runs before the page's own scripts at every load, so the app finds this serial
  // instead of making one.
  await page.addInitScript((id) => window.localStorage.setItem('device:uniqueId', id), DEVICE);
  const session = await startSignedIn(page, request, { org: COMPANY_CODE, username: 'employee' });
  // Preconditions through the server: the device registered and approved.
  await request.post(`/org/${COMPANY_CODE}/api/employees/device/insert`, {
    headers: { access_token: session.access_token },
    data: { device_serial: DEVICE, device_name: 'Web browser' },
  });
  // Approval names the person and no device, so the registration has to be on the server first.
  await request.post('/__control/attendance/approve', {
    data: { org: COMPANY_CODE, username: 'employee' },
  });
  await page.goto('/app/workforce/');
  await page.getByTestId('tab-timestampTab').click();
  // The button reads this only for an approved device, so it confirms that the whole preparation
  // worked.
  await expect(page.getByTestId('checkin-punch')).toHaveText('Punch Time');
}

/**
 * Two digits at least: 5 becomes `05`, and 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

test('an employee inside a check-in point punches in and sees the time-in', async ({
  page,
  request,
}) => {
  await openApprovedEmployee(page, request, INSIDE_BOTH);
  await page.getByTestId('checkin-punch').click();
  await expect(page.getByRole('heading', { name: 'Work Timestamp' })).toBeVisible();
  await expect(page.getByTestId('checkin-map-view-circle-11')).toBeVisible();
  await expect(page.getByTestId('checkin-map-view-circle-12')).toBeVisible();
  // Inside both circles: the banner, the sheet, the record and the result name the nearest.
  await expect(page.getByTestId('checkin-map-banner')).toHaveText('อาคาร B สีลม');
  await page.getByTestId('checkin-map-punch').click();
  // The same place must appear in the banner, here and in the result; in the record it is
  // `scanner_id` 12, the number of the second circle.
  await expect(page.getByTestId('checkin-map-sheet-place')).toHaveText('อาคาร B สีลม');
  await expect(page.getByTestId('checkin-map-sheet-name')).toHaveText('Napa Saengthong');
  await page.getByTestId('checkin-map-confirm').click();

  await expect(page.getByTestId('checkin-result-message')).toHaveText('Punch Success!');
  const [punch] = await received(request, { path: '/timesheet/timestamptx/insert' });
  const body = punch.body as Record<string, unknown>;
  const now = new Date();
  // Checks the listed fields and lets others be, such as `timestamp_time`, which is read below
  // because its minute cannot be foretold. Months count from 0, hence the 1 added: 5 March 2025 is
  // sent as `05/03/2568`.
  expect(body).toMatchObject({
    employee_id: 501,
    branch_id: 1,
    scanner_id: 12,
    is_device_checkin: true,
    device_serial: DEVICE,
    latitude: INSIDE_BOTH.latitude,
    longitude: INSIDE_BOTH.longitude,
    timestamp: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear() + 543}`,
  });
  // The record's 24-hour time; the sheet and the result show it on the 12-hour clock.
  const [hours, minutes] = String(body.timestamp_time).split(':').map(Number);
  // 14:05 is shown as `02:05`, as 14 % 12 is 2. Midnight and noon both leave 0, which `|| 12`
  // turns into 12.
  await expect(page.getByTestId('checkin-result-place')).toHaveText(
    `อาคาร B สีลม at ${pad(hours % 12 || 12)}:${pad(minutes)} `,
  );
  const today = await received(request, { path: '/timesheet/employee/today/' });
  // Shows that the app sent the planted serial with its loads and did not replace it.
  expect(today.every((call) => call.path.endsWith(`/${DEVICE}`))).toBe(true);

  // Back lands on the punch clock, never the map, which shows the punch.
  await page.getByTestId('checkin-result-back').click();
  // Compared with the time in the recorded request, so the screen must show the very minute that
  // was sent.
  await expect(page.getByTestId('checkin-time-in')).toHaveText(String(body.timestamp_time));
  await expect(page.getByTestId('checkin-map')).toHaveCount(0);
});

test('leaving the circle with the sheet open greys confirm, and nothing is sent', async ({
  page,
  request,
}) => {
  await openApprovedEmployee(page, request, INSIDE_BOTH);
  await page.getByTestId('checkin-punch').click();
  await page.getByTestId('checkin-map-punch').click();
  await expect(page.getByTestId('checkin-map-sheet-place')).toHaveText('อาคาร B สีลม');
  await page.context().setGeolocation(FAR_AWAY);
  // The emptied place is the sign that the app has taken in the new position; only then is the
  // state of the button worth checking.
  await expect(page.getByTestId('checkin-map-sheet-place')).toHaveText('');
  await expect(page.getByTestId('checkin-map-confirm')).toBeDisabled();
  // Without `force`, Playwright would wait for the button to become enabled and time out.
  await page.getByTestId('checkin-map-confirm').click({ force: true });
  await expect(page.getByTestId('checkin-map-sheet')).toBeVisible();

  // Back inside, confirm sends the punch: the first one, none came of the grey press.
  await page.context().setGeolocation(INSIDE_BOTH);
  // The place must be back before confirming, since the new position reaches the app with some
  // delay.
  await expect(page.getByTestId('checkin-map-sheet-place')).toHaveText('อาคาร B สีลม');
  await page.getByTestId('checkin-map-confirm').click();
  // Polled because the click returns before the request is sure to have been recorded.
  await expect
    .poll(async () => (await received(request, { path: '/timesheet/timestamptx/insert' })).length)
    .toBe(1);
});

test('a punch answered by a page in place of the server says it is unconfirmed, and shows no success', async ({
  page,
  request,
}) => {
  await openApprovedEmployee(page, request, INSIDE_BOTH);
  // Armed after the preparation and only for the punch's path, so the other calls are answered as
  // usual. With no `times` given, it hits one call. The reply has status 200 but is HTML, so the
  // status alone must not be taken for success.
  await armFault(request, { kind: 'page', path: '/timesheet/timestamptx/insert' });
  await page.getByTestId('checkin-punch').click();
  await page.getByTestId('checkin-map-punch').click();
  await page.getByTestId('checkin-map-confirm').click();
  await expect(page.getByTestId('checkin-map-sheet-refusal')).toContainText(
    'it is not known whether this was recorded',
  );
  // The person can press again, but the app must not resend by itself: the count of 1 below
  // includes the call the fault answered.
  await expect(page.getByTestId('checkin-map-confirm')).toBeEnabled();
  await expect(page.getByTestId('checkin-result')).toHaveCount(0);
  expect(await received(request, { path: '/timesheet/timestamptx/insert' })).toHaveLength(1);
});

test('a punch the server refuses keeps the sheet with its text', async ({ page, request }) => {
  await openApprovedEmployee(page, request, INSIDE_BOTH);
  // With HTTP status 200, only the `code` in the reply's envelope says no, so the app has to read
  // the body to notice the refusal.
  await armFault(request, {
    kind: 'refuse',
    path: '/timesheet/timestamptx/insert',
    http: 200,
    code: 400,
    detail: 'เกินเวลาที่กำหนด',
  });
  await page.getByTestId('checkin-punch').click();
  await page.getByTestId('checkin-map-punch').click();
  await page.getByTestId('checkin-map-confirm').click();
  // The whole text must equal `detail`: the server's own words are shown with nothing added.
  await expect(page.getByTestId('checkin-map-sheet-refusal')).toHaveText('เกินเวลาที่กำหนด');
  await expect(page.getByTestId('checkin-map-confirm')).toBeEnabled();
  await expect(page.getByTestId('checkin-result')).toHaveCount(0);
});

test('the map opened at a point’s own position draws its circles and the own dot on screen, and no coordinates', async ({
  page,
  request,
}) => {
  await openApprovedEmployee(page, request, AT_HEAD_OFFICE);
  await page.getByTestId('checkin-punch').click();
  // `toBeInViewport` asks for more than `toBeVisible`, which also accepts something drawn outside
  // the visible part of the page.
  await expect(page.getByTestId('checkin-map-view-user')).toBeInViewport();
  await expect(page.getByTestId('checkin-map-view-circle-11')).toBeInViewport();
  // The pattern finds a pair with six decimals, such as `13.724600,100.529000`. `toBeHidden`
  // passes both when no such text exists and when it is there but not shown.
  await expect(page.getByText(/\d+\.\d{6},\d+\.\d{6}/)).toBeHidden();
});
