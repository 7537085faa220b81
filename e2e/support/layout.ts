// Where things are drawn: boxes of elements and of their text, for tests of the layout
// (positions, not pixels).
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect } from './test';

export type Box = { x: number; y: number; width: number; height: number };

/** Half a pixel either way: browsers place edges on fractions. */
const SLACK = 0.5;

export async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

export const right = (box: Box) => box.x + box.width;
export const bottom = (box: Box) => box.y + box.height;

export function isInside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - SLACK &&
    inner.y >= outer.y - SLACK &&
    right(inner) <= right(outer) + SLACK &&
    bottom(inner) <= bottom(outer) + SLACK
  );
}

export function overlaps(a: Box, b: Box): boolean {
  const across = Math.min(right(a), right(b)) - Math.max(a.x, b.x);
  const down = Math.min(bottom(a), bottom(b)) - Math.max(a.y, b.y);
  return across > SLACK && down > SLACK;
}

const describeBox = (box: Box) =>
  `x ${box.x.toFixed(1)}–${right(box).toFixed(1)}, y ${box.y.toFixed(1)}–${bottom(box).toFixed(1)}`;

export async function expectInside(inner: Locator, outer: Locator | Box): Promise<void> {
  const innerBox = await boxOf(inner);
  const outerBox = 'x' in outer ? outer : await boxOf(outer);
  expect(
    isInside(innerBox, outerBox),
    `${inner.toString()} (${describeBox(innerBox)}) lies inside ${describeBox(outerBox)}`,
  ).toBe(true);
}

/** The page's window, as the layout sees it. */
export async function windowBox(page: Page): Promise<Box> {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport');
  return { x: 0, y: 0, ...size };
}

/** Each element is drawn whole inside the window. */
export async function expectInWindow(page: Page, locators: Locator[]): Promise<void> {
  const window = await windowBox(page);
  for (const locator of locators) await expectInside(locator, window);
}

/** Each element lies whole between the window's left and right edges (it may scroll into view). */
export async function expectAcrossWindow(page: Page, locators: Locator[]): Promise<void> {
  const window = await windowBox(page);
  for (const locator of locators) {
    const box = await boxOf(locator);
    await expectInside(locator, { x: 0, y: box.y, width: window.width, height: box.height });
  }
}

/** No two of the elements cover the same spot. */
export async function expectApart(locators: Locator[]): Promise<void> {
  const boxes = await Promise.all(locators.map(boxOf));
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      expect(
        overlaps(boxes[i], boxes[j]),
        `${locators[i].toString()} (${describeBox(boxes[i])}) and ${locators[j].toString()} (${describeBox(boxes[j])}) overlap`,
      ).toBe(false);
    }
  }
}

/** Nothing widens the page past its window. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const width = (await windowBox(page)).width;
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(scrollWidth, 'the page is laid out wider than its window').toBeLessThanOrEqual(width);
}

export type TextShape = {
  /** The text as drawn. */
  text: string;
  /** Lines it takes. */
  lines: number;
  /** The text is wider than its element: cut or ellipsised. */
  cut: boolean;
  /** The box of the text itself, which may be narrower than its element. */
  box: Box;
  fontSize: number;
};

/** How an element's text is drawn: its lines, whether it is cut, where it lies. */
export async function textShape(locator: Locator): Promise<TextShape> {
  await expect(locator).toBeVisible();
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Only what the element shows: lines past a line limit are laid out but hidden.
    const shown = element.getBoundingClientRect();
    const rects = Array.from(range.getClientRects())
      .map((r) => {
        const left = Math.max(r.left, shown.left);
        const top = Math.max(r.top, shown.top);
        const rightEdge = Math.min(r.right, shown.right);
        const bottomEdge = Math.min(r.bottom, shown.bottom);
        return { left, top, right: rightEdge, bottom: bottomEdge };
      })
      .filter((r) => r.right - r.left > 0 && r.bottom - r.top > 0);
    const style = getComputedStyle(element);
    // Pieces of one line (nested texts, marks above and below) start within half a letter.
    const tops = rects.map((r) => r.top).sort((a, b) => a - b);
    const half = parseFloat(style.fontSize) / 2;
    const lines = tops.filter((top, i) => i === 0 || top - tops[i - 1] > half).length;
    const left = Math.min(...rects.map((r) => r.left));
    const top = Math.min(...rects.map((r) => r.top));
    return {
      text: element.textContent ?? '',
      lines,
      cut: element.scrollWidth > element.clientWidth + 1,
      box: {
        x: left,
        y: top,
        width: Math.max(...rects.map((r) => r.right)) - left,
        height: Math.max(...rects.map((r) => r.bottom)) - top,
      },
      fontSize: parseFloat(style.fontSize),
    };
  });
}

/** The text stands whole on one line, inside the box given. */
export async function expectOneWholeLine(locator: Locator, within?: Locator): Promise<void> {
  const shape = await textShape(locator);
  expect(shape.lines, `"${shape.text}" stands on one line`).toBe(1);
  expect(shape.cut, `"${shape.text}" is drawn whole`).toBe(false);
  if (within) {
    const box = await boxOf(within);
    expect(
      isInside(shape.box, box),
      `"${shape.text}" (${describeBox(shape.box)}) lies inside ${describeBox(box)}`,
    ).toBe(true);
  }
}

/** The placeholder of an input fits its text area (the width the input leaves for text). */
export async function expectPlaceholderFits(input: Locator): Promise<void> {
  await expect(input).toBeVisible();
  const { placeholder, needed, room } = await input.evaluate((element) => {
    if (!(element instanceof HTMLInputElement)) throw new Error('not an input');
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return {
      placeholder: element.placeholder,
      needed: context.measureText(element.placeholder).width,
      room: element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
    };
  });
  expect(
    needed,
    `the placeholder "${placeholder}" fits its field of ${room} px`,
  ).toBeLessThanOrEqual(room + 1);
}

/** A screenshot kept with the test's results (test-results/<test>/<name>.png), for a person to look at. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name.replace(/[^\w-]+/g, '-')}.png`);
  await page.screenshot({ path });
}

/**
 * Waits out an animation by its end state: the element drawn whole (no fading ancestor) and
 * in the same place on two reads running.
 */
export async function settled(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const now = await locator.evaluate((element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        const { x, y, width, height } = element.getBoundingClientRect();
        return JSON.stringify({ opacity, x, y, width, height });
      });
      const still = now === last && JSON.parse(now).opacity === 1;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * Resolves once the page has drawn two more frames: what the app had queued by then (its
 * effects' updates, the first step of an animation) has reached the screen.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
