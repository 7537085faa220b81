// Each screen's code is a file of its own in the browser build: it is fetched ahead once the
// first screen is up, and a screen whose code cannot be loaded shows a retry card in place.
import type { Page } from '@playwright/test';
import { received } from './support/demo';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

/** A screen's code file, by the name of its module. */
const codeFile = (module: string) => new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]+\\.js$`);

/** The code files the page has fetched so far, by module name. */
function fetchedCode(page: Page): Set<string> {
  const fetched = new Set<string>();
  page.on('response', (response) => {
    const name = /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/.exec(response.url())?.[1];
    if (name && response.ok()) fetched.add(name);
  });
  return fetched;
}

for (const { language, text, button } of [
  { language: 'en', text: 'This page could not be opened.', button: 'Try Again' },
  { language: 'th', text: 'ไม่สามารถเปิดหน้านี้ได้', button: 'ลองอีกครั้ง' },
] as const) {
  test(`a screen whose code fails to load shows the retry card, and the retry opens it (${language})`, async ({
    page,
    request,
  }) => {
    let requests = 0;
    let blocked = true;
    await page.route(codeFile('ProfileScreen'), (route) => {
      requests += 1;
      return blocked ? route.abort('internetdisconnected') : route.continue();
    });
    await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher', language });
    await page.goto('/app/school/');
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await page.getByTestId('tab-profileTab').click();
    const card = page.getByTestId('screen-error');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('screen-error-text')).toHaveText(text);
    await expect(page.getByTestId('screen-error-retry')).toHaveText(button);
    // The rest of the app goes on: the tab bar is there.
    await expect(page.getByTestId('tab-homeTab')).toBeVisible();
    const failedTries = requests;
    expect(failedTries).toBeGreaterThan(0);

    blocked = false;
    await page.getByTestId('screen-error-retry').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('profile-name')).not.toBeEmpty();
    await expect(card).toHaveCount(0);
    expect(requests).toBe(failedTries + 1);
  });
}

test('once the home is up, the other screens open without a network, the sign-in after a sign-out too', async ({
  page,
  context,
  request,
}) => {
  const fetched = fetchedCode(page);
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher', language: 'en' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Fetched in idle time, none of them opened yet.
  const ahead = ['IdCardModal', 'ProfileScreen', 'SettingScreen', 'NotificationScreen'];
  await expect
    .poll(() => [...ahead, 'CompanyScreen'].filter((name) => !fetched.has(name)), {
      timeout: 20_000,
    })
    .toEqual([]);

  await context.setOffline(true);
  await expect(page.getByTestId('internet-warning')).toBeVisible();
  await page.getByTestId('internet-warning-button').click();
  await expect(page.getByTestId('internet-warning')).toHaveCount(0);

  await page.getByTestId('home-id-card-button').click();
  await expect(page.getByTestId('id-card-name-en')).toHaveText('Somsri Jaingam');
  await page.getByTestId('id-card-close').click();
  await expect(page.getByTestId('id-card')).toHaveCount(0);

  await page.getByTestId('tab-profileTab').click();
  await expect(page.getByTestId('profile-name')).not.toBeEmpty();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await page.getByTestId('setting-notification').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();

  await page.getByTestId('setting-logout').click();
  await page.getByTestId('setting-confirm-yes').click();
  await expect(page.getByTestId('company-screen')).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  // Offline indeed: the sign-out never reached the server.
  expect(await received(request, { path: '/powersettings/user/logout' })).toHaveLength(0);
});

test('the network card, risen offline over the first screen, shows its picture', async ({
  page,
  context,
}) => {
  await page.goto('/app/school/');
  await expect(page.getByTestId('company-screen')).toBeVisible();
  // All the first screen asked for has come in; the card has not been shown yet.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  const card = page.getByTestId('internet-warning');
  await expect(card).toBeVisible();
  // The card's one picture, drawn from what the page already holds.
  await expect
    .poll(() =>
      card.evaluate((box) =>
        [...box.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
});
