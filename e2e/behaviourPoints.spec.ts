/*
 * Follows a teacher giving and taking behaviour points, for one pupil, for a scanned number and
 * for several pupils at once. Each test walks the real menu down to a class through openClass,
 * fills in a form and then compares the body posted to the demo server with the exact fields
 * expected. An award and what follows it are separate requests: photos or a notification go out
 * after the insert, so those are polled for. The last two tests cover a refusal by the server and
 * a teacher who may only look.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { pictureFile } from './support/requestForms';
import { currentRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;
/**
 * This path is also the beginning of the group, notification and photo paths, which is why postsTo
 * compares whole paths.
 */
const INSERT = `${API}/BehaviorScore/insert`;
const GROUP = `${API}/BehaviorScore/insert/multipleposition`;
const NOTICE = `${API}/BehaviorScore/insert/notification`;

/**
 * Reads the names of the stacked screens through a hook the test build puts on window; the
 * function body runs in the browser, not in the test process.
 */
const stackRoutes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __e2e: { stackRoutes(): string[] } }).__e2e.stackRoutes(),
  );

/**
 * The server's log is searched by part of a path, so asking for INSERT alone would also return
 * group awards, notifications and photo uploads. The second filter keeps exact matches only.
 */
const postsTo = async (request: APIRequestContext, path: string) =>
  (await received(request, { path, method: 'POST' })).filter((call) => call.path === path);

/** Student Care → Merit-Demerit → the first grade level → its first class's pupils. */
async function openClass(page: Page, request: APIRequestContext, username = 'teacher') {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-checker').click();
  await page.getByTestId('checker-tile-score').click();
  await expect(page.getByTestId('score-screen')).toBeVisible();
  await page.getByTestId('score-grade-0').click();
  await expect(page.getByTestId('score-band')).toContainText(/Grade|ระดับชั้น/);
  await page.getByTestId('score-class-0').click();
  await expect(page.getByTestId('score-pupil-0')).toBeVisible();
}

test('a merit from the catalogue with a remark and two photos posts the award, then the photos to its id', async ({
  page,
  request,
}) => {
  await openClass(page, request);
  await page.getByTestId('score-pupil-0-add').click();
  // Confirming stays impossible until a behaviour has been chosen.
  await expect(page.getByTestId('update-modal-confirm')).toBeDisabled();
  await page.getByTestId('update-modal-option-102').click();
  await page.getByTestId('update-modal-remark').fill('ช่วยจัดห้องสมุด');
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('update-modal-photos').click();
  await (await chooser).setFiles([await pictureFile('jpeg'), await pictureFile('png')]);
  await expect(page.getByTestId('update-modal-photos-label')).toHaveText(/File attached|แนบไฟล์แล้ว/);
  await page.getByTestId('update-modal-confirm').click();
  await expect(page.getByTestId('update-modal-result-check')).toBeVisible();
  await expect(page.getByTestId('update-modal-result-title')).toHaveText(
    /Points recorded|บันทึกคะแนนเรียบร้อย/,
  );

  const [insert] = await postsTo(request, INSERT);
  // The full body is compared, so a catalogue award must send the behaviour's id without a name,
  // type or score of its own.
  expect(insert.body).toEqual({
    employee_no: 'S0301',
    term_id: expect.any(Number),
    remark: 'ช่วยจัดห้องสมุด',
    behavior_id: 102,
  });
  // The photos leave in a request of their own after the award, so the result title may already be
  // showing when they arrive.
  await expect
    .poll(async () => (await received(request, { path: `${INSERT}/tx/`, method: 'POST' })).length)
    .toBe(1);
  const [photos] = await received(request, { path: `${INSERT}/tx/`, method: 'POST' });
  // The path must end in digits, the id the photos are filed under.
  expect(photos.path).toMatch(new RegExp(`/tx/\\d+$`));
  // The keys are sorted so that the check does not depend on the order of the form's parts; two
  // files give file[0] and file[1].
  expect(Object.keys(photos.body as object).sort()).toEqual(['file[0]', 'file[1]']);

  await page.getByTestId('update-modal-result-confirm').click();
  await expect(page.getByTestId('update-modal')).toHaveCount(0);
});

test('a custom demerit posts its name, the score as text and cut_point', async ({
  page,
  request,
}) => {
  await openClass(page, request);
  await page.getByTestId('score-pupil-1-sub').click();
  await page.getByTestId('update-modal-custom').click();
  await page.getByTestId('update-modal-custom-name').fill('ไม่ทำเวร');
  // A name alone is not enough: the button stays disabled until the score is filled in too.
  await expect(page.getByTestId('update-modal-confirm')).toBeDisabled();
  await page.getByTestId('update-modal-custom-score').fill('4');
  await page.getByTestId('update-modal-confirm').click();
  await expect(page.getByTestId('update-modal-result-check')).toBeVisible();
  const [insert] = await postsTo(request, INSERT);
  // An entry outside the catalogue goes out with behavior_id 0 and describes itself by name, type
  // and score. The score is the typed text '4', not the number 4, and an untouched remark is an
  // empty string.
  expect(insert.body).toMatchObject({
    behavior_id: 0,
    behavior_name: 'ไม่ทำเวร',
    behavior_type: 'cut_point',
    score: '4',
    remark: '',
  });
});

