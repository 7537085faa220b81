/*
 * Browser tests for the school-fee screens: outstanding charges, payment through an embedded
 * gateway page, the history with its filter panel, and receipts. A test signs in to the demo
 * school, works the screens, then compares the requests returned by `received` with the paths and
 * bodies it expects, so wrong, missing and repeated calls show up as well as wrong text. Expected
 * date ranges are worked out from today in Thailand and written in Buddhist years. For the panel's
 * slide, `watchPanel` must be started before the press that moves the panel, and `panelEdges`
 * reads the recording afterwards.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SCHOOL_CODE } from '../demo/seed';
import { pinDemoClock, received } from './support/demo';
import { dragToNextCard } from './support/gestures';
import { tapPush } from './support/push';
import { buddhist, plusDays, sundayOf, thaiToday } from './support/thaiDays';
import { currentRoute, openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

/**
 * The gateway is a page inside a frame. Locators made on `page` do not look into frames, so its
 * elements are reached through this one.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="fee-page-web-frame"]');
/**
 * Matches the type label of every charge whatever its index, in document order. Comparing it with
 * an array therefore checks the number and the order of the charges too.
 */
const types = (page: Page) => page.locator('[data-testid$="-type"][data-testid^="fee-charge-"]');

/** The parent opens the home's fee tile at 10:00, in English. */
async function openFees(page: Page, request: APIRequestContext) {
  await pinDemoClock(request, '10:00');
  // Installed before the app is opened, so that its dates and timers run on Playwright's clock
  // from the start.
  await page.clock.install();
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent', language: 'en' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-tuition').click();
  // Besides waiting for the list, this fixes the order the tests rely on when they pick a charge
  // by index: 0 is Textbooks, 1 and 2 are the tuition fees, 3 is Activities.
  await expect(types(page)).toHaveText(['Textbooks', 'Tuition fee', 'Tuition fee', 'Activities']);
}

test('the first child’s charges, due ones framed red, the bar’s total, and the second child’s none', async ({
  page,
  request,
}) => {
  await openFees(page, request);
  // Due yesterday and today: red; next month: grey.
  await expect(page.getByTestId('fee-charge-0')).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  await expect(page.getByTestId('fee-charge-1')).toHaveCSS('border-top-color', 'rgb(255, 0, 0)');
  await expect(page.getByTestId('fee-charge-2')).toHaveCSS(
    'border-top-color',
    'rgb(183, 183, 183)',
  );
  // With no charge chosen there is nothing to pay, so the button starts disabled.
  await expect(page.getByTestId('fee-pay')).toBeDisabled();
  await page.getByTestId('fee-charge-0').click();
  await page.getByTestId('fee-charge-3').click();
  // Charges 0 and 3 make 2,084.567, and the third decimal is kept, not rounded away.
  await expect(page.getByTestId('fee-total')).toHaveText('2,084.567 Baht');
  // With two charges already chosen, this press adds the missing ones and does not clear the
  // choice. The total rises by exactly 10,000, the two tuition fees. The next press, with
  // everything chosen, brings it back to zero.
  await page.getByTestId('fee-all').click();
  await expect(page.getByTestId('fee-total')).toHaveText('12,084.567 Baht');
  await page.getByTestId('fee-all').click();
  await expect(page.getByTestId('fee-total')).toHaveText('0.00 Baht');

  // The callback tells the helper that the swipe took effect: the second child's charges have been
  // requested.
  await dragToNextCard(
    page,
    page.getByTestId('fee-person-carousel'),
    async () => (await received(request, { path: '/costpayment/charge/302' })).length > 0,
  );
  await expect(page.getByTestId('empty-items-label')).toHaveText('No Pending Payment Found.');
  // The exact list shows one read per child, in the order the cards were shown. A second read of
  // either child would fail it.
  expect((await received(request, { path: '/costpayment/charge/' })).map((c) => c.path)).toEqual([
    `/org/${SCHOOL_CODE}/api/employee/costpayment/charge/301`,
    `/org/${SCHOOL_CODE}/api/employee/costpayment/charge/302`,
  ]);
});

