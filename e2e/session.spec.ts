// The edges of a sign-in and a sign-out: what they send, what they report, and replies
// that arrive when the sign-in they belong to is over.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../demo/seed';
import { armFault, received } from './support/demo';
import { readSavedState } from './support/savedState';
import { enterCode, signInThroughForm, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Signs out through the interface, starting from a screen that shows the tab bar. It returns only
 * once the code screen is up, so callers can go straight on to checks made on that screen.
 */
async function signOut(page: Page) {
  await page.getByTestId('tab-profileTab').click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('setting-logout').click();
  await page.getByTestId('setting-confirm-yes').click();
  await expect(page.getByTestId('company-screen')).toBeVisible();
}

/**
 * The events gathered on the page's window, copied out by `evaluate`. The result is a snapshot:
 * later events show only in a new call, which is why a caller that waits for one polls this
 * function.
 */
const screenViews = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __analyticsEvents: { screen_name: string }[] }).__analyticsEvents,
  );

test('without a device token the sign-in and the sign-out leave client_id out', async ({
  page,
  request,
}) => {
  // Push permission refused: no device token.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so it has to be registered ahead of
    // `goto`; set later, the app would already have started without it.
    (window as unknown as { __e2ePushSetup: object }).__e2ePushSetup = { permission: 'denied' };
  });
  await page.goto('/app/school/');
  await enterCode(page, 'SCHOOL01');
  await signInThroughForm(page, 'teacher');
  await signOut(page);

  const [login] = await received(request, { path: 'powersettings/user/login', method: 'POST' });
  // `toEqual` refuses extra keys, so a `client_id` sent with any value, even null, fails here.
  // `toMatchObject` would let it through.
  expect(login.body).toEqual({
    username: 'teacher',
    password: DEMO_PASSWORD,
    company_id: 1,
    language: 'en',
    platform_name: 'mobile_app',
  });
  const [logout] = await received(request, { path: 'powersettings/user/logout' });
  expect(logout.body).toEqual({});
});

test('the first screen after a sign-in is reported by its name', async ({ page, consoleLines }) => {
  await page.goto('/app/school/');
  await enterCode(page, 'SCHOOL01');
  // Views reported on the way to the sign-in form are counted first and cut off below: with 2
  // events before, the comparison starts at the third.
  const before = (await screenViews(page)).length;
  await signInThroughForm(page, 'teacher');

  await expect
    .poll(async () => (await screenViews(page)).slice(before))
    .toEqual([{ screen_name: 'home', screen_class: 'home' }]);
  expect(consoleLines.filter((line) => line.startsWith('CURRENT::SCREEN'))).not.toContain(
    'CURRENT::SCREEN --> undefined',
  );
  expect(consoleLines).toContain('CURRENT::SCREEN --> home');
});

test('a profile read answered 401 after a sign-out does not raise the rejected-sign-in card', async ({
  page,
  request,
  consoleLines,
}) => {
  // Every profile read is held back, and answered once the sign-out has ended the token.
  await armFault(request, {
    kind: 'delay',
    delayMs: 6000,
    path: 'powersettings/user/profile',
    always: true,
  });
  // The delay is already armed when the app starts, so the first profile read is held back too.
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // At least one read must have reached the server before the sign-out begins; otherwise no late
  // reply would be left to test.
  await expect
    .poll(async () => (await received(request, { path: 'powersettings/user/profile' })).length)
    .toBeGreaterThan(0);
  await signOut(page);

  // The checks for an absent card mean something only after the late 401 has come in. The 15
  // seconds leave room for the 6-second hold.
  await expect
    .poll(() => consoleLines.some((line) => line.includes('powersettings/user/profile → 401')), {
      timeout: 15_000,
    })
    .toBe(true);
  await expect(page.getByTestId('company-screen')).toBeVisible();
  await expect(page.getByTestId('rejected-card')).toHaveCount(0);
  expect((await readSavedState(page)).uiState).toMatchObject({
    UIState: { unauthorized: false },
  });
});

test('a sign-out whose own call is answered 401 ends on the code screen without the card', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Armed once the home screen is up and for the logout path alone, so the start of the session
  // runs undisturbed.
  await armFault(request, { kind: '401', path: 'powersettings/user/logout' });
  await signOut(page);

  await expect(page.getByTestId('company-code')).toHaveValue('SCHOOL01');
  await expect(page.getByTestId('rejected-card')).toHaveCount(0);
  const saved = await readSavedState(page);
  expect(saved.user).toMatchObject({ isLogged: false });
  expect(saved.uiState).toMatchObject({ UIState: { unauthorized: false } });
  // Still there after a restart.
  await page.reload();
  await expect(page.getByTestId('company-screen')).toBeVisible();
  await expect(page.getByTestId('rejected-card')).toHaveCount(0);
});

test('an organisation code typed with blanks around it is accepted', async ({ page, request }) => {
  await page.goto('/app/school/');
  // The blanks and the lower case both go: `  school01 ` is looked up and saved as `SCHOOL01`.
  await enterCode(page, '  school01 ');
  const [lookUp] = await received(request, { path: '/directory/api/customer/' });
  expect(lookUp.path).toBe('/directory/api/customer/SCHOOL01');
  expect((await readSavedState(page)).customerID).toMatchObject({ customerID: 'SCHOOL01' });
});
