/*
 * Drives a parent's wallet transfer from the home tile through preview and confirmation to the
 * slip or the failure view. openTransfer pins the demo server's time and installs the page clock
 * before signing in. Each test then picks a destination by its dot, sets an amount and presses
 * next, which asks the server for a preview; the detail screen's button sends the submit. Because
 * next ignores quick repeats, a test that presses it again first calls laterPress. The slips'
 * dates are compared with today, worked out for Bangkok.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, pinDemoClock, received } from './support/demo';
import { startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

/**
 * This path is also the beginning of SUBMIT, so a search for it finds both kinds of request.
 */
const PREVIEW = '/wristband/wristbandcredit/tranfer';
const SUBMIT = '/wristband/wristbandcredit/tranfer/submit';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today in Bangkok, as the slips write it: "DD Mon" and the Gregorian year. */
function today() {
  // Adding seven hours and then reading the UTC date gives Bangkok's day whatever the machine's
  // zone. For example, 18:30 UTC on 31 December 2025 becomes 01:30 on 1 January, which splits into
  // 2026, 1 and 1.
  const [year, month, day] = new Date(Date.now() + 7 * 3_600_000)
    .toISOString()
    .slice(0, 10)
    .split('-')
    .map(Number);
  // Months count from 1 here and the array from 0, so month 1 picks 'Jan' and the head reads "01
  // Jan".
  return { head: `${String(day).padStart(2, '0')} ${MONTHS[month - 1]}`, year };
}

/**
 * Submits are taken out by their ending, since the path filter lets them through; otherwise a
 * completed transfer would count as two previews.
 */
const previews = async (request: APIRequestContext) =>
  (await received(request, { path: PREVIEW, method: 'POST' })).filter(
    (call) => !call.path.endsWith('/submit'),
  );

/** The parent opens the home's transfer tile at 20:00. */
async function openTransfer(page: Page, request: APIRequestContext, language: 'en' | 'th') {
  // The slips print the server's time, so pinning it lets the tests expect 08:00 PM and 20:00
  // exactly.
  await pinDemoClock(request, '20:00');
  await page.clock.install();
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent', language });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-transfer').click();
  // Waiting for the balance means the accounts have been read before a test touches the
  // destinations.
  await expect(page.getByTestId('transfer-source-0-balance')).toBeVisible();
}

/** The next press of next comes after the 350 ms in which presses are ignored. */
const laterPress = (page: Page) => page.clock.fastForward(400);

/** Brings destination `index` into view by its dot. */
const destination = (page: Page, index: number) =>
  page.getByTestId('transfer-destinations').getByTestId(`pagination-dot-${index}`).click();

test('a transfer to a child: next grey for the own account, one submit for a double click, the slip in English', async ({
  page,
  request,
}) => {
  await openTransfer(page, request, 'en');
  const next = page.getByTestId('transfer-action');
  // The first destination is the source itself.
  await expect(next).toBeDisabled();
  // Own accounts with a balance, then the children's, then another number.
  await expect(
    page.getByTestId('transfer-destinations').getByTestId(/^pagination-dot-\d+$/),
  ).toHaveCount(6);
  // Dots count from 0: 0 is the source account, 2 a child's and 5, the last of the six, the typed
  // number.
  await destination(page, 2);
  await expect(next).toBeEnabled();
  // With no amount chosen next can still be pressed, but it answers with a message and sends no
  // preview.
  await next.click();
  await expect(page.getByTestId('toast-error-text')).toHaveText(
    'Please enter the transfer amount.',
  );
  expect(await previews(request)).toEqual([]);

  await page.getByTestId('transfer-amount-100').click();
  // The refused press above also started the 350 ms pause, so without this jump the double click
  // could be swallowed whole.
  await laterPress(page);
  await next.dblclick();
  await expect(page.getByTestId('transfer-detail-panel-to-name')).toHaveText('ด.ญ. ปิยะดา รักลูก');
  await expect(page.getByTestId('transfer-detail-panel-amount')).toHaveText('100.00 Baht');
  const asked = await previews(request);
  expect(asked).toHaveLength(1);
  // Entries fix the order of the fields as well as their values. The amount is the string '100'
  // here, whereas the submit below carries the number 100 taken from the preview.
  expect(Object.entries(asked[0].body as object)).toEqual([
    ['wristband_code_source', 'WB20110001'],
    ['wristband_code_dest', 'WB30110001'],
    ['amount', '100'],
    ['remark', 'transfer'],
    ['created_by', 201],
    ['created_by_station', 'MOBILE-APP'],
  ]);

  // The confirming button gets the same double click, and the count below shows that a single
  // submit left the app.
  await page.getByTestId('transfer-detail-action').dblclick();
  await expect(page.getByTestId('transfer-complete-outcome')).toHaveText('Transfer Successful');
  const submits = await received(request, { path: SUBMIT });
  expect(submits).toHaveLength(1);
  // The preview goes back unchanged.
  expect(submits[0].body).toMatchObject({
    wristband_code_source: 'WB20110001',
    wristband_code_dest: 'WB30110001',
    amount: 100,
  });
  const { head, year } = today();
  await expect(page.getByTestId('transfer-complete-date')).toHaveText(`${head} ${year} 08:00 PM`);
  await expect(page.getByTestId('transfer-complete-reference')).toHaveText(/^TF\d{6}$/);
  await expect(page.getByTestId('transfer-complete-second-main')).toHaveText('ด.ญ. ปิยะดา รักลูก');

  // Back to the transfer underneath, as it was left; it reads nothing again.
  const reads = (await received(request, { path: '/employees/201/wristband' })).length;
  // The wristband reads were counted just before this press, so an equal count afterwards proves
  // that returning fetched nothing.
  await page.getByTestId('transfer-complete-back').click();
  await expect(page.getByTestId('transfer-amount-100')).toHaveCSS(
    'background-color',
    'rgb(31, 159, 209)',
  );
  await expect(page.getByTestId('transfer-source-0-balance')).toHaveText('1,234.50 Baht');
  expect(await received(request, { path: '/employees/201/wristband' })).toHaveLength(reads);
});

