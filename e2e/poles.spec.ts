/*
 * Drives three roll-call screens of the demo school as the teacher, and compares what each one
 * shows with the requests the demo server received. Each test signs in first and then opens its
 * route; the all-in-one screen reaches the class by tapping through grade and class, while the two
 * flag lists are handed the class record directly. The row constants point at the same pupils
 * throughout. The request log grows during a test, so a reload is proved by a count taken
 * beforehand, and a body is read once the screen or a poll shows that its call was made.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { received } from './support/demo';
import { swipeAction } from './support/gestures';
import { openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

// The demo's class M.1/1 (grade 7) today: its second pupil is on sick leave (with a leave
// record), its third leaves at noon (a leave kind on the row), the fourth is pupil 2002.
const FIRST = 0;
/**
 * Row indexes start at zero, so 1 is the second pupil, whose leave the first test withdraws.
 */
const ON_LEAVE = 1;
/**
 * The second pupil the tests act on, not the second row: rows 1 and 2 carry leave, so the next one
 * free to mark is row 3, employee 2002.
 */
const SECOND = 3;

/** The teacher, signed in on the home screen. */
async function signIn(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  // Waiting for the tile makes sure the home screen is up before a test moves on with openRoute.
  await expect(page.getByTestId('home-menu-checker')).toBeVisible();
}

