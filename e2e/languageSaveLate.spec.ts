// A language save whose answer comes late: the overlay over the language screen ends when
// the screen goes or the user signs out, whenever (if ever) the answer comes.
import type { APIRequestContext, Page } from '@playwright/test';
import { armFault, received } from './support/demo';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const SAVE = '/settings/settingmobileapp/insert';

/**
 * The teacher picks English on the language screen while the server holds its answer to the
 * save for two minutes, and goes back to the settings before it comes.
 */
async function chooseAndLeave(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher', language: 'th' });
  await page.goto('/app/school/');
  await page.getByTestId('tab-profileTab').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await page.getByTestId('setting-language').click();
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await armFault(request, { kind: 'delay', path: SAVE, delayMs: 120_000 });
  await page.getByTestId('language-en').click();
  await expect(page.getByTestId('language-saving')).toBeVisible();
  // The save has reached the server, which has not answered it.
  await expect.poll(async () => (await received(request, { path: SAVE })).length).toBe(1);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

const spinners = (page: Page) => page.getByTestId('loading-spinner').filter({ visible: true });

test('leaving the language screen before the save answers leaves no spinner', async ({
  page,
  request,
}) => {
  await chooseAndLeave(page, request);
  // The new language is in force on the screen below, without the answer.
  await expect(page.getByTestId('setting-language-detail')).toHaveText('English');
  await expect(page.getByTestId('language-saving')).toHaveCount(0);
  await expect(spinners(page)).toHaveCount(0);
});

test('signing out before the save answers leaves no spinner on the sign-in screens', async ({
  page,
  request,
}) => {
  await chooseAndLeave(page, request);
  await page.getByTestId('setting-logout').click();
  await page.getByTestId('setting-confirm-yes').click();
  await expect(page.getByTestId('company-screen')).toBeVisible();
  await expect(page.getByTestId('language-saving')).toHaveCount(0);
  await expect(spinners(page)).toHaveCount(0);
  // The sign-in screen still takes input: nothing lies over it.
  await page.getByTestId('company-code').fill('SCHOOL01');
  await expect(page.getByTestId('company-code')).toHaveValue('SCHOOL01');
});