test('one payment for a double click; Pay and Close lead home and to a new fee screen without the paid charge', async ({
  page,
  request,
}) => {
  await openFees(page, request);
  await page.getByTestId('fee-charge-1').click();
  await page.getByTestId('fee-pay').click();
  await expect(page.getByTestId('fee-sheet-amount')).toHaveText('5,000.00 Baht');
  // The sheet opens with no channel chosen, and its pay button stays disabled until one is.
  await expect(page.getByTestId('fee-sheet-pay')).toBeDisabled();
  // The text means "pay at the counter", a channel that must not be offered here.
  await expect(page.getByText('ชำระที่เคาน์เตอร์')).toHaveCount(0);
  await page.getByTestId('fee-channel-0').click();
  await page.getByTestId('fee-sheet-pay').dblclick();
  // Waiting for the gateway puts the count below after the payment was created. Counting straight
  // after the double click could miss a request still on its way.
  await expect(frame(page).getByTestId('fee-gateway-amount')).toHaveText('5000.00 THB');
  const pays = await received(request, { path: '/api/payment/', method: 'POST' });
  expect(pays.map((call) => call.path)).toEqual([`/org/${SCHOOL_CODE}/api/payment/qrcode`]);
  // `toMatchObject` lets the body carry further fields, but arrays must agree in length, so `tx`
  // has to hold this one charge and no other.
  expect(pays[0].body).toMatchObject({
    employee_id: 301,
    tx: [
      {
        employee_cos_id: 7002,
        employee_cos_installment_id: 8001,
        cost_description: 'งวดที่ 1',
        active: true,
        id: 7002,
      },
    ],
  });

  await frame(page).getByTestId('fee-gateway-pay').click();
  // The paid mark is awaited before Close is pressed; otherwise the screen could be left before
  // the payment has gone through.
  await expect(frame(page).getByTestId('fee-gateway-paid')).toBeVisible();
  await frame(page).getByTestId('fee-gateway-close').click();
  // One of the two "Tuition fee" entries is gone, the one just paid, which leaves three charges.
  await expect(types(page)).toHaveText(['Textbooks', 'Tuition fee', 'Activities']);
  expect((await currentRoute(page))?.name).toBe('TuitionPage');

  // The history holds the payment under today; its row opens the receipt.
  await page.getByTestId('fee-history-button').click();
  const today = thaiToday();
  // The history asks for a whole week from Sunday to Saturday, days still to come included. If
  // today is Wednesday the 19th, the range runs from the 16th to the 22nd.
  const week = {
    from: buddhist(sundayOf(today), '-'),
    to: buddhist(plusDays(sundayOf(today), 6), '-'),
  };
  // The pinned heading draws a second copy of itself.
  await expect(
    page.getByTestId('fee-history').getByText(buddhist(today, '/')).first(),
  ).toBeVisible();
  await page.getByTestId('fee-history-row-CP000001').click();
  await expect(page.getByTestId('fee-receipt-number')).toHaveText('CP000001');
  await expect(page.getByTestId('fee-receipt-entry-0')).toContainText('งวดที่ 1');
  // Several headers can be in the document while screens are stacked. The last one belongs to the
  // receipt on top.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('fee-history-filter').click();
  await page.getByTestId('fee-filter-type-pay_document').click();
  // Choosing a type repeats the search with the same week and changes just the last segment, from
  // `all` to `pay_document`. It is polled because the request leaves some time after the press.
  await expect
    .poll(async () =>
      (await received(request, { path: '/costpayment/header/search/' })).map((c) => c.path),
    )
    .toEqual([
      `/org/${SCHOOL_CODE}/api/employee/costpayment/header/search/301/${week.from}/${week.to}/all`,
      `/org/${SCHOOL_CODE}/api/employee/costpayment/header/search/301/${week.from}/${week.to}/pay_document`,
    ]);
});

