/*
 * Playwright end-to-end tests drive the news list, its date filter, the item detail with
 * acknowledgement and gallery, and the composer, and check both the screen and the requests that
 * reached the server. Helpers at the top turn the current day in Thailand into the date ranges
 * that appear in request paths, so expected values move with the calendar. Tests sign in, enter
 * through the home menu or a route, act through test ids, then read the request log through
 * `received`. `armFault` sets up refusals, and has to run before the request it should hit. Item
 * ids such as 77 or 80 tie the assertions to the seeded data.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import sharp from 'sharp';
import { COMPANY_CODE, SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { pullDown } from './support/gestures';
import { openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

// ---- Thai calendar days, as the phone (Asia/Bangkok) counts them ----------------------

const DAY_MS = 86_400_000;
/**
 * Pads to two digits, so 3 becomes "03"; a longer value comes back whole.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Today in Thailand as a UTC date at midnight, whatever the test machine's zone. */
function thaiToday(): Date {
  // Adding seven hours lets the UTC getters read the Bangkok clock. At 20:00 UTC on 4 March the
  // shifted value reads 03:00 on 5 March, which is already the day the phone shows.
  const now = new Date(Date.now() + 7 * 3_600_000);
  // Dropping the time leaves exact midnights, so dates made by the helpers below differ by whole
  // multiples of `DAY_MS`.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

/**
 * A fixed 24-hour step is exact here because the dates are UTC midnights, which no clock change
 * can shift. Negative counts go back in time.
 */
const plusDays = (date: Date, days: number) => new Date(date.getTime() + days * DAY_MS);

/** Buddhist-era "DD-MM-YYYY". */
const buddhist = (date: Date) =>
  `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear() + 543}`;

/**
 * `getUTCDay` is 0 on Sunday, so a Sunday stays where it is, while a Wednesday (3) goes back three
 * days.
 */
const sundayOf = (date: Date) => plusDays(date, -date.getUTCDay());

/** "{from},{to}" of the week, Sunday to Saturday, that holds `date`. */
const weekPath = (date: Date) =>
  `${buddhist(sundayOf(date))},${buddhist(plusDays(sundayOf(date), 6))}`;

/**
 * Gives the first and last day of the month in the same "{from},{to}" form as `weekPath`. Any day
 * of February 2024 yields "01-02-2567,29-02-2567".
 */
function monthPath(date: Date): string {
  const first = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1));
  // Day 0 of the next month is the last day of this one, which handles 28 to 31 days and leap
  // years. In December the month index 12 rolls into the next year, and day 0 steps back to 31
  // December.
  const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0));
  return `${buddhist(first)},${buddhist(last)}`;
}

/**
 * Holds for the school only; the company test has to spell out its own prefix.
 */
const API = `/org/${SCHOOL_CODE}/api`;

/**
 * Signs in before loading the app, then reaches the list as a user would, through the home menu.
 * It waits for the screen but not for its rows, so callers wait for a known row before they read
 * the list or the request log. The returned session carries the access token that requests are
 * compared with.
 */
async function openNews(
  page: Page,
  request: APIRequestContext,
  options: { org?: string; username?: string; variant?: string; language?: 'th' | 'en' } = {},
) {
  const session = await startSignedIn(page, request, {
    org: options.org ?? SCHOOL_CODE,
    username: options.username ?? 'teacher',
    language: options.language,
  });
  await page.goto(`/app/${options.variant ?? 'school'}/`);
  await page.getByTestId('home-menu-news').click();
  await expect(page.getByTestId('news-screen')).toBeVisible();
  return session;
}

/** The ids of the rows on show, top to bottom. */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="news-row-"]').evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^news-row-\d+$/.test(id))
      .map((id) => Number(id.slice('news-row-'.length))),
  );

/**
 * Reads the colour the browser computed, which comes back in `rgb(...)` form however the style was
 * written; the constants below have to be in that form too.
 */
const background = (page: Page, id: number) =>
  page.getByTestId(`news-row-${id}`).evaluate((row) => getComputedStyle(row).backgroundColor);

/** The colour of a preset tile of the filter: blue when it is the choice on show. */
const tileColour = (page: Page, preset: number) =>
  page
    .getByTestId(`news-filter-card-preset-${preset}`)
    .evaluate((tile) => getComputedStyle(tile).backgroundColor);

const CHOSEN = 'rgb(31, 159, 209)';
const UNREAD = 'rgb(242, 242, 242)';
const READ = 'rgb(255, 255, 255)';

