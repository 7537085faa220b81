/*
 * Drives the app's notification inbox in a browser and compares what the screen shows with the
 * calls the demo server recorded. openInbox signs in and lands on the list, row and shade address
 * one notice in it, view presses through a notice to whatever it opens, and received reads the
 * calls back, matching on part of a path. A call may go out after the screen has changed, so such
 * checks poll. The last test needs no page: it asks the API directly whether the requests named by
 * the seeded notices can be read.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { COMPANY_CODE, SCHOOL_CODE } from '../demo/seed';
import { openSession, pinDemoClock, received } from './support/demo';
import { tapPush } from './support/push';
import { startSignedIn } from './support/signIn';
import { buddhist, thaiToday } from './support/thaiDays';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;

// The day's seeded notices are all in by the evening.
test.beforeEach(async ({ request }) => {
  await pinDemoClock(request, '20:00');
});
/**
 * Browsers report an opaque computed colour in this rgb() form, so shade can be compared with
 * these strings exactly.
 */
const UNREAD = 'rgb(242, 242, 242)';
const READ = 'rgb(255, 255, 255)';

/**
 * Signs in, loads the chosen edition and opens the inbox from the bell. With no options it is the
 * school's teacher in the school edition. The session is returned so that a test can compare its
 * token with the one sent.
 */
async function openInbox(
  page: Page,
  request: APIRequestContext,
  options: { org?: string; username?: string; variant?: string; language?: 'th' | 'en' } = {},
) {
  const session = await startSignedIn(page, request, {
    org: options.org ?? SCHOOL_CODE,
    username: options.username ?? 'teacher',
    language: options.language,
  });
  // The edition comes from variant alone and does not follow org, so a test for another
  // organisation has to pass both.
  await page.goto(`/app/${options.variant ?? 'school'}/`);
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  return session;
}

/**
 * getByTestId matches the whole id, so this finds the row itself and not its parts, such as
 * notification-row-9001-title.
 */
const row = (page: Page, id: number) => page.getByTestId(`notification-row-${id}`);
/**
 * Reads the colour once, without retrying. Where the row may still be about to change, wrap the
 * call in expect.poll.
 */
const shade = (page: Page, id: number) =>
  row(page, id).evaluate((element) => getComputedStyle(element).backgroundColor);

/** The ids of the rows on show, top to bottom. */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="notification-row-"]').evaluateAll((rows) =>
    rows
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^notification-row-\d+$/.test(id))
      .map((id) => Number(id.slice('notification-row-'.length))),
  );

/** Opens a notice from the inbox and presses VIEW. */
async function view(page: Page, id: number) {
  // The detail must be up before VIEW can be pressed. The helper does not wait for what VIEW
  // opens, so the caller checks that.
  await row(page, id).click();
  await expect(page.getByTestId('notification-detail')).toBeVisible();
  await page.getByTestId('notification-detail-view').click();
}

