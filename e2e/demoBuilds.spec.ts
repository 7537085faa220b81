// The demo as a visitor meets it: three builds on one origin, the links of the sign-in
// screens, and the names the server sends in each language.
import type { BrowserContext, Page } from '@playwright/test';
import { received } from './support/demo';
import { enterCode, signInThroughForm } from './support/signIn';
import { expect, test } from './support/test';

/** The address a press opens in a new tab; the LINE pages lie outside the demo. */
async function opensTab(context: BrowserContext, page: Page, testID: string) {
  // The route is set on the context because the press opens a separate page, which a route on page
  // would not cover. The reply is made here, so the test needs no connection to LINE.
  await context.route(/^https:\/\/line\.me\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>LINE</p>' }),
  );
  // The wait is set up before the press so that the new tab cannot appear unnoticed.
  const opened = context.waitForEvent('page');
  await page.getByTestId(testID).click();
  const tab = await opened;
  // A new tab can report about:blank until its navigation starts, so the address is read after it
  // has changed.
  await expect.poll(() => tab.url()).not.toBe('about:blank');
  const url = tab.url();
  await tab.close();
  return url;
}

test('each build keeps its own saved state: signed in on one, the others still ask', async ({
  page,
}) => {
  await page.goto('/app/school/');
  await enterCode(page, 'SCHOOL01');
  await signInThroughForm(page, 'teacher');

  // The origin is the same, so local storage is shared: a screen asking for a code here shows that
  // this build does not pick up the school build's entry.
  await page.goto('/app/workforce/');
  await expect(page.getByTestId('company-screen')).toBeVisible();
  await expect(page.getByTestId('company-code')).toHaveValue('');
  await expect(page.getByTestId('home-screen')).toHaveCount(0);

  await page.goto('/app/school-bound/');
  // The bound build skips the company screen and starts at sign-in, without the session saved by
  // the school build.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);

  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Each entry under its build's name: the edition, and the code of a bound build.
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  const saved = keys.filter((key) => key.includes('persist:root'));
  expect(saved).toContain('tovaro/persist:root');
  // Collecting the keys that match no prefix lets a failure print them. The prefix tovaro/ does
  // not cover tovaro@SCHOOL01/, so the bound build needs its own.
  expect(
    saved.filter(
      (key) => !['tovaro/', 'quillon/', 'tovaro@SCHOOL01/'].some((name) => key.startsWith(name)),
    ),
  ).toEqual([]);
  // One token entry is expected because the school build is the one signed in; opening the others
  // must not write one.
  expect(keys.filter((key) => key.includes('secure:'))).toEqual(['tovaro/secure:access_token']);
});

// The demo's LINE accounts, @tovaro-demo and @quillon-demo: one path segment, "@" encoded.
for (const { variant, code, address } of [
  {
    variant: 'school',
    code: 'SCHOOL01',
    address: 'https://line.me/R/ti/p/%40tovaro-demo?from=page',
  },
  {
    variant: 'workforce',
    code: 'COMPANY01',
    address: 'https://line.me/R/ti/p/%40quillon-demo?from=page',
  },
]) {
  test(`"Contact Us" of the ${variant} build opens its LINE account's add-friend page`, async ({
    page,
    context,
  }) => {
    await page.goto(`/app/${variant}/`);
    // The address is the same before a code is entered and after it, so the button works while no
    // organisation is known yet.
    expect(await opensTab(context, page, 'company-contact')).toBe(address);
    await enterCode(page, code);
    expect(await opensTab(context, page, 'login-contact')).toBe(address);
  });
}

test('"Registration for Parent" opens the school\'s registration page, which takes a request', async ({
  page,
  request,
}) => {
  await page.goto('/app/school/');
  await enterCode(page, 'SCHOOL01');
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('web-content-screen')).toBeVisible();

  // The form is a page inside an iframe, which the outer page's own locators do not look into.
  const form = page.frameLocator('[data-testid="web-content-page"] iframe');
  await expect(form.getByTestId('register-title')).toHaveText('ลงทะเบียนผู้ปกครอง');
  await form.getByLabel('ชื่อ-นามสกุลผู้ปกครอง').fill('สมชาย ใจดี');
  await form.getByLabel('เบอร์โทรศัพท์').fill('0812345699');
  await form.getByLabel('รหัสนักเรียน').fill('S0301');
  await form.getByRole('button', { name: 'ส่งคำขอลงทะเบียน' }).click();
  await expect(form.getByTestId('register-done')).toHaveText('ได้รับคำขอลงทะเบียนแล้ว');
  // The confirmation is awaited first, so the request has arrived by the time the log is read.
  const [sent] = await received(request, { path: '/register/parent', method: 'POST' });
  expect(sent.body).toEqual({ parent_name: 'สมชาย ใจดี', phone: '0812345699', student_no: 'S0301' });

  await page.getByTestId('web-content-back').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

for (const { language, hello, position, company, toggle } of [
  {
    language: 'English',
    hello: 'Hello, Somsri Jaingam',
    position: 'Grade 7 - M.1/1',
    company: 'Baan Suan Demonstration School',
    toggle: false,
  },
  {
    language: 'Thai',
    hello: 'สวัสดี, สมศรี ใจงาม',
    position: 'มัธยมศึกษาปีที่ 1 - ม.1/1',
    company: 'โรงเรียนสาธิตบ้านสวน',
    toggle: true,
  },
]) {
  test(`signed in in ${language}, the home header shows the person's names in ${language}`, async ({
    page,
  }) => {
    await page.goto('/app/school/');
    // The browser speaks English; the language button switches to Thai.
    if (toggle) await page.getByTestId('company-language').click();
    // The language button sits on the company screen, so the switch has to come before the code is
    // entered.
    await enterCode(page, 'SCHOOL01');
    await signInThroughForm(page, 'teacher');
    await expect(page.getByTestId('home-hello')).toHaveText(hello);
    await expect(page.getByTestId('home-position')).toHaveText(position);
    await expect(page.getByTestId('home-company')).toHaveText(company);
  });
}

test("the pupil's ID card has a picture, which saving the card downloads", async ({
  page,
  request,
}) => {
  await page.goto('/app/school/');
  await enterCode(page, 'SCHOOL01');
  await signInThroughForm(page, 'pupil');
  await page.getByTestId('home-id-card-button').click();
  const card = page.getByTestId('id-card');
  await expect(card).toBeVisible();

  const download = page.waitForEvent('download');
  await card.getByTestId('id-card-download').click();
  expect((await download).suggestedFilename()).toBe('profile-picture.png');
  await expect(page.getByText('Profile picture saved successfully.')).toBeVisible();
  // The picture may be asked for by the card as well as by the download, so the check wants at
  // least one request, not an exact number.
  expect(
    (await received(request, { path: '/home-pictures/profile-pupil.png' })).length,
  ).toBeGreaterThan(0);
});
