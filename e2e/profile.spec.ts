/*
 * Drives the profile tab in a browser against the demo server: the two profile pages, language,
 * notification switches, password, sign-out and profile editing. Each test first puts a signed-in
 * state in place, with startSignedIn or with startTeacher when the server's setting fields matter,
 * and then loads /app/school/. What the screen shows is checked together with the requests the
 * demo server recorded, which received reads back. Several checks expect an exact number of calls
 * to a path, so one more request in a flow makes them fail.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../demo/seed';
import { armFault, openSession, received } from './support/demo';
import { settled } from './support/layout';
import { readSavedState, seedSavedState } from './support/savedState';
import { openRoute, orgAddress, signedInRecord, startSignedIn } from './support/signIn';
import { expect, test as base } from './support/test';

const NEW_PASSWORD = 'garden-2469';
// The device token the browser build's push stand-in hands out.
const DEVICE_TOKEN = 'web-test-device-token';

// The new password must never reach the console either.
const test = base.extend({
  // Playwright insists on a destructuring pattern as the first argument, hence the empty braces.
  // The list given to use is the whole value for these tests, so DEMO_PASSWORD is named again
  // beside the new one, and another password typed by a test would have to be added too.
  secrets: async ({}, use) => {
    await use([DEMO_PASSWORD, NEW_PASSWORD]);
  },
});

/** The settings record as a sign-in merges it: switches and a field the app does not know. */
const SERVER_SETTING = {
  id: 7,
  is_notify_mobile_app: true,
  is_notify_money: true,
  is_security: false,
  created_date: '2026-05-01 08:00:00',
};

/** Seeds a signed-in teacher whose settings section holds the server's record too. */
async function startTeacher(page: Page, request: APIRequestContext, language: 'th' | 'en') {
  // The session comes from a direct request, not from the sign-in form. Its record and token go
  // into the saved state, so callers run this before page.goto and the app finds the person signed
  // in on its first load.
  const session = await openSession(request, 'SCHOOL01', 'teacher');
  await seedSavedState(
    page,
    {
      user: signedInRecord(session),
      setting: { language, fontsize: 14, ...SERVER_SETTING },
      customerID: { customerID: 'SCHOOL01', apiLink: orgAddress('SCHOOL01') },
    },
    session.access_token,
  );
  // The sign-out test compares this session's token with the one sent in the logout request.
  return session;
}

/**
 * Needs a loaded page with the tab bar showing. Waiting for each screen before the next click
 * keeps the click from landing while the earlier screen is still being replaced.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-profileTab').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

// Screenshots to look at, kept apart from the shared results folder.
const shot = (name: string) => `.demo-builds/profile-shots/${name}`;

/**
 * The exact match matters because one title can be the beginning of another text: "การแจ้งเตือน"
 * also starts "การแจ้งเตือนความปลอดภัย" on the same screen. The last match is taken because a
 * title can repeat a tab label, as "โปรไฟล์" does, and Playwright refuses an assertion on several
 * elements.
 */
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('the profile tab shows the signed-in person on its two pages', async ({ page, request }) => {
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher', language: 'th' });
  await page.goto('/app/school/');
  await page.getByTestId('tab-profileTab').click();

  await expect(page.getByTestId('profile-name')).toHaveText('สมศรี ใจงาม');
  await expect(page.getByTestId('profile-structure')).toHaveText('มัธยมศึกษาปีที่ 1 - ม.1/1');
  await expect(page.getByTestId('profile-company')).toHaveText('โรงเรียนสาธิตบ้านสวน');
  await expect(title(page, 'โปรไฟล์')).toBeVisible();
  await expect(page.getByTestId('profile-row-name')).toContainText('นาง สมศรี ใจงาม');
  await expect(page.getByTestId('profile-row-name')).toContainText('Mrs. Somsri Jaingam');
  await expect(page.getByTestId('profile-row-employee_no')).toContainText('T0101');
  await expect(page.getByTestId('profile-row-id_card')).toContainText('3100500123456');
  await page.screenshot({ path: shot('profile-general-th.png') });

  await page.getByTestId('profile-tab-contact').click();
  // A plain visibility check ignores the scroll position and could pass for a page still lying off
  // to the side. Ratio 1 asks for the whole row inside the window, which proves that the tab moved
  // the pages.
  await expect(page.getByTestId('profile-row-mobile')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('profile-row-mobile')).toContainText('0812345601');
  await expect(page.getByTestId('profile-row-email')).toContainText('somsri.j@school01.example');
  // A Bangkok address: "แขวง" before the sub-district, no label before the district.
  await expect(page.getByTestId('profile-address-1-line')).toHaveText(
    '99/12 ซอย สุขุมวิท 24 ถนนสุขุมวิท แขวงคลองตัน คลองเตย จังหวัดกรุงเทพมหานคร 10110',
  );
  // The page has finished sliding in before the picture is taken.
  await settled(page.getByTestId('profile-address-1-line'));
  await page.screenshot({ path: shot('profile-contact-th.png') });

  // The screen shows the stored record: it asks the server nothing.
  expect(await received(request, { path: '/employees/' })).toEqual([]);
});

