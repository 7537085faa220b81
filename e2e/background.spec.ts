/*
 * Checks the work the app does behind its screens: registering the device, refreshing data,
 * reacting to a tapped push, following up a pending top-up and signing out after a refused token.
 * State is prepared before the page loads, either by a plain sign-in or by seeding a saved record,
 * because the app picks it up at the start. The tests then compare the screen, the saved state and
 * the demo server's request log. Tests that tap a push or move the clock to the top-up poll first
 * wait for the device token to reach the server.
 */
import { PAID_TOPUP } from '../demo/features/core/seed';
import { armFault, received } from './support/demo';
import { tapPush } from './support/push';
import { readSavedState, seedSavedState } from './support/savedState';
import { orgAddress, signedInRecord, startSignedIn } from './support/signIn';
import { openSession } from './support/demo';
import { expect, test } from './support/test';
import type { APIRequestContext } from '@playwright/test';

const TEST_DEVICE_TOKEN = 'web-test-device-token';

/** The push handlers are in place once the device token has reached the server. */
async function pushReady(request: APIRequestContext) {
  // Looks for any post with the token, since an earlier post may have carried a null client_id.
  await expect
    .poll(async () =>
      (await received(request, { path: 'user/login/mobile' })).some(
        (call) => (call.body as { client_id?: unknown }).client_id === TEST_DEVICE_TOKEN,
      ),
    )
    .toBe(true);
}

test('a signed-in device is registered and the refreshes run, with the token and headers', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();

  // Posted at once, then again when push registration brings the device token; once, with
  // the token, when registration has brought it before the first post (a busy machine).
  const clientIds = async () =>
    (await received(request, { path: 'user/login/mobile' })).map(
      (call) => (call.body as { client_id: unknown }).client_id,
    );
  await expect.poll(clientIds).toContain(TEST_DEVICE_TOKEN);
  // Two complete histories are accepted: the token alone, or null followed by the token. A third
  // post, or the token before the null, matches neither.
  expect([[TEST_DEVICE_TOKEN], [null, TEST_DEVICE_TOKEN]]).toContainEqual(await clientIds());
  // The last post is the one examined, because the first may have gone out without a device token.
  const registration = (await received(request, { path: 'user/login/mobile' })).at(-1);
  expect(registration).toMatchObject({
    method: 'POST',
    path: '/org/SCHOOL01/api/powersettings/user/login/mobile',
    body: { client_id: TEST_DEVICE_TOKEN, is_enabled: true, employee_id: 101 },
    headers: {
      access_token: session.access_token,
      mode_token: 'school',
      config_token: 'SCHOOL01',
      platform_name: 'mobile_app',
      lang_code: 'en',
    },
  });
  for (const call of [
    'powersettings/user/profile',
    'settings/dynamicMenu/filter',
    'settings/news/highlight/',
  ]) {
    // A refresh may run more than once, so one or more requests are enough, and the first stands
    // for the rest when the token is compared.
    await expect
      .poll(async () => (await received(request, { path: call, method: 'GET' })).length)
      .toBeGreaterThan(0);
    const [first] = await received(request, { path: call, method: 'GET' });
    expect(first.headers.access_token).toBe(session.access_token);
  }
});

test('a tapped news message opens the news detail with its id', async ({ page, request }) => {
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();
  // Tapping sooner could reach the page before its push handlers exist, and the message would open
  // nothing.
  await pushReady(request);
  await tapPush(page, {
    data: { type: 'news', news_id: '77' },
    notification: { title: 'ข่าวใหม่', body: 'ประกาศวันหยุด' },
  });
  await expect(page.getByTestId('news-detail-title')).toHaveText('Sports Day 2025');
  await expect(page.getByTestId('news-detail-accept')).toHaveText('Acknowledge');
  const calls = await received(request, { path: '/org/SCHOOL01/api/settings/news/' });
  // Other news requests, such as the highlights, may share the log, so only the presence of these
  // two is required, in whatever order. The id 77 from the push data has to appear in both: one
  // reads the item, the other updates its status.
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual(
    expect.arrayContaining([
      'GET /org/SCHOOL01/api/settings/news/77',
      'POST /org/SCHOOL01/api/settings/news/update/mobile/status/77/1',
    ]),
  );
});

