/*
 * Takes a teacher through the roll call of the morning ceremony: marks, leaves, the scan,
 * withdrawals, other days and the homeroom page. The helpers form a fixed path, openGrades from
 * the hub to the grade levels and then openRoll to the class, and a test that opens another day
 * walks the second half itself. Settings have to be posted before openGrades, because the hub
 * loads them on the way. Rows are found by position, while the bodies are checked by the pupil's
 * id and a Buddhist-era date taken from the browser's clock.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { swipeAction as swipeRowAction, swipeLeft } from './support/gestures';
import { currentRoute, orgAddress, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

// The demo's class M.1/1 today: its second pupil is on sick leave (with a leave record),
// its fifth has not arrived yet.
const FIRST = 0;
const ON_LEAVE = 1;
/**
 * A row position counted from 0, not an ordinal: row 3 holds the pupil with employee id 2002, the
 * second one the first test works on.
 */
const SECOND = 3;
/**
 * The typed number S02003 belongs to the pupil with employee id 2003, whose row is at position 4.
 */
const SCANNED = { index: 4, number: 'S02003' };

/** Settings of the school's roll call, as the hub loads them. */
async function schoolSettings(request: APIRequestContext, values: Record<string, string>) {
  // The given values are spread last and so replace the defaults. Passing is_homeroom_activities
  // as 'true', for example, changes that one entry and still sends the other three. All of them
  // are strings, not booleans.
  const group = {
    checkflagpole_backward: 'true',
    checkflagpole_forward: 'false',
    is_homeroom_activities: 'false',
    can_del_request_flagpole: 'true',
    ...values,
  };
  // The server takes the settings as a list of name and value pairs, so the object is turned into
  // one entry for each key.
  await request.post('/__control/checkin/settings', {
    data: {
      org: SCHOOL_CODE,
      group: Object.entries(group).map(([config_name, config_value]) => ({
        config_name,
        config_value,
      })),
    },
  });
}

/** The teacher, from the hub's flag tile to today's grade levels. */
async function openGrades(page: Page, request: APIRequestContext) {
  // Signing in comes before the page is opened, so that the app starts with the session in place.
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-checker').click();
  await page.getByTestId('checker-tile-flag').click();
  await expect(page.getByTestId('checkInPole-row-0-name')).toHaveText('Grade 7');
}

/** Grade 7's class M.1/1, from the grade levels. */
async function openRoll(page: Page) {
  await page.getByTestId('checkInPole-row-0').click();
  await expect(page.getByTestId('polePositionList-row-0-name')).toHaveText('M.1/1');
  await page.getByTestId('polePositionList-row-0').click();
  await expect(page.getByTestId('poleMemberList-header-label')).toHaveText('M.1/1');
  // Once the first row shows, the roll has loaded, and a test can count and mark.
  await expect(page.getByTestId('poleMemberList-row-0')).toBeVisible();
}

const row = (page: Page, index: number) => page.getByTestId(`poleMemberList-row-${index}`);
const box = (page: Page, index: number, mark: string) =>
  page.getByTestId(`poleMemberList-row-${index}-${mark}`);
/**
 * Reads the number out of a header label by dropping everything but its digits, so it works in
 * either language. A label without digits gives 0, because Number('') is 0.
 */
const counter = async (page: Page, key: string) =>
  Number(
    (await page.getByTestId(`poleMemberList-header-${key}-text`).innerText()).replace(/\D/g, ''),
  );

/** Swipes a row open and presses one of its actions. */
const swipeAction = (page: Page, index: number, action: string) =>
  swipeRowAction(page, row(page, index), page.getByTestId(`poleMemberList-row-${index}-${action}`));

