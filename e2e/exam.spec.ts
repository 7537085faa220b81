/*
 * Walks the pupil through the exam menu into the exam room and the second camera, both web pages
 * in iframes. openExamMenu() writes a signed-in state before the app loads, which lets a test
 * choose the stored organisation code while the session still belongs to the school. The same menu
 * then behaves differently: one entry is grey under the school's code, and both work under DEV01.
 * Leaving either page goes through a confirmation.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { openSession, received } from './support/demo';
import { seedSavedState } from './support/savedState';
import { orgAddress, signedInRecord } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Looked up anew at each use, so it also serves when the room is opened again.
 */
const room = (page: Page) => page.frameLocator('[data-testid="exam-page-web-frame"]');

/** The pupil signed in under the school's own code, or under its developers' alias. */
async function openExamMenu(page: Page, request: APIRequestContext, code = SCHOOL_CODE) {
  // The session is opened at the school whatever code is passed; the code changes only what the
  // app finds stored as its customer.
  const session = await openSession(request, SCHOOL_CODE, 'pupil', 'en');
  // Must come before goto, since the app is to find this state when it starts. The API address
  // stays the school's even under the alias.
  await seedSavedState(
    page,
    {
      user: signedInRecord(session),
      setting: { language: 'en', fontsize: 14 },
      customerID: { customerID: code, apiLink: orgAddress(SCHOOL_CODE) },
    },
    session.access_token,
  );
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-exam').click();
  await expect(page.getByRole('heading', { name: 'Exam Room' })).toBeVisible();
  return session;
}

test('the school’s exam menu: the camera grey, the room with the code and the token; leaving asks first', async ({
  page,
  request,
}) => {
  await openExamMenu(page, request);
  await expect(page.getByTestId('main-exam-camera-title')).toHaveText('Camera 2');
  await expect(page.getByTestId('main-exam-camera-grey')).toBeVisible();
  await expect(page.getByTestId('main-exam-room-grey')).toHaveCount(0);
  // A normal click would wait for the entry to become clickable; force sends the press anyway, to
  // show that it has no effect.
  await page.getByTestId('main-exam-camera').click({ force: true });
  // The grey entry opened nothing: the room still opens from the same menu.
  await page.getByTestId('main-exam-room').click();
  await expect(room(page).locator('#code')).toHaveText(SCHOOL_CODE);
  await expect(room(page).locator('#token')).toHaveText('token valid');
  // Just one lookup is recorded, the room's, which also confirms that the grey entry asked for
  // nothing.
  expect(
    (await received(request, { path: '/directory/api/customer/' })).map((c) => c.path),
  ).toEqual([`/directory/api/customer/${SCHOOL_CODE}`]);
  // Moves the room on to exam 12, a state that would be lost if the page were loaded again.
  await room(page).locator('#exam-12').click();
  await expect(room(page).locator('#exam')).toHaveText('12');

  await page.getByTestId('exam-leave').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Confirm to Leave an Exam Room');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Leave during an exam period, it might be effect for returning to continue the exam.',
  );
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Button 0 cancels, and the room still shows exam 12: it was neither closed nor reloaded.
  await expect(room(page).locator('#exam')).toHaveText('12');

  await page.getByTestId('exam-leave').click();
  await expect(page.getByTestId('alert-button-1')).toHaveText('Confirm');
  await page.getByTestId('alert-button-1').click();
  // Button 1 confirms; the room is removed and the menu beneath it is back.
  await expect(page.getByTestId('exam-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-exam-room')).toBeVisible();
});

test('under the developers’ code both entries work, and the camera names the user', async ({
  page,
  request,
}) => {
  await openExamMenu(page, request, 'DEV01');
  await expect(page.getByTestId('main-exam-camera-grey')).toHaveCount(0);
  await expect(page.getByTestId('main-exam-room-grey')).toHaveCount(0);

  await page.getByTestId('main-exam-camera').click();
  const camera = page.frameLocator('[data-testid="camera2-page-web-frame"]');
  await expect(camera.locator('#person')).toHaveText('Piyada Rakluk');
  // The camera page receives the code in lower case, while the directory and the exam room get
  // DEV01 as stored.
  await expect(camera.locator('#code')).toHaveText('dev01');
  await expect(camera.locator('#token')).toHaveText('token valid');
  // The second camera asks the directory with the code as stored.
  const [lookUp] = await received(request, { path: '/directory/api/customer/' });
  expect(lookUp.path).toBe('/directory/api/customer/DEV01');

  await page.getByTestId('camera2-leave').click();
  // The camera asks before leaving as well, and the menu is reachable only after confirming.
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('main-exam-room').click();
  await expect(room(page).locator('#code')).toHaveText('DEV01');
  await expect(room(page).locator('#token')).toHaveText('token valid');
});
