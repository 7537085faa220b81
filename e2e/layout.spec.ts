// The screens laid out on a small phone (320), a common phone (390) and a tablet (768):
// everything inside the window, nothing cut or on top of something else. Each test keeps
// screenshots with its results.
import type { Locator, Page } from '@playwright/test';
import { COMPANY_CODE, SCHOOL_CODE, makeSeed } from '../demo/seed';
import { openSession } from './support/demo';
import {
  boxOf,
  bottom,
  expectAcrossWindow,
  expectApart,
  expectInWindow,
  expectInside,
  expectNoSidewaysScroll,
  expectOneWholeLine,
  expectPlaceholderFits,
  keepScreenshot,
  overlaps,
  right,
  textShape,
  windowBox,
} from './support/layout';
import { seedSavedState } from './support/savedState';
import { orgAddress, signedInRecord } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Registers the same set of layout tests once for each window size and judges them by the measured
 * boxes of elements in the browser. A test reaches its screen either signed in, through a saved
 * state seeded before the page opens, or signed out, with only the language and font size seeded.
 * It then hands locators to the shared layout checks, or compares boxes itself where a rule
 * belongs to one screen. Lists are read only after something in them is known to be visible or
 * counted, because reading a list does not wait for it to fill.
 */
type Language = 'th' | 'en';
type Variant = 'school' | 'workforce';

const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

/**
 * The variant is used twice: here to find the organisation code, and as the path segment of the
 * address that is opened, so its spelling must match both.
 */
const CODES: Record<Variant, string> = { school: SCHOOL_CODE, workforce: COMPANY_CODE };

