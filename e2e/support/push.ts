// Push messages handed to the app as if the user tapped them (browser-test builds only).
import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { received } from './demo';

/** Waits until the device is registered (the push handlers are in place), then taps `message`. */
export async function tapPush(page: Page, request: APIRequestContext, message: object) {
  await expect
    .poll(async () => (await received(request, { path: 'user/login/mobile' })).length)
    .toBeGreaterThan(0);
  await page.evaluate(
    (opened) =>
      (window as unknown as { __e2ePush: { opened(m: object): void } }).__e2ePush.opened(opened),
    message,
  );
}
