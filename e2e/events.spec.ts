/*
 * Follows a school activity through its whole life: listing by week, detail, interest, acceptance
 * or refusal, the host's QR code, and joining by scanning it. Most tests act on the page, wait for
 * the toast, count or card that follows, then compare the calls recorded by the demo server. Event
 * ids such as 501 and 502 come from the demo data, whose dates are expected to move with today.
 * The QR text is built by the demo's own function, so the picture, the scan and the lookup are
 * held to one value.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { qrTextOf } from '../demo/features/home/events/seed';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { tapPush } from './support/push';
import { startSignedIn } from './support/signIn';
import { buddhist, plusDays, sundayOf, thaiToday } from './support/thaiDays';
import { expect, test } from './support/test';

/** "{from}/{to}" of the week, Sunday to Saturday, that holds `date`. */
const weekPath = (date: Date) =>
  `${buddhist(sundayOf(date), '-')}/${buddhist(plusDays(sundayOf(date), 6), '-')}`;

const API = `/org/${SCHOOL_CODE}/api`;
const LIST = `${API}/publiccalendarevent/expanddate/qr/employee`;
const JOIN = `${API}/publiccalendarevent/join/insert`;
const ANSWER = `${API}/publiccalendarevent/accept/insert`;
/**
 * The join text of event 501, used both to check the host's picture and as what the pupil's camera
 * reads.
 */
const SPORTS_CODE = qrTextOf(SCHOOL_CODE, 501);

/**
 * Signs in as the teacher in English unless told otherwise. It waits for the screen alone, so
 * tests that read the list wait for a card themselves.
 */
async function openActivities(
  page: Page,
  request: APIRequestContext,
  username = 'teacher',
  language: 'th' | 'en' = 'en',
) {
  const session = await startSignedIn(page, request, { org: SCHOOL_CODE, username, language });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-activity').click();
  await expect(page.getByTestId('activity-screen')).toBeVisible();
  return session;
}

/**
 * Goes in through the event's card, so the event must be in this week's list. The title is awaited
 * because the checks that follow need the event's data, not just its screen.
 */
async function openDetail(page: Page, request: APIRequestContext, eventId: number) {
  await openActivities(page, request);
  await page.getByTestId(`activity-card-${eventId}-more`).click();
  await expect(page.getByTestId('activity-detail-title')).not.toHaveText('');
}

/**
 * Reads the day headings from top to bottom without waiting; a card must be visible first.
 */
const headings = (page: Page) =>
  page.locator('[data-testid$="-heading"][data-testid^="activity-day-"]').allTextContents();

const successToast = (page: Page) => page.getByTestId('toast-success-text');
const errorToast = (page: Page) => page.getByTestId('toast-error-text');

test('the teacher’s activities of this week come by day, with the profile band', async ({
  page,
  request,
}) => {
  const session = await openActivities(page, request);
  const today = thaiToday();
  await expect(page.getByTestId('activity-card-501')).toBeVisible();
  const calls = await received(request, { path: LIST, method: 'GET' });
  // Opening the screen makes exactly one list request, for the week from Sunday to Saturday around
  // today.
  expect(calls.map((call) => call.path)).toEqual([`${LIST}/${weekPath(today)}`]);
  expect(calls[0]?.headers.access_token).toBe(session.access_token);

  // Today's three events share one heading; the days come in the server's order.
  const todayText = buddhist(today, '/');
  const shown = await headings(page);
  expect(shown).toContain(todayText);
  // A set drops repeats, so equal sizes mean that no day has two headings.
  expect(new Set(shown).size).toBe(shown.length);
  // The heading's position is also the number in its group's id: if today is third, indexOf gives
  // 2 and the group is activity-day-2. The toContain check above rules out -1.
  const todayGroup = page.getByTestId(`activity-day-${shown.indexOf(todayText)}`);
  for (const id of [501, 502, 508]) {
    await expect(todayGroup.getByTestId(`activity-card-${id}`)).toBeVisible();
  }
  await expect(page.getByTestId('activity-card-501-title')).toHaveText('Sports Day');
  await expect(page.getByTestId('activity-profile')).toContainText('Somsri Jaingam');
  await expect(page.getByTestId('activity-filter-button')).toBeVisible();

  // The scan tab hides the band and the filter; back on the list, it is read again.
  await page.getByTestId('activity-tab-scan').click();
  await expect(page.getByTestId('activity-scan')).toBeVisible();
  await expect(page.getByTestId('activity-profile')).toHaveCount(0);
  await expect(page.getByTestId('activity-filter-button')).toHaveCount(0);
  await page.getByTestId('activity-tab-main').click();
  await expect(page.getByTestId('activity-card-501')).toBeVisible();
  // One request from opening the screen and one from returning to its tab.
  expect(await received(request, { path: LIST, method: 'GET' })).toHaveLength(2);
});

