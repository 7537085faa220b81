/*
 * Takes the ways into the app through its real forms: organisation code, sign-in, language switch,
 * forgotten password, company choice, and a build already bound to one organisation. The tests
 * compare what the screens show with the calls the demo server recorded, read through `received`,
 * and with the state the page keeps, read through `readSavedState`. Most start at the code screen
 * and move on to the sign-in form with the small helpers below, which press buttons but leave
 * waiting for the outcome to the caller. Where a call or a saved value may come later than the
 * screen change, the check polls.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../demo/seed';
import { DEMO_OTP } from '../demo/features/account/signIn/seed';
import { E2E_PORT } from '../playwright.config';
import { expect, test } from './support/test';
import { received } from './support/demo';
import { framesDrawn } from './support/layout';
import { readSavedState } from './support/savedState';

/**
 * Computed colours come back from the browser in `rgb()` form, so the border checks compare with
 * that form.
 */
const RED = 'rgb(255, 0, 0)';
const GREY = 'rgb(191, 191, 191)';
/**
 * The server address the look-up of SCHOOL01 must yield. The port comes from the Playwright
 * config, so the expectation follows when the port is changed there.
 */
const SCHOOL_SERVER = `http://127.0.0.1:${E2E_PORT}/org/SCHOOL01`;
// The web build's stand-in for the push service hands out this device token.
const DEVICE_TOKEN = 'web-test-device-token';

/**
 * Does not wait for an answer, because it serves refused and accepted codes alike. The caller
 * waits for the red border or for the sign-in screen.
 */
async function enterCode(page: Page, code: string) {
  await page.getByTestId('company-code').fill(code);
  await page.getByTestId('company-submit').click();
}

/** Waits until push registration has stored the device token the sign-in sends. */
async function deviceTokenKnown(page: Page) {
  // Polls the saved state; the optional chaining turns a user entry that is not there yet into
  // undefined, so the poll tries again instead of throwing.
  await expect
    .poll(
      async () => ((await readSavedState(page)).user as { device_token?: string })?.device_token,
    )
    .toBe(DEVICE_TOKEN);
}

