/*
 * Tests the home screen from a stored sign-in rather than through the sign-in form. A session is
 * opened on the demo server, turned into the saved state the app reads at start, and the app is
 * then loaded on it; the token of that session is what later requests and addresses are compared
 * with. What the server should answer differently has to be arranged before the app is loaded,
 * because its first requests leave at once. The expected tiles are kept as a table and compared in
 * order, and dates in addresses are worked out from today's local date.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { COMPANY_CODE, SCHOOL_CODE, makeSeed } from '../demo/seed';
import { armFault, openSession, received } from './support/demo';
import { pullDown } from './support/gestures';
import { readSavedState, seedSavedState } from './support/savedState';
import { currentRoute, orgAddress, signedInRecord } from './support/signIn';
import { expect, test } from './support/test';

/**
 * The variant picks the app under /app/, and has to suit the organisation. A missing language
 * means English, for the session and the saved setting alike.
 */
type Start = {
  org: string;
  username: string;
  variant: 'school' | 'workforce';
  language?: 'th' | 'en';
  /** Fields laid over the person record the sign-in stored. */
  profile?: Record<string, unknown>;
};

/**
 * Opens the app signed in, with the sign-in record the sign-in screen leaves: the person,
 * the permissions and the chosen company (its `cust_id` is the organisation code).
 */
async function startHome(page: Page, request: APIRequestContext, start: Start) {
  // Signs in on the demo server itself, so the token is one that it will accept from the app.
  const session = await openSession(request, start.org, start.username, start.language ?? 'en');
  // If no organisation has this code the company is undefined, and spreading it below adds
  // nothing: only the code would remain.
  const company = makeSeed().find((org) => org.code === start.org)?.company;
  const record = signedInRecord(session);
  // The test's own fields come last and so win over the stored ones; without any, the record stays
  // as the server gave it.
  const profile = { ...record.employee_profile, ...start.profile };
  // Must be done before the page is opened, as the app takes its sign-in from the saved state when
  // it starts. The token is handed over separately from the state.
  await seedSavedState(
    page,
    {
      user: {
        ...record,
        employee_profile: profile,
        companyData: { ...company, cust_id: start.org },
      },
      setting: { language: start.language ?? 'en', fontsize: 14 },
      customerID: { customerID: start.org, apiLink: orgAddress(start.org) },
    },
    session.access_token,
  );
  await page.goto(`/app/${start.variant}/`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return session;
}

/** The testIDs of the tiles the menu shows, in their order. */
const tiles = (page: Page) =>
  page
    .getByTestId('home-menu')
    .locator('[data-testid^="home-menu-"]:not([data-testid^="home-menu-row"])')
    .evaluateAll((elements) =>
      elements
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => id !== 'home-menu-news-row'),
    );

/**
 * Gives days and months two digits: 5 becomes "05".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Day, month and year with dashes, the year in the Buddhist era: 6 March 2024 gives "06-03-2567".
 * Months count from zero in a Date, hence the + 1.
 */