test('a range chosen in the filter lists its days', async ({ page, request }) => {
  await openActivities(page, request);
  // The first list must be in before the filter is used, so that its reply cannot arrive after the
  // filtered one.
  await expect(page.getByTestId('activity-card-501')).toBeVisible();
  await page.getByTestId('activity-filter-button').click();
  await expect(page.getByTestId('activity-filter')).toBeVisible();
  await expect(page.getByText('Activity Date')).toBeVisible();
  await page.getByTestId('activity-filter-card-preset-3').click();
  await page.getByTestId('activity-filter-search').click();

  // Seven days back always falls in the previous Sunday-to-Saturday week. From Wednesday 12 March
  // 2025 it reaches the 5th, and so the week from the 2nd to the 8th.
  const lastWeek = weekPath(plusDays(thaiToday(), -7));
  await expect(page.getByTestId('activity-card-507')).toBeVisible();
  await expect(page.getByTestId('activity-card-501')).toHaveCount(0);
  await expect
    .poll(async () => (await received(request, { path: `${LIST}/${lastWeek}` })).length)
    .toBe(1);
  // The filtered list replaces the old one in the same screen instead of stacking a second screen
  // on top.
  await expect(page.getByTestId('activity-screen')).toHaveCount(1);
});

test('More Details opens the event with the day of its card', async ({ page, request }) => {
  await openDetail(page, request, 502);
  await expect(page.getByTestId('activity-detail-title')).toHaveText('Science market');
  await expect(page.getByTestId('activity-detail-date')).toHaveText(buddhist(thaiToday(), '/'));
  await expect(page.getByTestId('activity-detail-location')).toHaveText('Location : หอประชุม');
  // The number of reads is left open; the detail has to be fetched at least once.
  expect(
    (await received(request, { path: `${API}/publiccalendarevent/502`, method: 'GET' })).length,
  ).toBeGreaterThan(0);
});

test('interest goes on and off: the calls, the toasts and the count', async ({ page, request }) => {
  await openDetail(page, request, 502);
  const count = page.getByTestId('activity-detail-interested-count');
  await expect(count).toHaveText('2 p(s)');
  const toggle = page.getByTestId('activity-detail-interest');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await toggle.click();
  await expect(successToast(page)).toHaveText('Successfully signed into the activity.');
  await expect(count).toHaveText('3 p(s)');
  // The switch has to be seen on before the second press, which is meant as a withdrawal.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  const [join] = await received(request, { path: JOIN });
  // The body is a list even for one person. Joining by the switch sends is_invite false and status
  // 'join', where a scanned code sends true and 'commit'.
  expect(join.body).toEqual([
    { employee_id: 101, calendar_event_id: 502, is_invite: false, status: 'join', created_by: 101 },
  ]);

  await toggle.click();
  await expect(successToast(page)).toHaveText(
    'Successfully canceled participation in this activity.',
  );
  await expect(count).toHaveText('2 p(s)');
  const withdrawals = await received(request, { method: 'DELETE' });
  // The path ends with the event's id, then the employee's, and this is the only DELETE made.
  expect(withdrawals.map((call) => call.path)).toEqual([
    `${API}/publiccalendarevent/join/delete/502/101`,
  ]);
});

test('an invited member’s withdrawal is refused on the phone, without a call', async ({
  page,
  request,
}) => {
  await openDetail(page, request, 503);
  const toggle = page.getByTestId('activity-detail-interest');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(errorToast(page)).toHaveText(
    'You cannot cancel your participation in this activity. Only admin can cancel it.',
  );
  // Read after the error toast, when the press has been dealt with. With no path given, a DELETE
  // to any address would fail this.
  expect(await received(request, { method: 'DELETE' })).toEqual([]);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
});

