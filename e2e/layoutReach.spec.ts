// Controls a finger can reach and texts a reader sees whole, on the request, news, contact
// and roll-call screens: at a small phone's width (320), a common one (390) and a tablet's.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { COMPANY_CODE, SCHOOL_CODE } from '../demo/seed';
import {
  boxOf,
  type Box,
  expectAcrossWindow,
  bottom,
  expectApart,
  expectInWindow,
  expectInside,
  keepScreenshot,
  overlaps,
  right,
  textShape,
  windowBox,
} from './support/layout';
import { openRequestHome } from './support/requestScreens';
import { openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

type Language = 'th' | 'en';

/**
 * Sizes are in CSS pixels, the unit of Playwright's bounding boxes too, so a measured box can be
 * compared with them directly.
 */
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 320, height: 568 };
const TABLET = { width: 768, height: 1024 };

/** The app opened signed in as the school's teacher, on the home screen. */
async function openAsTeacher(page: Page, request: APIRequestContext, language: Language) {
  // The sign-in comes before `goto`, so the app's first load already runs with the session. The
  // window's size is the caller's affair: set it before calling, or the screens are first laid out
  // at another size.
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher', language });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The teacher's roll call, from the hub's flag tile to today's grade levels. */
async function openGradeLevels(page: Page, request: APIRequestContext, language: Language) {
  // Nothing is awaited after the last tap. What the callers do next, a click or a visibility
  // check, waits for the grade levels by itself.
  await openAsTeacher(page, request, language);
  await page.getByTestId('home-menu-checker').click();
  await page.getByTestId('checker-tile-flag').click();
}

/** A finger's target: 44 by 44 at least. */
async function expectFingerSize(target: Locator) {
  // The box is measured once and compared as plain numbers, so nothing retries here: the caller
  // must have waited for the screen to be drawn. A side of 43.9 fails.
  const box = await boxOf(target);
  expect(box.width, `${target.toString()} is wide enough to tap`).toBeGreaterThanOrEqual(44);
  expect(box.height, `${target.toString()} is high enough to tap`).toBeGreaterThanOrEqual(44);
}

/** The text is drawn whole: neither cut nor ellipsised. */
async function expectWhole(text: Locator) {
  // The shape goes back to the caller so that it can go on to count lines or compare edges without
  // measuring the text a second time.
  const shape = await textShape(text);
  expect(shape.cut, `"${shape.text}" is drawn whole`).toBe(false);
  return shape;
}

/** The text is drawn whole on one line. */
async function expectWholeLine(text: Locator) {
  // Cutting is checked before lines, so a text cut short on a single line fails as cut and does
  // not pass for a good line.
  const shape = await expectWhole(text);
  expect(shape.lines, `"${shape.text}" stands on one line`).toBe(1);
}

/** The title of the screen shown (the header of the screens below it is hidden). */
const heading = (page: Page) => page.getByRole('heading').filter({ visible: true });

/** The header's back arrow of the screen shown. */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true });