const buddhist = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear() + 543}`;

/** This week so far, Sunday to today, as the highlight address writes it. */
function weekSoFar(): string {
  // getDay is 0 on a Sunday, so on that day both dates are the same. A day number of zero or less
  // rolls back into the month before: on Wednesday 1 May 2024, 1 - 3 = -2 is 28 April, giving
  // "28-04-2567,01-05-2567".
  const today = new Date();
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  return `${buddhist(sunday)},${buddhist(today)}`;
}

/**
 * The order within each list counts, since it is compared as it stands. Three people of one school
 * show how the tiles differ by person. The const assertion keeps each variant a literal, which the
 * start options require.
 */
const cases = [
  {
    variant: 'school',
    org: SCHOOL_CODE,
    username: 'teacher',
    hello: 'Hello, Somsri Jaingam',
    shown: [
      'home-menu-news',
      'home-menu-calendar',
      'home-menu-activity',
      'home-menu-classroom',
      'home-menu-checker',
      'home-menu-report',
      'home-menu-assessment',
      'home-menu-vaccine',
      'home-menu-eoffice',
      'home-menu-link-0',
      'home-menu-link-1',
      'home-menu-link-2',
    ],
  },
  {
    variant: 'school',
    org: SCHOOL_CODE,
    username: 'parent',
    hello: 'Hello, Wichai Rakluk',
    shown: [
      'home-menu-calendar',
      'home-menu-topup',
      'home-menu-scan_pay',
      'home-menu-money',
      'home-menu-transfer',
      'home-menu-bus',
      'home-menu-receive',
      'home-menu-classroom',
      'home-menu-checker',
      'home-menu-tuition',
      'home-menu-grade',
      'home-menu-assessment',
      'home-menu-vaccine',
      'home-menu-eoffice',
      'home-menu-link-0',
      'home-menu-link-1',
      'home-menu-link-2',
    ],
  },
  {
    variant: 'school',
    org: SCHOOL_CODE,
    username: 'pupil',
    hello: 'Hello, Piyada Rakluk',
    shown: [
      'home-menu-money',
      'home-menu-activity',
      'home-menu-bus',
      'home-menu-receive',
      'home-menu-classroom',
      'home-menu-checker',
      'home-menu-tuition',
      'home-menu-grade',
      'home-menu-assessment',
      'home-menu-exam',
      'home-menu-link-0',
      'home-menu-link-1',
      'home-menu-link-2',
    ],
  },
  {
    // The company does not use the wallet backend, and the build is not a school one.
    variant: 'workforce',
    org: COMPANY_CODE,
    username: 'employee',
    hello: 'Hello, Napa Saengthong',
    shown: [
      'home-menu-calendar',
      'home-menu-activity',
      'home-menu-vaccine',
      'home-menu-eoffice',
      'home-menu-link-0',
      'home-menu-link-1',
    ],
  },
] as const;

// Makes one test for each entry. Username, organisation and variant form the title, and must stay
// unique together because Playwright refuses two tests of the same title in a file.
for (const { variant, org, username, hello, shown } of cases) {
  test(`${username} of ${org} sees the greeting and the tiles allowed (${variant})`, async ({
    page,
    request,
  }) => {
    await startHome(page, request, { org, username, variant });
    await expect(page.getByTestId('home-hello')).toHaveText(hello);
    // The link tiles come with the background refresh right after the first screen.
    await expect.poll(() => tiles(page)).toEqual(shown);
  });
}

test('pulling the page down refreshes: the bell lights and the server got the five calls', async ({
  page,
  request,
}) => {
  const session = await startHome(page, request, {
    org: SCHOOL_CODE,
    username: 'teacher',
    variant: 'school',
  });
  // Waits for the background refresh to bring the link tiles, so that its first answers do not get
  // mixed up with those of the pull.
  await expect.poll(() => tiles(page)).toContain('home-menu-link-1');
  // First run: gaining focus did not refresh, so no notice is known yet.
  expect(await received(request, { path: '/notifications' })).toEqual([]);
  await expect(page.getByTestId('home-bell-dot')).toHaveCount(0);

  // Marks the moment before the pull, so that requests from the start of the app can be left out.
  // The comparison needs the test and the demo server to go by the same clock.
  const since = Date.now();
  await pullDown(page, page.getByTestId('home-menu'));
  // The lit bell shows that the notices were answered, and the vanished text that the refresh has
  // ended. Only then are the recorded calls read, once and without polling.
  await expect(page.getByTestId('home-bell-dot')).toBeVisible();
  await expect(page.getByText('refreshing...')).toHaveCount(0);

  const base = `/org/${SCHOOL_CODE}/api`;
  const calls = (await received(request, { path: base })).filter((call) => call.at >= since);
  // The background refresh may ask some of the same again; each of these came with the pull.
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual(
    expect.arrayContaining(
      [
        `${base}/notifications`,
        `${base}/powersettings/company/${SCHOOL_CODE}`,
        `${base}/powersettings/user/profile`,
        `${base}/settings/dynamicMenu/filter`,
        `${base}/settings/news/highlight/${weekSoFar()}`,
      ].map((path) => `GET ${path}`),
    ),
  );
  // Notices were not asked for before the pull, so exactly one request is expected here, while the
  // other four addresses may repeat.
  expect(calls.filter((call) => call.path === `${base}/notifications`)).toHaveLength(1);
  // The token must go along with each of these requests, and it must be the one of this session.
  for (const call of calls) expect(call.headers.access_token).toBe(session.access_token);
  // The menu entry the server sends without an address costs the others nothing.
  expect(await tiles(page)).toEqual(
    expect.arrayContaining(['home-menu-link-0', 'home-menu-link-1', 'home-menu-link-2']),
  );
  // The usable entries are numbered 0 to 2 without a gap; the one without an address gets no tile
  // of its own.
  expect(await tiles(page)).not.toContain('home-menu-link-3');
});

test('a server-defined tile opens the web page with its placeholders filled', async ({
  page,
  request,
}) => {
  const session = await startHome(page, request, {
    org: SCHOOL_CODE,
    username: 'teacher',
    variant: 'school',
  });
  // The link tiles arrive after the first screen, so the text is awaited before the press.
  await expect(page.getByTestId('home-menu-link-0')).toContainText('e-Library');
  await page.getByTestId('home-menu-link-0').click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'e-Library' })).toBeVisible();
  // What the route was opened with, read from the navigation: the token is never on screen.
  const route = await currentRoute(page);
  expect(route?.name).toBe('webview');
  // The token is encoded because it stands in a query: a "+" in it, for example, has to be written
  // as "%2B" to survive.
  const url = `${orgAddress(SCHOOL_CODE)}/pages/menu/library?school=${SCHOOL_CODE}&token=${encodeURIComponent(session.access_token)}`;
  // The route may hold nothing besides these two parameters, while the menu entry may have further
  // fields. Its address must be the filled one too.
  expect(route?.params).toEqual({
    url,
    data: expect.objectContaining({ name: 'e-Library', is_access_token: true, url }),
  });
  await expect(page.getByTestId('webview-page-web-frame')).toHaveAttribute('src', url);
  // Looks at the visible text only; the frame's address does contain the token and is not counted.
  await expect(page.getByTestId('webview-screen')).not.toContainText(session.access_token);
});

test('the e-office tile opens the e-office, and back returns home', async ({ page, request }) => {
  await startHome(page, request, { org: COMPANY_CODE, username: 'employee', variant: 'workforce' });
  await page.getByTestId('home-menu-eoffice').click();
  await expect(page.getByTestId('eoffice-unread')).toBeVisible();
  // Screens below the top one can stay in the page with their own back button, and Playwright
  // refuses to click a locator that matches several, so the last one is taken.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('eoffice-screen')).toHaveCount(0);
});

test('the ID card opens, saves the profile picture and closes', async ({ page, request }) => {
  // Keeps the picture of the stored record: the background refreshes' profile calls are refused.
  await armFault(request, {
    kind: 'refuse',
    path: '/powersettings/user/profile',
    method: 'GET',
    always: true,
  });
  // The same path serves three times over: as the address in the profile, as the file the demo
  // server answers with, and as the filter for counting requests at the end.
  const picture = `/org/${SCHOOL_CODE}/api/home-pictures/profile-teacher.png`;
  await startHome(page, request, {
    org: SCHOOL_CODE,
    username: 'teacher',
    variant: 'school',
    profile: { profile_picture: picture },
  });
  await page.getByTestId('home-id-card-button').click();
  const card = page.getByTestId('id-card');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('id-card-name-th')).toHaveText('สมศรี ใจงาม');
  await expect(card.getByTestId('id-card-name-en')).toHaveText('Somsri Jaingam');
  // Label and value are separate pieces with nothing between them in the text, so "Position" and
  // "M.1/1" read as one word.
  await expect(card.getByTestId('id-card-row-0')).toHaveText('PositionM.1/1');
  await expect(card.getByTestId('id-card-row-1')).toHaveText('กลุ่มสาระคณิตศาสตร์');
  await expect(card.getByTestId('id-card-row-2')).toHaveText('ID CodeT0101');
  await expect(card.getByTestId('id-card-row-3')).toHaveText('ID Card3100500123456');

  // Listening starts before the press, otherwise a quick download could be missed.
  const download = page.waitForEvent('download');
  await card.getByTestId('id-card-download').click();
  // The name offered is a fixed one and not that of the served file, which ends in
  // profile-teacher.png.
  expect((await download).suggestedFilename()).toBe('profile-picture.png');
  await expect(page.getByText('Profile picture saved successfully.')).toBeVisible();
  await expect(page.getByTestId('id-card')).toHaveCount(0);
  // From the first load to the saved file the picture was asked for once: showing and saving it
  // together cost a single request.
  expect(await received(request, { path: picture })).toHaveLength(1);
});

test('the term of the day is asked once and kept for the other screens', async ({
  page,
  request,
}) => {
  const session = await startHome(page, request, {
    org: SCHOOL_CODE,
    username: 'pupil',
    variant: 'school',
  });
  const now = new Date();
  // This address takes the Gregorian year first, as in "2024-03-06", unlike the highlight address.
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const path = `/org/${SCHOOL_CODE}/api/studyterm/${day}/date`;
  // Has to be checked before the next line, because the test's own request goes to the same path
  // and would be counted too.
  await expect.poll(async () => (await received(request, { path })).length).toBe(1);
  // The expected term comes from the server's answer, so the test does not depend on which term
  // today falls in.
  const answer = await request.get(path, { headers: { access_token: session.access_token } });
  // The term record is the bare body.
  const term = (await answer.json()) as Record<string, unknown>;
  // The state is written some time after the answer arrives, hence the polling. The record must be
  // stored unchanged, one level down under its own key.
  await expect.poll(async () => (await readSavedState(page)).termData).toEqual({ termData: term });
});

test('5,000 highlights draw the pages near the one shown and ten dots; the home answers a tap at once', async ({
  page,
  request,
}) => {
  // The numbered headlines make it possible to tell the pages apart, and the sort order repeats
  // the position so that the first stays first.
  const highlights = Array.from({ length: 5000 }, (_, index) => ({
    id: 90000 + index,
    header_new: `Highlight ${index + 1}`,
    header_picture: '',
    is_enable: true,
    sort_order: index,
  }));
  // The server's highlight answer is swapped for a very long one; everything else is the demo's.
  await page.route('**/settings/news/highlight/**', (route) => route.fulfill({ json: highlights }));
  // Started after the route is in place, since the highlights are asked for while the home screen
  // loads.
  await startHome(page, request, { org: SCHOOL_CODE, username: 'teacher', variant: 'school' });
  await expect(page.getByTestId('home-news-0-headline')).toHaveText('Highlight 1');
  const news = page.getByTestId('home-news');
  // Of 5,000 headlines at most ten may exist in the page. The count does not wait, which is fine
  // only because the first headline has been awaited above.
  expect(await news.locator('[data-testid$="-headline"]').count()).toBeLessThanOrEqual(10);
  await expect(news.getByTestId(/^pagination-dot/)).toHaveCount(10);
  // The press shows that the page still reacts with the long carousel in it.
  await page.getByTestId('home-id-card-button').click();
  await expect(page.getByTestId('id-card')).toBeVisible();
});