/** Opens the app signed in as a seeded person, on the home screen. */
async function startHome(
  page: Page,
  request: Parameters<typeof openSession>[0],
  start: { variant: Variant; username: string; language: Language },
) {
  const org = CODES[start.variant];
  const session = await openSession(request, org, start.username);
  // The company details come from a fresh seed, not from the session. If no entry has this code
  // the result is undefined, and spreading it below adds nothing, which leaves a record with
  // cust_id alone.
  const company = makeSeed().find((entry) => entry.code === org)?.company;
  // The state goes in before the navigation below, so the first load already finds the person, the
  // language and the organisation, and the home screen shows without a walk through the sign-in
  // screens.
  await seedSavedState(
    page,
    {
      user: { ...signedInRecord(session), companyData: { ...company, cust_id: org } },
      setting: { language: start.language, fontsize: 14 },
      customerID: { customerID: org, apiLink: orgAddress(org) },
    },
    session.access_token,
  );
  await page.goto(`/app/${start.variant}/`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * No user, organisation or token is seeded here, which is why the app is expected to stop at the
 * code screen.
 */
async function openCodeScreen(page: Page, variant: Variant, language: Language) {
  await seedSavedState(page, { setting: { language, fontsize: 14 } });
  await page.goto(`/app/${variant}/`);
  await expect(page.getByTestId('company-screen')).toBeVisible();
}

/** The network card: whole inside the window and centred across it. */
async function expectNetworkCardCentred(page: Page) {
  const card = page.getByTestId('internet-warning');
  const window = await windowBox(page);
  const box = await boxOf(card);
  // Compares the two centres and allows one pixel for rounding. In a 320 window, a card 280 wide
  // at x 20 has its centre at 160, a difference of 0; at x 22 the centre is 162 and the check
  // fails.
  expect(Math.abs(box.x + box.width / 2 - window.width / 2)).toBeLessThanOrEqual(1);
  await expectInWindow(page, [
    card,
    page.getByTestId('internet-warning-title'),
    page.getByTestId('internet-warning-description'),
    page.getByTestId('internet-warning-button'),
  ]);
  await expectNoSidewaysScroll(page);
}

async function goOfflineAndBack(page: Page, name: string) {
  // The network watch's code comes after the first screen: it must be there first.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await expect(page.getByTestId('internet-warning')).toBeVisible();
  await keepScreenshot(page, test.info(), name);
  await expectNetworkCardCentred(page);
  // The network comes back before the button is pressed, so the card is expected to go with a
  // working connection. It also leaves the context online for whatever the caller does next.
  await page.context().setOffline(false);
  await page.getByTestId('internet-warning-button').click();
  await expect(page.getByTestId('internet-warning')).toHaveCount(0);
}

/** Every tab's icon and label stand inside the tab; the label whole, on one line. */
async function expectTabsFit(page: Page) {
  // Both ends of the id are matched so that only the tabs themselves are found: "tab-profileTab"
  // fits, while its children "tab-profileTab-icon" and "tab-profileTab-label" do not end in "Tab".
  const tabs = page.locator('[data-testid^="tab-"][data-testid$="Tab"]');
  await expect(tabs.first()).toBeVisible();
  // The ids are read once as plain strings, because the icon and label of a tab are found by
  // adding a suffix to its id. This read does not wait, hence the visibility check before it.
  const names = await tabs.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid') ?? ''),
  );
  // Guards the loop below, which would pass without checking anything if the list were empty.
  expect(names.length).toBeGreaterThanOrEqual(2);
  for (const name of names) {
    const tab = page.getByTestId(name);
    await expectInWindow(page, [tab]);
    // The bar draws each icon twice, one over the other: in the tint of a chosen tab and of the rest.
    await expectInside(page.getByTestId(`${name}-icon`).first(), tab);
    await expectOneWholeLine(page.getByTestId(`${name}-label`), tab);
  }
  await expectApart(names.map((name) => page.getByTestId(`${name}-icon`).first()));
}

/** Every tile of the menu shows its whole label on one line, inside the tile. */
async function expectTilesFit(page: Page) {
  const labels = page.getByTestId('home-menu').locator('[data-testid^="home-tile-"]');
  // The count below is taken at once, without waiting, so the first label must be on the screen
  // before it.
  await expect(labels.first()).toBeVisible();
  const count = await labels.count();
  for (let index = 0; index < count; index += 1) {
    const label = labels.nth(index);
    const id = (await label.getAttribute('data-testid')) ?? '';
    // Derives the tile's id from its label's id: "home-tile-news-label" becomes "home-menu-news".
    // An id that does not fit the pattern comes back unchanged, and the label would then be
    // measured against itself.
    const tile = page.getByTestId(id.replace(/^home-tile-(.*)-label$/, 'home-menu-$1'));
    await label.scrollIntoViewIfNeeded();
    await expectOneWholeLine(label, tile);
  }
}

// These loops run while the tests are being collected, so the titles have to differ: the group
// carries the width, and the tests made in inner loops carry the variant and language.
for (const window of WINDOWS) {
  test.describe(`${window.width} px wide`, () => {
    // Applies to every test in this group, so the page has its size before the app first lays
    // itself out.
    test.use({ viewport: window });

    // Each variant and each language appears once, without running all four pairs. The const
    // assertion keeps the literal types, which the Variant and Language parameters need.
    const signedOut = [
      ['school', 'en'],
      ['workforce', 'th'],
    ] as const;
    for (const [variant, language] of signedOut) {
      test(`the code screen fits, and the network card is centred over it (${variant}, ${language})`, async ({
        page,
      }, testInfo) => {
        await openCodeScreen(page, variant, language);
        await keepScreenshot(page, testInfo, 'code screen');
        await expectInWindow(
          page,
          byTestIds(
            page,
            'company-language',
            'company-logo',
            'company-code-box',
            'company-submit',
            'company-contact',
          ),
        );
        await expectInside(page.getByTestId('company-code'), page.getByTestId('company-code-box'));
        await expectPlaceholderFits(page.getByTestId('company-code'));
        await expectNoSidewaysScroll(page);
        await goOfflineAndBack(page, 'code screen offline');
      });

      test(`the sign-in screen fits, and the network card is centred over it (${variant}, ${language})`, async ({
        page,
      }, testInfo) => {
        await openCodeScreen(page, variant, language);
        await page.getByTestId('company-code').fill(CODES[variant]);
        await page.getByTestId('company-submit').click();
        await expect(page.getByTestId('login-username')).toBeVisible();
        await keepScreenshot(page, testInfo, 'sign-in');
        const card = page.getByTestId('login-card');
        await expectInWindow(page, byTestIds(page, 'login-back', 'login-language'));
        // On a small phone the card scrolls.
        await expectAcrossWindow(page, [card]);
        for (const field of ['login-username', 'login-password']) {
          await expectInside(page.getByTestId(`${field}-box`), card);
          await expectInside(page.getByTestId(field), page.getByTestId(`${field}-box`));
          await expectPlaceholderFits(page.getByTestId(field));
        }
        await expectInside(page.getByTestId('login-eye'), page.getByTestId('login-password-box'));
        // Both elements lie in the password box, so being inside it is not enough: text typed in
        // the field must not run under the eye button.
        await expectApart([page.getByTestId('login-password'), page.getByTestId('login-eye')]);
        await expectInside(page.getByTestId('login-company-box'), card);
        await expectInside(page.getByTestId('login-submit'), card);
        await expectNoSidewaysScroll(page);
        await goOfflineAndBack(page, 'sign-in offline');
      });
    }

    const homes = [
      { variant: 'school', username: 'teacher', language: 'en' },
      { variant: 'school', username: 'parent', language: 'th' },
      { variant: 'workforce', username: 'employee', language: 'en' },
    ] as const;
    for (const start of homes) {
      test(`home of the ${start.username}: the header and every tile label fit (${start.variant}, ${start.language})`, async ({
        page,
        request,
      }, testInfo) => {
        await startHome(page, request, start);
        await expect(page.getByTestId('home-menu')).toBeVisible();
        await keepScreenshot(page, testInfo, 'home');
        await expectInWindow(
          page,
          byTestIds(
            page,
            'home-id-card-button',
            'home-bell',
            'home-profile-picture',
            'home-hello',
            'home-position',
            'home-company',
          ),
        );
        await expectNoSidewaysScroll(page);
        await expectTilesFit(page);
        await keepScreenshot(page, testInfo, 'home, scrolled');
      });

      test(`home of the ${start.username}: each tab holds its icon and its whole label (${start.variant}, ${start.language})`, async ({
        page,
        request,
      }) => {
        await startHome(page, request, start);
        await expectTabsFit(page);
      });
    }

    test('the header of a person without a position shows no dangling dash', async ({
      page,
      request,
    }) => {
      await startHome(page, request, { variant: 'school', username: 'parent', language: 'th' });
      // A string given to toHaveText must match the whole text, so a dash left before or after the
      // word would fail here.
      await expect(page.getByTestId('home-position')).toHaveText('ผู้ปกครอง');
    });

    test('the carousel dots stay clear of a long headline', async ({ page, request }) => {
      const long =
        'Registration for the science fair and the sports day closes next Friday at noon';
      // The route is set before the home screen opens, because a handler added later would miss
      // the first request for the news.
      await page.route(/\/settings\/news\/highlight\//, async (route) => {
        // The server's own list, each headline made long.
        const reply = await route.fetch();
        const news = (await reply.json()) as Record<string, unknown>[];
        // Passing the fetched reply keeps its status and headers, while the json option replaces
        // the body.
        await route.fulfill({
          response: reply,
          json: news.map((item) => ({ ...item, header_new: long })),
        });
      });
      await startHome(page, request, { variant: 'school', username: 'teacher', language: 'en' });
      const news = page.getByTestId('home-news');
      await news.scrollIntoViewIfNeeded();
      await expect(news.getByText(long).first()).toBeVisible();
      await keepScreenshot(page, test.info(), 'carousel');
      const window = await windowBox(page);
      const headlines = news.locator('[data-testid$="-headline"]');
      const shown = [];
      for (let index = 0; index < (await headlines.count()); index += 1) {
        const shape = await textShape(headlines.nth(index));
        // Slides can lie outside the window, so only a headline whose text is wholly within its
        // width counts. In a 390 window, text from x 20 to 370 is kept, while text starting at x
        // 410 or at x -370 is dropped.
        if (shape.box.x >= 0 && right(shape.box) <= window.width) shown.push(shape);
      }
      // Exactly one slide must be in view. This also makes sure that shown[0] exists for the
      // comparison with the dots.
      expect(shown.length).toBe(1);
      const dots = news.locator('[data-testid^="pagination-dot"]');
      expect(await dots.count()).toBeGreaterThan(1);
      for (let index = 0; index < (await dots.count()); index += 1) {
        const dot = await boxOf(dots.nth(index));
        expect(overlaps(dot, shown[0].box), `dot ${index} lies on the headline`).toBe(false);
      }
    });

    const cards = [
      { variant: 'school', username: 'parent', language: 'th' },
      { variant: 'school', username: 'teacher', language: 'en' },
      { variant: 'workforce', username: 'employee', language: 'th' },
    ] as const;
    for (const start of cards) {
      test(`the ID card of the ${start.username} aligns its values clear of the QR code (${start.variant}, ${start.language})`, async ({
        page,
        request,
      }, testInfo) => {
        await startHome(page, request, start);
        await page.getByTestId('home-id-card-button').click();
        const card = page.getByTestId('id-card-face');
        await expect(page.getByTestId('id-card-qr')).toBeVisible();
        await keepScreenshot(page, testInfo, 'ID card');
        await expectInWindow(page, [card, page.getByTestId('id-card-close')]);
        const qr = await boxOf(page.getByTestId('id-card-qr'));
        await expectInside(page.getByTestId('id-card-qr'), card);
        const values = card.locator('[data-testid^="id-card-value-"]');
        const count = await values.count();
        // An empty list would skip the loop below and give Math.max and Math.min nothing to work
        // on, so at least one value is required first.
        expect(count).toBeGreaterThan(0);
        const shapes = [];
        for (let index = 0; index < count; index += 1) {
          const value = values.nth(index);
          const shape = await textShape(value);
          await expectOneWholeLine(value, card);
          expect(overlaps(shape.box, qr), `"${shape.text}" lies on the QR code`).toBe(false);
          shapes.push(shape);
        }
        const labels = card.locator('[data-testid^="id-card-label-"]');
        for (let index = 0; index < (await labels.count()); index += 1) {
          const label = await textShape(labels.nth(index));
          expect(overlaps(label.box, qr), `"${label.text}" lies on the QR code`).toBe(false);
          // Each label is compared with every value, not just the one in its own row, so a label
          // that wraps down into the next row is caught too.
          for (const value of shapes) {
            expect(
              overlaps(label.box, value.box),
              `"${label.text}" runs into "${value.text}"`,
            ).toBe(false);
          }
        }
        const starts = shapes.map((shape) => shape.box.x);
        // The spread between the leftmost and rightmost start may be one pixel at most. Starts of
        // 150, 150.6 and 150.2 give 0.6 and pass; 150 and 153 give 3 and fail.
        expect(
          Math.max(...starts) - Math.min(...starts),
          'the values start in one column',
        ).toBeLessThanOrEqual(1);
      });
    }

    test('the ID card draws no row for a missing value', async ({ page, request }) => {
      // The parent's record has no position.
      await startHome(page, request, { variant: 'school', username: 'parent', language: 'th' });
      await page.getByTestId('home-id-card-button').click();
      const card = page.getByTestId('id-card');
      await expect(card.getByTestId('id-card-row-1')).toHaveText('ผู้ปกครองของด.ญ. ปิยะดา, ด.ช. ปกรณ์');
      // Row numbers belong to the field and not to the place on the card: row 0 is absent while
      // rows 1 and 3 keep their numbers. The expected texts have no space between label and value
      // because the two are separate elements read as one string.
      await expect(card.getByTestId('id-card-row-0')).toHaveCount(0);
      await expect(card.getByTestId('id-card-row-3')).toHaveText('เลขบัตรประชาชน3509900456789');
    });

    test("the profile header shows the home header's picture for a person without one", async ({
      page,
      request,
    }, testInfo) => {
      await startHome(page, request, {
        variant: 'workforce',
        username: 'employee',
        language: 'en',
      });
      // Read before the tab changes, while the home header is on show, and compared as an address,
      // so the two pictures may differ in size.
      const homePicture = await pictureAddress(page.getByTestId('home-profile-picture'));
      await page.getByTestId('tab-profileTab').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await keepScreenshot(page, testInfo, 'profile');
      expect(await pictureAddress(page.getByTestId('profile-picture-image'))).toBe(homePicture);
    });

    test('a stack screen: the back arrow inside the window with a full-size touch area', async ({
      page,
      request,
    }, testInfo) => {
      await startHome(page, request, { variant: 'school', username: 'teacher', language: 'th' });
      await page.getByTestId('tab-profileTab').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await page.getByTestId('profile-settings').click();
      await expect(page.getByTestId('setting-screen')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'ตั้งค่า' })).toBeVisible();
      await keepScreenshot(page, testInfo, 'settings');
      await expectNoSidewaysScroll(page);
      // Another screen kept mounted in the stack can have a back button with the same id, so only
      // the visible one is taken, and there must be exactly one.
      const back = page.getByTestId('header-back').filter({ visible: true });
      await expect(back).toHaveCount(1);
      const area = await boxOf(back);
      // Measures the button's own box, which is what takes the touch; the icon drawn inside it may
      // be smaller and is checked separately below.
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
      await expectInWindow(page, [back, page.getByRole('heading', { name: 'ตั้งค่า' })]);
      await expectInside(back.getByTestId('back-icon'), back);
      await expectInWindow(page, [back.getByTestId('back-icon')]);
      const header = await boxOf(page.getByRole('heading', { name: 'ตั้งค่า' }));
      // The arrow must reach below the top of the heading, so it cannot sit wholly above it.
      // Together with the check that they stand apart, this rules out both a stacked and an
      // overlapping header.
      expect(bottom(area)).toBeGreaterThan(header.y);
      await expectApart([back, page.getByRole('heading', { name: 'ตั้งค่า' })]);
      await back.click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
    });

    test('the one-time code boxes stand apart inside the window', async ({ page }, testInfo) => {
      await seedSavedState(page, { setting: { language: 'en', fontsize: 14 } });
      // This address shows the sign-in form without an organisation code being typed, so the walk
      // starts directly at the forgotten-password link.
      await page.goto('/app/school-bound/');
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('forgot-phone').fill('0812345601');
      await page.getByTestId('forgot-submit').click();
      await expect(page.getByTestId('otp-screen')).toBeVisible();
      await keepScreenshot(page, testInfo, 'one-time code');
      const boxes = page.getByTestId('otp-input');
      await expect(boxes).toHaveCount(4);
      // Taking all the boxes does not wait for them, so the count of four above has to come first.
      const all = await boxes.all();
      await expectInWindow(page, all);
      const placed = await Promise.all(all.map(boxOf));
      for (let index = 1; index < placed.length; index += 1) {
        // The gap runs from the right edge of one box to the left edge of the next: a box at x 40
        // that is 56 wide ends at 96, and a next one at x 108 leaves 12. A box wrapped onto a
        // second line would give a negative gap and fail.
        expect(
          placed[index].x - right(placed[index - 1]),
          'room between two boxes',
        ).toBeGreaterThanOrEqual(8);
      }
    });
  });
}

/**
 * Declared after the code that uses it, which works because the test bodies run once the whole
 * module has loaded. A call made directly in a describe body would come before this line has run
 * and throw.
 */
const byTestIds = (page: Page, ...ids: string[]) => ids.map((id) => page.getByTestId(id));

/** The address of the picture an image element shows. */
async function pictureAddress(picture: Locator): Promise<string> {
  const image = picture.locator('img').first();
  // Waits until the address is not empty. Without this, two pictures that had not yet loaded could
  // both give an empty string and compare as equal.
  await expect(image).toHaveAttribute('src', /.+/);
  return (await image.getAttribute('src')) ?? '';
}