test('a "cost" push opens its receipt; the inbox’s "cost" notice opens one without a pay date', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent', language: 'en' });
  await page.goto('/app/school/');
  await tapPush(page, { data: { type: 'cost', transaction_id: 'TR2001', pay_date: '05/12/2569' } });
  await expect(page.getByTestId('fee-receipt-number')).toHaveText('TR2001');
  // The receipt shows the date exactly as the push carried it. The inbox notice further down
  // brings none, and there the date line must be absent.
  await expect(page.getByTestId('fee-receipt-date')).toHaveText('05/12/2569');
  await expect(page.getByTestId('fee-receipt-entry-0')).toContainText('1,234.567 Baht');
  await expect(page.getByTestId('fee-receipt-totals')).toContainText('1,244.567 Baht');

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('home-bell').click();
  await page.getByTestId('notification-row-9102').click();
  await page.getByTestId('notification-detail-view').click();
  await expect(page.getByTestId('fee-receipt-number')).toHaveText('TR2002');
  await expect(page.getByTestId('fee-receipt-date')).toHaveCount(0);
  // With items: the amount alone, and the paying account masked.
  await expect(page.getByTestId('fee-receipt-totals')).toContainText('xxxxxxxx01');
  // A negative check passes at once on text that is not filled in yet. The masked account is
  // therefore awaited first, on the same element.
  await expect(page.getByTestId('fee-receipt-totals')).not.toContainText('9,525');
  expect(
    (await received(request, { path: '/costpayment/detail/transaction/' })).map((c) => c.path),
  ).toEqual([
    `/org/${SCHOOL_CODE}/api/employee/costpayment/detail/transaction/TR2001`,
    `/org/${SCHOOL_CODE}/api/employee/costpayment/detail/transaction/TR2002`,
  ]);
});

test('the pupil sees their own charges in Thai, under their own band', async ({
  page,
  request,
}) => {
  // `openFees` is not used here because it signs in the parent and expects the English names.
  await pinDemoClock(request, '10:00');
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'pupil', language: 'th' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-tuition').click();
  await expect(types(page)).toHaveText([
    'ค่าหนังสือเรียน',
    'ค่าธรรมเนียมการศึกษา',
    'ค่าธรรมเนียมการศึกษา',
    'ค่ากิจกรรม',
  ]);
  await expect(page.getByTestId('fee-person')).toHaveCount(0);
  await expect(page.getByText('รายการค้างชำระ')).toBeVisible();
  // The pupil's own id is 301, the same as the parent's first child, so the same four charges
  // appear in the same order.
  expect((await received(request, { path: '/costpayment/charge/' })).map((c) => c.path)).toEqual([
    `/org/${SCHOOL_CODE}/api/employee/costpayment/charge/301`,
  ]);
});

