/*
 * Drives a parent's wallet top-up in the browser and checks the screens, the requests the server
 * recorded and the pending top-up in the saved state. Most tests start with openTopup, and three
 * go on with topUp100 to reach the framed gateway page. From there they pay, reload, or close and
 * try again. Page time is installed before sign-in, so later steps can jump it forward instead of
 * waiting. The last two tests reach the result card without a payment, from a push and from an
 * inbox notice.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { tapPush } from './support/push';
import { readSavedState } from './support/savedState';
import { currentRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;
const TOPUP = '/payment/wallet/mobile';

/**
 * A frame locator is resolved afresh at each use, so it can be built before the gateway page has
 * loaded.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="topup-page-web-frame"]');
/**
 * A single read of the saved state with no retry; a caller waiting for a change has to poll it.
 */
const pendingTopup = async (page: Page) =>
  ((await readSavedState(page)).user as { current_topup?: unknown }).current_topup;
const topups = (request: APIRequestContext) => received(request, { path: TOPUP, method: 'POST' });

/** The parent opens the home's top-up tile, in English. */
async function openTopup(page: Page, request: APIRequestContext) {
  // The clock has to be installed before the app's page loads, so that the app's timers run on it
  // and fastForward can fire them.
  await page.clock.install();
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent', language: 'en' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-topup').click();
  await expect(page.getByTestId('topup-form')).toBeVisible();
}

/** 100 baht by the first channel, next pressed twice at once; the gateway page shows. */
async function topUp100(page: Page) {
  await page.getByTestId('topup-amount-100').click();
  // The double click is deliberate: the tests that count requests afterwards rely on it to show
  // that the second press sends nothing.
  await page.getByTestId('topup-action').dblclick();
  await expect(frame(page).getByTestId('gateway-amount')).toHaveText('100.00 THB');
}

test('the tile, a channel chosen in the list, one request for a double click, and the page in the frame', async ({
  page,
  request,
}) => {
  await openTopup(page, request);
  await expect(page.getByTestId('topup-channel-name')).toHaveText('Thai QR Payment');
  await page.getByTestId('topup-channel').click();
  // Names in upper case; the disabled channel is not offered.
  await expect(page.getByTestId('payment-gateway-1')).toHaveText('CREDIT / DEBIT CARD');
  // Absence is checked after the card row has appeared, because a count of zero would also pass on
  // a list not yet drawn. Text matching ignores case, so the name is ruled out in any case.
  await expect(page.getByText('BANK TRANSFER')).toHaveCount(0);
  await page.getByTestId('payment-gateway-1').click();
  await expect(page.getByTestId('topup-channel-name')).toHaveText('Credit / Debit card');
  // Back on the same top-up screen, not a second one.
  expect((await currentRoute(page))?.name).toBe('Topup');
  // One press of back reaches the home, which shows that choosing a channel left no extra screen
  // on the stack.
  await page.getByTestId('topup-back').click();
  await expect(page.getByTestId('home-menu-topup')).toBeVisible();

  // The screen is opened anew, and the card chosen before does not carry over: the request below
  // has "qrcode" as its payment type.
  await page.getByTestId('home-menu-topup').click();
  await page.getByTestId('topup-amount-100').click();
  await page.getByTestId('topup-action').dblclick();
  await expect(frame(page).getByTestId('gateway-amount')).toHaveText('100.00 THB');
  const sent = await topups(request);
  expect(sent).toHaveLength(1);
  // Comparing entries instead of the object also fixes the order of the fields. The amount travels
  // as the string '100', while the employee id is a number.
  expect(Object.entries(sent[0].body as object)).toEqual([
    ['client_id', expect.any(String)],
    ['employee_id', 201],
    ['wristband_code', 'WB20110001'],
    ['payment_type', 'qrcode'],
    ['open_by_station', 'MOBILE-APP'],
    ['amount', '100'],
  ]);
});

