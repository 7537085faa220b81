/*
 * Drives the kit's showcase page in the school build as a signed-in parent. Each test starts with
 * `openAsParent`, which seeds the page storage and then loads the showcase. The tests then work
 * the samples and read the outcome from text the page prints, from the app's saved entry or from
 * the calls the demo received. Pictures are taken on the way by `shoot`, but no check depends on
 * them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openSession, received } from './support/demo';
import { dragToNextCard } from './support/gestures';
import { settled } from './support/layout';
import { readSavedState, seedSavedState } from './support/savedState';
import { orgAddress, signedInRecord } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Folder the pictures go to. Unset or empty, it turns every `shoot` into a no-op.
 */
const SHOTS = process.env.UI2_SHOTS;

/**
 * The parent of the school, signed in, with the single-language fields the server sends in
 * `employee_profile` for the chosen language (Thai here).
 */
async function openAsParent(page: Page, request: APIRequestContext, language: 'th' | 'en') {
  // `startSignedIn` is not used here because it would save `employee_profile` exactly as the seed
  // has it, without the single-language fields added below.
  const session = await openSession(request, 'SCHOOL01', 'parent');
  const record = signedInRecord(session);
  const profile = record.profile;
  // The Thai names are copied whatever `language` is, so a test opened in English still finds Thai
  // names in this record.
  const care = (profile.employee_care as Record<string, unknown>[]).map((child) => ({
    ...child,
    employee_name: child.employee_name_th,
    structure_name: child.structure_name_th,
    position_name: child.position_name_th,
  }));
  // A copy, because `signedInRecord` puts one and the same object in `profile` and
  // `employee_profile`; writing to it would change both.
  const employeeProfile = {
    ...profile,
    employee_name: profile.employee_name_th,
    structure_name: profile.structure_name_th,
    position_name: profile.position_name_th,
    company_name: profile.company_name_th,
    employee_care: care,
  };
  // Has to come before the `goto`: the seeding is an init script, which runs ahead of the page's
  // own code on load. The token goes in separately, since `seedSavedState` takes it out of the
  // user section.
  await seedSavedState(
    page,
    {
      user: { ...record, employee_profile: employeeProfile },
      setting: { language, fontsize: 14 },
      customerID: { customerID: 'SCHOOL01', apiLink: orgAddress('SCHOOL01') },
    },
    session.access_token,
  );
  await page.goto('/app/school/?showcase=ui2');
  await expect(page.getByTestId('showcase-ui2')).toBeVisible();
}

/**
 * With a `testId` only that element is pictured, otherwise the visible part of the page. A name
 * used twice overwrites the earlier picture.
 */
