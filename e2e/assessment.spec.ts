/*
 * Drives the school build in a browser, from the home tile through the assessment menu and the
 * choice of assessor to the form page in its frame. The tests check two sides: what the screen
 * shows, and the paths, queries and bodies the demo server recorded. The menu tests sign in
 * through one helper, read the cards through a second and the form's fields through a third. The
 * last two tests skip the menu and reach their screens by a tapped push or by route name.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { received } from './support/demo';
import { tapPush } from './support/push';
import { openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Recorded calls are compared by whole path, so a call made under another organisation's code
 * would fail the tests too.
 */
const API = `/org/${SCHOOL_CODE}/api`;

/** Signs the person in and opens the assessment menu from the home tile. */
async function openMenu(page: Page, request: APIRequestContext, username: string) {
  const session = await startSignedIn(page, request, { org: SCHOOL_CODE, username });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-assessment').click();
  // Waits for the first card, so callers start from a menu that has begun to show its entries.
  await expect(page.getByTestId('assessment-entry-0')).toBeVisible();
  return session;
}

/**
 * The two attribute conditions together match `assessment-entry-0-title` but not the card
 * `assessment-entry-0` itself. `allTextContents` reads whatever is there without waiting, so
 * callers wrap it in `expect.poll`.
 */
const entryTitles = (page: Page) =>
  page.locator('[data-testid^="assessment-entry-"][data-testid$="-title"]').allTextContents();

/**
 * A frame locator is looked up again at each use, so it can be made before the form's frame exists
 * and stays good when the page reloads.
 */
const form = (page: Page) => page.frameLocator('[data-testid="assessment-form-page-web-frame"]');

/** The form's fields as the stand-in page shows them. */
async function formFields(page: Page) {
  const frame = form(page);
  // `textContent` waits for an element to exist, not for the page to finish; the visible token is
  // taken as the sign that the fields can be read.
  await expect(frame.locator('#token')).toBeVisible();
  const field = (id: string) => frame.locator(`#${id}`).textContent();
  return {
    key: await field('key'),
    student_id: await field('student_id'),
    cust_code: await field('cust_code'),
    assessor_type: await field('assessor_type'),
    assessment_type: await field('assessment_type'),
    token: await field('token'),
  };
}

// The comparison is exact in order and length, so a card the teacher may not see would fail it as
// much as a missing one.
test('the teacher’s menu lists the permitted entries, one held false among them', async ({
  page,
  request,
}) => {
  await openMenu(page, request, 'teacher');
  await expect(page.getByTestId('assessment-header')).toContainText('Somsri Jaingam');
  // The career survey's key is not the teacher's; reading's is, held false.
  await expect
    .poll(() => entryTitles(page))
    .toEqual(['แบบประเมิน SDQ', 'แบบประเมิน EQ', 'แบบบันทึกการเยี่ยมบ้าน', 'แบบประเมินการอ่าน']);
});

