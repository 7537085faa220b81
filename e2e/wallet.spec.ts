import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, pinDemoClock, received } from './support/demo';
import { dragToNextCard } from './support/gestures';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;
const ENABLE = '/employees/wristbandtx/enable';
const HISTORY = '/wristband/wristbandcredittxbyrangedate/';

const pad = (value: number) => String(value).padStart(2, '0');
const compact = (date: Date) =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** This week's Sunday to today, as the wallet asks for it without a filter. */
function weekSoFar(): string {
  const today = new Date();
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  return `${compact(sunday)}/${compact(today)}`;
}

const historyPaths = async (request: APIRequestContext) =>
  (await received(request, { path: HISTORY })).map((call) => call.path);

const enableBodies = async (request: APIRequestContext) =>
  (await received(request, { path: ENABLE, method: 'POST' })).map((call) => call.body);

/**
 * The parent opens the home's wallet tile and waits for the first card's history. The demo's
 * day is at its evening, so even a Sunday morning's week so far holds the day's transactions.
 */
async function openWallet(page: Page, request: APIRequestContext) {
  await pinDemoClock(request, '20:00');
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-money').click();
  await expect(page.getByTestId('wallet-card-0-balance')).toHaveText('1,234.50 Baht');
  await expect(page.getByTestId('wallet-history-row-1')).toBeVisible();
}

async function openPanel(page: Page) {
  await page.getByTestId('wallet-card-0-setting').click();
  await expect(page.getByTestId('wallet-manage')).toBeVisible();
}

test('the parent sees both tabs, and a swipe to another card changes the history', async ({
  page,
  request,
}) => {
  await openWallet(page, request);
  expect(await historyPaths(request)).toEqual([`${API}${HISTORY}9201/2011/${weekSoFar()}`]);
  const [limitTypes] = await received(request, { path: '/settings/parameters/limit_payment_type' });
  // The blank of the group's name travels as one encoded segment.
  expect(limitTypes.path).toBe(`${API}/settings/parameters/limit_payment_type%20_group`);

  await page.getByTestId('wallet-tab-caredFor').click();
  await expect(page.getByTestId('wallet-tab-caredFor')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() => historyPaths(request))
    .toContain(`${API}${HISTORY}9301/3011/${weekSoFar()}`);
  await expect(page.getByTestId('wallet-history-row-1')).toBeVisible();

  // The second child's first account.
  const cards = page.getByTestId('wallet-cards');
  await dragToNextCard(page, cards, async () =>
    (await historyPaths(request)).includes(`${API}${HISTORY}9302/3021/${weekSoFar()}`),
  );
  await expect(page.getByTestId('wallet-card-1')).toBeInViewport();
});

test('blocking sends is_enabled false once for a double click and holds after reopening', async ({
  page,
  request,
}) => {
  await openWallet(page, request);
  await openPanel(page);
  const block = page.getByTestId('wallet-manage-block').getByRole('switch');
  await expect(block).not.toBeChecked();
  await block.dblclick();
  await expect(page.getByTestId('wallet-manage')).toHaveCount(0);
  const bodies = await enableBodies(request);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({ wristband_tx_id: 2011, is_enabled: false });

  await openPanel(page);
  await expect(page.getByTestId('wallet-manage-block').getByRole('switch')).toBeChecked();
  // A blocked card offers no limit.
  await expect(page.getByTestId('wallet-manage-limit')).toHaveCount(0);
});

test("a refused block is undone with the server's text", async ({ page, request }) => {
  await openWallet(page, request);
  await armFault(request, { kind: 'refuse', path: ENABLE, detail: 'บัตรนี้ระงับไม่ได้ในขณะนี้' });
  await openPanel(page);
  await page.getByTestId('wallet-manage-block').getByRole('switch').click();
  await expect(page.getByText('บัตรนี้ระงับไม่ได้ในขณะนี้')).toBeVisible();
  await openPanel(page);
  await expect(page.getByTestId('wallet-manage-block').getByRole('switch')).not.toBeChecked();
  await expect(page.getByTestId('wallet-manage-limit')).toBeVisible();
});