const shoot = async (page: Page, name: string, testId?: string) => {
  if (!SHOTS) return;
  if (testId) await page.getByTestId(testId).screenshot({ path: `${SHOTS}/${name}.png` });
  else await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test('the month calendar in Thai titles its month in the Buddhist era and hands back a Gregorian day', async ({
  page,
  request,
}) => {
  await openAsParent(page, request, 'th');
  const calendar = page.getByTestId('sample-calendar');
  await calendar.scrollIntoViewIfNeeded();
  // 2568 is 2025 + 543. Only the title is in the Buddhist era: the day cells below keep Gregorian
  // keys such as `day_2025-03-10`.
  await expect(page.getByTestId('showcase-cal-grid.header.title')).toHaveText('มีนาคม 2568');
  await expect(page.getByTestId('showcase-cal-grid.header.dayNames')).toHaveText(
    'อา.จ.อ.พ.พฤ.ศ.ส.',
  );
  await page.getByTestId('showcase-cal-grid.day_2025-03-10').click();
  await expect(page.getByTestId('showcase-calendar-picked')).toHaveText('10/03/2025');
  await page.getByTestId('showcase-cal-grid.header.rightArrow').click();
  await expect(page.getByTestId('showcase-cal-grid.header.title')).toHaveText('เมษายน 2568');
  await shoot(page, 'calendar-th', 'sample-calendar');

  // The calendar stood on April before this press; the title expected next is March again, now
  // with the Gregorian year.
  await page.getByTestId('showcase-en').click();
  await expect(page.getByTestId('showcase-cal-grid.header.title')).toHaveText('March 2025');
  await expect(page.getByTestId('showcase-cal-grid.header.dayNames')).toHaveText(
    'SunMonTueWenThuFriSat',
  );
  await shoot(page, 'calendar-en', 'sample-calendar');
});

test('the date-range card sets a Sunday-to-Saturday week and shows its fields in the Buddhist era', async ({
  page,
  request,
}) => {
  await openAsParent(page, request, 'th');
  const card = page.getByTestId('showcase-date-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByText('สัปดาห์ที่แล้ว').click();
  // The week before this one, counted here from the browser's own clock (Asia/Bangkok).
  const expected = await page.evaluate(() => {
    const now = new Date();
    // `getDay()` counts from Sunday = 0, so this steps back to this week's Sunday and then seven
    // days more. Wednesday 12 March 2025 gives 12 - 3 - 7 = 2, Sunday 2 March. A result below 1
    // rolls into the month before: Wednesday 5 March gives -5, which is 23 February.
    const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() - 7);
    const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
    const two = (n: number) => String(n).padStart(2, '0');
    // The range is Gregorian without separators, while the fields add 543 to the year. For the
    // week of 2 March 2025 that is "20250302-20250308" against a start of "02/03/2568".
    const compact = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
    const thai = (d: Date) =>
      `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear() + 543}`;
    return {
      range: `${compact(sunday)}-${compact(saturday)}`,
      start: thai(sunday),
      end: thai(saturday),
    };
  });
  await expect(page.getByTestId('showcase-date-range')).toHaveText(expected.range);
  // Going over to dates of one's own must keep the week just chosen: both fields are expected to
  // hold last week's days.
  await card.getByText('ระบุวันที่').first().click();
  await expect(page.getByTestId('showcase-date-card-start-text')).toHaveText(expected.start);
  await expect(page.getByTestId('showcase-date-card-end-text')).toHaveText(expected.end);
  await expect(card.getByText('วันที่เริ่มต้น')).toBeVisible();
  await shoot(page, 'date-card-th', 'showcase-date-card');

  await page.getByTestId('showcase-date-card-end').click();
  await settled(page.getByTestId('showcase-date-card-end-modal-calendar'));
  await shoot(page, 'calendar-modal-th');
  await page.getByTestId('showcase-date-card-end-modal-close').click();
  await expect(page.getByTestId('showcase-date-card-end-modal-calendar')).toHaveCount(0);
});

test('the profile headers of a parent show the parent and the two children, and focus the parent', async ({
  page,
  request,
}) => {
  await openAsParent(page, request, 'th');
  const band = page.getByTestId('header-profile');
  await expect(band.getByText('วิชัย รักลูก')).toBeVisible();
  await expect(band.getByText('ผู้ปกครอง - ')).toBeVisible();
  await expect(band.getByText('โรงเรียนสาธิตบ้านสวน').first()).toBeVisible();
  // A count of exactly one, so a child drawn twice in the band fails too.
  await expect(band.getByText('ด.ญ. ปิยะดา รักลูก')).toHaveCount(1);
  await expect(band.getByText('ด.ช. ปกรณ์ รักลูก')).toHaveCount(1);
  await shoot(page, 'profile-headers-th');

  // The parent's carousel opens on the parent, and the focus follows.
  await expect
    .poll(async () => (await readSavedState(page)).headerProfile)
    .toMatchObject({ currentFocused: 201, activeDotIndex: 0, name_th: 'วิชัย รักลูก' });
  // The school-day header shows the children only and starts with the first.
  await expect(page.getByTestId('profile-header').getByText('วิชัย รักลูก')).toHaveCount(0);
  // 301 is the first child, the same id the saved entry is expected to hold after the swipe below.
  await expect(page.getByTestId('showcase-profile-focus')).toHaveText('301');
  // The tabbed header knows the parent as a carer: its carousel holds the parent first.
  await expect(page.getByTestId('header-tab-carousel')).toBeVisible();
  await expect(page.getByTestId('header').getByText('วิชัย รักลูก')).toBeVisible();
  // Swiping the focused-person carousel to the first child focuses that child.
  const carousel = page.getByTestId('header-profile-carousel');
  // Reads the position from the saved entry, so a swipe counts only once the app has stored it.
  // The poll above has already seen index 0 there; without that wait a missing `headerProfile`
  // would throw here, and a missing index would pass for a move, as `undefined` is not 0 either.
  const focused = async () =>
    ((await readSavedState(page)).headerProfile as { activeDotIndex?: number }).activeDotIndex;
  await dragToNextCard(page, carousel, async () => (await focused()) !== 0);
  await expect
    .poll(async () => (await readSavedState(page)).headerProfile)
    .toMatchObject({
      currentFocused: 301,
      activeDotIndex: 1,
      selectChildrenPermission: [
        { permission_key: 'CAN_MANAGE_REQUEST_LEAVE', permission_value: true },
      ],
    });
  await shoot(page, 'header-profile-child-th', 'sample-header-profile');
  // Nothing of the kit asked the server for a wallet balance.
  expect(await received(request, { path: 'wristband/creditbalance' })).toEqual([]);
});

test('the amount chooser keeps whole baht, the video page keeps its address inside the page, the sounds play', async ({
  page,
  request,
}) => {
  await openAsParent(page, request, 'en');
  const amount = page.getByTestId('showcase-amount');
  await amount.scrollIntoViewIfNeeded();
  await page.getByTestId('showcase-amount-free').click();
  // `fill` replaces the text, while `pressSequentially` adds to it. "12.50" becomes 12, then "9x"
  // makes 129: the 9 lands right behind the 12, so the decimals are gone from the input too, and
  // the x is dropped.
  await page.getByTestId('showcase-amount-input').fill('12.50');
  await expect(page.getByTestId('showcase-amount-value')).toHaveText('12');
  await page.getByTestId('showcase-amount-input').pressSequentially('9x');
  await expect(page.getByTestId('showcase-amount-value')).toHaveText('129');
  await shoot(page, 'wallet-cards-en', 'sample-wallet-cards');

  const frame = page.getByTestId('showcase-video-frame');
  // `srcdoc` holds the inner page's whole HTML. Its `&` and quotes must still be escaped in that
  // text, or a quote in the address would end the `src` attribute early.
  const page_ = await frame.getAttribute('srcdoc');
  expect(page_).toContain(
    '<source src="https://videos.example/lesson.mp4?a=1&amp;b=&quot;2&quot;" type="video/mp4">',
  );

  // Uneven presses, one and two, so that counters mixed up with each other would show. The counts
  // are read once, without polling.
  await page.getByTestId('showcase-play-success').click();
  await page.getByTestId('showcase-play-fails').click();
  await page.getByTestId('showcase-play-fails').click();
  const counts = await page.evaluate(() =>
    (window as unknown as { __e2eSound: { short(): Record<string, number> } }).__e2eSound.short(),
  );
  expect(counts).toEqual({ success: 1, fails: 2 });
});

test('the result panel and the pick-up chooser answer their buttons', async ({ page, request }) => {
  await openAsParent(page, request, 'th');
  await page.getByTestId('showcase-open-result').click();
  await expect(page.getByTestId('server-response-title')).toHaveText('ส่งคำขอลาแล้ว');
  await expect(page.getByTestId('server-response-message')).toHaveText('บันทึกคำขอเรียบร้อย');
  await settled(page.getByTestId('server-response-title'));
  await shoot(page, 'result-th');
  // Both halves of this test read `showcase-last-action`. Its text differs each time, so the
  // second check cannot pass on what the first one left behind.
  await page.getByText('ตกลง').click();
  await expect(page.getByTestId('showcase-last-action')).toHaveText('open status');

  await page.getByTestId('showcase-open-pickup').click();
  await expect(page.getByText('เริ่มต้นไปรับบุตร')).toBeVisible();
  await page.getByText('ลานจอดรถ').click();
  await shoot(page, 'pickup-th');
  await page.getByTestId('receive-children-start').click();
  await expect(page.getByTestId('showcase-last-action')).toHaveText('pick-up started');
});

test('the rest of the kit in English', async ({ page, request }) => {
  await openAsParent(page, request, 'en');
  await shoot(page, 'page-top-en');
  // Each name gives both the sample's test id and its picture's name. Without a picture folder the
  // loop still fails on a sample that is not on the page.
  for (const name of ['day-strip', 'day-carousel', 'dropdown', 'time', 'member-row', 'video']) {
    await page.getByTestId(`sample-${name}`).scrollIntoViewIfNeeded();
    await shoot(page, `${name}-en`, `sample-${name}`);
  }
  // No day has been picked in this test, so the field is expected to show its pattern instead of a
  // date.
  await page.getByTestId('showcase-date-input').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('showcase-date-input-text')).toHaveText('dd/MM/yyyy');
});
