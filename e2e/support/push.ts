// Push messages handed to the app as if the user tapped them (browser-test builds only).
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * Taps `message` once the app's handlers are in place: they are installed after the first
 * screen, later still on a busy machine, and a tap before then reaches nobody.
 */
export async function tapPush(page: Page, message: object) {
  await expect
    .poll(() =>
      page.evaluate(
        (opened) =>
          (window as unknown as { __e2ePush?: { opened(m: object): boolean } }).__e2ePush?.opened(
            opened,
          ) ?? false,
        message,
      ),
    )
    .toBe(true);
}