test('the teacher’s news tile lists this week under the carousel, unread rows shaded', async ({
  page,
  request,
}) => {
  // The session is kept because each logged call is later checked for its access token.
  const session = await openNews(page, request);
  const week = weekPath(thaiToday());
  await expect(page.getByTestId('news-row-77')).toBeVisible();

  const calls = await received(request, { path: `${API}/settings/news/`, method: 'GET' });
  const paths = calls.map((call) => call.path);
  // The first list request is compared with the last highlight request, so an earlier highlight
  // request for the same week cannot upset the order check.
  const list = paths.indexOf(`${API}/settings/news/expanddate/${week}`);
  const highlights = paths.lastIndexOf(`${API}/settings/news/highlight/${week}`);
  // A missing path gives -1. Without this line, a list that was never requested would still let a
  // highlight at index 0 pass the next comparison.
  expect(list).toBeGreaterThanOrEqual(0);
  expect(highlights).toBeGreaterThan(list);
  for (const call of calls) expect(call.headers.access_token).toBe(session.access_token);

  // Today's items, newest first as the server sends them; the withdrawn one is left out.
  const ids = await rowIds(page);
  // Pins the order of the top three only; whatever else the week holds may follow them.
  expect(ids.slice(0, 3)).toEqual([80, 78, 77]);
  expect(ids).not.toContain(79);
  expect(await background(page, 77)).toBe(UNREAD);
  await expect(page.getByTestId('news-row-77-unread')).toBeVisible();
  expect(await background(page, 78)).toBe(READ);
  await expect(page.getByTestId('news-row-78-unread')).toHaveCount(0);

  // The carousel stands above the rows, one page per enabled highlight.
  const carousel = page.getByTestId('news-carousel');
  await expect(carousel).toBeVisible();
  // Test ids match exactly, so "pagination-dot" does not count the active dot. One active and two
  // others make three carousel pages.
  await expect(carousel.getByTestId('pagination-dot-active')).toHaveCount(1);
  await expect(carousel.getByTestId('pagination-dot')).toHaveCount(2);
  const carouselBox = await carousel.boundingBox();
  const firstRow = await page.getByTestId('news-row-80').boundingBox();
  // `boundingBox` gives null for an element that is not visible; the chain then ends in null and
  // fails against `true`. The extra pixel allows for fractional layout positions.
  expect(carouselBox && firstRow && carouselBox.y + carouselBox.height <= firstRow.y + 1).toBe(
    true,
  );
  // The row shows the Buddhist-era date with slashes: "05-03-2567" becomes "05/03/2567, 08:30".
  await expect(page.getByTestId('news-row-77-date')).toContainText(
    `${buddhist(thaiToday()).replaceAll('-', '/')}, 08:30`,
  );
});

test('Last Week and This Month change the range and the list', async ({ page, request }) => {
  await openNews(page, request);
  const today = thaiToday();
  await expect(page.getByTestId('news-row-77')).toBeVisible();

  await page.getByTestId('news-filter-button').click();
  await expect(page.getByTestId('news-filter')).toBeVisible();
  await expect(page.getByText('Publish Date')).toBeVisible();
  // Opened from the list without a range name: This Week is the choice on show.
  await expect.poll(() => tileColour(page, 2)).toBe(CHOSEN);
  // Preset 3 is last week; further down, preset 4 is this month. Choosing a tile is followed by
  // the search button, which applies the range.
  await page.getByTestId('news-filter-card-preset-3').click();
  await page.getByTestId('news-filter-search').click();

  // Seven days back from today lands on the same weekday of the previous week, so `weekPath` gives
  // that whole Sunday to Saturday.
  const lastWeek = weekPath(plusDays(today, -7));
  await expect(page.getByTestId('news-row-83')).toBeVisible();
  await expect(page.getByTestId('news-row-77')).toHaveCount(0);
  await expect(page.getByTestId('news-carousel')).toHaveCount(0);
  // Exactly one request for the new range is expected, so loading the same week twice would fail
  // as well as not loading it.
  await expect
    .poll(async () => (await received(request, { path: `expanddate/${lastWeek}` })).length)
    .toBe(1);
  expect(await received(request, { path: `highlight/${lastWeek}` })).toHaveLength(1);
  // The filter went back to the open list, not over it.
  await expect(page.getByTestId('news-screen')).toHaveCount(1);

  await page.getByTestId('news-filter-button').click();
  // The reopened filter has to show the choice made before, not the default. Polling gives the
  // tile time to take its colour; once it has, the other tile can be read directly.
  await expect.poll(() => tileColour(page, 3)).toBe(CHOSEN);
  expect(await tileColour(page, 2)).not.toBe(CHOSEN);
  await page.getByTestId('news-filter-card-preset-4').click();
  await page.getByTestId('news-filter-search').click();
  const month = monthPath(today);
  await expect(page.getByTestId('news-row-77')).toBeVisible();
  await expect
    .poll(async () => (await received(request, { path: `expanddate/${month}` })).length)
    .toBe(1);
  // Seven days ago is listed only when it falls in this month.
  const sameMonth = plusDays(today, -7).getUTCMonth() === today.getUTCMonth();
  // On 10 March, seven days ago is 3 March and row 83 is expected; on 5 March it falls in February
  // and the row must be absent. Comparing months without years is enough for dates a week apart.
  await expect(page.getByTestId('news-row-83')).toHaveCount(sameMonth ? 1 : 0);
});