test.describe('the request lists’ back arrow', () => {
  // Four of the eight possible combinations, chosen so that each list is seen in both windows and
  // in both languages, and each language in both windows.
  const cases = [
    { list: 'own', card: 'main-request-own', language: 'th', window: PHONE },
    { list: 'own', card: 'main-request-own', language: 'en', window: SMALL },
    { list: 'approval', card: 'main-request-approval', language: 'th', window: SMALL },
    { list: 'approval', card: 'main-request-approval', language: 'en', window: PHONE },
  ] as const;
  for (const { list, card, language, window } of cases) {
    test(`the ${list} list at ${window.width} px (${language}): on screen, 44 points, and a tap on the arrow goes back`, async ({
      page,
      request,
    }, testInfo) => {
      await page.setViewportSize(window);
      await openRequestHome(page, request, {
        org: COMPANY_CODE,
        username: 'approver',
        variant: 'workforce',
        language,
      });
      await page.getByTestId(card).click();
      await expect(page.getByTestId('status-screen')).toBeVisible();
      await keepScreenshot(page, testInfo, `${list} list`);
      // Exactly one arrow must be left after the visibility filter. The steps below act on this
      // locator, and Playwright refuses to click or measure a locator that matches two elements.
      await expect(back(page)).toHaveCount(1);
      await expectFingerSize(back(page));
      // The button and the icon drawn in it are held to the window separately: a button of the
      // right size says nothing about where its icon ends up.
      const arrow = back(page).getByTestId('back-icon');
      await expectInWindow(page, [back(page), arrow]);
      await expectInside(arrow, back(page));
      await expectApart([back(page), heading(page)]);
      // Where a finger aims: the middle of the arrow drawn.
      const drawn = await boxOf(arrow);
      // A raw mouse click, unlike a locator's click, does not scroll or check what lies on top. An
      // arrow 24 wide at x 16 is hit at x 28, and if another element covers that point it takes
      // the tap and the next check fails.
      await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
      await expect(page.getByTestId('main-request-page')).toBeVisible();
      // A count of 0 also rules out a hidden copy: the list must have left the page, not merely be
      // covered by the request page.
      await expect(page.getByTestId('status-screen')).toHaveCount(0);
    });
  }
});

test.describe('result screens', () => {
  // Each entry opens its screen directly with the params it would be given, so no request is sent
  // or decided. The first two route names differ only by an underscore but show texts with
  // different test ids, so keep them as spelled. The first of `texts` also serves as the sign that
  // the screen is ready.
  const results = [
    {
      name: 'a request sent',
      route: 'requestresponse',
      params: {
        data: { status: { status_code: 200, status_detail: 'OK' }, data: 1 },
        title: 'Sick Leave',
        fromRoute: 'leave',
      },
      texts: ['request-response-title', 'request-response-message'],
    },
    {
      name: 'a batch decided',
      route: 'request_response',
      params: { code: 200, approve: 'approve' },
      texts: ['batch-response-title', 'batch-response-detail'],
    },
    {
      name: 'a decision',
      route: 'requestApproveResponse',
      params: { title: 'Sick Leave', approve: 'approve', id: 1, request_type: 'leave' },
      texts: ['approve-response-title', 'approve-response-detail'],
    },
  ];
  // Two windows, two languages and three results make twelve tests. The window, the language and
  // the result's name are all in the title, which keeps the titles distinct, as Playwright
  // requires within a file.
  for (const window of [SMALL, PHONE]) {
    for (const language of ['en', 'th'] as const) {
      for (const result of results) {
        test(`${result.name} at ${window.width} px (${language}): every line whole`, async ({
          page,
          request,
        }, testInfo) => {
          await page.setViewportSize(window);
          await startSignedIn(page, request, {
            org: COMPANY_CODE,
            username: 'approver',
            language,
          });
          await page.goto('/app/workforce/');
          await expect(page.getByTestId('home-screen')).toBeVisible();
          await openRoute(page, result.route, result.params);
          // Waits for the screen before the screenshot and the measurements, which are taken from
          // the page as it stands.
          await expect(page.getByTestId(result.texts[0])).toBeVisible();
          await keepScreenshot(page, testInfo, result.name);
          for (const text of result.texts) {
            await expectWholeLine(page.getByTestId(text));
            await expectInWindow(page, [page.getByTestId(text)]);
          }
        });
      }
    }
  }
});