test('a number typed on the scan tab finds the pupil and opens the form', async ({
  page,
  request,
}) => {
  await openClass(page, request);
  await page.getByTestId('score-tab-scan').click();
  await page.getByTestId('qrscan-enter').click();
  await page.getByTestId('qrscan-input').fill('S0301');
  await page.getByTestId('qrscan-confirm').click();
  await expect(page.getByTestId('qrscan-pupil')).toBeVisible();
  await page.getByTestId('qrscan-demerit').click();
  await expect(page.getByTestId('update-modal-form')).toContainText(
    /Demerit Points|คะแนนความประพฤติที่ถูกหัก|หัก/,
  );
  await page.getByTestId('update-modal-option-1101').click();
  await page.getByTestId('update-modal-confirm').click();
  await expect(page.getByTestId('update-modal-result-check')).toBeVisible();
  const [insert] = await postsTo(request, INSERT);
  // The typed number has to come back as employee_no, which shows that the form was opened for the
  // pupil found by the scan tab.
  expect(insert.body).toMatchObject({ employee_no: 'S0301', behavior_id: 1101 });
  // Back from the scan tab shows the list tab at the same level.
  await page.getByTestId('update-modal-result-confirm').click();
  await page.getByTestId('score-back').click();
  await expect(page.getByTestId('score-pupil-0')).toBeVisible();
});

/** The header icon, then the first three pupils chosen. */
async function chooseThree(page: Page) {
  await page.getByTestId('score-select-many').click();
  await expect(page.getByTestId('multiple-select-add')).toBeDisabled();
  // The rows are clicked one after another; the order matters to the group test, which expects the
  // ids in row order.
  for (const row of [0, 1, 2]) await page.getByTestId(`multiple-select-row-${row}`).click();
  await expect(page.getByTestId('multiple-select-add')).toBeEnabled();
}

test('three pupils get one merit; the result leads back to home, student care and the points screen', async ({
  page,
  request,
}) => {
  await openClass(page, request);
  await chooseThree(page);
  await page.getByTestId('multiple-select-add').click();
  await expect(page.getByTestId('behavior-modal')).toBeVisible();
  await page.getByTestId('behavior-modal-group-0').click();
  await page.getByTestId('behavior-modal-option-101').click();
  await page.getByTestId('behavior-modal-confirm').click();
  await expect(page.getByTestId('behavior-response-title')).toHaveText(/3/);

  const [group] = await postsTo(request, GROUP);
  // One request carries all three pupils. Unlike a custom award, the score here is the number 2,
  // and the catalogue entry sends its type along with an empty name.
  expect(group.body).toEqual({
    term_id: expect.any(Number),
    position_id: [11],
    employee_id: [301, 2000, 2001],
    remark: '',
    behavior_id: 101,
    behavior_name: '',
    behavior_type: 'add_point',
    score: 2,
  });
  // The notification is a second request made after the award, so it is polled for instead of
  // being read at once.
  await expect.poll(async () => (await postsTo(request, NOTICE)).length).toBe(1);
  const [notice] = await postsTo(request, NOTICE);
  expect(notice.body).toEqual({ award_id: expect.any(Array), behavior_type: 'add_point' });

  await page.getByTestId('behavior-response-confirm').click();
  await expect(page.getByTestId('score-grade-0')).toBeVisible();
  // The class and selection screens must be gone from the stack, leaving the points screen
  // directly above student care and home.
  expect(await stackRoutes(page)).toEqual(['home', 'Checker', 'mainscore']);
});

test('a refused group award keeps the three pupils and shows the server’s text', async ({
  page,
  request,
}) => {
  // Only the group POST is refused; the menu, class and pupil requests still succeed, so the form
  // can be reached.
  await armFault(request, {
    kind: 'refuse',
    path: '/BehaviorScore/insert/multipleposition',
    method: 'POST',
    detail: 'ปิดรับการให้คะแนนชั่วคราว',
  });
  await openClass(page, request);
  await chooseThree(page);
  await page.getByTestId('multiple-select-sub').click();
  await page.getByTestId('behavior-modal-group-0').click();
  await page.getByTestId('behavior-modal-option-1101').click();
  await page.getByTestId('behavior-modal-remark').fill('คุยในห้อง');
  await page.getByTestId('behavior-modal-confirm').click();
  await expect(page.getByText('ปิดรับการให้คะแนนชั่วคราว')).toBeVisible();
  // The form stays open with its remark, so the teacher can send it again without retyping.
  await expect(page.getByTestId('behavior-modal-remark')).toHaveValue('คุยในห้อง');
  // A refused award must not be announced.
  expect(await postsTo(request, NOTICE)).toEqual([]);
  // Screens lower in the stack can stay in the document with back buttons of their own, and a
  // click on several matches is an error in Playwright, hence the last one.
  await page.getByTestId('header-back').last().click();
  for (const row of [0, 1, 2]) {
    await expect(page.getByTestId(`multiple-select-row-${row}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
});

test('without the view permission the points screen shows the lists alone', async ({
  page,
  request,
}) => {
  await openClass(page, request, 'teacher2');
  // openClass has already waited for the first pupil, so these zero counts are not read from a
  // list that is still loading.
  await expect(page.getByTestId('score-tab-scan')).toHaveCount(0);
  await expect(page.getByTestId('score-pupil-0-add')).toHaveCount(0);
  await expect(page.getByTestId('score-select-many')).toHaveCount(0);
  // The row still opens the pupil's history.
  await page.getByTestId('score-pupil-0').click();
  // Polled because the route changes shortly after the click. Only the listed parameters are
  // compared; others may be present.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'historyScore',
      params: expect.objectContaining({ id: 301, isTeacher: true, teacherWatch: true }),
    });
});