test('a parent sees the children to call on the contact page', async ({ page, request }) => {
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'parent', language: 'en' });
  await page.goto('/app/school/');
  await page.getByTestId('tab-profileTab').click();
  await page.getByTestId('profile-tab-contact').click();
  await expect(page.getByTestId('profile-care-title')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('profile-care-title')).toHaveText('Childs Contact');
  await expect(page.getByTestId('contact-row-0')).toContainText('Piyada Rakluk');
  await expect(page.getByTestId('contact-row-0')).toContainText('081-234-5603');
  await expect(page.getByTestId('contact-row-1-call')).toHaveCount(0);
  // Outside Bangkok, in English: no labels before the sub-district, district and province.
  await expect(page.getByTestId('profile-address-2-line')).toHaveText(
    '45 Village No. 3 Roadเชียงใหม่-ลำปาง ช้างเผือก เมืองเชียงใหม่ เชียงใหม่ 50300',
  );
  await settled(page.getByTestId('profile-address-2-line'));
  await page.screenshot({ path: shot('profile-contact-en.png') });
});

test('switching to English and back changes every text at once and survives a reload', async ({
  page,
  request,
}) => {
  await startTeacher(page, request, 'th');
  await page.goto('/app/school/');
  await openSettings(page);
  await expect(title(page, 'ตั้งค่า')).toBeVisible();
  await expect(page.getByTestId('setting-language-detail')).toHaveText('ไทย');
  await page.screenshot({ path: shot('setting-th.png') });
  await page.getByTestId('setting-language').click();
  await expect(page.getByTestId('language-th-ticked')).toBeVisible();

  await page.getByTestId('language-en').click();
  // At once: this screen's title, the tab bar and the tick.
  await expect(title(page, 'Language')).toBeVisible();
  await expect(page.getByTestId('tab-profileTab')).toContainText('Profile');
  await expect(page.getByTestId('tab-homeTab')).toContainText('Home');
  await expect(page.getByTestId('language-en-ticked')).toBeVisible();
  // The save request is read just below once, without polling, so the test first waits for the
  // saving mark to go.
  await expect(page.getByTestId('language-saving')).toHaveCount(0);
  await page.screenshot({ path: shot('language-en.png') });

  const [save] = await received(request, { path: '/settings/settingmobileapp/insert' });
  // The save still travels under the old language while its body already carries the new one. Only
  // the later read of the person, checked below, is sent with "en".
  expect(save.headers.lang_code).toBe('th');
  // The whole settings record goes back, not just the changed field. Because toEqual is strict
  // about fields, losing id or created_date from SERVER_SETTING on the way would fail here.
  expect(save.body).toEqual({ language: 'en', fontsize: 14, ...SERVER_SETTING });
  // The person is read again on the app's own initiative after the switch, so the request may
  // arrive a little later and has to be polled for.
  await expect
    .poll(async () => (await received(request, { path: '/employees/101', method: 'GET' })).length)
    .toBe(1);
  const [reread] = await received(request, { path: '/employees/101', method: 'GET' });
  expect(reread.headers.lang_code).toBe('en');

  // The person read again in English shows on the profile screen.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('setting-language-detail')).toHaveText('English');
  // Screens lower in the stack can stay in the page with their own back buttons, so the last one
  // belongs to the screen on top. Two steps back lead from the language list over the settings to
  // the profile.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('profile-name')).toHaveText('Somsri Jaingam');
  await expect(page.getByTestId('profile-tab-general')).toContainText('General');
  await page.screenshot({ path: shot('profile-general-en.png') });

  await page.reload();
  await expect(page.getByTestId('tab-profileTab')).toContainText('Profile');
  // After the reload nothing is left in the page's memory, so the language can only come from what
  // was stored. The tab text is awaited first, which means the app has started before the state is
  // read.
  expect(((await readSavedState(page)).setting as { language: string }).language).toBe('en');

  await openSettings(page);
  await page.getByTestId('setting-language').click();
  await page.getByTestId('language-th').click();
  await expect(title(page, 'ภาษา')).toBeVisible();
  await expect(page.getByTestId('tab-profileTab')).toContainText('โปรไฟล์');
  await expect(page.getByTestId('language-th-ticked')).toBeVisible();
  await page.screenshot({ path: shot('language-th.png') });

  // The other screens of the stack follow too.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('setting-language-detail')).toHaveText('ไทย');
  await page.getByTestId('setting-notification').click();
  await expect(title(page, 'การแจ้งเตือน')).toBeVisible();
  await expect(page.getByText('การแจ้งเตือนความปลอดภัย')).toBeVisible();
  await page.screenshot({ path: shot('notification-th.png') });
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('setting-password').click();
  await expect(title(page, 'เปลี่ยนรหัสผ่าน')).toBeVisible();
  await page.screenshot({ path: shot('reset-password-th.png') });
});