test('a typed number: red when empty, next grey for one’s own number, the slip in Thai', async ({
  page,
  request,
}) => {
  await openTransfer(page, request, 'th');
  await destination(page, 5);
  const number = page.getByTestId('transfer-number');
  const next = page.getByTestId('transfer-action');
  // The amount is set first so that the empty number is the one thing missing when next is
  // pressed.
  await page.getByTestId('transfer-amount-50').click();
  await next.click();
  await expect(number).toHaveCSS('border-bottom-color', 'rgb(255, 0, 0)');
  expect(await previews(request)).toEqual([]);

  await number.fill('WB20110001');
  await expect(number).not.toHaveCSS('border-bottom-color', 'rgb(255, 0, 0)');
  // The typed number is the source's own, so next is disabled just as it is for the source's own
  // card.
  await expect(next).toBeDisabled();
  // A number with no account passes the form and is turned down by the server, so this attempt
  // does send a preview. The field keeps its text for correction.
  await number.fill('WB00000000');
  await laterPress(page);
  await next.click();
  await expect(page.getByTestId('toast-error-text')).toHaveText('ไม่พบบัญชีปลายทาง');
  await expect(number).toHaveValue('WB00000000');

  await number.fill('WB99910001');
  await laterPress(page);
  await next.click();
  await expect(page.getByTestId('transfer-detail-panel-to-name')).toHaveText('สหกรณ์โรงเรียน');
  await page.getByTestId('transfer-detail-action').click();
  await expect(page.getByTestId('transfer-complete-outcome')).toHaveText('โอนเงินสำเร็จ');
  const { head, year } = today();
  // The Thai slip writes the Buddhist year, 543 ahead of the Gregorian one: 2026 becomes 2569.
  await expect(page.getByTestId('transfer-complete-date')).toHaveText(
    `${head} ${year + 543} เวลา 20:00 น.`,
  );
});

test('a submit answered HTTP 200 with status_code 400 shows the failure view', async ({
  page,
  request,
}) => {
  await openTransfer(page, request, 'en');
  // The fault is set on the submit path alone, so the preview still succeeds and the detail screen
  // opens.
  await armFault(request, { kind: 'refuse', path: SUBMIT, detail: 'ระบบโอนเงินปิดชั่วคราว' });
  await destination(page, 3);
  await page.getByTestId('transfer-amount-50').click();
  await page.getByTestId('transfer-action').click();
  await page.getByTestId('transfer-detail-action').click();
  await expect(page.getByTestId('transfer-complete-failed-title')).toHaveText(
    'Failed to transfer money.',
  );
  // The view shows the app's own general text in English, not the Thai detail given to the fault
  // above.
  await expect(page.getByTestId('transfer-complete-failed-message')).toHaveText(
    'Something went wrong, please try again later.',
  );
});
