// Icon buttons are named for screen readers, in the language chosen.
import { SCHOOL_CODE } from '../demo/seed';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

// Signs a teacher in once for each language row and looks the icon buttons up by role and exact
// accessible name, so a missing or untranslated name fails the lookup. Each test signs in on its
// own page, and parallel mode lets the two run side by side.
test.describe.configure({ mode: 'parallel' });

for (const [language, idCard, bell, edit, select] of [
  ['en', 'Digital ID card', 'Notifications', 'Edit', 'Select'],
  ['th', 'บัตรประจำตัวดิจิทัล', 'การแจ้งเตือน', 'แก้ไข', 'เลือก'],
] as const) {
  test(`the signed-in home and the inbox name their icon buttons (${language})`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher', language });
    await page.goto('/app/school/');
    await expect(page.getByRole('button', { name: idCard, exact: true })).toBeVisible();
    await page.getByRole('button', { name: bell, exact: true }).click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();

    await page.getByRole('button', { name: edit, exact: true }).click();
    // A chosen notice shows its named selection mark.
    await page.locator('[data-testid^="notification-row-"]').first().click();
    // Only the clicked row may carry this name, so the count is one however many notices are
    // listed.
    await expect(page.getByRole('button', { name: select, exact: true })).toHaveCount(1);
  });
}