test('Accept with two attendees and Decline with a reason reach the server', async ({
  page,
  request,
}) => {
  await openDetail(page, request, 502);
  // Kept as a locator, so each later check reads the current number.
  const accepted = page.getByTestId('activity-detail-accepted');
  await expect(accepted).toHaveText('Accept 1 p(s)');

  await page.getByTestId('activity-detail-accept').click();
  await expect(page.getByText('Specific Attendees')).toBeVisible();
  await page.getByTestId('activity-answer-count').fill('2');
  await page.getByTestId('activity-answer-name-1').fill('Somchai Jaidee');
  await page.getByTestId('activity-answer-position-1').fill('M.1/1');
  // The second attendee's position is left blank on purpose: the body below has no structure_name2
  // at all, not an empty one.
  await page.getByTestId('activity-answer-name-2').fill('Dao Rakluk');
  await page.getByTestId('activity-answer-submit').click();
  await expect(page.getByTestId('activity-answer-success')).toContainText('Successfully Submit');
  // The figure counts answers, not attendees: two people on the form raise it from 1 to 2, not to
  // 3.
  await expect(accepted).toHaveText('Accept 2 p(s)');
  const [acceptance] = await received(request, { path: ANSWER });
  // Entries are compared as a list, which fixes the order of the fields as well as their values.
  // The count is sent as the text '2', and the unused remark as an empty string.
  expect(Object.entries(acceptance.body as object)).toEqual([
    ['employee_id', 101],
    ['calendar_event_id', 502],
    ['is_accept', true],
    ['remark', ''],
    ['people_count', '2'],
    ['people_name1', 'Somchai Jaidee'],
    ['structure_name1', 'M.1/1'],
    ['people_name2', 'Dao Rakluk'],
  ]);

  // Closed by its button, then Decline: the reason, and the rows typed before, go along.
  await page.getByTestId('activity-answer-close').click();
  await page.getByTestId('activity-detail-decline').click();
  await expect(page.getByText('Reason')).toBeVisible();
  await page.getByTestId('activity-answer-reason').fill('ติดสอบ');
  await page.getByTestId('activity-answer-submit').click();
  await expect(page.getByTestId('activity-answer-success')).toBeVisible();
  await expect(page.getByTestId('activity-detail-declined')).toHaveText('Decline 1 p(s)');
  // A member has one answer at a time, so declining takes back the earlier acceptance: accepted
  // falls from 2 to 1 as declined becomes 1.
  await expect(accepted).toHaveText('Accept 1 p(s)');
  // Index 0 is the acceptance sent before; both answers go to the same path.
  const refusal = (await received(request, { path: ANSWER }))[1];
  // Compared as an object here, so the order of the fields is not checked again.
  expect(refusal.body).toEqual({
    employee_id: 101,
    calendar_event_id: 502,
    is_accept: false,
    remark: 'ติดสอบ',
    people_count: '2',
    people_name1: 'Somchai Jaidee',
    structure_name1: 'M.1/1',
    people_name2: 'Dao Rakluk',
  });
});

test('a refused acceptance keeps the form as typed and tells why', async ({ page, request }) => {
  await openDetail(page, request, 502);
  // Must be armed before the form is sent. The detail text is what the form is expected to show,
  // word for word.
  await armFault(request, {
    kind: 'refuse',
    path: 'publiccalendarevent/accept/insert',
    code: 409,
    detail: 'Registration is closed',
  });
  await page.getByTestId('activity-detail-accept').click();
  await page.getByTestId('activity-answer-count').fill('1');
  await page.getByTestId('activity-answer-name-1').fill('Somchai Jaidee');
  await page.getByTestId('activity-answer-submit').click();
  await expect(page.getByTestId('activity-answer-error')).toHaveText('Registration is closed');
  await expect(page.getByTestId('activity-answer-success')).toHaveCount(0);
  await expect(page.getByTestId('activity-answer-count')).toHaveValue('1');
  await expect(page.getByTestId('activity-answer-name-1')).toHaveValue('Somchai Jaidee');
  // The refused answer must not be counted, so the figure stays where it began.
  await expect(page.getByTestId('activity-detail-accepted')).toHaveText('Accept 1 p(s)');
});

test('the host’s QR window asks the server anew at each opening', async ({ page, request }) => {
  await openDetail(page, request, 501);
  // The host sees only the QR button.
  await expect(page.getByTestId('activity-detail-actions')).toHaveCount(0);
  // The number doubles as the expected total of calls: 1 after the first opening, 2 after the
  // second. A window that reused its first picture would fail the second round.
  for (const opening of [1, 2]) {
    await page.getByTestId('activity-detail-showqr').click();
    await expect(page.getByTestId('activity-qr-picture')).toBeVisible();
    await page.getByTestId('activity-qr-close').click();
    // Waiting for the picture to go ensures that the next round sees a new one, not the one being
    // closed.
    await expect(page.getByTestId('activity-qr-picture')).toHaveCount(0);
    const calls = await received(request, { path: 'publiccalendarevent/qr/insert' });
    expect(calls).toHaveLength(opening);
    expect(calls[opening - 1]?.body).toEqual({
      employee_host_id: 101,
      calendar_event_id: 501,
      created_by: 101,
    });
  }
});