test.describe('at 320 px', () => {
  // Applies to the page from its creation, so the tests of this group never resize and their first
  // layout is already the narrow one.
  test.use({ viewport: SMALL });

  for (const language of ['en', 'th'] as const) {
    test(`the overtime form's time boxes keep each time on one line (${language})`, async ({
      page,
      request,
    }, testInfo) => {
      await openRequestHome(page, request, {
        org: COMPANY_CODE,
        username: 'employee',
        variant: 'workforce',
        language,
      });
      await page.getByTestId('main-request-kind-ot').click();
      await expect(page.getByTestId('overtime-screen')).toBeVisible();
      await keepScreenshot(page, testInfo, 'overtime');
      for (const field of ['overtime-start', 'overtime-end']) {
        // Fixes the string before it is measured. The spaces around the colon are places where a
        // narrow box could break the time in two.
        await expect(page.getByTestId(`${field}-box`)).toHaveText('00 : 00');
        await expectWholeLine(page.getByTestId(`${field}-text`));
        // A text can be whole on one line and still stick out of the frame drawn round it, so its
        // box is compared with the frame's as well.
        await expectInside(page.getByTestId(`${field}-text`), page.getByTestId(`${field}-box`));
      }
    });

    test(`the request home's counts are drawn whole (${language})`, async ({
      page,
      request,
    }, testInfo) => {
      await openRequestHome(page, request, {
        org: COMPANY_CODE,
        username: 'approver',
        variant: 'workforce',
        language,
      });
      // The approver's demo counts run to three digits.
      await expect(page.getByTestId('main-request-approval-count')).toContainText(/\d{3}/);
      await keepScreenshot(page, testInfo, 'request home');
      // Only the approval count is held to three digits above. The own count is measured with
      // whatever number the demo gives.
      for (const card of ['main-request-own', 'main-request-approval']) {
        await expectWholeLine(page.getByTestId(`${card}-count`));
        await expectInWindow(page, [page.getByTestId(`${card}-count`)]);
      }
    });
  }
});