test('Pay and Close lead back to the top-up; the poll’s toast then opens the success card', async ({
  page,
  request,
}) => {
  await openTopup(page, request);
  await topUp100(page);
  await frame(page).getByTestId('gateway-pay').click();
  await expect(frame(page).getByTestId('gateway-paid')).toBeVisible();
  await frame(page).getByTestId('gateway-close').click();
  await expect(page.getByTestId('topup-form')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('Topup');

  // Five minutes of page time pass at once, which brings the poll due without a real wait.
  await page.clock.fastForward(300_000);
  const toast = page.getByText('เติมเงินสำเร็จ 100.00 บาท');
  await expect(toast).toBeVisible();
  // The toast showing does not prove the saved state is already written, so this read is retried
  // until the entry is null. An undefined value would not pass.
  await expect.poll(() => pendingTopup(page)).toBeNull();
  await toast.click();
  await expect(page.getByTestId('topup-complete-success')).toBeVisible();
  await expect(page.getByTestId('topup-complete-transaction')).toHaveText('TX-990001');
  await expect(page.getByTestId('topup-complete-channel')).toHaveText('Thai QR Payment');
  const lookUps = await received(request, { path: '/payment/wallet/transaction/' });
  // The filter above matches part of a path, while this compares whole paths. It therefore proves
  // a single lookup, under the school's own prefix.
  expect(lookUps.map((call) => call.path)).toEqual([
    `${API}/payment/wallet/transaction/topup/TX-990001`,
  ]);
});

test('a reload while the gateway page shows keeps the pending top-up saved', async ({
  page,
  request,
}) => {
  await openTopup(page, request);
  await topUp100(page);
  const [sent] = await topups(request);
  expect(sent).toBeTruthy();
  const pending = await pendingTopup(page);
  // Checking real values here keeps the comparison after the reload from passing with two missing
  // entries.
  expect(pending).toMatchObject({ paymentType: 'qrcode', ref2: '2011' });
  await page.reload();
  await expect(page.getByTestId('home-menu-topup')).toBeVisible();
  expect(await pendingTopup(page)).toEqual(pending);
});

test('a refused top-up shows the server’s message and keeps the pending one', async ({
  page,
  request,
}) => {
  await openTopup(page, request);
  await topUp100(page);
  const pending = await pendingTopup(page);
  await frame(page).getByTestId('gateway-close').click();
  await expect(page.getByTestId('topup-form')).toBeVisible();

  // Armed after the first top-up has gone through, so the refusal meets the second request.
  await armFault(request, { kind: 'refuse', path: TOPUP, detail: 'ระบบเติมเงินปิดชั่วคราว' });
  // Gets past the short time after a press in which next ignores another one; without it the click
  // below could be dropped.
  await page.clock.fastForward(400);
  await page.getByTestId('topup-action').click();
  await expect(page.getByTestId('toast-error-text')).toHaveText('ระบบเติมเงินปิดชั่วคราว');
  // The refused request is recorded too: one from topUp100 and one from the click above.
  expect(await topups(request)).toHaveLength(2);
  expect((await currentRoute(page))?.name).toBe('Topup');
  expect(await pendingTopup(page)).toEqual(pending);
  // What was chosen stays.
  await expect(page.getByTestId('topup-amount-100')).toHaveCSS(
    'background-color',
    'rgb(31, 159, 209)',
  );
});

test('a "topup" push shows its own values when the server has no record', async ({
  page,
  request,
}) => {
  await openTopup(page, request);
  // The push carries its own date, reference and channel, and these are what the card is expected
  // to show below.
  await tapPush(page, {
    data: {
      type: 'topup',
      data_type: 'topup',
      data_ref: 'TX-777',
      payment_date: '28/12/2569 09:30',
      type_desc: 'เติมเงิน',
      transaction_id: 'TX-777',
      payment_type_desc: 'Credit / Debit card',
    },
  });
  await expect(page.getByTestId('topup-complete-success')).toBeVisible();
  await expect(page.getByTestId('topup-complete-date')).toHaveText('28/12/2569 09:30 ');
  await expect(page.getByTestId('topup-complete-transaction')).toHaveText('TX-777');
  await expect(page.getByTestId('topup-complete-channel')).toHaveText('Credit / Debit card');
  const lookUps = await received(request, { path: '/payment/wallet/transaction/' });
  // The server is still asked once for TX-777, so the push's values stand in after a lookup and do
  // not replace it.
  expect(lookUps.map((call) => call.path)).toEqual([
    `${API}/payment/wallet/transaction/topup/TX-777`,
  ]);
});

test('an inbox "cos" notice looks the fee payment up on its two-slash path', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent', language: 'th' });
  await page.goto('/app/school/');
  await page.getByTestId('home-bell').click();
  await page.getByTestId('notification-row-9105').click();
  await page.getByTestId('notification-detail-view').click();
  await expect(page.getByTestId('topup-complete-success')).toBeVisible();
  await expect(page.getByTestId('topup-complete-transaction')).toHaveText('COS-330001');
  await expect(page.getByTestId('topup-complete-date')).toHaveText('20/12/2569 12:15 น.');
  const lookUps = await received(request, { path: '/costpayment/transaction/' });
  // Where a top-up lookup has "topup" between the slashes, this path has nothing. The exact
  // comparison would fail if the empty segment were collapsed.
  expect(lookUps.map((call) => call.path)).toEqual([
    `${API}/employee/costpayment/transaction//COS-330001`,
  ]);
});
