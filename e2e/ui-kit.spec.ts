/*
 * Browser tests for the showcase page of shared interface elements, opened with `?showcase=ui`. A
 * hook loads that page before each test, so open cards, toasts and the last-action text start
 * anew. The tests press showcase buttons and read the effect either from the element that appears
 * or from `showcase-last-action`, where the page reports the action that ran. The last test mainly
 * leaves three screenshots in `test-results`.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';

/** How opaque an element is drawn, its ancestors' fading included. */
const shownOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    // Computed opacity is not inherited: a child reports 1 while its parent is fading, so the
    // factors are multiplied up to the root. An element at 1, in a parent at 0.5, in a grandparent
    // at 0.8, gives 0.4.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * Each name completes a `showcase-<name>` test id. A sample added to the page stays unchecked
 * until its name is added here.
 */
const SAMPLES = [
  'fonts',
  'back-icon',
  'gradient-button',
  'gradient-button-disabled',
  'confirm',
  'loading',
  'empty-items',
  'warning-cards',
  'banner',
  'pagination',
  'slider',
  'toasts',
];

test.beforeEach(async ({ page }) => {
  await page.goto('/app/school/?showcase=ui');
  // Navigation can finish before the app has rendered, so the tests start from the page's root
  // being visible.
  await expect(page.getByTestId('showcase-ui')).toBeVisible();
});

test('the UI kit page shows every sample in the Prompt font', async ({ page }) => {
  for (const name of SAMPLES) {
    await page.getByTestId(`showcase-${name}`).scrollIntoViewIfNeeded();
    await expect(page.getByTestId(`showcase-${name}`)).toBeVisible();
  }

  const thai = page.getByTestId('showcase-font-thai');
  // The pattern is anchored at the start, so Prompt must be the first family and not a fallback
  // further along. The quotes are optional in it.
  await expect(thai).toHaveCSS('font-family', /^"?Prompt-Regular"?/);
  await expect(page.getByTestId('showcase-font-bold')).toHaveCSS(
    'font-family',
    /^"?Prompt-SemiBold"?/,
  );
  // The face is really loaded, not only named.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    // The Thai letter asks about the faces needed to draw that letter; without it the check would
    // be made for a space.
    return ['Prompt-Regular', 'Prompt-SemiBold'].map((family) =>
      document.fonts.check(`16px "${family}"`, 'ก'),
    );
  });
  expect(loaded).toEqual([true, true]);
  // A caption the default text style has not given its own family to is Prompt too.
  await expect(page.getByText('ไม่พบรายการ / No items')).toHaveCSS(
    'font-family',
    /^"?Prompt-Regular"?/,
  );

  // The enabled and the disabled button both read "Accept", and a locator matching several
  // elements fails a strict check, hence `first()`.
  await expect(page.getByText('Accept').first()).toBeVisible();
  await expect(page.getByText('ยืนยันการลาป่วย')).toHaveCSS('font-size', '14px');
  await expect(page.getByText('กลับ')).toBeVisible();
  await expect(page.getByText('ระดับชั้น')).toBeVisible();
});

test('the disabled button ignores a press; the enabled one answers', async ({ page }) => {
  const disabled = page.getByTestId('showcase-gradient-button-disabled').getByText('Accept');
  // `force` skips Playwright's wait for a control to be ready. Without it the click could wait for
  // a disabled button until the timeout, and no press would be tried.
  await disabled.click({ force: true });
  await expect(page.getByTestId('showcase-last-action')).toHaveText('');
  // The enabled button is the control case: it shows that the last-action text does respond to a
  // press.
  await page.getByTestId('showcase-gradient-button').getByText('Accept').click();
  await expect(page.getByTestId('showcase-last-action')).toHaveText('button pressed');
});

// Each pair registers its own test, so one failing toast is reported by name and does not stop the
// others.
for (const [button, text] of [
  ['success', 'บันทึกสำเร็จ / Saved'],
  ['error', 'Wrong password'],
  ['showError', 'The server did not answer'],
  ['scan_success', 'Card read: 10234'],
  ['scan_error', 'Unknown card'],
  ['noti', 'คำขอลาของคุณได้รับการอนุมัติ'],
  ['onMessage', 'New message'],
] as const) {
  test(`the ${button} toast button shows its toast`, async ({ page }) => {
    await page.getByTestId(`showcase-toast-${button}`).click();
    await expect(page.getByText(text)).toBeVisible();
    // An element outside the screen still counts as visible, so this separate check is what
    // catches a toast that never slid in.
    await expect(page.getByText(text)).toBeInViewport();
  });
}

test('a success toast runs its action on a press, a scan toast from its close button', async ({
  page,
}) => {
  const last = page.getByTestId('showcase-last-action');
  await page.getByTestId('showcase-toast-success').click();
  await page.getByText('บันทึกสำเร็จ / Saved').click();
  await expect(last).toHaveText('success pressed');

  await page.getByTestId('showcase-toast-scan_error').click();
  await page.getByText('Unknown card').click();
  // The text left by the success toast is the baseline here: pressing the body of the scan toast
  // must not change it, and the close button then does.
  await expect(last).toHaveText('success pressed');
  await page.getByTestId('toast-scan_error-close').click();
  await expect(last).toHaveText('scan error closed');
});

test('the confirmation and warning cards stay until their buttons are pressed', async ({
  page,
}) => {
  await page.getByTestId('showcase-open-confirm').click();
  await expect(page.getByTestId('confirm')).toBeVisible();
  // Escape commonly dismisses dialogs on the web, so the card has to survive it and wait for its
  // button.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('confirm')).toBeVisible();
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByTestId('confirm')).toBeHidden();
  await expect(page.getByTestId('showcase-last-action')).toHaveText('confirmed');

  await page.getByTestId('showcase-open-warning-modal').click();
  await expect(page.getByTestId('warning-modal')).toBeVisible();
  await expect(page.getByTestId('warning-modal-title')).toHaveText('Sorry for Inconvenience.');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('warning-modal')).toBeVisible();
  await page.getByTestId('warning-modal-button').click();
  await expect(page.getByTestId('warning-modal')).toBeHidden();
});

test('the page as a phone shows it', async ({ page }) => {
  // A picture taken while fonts are still loading would show the fallback face.
  await page.evaluate(() => document.fonts.ready);
  // The page scrolls inside the app's own view: a tall window shows all of it at once.
  await page.setViewportSize({ width: 390, height: 2600 });
  await page.screenshot({ path: 'test-results/ui-kit.png' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('showcase-open-internet-warning').click();
  await expect(page.getByTestId('internet-warning')).toBeVisible();
  // Playwright counts a fully transparent element as visible, so the check above can pass in the
  // middle of a fade. Polling the combined opacity until it is 1 keeps a half-faded card out of
  // the screenshot.
  await expect.poll(() => shownOpacity(page.getByTestId('internet-warning'))).toBe(1);
  await page.screenshot({ path: 'test-results/ui-kit-warning.png' });
  await page.getByTestId('internet-warning-button').click();
  await page.getByTestId('showcase-toast-scan_error').click();
  await page.getByTestId('showcase-toast-noti').click();
  await page.getByTestId('showcase-toast-showError').click();
  // Waiting for the toast raised last puts the picture after all three presses.
  await expect(page.getByText('The server did not answer')).toBeInViewport();
  await page.screenshot({ path: 'test-results/ui-kit-toasts.png' });
});