/** Records the panel's left edge on every frame: null while it is not drawn. */
const watchPanel = (page: Page) =>
  page.evaluate(() => {
    const edges: (number | null)[] = [];
    // Kept on `window` because a later `evaluate` call cannot reach this function's variables, but
    // it does see the same window.
    (window as unknown as { panelEdges: (number | null)[] }).panelEdges = edges;
    const frame = () => {
      const panel = document.querySelector('[data-testid="fee-filter-panel"]');
      edges.push(panel ? panel.getBoundingClientRect().left : null);
      // The loop has no end. When `watchPanel` is called again, the earlier loop goes on filling
      // its own array while `window` points to the new one, so two recordings never mix.
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

/**
 * Gives the recording begun by the latest `watchPanel` call. It is lost if the page is loaded
 * anew.
 */
const panelEdges = (page: Page) =>
  page.evaluate(() => (window as unknown as { panelEdges: (number | null)[] }).panelEdges);

test('the history’s filter panel covers the whole screen, header included, sliding in from the right and out again', async ({
  page,
  request,
}) => {
  await openFees(page, request);
  await page.getByTestId('fee-history-button').click();
  await expect(page.getByTestId('fee-history-list')).toBeVisible();
  // Recording starts before the press, since the first frames of the slide would otherwise be
  // missed.
  await watchPanel(page);
  await page.getByTestId('fee-history-filter').click();

  const panel = page.getByTestId('fee-filter-panel');
  // The box is polled because the panel is still moving at first. Reaching x 0 at the full 390 by
  // 844 also marks the end of the slide.
  await expect.poll(() => panel.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // The stack's header, its filter button included, lies under the panel.
  const header = await page.getByTestId('fee-history-filter').boundingBox();
  // Boxes alone cannot tell which of two overlapping elements is on top. This asks the browser
  // what lies at the middle of the filter button, and the answer must be the panel or something
  // inside it.
  expect(
    await page.evaluate(
      ({ x, y }) =>
        document
          .querySelector('[data-testid="fee-filter-panel"]')
          ?.contains(document.elementFromPoint(x, y)) ?? false,
      { x: header!.x + header!.width / 2, y: header!.y + header!.height / 2 },
    ),
  ).toBe(true);
  // It came in from the right edge, moving only leftwards.
  const entering = (await panelEdges(page)).filter((edge): edge is number => edge !== null);
  // Some frame right of 0 proves a slide and not a sudden appearance. The recording must then
  // equal itself sorted downwards: 390, 210, 40, 0 passes, while 390, 40, 60, 0 fails. Equal
  // neighbours are allowed.
  expect(entering.some((edge) => edge > 0)).toBe(true);
  expect(entering).toEqual([...entering].sort((a, b) => b - a));

  // Choices act at once, with the panel still open: a type, then last week's preset.
  await page.getByTestId('fee-filter-type-pay_document').click();
  await page.getByTestId('fee-filter-dates-preset-3').click();
  const sunday = plusDays(sundayOf(thaiToday()), -7);
  const search = `/org/${SCHOOL_CODE}/api/employee/costpayment/header/search/301`;
  await expect
    .poll(async () => (await received(request, { path: '/header/search/' })).map((c) => c.path))
    .toEqual([
      expect.stringMatching(/\/all$/),
      expect.stringMatching(/\/pay_document$/),
      `${search}/${buddhist(sunday, '-')}/${buddhist(plusDays(sunday, 6), '-')}/pay_document`,
    ]);
  await expect(panel).toBeVisible();

  // A new recording is needed: frames from the way in run in the opposite order and would fail the
  // ascending check below.
  await watchPanel(page);
  await page.getByTestId('fee-filter-back').click();
  // Once the panel has been removed from the document, the whole way out has been recorded.
  await expect(panel).toHaveCount(0);
  // It left to the right: further right on every frame until it was taken down.
  const leaving = (await panelEdges(page)).filter((edge): edge is number => edge !== null);
  expect(leaving.some((edge) => edge > 0)).toBe(true);
  expect(leaving).toEqual([...leaving].sort((a, b) => a - b));
  await expect(page.getByTestId('empty-items-label')).toHaveText('No Transaction.');
});

test('a history opened with a preset’s title marks that preset, and still asks for this week', async ({
  page,
  request,
}) => {
  await pinDemoClock(request, '10:00');
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent', language: 'en' });
  await page.goto('/app/school/');
  // The home screen is awaited so that the app is ready to navigate when the route is opened
  // directly.
  await expect(page.getByTestId('home-menu-tuition')).toBeVisible();
  await openRoute(page, 'TuitionHistory', { dateName: 'Today' });
  await page.getByTestId('fee-history-filter').click();
  // The marked preset is drawn in the app's blue, the others not.
  const blue = 'rgb(31, 159, 209)';
  await expect(page.getByTestId('fee-filter-dates-preset-0')).toHaveCSS('background-color', blue);
  await expect(page.getByTestId('fee-filter-dates-preset-2')).not.toHaveCSS(
    'background-color',
    blue,
  );
  const today = thaiToday();
  const week = `${buddhist(sundayOf(today), '-')}/${buddhist(plusDays(sundayOf(today), 6), '-')}`;
  // The title affects just the marking in the panel: the single search still covers Sunday to
  // Saturday with type `all`, not today alone.
  expect(
    (await received(request, { path: '/costpayment/header/search/' })).map((c) => c.path),
  ).toEqual([`/org/${SCHOOL_CODE}/api/employee/costpayment/header/search/301/${week}/all`]);
});