test('the teacher walks grade → class → pupils, fills a pupil’s form, and the mark shows once the step reloads', async ({
  page,
  request,
}) => {
  await openMenu(page, request, 'teacher');
  // Entries count from 0, so this is the third title of the list above, the home visit; the calls
  // checked below carry it as `home_visit` and `homevisit`.
  await page.getByTestId('assessment-entry-2').click();
  await expect(page.getByRole('heading', { name: 'Assessment' })).toBeVisible();
  await expect(page.getByTestId('choose-person-teacher-title')).toHaveText('ครูประเมินนักเรียน');
  await expect(page.getByTestId('choose-person-self-title')).toHaveText('นักเรียนประเมินตนเอง');
  await page.getByTestId('choose-person-teacher').click();

  await page.getByTestId('assessment-grade-0').click();
  await expect(page.getByTestId('assessment-list-step-1')).toBeVisible();
  // Looks for the band inside this step only, because a locator that matched the band of another
  // step as well would be refused as ambiguous. The band repeats the choice made one step earlier.
  await expect(
    page.getByTestId('assessment-list-step-1').getByTestId('assessment-band'),
  ).toContainText('Grade level Grade 7');
  await page.getByTestId('assessment-class-0').click();
  await expect(page.getByTestId('assessment-list-step-2')).toBeVisible();
  await expect(
    page.getByTestId('assessment-list-step-2').getByTestId('assessment-band'),
  ).toContainText('M.1/1');
  // Every third pupil is done; the fourth is not.
  await expect(page.getByTestId('assessment-pupil-2-done')).toBeVisible();
  // A count of 0 also holds while the list is still empty, so it is checked only after pupil 2's
  // mark has shown that the rows are there.
  await expect(page.getByTestId('assessment-pupil-3-done')).toHaveCount(0);
  const structures = await received(request, { path: `${API}/settings/structure` });
  // The filter text is contained in both paths, so one query returns both calls. The exact list
  // shows that walking two steps made one call each, and that the second carries the id of the
  // grade picked, 1.
  expect(structures.map((call) => [call.path, call.query])).toEqual([
    [`${API}/settings/structure`, { TypeGroup: 'student', module_name: 'home_visit' }],
    [`${API}/settings/structure/1/position`, { module_name: 'home_visit' }],
  ]);
  const [search] = await received(request, { path: 'AssessmentEmployeeBySearch' });
  // The 1 is the same grade id as in the position call, and the last two parts are the form's key
  // and the assessor card that was pressed.
  expect(search.path).toBe(
    `${API}/assessmentform/AssessmentEmployeeBySearch/1/11/homevisit/teacher`,
  );

  await page.getByTestId('assessment-pupil-3').click();
  // The list step under the form can have a heading with the same words; the last match is the
  // screen opened on top. The back button below is picked the same way.
  await expect(page.getByRole('heading', { name: 'Assessment' }).last()).toBeVisible();
  const fields = await formFields(page);
  expect(fields).toMatchObject({
    key: 'homevisit',
    cust_code: SCHOOL_CODE,
    assessor_type: 'teacher',
    assessment_type: 'homevisit',
    token: 'token valid',
  });
  // Read from the list, which stays in the page beneath the form. The name is kept to prove after
  // the reload that row 3 is still the same pupil.
  const pupilName = await page.getByTestId('assessment-pupil-3-name').textContent();
  // The fourth pupil of ม.1/1 in the demo's roster.
  expect(fields.student_id).toBe('2002');
  const [lookUp] = await received(request, { path: `/customer/${SCHOOL_CODE}` });
  expect(lookUp.body).toEqual({});

  await form(page).locator('#save').click();
  // Leaving before the page confirms the save could cut the request off, and the mark expected
  // later would never appear.
  await expect(form(page).locator('#saved')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('assessment-list-step-2')).toBeVisible();
  // Not reloaded on closing: the row is as it was, until the step loads again.
  await expect(page.getByTestId('assessment-pupil-3-done')).toHaveCount(0);
  // Going back a step and choosing the class again is what makes the pupil list load afresh.
  await page.getByTestId('assessment-list-back').click();
  await expect(page.getByTestId('assessment-list-step-1')).toBeVisible();
  await page.getByTestId('assessment-class-0').click();
  await expect(page.getByTestId('assessment-pupil-3-name')).toHaveText(pupilName ?? '');
  await expect(page.getByTestId('assessment-pupil-3-done')).toBeVisible();
});