/**
 * Leaves the terms alone: they must be ticked before this is called, since the button is disabled
 * until then. It returns without waiting for the reply, so it also serves sign-ins that are
 * refused.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('a wrong code is refused with a red border; the demo code is accepted and kept after a reload', async ({
  page,
  request,
}) => {
  await page.goto('/app/school/');
  await expect(page.getByTestId('company-screen')).toBeVisible();
  // Typed in lower case, the code is looked up as `NOPE01`. The exact list below also shows that
  // one press makes a single look-up.
  await enterCode(page, 'nope01');
  await expect(page.getByTestId('company-code-box')).toHaveCSS('border-top-color', RED);
  await expect(page.getByText('Invalid School Code.')).toBeVisible();
  expect(
    (await received(request, { path: '/directory/api/customer/' })).map((r) => r.path),
  ).toEqual(['/directory/api/customer/NOPE01']);
  expect((await readSavedState(page)).customerID).toMatchObject({ customerID: '' });

  // Typing clears the red border before the next press.
  await page.getByTestId('company-code').fill('school01');
  await expect(page.getByTestId('company-code-box')).toHaveCSS('border-top-color', GREY);
  await page.getByTestId('company-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const lookups = await received(request, { path: '/directory/api/customer/SCHOOL01' });
  // The code travels in the path alone; the POST has no body.
  expect(lookups[0]).toMatchObject({ method: 'POST', body: null });
  await expect
    .poll(async () => (await readSavedState(page)).customerID)
    .toMatchObject({
      customerID: 'SCHOOL01',
      apiLink: SCHOOL_SERVER,
      mode_token: 'school',
      customer_code: 'SCHOOL01',
      register_parent_url: `${SCHOOL_SERVER}/register/parent`,
    });

  // A reload drops what the page held in memory, so the code in the field afterwards must come
  // from the saved state.
  await page.reload();
  await expect(page.getByTestId('company-code')).toHaveValue('SCHOOL01');
});

test('a code set up for another mode is refused and not kept', async ({ page }) => {
  await page.goto('/app/school/');
  // `COMPANY01` is a valid code, accepted by the workforce build further down. The refusal here
  // therefore comes from the mode and not from an unknown code.
  await enterCode(page, 'COMPANY01');
  await expect(page.getByTestId('company-code-box')).toHaveCSS('border-top-color', RED);
  // A count of 0 would pass at once, before any answer; the red border awaited above makes sure
  // the look-up is over.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect((await readSavedState(page)).customerID).toMatchObject({ customerID: '' });
});

test('the sign-in button stays grey until the terms are ticked; a wrong password shows the server message; the right one shows the tabs', async ({
  page,
  request,
}) => {
  await page.goto('/app/school/');
  await enterCode(page, 'SCHOOL01');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Without this wait the form could be sent before the token is stored, and the body checked
  // below would lack its `client_id`.
  await deviceTokenKnown(page);
  await expect(page.getByTestId('login-company-box')).toContainText(
    'Baan Suan Demonstration School',
  );

  await page.getByTestId('login-username').fill('teacher');
  await page.getByTestId('login-password').fill('wrong-one');
  await expect(page.getByTestId('login-submit')).toHaveAttribute('aria-disabled', 'true');
  // The computed background is the whole gradient as one string, so a pattern looks for the grey
  // inside it.
  await expect(page.getByTestId('login-submit-gradient')).toHaveCSS(
    'background-image',
    /rgb\(173, 173, 173\)/,
  );
  // `force` skips Playwright's wait for the button to become enabled, which would otherwise hold
  // this click until the test timed out.
  await page.getByTestId('login-submit').click({ force: true });

  await page.getByTestId('login-terms').click();
  await expect(page.getByTestId('login-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('The password is incorrect.')).toBeVisible();
  // One sign-in: the press on the grey button sent none before this one.
  const logins = await received(request, { path: 'powersettings/user/login', method: 'POST' });
  expect(logins).toHaveLength(1);
  const [refused] = logins;
  expect(refused).toMatchObject({
    method: 'POST',
    path: '/org/SCHOOL01/api/powersettings/user/login',
    body: {
      username: 'teacher',
      password: 'wrong-one',
      company_id: 1,
      client_id: DEVICE_TOKEN,
      language: 'en',
      platform_name: 'mobile_app',
    },
  });
  // No session exists yet, so the sign-in call must not carry an access token.
  expect(refused.headers.access_token).toBeUndefined();
  // A refused sign-in keeps the name in its field, so only the password is typed again below.
  await expect(page.getByTestId('login-username')).toHaveValue('teacher');

  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();

  // The token is taken from a call made after the sign-in, then looked for on the company detail
  // call. One detail call carrying it is enough, as others may have gone out without it.
  const [settings] = await received(request, { path: 'settings/settingmobileapp/101' });
  const token = settings.headers.access_token;
  expect(token).toMatch(/^demo-/);
  const detail = await received(request, { path: '/org/SCHOOL01/api/powersettings/company/1' });
  expect(detail.map((r) => r.headers.access_token)).toContain(token);

  // The saved entry is written just after the tabs show (their code is there ahead).
  await expect
    .poll(async () => ((await readSavedState(page)).user as { isLogged?: unknown }).isLogged)
    .toBe(true);
  const saved = await readSavedState(page);
  expect(saved.user).toMatchObject({
    isLogged: true,
    employee_id: 101,
    employee_no: 'T0101',
    employee_type_group: 'teacher',
    device_token: DEVICE_TOKEN,
    companyData: { id: 1, name_en: 'Baan Suan Demonstration School' },
    employee_profile: { employee_name_en: 'Somsri Jaingam' },
  });
  expect(saved.setting).toMatchObject({ language: 'en', is_notify_mobile_app: true });
  // The same person is saved twice under different key styles: `employee_id` in the user entry and
  // `employeeId` here. Both must hold 101.
  expect(saved.headerProfile).toMatchObject({
    name_en: 'Somsri Jaingam',
    employeeId: 101,
    employeeTypeGroup: 'teacher',
  });
});

test('missing fields turn their borders red and send nothing', async ({ page, request }) => {
  await page.goto('/app/school/');
  await enterCode(page, 'SCHOOL01');
  // With the terms ticked the button is enabled, so the press reaches the check of the fields
  // instead of stopping at a disabled button.
  await page.getByTestId('login-terms').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-username-box')).toHaveCSS('border-top-color', RED);
  await expect(page.getByTestId('login-password-box')).toHaveCSS('border-top-color', RED);
  // The company is filled in by the code look-up, so it is not missing and its border stays grey.
  await expect(page.getByTestId('login-company-box')).toHaveCSS('border-top-color', GREY);

  // With both fields the next press signs in: its call is the first.
  await page.getByTestId('login-username').fill('teacher');
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();
  const logins = await received(request, { path: 'powersettings/user/login', method: 'POST' });
  // `received` matches on part of a path, so the filter narrows the list to the login call itself.
  // Had the press with empty fields sent anything, there would be two.
  expect(logins.filter((call) => call.path.endsWith('/user/login'))).toHaveLength(1);
});

test('the language buttons switch the texts between Thai and English', async ({ page }) => {
  await page.goto('/app/school/');
  await expect(page.getByText('Welcome')).toBeVisible();
  await page.getByTestId('company-language').click();
  await expect(page.getByText('ยินดีต้อนรับ')).toBeVisible();
  // The button names the language it switches to: EN while the texts are Thai, TH while they are
  // English.
  await expect(page.getByTestId('company-language')).toHaveText('EN');
  await expect(page.getByPlaceholder('รหัสโรงเรียน')).toBeVisible();

  // Thai chosen on the code screen must carry over to the sign-in screen, with no second press.
  await enterCode(page, 'SCHOOL01');
  await expect(page.getByPlaceholder('รหัสประจำตัวหรือเบอร์โทรศัพท์')).toBeVisible();
  await page.getByTestId('login-language').click();
  await expect(page.getByPlaceholder('ID Code or Phone Number')).toBeVisible();
  await expect(page.getByTestId('login-language')).toHaveText('TH');
  await expect
    .poll(async () => (await readSavedState(page)).setting)
    .toMatchObject({
      language: 'en',
    });
});

test.describe('forgotten password', () => {
  const NEW_PASSWORD = 'fresh-start-7';
  test.use({ secrets: [DEMO_PASSWORD, DEMO_OTP, NEW_PASSWORD] });

  test('one-time code, new password, back at the sign-in screen with its message once; the new password signs in', async ({
    page,
    request,
  }) => {
    await page.goto('/app/school/');
    await enterCode(page, 'SCHOOL01');
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgot-screen').getByText('Forgot Password')).toBeVisible();
    await expect(page.getByTestId('forgot-submit')).toHaveAttribute('aria-disabled', 'true');
    // An employee number is not accepted in this field: the button stays disabled until a phone
    // number is entered.
    await page.getByTestId('forgot-phone').fill('T0101');
    await expect(page.getByTestId('forgot-submit')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('forgot-phone').fill('0812345601');
    await page.getByTestId('forgot-submit').click();

    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // The first three and last four digits stay and the middle is masked: 0812345601 becomes
    // 081-xxx-5601. Playwright evens out white space in text checks, so the leading blank is not
    // tested.
    await expect(page.getByTestId('otp-phone')).toHaveText(' 081-xxx-5601');
    const [step1] = await received(request, { path: 'forgotpassword/step1' });
    // With no language chosen the header says `en-US`, though the sign-in body uses plain `en`.
    // Once Thai is chosen it is `th`, as the next test shows.
    expect(step1).toMatchObject({
      method: 'PUT',
      path: '/org/SCHOOL01/api/powersettings/user/forgotpassword/step1/0812345601',
      headers: { language: 'en-US' },
    });

    await page.getByTestId('otp-resend').click();
    // Two readings, 120 and then 118, prove that the countdown runs and is not a fixed text.
    await expect(page.getByTestId('otp-countdown')).toHaveText('Please wait 120 seconds.');
    await expect(page.getByTestId('otp-countdown')).toHaveText('Please wait 118 seconds.', {
      timeout: 4000,
    });
    expect(await received(request, { path: 'forgotpassword/recent/0812345601' })).toHaveLength(1);

    await expect(page.getByTestId('otp-submit')).toHaveAttribute('aria-disabled', 'true');
    // Three digits keep the button disabled and four enable it. 9999 is complete but wrong, so it
    // gets as far as the server; `DEMO_OTP` must therefore never be 9999.
    await page.getByTestId('otp-code').fill('999');
    await expect(page.getByTestId('otp-submit')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('otp-code').fill('9999');
    await page.getByTestId('otp-submit').click();
    await expect(page.getByText('The code is not correct.')).toBeVisible();
    await page.getByTestId('otp-code').fill(DEMO_OTP);
    await page.getByTestId('otp-submit').click();

    await expect(page.getByTestId('reset-screen')).toBeVisible();
    const step2 = await received(request, { path: 'forgotpassword/step2' });
    // Index 0 is the refused try with 9999, index 1 the one with the right code.
    expect(step2[1]).toMatchObject({
      headers: { language: 'en-US' },
      body: { employee_id: 101, otp_password: DEMO_OTP, created_by: 101 },
    });

    // Two equal entries are not enough: `abcd` in both fields still leaves the button disabled.
    await page.getByTestId('reset-new').fill('abcd');
    await page.getByTestId('reset-confirm').fill('abcd');
    await expect(page.getByTestId('reset-submit')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('reset-new').fill(NEW_PASSWORD);
    await page.getByTestId('reset-confirm').fill(NEW_PASSWORD);
    await page.getByTestId('reset-submit').click();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    const changed = page.getByText('Password changed successfully.');
    // The message's element stays in the page when it is not shown, only moved out of sight, so
    // its place in the viewport is checked and not its presence.
    await expect(changed).toBeInViewport();
    await expect(page.getByTestId('login-username')).toHaveValue('');
    const [step3] = await received(request, { path: 'forgotpassword/step3' });
    expect(step3.body).toEqual({
      employee_id: 101,
      new_password: NEW_PASSWORD,
      confirm_password: NEW_PASSWORD,
      created_by: 101,
    });
    // Unlike the first two steps, this call goes out without a language header.
    expect(step3.headers.language).toBeUndefined();

    // Once: gone after its 6000 ms (the host keeps it above the screen), and not back on
    // returning to the screen.
    await expect(changed).not.toBeInViewport({ timeout: 9000 });
    // Leaving for the forgotten-password screen and coming back gives the sign-in screen its
    // chance to raise the message a second time.
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-back').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The screen has handled a later tap, and drawn what it had queued since: a message
    // raised again on the return would have its slot shown by now.
    await page.getByTestId('login-terms').click();
    await expect(page.getByTestId('login-terms')).toHaveText('✓');
    await framesDrawn(page);
    await expect(page.getByTestId('toast-success')).toHaveAttribute('aria-hidden', 'true');
    await expect(changed).not.toBeInViewport();

    // The old password must now fail, which shows that the server really changed it. The terms
    // ticked a moment ago keep the button enabled for this call.
    await signIn(page, 'teacher', DEMO_PASSWORD);
    await expect(page.getByText('The password is incorrect.')).toBeVisible();
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-homeTab')).toBeVisible();
  });

  test('a language chosen on the first step is sent with the code request and the check', async ({
    page,
    request,
  }) => {
    await page.goto('/app/school/');
    await enterCode(page, 'SCHOOL01');
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-language').click();
    await expect(page.getByTestId('forgot-screen').getByText('ลืมรหัสผ่าน')).toBeVisible();
    // An unknown number is refused in Thai and the screen stays, so the next number goes into the
    // same field.
    await page.getByTestId('forgot-phone').fill('0899999999');
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByText('ไม่พบข้อมูลผู้ใช้งาน โปรดลองใหม่อีกครั้ง')).toBeVisible();
    await page.getByTestId('forgot-phone').fill('0812345601');
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('otp-code').fill(DEMO_OTP);
    await page.getByTestId('otp-submit').click();
    await expect(page.getByTestId('reset-screen')).toBeVisible();
    const calls = await received(request, { path: 'forgotpassword/' });
    // Only the part after `forgotpassword/` is compared, together with the header. The exact list
    // also fixes the order and shows that the unknown number led to no further step.
    expect(calls.map((r) => [r.path.split('forgotpassword/')[1], r.headers.language])).toEqual([
      ['step1/0899999999', 'th'],
      ['step1/0812345601', 'th'],
      ['step2', 'th'],
    ]);
  });
});

test('the workforce picker offers both companies; another choice loads its detail and signs in with it', async ({
  page,
  request,
}) => {
  await page.goto('/app/workforce/');
  await enterCode(page, 'COMPANY01');
  await expect(page.getByTestId('login-company-box')).toContainText('Siam Engineering Co., Ltd.');
  await page.getByTestId('login-company').click();
  // Neither company's name contains the other, because of the word Service, so this text cannot
  // match the first company.
  await page.getByText('Siam Engineering Service Co., Ltd.').click();
  await expect(page.getByTestId('login-company-box')).toContainText(
    'Siam Engineering Service Co., Ltd.',
  );
  // The box may show the new name before the call is recorded, so the count is polled. The 3 is
  // the chosen company's id, which the sign-in body and the saved state must repeat.
  await expect
    .poll(async () => (await received(request, { path: 'powersettings/company/3' })).length)
    .toBe(1);
  await page.getByTestId('login-terms').click();
  await signIn(page, 'employee', DEMO_PASSWORD);
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();
  const [login] = await received(request, { path: 'powersettings/user/login' });
  expect(login.body).toMatchObject({ username: 'employee', company_id: 3 });
  expect((await readSavedState(page)).user).toMatchObject({ companyData: { id: 3 } });
});

test('a bound build opens on the sign-in screen, looks its organisation up and signs in', async ({
  page,
  request,
}) => {
  await page.goto('/app/school-bound/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Checked after the sign-in screen is up, so a code screen that had opened instead would have
  // been noticed.
  await expect(page.getByTestId('company-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-back')).toHaveCount(0);
  await expect(page.getByTestId('login-company-box')).toContainText(
    'Baan Suan Demonstration School',
  );
  await expect(page.getByTestId('login-register')).toBeVisible();
  const lookups = await received(request, { path: '/directory/api/customer/SCHOOL01' });
  // At least one look-up is required; how many the start makes is left open.
  expect(lookups.length).toBeGreaterThanOrEqual(1);
  expect((await readSavedState(page)).customerID).toMatchObject({
    customerID: 'SCHOOL01',
    apiLink: SCHOOL_SERVER,
  });

  await page.getByTestId('login-terms').click();
  await signIn(page, 'parent', DEMO_PASSWORD);
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();
  const [login] = await received(request, { path: 'powersettings/user/login' });
  // The organisation code goes along as a header although nobody typed it.
  expect(login.headers.config_token).toBe('SCHOOL01');
  expect(login.body).toMatchObject({ username: 'parent', company_id: 1 });
});

for (const { variant, code, terms, privacy } of [
  {
    variant: 'school',
    code: 'SCHOOL01',
    terms: 'https://www.tovaro.app/terms',
    privacy: 'https://www.tovaro.app/privacy',
  },
  {
    variant: 'workforce',
    code: 'COMPANY01',
    terms: 'https://www.quillon.app/terms',
    privacy: 'https://www.quillon.app/privacy',
  },
]) {
  // The route is set on the context because the links open new tabs, which a route on `page` would
  // not cover.
  test(`the ${variant} build opens its own terms and privacy pages`, async ({ page, context }) => {
    // The pages lie outside the demo: only the address they are opened at matters here.
    await context.route(/^https:\/\/www\./, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>page</p>' }),
    );
    await page.goto(`/app/${variant}/`);
    await enterCode(page, code);
    for (const [link, address] of [
      ['login-terms-link', terms],
      ['login-privacy-link', privacy],
    ]) {
      // Listening starts before the click and is awaited after it. Awaited here, it would block
      // the click; started after the click, it could miss the new tab.
      const opened = context.waitForEvent('page');
      await page.getByTestId(link).click();
      const tab = await opened;
      // A new tab can still be on its blank start page when the event arrives, so its address is
      // polled.
      await expect.poll(() => tab.url()).toBe(address);
      await tab.close();
    }
  });
}
