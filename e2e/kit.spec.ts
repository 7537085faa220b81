// The kit's pieces for the coming features, on their showcase page (?showcase=ui3).
import { pullDown } from './support/gestures';
import { expect, test } from './support/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/app/school/?showcase=ui3');
  await expect(page.getByTestId('showcase-ui3')).toBeVisible();
});

test.describe('the refreshable list', () => {
  test('a pull from the top refreshes once and the spinner goes when the refresh ends', async ({
    page,
  }) => {
    const list = page.getByTestId('showcase-list');
    const pulls = page.getByTestId('showcase-list-pulls');
    await list.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('showcase-list-row-1')).toBeVisible();
    await expect(pulls).toHaveText('pulls 0, ends 0');

    await pullDown(page, list);
    await expect(pulls).toHaveText('pulls 1, ends 0, refreshing');
    await expect(pulls).toHaveText('pulls 1, ends 0');
    await expect(page.getByTestId('showcase-list-row-1')).toBeVisible();
  });

  test('2,000 rows scroll to the last one with only a window of them drawn', async ({ page }) => {
    const list = page.getByTestId('showcase-list');
    await list.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('showcase-list-row-1')).toBeVisible();
    const drawn = () => page.locator('[data-testid^="showcase-list-row-"]').count();
    expect(await drawn()).toBeLessThan(100);

    for (let step = 0; step < 60; step += 1) {
      await list.hover();
      await page.mouse.wheel(0, 2500);
      if (await page.getByTestId('showcase-list-row-2000').isVisible()) break;
    }
    await expect(page.getByTestId('showcase-list-row-2000')).toBeVisible();
    await expect(page.getByTestId('showcase-list-row-1')).toHaveCount(0);
    expect(await drawn()).toBeLessThan(100);
    // Near the end the list asked for more.
    await expect(page.getByTestId('showcase-list-pulls')).toHaveText(/^pulls 0, ends [1-9]/);
  });
});
