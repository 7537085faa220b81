/*
 * Browser tests for paying a shop by its QR code and for the QR Pay tab, where the parent's own
 * codes are shown. The path runs through the helpers in a fixed order: `openScanToPay` signs in
 * and opens the camera screen, `openCanteen` feeds it a shop's code, and `payAmount` leads to the
 * confirmation panel, where the test itself presses confirm. Each helper waits for the screen the
 * next one acts on. The camera is driven through `window.__e2eCamera`, and faults are armed before
 * the press they are meant to hit. Results are checked on screen and in the requests returned by
 * `received`.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, pinDemoClock, received } from './support/demo';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;
/**
 * These fragments pick out requests and choose where faults strike. The full path has
 * `/employees/wristbandtx` in front, as the look-up check in the first test spells out.
 */
const SCAN = '/paymentWristband/scanqr';
const PAY = '/paymentWristband/insert';
const CREATE_QR = '/paymentWristband/createqr';
const CANTEEN = 'SHOP-CANTEEN-01';

/**
 * Hands a text to the page's camera as if it had been read. The result tells whether a camera took
 * it: true on the scanning tab, false while QR Pay is shown.
 */
const scan = (page: Page, text: string) =>
  page.evaluate(
    (code) =>
      (window as unknown as { __e2eCamera: { scan(t: string): boolean } }).__e2eCamera.scan(code),
    text,
  );

const errorToast = (page: Page) => page.getByTestId('toast-error-text');

/** The next press of a paying button comes after the 350 ms in which presses are ignored. */
const laterPress = (page: Page) => page.clock.fastForward(400);

/** The parent opens the home's scan-to-pay tile, its camera reading. */
async function openScanToPay(page: Page, request: APIRequestContext, language: 'en' | 'th' = 'en') {
  await pinDemoClock(request, '20:00');
  // `laterPress` depends on this: `fastForward` can move the page's time just because the clock
  // was installed before the app was opened.
  await page.clock.install();
  const session = await startSignedIn(page, request, {
    org: SCHOOL_CODE,
    username: 'parent',
    language,
  });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-scan_pay').click();
  await expect(page.getByTestId('scan-pay-frame')).toBeVisible();
  // The session is handed back for the test that reads the account from the server with its access
  // token.
  return session;
}

/** Reads the canteen's code and waits for its payment details. */
async function openCanteen(page: Page) {
  expect(await scan(page, CANTEEN)).toBe(true);
  await expect(page.getByTestId('pay-details-shop')).toHaveText('ร้านป้าแดง โรงอาหาร 1');
}

/**
 * Goes as far as the confirmation panel and sends no payment. The amount has to pass the checks on
 * the details screen, so it must be above 0 and within both the balance and the shop's 500 baht.
 * Any other amount leaves the details open and this wait runs out.
 */
async function payAmount(page: Page, amount: string) {
  await page.getByTestId('pay-details-amount').fill(amount);
  await page.getByTestId('pay-details-action').click();
  await expect(page.getByTestId('pay-confirm-panel-amount')).toBeVisible();
}