/** Today as the bodies write it: "DD/MM/YYYY", Buddhist era. */
const bodyDay = (page: Page, offset = 0) =>
  page.evaluate((days) => {
    // Runs in the browser, so the date follows the same clock and time zone as the app under test.
    const now = new Date();
    // The Date constructor carries over month ends: on 1 May an offset of -1 gives day 0, which
    // becomes 30 April.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const pad = (value: number) => String(value).padStart(2, '0');
    // The Buddhist era is 543 years ahead, so 5 March 2024 becomes 05/03/2567.
    return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear() + 543}`;
  }, offset);

/**
 * The path also fits /CheckFlagpole/insert/list and the call of a scan, so the tests count these
 * before a scan or where select-all is not pressed.
 */
const marks = (request: APIRequestContext) =>
  received(request, { path: '/CheckFlagpole/insert', method: 'POST' });

test('a teacher marks a pupil present, records a leave and scans a third pupil', async ({
  page,
  request,
}) => {
  await openGrades(page, request);
  await openRoll(page);
  const today = await bodyDay(page);
  await expect(page.getByTestId('poleMemberList-shift-in')).toHaveText('07:30');
  await expect(page.getByTestId('poleMemberList-shift-out')).toHaveText('08:00');
  // The two numbers are the structure and the position, as the body of select-all names them: 1
  // for the grade level and 11 for the class.
  const [rollCall] = await received(request, { path: '/CheckFlagpole/list/1/11/' });
  expect(rollCall.headers.language).toBe('en');
  // The day is part of the path here, so its slashes become dashes; left in, they would split it
  // into three parts.
  expect(rollCall.path).toBe(
    `/org/${SCHOOL_CODE}/api/CheckFlagpole/list/1/11/${today.replaceAll('/', '-')}`,
  );

  // A mark shows at once and is sent as the row, with the mark's fields.
  const others = await counter(page, 'other');
  await box(page, FIRST, 'come').click();
  await expect(box(page, FIRST, 'come')).toBeChecked();
  // Once a pupil has a mark, the other boxes are locked until that mark is taken away.
  await expect(box(page, FIRST, 'absence')).toBeDisabled();
  expect(await counter(page, 'come')).toBe(1);
  // The box is ticked before the call is recorded, so the call has to be polled for.
  await expect.poll(async () => (await marks(request)).length).toBe(1);
  const [mark] = await marks(request);
  expect(mark.body).toMatchObject({
    employee_id: 301,
    employee_no: 'S0301',
    check_type: 'come',
    check_date: today,
    check_time: expect.stringMatching(/^\d{2}:\d{2}$/),
    total_score: 0,
  });
  expect(mark.headers.access_token).toBeTruthy();
  expect(mark.headers.language).toBe('en');

  // A leave from the swipe: the quotas, the leave, the grey row and the counts.
  const leaves = await counter(page, 'leave');
  await swipeAction(page, SECOND, 'leave');
  await expect(page.getByTestId('checkerLeave-quota-0-name')).toHaveText('Sick Leave');
  // Quota 0 is the sick leave; this takes the next one, which has leave_type_id 2 in the body and
  // shows as "Personal Leave" on the row.
  await page.getByTestId('checkerLeave-quota-1').click();
  await expect(page.getByTestId('checkerLeave-message')).toHaveText('บันทึกการลาเรียบร้อย');
  const [leave] = await received(request, { path: '/employees/leave/checkflagpole' });
  expect(leave.body).toEqual({ employee_id: 2002, leave_quota_id: 20022, leave_type_id: 2 });
  await page.getByTestId('checkerLeave-success').click();
  await expect(page.getByTestId(`poleMemberList-row-${SECOND}-leave`)).toHaveText('Personal Leave');
  // The browser reports a computed colour in the rgb form, whatever notation the style was written
  // in.
  expect(await row(page, SECOND).evaluate((r) => getComputedStyle(r).backgroundColor)).toBe(
    'rgb(236, 236, 236)',
  );
  expect(await counter(page, 'leave')).toBe(leaves + 1);
  // The count was taken before the first mark. The pupil marked present and the one given leave
  // have each left it, so 6 would now be 4.
  expect(await counter(page, 'other')).toBe(others - 2);

  // The scan tab: a typed number, its mark, and the row "come" after the result.
  await page.getByTestId('poleMemberList-tab-scan').click();
  await page.getByTestId('qrscan-enter').click();
  await page.getByTestId('qrscan-input').fill(SCANNED.number);
  await page.getByTestId('qrscan-confirm').click();
  await expect(page.getByTestId('qrscan-pupil-title')).toHaveText('Morning Ceremony Check-In');
  await page.getByTestId('qrscan-pupil-confirm').click();
  await expect(page.getByTestId('qrscan-result-description')).toHaveText(/^Present at/);
  await page.getByTestId('qrscan-result-confirm').click();
  // The mark of the first pupil is recorded under the same path, so the last call is the scan's.
  // The query is_qr tells the two apart.
  const scanned = (await received(request, { path: '/CheckFlagpole/insert' })).at(-1);
  expect(scanned?.query).toEqual({ is_qr: 'true' });
  expect(scanned?.body).toMatchObject({ employee_id: 2003, check_type: 'come', check_date: today });
  // The scan was made on another tab; its mark has to be on the roll as well, without loading the
  // class again.
  await page.getByTestId('poleMemberList-tab-activity').click();
  await expect(box(page, SCANNED.index, 'come')).toBeChecked();
});

test('select all marks the rest present; a mark and a leave are withdrawn', async ({
  page,
  request,
}) => {
  await openGrades(page, request);
  await openRoll(page);
  const today = await bodyDay(page);
  // Marked late beforehand, to show that select-all fills in the pupils without a mark and leaves
  // an existing mark or a leave as it was.
  await box(page, FIRST, 'late').click();
  await page.getByTestId('poleMemberList-select-all').click();
  await expect(box(page, SECOND, 'come')).toBeChecked();
  await expect(box(page, FIRST, 'late')).toBeChecked();
  await expect(page.getByTestId(`poleMemberList-row-${ON_LEAVE}-leave`)).toHaveText('Sick Leave');
  await expect
    .poll(async () => (await received(request, { path: '/CheckFlagpole/insert/list' })).length)
    .toBe(1);
  const [all] = await received(request, { path: '/CheckFlagpole/insert/list' });
  // One call stands for the whole class: the body names the structure and the position, but no
  // pupils. The time is checked by its form because it depends on when the test runs.
  expect(all.body).toEqual({
    company_id: 0,
    position_id: 11,
    structure_id: 1,
    check_date: today,
    check_time: expect.stringMatching(/^\d{2}:\d{2}$/),
    check_type: 'come',
    check_remark: 0,
    total_score: 0,
    is_enabled: true,
    created_by: 0,
  });

  // The first pupil's mark withdrawn: asked in Thai, then the row is unmarked.
  await swipeAction(page, FIRST, 'delete');
  await expect(page.getByTestId('confirmDelete-question')).toHaveText('คุณต้องการลบใช่หรือไม่ ?');
  await page.getByTestId('confirmDelete-yes').click();
  // The question has to be closed before the row behind it is checked.
  await expect(page.getByTestId('confirmDelete-screen')).toHaveCount(0);
  await expect(box(page, FIRST, 'late')).not.toBeChecked();
  // With the mark gone the other boxes are open again, so the pupil can be marked anew.
  await expect(box(page, FIRST, 'come')).toBeEnabled();
  const [withdrawal] = await received(request, { path: '/CheckFlagpole/delete' });
  // A withdrawal needs just the pupil and the day, not which mark it was.
  expect(withdrawal.body).toEqual({ employee_id: 301, check_date: today });
  expect(withdrawal.headers.language).toBeUndefined();

  // The second pupil's leave withdrawn: the row shows the boxes and "-".
  await swipeAction(page, ON_LEAVE, 'deleteLeave');
  // A leave is asked about in English, although the session is the same as for the mark above.
  await expect(page.getByTestId('confirmDelete-question')).toHaveText('Do you want to delete it.');
  await page.getByTestId('confirmDelete-yes').click();
  await expect(page.getByTestId(`poleMemberList-row-${ON_LEAVE}-time`)).toHaveText('-');
  await expect(box(page, ON_LEAVE, 'absence')).toBeEnabled();
  const [leave] = await received(request, { path: '/employees/leave/delete/', method: 'DELETE' });
  // The id is checked by its form, 13 digits at the end of the path, and not by its value.
  expect(leave.path).toMatch(/\/employees\/leave\/delete\/\d{13}$/);
  // Loaded again, the roll has the leave gone for good.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('polePositionList-row-0').click();
  await expect(box(page, ON_LEAVE, 'come')).toBeVisible();
});

// Makes one test for each kind of fault. The const assertion keeps 'refuse' and 'page' as literal
// types; without it they would widen to string.
for (const [answer, kind] of [
  ['refused', 'refuse'],
  // A page from a proxy or a captive portal under HTTP 200 confirms nothing.
  ['answered by a page in place of the server', 'page'],
] as const) {
  test(`a mark ${answer} is taken back with the toast`, async ({ page, request }) => {
    await openGrades(page, request);
    await openRoll(page);
    // Armed after the roll has loaded and before the tap, so the mark is the call that fails.
    await armFault(request, { kind, path: '/CheckFlagpole/insert', detail: 'closed' });
    await box(page, FIRST, 'come').click();
    await expect(page.getByText('Check in Failed')).toBeVisible();
    // The tick shown at the tap has to be undone, and the boxes it locked have to open again.
    await expect(box(page, FIRST, 'come')).not.toBeChecked();
    await expect(box(page, FIRST, 'absence')).toBeEnabled();
  });
}

test("yesterday's roll, with backward on, sends yesterday with its marks", async ({
  page,
  request,
}) => {
  await schoolSettings(request, { checkflagpole_backward: 'true' });
  await openGrades(page, request);
  await page.getByTestId('checkInPole-row-0').click();
  // Worked out in the browser, as in bodyDay, so that the day picked and the day expected in the
  // body agree.
  const yesterday = await page.evaluate(() => {
    const day = new Date();
    const before = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
    return { date: before.getDate(), otherMonth: before.getMonth() !== day.getMonth() };
  });
  // The calendar shows one month at a time. On 1 May yesterday is 30 April; without the step back,
  // day 30 would be picked in May.
  if (yesterday.otherMonth) await page.getByTestId('polePositionList-date-previous').click();
  await page.getByTestId(`polePositionList-date-day-${yesterday.date}`).click();
  await page.getByTestId('polePositionList-row-0').click();
  await expect(page.getByTestId('poleMemberList-select-all')).toBeVisible();
  // Days gone by hold their marks: clear one, then give it again.
  const marked = box(page, FIRST, 'come');
  await swipeAction(page, FIRST, 'edit');
  await expect(box(page, FIRST, 'absence')).toBeEnabled();
  // The pupil held "come", so a different mark is given to make the change visible.
  await box(page, FIRST, 'absence').click();
  // Exactly one insert: clearing the old mark did not send one.
  await expect.poll(async () => (await marks(request)).length).toBe(1);
  const [mark] = await marks(request);
  expect((mark.body as { check_date: string }).check_date).toBe(await bodyDay(page, -1));
  await expect(marked).not.toBeChecked();
});

test('a later day with forward off is read only', async ({ page, request }) => {
  await schoolSettings(request, { checkflagpole_forward: 'false' });
  await openGrades(page, request);
  await page.getByTestId('checkInPole-row-0').click();
  // Steps the calendar forward without picking a day, which is enough for the roll to open on a
  // later one.
  await page.getByTestId('polePositionList-date-next').click();
  await page.getByTestId('polePositionList-row-0').click();
  await expect(row(page, FIRST)).toBeVisible();
  // Checked after a row is visible, since the button would also be missing while the roll is
  // loading.
  await expect(page.getByTestId('poleMemberList-select-all')).toHaveCount(0);
  // No box reacts (some pupils may be on leave that day: the first pupil with boxes).
  const boxes = page.locator('[data-testid^="poleMemberList-row-"][data-testid$="-come"]');
  // This check waits and needs a box to exist. The one below reads the page a single time, and
  // "every" is true of an empty list, so it would prove nothing alone.
  await expect(boxes.first()).toBeDisabled();
  expect(
    await boxes.evaluateAll((all) => all.every((b) => b.getAttribute('aria-disabled') === 'true')),
  ).toBe(true);
  // Tapping the scan tab has no effect on such a day: the scanner does not open.
  await page.getByTestId('poleMemberList-tab-scan').click();
  await expect(page.getByTestId('qrscan')).toHaveCount(0);
  await swipeLeft(page, row(page, FIRST));
  // The swipe reveals no actions, so a mark cannot be changed this way either.
  await expect(page.getByTestId(`poleMemberList-row-${FIRST}-edit`)).toHaveCount(0);
});

test('homeroom activities: the titles, and the button opens the filled homeroom page', async ({
  page,
  request,
}) => {
  // Posted before the hub is opened, because the title of the grade levels already depends on it.
  await schoolSettings(request, { is_homeroom_activities: 'true' });
  await openGrades(page, request);
  await expect(page.getByTestId('checkInPole-header-title')).toHaveText('Homeroom Activities');
  await openRoll(page);
  await expect(page.getByRole('heading', { name: 'Homeroom Activities' })).toBeVisible();
  // The address of the homeroom page writes the day with dashes, so the slashes are replaced here
  // as in the path of the roll.
  const day = (await bodyDay(page)).replaceAll('/', '-');
  const [directory] = await received(request, { path: `/customer/${SCHOOL_CODE}` });
  expect(directory.method).toBe('POST');
  await page.getByTestId('poleMemberList-homeroom').click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  // The screen blanks the token; the address is read from the navigation.
  const route = await currentRoute(page);
  const params = route?.params as { url: string; data: { name: string } };
  expect(params.data).toEqual({ name: 'Homeroom Activities' });
  // The whole address is matched from start to end: class 11, the school, the day, and a token of
  // 24 hexadecimal digits. The double backslash leaves one in the pattern, so the question mark is
  // taken literally.
  expect(params.url).toMatch(
    new RegExp(
      `^${orgAddress(SCHOOL_CODE)}/pages/homeroom/11\\?school=${SCHOOL_CODE}&day=${day}&token=demo-[0-9a-f]{24}$`,
    ),
  );
  // The demo's own page, shown as it was given.
  await expect(page.getByTestId('webview-page-web-frame')).toHaveAttribute('src', params.url);
  // Looks inside the frame: the page that was opened has to have received the day and to show it,
  // not just to have it in its address.
  await expect(
    page.frameLocator('[data-testid="webview-page-web-frame"]').locator('#day'),
  ).toHaveText(day);
});
