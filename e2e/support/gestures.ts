// Finger gestures the mouse cannot make, sent as touch events through the browser's protocol.
import { expect } from '@playwright/test';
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

/**
 * Where the sliding parts of `area` rest: the left edges of its elements at least `share` of
 * its width wide, read until two reads running agree (a part still sliding is waited out by
 * its end state).
 */
async function placesAtRest(area: Locator, share: number): Promise<string> {
  const read = () =>
    area.evaluate((element, part) => {
      const width = element.getBoundingClientRect().width;
      return Array.from(element.querySelectorAll('*'))
        .map((child) => child.getBoundingClientRect())
        .filter((box) => box.width >= width * part - 2)
        .map((box) => Math.round(box.x))
        .join(',');
    }, share);
  let last = await read();
  await expect
    .poll(async () => {
      const now = await read();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

/**
 * Drags a carousel one card on (or back) with the mouse until `moved` holds. A drag the
 * gesture library missed on a busy machine leaves the cards where they were, and only then
 * is it dragged again: once the cards have moved, what follows the card (a reply, a saved
 * state) is waited for without another drag, which would carry it a card too far, unless the
 * cards go back to where they were (a drag that ended as a snap back), which is dragged again.
 */
export async function dragToNextCard(
  page: Page,
  carousel: Locator,
  moved: () => Promise<boolean>,
  direction: 'next' | 'previous' = 'next',
): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    if (await moved()) return;
    const before = await placesAtRest(carousel, 1);
    const box = await carousel.boundingBox();
    if (!box) throw new Error('the carousel is not laid out');
    const y = box.y + box.height / 2;
    const [from, to] =
      direction === 'next'
        ? [box.x + box.width - 30, box.x + 30]
        : [box.x + 30, box.x + box.width - 30];
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await page.mouse.move(to, y, { steps: 8 });
    await page.mouse.up();
    if ((await placesAtRest(carousel, 1)) === before) continue;
    await expect
      .poll(async () => (await moved()) || (await placesAtRest(carousel, 1)) === before)
      .toBe(true);
  }
  await expect.poll(moved).toBe(true);
}

/**
 * A finger drawing a row to the left (the gesture library follows touches), from its middle
 * or from near its right end.
 */
export async function swipeLeft(
  page: Page,
  target: Locator,
  start: 'middle' | 'end' = 'middle',
): Promise<void> {
  const area = await target.boundingBox();
  if (!area) throw new Error('nothing to swipe');
  const y = area.y + area.height / 2;
  const from = start === 'end' ? area.x + area.width - 20 : area.x + area.width * 0.55;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', from - step * 20);
  await touch('touchEnd', from - 240);
  await cdp.detach();
}

/**
 * Swipes a row open and presses one of its actions. A swipe missed on a busy machine leaves
 * the row where it was, and only then is it swiped again: a second swipe of a row still
 * opening could close it.
 */
export async function swipeAction(
  page: Page,
  row: Locator,
  button: Locator,
  start: 'middle' | 'end' = 'middle',
): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const before = await placesAtRest(row, 0.5);
    await swipeLeft(page, row, start);
    if ((await placesAtRest(row, 0.5)) !== before) break;
  }
  await button.click();
}