test('a saved limit arrives with its kind and amount; a limit that is not a number is not sent', async ({
  page,
  request,
}) => {
  await openWallet(page, request);
  await openPanel(page);
  await page.getByTestId('wallet-manage-edit').click();
  await page.getByTestId('wallet-manage-amount').fill('12abc');
  await page.getByTestId('wallet-manage-save').click();
  await expect(page.getByText('Please enter the limit as a number.')).toBeVisible();
  await expect(page.getByTestId('wallet-manage-amount')).toHaveValue('12abc');
  expect(await enableBodies(request)).toEqual([]);

  await page.getByTestId('wallet-manage-type').click();
  await page.getByText('รายสัปดาห์').click();
  await page.getByTestId('wallet-manage-amount').fill('250');
  await page.getByTestId('wallet-manage-save').click();
  await expect(page.getByTestId('wallet-manage-limit-amount')).toHaveText('250 บาท');
  const bodies = await enableBodies(request);
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({
    wristband_tx_id: 2011,
    is_enabled: true,
    is_limit_payment: true,
    limit_payment_type: 'weekly',
    limit_payment: 250,
  });
});

test('"payment, this month" shows pinned day groups that load more on scroll, and a row opens its slip', async ({
  page,
  request,
}) => {
  // The twentieth of a past month: twenty days of payments so far.
  await page.clock.setSystemTime(new Date('2025-03-20T10:00:00+07:00'));
  await openWallet(page, request);
  await page.getByTestId('wallet-filter-button').click();
  await page.getByTestId('wallet-filter-kind-payment').click();
  await page.getByText('This Month').click();
  await page.getByTestId('wallet-filter-search').click();
  await expect
    .poll(() => historyPaths(request))
    .toContain(`${API}${HISTORY}9201/2011/20250301/20250331`);
  // The accounts were not read again on the way back.
  expect(await received(request, { path: '/employees/201/wristband' })).toHaveLength(1);

  const list = page.getByTestId('wallet-history');
  // The pinned heading is drawn over the list as a copy: the first is the list's own.
  await expect(page.getByTestId('wallet-history-day-0').first()).toHaveText(/^\d{2}\/03\/2025$/);
  // Twenty entries after the read, day headers counted.
  const entry = (index: number) =>
    page
      .getByTestId(`wallet-history-day-${index}`)
      .or(page.getByTestId(`wallet-history-row-${index}`));
  await expect(entry(19).first()).toBeAttached();
  await expect(entry(20)).toHaveCount(0);
  // Only payments, each in red baht.
  await expect(page.getByTestId('wallet-history-row-1-amount')).toHaveText(/ บาท$/);

  // Scrolling down: the day being read stays pinned at the top, and more days come.
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(entry(25).first()).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  // A day whose own heading has scrolled away above the list is still shown at the list's
  // top (pushed up only by the next day's heading).
  const top = (await list.boundingBox())?.y ?? 0;
  const pinned = await page
    .locator('[data-testid^="wallet-history-day-"]')
    .evaluateAll((headers, listTop) => {
      const boxes = headers.map((header) => ({
        id: header.getAttribute('data-testid'),
        box: header.getBoundingClientRect(),
      }));
      return boxes.some(
        ({ id, box }) =>
          box.top <= listTop + 1 &&
          box.bottom > listTop &&
          boxes.some((other) => other.id === id && other.box.bottom <= listTop),
      );
    }, top);
  expect(pinned).toBe(true);

  await page.getByTestId('wallet-history-row-1').scrollIntoViewIfNeeded();
  await page.getByTestId('wallet-history-row-1').click();
  await expect(page.getByTestId('wallet-slip-outcome')).toHaveText('Payment Successful');
  await expect(page.getByTestId('wallet-slip-item-0')).toContainText('ข้าวผัดกะเพรา');
  await expect(page.getByTestId('wallet-slip-item-1')).toContainText('น้ำดื่ม @ ');
  const [slip] = await received(request, { path: '/wristband/wristbandtxcredit/receipt' });
  expect(slip.body).toMatchObject({ wristband_tx_id: 2011 });
  const [bill] = await received(request, { path: '/wristband/rpttablelinebytableid/' });
  // The parent's own wallet customer.
  expect(bill.path).toMatch(new RegExp(`${API}/wristband/rpttablelinebytableid/9201/41/4/\\d+$`));
});