test('an emitted code opens the details, and the checks show their toasts in order', async ({
  page,
  request,
}) => {
  await openScanToPay(page, request);
  await openCanteen(page);
  const lookUps = await received(request, { path: SCAN });
  expect(lookUps.map((call) => [call.path, call.body])).toEqual([
    [`${API}/employees/wristbandtx${SCAN}`, { qr: CANTEEN }],
  ]);

  const amount = page.getByTestId('pay-details-amount');
  await expect(amount).toHaveValue('0');
  await page.getByTestId('pay-details-action').click();
  await expect(errorToast(page)).toHaveText('enter amount you want to pay');

  // Whole baht: a separator ends the amount.
  await amount.fill('12.5');
  await expect(amount).toHaveValue('12');
  // Above both the balance (1,234.50) and the shop's maximum: the balance is tested first.
  await amount.fill('1300');
  // Without the jump in time this press would fall within the ignored 350 ms, and the toast of the
  // previous check would stay.
  await laterPress(page);
  await page.getByTestId('pay-details-action').click();
  await expect(errorToast(page)).toHaveText('Your credit balance not enough');
  // 501 is one baht over the shop's maximum and far below the balance of 1,234.50, so the maximum
  // alone can refuse it.
  await amount.fill('501');
  await laterPress(page);
  await page.getByTestId('pay-details-action').click();
  await expect(errorToast(page)).toHaveText('Limit Max amount 500 Baht');
  // Bad input loses nothing.
  await expect(amount).toHaveValue('501');

  // "200.50" offers 200; typing afterwards takes the highlight away.
  const preset = page.getByTestId('pay-details-preset-200');
  await preset.click();
  await expect(preset).toHaveAttribute('aria-selected', 'true');
  await expect(amount).toHaveValue('200');
  // The same 200 is typed again on purpose: the highlight must go although the value has not
  // changed, so it follows the last action and not the number.
  await amount.fill('200');
  await expect(preset).toHaveAttribute('aria-selected', 'false');
  await preset.click();
  await laterPress(page);
  await page.getByTestId('pay-details-action').click();
  await expect(page.getByTestId('pay-confirm-panel-amount')).toHaveText('200.00 Baht');
  await expect(page.getByTestId('pay-confirm-panel-to-code')).toHaveText('ร้านป้าแดง โรงอาหาร 1');
  // Reaching the confirmation panel must not have sent anything; the payment belongs to the
  // confirm button.
  expect(await received(request, { path: PAY })).toEqual([]);
});

test('a double-clicked confirm pays once, the slip follows, and the history lists the payment', async ({
  page,
  request,
}) => {
  await openScanToPay(page, request);
  await openCanteen(page);
  await payAmount(page, '150');
  await page.getByTestId('pay-confirm-action').dblclick();
  // The outcome is awaited before the payments are counted, so the requests of the double click
  // have had time to arrive.
  await expect(page.getByTestId('pay-response-outcome')).toHaveText('QR Paid successfully.');
  await expect(page.getByTestId('pay-response-reference')).toHaveText('PY20110001');
  await expect(page.getByTestId('pay-response-amount')).toHaveText('150.00 Baht');
  // The year is in the Buddhist era, 543 ahead, so 2025 is written 2568; hence the fixed 25 in the
  // pattern.
  await expect(page.getByTestId('pay-response-date')).toHaveText(
    /^\d{2} [A-Z][a-z]{2} 25\d{2} เวลา \d{2}:\d{2} น\.$/,
  );
  await expect(page.getByTestId('pay-response-second-main')).toHaveText('จุดขาย โรงอาหาร 1');

  const payments = await received(request, { path: PAY });
  expect(payments).toHaveLength(1);
  // Fields in the server's order; a typed amount goes as its digits.
  expect(Object.entries(payments[0].body as object)).toEqual([
    ['station_code', 'ST-CANTEEN-01'],
    ['amount', '150'],
    ['wristband_tx_id', 2011],
    ['wristband_code', 'WB20110001'],
    ['qr', CANTEEN],
  ]);

  // Back closes the three payment screens onto scan-to-pay, its camera reading again.
  await page.getByTestId('pay-response-back').click();
  await expect(page.getByTestId('scan-pay-frame')).toBeVisible();
  // Headers of screens lower in the stack can match too, so the one actually shown is selected.
  await page.getByTestId('header-back').locator('visible=true').click();
  await page.getByTestId('home-menu-money').click();
  // 1,234.50 less 150 is 1,084.50. A payment taken twice would have left 934.50.
  await expect(page.getByTestId('wallet-card-0-balance')).toHaveText('1,084.50 Baht');
  // The payment made at the demo's 20:00, among the day's rows.
  await expect(
    page.getByTestId(/^wallet-history-row-\d+$/).filter({ hasText: '20:00' }),
  ).toContainText('150.00');
});

