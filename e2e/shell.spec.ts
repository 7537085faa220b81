import { expect, test } from './support/test';
import { received } from './support/demo';
import { currentRoute, openRoute, startSignedIn } from './support/signIn';
import { settled } from './support/layout';

const cases = [
  {
    variant: 'school',
    org: 'SCHOOL01',
    username: 'teacher',
    tabs: ['homeTab', 'reequestTab', 'timestampTab', 'contactTab', 'profileTab'],
  },
  {
    variant: 'school',
    org: 'SCHOOL01',
    username: 'parent',
    tabs: ['homeTab', 'reequestTab', 'timestampTab', 'contactTab', 'profileTab'],
  },
  {
    variant: 'school',
    org: 'SCHOOL01',
    username: 'pupil',
    tabs: ['homeTab', 'contactTab', 'profileTab'],
  },
  {
    variant: 'workforce',
    org: 'COMPANY01',
    username: 'employee',
    tabs: ['homeTab', 'reequestTab', 'timestampTab', 'contactTab', 'profileTab'],
  },
];

const ALL_TABS = ['homeTab', 'reequestTab', 'timestampTab', 'contactTab', 'profileTab'];

for (const { variant, org, username, tabs } of cases) {
  test(`${username} of ${org} sees the tabs the permissions allow (${variant})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, { org, username });
    await page.goto(`/app/${variant}/`);
    for (const tab of ALL_TABS) {
      await expect(page.getByTestId(`tab-${tab}`)).toHaveCount(tabs.includes(tab) ? 1 : 0);
    }
  });
}

test('a route opens by name with its title and parameters, and back returns home', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher', language: 'th' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();
  await openRoute(page, 'eoffice', { itemId: 9 });
  await expect(page.getByTestId('eoffice-screen')).toBeVisible();
  const route = await currentRoute(page);
  expect(route).toEqual({ name: 'eoffice', params: { itemId: 9 } });
  // The document the parameter names is asked for.
  await expect
    .poll(async () => (await received(request, { path: '/api/eoffice/9' })).length)
    .toBe(1);
  // The route's registered title, in Thai.
  await expect(page.getByRole('heading', { name: 'งานสารบรรณ' })).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('eoffice-screen')).toHaveCount(0);
});

test('the network card rises when offline and stays until its button is pressed', async ({
  page,
  context,
  request,
}) => {
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();
  // The network watch loads its code after the first screen; in the browser that code must
  // have arrived before the network goes.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(page.getByTestId('internet-warning')).toBeVisible();
  // Back online, the network watch reports it and then checks the way out (HEAD /): once
  // that answer is in, the report has reached the card, which stays.
  const reachable = page.waitForResponse(
    (response) =>
      response.request().method() === 'HEAD' && new URL(response.url()).pathname === '/',
  );
  await context.setOffline(false);
  await reachable;
  // Still up, whole and in place: a card that began to go would be fading.
  await settled(page.getByTestId('internet-warning'));
  await page.getByTestId('internet-warning-button').click();
  await expect(page.getByTestId('internet-warning')).toHaveCount(0);
});