test.describe('covered and clipped', () => {
  test('the news list scrolls its last row clear of the add tab', async ({
    page,
    request,
  }, testInfo) => {
    await openAsTeacher(page, request, 'en');
    await openRoute(page, 'News');
    const rows = page.locator('[data-testid^="news-row-"]').filter({ visible: true });
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('news-add')).toBeVisible();
    // To the list's end, as far as it scrolls.
    const list = page.getByTestId('news-list').filter({ visible: true });
    // Each pass jumps to the bottom and succeeds only when that moved nothing. With 1500 px of
    // content in a 600 px list, the first pass goes from 0 to 900 and answers false; the second
    // finds 900 unchanged and answers true. Rows loaded on reaching the end make the content
    // taller, so the next pass moves again and the poll goes on.
    await expect
      .poll(() =>
        list.evaluate((element) => {
          // The test id need not sit on the element that scrolls, so the first one whose content
          // is taller than itself is searched for, starting with the element itself. The extra 1
          // allows for rounding. If the whole list fits, the element itself is used, does not
          // move, and the poll ends at once.
          const scroller =
            [element, ...Array.from(element.querySelectorAll('*'))].find(
              (node) => node.scrollHeight > node.clientHeight + 1,
            ) ?? element;
          const before = scroller.scrollTop;
          // The browser limits the value to the furthest possible position, so the full height is
          // a simple way to say the end.
          scroller.scrollTop = scroller.scrollHeight;
          return scroller.scrollTop === before;
        }),
      )
      .toBe(true);
    await keepScreenshot(page, testInfo, 'news list end');
    // `all()` does not wait for rows to appear; it takes those present now. That is enough here
    // because the first row was awaited and the poll above has settled the list.
    const boxes = await Promise.all((await rows.all()).map(boxOf));
    // The last row is the one whose bottom edge is lowest, whatever the order of the elements.
    // `reduce` has no start value and would throw on an empty list, so at least one row is needed.
    const last = boxes.reduce((lowest, box) => (bottom(box) > bottom(lowest) ? box : lowest));
    const tab = await boxOf(page.getByTestId('news-add'));
    expect(overlaps(last, tab), 'the add tab covers the last row').toBe(false);
  });

  // Today and a day in the month before: each opens with its day first, none cut at the left.
  for (const window of [SMALL, PHONE, TABLET]) {
    test(`the day strip shows no part of a day at its left at ${window.width} px`, async ({
      page,
      request,
    }, testInfo) => {
      await page.setViewportSize(window);
      await openGradeLevels(page, request, 'th');
      // `*=` finds a day cell whatever stands before or after the marker in its id, while `day`
      // below uses `$=` to match the end of the id. That way day 1 does not also match day 15.
      const cells = page.locator('[data-testid*="-date-day-"]').filter({ visible: true });
      const day = (number: number) => page.locator(`[data-testid$="-date-day-${number}"]`);
      const expectNoneCut = async (name: string) => {
        await expect(cells.first()).toBeVisible();
        await keepScreenshot(page, testInfo, name);
        const edge = (await windowBox(page)).x;
        for (const cell of await cells.all()) {
          const box = await cell.boundingBox();
          // A cell may have no box by the time it is measured; such a cell is not drawn and cannot
          // be cut.
          if (!box) continue;
          // Cut means that the window's left edge runs through the cell. With the edge at 0, a
          // cell from -20 to 28 is cut; one from -48 to 0 is wholly outside and one from 0 to 48
          // wholly inside, and both pass. The half pixel on either side absorbs fractional
          // positions.
          const cut = box.x < edge - 0.5 && right(box) > edge + 0.5;
          expect(cut, `${await cell.innerText()} is cut at the left`).toBe(false);
        }
      };
      await expectNoneCut('today');
      // The 15th of this month, then the month before: its strip opens at the 15th.
      await day(15).click();
      // The 15th exists in every month, so the step back can keep the same day number whatever
      // today's month is.
      await page.locator('[data-testid$="-date-previous"]').click();
      await expect(day(15)).toHaveAttribute('aria-selected', 'true');
      await expectNoneCut('the 15th of the month before');
    });
  }

  test('the roll call’s titles stand clear of the header’s buttons at 320 px', async ({
    page,
    request,
  }, testInfo) => {
    await page.setViewportSize(SMALL);
    // Sent before the app opens, so the setting is in place when the app first asks for it. The
    // title and the homeroom button checked below belong to this mode. The value is the string
    // 'true', not a boolean.
    await request.post('/__control/checkin/settings', {
      data: {
        org: SCHOOL_CODE,
        group: [{ config_name: 'is_homeroom_activities', config_value: 'true' }],
      },
    });
    await openGradeLevels(page, request, 'en');
    await page.getByTestId('checkInPole-row-0').click();
    await page.getByTestId('polePositionList-row-0').click();
    await expect(page.getByTestId('poleMemberList-row-0')).toBeVisible();
    await keepScreenshot(page, testInfo, 'roll');
    await expect(heading(page)).toHaveText('Homeroom Activities');
    await expectWhole(heading(page));
    const title = (await textShape(heading(page))).box;
    // On the narrow screen the title has a button on each side to run into, so it is compared with
    // both.
    for (const button of [back(page), page.getByTestId('poleMemberList-homeroom')]) {
      expect(overlaps(title, await boxOf(button)), `the title runs into ${button.toString()}`).toBe(
        false,
      );
    }
    // The mark columns' titles, each whole over its own column.
    const columns = ['come', 'missing', 'late'].map((key) =>
      page.getByTestId(`poleMemberList-title-${key}`),
    );
    const shapes = [];
    for (const column of columns) shapes.push(await expectWhole(column));
    // Starts at 1 because each title is compared with the one before it: three titles, two gaps.
    // If one ends at 240 and the next begins at 243, the gap of 3 passes; beginning at 241 leaves
    // exactly 1, which fails.
    for (let index = 1; index < shapes.length; index += 1) {
      expect(
        shapes[index].box.x - right(shapes[index - 1].box),
        `"${shapes[index - 1].text}" runs into "${shapes[index].text}"`,
      ).toBeGreaterThan(1);
    }
  });

  test('the rounded search fields draw no focus rectangle of their own', async ({
    page,
    request,
  }) => {
    await openAsTeacher(page, request, 'en');
    await page.getByTestId('tab-contactTab').click();
    // A locator is only a description and is looked up when used, so this one still serves after
    // the tab has been left and opened again.
    const contactSearch = page.getByTestId('contact-centre-search-input');
    await page.getByTestId('tab-reequestTab').click();
    await page.getByTestId('main-request-own').click();
    const statusSearch = page.getByTestId('status-search');
    await expect(statusSearch).toBeVisible();
    const ring = (field: Locator) =>
      field.evaluate((element) => {
        const style = getComputedStyle(element);
        // With outline style `none` nothing is drawn, whatever width the browser reports, so that
        // case counts as 0 px as well.
        return style.outlineStyle === 'none' ? '0px' : style.outlineWidth;
      });
    // The field must hold the focus while its style is read: a browser's own outline applies only
    // then, and an unfocused field would pass without proving anything.
    await statusSearch.focus();
    expect(await ring(statusSearch)).toBe('0px');
    await page.getByTestId('tab-contactTab').click();
    await contactSearch.focus();
    expect(await ring(contactSearch)).toBe('0px');
  });
});

