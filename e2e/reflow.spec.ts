// A window resized while a screen is open lays that screen out again for the new width (a
// browser window narrowed, a phone turned or split).
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import {
  boxOf,
  expectAcrossWindow,
  expectApart,
  expectInWindow,
  expectNoSidewaysScroll,
  keepScreenshot,
  right,
} from './support/layout';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const PHONE = { width: 390, height: 844 };
const SMALL = { width: 320, height: 568 };

async function openHome(page: Page, request: APIRequestContext) {
  await page.setViewportSize(PHONE);
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher', language: 'en' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The tiles of the home's first full row (under the news row), left to right. */
const tiles = (page: Page) =>
  page.getByTestId('home-menu-row-0').locator('[data-testid^="home-menu-"]');

/** The left edges of the row's tiles. */
async function firstRowColumns(row: Locator): Promise<number[]> {
  const count = await row.count();
  const lefts = [];
  for (let index = 0; index < count; index += 1) lefts.push((await boxOf(row.nth(index))).x);
  return lefts;
}

test('the home narrowed from 390 to 320 px keeps its three tile columns inside the window', async ({
  page,
  request,
}, testInfo) => {
  await openHome(page, request);
  await expect(tiles(page).first()).toBeVisible();
  const before = await firstRowColumns(tiles(page));
  expect(before).toHaveLength(3);

  await page.setViewportSize(SMALL);
  await keepScreenshot(page, testInfo, 'home at 320');
  // Still three columns, drawn closer together, the third one whole.
  await expect.poll(async () => (await firstRowColumns(tiles(page)))[2]).toBeLessThan(before[2]);
  const after = await firstRowColumns(tiles(page));
  expect(after).toHaveLength(3);
  const third = tiles(page).nth(2);
  await expectAcrossWindow(page, [third]);
  expect(right(await boxOf(third))).toBeLessThanOrEqual(SMALL.width);
  await expectInWindow(page, [page.getByTestId('home-header')]);
  await expectNoSidewaysScroll(page);
});

test('the class roll narrowed from 390 to 320 px keeps its marks whole and apart', async ({
  page,
  request,
}, testInfo) => {
  await openHome(page, request);
  await page.getByTestId('home-menu-checker').click();
  await page.getByTestId('checker-tile-flag').click();
  await page.getByTestId('checkInPole-row-0').click();
  await page.getByTestId('polePositionList-row-0').click();
  const row = page.getByTestId('poleMemberList-row-0').first();
  await expect(row).toBeVisible();
  const circle = (mark: string) =>
    page.getByTestId(`poleMemberList-row-0-${mark}`).locator('div').first();
  const lateBefore = await boxOf(circle('late'));

  await page.setViewportSize(SMALL);
  await keepScreenshot(page, testInfo, 'roll at 320');
  // The mark column follows the window: the late circle moves in, whole.
  await expect.poll(async () => (await boxOf(circle('late'))).x).toBeLessThan(lateBefore.x);
  const circles = ['come', 'absence', 'late'].map(circle);
  await expectInWindow(page, circles);
  await expectApart([page.getByTestId('poleMemberList-row-0-name'), ...circles]);
  expect((await boxOf(row)).width).toBeLessThanOrEqual(SMALL.width + 0.5);
  await expectNoSidewaysScroll(page);
});
