import type { Request as PlaywrightRequest } from '@playwright/test';
import { DEMO_PASSWORD } from '../demo/seed';
import { expect, test } from './support/test';
import { armFault, received } from './support/demo';
import { readSavedState } from './support/savedState';

const DEVICE_TOKEN = 'web-test-device-token';

test('a 401 to a signed-in call replaces everything with the card, which survives a reload with the background duties going on; its button returns to the sign-in flow keeping the device token and calls nothing', async ({
  page,
  request,
}) => {
  const inFlight = new Set<PlaywrightRequest>();
  page.on('request', (call) => inFlight.add(call));
  page.on('requestfinished', (call) => inFlight.delete(call));
  page.on('requestfailed', (call) => inFlight.delete(call));
  await page.goto('/app/school/');
  await page.getByTestId('company-code').fill('SCHOOL01');
  await page.getByTestId('company-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect
    .poll(
      async () => ((await readSavedState(page)).user as { device_token?: string })?.device_token,
    )
    .toBe(DEVICE_TOKEN);

  // The profile refresh that follows the sign-in is refused.
  await armFault(request, { kind: '401', path: 'powersettings/user/profile' });
  await page.getByTestId('login-username').fill('teacher');
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-terms').click();
  await page.getByTestId('login-submit').click();

  const card = page.getByTestId('rejected-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText(
    'We have found issue on your login account, please re-login again.',
  );
  await expect(page.getByTestId('tab-homeTab')).toHaveCount(0);
  const [refused] = await received(request, { path: 'powersettings/user/profile' });
  const token = refused.headers.access_token;
  expect(token).toMatch(/^demo-/);

  // Calls the home made before the card took its place may still be on their way: the
  // count of what came before the restart is taken once all of them are answered.
  await expect.poll(() => inFlight.size).toBe(0);
  const before = (await received(request)).length;
  await page.reload();
  await expect(card).toBeVisible();
  await expect(page.getByTestId('tab-homeTab')).toHaveCount(0);
  await expect(page.getByTestId('company-screen')).toHaveCount(0);

  // Under the card the device registration and the three refreshes still run after a restart.
  const sinceReload = async () =>
    (await received(request))
      .slice(before)
      .filter((call) => call.headers.access_token === token)
      .map((call) => `${call.method} ${call.path.replace(/highlight\/.*/, 'highlight/…')}`)
      .sort();
  await expect
    .poll(sinceReload)
    .toEqual([
      'GET /org/SCHOOL01/api/powersettings/user/profile',
      'GET /org/SCHOOL01/api/settings/dynamicMenu/filter',
      'GET /org/SCHOOL01/api/settings/news/highlight/…',
      'POST /org/SCHOOL01/api/powersettings/user/login/mobile',
    ]);

  await page.getByTestId('rejected-card-ok').click();
  await expect(page.getByTestId('company-screen')).toBeVisible();
  await expect(page.getByTestId('company-code')).toHaveValue('SCHOOL01');
  await expect
    .poll(async () => (await readSavedState(page)).user)
    .toEqual({ isLogged: false, device_token: DEVICE_TOKEN });
  expect((await readSavedState(page)).uiState).toMatchObject({
    UIState: { unauthorized: false },
  });

  // Its token was refused already: the card resets the record without telling the server.
  // A sign-out call would have left before the next call the app must make: the look-up of
  // the code submitted now.
  const lookUps = async () =>
    (await received(request, { path: '/directory/api/customer/' })).length;
  const asked = await lookUps();
  await page.getByTestId('company-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(lookUps).toBeGreaterThan(asked);
  expect(await received(request, { path: 'powersettings/user/logout' })).toEqual([]);
});

test('the sign-out endpoint answers 200 for a good token and 401 after it', async ({ request }) => {
  const session = await request.post('/__control/session', {
    data: { org: 'SCHOOL01', username: 'teacher' },
  });
  const { access_token } = (await session.json()) as { access_token: string };
  const logout = () =>
    request.post('/org/SCHOOL01/api/powersettings/user/logout', {
      headers: { access_token },
      data: { client_id: DEVICE_TOKEN },
    });
  expect((await logout()).status()).toBe(200);
  expect((await logout()).status()).toBe(401);
});