test('a switch whose save the server refuses goes back and says why', async ({ page, request }) => {
  await startTeacher(page, request, 'en');
  await page.goto('/app/school/');
  await openSettings(page);
  await page.getByTestId('setting-notification').click();
  await expect(title(page, 'Notification')).toBeVisible();
  // The test id sits on an element around the switch; the checked state belongs to the element
  // with the switch role inside it.
  const security = page.getByTestId('notification-is_security').getByRole('switch');
  const general = page.getByTestId('notification-is_notify_mobile_app').getByRole('switch');
  await expect(security).not.toBeChecked();
  await expect(general).toBeChecked();
  await page.screenshot({ path: shot('notification-en.png') });

  // The fault has to be armed before the click that it should hit. Nothing disarms it later, yet
  // the next save goes through, so the test relies on it being spent by one request.
  await armFault(request, {
    kind: 'refuse',
    path: '/settings/settingmobileapp/insert',
    detail: 'Settings are closed for maintenance',
  });
  await security.click();
  await expect(page.getByText('Settings are closed for maintenance')).toBeVisible();
  // The switch was off before the click as well, so this check means something only after the
  // refusal is on the screen. Placed earlier, it could pass before the server had answered.
  await expect(security).not.toBeChecked();
  const [refusedSave] = await received(request, { path: '/settings/settingmobileapp/insert' });
  expect(refusedSave.body).toMatchObject({ is_security: true });

  // Without a fault the switch stays, and the server keeps the record.
  await general.click();
  // The refused save was recorded too, so the count goes from 1 to 2 and the accepted one is
  // saves[1].
  await expect
    .poll(
      async () => (await received(request, { path: '/settings/settingmobileapp/insert' })).length,
    )
    .toBe(2);
  await expect(general).not.toBeChecked();
  const saves = await received(request, { path: '/settings/settingmobileapp/insert' });
  // The later key wins over the spread, so is_notify_mobile_app turns from true to false while
  // is_security stays false. That also proves the refused change did not slip into the next save.
  expect(saves[1].body).toEqual({
    language: 'en',
    fontsize: 14,
    ...SERVER_SETTING,
    is_notify_mobile_app: false,
  });
});

test('the password is changed and the new one signs in', async ({ page, request }) => {
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher', language: 'en' });
  await page.goto('/app/school/');
  await openSettings(page);
  await page.getByTestId('setting-password').click();
  await expect(title(page, 'Change Password')).toBeVisible();

  const save = page.getByTestId('reset-password-save');
  await page.getByTestId('reset-password-current').fill(DEMO_PASSWORD);
  await page.getByTestId('reset-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-confirm').fill(`${NEW_PASSWORD}x`);
  await save.click();
  await expect(page.getByText("Passwords don't match.")).toBeVisible();
  // The empty list shows that the mismatch is caught in the form before a request goes out.
  // Afterwards only the confirmation is filled again; the other two fields must have kept their
  // text.
  expect(await received(request, { path: '/changepassword' })).toEqual([]);

  await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
  await page.screenshot({ path: shot('reset-password-en.png') });
  await save.click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);

  const changes = await received(request, { path: '/powersettings/user/changepassword' });
  expect(changes).toHaveLength(1);
  expect(changes[0].method).toBe('PUT');
  expect(changes[0].body).toEqual({
    employee_id: 101,
    current_password: DEMO_PASSWORD,
    new_password: NEW_PASSWORD,
    confirm_password: NEW_PASSWORD,
    created_by: 101,
  });

  // Signs in straight at the server, without the page, so the answers show the password the server
  // now holds and not something the app remembers.
  const login = (password: string) =>
    request.post('/org/SCHOOL01/api/powersettings/user/login', {
      data: { username: 'teacher', password, company_id: 1, language: 'en' },
    });
  const withNew = (await (await login(NEW_PASSWORD)).json()) as Record<string, unknown>;
  expect(typeof withNew.access_token).toBe('string');
  // The refusal is recognised by the absent token, not by the HTTP status, and its body must still
  // be JSON for this line to parse it.
  const withOld = (await (await login(DEMO_PASSWORD)).json()) as Record<string, unknown>;
  expect(withOld.access_token).toBeUndefined();
});

