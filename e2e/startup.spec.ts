import { expect, test } from './support/test';
import { readSavedState } from './support/savedState';

for (const variant of ['school', 'workforce']) {
  test(`the ${variant} build opens past the restore gate and keeps a saved value over a reload`, async ({
    page,
  }) => {
    await page.goto(`/app/${variant}/`);
    await expect(page.getByTestId('root-screen')).toBeVisible();

    await page.getByTestId('root-language-toggle').click();
    await expect(page.getByTestId('root-language')).toHaveText('th');
    await expect
      .poll(async () => (await readSavedState(page)).setting)
      .toMatchObject({ language: 'th' });

    await page.reload();
    await expect(page.getByTestId('root-language')).toHaveText('th');
  });
}
