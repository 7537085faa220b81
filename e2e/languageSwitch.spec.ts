import type { Page } from '@playwright/test';
import { armFault, received } from './support/demo';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

/** Picks a language on the profile tab's language screen, which stays open there. */
async function chooseLanguage(
  page: Page,
  row: 'language-en' | 'language-th',
  { opened }: { opened: boolean },
) {
  await page.getByTestId('tab-profileTab').click();
  if (!opened) {
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('setting-language').click();
  }
  await page.getByTestId(row).click();
  await expect(page.getByTestId(`${row}-ticked`)).toBeVisible();
  await expect(page.getByTestId('language-saving')).toHaveCount(0);
}

test('a new language shows at once on the home screen and on a screen left open under another tab', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher', language: 'th' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-menu-activity')).toHaveText('กิจกรรม');
  await expect(page.getByTestId('home-menu-link-0')).toHaveText('ห้องสมุดออนไลน์');
  await expect(page.getByTestId('home-news-0-headline')).toHaveText('นิทรรศการวิทยาศาสตร์');

  // The request tab's first screen stays mounted while the language changes on the profile tab.
  await page.getByTestId('tab-reequestTab').click();
  const requestTab = page.getByTestId('main-request-screen');
  await expect(requestTab).toContainText('สถานะคำร้อง');

  // The person is not read again, so only the app's own texts can change the greeting.
  await armFault(request, { kind: 'refuse', http: 500, path: '/employees/101', method: 'GET' });
  // Nor is the profile: the request home refreshes the permissions each time it shows.
  await armFault(request, {
    kind: 'refuse',
    http: 500,
    path: '/powersettings/user/profile',
    method: 'GET',
    always: true,
  });
  await chooseLanguage(page, 'language-en', { opened: false });

  await page.getByTestId('tab-reequestTab').click();
  await expect(requestTab).toContainText('Request Status');
  await page.getByTestId('tab-homeTab').click();

  await expect(page.getByTestId('home-hello')).toHaveText('Hello, สมศรี ใจงาม');
  await expect(page.getByTestId('home-menu-news')).toHaveText('News and\nAnnounces');
  await expect(page.getByTestId('home-menu-calendar')).toHaveText('Calendar');
  await expect(page.getByTestId('home-menu-activity')).toHaveText('Activities');
  await expect(page.getByTestId('home-menu-classroom')).toHaveText('Classroom');
  await expect(page.getByTestId('home-menu-checker')).toHaveText('Student Care');
  // The server's own texts are fetched again in English.
  await expect(page.getByTestId('home-menu-link-0')).toHaveText('e-Library');
  await expect(page.getByTestId('home-menu-link-1')).toHaveText('Lunch menu');
  await expect(page.getByTestId('home-news-0-headline')).toHaveText('Science fair');
  const links = await received(request, { path: '/settings/dynamicMenu/filter' });
  expect(links.at(-1)?.headers.lang_code).toBe('en');
  const highlights = await received(request, { path: '/settings/news/highlight/' });
  expect(highlights.at(-1)?.headers.lang_code).toBe('en');

  // And back to Thai.
  await chooseLanguage(page, 'language-th', { opened: true });
  await page.getByTestId('tab-homeTab').click();
  await expect(page.getByTestId('home-menu-activity')).toHaveText('กิจกรรม');
  await expect(page.getByTestId('home-menu-link-0')).toHaveText('ห้องสมุดออนไลน์');
  await expect(page.getByTestId('home-news-0-headline')).toHaveText('นิทรรศการวิทยาศาสตร์');
});