test('sign-out returns to the sign-in flow and keeps only the device token and the language', async ({
  page,
  request,
}) => {
  const session = await startTeacher(page, request, 'th');
  await page.goto('/app/school/');
  await openSettings(page);
  await page.getByTestId('setting-logout').click();
  await expect(page.getByText('คุณต้องการออกจากระบบใช่หรือไม่?')).toBeVisible();
  await page.screenshot({ path: shot('sign-out-confirm-th.png') });
  await page.getByTestId('setting-confirm-yes').click();

  await expect(page.getByTestId('company-screen')).toBeVisible();
  await expect(page.getByTestId('tab-profileTab')).toHaveCount(0);
  const [logout] = await received(request, { path: '/powersettings/user/logout' });
  expect(logout.method).toBe('POST');
  // The request must carry the token of the session being ended, so the app has to send it before
  // it drops the token from its state.
  expect(logout.headers.access_token).toBe(session.access_token);
  expect(logout.body).toEqual({ client_id: DEVICE_TOKEN });

  const saved = await readSavedState(page);
  // Strict equality is the point here: a leftover name or token in the user section would fail.
  // The setting section likewise loses the fields of SERVER_SETTING and keeps language and font
  // size, while the school code stays for the next sign-in.
  expect(saved.user).toEqual({ isLogged: false, device_token: DEVICE_TOKEN });
  expect(saved.setting).toEqual({ language: 'th', fontsize: 14 });
  expect(saved.customerID).toMatchObject({ customerID: 'SCHOOL01' });
});

// A 1 x 1 picture, as the browser's file chooser hands it over.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('the profile editing writes the names and uploads the picture in the field "file"', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: 'SCHOOL01', username: 'teacher', language: 'en' });
  await page.goto('/app/school/');
  await page.getByTestId('tab-profileTab').click();
  await openRoute(page, 'EditProfile');
  await expect(title(page, 'ตั้งค่าบัญชี')).toBeVisible();
  await expect(page.getByTestId('edit-profile-first-name')).toHaveValue('สมศรี');
  await expect(page.getByTestId('edit-profile-phone')).toHaveValue('0812345601');

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile-picture').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByTestId('edit-profile-first-name').fill('สมศรีใหม่');
  await page.screenshot({ path: shot('edit-profile.png') });
  await page.getByTestId('edit-profile-save').click();

  // The second read of the person serves as the sign that saving is over, since the update and the
  // upload are then read without polling. The method filter keeps the PUT to /employees/101/update
  // out of the count.
  await expect
    .poll(async () => (await received(request, { path: '/employees/101', method: 'GET' })).length)
    .toBe(2);
  const [update] = await received(request, { path: '/employees/101/update' });
  expect(update.method).toBe('PUT');
  expect(update.body).toMatchObject({
    id: 101,
    employee_no: 'T0101',
    first_name_th: 'สมศรีใหม่',
    last_name_th: 'ใจงาม',
    email: 'somsri.j@school01.example',
  });
  const [upload] = await received(request, { path: '/employees/picture/101' });
  expect(upload.method).toBe('POST');
  expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  // The chosen file was me.png of type image/png, but the upload goes out under a fixed name and
  // type. The size ties it to PICTURE, and toEqual rules out a further field beside "file".
  expect(upload.body).toEqual({
    file: { filename: 'avatar.jpg', mimetype: 'image/jpg', size: PICTURE.length },
  });

  // The person read back shows on the profile screen.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('profile-row-name')).toContainText('นาง สมศรีใหม่ ใจงาม');
  // The value after v= is left open, as the test cannot know it. A changed query gives the picture
  // a new address, so the browser does not show its cached copy.
  await expect(page.getByTestId('profile-picture').locator('img')).toHaveAttribute(
    'src',
    /\/employees\/picture\/101\/avatar\?v=/,
  );
});
