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

test('the in-page realtime database shows the peer’s message and keeps the own one', async ({
  page,
}) => {
  const room = '/showcase/rooms/A_1_2';
  const messages = page.getByTestId('showcase-realtime-messages');
  await messages.scrollIntoViewIfNeeded();
  await expect(messages).toHaveText('(empty)');
  await page.getByTestId('showcase-realtime-send').click();
  await expect(messages).toHaveText('mine 1');
  await page.evaluate(
    (path) =>
      (
        window as unknown as { __e2eRealtime: { push(path: string, value: unknown): string } }
      ).__e2eRealtime.push(path, { msg: 'from the peer', emp_id: 2 }),
    room,
  );
  await expect(messages).toHaveText('mine 1 | from the peer');
  const stored = await page.evaluate(
    (path) =>
      (window as unknown as { __e2eRealtime: { read(path: string): unknown } }).__e2eRealtime.read(
        path,
      ),
    room,
  );
  expect(Object.values(stored as Record<string, unknown>)).toEqual([
    { msg: 'mine 1', emp_id: 1 },
    { msg: 'from the peer', emp_id: 2 },
  ]);
});

test('a locked dropdown is grey and does not open; an open one lists its entries', async ({
  page,
}) => {
  const locked = page.getByTestId('showcase-dropdown-locked-field');
  await locked.scrollIntoViewIfNeeded();
  await expect(locked.getByText('ผู้ปกครอง')).toHaveCSS('color', 'rgb(183, 183, 183)');
  await locked.click();
  // Absence has no event to wait for: an open list would be drawn within a few frames.
  await page.waitForTimeout(500);
  await expect(page.getByText('นักเรียน')).toHaveCount(0);

  await page.getByTestId('showcase-dropdown-open-field').click();
  await page.getByText('นักเรียน').click();
  await expect(page.getByTestId('showcase-dropdown-open-field')).toContainText('นักเรียน');
});