test('the host’s QR window shows a code a camera reads as the event’s join text', async ({
  page,
  request,
}) => {
  await openDetail(page, request, 501);
  await page.getByTestId('activity-detail-showqr').click();
  const picture = page.getByTestId('activity-qr-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/event-qr\/501\.png$/);
  // The picture is fetched again outside the page, from the address shown there. getAttribute may
  // return null by its type, hence the fallback; the src check above has already ruled that out.
  const reply = await request.get((await picture.getAttribute('src')) ?? '');
  expect(reply.headers()['content-type']).toBe('image/png');
  // jsQR expects four bytes for each pixel. A PNG without transparency decodes to three, so 100 by
  // 100 pixels would give 30000 bytes instead of 40000; ensureAlpha adds the fourth.
  const { data, info } = await sharp(await reply.body())
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // jsQR returns null when it finds no code; the comparison then fails on undefined instead of
  // throwing.
  expect(jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data).toBe(SPORTS_CODE);
});

/**
 * Hands a text to the app's test camera as if it had been read. The function runs inside the
 * browser and cannot see the test's variables, so the text goes in as an argument.
 */
const scan = (page: Page, text: string) =>
  page.evaluate(
    (code) =>
      (window as unknown as { __e2eCamera: { scan(t: string): boolean } }).__e2eCamera.scan(code),
    text,
  );

test('the pupil joins by the host’s code once; the check-in list then shows her today', async ({
  page,
  request,
}) => {
  await openActivities(page, request, 'pupil');
  await expect(page.getByTestId('activity-card-501')).toBeVisible();
  await page.getByTestId('activity-tab-scan').click();
  // The camera view has to be up before a code is handed to it.
  await expect(page.getByTestId('activity-scan-frame')).toBeVisible();

  expect(await scan(page, SPORTS_CODE)).toBe(true);
  await expect(page.getByTestId('activity-scan-busy')).toBeVisible();
  // This message is in Thai although the pupil is signed in with English.
  await expect(successToast(page)).toHaveText('ลงชื่อเข้าร่วมกิจกรรมสำเร็จ');
  const lookUps = await received(request, { path: 'publiccalendarevent/host/qr/' });
  // The code is a single path segment, so its special characters must arrive encoded.
  expect(lookUps.map((call) => call.path)).toEqual([
    `${API}/publiccalendarevent/host/qr/${encodeURIComponent(SPORTS_CODE)}`,
  ]);
  const joins = await received(request, { path: JOIN });
  expect(joins.map((call) => call.body)).toEqual([
    [
      {
        employee_id: 301,
        calendar_event_id: 501,
        is_invite: true,
        status: 'commit',
        created_by: 301,
      },
    ],
  ]);

  // The success toast stays; pressing it lets the camera act at once. The same code does nothing.
  await successToast(page).click();
  await expect(page.getByTestId('activity-scan-frame')).toBeVisible();
  await scan(page, SPORTS_CODE);
  // The repeated code makes the screen busy for a moment, then the camera returns. The lookup
  // count below stays at 1, so the server was not asked again.
  await expect(page.getByTestId('activity-scan-busy')).toBeVisible();
  await expect(page.getByTestId('activity-scan-frame')).toBeVisible();
  expect(await received(request, { path: 'publiccalendarevent/host/qr/' })).toHaveLength(1);
  await expect(successToast(page)).toBeVisible();

  await scan(page, 'https://elsewhere.example/?event=1&key=x/y');
  // A code from elsewhere ends in an error toast, and the join count stays at the one from the
  // first scan.
  await expect(errorToast(page)).toHaveText('Incorrect QR Code');
  expect(await received(request, { path: JOIN })).toHaveLength(1);

  await page.getByTestId('activity-tab-main').click();
  await page.getByTestId('activity-card-501-more').click();
  await page.getByTestId('activity-detail-checkins').click();
  const today = buddhist(thaiToday(), '/');
  // Names the list window's locator, not the browser's global object; searching inside it avoids
  // matches on the screen behind.
  const window = page.getByTestId('activity-list-window');
  // The Thai text gives the day's head count, here two people, the pupil included.
  await expect(window.getByText(`${today} จำนวน 2 คน`)).toBeVisible();
  await expect(window.getByText('Piyada Rakluk')).toBeVisible();
  const heading = await window.getByText(`${today} จำนวน 2 คน`).boundingBox();
  const pupil = await window.getByText('Piyada Rakluk').boundingBox();
  // Page coordinates grow downwards, so a larger y puts her name below today's heading.
  // boundingBox gives null for an element that is not visible, and the expression is then not
  // true.
  expect(heading && pupil && pupil.y > heading.y).toBe(true);
});

test('a "calendar" push opens the event with an empty date line', async ({ page, request }) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  // The app must be past its start before the push is tapped.
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();
  await tapPush(page, {
    data: { type: 'calendar', calendar_id: '502' },
    notification: { title: 'กิจกรรม', body: 'ตลาดนัดวิทยาศาสตร์' },
  });
  await expect(page.getByTestId('activity-detail-title')).toHaveText('Science market');
  // Unlike a card in the list, the push names just the event and no day, so there is nothing to
  // put on this line.
  await expect(page.getByTestId('activity-detail-date')).toHaveText('');
  // Dated today by its record: still open.
  await expect(page.getByTestId('activity-detail-actions')).toBeVisible();
});