test.describe('tap targets', () => {
  for (const window of [SMALL, PHONE]) {
    test(`the contact centre’s call and LINE buttons at ${window.width} px`, async ({
      page,
      request,
    }, testInfo) => {
      await page.setViewportSize(window);
      await openAsTeacher(page, request, 'th');
      await page.getByTestId('tab-contactTab').click();
      await expect(page.getByTestId('contact-centre-0')).toBeVisible();
      await keepScreenshot(page, testInfo, 'contacts');
      const buttons = [
        page.getByTestId('contact-centre-0-line'),
        page.getByTestId('contact-centre-0-call'),
      ];
      for (const button of buttons) {
        await expectFingerSize(button);
        await expectInWindow(page, [button]);
        // The buttons must stay within their own contact's row: one that reaches over the edge
        // would take taps meant for the neighbouring row.
        await expectInside(button, page.getByTestId('contact-centre-0'));
      }
      // Two targets can each be large enough and still overlap, and then a tap in the shared strip
      // goes to whichever lies on top.
      await expectApart(buttons);
    });
  }

  test('the roll’s mark circles take a finger’s target, 44 by 44, over their columns', async ({
    page,
    request,
  }, testInfo) => {
    await startRoll(page, request, 'en');
    await keepScreenshot(page, testInfo, 'roll');
    // The second mark's id ends in `absence`, while the id of its column's title ends in
    // `missing`; the two are not interchangeable. The order here, left to right, is what the
    // indexes below rely on.
    const marks = ['come', 'absence', 'late'].map((mark) =>
      page.getByTestId(`poleMemberList-row-0-${mark}`),
    );
    const boxes = await Promise.all(marks.map(boxOf));
    for (const box of boxes) {
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.width).toBeGreaterThanOrEqual(44);
    }
    // The circle is drawn as before, 20 across in the middle of its target, and the circles
    // stand a column apart, so the mark area keeps its width.
    const circles = await Promise.all(marks.map((mark) => boxOf(mark.locator('div').first())));
    const middle = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    // Circles and targets come from the same array of marks, so equal indexes belong together. A
    // target from 100 to 144 has its middle at 122, and so must a circle from 112 to 132, give or
    // take 1.
    for (const [index, circle] of circles.entries()) {
      expect(circle.height).toBeLessThanOrEqual(22);
      expect(Math.abs(middle(circle).y - middle(boxes[index]).y)).toBeLessThanOrEqual(1);
      expect(Math.abs(middle(circle).x - middle(boxes[index]).x)).toBeLessThanOrEqual(1);
    }
    // The first gap sets the measure for the second. Middles at 200, 240 and 280 give 40 and 40; a
    // third at 283 would differ by 3 and fail.
    const column = middle(circles[1]).x - middle(circles[0]).x;
    expect(Math.abs(middle(circles[2]).x - middle(circles[1]).x - column)).toBeLessThanOrEqual(1);
    // The circles are held apart here, not the targets. Where columns are narrower than 44,
    // neighbouring targets have to share some ground.
    await expectApart(marks.map((mark) => mark.locator('div').first()));
    // A tap beside the circle and its column, inside the target, marks the pupil present.
    const target = boxes[0];
    // In a target 44 wide with a centred circle of 20, the circle begins 12 in, so a tap 2 from
    // the left edge lands 10 short of it.
    await page.mouse.click(target.x + 2, target.y + 4);
    await expect(marks[0]).toHaveAttribute('aria-checked', 'true');
    await expect(marks[1]).toHaveAttribute('aria-checked', 'false');
  });
});