test('a search without both dates keeps the filter and shows the toast until closed', async ({
  page,
  request,
}) => {
  // The fake clock has to be installed before the app loads, so that the timers the app starts
  // belong to it and `fastForward` can move them later.
  await page.clock.install();
  await openNews(page, request);
  await expect(page.getByTestId('news-row-77')).toBeVisible();
  // The date fields cannot be emptied: a filter opened with half a range stands for one.
  await openRoute(page, 'NewsFilter', {
    date: { startDate: '20240301', endDate: '' },
    dateName: 'choose',
  });
  // The range opened above has a start but an empty end, so this search must be turned down
  // instead of changing the list.
  await page.getByTestId('news-filter-search').click();
  const message = page.getByText('Please specify a start date and an end date.');
  await expect(message).toBeInViewport();
  // Toasts that hide by themselves are gone after 5 s.
  await page.clock.fastForward(8_000);
  await expect(message).toBeInViewport();
  await expect(page.getByTestId('news-filter')).toBeVisible();
  await page.getByTestId('toast-error-close').click();
  // Being out of the viewport covers both outcomes: a toast taken out of the page and one that
  // merely slid off the screen.
  await expect(message).not.toBeInViewport();
});

test('a picture that fails in one row never takes the place of another row’s as the list scrolls', async ({
  page,
  request,
}) => {
  // Signs in without `openNews`, because the token is needed to ask the server for the items, and
  // the fault has to be armed, before the app draws any picture.
  const session = await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  // Eight weeks: more rows than the screen holds, so rows are drawn again for other items.
  const from = plusDays(sundayOf(thaiToday()), -42);
  // From the Sunday six weeks back to the Saturday of next week: 42 days before this Sunday, 13
  // after it and the Sunday itself make 56 days, or eight weeks.
  const to = plusDays(sundayOf(thaiToday()), 13);
  const reply = await request.get(
    `${API}/settings/news/expanddate/${buddhist(from)},${buddhist(to)}`,
    { headers: { access_token: session.access_token } },
  );
  // The items come straight from the server, which gives the test its own record of which picture
  // belongs to which id.
  const items = (await reply.json()) as {
    id: number;
    header_picture: string;
    is_enable: boolean;
  }[];
  const pictureOf = new Map(items.map((item) => [item.id, item.header_picture]));
  // Takes the first enabled item with a picture, since a withdrawn item has no row to watch. The
  // empty fallback is caught by the next check, before `new URL` could throw on it.
  const broken = items.find((item) => item.is_enable && item.header_picture)?.header_picture ?? '';
  expect(broken).not.toBe('');
  // Armed before anything has drawn (and cached) that picture.
  await armFault(request, {
    kind: 'refuse',
    http: 404,
    path: new URL(broken).pathname,
    always: true,
  });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-news').click();
  await expect(page.getByTestId('news-screen')).toBeVisible();

  // The route takes Gregorian dates without separators, unlike the Buddhist-era request paths: 5
  // March 2024 is "20240305" here and "05-03-2567" there.
  const compact = (date: Date) =>
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
  await openRoute(page, 'News', {
    date: { startDate: compact(from), endDate: compact(to) },
    dateName: 'choose',
  });
  const list = page.getByTestId('news-list');
  await expect(
    page.locator('[data-testid^="news-row-"][data-testid$="-title"]').first(),
  ).toBeVisible();

  /** Rows on show whose picture is another than their own (nor the loading picture of their own failure). */
  const misplaced = () =>
    page.locator('[data-testid^="news-row-"][data-testid$="-picture"]').evaluateAll(
      (pictures, [own, failed]) =>
        pictures.flatMap((picture) => {
          // Splitting "news-row-80-picture" at the hyphens puts the id third, at index 2. This
          // callback runs in the browser and cannot see the test's variables, so the picture table
          // and the failing address are handed in as its argument.
          const id = (picture.getAttribute('data-testid') ?? '').split('-')[2];
          const address = (own as Record<string, string>)[id] ?? '';
          // A picture element without an `img` yields an empty string and counts as misplaced if
          // the item has an address. The polling below gives such a row time to draw.
          const src = picture.querySelector('img')?.getAttribute('src') ?? '';
          // Items without a picture, and any item that shares the failing address, are left out,
          // because they have no picture of their own to compare with.
          if (!address || address === failed) return [];
          return src === address ? [] : [`${id}: ${src}`];
        }),
      [Object.fromEntries(pictureOf), broken] as const,
    );

  // The failing picture gives way to the loading picture in its own row.
  const brokenId = items.find((item) => item.header_picture === broken)?.id;
  // This row is checked apart because `misplaced` skips it. It also shows that the fault took
  // effect before the scrolling starts.
  await expect(page.getByTestId(`news-row-${brokenId}-picture`).locator('img')).toHaveAttribute(
    'src',
    /loading/,
  );

  // Wheel events go to whatever is under the mouse, so the pointer has to rest on the list first.
  await list.hover();
  const rowCount = items.filter((item) => item.is_enable).length;
  // Guards the premise of the test: a short list would hardly scroll, and rows would not be drawn
  // again for other items.
  expect(rowCount).toBeGreaterThan(12);
  for (let step = 0; step < rowCount; step += 1) {
    await page.mouse.wheel(0, 160);
    // Checks after each small step, so a wrong picture is caught where it appears and not only at
    // the end. Polling allows for pictures still loading, and a failure lists the row id with the
    // address it showed.
    await expect.poll(misplaced).toEqual([]);
  }
});