test('bell → inbox → a news notice: the read mark, VIEW to the news, and the row read on return', async ({
  page,
  request,
}) => {
  const session = await openInbox(page, request);
  await expect(row(page, 9001)).toBeVisible();
  // The visible row above shows that the list has arrived, so its GET is already recorded and can
  // be read without polling.
  const [list] = await received(request, { path: `${API}/notifications`, method: 'GET' });
  expect(list.headers.access_token).toBe(session.access_token);

  // Newest first, as the server sends them; tags removed; unread rows shaded.
  expect((await rowIds(page)).slice(0, 3)).toEqual([9001, 9003, 9004]);
  await expect(row(page, 9001).getByTestId('notification-row-9001-title')).toHaveText(
    'ข่าวใหม่: นิทรรศการวิทยาศาสตร์',
  );
  await expect(row(page, 9001).getByTestId('notification-row-9001-date')).toHaveText(
    `${buddhist(thaiToday(), '/')} 08:15 น.`,
  );
  // One unread and one read notice are checked, so a list shaded all one way would fail.
  expect(await shade(page, 9001)).toBe(UNREAD);
  expect(await shade(page, 9006)).toBe(READ);

  await row(page, 9001).click();
  // The detail keeps the tags as literal characters, while the row above shows the same title
  // without them.
  await expect(page.getByTestId('notification-detail-title')).toHaveText(
    'ข่าวใหม่: <b>นิทรรศการวิทยาศาสตร์</b>',
  );
  // Opening the notice sends the read mark on its own, and the title can show before that call is
  // recorded, hence the poll.
  await expect
    .poll(async () => (await received(request, { path: `${API}/notifications/9001` })).length)
    .toBe(1);
  // No method is given in the filter, so the next check really tells that the one call to this
  // path is a PUT.
  const [mark] = await received(request, { path: `${API}/notifications/9001` });
  expect(mark.method).toBe('PUT');
  expect(mark.body).toEqual({});

  await page.getByTestId('notification-detail-view').click();
  await expect(page.getByTestId('news-detail-title')).toHaveText('Science fair');
  // Two steps back: from the news to the notice, then to the inbox. Screens beneath can stay in
  // the page with their own back buttons, and Playwright refuses to click a locator matching
  // several elements, so last() picks the one on top.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await expect(row(page, 9001)).toBeVisible();
  expect(await shade(page, 9001)).toBe(READ);
  // Back from the detail the inbox is not read again.
  expect(await received(request, { path: `${API}/notifications`, method: 'GET' })).toHaveLength(1);
});

test('two chosen notices are deleted, sent in ascending order, and are gone', async ({
  page,
  request,
}) => {
  await openInbox(page, request);
  await page.getByTestId('notification-edit').click();
  // With nothing chosen the button stands for the whole list; after two rows are tapped it counts
  // them.
  await expect(page.getByTestId('notification-delete')).toHaveText('DeleteAll');
  // 9007 is tapped before 9003, so the ascending order in the request cannot come from the order
  // of the taps.
  await row(page, 9007).click();
  await row(page, 9003).click();
  await expect(page.getByTestId('notification-row-9003-selected')).toBeVisible();
  await expect(page.getByTestId('notification-delete')).toHaveText('Delete (2)');
  await page.getByTestId('notification-delete').click();

  // These counts retry until the rows have gone, which also gives the DELETE time to be recorded
  // before it is read below.
  await expect(row(page, 9003)).toHaveCount(0);
  await expect(row(page, 9007)).toHaveCount(0);
  await expect(page.getByTestId('notification-bar')).toHaveCount(0);
  const [deletion] = await received(request, { path: `${API}/notifications/ids` });
  expect(deletion.method).toBe('DELETE');
  // The ids travel as strings here, while the read mark for the whole list sends numbers.
  expect(deletion.body).toEqual(['9003', '9007']);
  // A row that was not chosen stays.
  await expect(row(page, 9001)).toBeVisible();
});

test('Mark read with none chosen sends every id as sent, and the rows come back read', async ({
  page,
  request,
}) => {
  await openInbox(page, request);
  // The list must be loaded before editing starts, because marking with nothing chosen takes its
  // ids from the list.
  await expect(row(page, 9001)).toBeVisible();
  await page.getByTestId('notification-edit').click();
  await expect(page.getByTestId('notification-read')).toHaveText('Mark as ReadAll');
  await page.getByTestId('notification-read').click();
  await expect
    .poll(async () => (await received(request, { path: `${API}/notifications/ids` })).length)
    .toBe(1);
  const [marking] = await received(request, { path: `${API}/notifications/ids` });
  expect(marking.method).toBe('PUT');
  // Kept as unknown so that the typeof check below tests the values instead of repeating a
  // declared type.
  const sent = marking.body as unknown[];
  // All 40 ids go in one request, beginning with the same three that head the list on screen.
  expect(sent).toHaveLength(40);
  expect(sent.slice(0, 3)).toEqual([9001, 9003, 9004]);
  expect(sent.every((id) => typeof id === 'number')).toBe(true);
  // The first GET came from opening the inbox; the second shows that the list is read again after
  // the marking.
  await expect
    .poll(
      async () => (await received(request, { path: `${API}/notifications`, method: 'GET' })).length,
    )
    .toBe(2);
  // The recorded GET does not mean its answer has been drawn yet, so the colour is polled too.
  await expect.poll(() => shade(page, 9001)).toBe(READ);
});