test('the parent’s self-assessment card lists the children and sends "student"', async ({
  page,
  request,
}) => {
  await openMenu(page, request, 'parent');
  await expect.poll(() => entryTitles(page)).toEqual(['แบบประเมิน SDQ', 'แบบบันทึกการเยี่ยมบ้าน']);
  await page.getByTestId('assessment-entry-0').click();
  // For a parent this card leads straight to a list of children, with no grade or class step, and
  // the assessor sent is the pupil rather than the parent.
  await page.getByTestId('choose-person-self').click();
  await expect(page.getByTestId('assessment-pupil-1')).toBeVisible();
  await expect(page.getByTestId('assessment-pupil-0-name')).toHaveText('Piyada Rakluk');
  await expect(page.getByTestId('assessment-pupil-1-name')).toHaveText('Pakorn Rakluk');
  const [care] = await received(request, { path: 'AssessmentEmployeeTypeCareByKey' });
  expect(care.path).toBe(
    `${API}/assessmentform/AssessmentEmployeeTypeCareByKey/201/4/true/sdq/student`,
  );

  // Picks the second child, so a form that took the first row whatever was pressed would show
  // another `student_id`.
  await page.getByTestId('assessment-pupil-1').click();
  expect(await formFields(page)).toMatchObject({
    student_id: '302',
    assessor_type: 'student',
    assessment_type: 'sdq',
    token: 'token valid',
  });
});

test('a pupil sees two cards and reaches the form about herself', async ({ page, request }) => {
  await openMenu(page, request, 'pupil');
  await expect.poll(() => entryTitles(page)).toEqual(['แบบประเมิน SDQ', 'แบบประเมิน EQ']);
  await page.getByTestId('assessment-entry-1').click();
  await expect(page.getByTestId('choose-person-self')).toBeVisible();
  await expect(page.getByTestId('choose-person-parent')).toBeVisible();
  // Checked after the other two cards are visible, when a missing card means it is not offered
  // rather than not drawn yet.
  await expect(page.getByTestId('choose-person-teacher')).toHaveCount(0);
  // No list comes between: the form opens at once, with the pupil's own id as `student_id`.
  await page.getByTestId('choose-person-self').click();
  await expect(page.getByRole('heading', { name: 'แบบประเมิน EQ' })).toBeVisible();
  expect(await formFields(page)).toMatchObject({
    key: 'eq',
    student_id: '301',
    assessor_type: 'student',
    token: 'token valid',
  });
});

test('the assessment pushes open their screens with their titles', async ({ page, request }) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The pushes are tapped one after another without going home, so the later ones are opened from
  // a screen that an earlier push left.
  await tapPush(page, { data: { type: 'sdq' } });
  await expect(page.getByRole('heading', { name: 'Assessment SDQ' })).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="sdq-page-web-frame"]').locator('#search'),
  ).toBeVisible();

  await tapPush(page, { data: { type: 'eq' } });
  await expect(page.getByRole('heading', { name: 'Assessment EQ' })).toBeVisible();
  await expect(page.getByTestId('eq-header')).toContainText('Wichai Rakluk');
  await expect(page.getByTestId('eq-screen')).toContainText('Not Available');

  // `toHaveText` with a string compares the whole text, so this screen may hold nothing besides
  // it.
  await tapPush(page, { data: { type: 'home_visit' } });
  await expect(page.getByRole('heading', { name: 'Assessment Home Visit' })).toBeVisible();
  await expect(page.getByTestId('home-visit-screen')).toHaveText('SDQ');
});

test('the detail and the exam-scores screens open by name', async ({ page, request }) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await openRoute(page, 'assessmentDetails', {
    header: 'Assessment',
    item: { employee_name: 'ปิยะ สายทอง', structure_name: 'มัธยมศึกษาปีที่ 1' },
  });
  await expect(page.getByRole('heading', { name: 'Assessment' })).toBeVisible();
  await expect(page.getByTestId('assessment-details-card-name')).toHaveText('ปิยะ สายทอง');
  // The school's name is not among the parameters passed above, so the screen has to get it from
  // elsewhere.
  await expect(page.getByTestId('assessment-details-card-company')).toHaveText(
    'Baan Suan Demonstration School',
  );
  await expect(page.getByTestId('assessment-details-screen')).toContainText('Not Available');

  // This route takes no parameters here and shows the same heading and screen as the home visit
  // push.
  await openRoute(page, 'examscores');
  await expect(page.getByRole('heading', { name: 'Assessment Home Visit' })).toBeVisible();
  await expect(page.getByTestId('home-visit-screen')).toHaveText('SDQ');
});