test('pulling the list down loads both lists again', async ({ page, request }) => {
  await openNews(page, request);
  await expect(page.getByTestId('news-row-77')).toBeVisible();
  const week = weekPath(thaiToday());
  // This one count is the baseline for both lists, so the check relies on the two having been
  // requested equally often for this week up to here.
  const before = (await received(request, { path: `expanddate/${week}` })).length;
  await pullDown(page, page.getByTestId('news-list'));
  await expect
    .poll(async () => (await received(request, { path: `highlight/${week}` })).length)
    .toBe(before + 1);
  // No polling is needed: a load asks for the list before the highlights, so once the new
  // highlight request is logged, the list request is too.
  expect(await received(request, { path: `expanddate/${week}` })).toHaveLength(before + 1);
  await expect(page.getByTestId('news-row-77')).toBeVisible();
});

test('the teacher’s add tab unfolds and opens the composer', async ({ page, request }) => {
  await openNews(page, request);
  // The add action is absent while the tab is folded, so the toggle has to come first. The last
  // check of the test expects it folded again after cancelling.
  await expect(page.getByTestId('news-add-open')).toHaveCount(0);
  await page.getByTestId('news-add-toggle').click();
  await expect(page.getByTestId('news-add-open')).toHaveText('Add');
  await page.getByTestId('news-add-open').click();
  await expect(page.getByTestId('create-news')).toBeVisible();
  await expect(page.getByText('เพิ่ม ประกาศ/ข่าวสาร')).toBeVisible();
  await page.getByTestId('create-news-cancel').click();
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect(page.getByTestId('news-add-open')).toHaveCount(0);
});

test('the approver reads the company’s news, with no add tab', async ({ page, request }) => {
  await openNews(page, request, { org: COMPANY_CODE, username: 'approver', variant: 'workforce' });
  await expect(page.getByTestId('news-row-61')).toBeVisible();
  await expect(page.getByTestId('news-row-62')).toBeVisible();
  await expect(page.getByTestId('news-carousel')).toBeVisible();
  // Checked after the rows and the carousel are visible, so the absence cannot come from a screen
  // that is still loading.
  await expect(page.getByTestId('news-add')).toHaveCount(0);
  const calls = await received(request, {
    path: `/org/${COMPANY_CODE}/api/settings/news/expanddate/`,
  });
  expect(calls.map((call) => call.path)).toContain(
    `/org/${COMPANY_CODE}/api/settings/news/expanddate/${weekPath(thaiToday())}`,
  );
});

test('a refused list keeps the rows on show', async ({ page, request }) => {
  await openNews(page, request);
  await expect(page.getByTestId('news-row-77')).toBeVisible();
  // Armed only after the first list has arrived, so the refusal hits the reload and there are rows
  // on show to lose.
  await armFault(request, { kind: 'refuse', path: '/settings/news/expanddate/', http: 500 });
  await pullDown(page, page.getByTestId('news-list'));
  // Waits for a further highlight request before looking at the row. Checked straight after the
  // pull, the row would be there simply because nothing had answered yet.
  await expect
    .poll(async () => (await received(request, { path: 'settings/news/highlight/' })).length)
    .toBeGreaterThan(1);
  await expect(page.getByTestId('news-row-77')).toBeVisible();
});

// ---- the detail -------------------------------------------------------------------------

const SPORTS_DAY = 77;

/**
 * Opens the item from its row instead of by route, so the list lies beneath it and going back
 * returns there. An item that asks for acknowledgement opens with a notice, which tests close
 * before they use the page.
 */