test('a "notification" push with an id opens the fetched notice; back leads to the inbox, then home', async ({
  page,
  request,
}) => {
  // Starts at home without touching the bell, so the inbox found on the way back was put there by
  // the push.
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'teacher' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('tab-homeTab')).toBeVisible();
  // The push carries the same title as the stored notice, so the title alone would not prove a
  // fetch. The date with seconds and the recorded GET do.
  await tapPush(page, {
    data: { type: 'notification', id: '9007' },
    notification: { title: 'อนุมัติใบลาแล้ว', body: 'ใบลากิจของคุณได้รับการอนุมัติ' },
  });
  await expect(page.getByTestId('notification-detail-title')).toHaveText('อนุมัติใบลาแล้ว');
  // The fetched notice's own date, with seconds.
  await expect(page.getByTestId('notification-detail-date')).toHaveText(
    /^\d{2}\/\d{2}\/\d{4} 13:40:00 น\.$/,
  );
  // API is the prefix of every call of this organisation, so this lists them all as "METHOD path".
  // arrayContaining then looks for two of them and ignores their order and the rest.
  const calls = (await received(request, { path: API })).map(
    (call) => `${call.method} ${call.path}`,
  );
  expect(calls).toEqual(
    expect.arrayContaining([`PUT ${API}/notifications/9007`, `GET ${API}/notification/9007`]),
  );

  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a check-in notice shows its camera block in place of its body', async ({ page, request }) => {
  await openInbox(page, request);
  // The row is clicked directly because view would wait for a VIEW button, which this notice does
  // not have.
  await row(page, 9004).click();
  await expect(page.getByTestId('notification-detail-camera')).toBeVisible();
  await expect(page.getByTestId('notification-detail-camera-time')).toHaveText(/^07:12:05\s*$/);
  await expect(page.getByTestId('notification-detail-camera-place')).toHaveText(
    'จุดที่บันทึก : ประตูหน้า',
  );
  // An absence check passes at once on a page not yet drawn, so it comes after the camera block
  // has been seen.
  await expect(page.getByTestId('notification-detail-body')).toHaveCount(0);
  await expect(page.getByTestId('notification-detail-view')).toHaveCount(0);
  expect(await received(request, { path: `${API}/cameraimage/id/7001` })).toHaveLength(1);
  await page.getByTestId('notification-detail-camera-photo').click();
  await expect(page.getByTestId('show-image-picture')).toBeVisible();
});

test('VIEW: "calendar" opens the activity, "leave" the request, "location_point" says รับทราบ', async ({
  page,
  request,
}) => {
  await openInbox(page, request);
  await view(page, 9003);
  await expect(page.getByTestId('activity-detail-title')).toHaveText('Sports Day');
  // The title is checked first, so the empty date belongs to a loaded activity.
  await expect(page.getByTestId('activity-detail-date')).toHaveText('');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();

  // The request detail reads the request named by the notice, by its kind.
  await view(page, 9007);
  await expect(page.getByTestId('status-info-screen')).toBeVisible();
  // The filter leaves the id out, so a read of any leave request would count; the full path below
  // then pins it to 1003.
  await expect
    .poll(async () => (await received(request, { path: 'employees/leave/detail/' })).length)
    .toBe(1);
  const [leave] = await received(request, { path: 'employees/leave/detail/' });
  expect(leave.path).toBe(`${API}/employees/leave/detail/1003`);
  // A request that exists: its detail, not "Not Found".
  await expect(page.getByTestId('status-info-not-found')).toHaveCount(0);
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();

  // Opened by hand instead of through view, since the button's wording has to be checked before it
  // is pressed.
  await row(page, 9010).click();
  await expect(page.getByTestId('notification-detail-view')).toHaveText('รับทราบ');
  await page.getByTestId('notification-detail-view').click();
  // The teacher cares for nobody: the pick-up takes the child's side, over its grey splash,
  // and with no pick-up open says so; OK goes back to the notice.
  await expect(page.getByTestId('receive-splash')).toBeVisible();
  await expect(page.getByTestId('receive-not-active')).toBeVisible();
  await page.getByTestId('receive-not-active-button').click();
  await expect(page.getByTestId('notification-detail-view')).toHaveText('รับทราบ');
  // A single step back this time, as OK has already returned to the notice.
  await page.getByTestId('header-back').last().click();

  // An "ondemand" notice whose reference is not JSON shows VIEW and opens nothing.
  await view(page, 9006);
  await expect(page.getByTestId('notification-detail')).toBeVisible();
  await expect(page.getByTestId('coming-soon')).toHaveCount(0);
});