test('a dropped payment shows the unknown-outcome card, and the demo holds one payment', async ({
  page,
  request,
}) => {
  const session = await openScanToPay(page, request, 'th');
  // The payment reaches the demo and is booked there, but its answer is lost. The app cannot tell
  // this from a payment that never arrived.
  await armFault(request, { kind: 'drop', path: PAY });
  await openCanteen(page);
  await payAmount(page, '100');
  await page.getByTestId('pay-confirm-action').click();
  // The card says that no answer came, that the outcome is unknown, and that the history should be
  // checked before trying again. Calling it a failure would invite a second payment.
  await expect(page.getByTestId('pay-response-failed-message')).toHaveText(
    'ไม่ได้รับการตอบกลับ จึงยังไม่ทราบผลของรายการ กรุณาตรวจสอบประวัติก่อนทำรายการอีกครั้ง',
  );
  // One request also shows that the app did not repeat the payment by itself after the lost
  // answer.
  expect(await received(request, { path: PAY })).toHaveLength(1);
  const accounts = await request.get(`${API}/employees/201/wristband`, {
    headers: { access_token: session.access_token },
  });
  const [first] = (await accounts.json()) as {
    wristbandTx: { wristband_credit_balance: number };
  }[];
  // Read from the server and not from the app: 1,234.50 less 100 is 1,134.50, so the payment was
  // booked once although the app never heard of it.
  expect(first.wristbandTx.wristband_credit_balance).toBe(1134.5);
});

test('a payment whose reference is 0 shows the refusal with the server text', async ({
  page,
  request,
}) => {
  await openScanToPay(page, request);
  // The refusal arrives with code 200, so the app has to recognise it by the content of the answer
  // and not by an error status.
  await armFault(request, { kind: 'refuse', path: PAY, code: 200, detail: 'ร้านปิดแล้ว' });
  await openCanteen(page);
  await payAmount(page, '100');
  await page.getByTestId('pay-confirm-action').click();
  await expect(page.getByTestId('pay-response-failed-title')).toHaveText('QR Paid unsuccessfully.');
  await expect(page.getByTestId('pay-response-failed-message')).toHaveText('ร้านปิดแล้ว');
});

test('a code of no shop opens the mismatch card; after it the camera reads again', async ({
  page,
  request,
}) => {
  await openScanToPay(page, request);
  // True means just that the camera took the text. That it belongs to no shop comes out in the
  // look-up afterwards.
  expect(await scan(page, 'NOT-A-SHOP')).toBe(true);
  await expect(page.getByText('The Code is wrong.')).toBeVisible();
  await page.getByText('Agree').click();
  await expect(page.getByTestId('scan-pay-frame')).toBeVisible();
  // This is the real proof that scanning has resumed, since the helper requires the camera to
  // accept the code and the shop's details to open.
  await openCanteen(page);
});

test('QR Pay shows one code per carded account, asked for afresh each time the tab shows', async ({
  page,
  request,
}) => {
  await openScanToPay(page, request);
  // The ids are easily mixed up: `-tab-scan` shows the parent's own codes, and `-tab-main` returns
  // to the camera.
  await page.getByTestId('scan-to-pay-tab-scan').click();
  await expect(page.getByTestId('qr-pay-card-0-qr')).toBeVisible();
  await expect(page.getByTestId('qr-pay-card-0-number')).toHaveText('Account Number : WB20110001');
  await expect(page.getByTestId('qr-pay-card-0-balance')).toHaveText(
    'Remaining balance : 1,234.50 Baht',
  );
  // The blocked card: the server's refusal stands where its code would be.
  await expect(page.getByTestId('qr-pay-card-1-detail')).toHaveText('บัตรนี้ถูกระงับ จึงสร้าง QR ไม่ได้');
  // The account without a card has none.
  await expect(page.getByTestId('qr-pay-card-2')).toHaveCount(0);
  // Sorted because the requests for the cards may arrive in either order. Repeats are kept, so a
  // code requested twice would be noticed.
  const asked = async () =>
    (await received(request, { path: CREATE_QR }))
      .map((call) => (call.body as { wristband_code: string }).wristband_code)
      .sort();
  // The blocked card is requested as well, since its refusal text comes from the server. The
  // account without a card causes no request.
  expect(await asked()).toEqual(['WB20110001', 'WB20130001']);
  // The camera is released while the other tab shows.
  expect(await scan(page, CANTEEN)).toBe(false);

  await page.getByTestId('scan-to-pay-tab-main').click();
  await expect(page.getByTestId('scan-pay-frame')).toBeVisible();
  await page.getByTestId('scan-to-pay-tab-scan').click();
  await expect(page.getByTestId('qr-pay-card-0-qr')).toBeVisible();
  // Two requests from the first showing and two from the second make four; codes kept from before
  // would leave it at two. It is polled because the first card's code can appear before the other
  // request has arrived.
  await expect.poll(async () => (await asked()).length).toBe(4);
});