async function openItem(page: Page, request: APIRequestContext, id: number) {
  const session = await openNews(page, request);
  await page.getByTestId(`news-row-${id}`).click();
  await expect(page.getByTestId('news-detail')).toBeVisible();
  return session;
}

test('an unread item sends its read mark, after its read, and shows read on return', async ({
  page,
  request,
}) => {
  const session = await openItem(page, request, SPORTS_DAY);
  await expect(page.getByTestId('news-detail-title')).toHaveText('Sports Day 2025');
  await expect(page.getByTestId('news-detail-date')).toHaveText(
    `${buddhist(thaiToday()).replaceAll('-', '/')}, 08:30`,
  );
  await expect(page.getByTestId('news-detail-author')).toHaveText('ฝ่ายกิจการนักเรียน');
  await expect(page.getByTestId('news-detail-groups')).toHaveText('ครูทุกระดับชั้น, มัธยมศึกษาปีที่ 1');
  // Keeps the calls that name this item. List and highlight paths cannot slip in, since the part
  // after their slash starts with a day from 01 to 31, never 77.
  const calls = (await received(request, { path: `${API}/settings/news/` })).filter((call) =>
    call.path.includes(`/${SPORTS_DAY}`),
  );
  // Comparing the whole array fixes the order and rules out extra calls: one read, then one read
  // mark.
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
    `GET ${API}/settings/news/${SPORTS_DAY}`,
    `POST ${API}/settings/news/update/mobile/status/${SPORTS_DAY}/1`,
  ]);
  for (const call of calls) expect(call.headers.access_token).toBe(session.access_token);

  await page.getByTestId('news-detail-notice-button').click();
  // Several mounted screens can each have a back button, and a click needs a single match; the
  // last in document order is taken.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('news-screen')).toBeVisible();
  await expect(page.getByTestId('news-row-77')).toBeVisible();
  expect(await background(page, SPORTS_DAY)).toBe(READ);
  await expect(page.getByTestId('news-row-77-unread')).toHaveCount(0);
});

test('an item to acknowledge shows the notice; the comment reaches the server and the button greys', async ({
  page,
  request,
}) => {
  await openItem(page, request, SPORTS_DAY);
  const notice = page.getByTestId('news-detail-notice');
  await expect(notice).toContainText('This article needs you to confirm');
  await notice.getByTestId('news-detail-notice-button').click();
  await expect(notice).toHaveCount(0);

  const accept = page.getByTestId('news-detail-accept');
  await expect(accept).toHaveText('Acknowledge');
  await accept.click();
  const submit = page.getByTestId('news-comment-submit');
  await expect(page.getByTestId('news-comment-title')).toHaveText('Comment');
  // An empty remark cannot be sent. Filling it enables the button, and a separate confirmation
  // still stands between that and the request.
  await expect(submit).toBeDisabled();
  await page.getByTestId('news-comment-remark').fill('รับทราบ จะแจ้งนักเรียนครับ');
  await submit.click();
  await expect(page.getByTestId('news-comment-confirm')).toContainText(
    'Do you want submit a comment?',
  );
  await page.getByTestId('news-comment-confirm-yes').click();
  await expect(page.getByTestId('news-comment-success')).toContainText('Success!');

  const [sent] = await received(request, { path: 'settings/news/accept/insert' });
  // `toEqual` covers the full body, so an added or missing field fails as well as a wrong value.
  expect(sent.body).toEqual({
    employee_id: 101,
    new_id: SPORTS_DAY,
    is_accept: true,
    remark: 'รับทราบ จะแจ้งนักเรียนครับ',
  });
  // The reload after it: the item read again and marked read again, now acknowledged.
  await expect
    .poll(
      async () =>
        (await received(request, { path: `update/mobile/status/${SPORTS_DAY}/1` })).length,
    )
    .toBe(2);
  await page.getByTestId('news-comment-close').click();
  await expect(accept).toBeDisabled();
  await expect(page.getByTestId('news-detail-notice')).toHaveCount(0);
});

test('a refused acknowledgement keeps the form with the remark and shows the server’s message', async ({
  page,
  request,
}) => {
  // Armed up front, but its path matches only the acknowledgement, so the list and the item still
  // load normally.
  await armFault(request, {
    kind: 'refuse',
    path: '/settings/news/accept/insert',
    detail: 'หมดเวลาการรับทราบข่าวนี้แล้ว',
  });
  await openItem(page, request, SPORTS_DAY);
  await page.getByTestId('news-detail-notice-button').click();
  await page.getByTestId('news-detail-accept').click();
  await page.getByTestId('news-comment-remark').fill('รับทราบครับ');
  await page.getByTestId('news-comment-submit').click();
  await page.getByTestId('news-comment-confirm-yes').click();

  await expect(page.getByTestId('news-comment-error')).toHaveText('หมดเวลาการรับทราบข่าวนี้แล้ว');
  await expect(page.getByTestId('news-comment-success')).toHaveCount(0);
  await expect(page.getByTestId('news-comment-remark')).toHaveValue('รับทราบครับ');
  // One request means the refusal was not retried behind the user's back. The button stays enabled
  // afterwards, so the user can try again.
  expect(await received(request, { path: 'settings/news/accept/insert' })).toHaveLength(1);
  await page.getByTestId('news-comment-close').click();
  await expect(page.getByTestId('news-detail-accept')).toBeEnabled();
});

