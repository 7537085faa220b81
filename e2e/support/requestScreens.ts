// Helpers of the request screens' browser tests.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './test';
import { swipeAction as swipeRowAction } from './gestures';
import { startSignedIn } from './signIn';

export type Variant = 'school' | 'workforce';

/** Opens the app signed in and goes to the request tab's home. */
export async function openRequestHome(
  page: Page,
  request: APIRequestContext,
  options: { org: string; username: string; variant: Variant; language?: 'th' | 'en' },
) {
  const session = await startSignedIn(page, request, options);
  await page.goto(`/app/${options.variant}/`);
  await page.getByTestId('tab-reequestTab').click();
  await expect(page.getByTestId('main-request-page')).toBeVisible();
  return session;
}

/** Swipes a list row open and presses one of its actions; a missed swipe is tried again. */
export async function swipeAction(page: Page, row: number, action: 'view' | 'edit' | 'delete') {
  const button = page.getByTestId(`status-row-${row}-${action}`);
  const target = page.getByTestId(`status-row-${row}`);
  await expect(target).toBeVisible();
  // The actions lie under the row while it is closed: only an open row lets a press through.
  await swipeRowAction(page, target, button, 'end');
}

/** The titles of the rows drawn, in order. */
export const rowTitles = (page: Page) =>
  page.locator('[data-testid^="status-row-"][data-testid$="-title"]').allTextContents();

/** This week, Sunday to Saturday, as the list body writes it ("YYYY-MM-DD"). */
export function thisWeek(): { start: string; end: string } {
  const today = new Date();
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  const text = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return { start: text(sunday), end: text(saturday) };
}
