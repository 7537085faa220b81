import { expect, test } from './support/test';
import { readSavedState } from './support/savedState';

for (const variant of ['school', 'workforce']) {
  test(`the ${variant} build opens its first screen and keeps what it saved over a restart`, async ({
    browser,
  }) => {
    // First run on a Thai device: the app stores the device's language.
    const thai = await browser.newContext({ locale: 'th-TH' });
    const first = await thai.newPage();
    await first.goto(`/app/${variant}/`);
    await expect(first.getByTestId('company-screen')).toBeVisible();
    await expect(first.getByText('ยินดีต้อนรับ')).toBeVisible();
    await expect
      .poll(async () => (await readSavedState(first)).setting)
      .toMatchObject({ language: 'th' });
    const saved = await thai.storageState();
    await thai.close();

    // The same storage on an English device: the saved language wins.
    const english = await browser.newContext({ locale: 'en-US', storageState: saved });
    const again = await english.newPage();
    await again.goto(`/app/${variant}/`);
    await expect(again.getByText('ยินดีต้อนรับ')).toBeVisible();
    await again.reload();
    await expect(again.getByText('ยินดีต้อนรับ')).toBeVisible();
    await english.close();
  });
}