test('the remark keeps what was typed when the field loses its focus, and nothing breaks', async ({
  page,
  request,
  consoleLines,
}) => {
  await openItem(page, request, SPORTS_DAY);
  await page.getByTestId('news-detail-notice-button').click();
  await page.getByTestId('news-detail-accept').click();
  const remark = page.getByTestId('news-comment-remark');
  await remark.fill('รับทราบครับ');
  await remark.blur();
  await expect(remark).not.toBeFocused();
  await expect(remark).toHaveValue('รับทราบครับ');
  await expect(page.getByTestId('news-comment-submit')).toBeEnabled();
  // Read at the end, after the blur and the checks on the field, so that an uncaught page error
  // from any earlier step is in the collected lines.
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('an item acknowledged before shows a grey button and no notice', async ({ page, request }) => {
  // Item 80 is already acknowledged in the seed data, so it opens without a notice and none has to
  // be closed.
  await openItem(page, request, 80);
  await expect(page.getByTestId('news-detail-title')).toHaveText('Drawing contest');
  await expect(page.getByTestId('news-detail-accept')).toBeDisabled();
  await expect(page.getByTestId('news-detail-notice')).toHaveCount(0);
});

test('a link in the body opens in the browser', async ({ page, request, context }) => {
  // Routed on the context because the link opens a new page, which a route on `page` would not
  // cover. The stubbed reply keeps the test off the network.
  await context.route('https://school01.example/**', (route) =>
    route.fulfill({ contentType: 'text/plain', body: 'sports day' }),
  );
  await openItem(page, request, SPORTS_DAY);
  await page.getByTestId('news-detail-notice-button').click();
  // The wait starts before the click and is awaited after it; started afterwards, it could miss
  // the event.
  const opened = context.waitForEvent('page');
  await page.getByTestId('news-detail-body-link').click();
  expect((await opened).url()).toBe('https://school01.example/sports-day');
});

test('the gallery opens at the tapped picture, zooms it, and closes beside it', async ({
  page,
  request,
}) => {
  await openItem(page, request, SPORTS_DAY);
  await page.getByTestId('news-detail-notice-button').click();
  await expect(page.locator('[data-testid^="news-detail-thumb-"]')).toHaveCount(3);
  // Indexes start at 0, so this is the second of three thumbnails.
  await page.getByTestId('news-detail-thumb-1').click();
  const gallery = page.getByTestId('news-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery.getByTestId('pagination-dot')).toHaveCount(2);
  // The prefix matches active and inactive dots alike, so `nth(1)` is the second dot in order. Its
  // test id shows whether it is the active one.
  const dots = gallery.locator('[data-testid^="pagination-dot"]');
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'pagination-dot-active');
  await expect(gallery.getByTestId('news-gallery-picture-1')).toBeInViewport();

  await gallery.getByTestId('news-gallery-picture-1').click();
  await expect(page.getByTestId('news-gallery-zoom')).toBeVisible();
  await page.getByTestId('news-gallery-zoom-close').click();
  await expect(page.getByTestId('news-gallery-zoom')).toHaveCount(0);

  // A click lands in the middle of an element by default; the position moves it near the top left
  // corner, beside the gallery.
  await page.getByTestId('news-gallery-outside').click({ position: { x: 20, y: 60 } });
  await expect(page.getByTestId('news-gallery')).toHaveCount(0);
});

// ---- the composer -----------------------------------------------------------------------

const picturePng = (colour: string) =>
  sharp({ create: { width: 320, height: 240, channels: 3, background: colour } })
    .png()
    .toBuffer();

/**
 * Feeds generated PNG files to the chooser that the given button opens. The chooser wait is
 * started before the click so that the event is not missed. Colours go by index and start over
 * after three names.
 */
async function choosePictures(page: Page, testID: string, names: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  const colours = ['#1f9fd1', '#eb7d16', '#2e7d32'];
  await (
    await chooser
  ).setFiles(
    await Promise.all(
      names.map(async (name, index) => ({
        name,
        mimeType: 'image/png',
        buffer: await picturePng(colours[index % colours.length]),
      })),
    ),
  );
}

async function openComposer(page: Page, request: APIRequestContext) {
  const session = await openNews(page, request);
  await page.getByTestId('news-add-toggle').click();
  await page.getByTestId('news-add-open').click();
  await expect(page.getByTestId('create-news')).toBeVisible();
  return session;
}

/**
 * Filters by the exact path because the picture uploads go to `insert/picture/{id}`, which
 * contains the same text.
 */
const insertCall = async (request: APIRequestContext) =>
  (await received(request, { path: `${API}/settings/news/insert`, method: 'POST' })).filter(
    (call) => call.path === `${API}/settings/news/insert`,
  );

test('the teacher posts with a header, two pictures, a level and a class, and finds it in the list', async ({
  page,
  request,
}) => {
  const session = await openComposer(page, request);
  const today = buddhist(thaiToday()).replaceAll('-', '/');

  await choosePictures(page, 'create-news-header', ['header.png']);
  await expect(page.getByTestId('create-news-header-picture')).toBeVisible();
  await page.getByTestId('create-news-levels').click();
  await page.getByTestId('create-news-levels-1').click();
  await expect(page.getByTestId('create-news-levels')).toContainText('เลือกระดับชั้นแล้ว ( 1 ) รายการ');
  await page.keyboard.press('Escape');
  // `force` skips Playwright's actionability checks, including the one that nothing else would
  // receive the click. The click moves the focus on from the dropdown before the next one is
  // opened.
  await page.getByTestId('create-news-title').click({ force: true });
  await page.getByTestId('create-news-positions').click();
  await page.getByTestId('create-news-positions-11').click();
  await expect(page.getByTestId('create-news-positions')).toContainText('เลือกชั้นแล้ว ( 1 ) รายการ');
  await page.keyboard.press('Escape');
  await page.getByTestId('create-news-title').click({ force: true });

  await page.getByTestId('create-news-type').click();
  await page.getByTestId('create-news-type-1').click();
  await page.getByTestId('create-news-title').fill('ทัศนศึกษาสวนพฤกษศาสตร์');
  await page.getByTestId('create-news-detail').fill('นักเรียน ม.1/1 ทัศนศึกษาวันศุกร์นี้');
  await choosePictures(page, 'create-news-add-pictures', ['one.png', 'two.png']);
  // Two remove buttons stand for the two added pictures; the header picture is not among them.
  await expect(page.locator('[data-testid$="-remove"]')).toHaveCount(2);
  await page.getByTestId('create-news-post').click();

  // Back in the list, with the new item and its picture.
  await expect(page.getByTestId('news-screen')).toBeVisible();
  const [insert] = await insertCall(request);
  expect(insert.headers.access_token).toBe(session.access_token);
  // The level, the class and the pictures are not part of this body and follow in requests of
  // their own. The time is matched by its form alone, because the minute of posting cannot be
  // known beforehand.
  expect(insert.body).toEqual({
    id: 0,
    header_new: 'ทัศนศึกษาสวนพฤกษศาสตร์',
    header_detail: 'นักเรียน ม.1/1 ทัศนศึกษาวันศุกร์นี้',
    news_type: 'activity',
    is_enable: true,
    is_now: true,
    is_highlight: true,
    is_notify: true,
    highlight_date_start: today,
    highlight_date_end: today,
    action_at: today,
    action_time: expect.stringMatching(/^\d{2}:\d{2}$/),
  });
  // The id the demo server gives to the first new item. The follow-up requests carry it, so they
  // can only be sent once the insert has been answered.
  const newId = 1001;
  const header = await received(request, { path: `settings/news/update/picture/${newId}` });
  const pictures = await received(request, { path: `settings/news/insert/picture/${newId}` });
  const [rows] = await received(request, { path: 'settings/news/tx/insert' });
  const [push] = await received(request, { path: `settings/news/refresh/post/${newId}` });
  expect(header.map((call) => call.body)).toEqual([
    { file: { filename: 'header.png', mimetype: 'image/png', size: expect.any(Number) } },
  ]);
  expect(
    pictures.map((call) => (call.body as { file: { filename: string } }).file.filename),
  ).toEqual(['one.png', 'two.png']);
  expect(String(header[0].headers['content-type'])).toContain('multipart/form-data');
  // One row for each chosen target, with the unused fields at 0: level 1 goes in `structure_id`,
  // class 11 in `position_id`.
  expect(rows.body).toEqual([
    { id: 0, news_id: newId, employee_type_id: 0, structure_id: 1, position_id: 0, employee_id: 0 },
    {
      id: 0,
      news_id: newId,
      employee_type_id: 0,
      structure_id: 0,
      position_id: 11,
      employee_id: 0,
    },
  ]);
  expect(push.body).toEqual({});
  const followUps = [...header, ...pictures, rows];
  // The push has to come after the uploads and the target rows, or people could be notified of an
  // item that is still incomplete. Equal timestamps are allowed, as two calls may be logged in the
  // same millisecond.
  expect(push.at).toBeGreaterThanOrEqual(Math.max(...followUps.map((call) => call.at)));

  const row = page.getByTestId(`news-row-${newId}`);
  await expect(row).toBeVisible();
  await expect(row.getByTestId(`news-row-${newId}-title`)).toHaveText('ทัศนศึกษาสวนพฤกษศาสตร์');
  // The address ends in upload-1 because the header was the first file stored; a row showing one
  // of the body pictures would fail.
  await expect(row.locator('img').first()).toHaveAttribute('src', /news-uploads\/upload-1$/);

  // Home: after a pull, the carousel holds its highlight.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await pullDown(page, page.getByTestId('home-page'));
  await expect(page.getByTestId('home-news').getByText('ทัศนศึกษาสวนพฤกษศาสตร์')).toHaveCount(1);
});

test('a scheduled post without a time sends an empty action_time and no push', async ({
  page,
  request,
}) => {
  await openComposer(page, request);
  await page.getByTestId('create-news-title').fill('ประชุมผู้ปกครอง');
  await page.getByTestId('create-news-detail').fill('ประชุมผู้ปกครองภาคเรียนที่ 2');
  // Switching off immediate posting brings in the date field and takes away the notify option,
  // which is why `is_notify` is false below.
  await page.getByTestId('create-news-now').click();
  await expect(page.getByTestId('create-news-notify')).toHaveCount(0);
  const day = plusDays(thaiToday(), 3);
  await page.getByTestId('create-news-date').click();
  // The picker field takes a Gregorian "YYYY-MM-DD" date, while the request further down has to
  // carry the same day in the Buddhist era with slashes.
  await page
    .getByTestId('create-news-picker-field')
    .fill(`${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`);
  await page.getByTestId('create-news-picker-confirm').click();
  // Each name takes three letters, so March, index 2, is the slice from 6 to 9.
  const months = 'JanFebMarAprMayJunJulAugSepOctNovDec';
  await expect(page.getByTestId('create-news-date')).toHaveText(
    `${pad(day.getUTCDate())} ${months.slice(day.getUTCMonth() * 3, day.getUTCMonth() * 3 + 3)} ${day.getUTCFullYear()}`,
  );
  await page.getByTestId('create-news-post').click();
  await expect(page.getByTestId('news-screen')).toBeVisible();

  const [insert] = await insertCall(request);
  // `toMatchObject` checks just the fields that scheduling affects. The highlight still starts
  // today although the item itself appears three days later.
  expect(insert.body).toMatchObject({
    is_now: false,
    is_notify: false,
    action_at: buddhist(day).replaceAll('-', '/'),
    action_time: '',
    highlight_date_start: buddhist(thaiToday()).replaceAll('-', '/'),
  });
  expect(await received(request, { path: 'settings/news/refresh/post/' })).toHaveLength(0);
  // No level or class was chosen, so there are no target rows to send.
  expect(await received(request, { path: 'settings/news/tx/insert' })).toHaveLength(0);
  // Shown from its day on: not in today's list.
  await expect(page.getByTestId('news-row-1001')).toHaveCount(0);
});

test('a refused post keeps the title and detail and shows the server’s message', async ({
  page,
  request,
}) => {
  // Limited to POST requests on the insert path, so opening the list and the composer is not
  // disturbed.
  await armFault(request, {
    kind: 'refuse',
    path: '/settings/news/insert',
    method: 'POST',
    detail: 'ไม่สามารถบันทึกประกาศได้ในขณะนี้',
  });
  await openComposer(page, request);
  await page.getByTestId('create-news-title').fill('ประกาศหยุดเรียน');
  await page.getByTestId('create-news-detail').fill('หยุดเรียนวันจันทร์');
  await page.getByTestId('create-news-post').click();
  await expect(page.getByText('ไม่สามารถบันทึกประกาศได้ในขณะนี้')).toBeInViewport();
  await expect(page.getByTestId('create-news')).toBeVisible();
  await expect(page.getByTestId('create-news-title')).toHaveValue('ประกาศหยุดเรียน');
  await expect(page.getByTestId('create-news-detail')).toHaveValue('หยุดเรียนวันจันทร์');
  // The button must be usable again after the refusal, so the kept text can be sent once more
  // without leaving the form.
  await expect(page.getByTestId('create-news-post')).toBeEnabled();
  // A refused insert must not lead to a push, as there is no stored item to announce.
  expect(await received(request, { path: 'settings/news/refresh/post/' })).toHaveLength(0);
});
