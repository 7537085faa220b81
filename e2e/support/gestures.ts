// Finger gestures the mouse cannot make, sent as touch events through the browser's protocol.
import type { Locator, Page } from '@playwright/test';

/** A finger drawn straight down by `distance` points from `y` (page points), in ten moves. */
export async function swipeDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + (step * distance) / 10);
  await touch('touchEnd', y + distance);
}

/** A finger pulling `target` down by 200 points from 20 below its top edge. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on the page');
  await swipeDown(page, box.x + box.width / 2, box.y + 20, 200);
}