test('a pending top-up found paid shows its toast, which opens the top-up result', async ({
  page,
  request,
}) => {
  // The session is opened without the usual sign-in helper so that the saved user record can be
  // written here with a pending top-up inside it.
  const session = await openSession(request, 'SCHOOL01', 'parent');
  await seedSavedState(
    page,
    {
      user: {
        ...signedInRecord(session),
        current_topup: {
          paymentType: PAID_TOPUP.paymentType,
          ref1: PAID_TOPUP.ref1,
          ref2: PAID_TOPUP.ref2,
          ref3: PAID_TOPUP.ref3,
        },
      },
      setting: { language: 'th', fontsize: 14 },
      customerID: { customerID: 'SCHOOL01', apiLink: orgAddress('SCHOOL01') },
    },
    session.access_token,
  );
  // The clock is installed before the page loads so that the app's timers are set on it and the
  // long wait can be jumped over.
  await page.clock.install();
  await page.goto('/app/school/');
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();
  // The duties start right after the first screen.
  await page.clock.fastForward(1_000);
  await pushReady(request);
  // Nothing is looked up at the start, so the request found after the jump belongs to the poll.
  expect(await received(request, { path: 'payment/wallet/ref' })).toHaveLength(0);

  // The poll asks every 300000 ms.
  await page.clock.fastForward(300_000);
  await expect(page.getByText(PAID_TOPUP.message_detail)).toBeVisible();
  // One call: none left at the first second (the check above could not see a late one).
  const lookUps = await received(request, { path: 'payment/wallet/ref' });
  expect(lookUps).toHaveLength(1);
  const [lookUp] = lookUps;
  // The payment type and the three references have to stand in this order, taken from the saved
  // top-up.
  expect(lookUp.path).toBe(
    `/org/SCHOOL01/api/payment/wallet/ref/${PAID_TOPUP.paymentType}/${PAID_TOPUP.ref1}/${PAID_TOPUP.ref2}/${PAID_TOPUP.ref3}`,
  );
  // The pending top-up must be saved as null once it is settled. A key that was merely removed
  // would read as undefined and fail here.
  await expect
    .poll(
      async () => ((await readSavedState(page)).user as { current_topup?: unknown }).current_topup,
    )
    .toBeNull();

  await page.getByText(PAID_TOPUP.message_detail).click();
  await expect(page.getByTestId('topup-complete-success')).toBeVisible();
  await expect(page.getByTestId('topup-complete-transaction')).toHaveText(
    PAID_TOPUP.transaction_id,
  );
  // Opening the result asks for the transaction just once, by the id that came with the paid
  // top-up.
  expect(
    (await received(request, { path: 'payment/wallet/transaction' })).map((call) => call.path),
  ).toEqual([`/org/SCHOOL01/api/payment/wallet/transaction/topup/${PAID_TOPUP.transaction_id}`]);
});

test('the card of a refused sign-in signs out for good against a server that refuses everything', async ({
  page,
  request,
}) => {
  // A device token saved on an earlier run: push registration does not run under the card.
  const session = await openSession(request, 'SCHOOL01', 'teacher');
  await seedSavedState(
    page,
    {
      user: { ...signedInRecord(session), device_token: TEST_DEVICE_TOKEN },
      setting: { language: 'en', fontsize: 14 },
      customerID: { customerID: 'SCHOOL01', apiLink: orgAddress('SCHOOL01') },
    },
    session.access_token,
  );
  // Set after the session has been obtained and before the page loads, so the app's own requests
  // under /org/ are refused from the first one. The organisation look-up used at the end lies
  // under /directory/ and still gets its answer.
  await armFault(request, { kind: '401', path: '/org/', always: true });
  await page.goto('/app/school/');
  await expect(page.getByTestId('rejected-card')).toBeVisible();

  await page.getByTestId('rejected-card-ok').click();
  await expect(page.getByTestId('rejected-card')).toHaveCount(0);
  // The sign-in flow, without a call to the server, which refused the token already.
  await expect(page.getByTestId('tab-homeTab')).toHaveCount(0);
  await expect(page.getByTestId('company-screen')).toBeVisible();
  // The whole user record is compared: nothing of the signed-in account remains, while the device
  // token is kept.
  await expect
    .poll(async () => (await readSavedState(page)).user)
    .toEqual({ isLogged: false, device_token: TEST_DEVICE_TOKEN });
  // A sign-out call would have left before the next call the app must make: the look-up of
  // the organisation code entered now.
  const lookUps = async () =>
    (await received(request, { path: '/directory/api/customer/' })).length;
  // Counted beforehand, as earlier look-ups may already be in the log; only an increase shows that
  // the entered code was sent.
  const before = await lookUps();
  await page.getByTestId('company-code').fill('SCHOOL01');
  await page.getByTestId('company-submit').click();
  await expect.poll(lookUps).toBeGreaterThan(before);
  // Has meaning only after the look-up above has arrived: an empty list read earlier could just
  // mean that the call was still on its way.
  expect(await received(request, { path: 'user/logout' })).toEqual([]);
});