/** Today as the bodies write it: "DD/MM/YYYY", Buddhist era. */
const bodyDay = (page: Page) =>
  page.evaluate(() => {
    // The date is taken inside the page, so it follows the browser's clock and time zone, as the
    // screen's own code does, and not those of the test process.
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // getMonth counts from zero, hence the added 1, and the Buddhist year is 543 ahead: 5 March
    // 2025 becomes "05/03/2568".
    return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear() + 543}`;
  });

/**
 * Counts the reads of a roll so far. Callers take the number before an action and then poll for
 * one more, which shows that the action made the screen read the list again.
 */
const rollCalls = async (request: APIRequestContext, path: string) =>
  (await received(request, { path, method: 'GET' })).length;

test.describe('the all-in-one roll call', () => {
  const row = (page: Page, index: number) => page.getByTestId(`checkInPoleMain-row-${index}`);
  const box = (page: Page, index: number, mark: string) =>
    page.getByTestId(`checkInPoleMain-row-${index}-${mark}`);
  // The row's buttons are reached by swiping, so the helper needs both the row to swipe and the
  // button to press. The mark boxes need no swipe and are clicked directly.
  const action = (page: Page, index: number, name: string) =>
    swipeAction(page, row(page, index), page.getByTestId(`checkInPoleMain-row-${index}-${name}`));

  test('grade, class and roll: a mark, a leave, both withdrawals, and back up', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openRoute(page, 'checkInPole');
    await expect(page.getByTestId('checkInPoleMain-grade-0-name')).toHaveText('Grade 7');
    // The five settings, one call each, with the saved language.
    await expect
      .poll(async () =>
        (await received(request, { path: '/utility/sysconfig/' })).map((call) => call.path).sort(),
      )
      .toEqual(
        [
          'can_del_request_flagpole',
          'checkflagpole_backward',
          'checkflagpole_forward',
          'is_homeroom_activities',
        ]
          .map(
            (name) => `/org/${SCHOOL_CODE}/api/utility/sysconfig/checkflagpole/group/${name}/name`,
          )
          .concat(`/org/${SCHOOL_CODE}/api/utility/sysconfig/timestamp/group/checkflagpole/name`)
          .sort(),
      );
    await expect(page.getByTestId('checkInPoleMain-header-label')).toHaveText(/\S/);
    const [grades] = await received(request, { path: '/CheckFlagpole/list/summary/0/' });
    expect(grades.query).toEqual({ typeGroup: 'student', module_name: 'checkflagpole' });
    // This read names the language in a language header, while the marks and the leave withdrawal
    // further down use lang_code. The two are checked separately.
    expect(grades.headers.language).toBe('en');

    await page.getByTestId('checkInPoleMain-grade-0').click();
    await expect(page.getByTestId('checkInPoleMain-class-0-name')).toHaveText('M.1/1');
    await expect(page.getByTestId('checkInPoleMain-header-label')).toHaveText('Grade 7');
    await page.getByTestId('checkInPoleMain-class-0').click();
    await expect(page.getByTestId('checkInPoleMain-header-label')).toHaveText('M.1/1');
    await expect(row(page, FIRST)).toBeVisible();
    // The day picker is absent on the roll itself; it is expected again one level up, after the
    // first press of Back.
    await expect(page.getByTestId('checkInPoleMain-date')).toHaveCount(0);
    await expect(page.getByTestId('checkInPoleMain-shift-in')).toHaveText('07:30');
    const today = await bodyDay(page);

    // A mark shows at once and is sent with the two-letter language header.
    await box(page, FIRST, 'come').click();
    await expect(box(page, FIRST, 'come')).toBeChecked();
    // Once one mark is set, the opposite box is locked. Changing the mark takes a withdrawal
    // first, which is tested further down.
    await expect(box(page, FIRST, 'absence')).toBeDisabled();
    // The box is ticked without waiting for the server, so the request may arrive after the tick
    // and has to be polled for.
    await expect
      .poll(async () => (await received(request, { path: '/CheckFlagpole/insert' })).length)
      .toBe(1);
    const [mark] = await received(request, { path: '/CheckFlagpole/insert' });
    expect(mark.body).toMatchObject({
      employee_id: 301,
      check_type: 'come',
      check_date: today,
      total_score: 0,
    });
    expect(mark.headers.lang_code).toBe('en');
    // A row naming a leave kind takes no mark.
    await expect(box(page, 2, 'come')).toBeDisabled();

    // A leave in the dialog: the quota, the result card, and the roll read again behind it.
    const rollPath = '/CheckFlagpole/list/1/11/';
    // The base for two later checks: the leave must bring the count to this number plus one, and
    // withdrawing the mark must bring it to plus two.
    const before = await rollCalls(request, rollPath);
    await action(page, SECOND, 'leave');
    await expect(page.getByTestId('checkInPoleMain-quota-1-name')).toHaveText('Personal Leave');
    await page.getByTestId('checkInPoleMain-quota-1').click();
    await expect(page.getByTestId('checkInPoleMain-result-message')).toHaveText('บันทึกการลาเรียบร้อย');
    await expect(page.getByTestId('checkInPoleMain-result-done')).toBeVisible();
    const [leave] = await received(request, { path: '/employees/leave/checkflagpole' });
    expect(leave.body).toEqual({ employee_id: 2002, leave_quota_id: 20022, leave_type_id: 2 });
    // Checked before Done is pressed, so the reload is tied to the saved leave and not to the
    // closing of the card.
    await expect.poll(() => rollCalls(request, rollPath)).toBe(before + 1);
    await page.getByTestId('checkInPoleMain-result-done').click();
    await expect(page.getByTestId('checkInPoleMain-leave')).toHaveCount(0);
    // The test id that found the swipe button a moment ago now holds the name of the leave kind,
    // so the text shows that the row has changed state.
    await expect(page.getByTestId(`checkInPoleMain-row-${SECOND}-leave`)).toHaveText(
      'Personal Leave',
    );

    // The first pupil's mark withdrawn, then the roll read again.
    await action(page, FIRST, 'delete');
    await page.getByTestId('checkInPoleMain-mark-delete-confirm').click();
    await expect(page.getByTestId('checkInPoleMain-mark-delete')).toHaveCount(0);
    const [withdrawal] = await received(request, { path: '/CheckFlagpole/delete' });
    // A mark is withdrawn by pupil and day; the body carries no id of the mark itself.
    expect(withdrawal.body).toEqual({ employee_id: 301, check_date: today });
    await expect(box(page, FIRST, 'come')).not.toBeChecked();
    await expect(box(page, FIRST, 'come')).toBeEnabled();
    await expect.poll(() => rollCalls(request, rollPath)).toBe(before + 2);

    // The second pupil's leave withdrawn: the row shows its boxes after the reload.
    await action(page, ON_LEAVE, 'deleteLeave');
    await expect(page.getByText('ยืนยันการลบคำร้อง')).toBeVisible();
    await page.getByTestId('checkInPoleMain-leave-delete-confirm').click();
    await expect(page.getByTestId('checkInPoleMain-leave-delete')).toHaveCount(0);
    const [deleted] = await received(request, {
      path: '/employees/leave/delete/',
      method: 'DELETE',
    });
    // Unlike a mark, a leave is withdrawn by its own id, 13 digits at the end of the path.
    expect(deleted.path).toMatch(/\/employees\/leave\/delete\/\d{13}$/);
    expect(deleted.headers.lang_code).toBe('en');
    await expect(box(page, ON_LEAVE, 'absence')).toBeEnabled();

    // Back: the classes with the day picker, the grade levels, then out of the screen.
    await page.getByTestId('checkInPoleMain-back').click();
    await expect(page.getByTestId('checkInPoleMain-class-0-name')).toHaveText('M.1/1');
    await expect(page.getByTestId('checkInPoleMain-date')).toBeVisible();
    await page.getByTestId('checkInPoleMain-back').click();
    await expect(page.getByTestId('checkInPoleMain-grade-0-name')).toHaveText('Grade 7');
    await page.getByTestId('checkInPoleMain-back').click();
    await expect(page.getByTestId('checkInPoleMain-screen')).toHaveCount(0);
  });
});

/** The class record and ids of M.1/1, as a grade and class card hands them over. */
const M11 = {
  item: { structure_id: 1, position_id: 11, position_name: 'M.1/1', total: 40, come: 0 },
  selectStructure: { position_id: 11, structure_id: 1 },
};

test('a class flag list: come, absence, edit, and check-all with its reload', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // M11 stands in for the choice of grade and class, so the list opens without those two steps.
  await openRoute(page, 'poleCheckList', M11);
  const row = (index: number) => page.getByTestId(`newPole-row-${index}`);
  const circle = (index: number, mark: string) => page.getByTestId(`newPole-row-${index}-${mark}`);
  await expect(row(FIRST)).toBeVisible();
  await expect(page.getByTestId('newPole-header-label')).toHaveText('M.1/1');
  await expect(page.getByTestId('newPole-shift-in')).toHaveText('07:30');
  const [list] = await received(request, { path: '/CheckFlagpole/list/1/11/' });
  expect(list.headers.lang_code).toBe('en');
  const [shift] = await received(request, { path: '/shifts/current' });
  expect(shift.headers.lang_code).toBe('en');
  const today = await bodyDay(page);

  await circle(FIRST, 'come').click();
  await expect(circle(FIRST, 'come')).toBeChecked();
  await expect(circle(FIRST, 'absence')).toBeDisabled();
  await circle(SECOND, 'absence').click();
  await expect(circle(SECOND, 'absence')).toBeChecked();
  await expect(page.getByTestId('newPole-header-come-text')).toContainText('1');
  await expect
    .poll(async () => (await received(request, { path: '/CheckFlagpole/insert' })).length)
    .toBe(2);
  // The log matches a path by part, so this filter would also catch /CheckFlagpole/insert/list.
  // The marks are therefore read before check-all is pressed.
  const marks = await received(request, { path: '/CheckFlagpole/insert' });
  // The outer array fixes the number and order of the marks, while objectContaining leaves the
  // other fields of each body free.
  expect(marks.map((mark) => mark.body)).toEqual([
    expect.objectContaining({ employee_id: 301, check_type: 'come', check_date: today }),
    expect.objectContaining({ employee_id: 2002, check_type: 'absence', check_date: today }),
  ]);

  // Edit opens both circles of the row; the new mark ends the edit.
  await swipeAction(page, row(FIRST), page.getByTestId(`newPole-row-${FIRST}-edit`));
  await expect(circle(FIRST, 'absence')).toBeEnabled();
  await circle(FIRST, 'absence').click();
  await expect(circle(FIRST, 'absence')).toBeChecked();
  // The lock has changed sides: before Edit, absence was shut because come was set, and now it is
  // the other way round.
  await expect(circle(FIRST, 'come')).toBeDisabled();

  // Check-all for the class, then the list read again.
  const loads = await rollCalls(request, '/CheckFlagpole/list/1/11/');
  await page.getByTestId('newPole-select-all').click();
  await expect
    .poll(async () => (await received(request, { path: '/CheckFlagpole/insert/list' })).length)
    .toBe(1);
  const [all] = await received(request, { path: '/CheckFlagpole/insert/list' });
  // The whole body is compared, so an added or dropped field fails the test. The class ids come
  // from M11, and the time is matched by its HH:MM shape because it depends on the clock.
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
  await expect.poll(() => rollCalls(request, '/CheckFlagpole/list/1/11/')).toBe(loads + 1);
  // The server kept the absences and marked the rest.
  await expect(circle(FIRST, 'absence')).toBeChecked();
  // Row 4 was not touched earlier in this test, so its mark shows the effect of check-all, while
  // row 0 keeps the absence set by hand.
  await expect(circle(4, 'come')).toBeChecked();
});

test('the detailed flag list says when a mark is done', async ({ page, request }) => {
  await signIn(page, request);
  await openRoute(page, 'flagListDetails', M11);
  const row = page.getByTestId(`flaglistDetail-row-${FIRST}`);
  await expect(row).toBeVisible();
  // An unmarked row sent without a mark keeps its circles shut until Edit.
  await expect(page.getByTestId(`flaglistDetail-row-${FIRST}-come`)).toBeDisabled();
  // Edit has to come first here, even for a first mark, whereas the class flag list above accepts
  // a click on an unmarked row straight away.
  await swipeAction(page, row, page.getByTestId(`flaglistDetail-row-${FIRST}-edit`));
  await page.getByTestId(`flaglistDetail-row-${FIRST}-come`).click();
  await expect(page.getByText('Check in successfully')).toBeVisible();
  // The success message is awaited first, so the insert is already in the log and can be read
  // without polling.
  const [mark] = await received(request, { path: '/CheckFlagpole/insert' });
  expect(mark.body).toMatchObject({ employee_id: 301, check_type: 'come' });
});