test('in the workforce edition an "ot" notice opens the request detail', async ({
  page,
  request,
}) => {
  // Organisation, account and edition change together; the defaults would open the school's inbox.
  await openInbox(page, request, { org: COMPANY_CODE, username: 'employee', variant: 'workforce' });
  await view(page, 9501);
  await expect(page.getByTestId('status-info-screen')).toBeVisible();
  // The poll compares the list of paths itself, which goes from empty to the one expected read.
  await expect
    .poll(async () =>
      (await received(request, { path: 'request/employees/ot/' })).map((call) => call.path),
    )
    .toEqual([`/org/${COMPANY_CODE}/api/request/employees/ot/1003`]);
});

// Where each kind of request is read, by the request's id.
const REQUEST_DETAIL: Record<string, (id: unknown) => string> = {
  // The keys are the data_type values of notices, and a type without an entry is not treated as a
  // request by the test below.
  leave: (id) => `employees/leave/detail/${id}`,
  timestamp: (id) => `request/employeetimestamp/${id}`,
  ot: (id) => `request/employees/ot/${id}`,
  swapplanning: (id) => `request/swapplanning/${id}`,
  resign: (id) => `employees/resign/detail/${id}`,
  // This kind and the next share one endpoint and put the kind after the id: 12 gives
  // request/center/detail/12/government.
  government: (id) => `request/center/detail/${id}/government`,
  out_of_place: (id) => `request/center/detail/${id}/out_of_place`,
};

test('the request notices name requests that exist, but for the one kept of a deleted request', async ({
  request,
}) => {
  for (const [org, username] of [
    [SCHOOL_CODE, 'teacher'],
    [COMPANY_CODE, 'employee'],
    [COMPANY_CODE, 'approver'],
  ]) {
    // Each account gets its own session, as the inbox and the requests are read with that
    // account's token.
    const { access_token } = await openSession(request, org, username);
    const get = (path: string) =>
      request.get(`/org/${org}/api/${path}`, { headers: { access_token } });
    const inbox = (await (await get('notifications')).json()) as {
      data: { data_type?: string; data_ref?: unknown }[];
    };
    const missing: unknown[] = [];
    let requests = 0;
    for (const notice of inbox.data) {
      // A notice without a type looks up the empty string, finds nothing and is skipped like one
      // of another type.
      const detail = REQUEST_DETAIL[notice.data_type ?? ''];
      if (!detail) continue;
      requests += 1;
      const status = (await get(detail(notice.data_ref))).status();
      // A 404 is collected instead of failing at once, so the whole list can be compared at the
      // end. Any status other than 200 or 404 fails here, with the account and path in the
      // message.
      if (status === 404) missing.push(notice.data_ref);
      else expect(status, `${username}: ${detail(notice.data_ref)}`).toBe(200);
    }
    // Without this an inbox with no request notices would pass with nothing checked.
    expect(requests).toBeGreaterThan(0);
    // Kept on purpose in the teacher's inbox, so "Not Found" can be seen.
    expect(missing, username).toEqual(username === 'teacher' ? [488] : []);
  }
});