/** The teacher's roll of class M.1/1 today. */
async function startRoll(page: Page, request: APIRequestContext, language: Language) {
  // Row 0 is taken in both lists, so which class this opens depends on the order of the demo's
  // data.
  await openGradeLevels(page, request, language);
  await page.getByTestId('checkInPole-row-0').click();
  await page.getByTestId('polePositionList-row-0').click();
  await expect(page.getByTestId('poleMemberList-row-0')).toBeVisible();
}

// The home is first laid out at 390 and only then narrowed. Opened at 320 from the start, it would
// pass even if tile widths were worked out once and never again.
test('the home lays its tiles out again when the window narrows from 390 to 320 px', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize(PHONE);
  await openAsTeacher(page, request, 'en');
  const tiles = page.getByTestId('home-menu').locator('[data-testid^="home-menu-"]');
  await expect(tiles.first()).toBeVisible();
  await page.setViewportSize(SMALL);
  await keepScreenshot(page, testInfo, 'home narrowed');
  const count = await tiles.count();
  // Without a lower limit, a menu with no tiles would skip the loop and pass.
  expect(count).toBeGreaterThanOrEqual(3);
  for (let index = 0; index < count; index += 1) {
    // The narrow window is also only 568 high, so lower tiles may start outside it and are brought
    // into view before being measured.
    await tiles.nth(index).scrollIntoViewIfNeeded();
    await expectAcrossWindow(page, [tiles.nth(index)]);
  }
  await expectInWindow(page, [page.getByTestId('home-header')]);
});

test.describe('pictures of people', () => {
  /** The address of the picture a picture element shows. */
  const shownAddress = async (picture: Locator) => {
    const image = picture.locator('img').first();
    // Waits for an address that is not empty, because `getAttribute` below reads just once and
    // might come before the picture is set.
    await expect(image).toHaveAttribute('src', /.+/);
    return (await image.getAttribute('src')) ?? '';
  };

  test('a band of a person without a picture shows the home’s default person', async ({
    page,
    request,
  }, testInfo) => {
    await startSignedIn(page, request, { org: COMPANY_CODE, username: 'employee', language: 'en' });
    await page.goto('/app/workforce/');
    // The home's address is read first and used as the measure, so the test does not need to know
    // which file the default person is.
    const home = await shownAddress(page.getByTestId('home-profile-picture'));
    await page.getByTestId('tab-reequestTab').click();
    await page.getByTestId('main-request-own').click();
    await expect(page.getByTestId('status-screen')).toBeVisible();
    // The id has to match at both ends, which picks the picture inside a profile card and not the
    // card around it.
    const band = page
      .locator('[data-testid^="header-profile-card"][data-testid$="-picture"]')
      .filter({ visible: true })
      .first();
    await keepScreenshot(page, testInfo, 'own list band');
    expect(await shownAddress(band)).toBe(home);
  });

  test('the parent’s band shows the cared-for pupil’s own picture', async ({
    page,
    request,
  }, testInfo) => {
    await openRequestHome(page, request, {
      org: SCHOOL_CODE,
      username: 'parent',
      variant: 'school',
      language: 'en',
    });
    const card = page
      .locator('[data-testid^="header-profile-card-"]')
      .filter({ hasText: 'Piyada Rakluk', visible: true })
      .first();
    await expect(card).toBeVisible();
    await keepScreenshot(page, testInfo, 'parent band');
    // Only the end of the address is compared, so the host and any prefix the server puts before
    // the path do not matter.
    expect(await shownAddress(card.locator('[data-testid$="-picture"]'))).toMatch(
      /\/home-pictures\/profile-pupil\.png$/,
    );
  });
});
