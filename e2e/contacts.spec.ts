/*
 * Drives the contact, filter and chat screens of the school and workforce builds in a browser and
 * checks what is shown against the requests the demo server received. The tests begin with
 * startAs, which seeds a signed-in state, replaces window.open and loads the build; openContacts
 * and openPeople then lead to the two pages of the Contact screen, in that order. Counting the
 * people calls tells a reload from a search in rows already loaded. The tables hold seeded
 * accounts with their expected paths, names and rooms, so a change to the demo's seed has to be
 * followed here.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openSession, received } from './support/demo';
import type { RecordedRequest } from './support/demo';
import { seedSavedState } from './support/savedState';
import { openRoute, orgAddress, signedInRecord } from './support/signIn';
import { expect, test } from './support/test';

type Start = { variant: 'school' | 'workforce'; org: string; username: string };

const SCHOOL_TEACHER: Start = { variant: 'school', org: 'SCHOOL01', username: 'teacher' };
const SCHOOL_PUPIL: Start = { variant: 'school', org: 'SCHOOL01', username: 'pupil' };
const SCHOOL_PARENT: Start = { variant: 'school', org: 'SCHOOL01', username: 'parent' };
const EMPLOYEE: Start = { variant: 'workforce', org: 'COMPANY01', username: 'employee' };

/**
 * Opens the app signed in as a seeded person, with the sign-in record a sign-in leaves (the
 * name included), and records every address the app hands to another app.
 */
async function startAs(page: Page, request: APIRequestContext, start: Start) {
  const session = await openSession(request, start.org, start.username);
  // The state has to be in place before the page loads, so that the app starts signed in and not
  // at its sign-in screens.
  await seedSavedState(
    page,
    {
      user: {
        ...signedInRecord(session),
        employee_name: session.person.profile.employee_name_th,
      },
      setting: { language: 'en', fontsize: 14 },
      customerID: { customerID: start.org, apiLink: orgAddress(start.org) },
    },
    session.access_token,
  );
  // An init script runs before the page's own scripts on each load, so the app finds the
  // replacement from its first call on, and the record starts empty again after a reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // No tab opens; null is what the browser itself returns when a window is not opened. String()
    // turns a URL object into its address, so the array holds plain text that evaluate can hand
    // back.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto(`/app/${start.variant}/`);
  return session;
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openContacts(page: Page) {
  await page.getByTestId('tab-contactTab').click();
  await expect(page.getByTestId('contact-centre-0')).toBeVisible();
}

async function openPeople(page: Page) {
  await page.getByTestId('contact-tab-user').click();
  // An element outside the viewport still counts as visible for Playwright, so the viewport check
  // is what proves that the people page was brought in front.
  await expect(page.getByTestId('contact-people')).toBeInViewport();
}

/**
 * The path is the part the people requests share: the organisation comes before it, and the
 * branch, type, structure and position follow.
 */
const peopleCalls = (request: APIRequestContext) =>
  received(request, { path: '/api/employees/key/', method: 'POST' });

/**
 * This reads the rows as they are at that moment, without waiting; callers first wait for a row or
 * for a row count.
 */
const names = async (rows: Locator) => rows.allInnerTexts();

const personRows = (page: Page) =>
  page.locator('[data-testid^="contact-person-"][data-testid$="-name"]');

/** Scrolls the people list by wheel until the row is in view. */
async function scrollPeopleTo(page: Page, testID: string) {
  const list = page.getByTestId('contact-people-list');
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // first.
  await list.hover();
  await expect(async () => {
    // Each try scrolls 1500 pixels further down and gives the row half a second. Nothing scrolls
    // back up, so the wanted row must lie at or below the current position.
    await page.mouse.wheel(0, 1500);
    await expect(page.getByTestId(testID)).toBeInViewport({ timeout: 500 });
  }).toPass();
}

/**
 * The order counts: toHaveText with an array wants the same number of entries in the same order,
 * and the search test addresses entries by index, such as 2 for Admissions.
 */
const CENTRES = {
  school: ['School office', 'Nurse room', 'Admissions', 'Library', 'School bus'],
  workforce: [
    'Human resources',
    'IT helpdesk',
    'Factory clinic',
    'Front gate security',
    'Reception',
  ],
};

/**
 * The numbers in each path are the account's own type, structure and position, which apply before
 * any filter is chosen. The names in first are just the top of the list.
 */
const OWN_LISTS = [
  {
    start: SCHOOL_TEACHER,
    path: '/org/SCHOOL01/api/employees/key/branch/1/employeetype/2/structure/1/position/11',
    first: ['Somsri Jaingam', 'Weera Pongsak', 'Chonticha Srisuk'],
  },
  {
    start: EMPLOYEE,
    path: '/org/COMPANY01/api/employees/key/branch/1/employeetype/1/structure/2/position/21',
    first: ['Napa Saengthong'],
  },
];

for (const { start, path, first } of OWN_LISTS) {
  test(`${start.variant}: the enabled centre entries and the user's own list load together`, async ({
    page,
    request,
  }) => {
    const session = await startAs(page, request, start);
    await openContacts(page);
    const entries = page.locator('[data-testid^="contact-centre-"][data-testid$="-name"]');
    await expect(entries).toHaveText(CENTRES[start.variant]);
    await expect(page.getByText(/\(closed\)/)).toHaveCount(0);

    // Both calls went out when the screen opened, before the people page was shown.
    const [centre] = await received(request, { path: '/api/settings/contactcenter/list' });
    expect(centre.headers.access_token).toBe(session.access_token);
    const calls = await peopleCalls(request);
    // Comparing the whole array also fixes the count at one. The choice travels in the path, and
    // the body stays an empty object.
    expect(calls.map((call) => [call.path, call.body])).toEqual([[path, {}]]);
    expect(calls[0].headers.access_token).toBe(session.access_token);

    await openPeople(page);
    await expect(personRows(page).first()).toBeVisible();
    expect((await names(personRows(page))).slice(0, first.length)).toEqual(first);
    await page.screenshot({ path: `.demo-builds/contacts-shots/${start.variant}-people.png` });
  });
}

test('the contact centre is searched by name on the device; call and LINE open the other apps', async ({
  page,
  request,
}) => {
  await startAs(page, request, SCHOOL_TEACHER);
  await openContacts(page);
  await page.getByTestId('contact-centre-search-input').fill('BUS');
  await expect(page.locator('[data-testid^="contact-centre-"][data-testid$="-name"]')).toHaveText([
    'School bus',
  ]);
  // Typing asks the server nothing.
  expect(await received(request, { path: '/api/settings/contactcenter/list' })).toHaveLength(1);

  // Emptying the field brings the full list back, which the indexes used below refer to.
  await page.getByTestId('contact-centre-search-input').fill('');
  // The office number, as stored, when both numbers are set; the mobile one otherwise.
  await page.getByTestId('contact-centre-0-call').click();
  await page.getByTestId('contact-centre-0-line').click();
  await page.getByTestId('contact-centre-2-call').click();
  await expect(page.getByTestId('contact-centre-3-call')).toHaveCount(0);
  // Ten digits are grouped 3-3-4; any other number is shown as stored.
  await expect(page.getByTestId('contact-centre-2-phone')).toHaveText('089-111-2233');
  await expect(page.getByTestId('contact-centre-0-phone')).toHaveText('021234567');
  await expect(page.getByTestId('contact-centre-4-phone')).toHaveText('02-555-0199');
  // Three presses give three addresses in press order. The call address keeps the ungrouped
  // digits, and the @ of the LINE id is encoded as %40.
  expect(await opened(page)).toEqual([
    'tel://021234567',
    'https://line.me/R/ti/p/%40baansuan?from=page',
    'tel://0891112233',
  ]);
});

for (const start of [SCHOOL_PUPIL, EMPLOYEE]) {
  test(`${start.variant}: the people are searched by name and by code, and scrolling shows the next 20`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, start);
    await openContacts(page);
    await openPeople(page);
    // In order: the number of people, a name query, a code query and the rows the name query
    // finds. Case must not matter: NAPA finds Napa, and q00620 finds Q00620.
    const [all, byName, byCode, nameHits] =
      start === EMPLOYEE ? [25, 'NAPA', 'q00620', 1] : [40, 'wanna', 'S02017', 2];
    await expect(page.getByTestId('contact-person-0')).toBeVisible();

    // 20 rows, then the next 20 (or the rest) once the end comes near.
    await expect(page.getByTestId('contact-person-20')).toHaveCount(0);
    await scrollPeopleTo(page, 'contact-person-19');
    // With 25 people the second batch is rows 20 to 24, with 40 it is rows 20 to 39; the index
    // equal to the total must then be missing.
    await scrollPeopleTo(page, `contact-person-${all - 1}`);
    await expect(page.getByTestId(`contact-person-${all}`)).toHaveCount(0);

    const search = page.getByTestId('contact-people-search-input');
    await search.fill(byName);
    await expect(personRows(page)).toHaveCount(nameHits);
    for (const name of await names(personRows(page))) {
      expect(name.toLowerCase()).toContain(byName.toLowerCase());
    }
    await search.fill(byCode);
    await expect(page.locator('[data-testid^="contact-person-"][data-testid$="-no"]')).toHaveText([
      byCode.toUpperCase(),
    ]);
    // Still the one call from opening the screen: the scrolling and both searches worked on the
    // list already received.
    expect(await peopleCalls(request)).toHaveLength(1);
  });
}

test('the filter hands its choice back: one reload with the literal path, none after back', async ({
  page,
  request,
}) => {
  await startAs(page, request, SCHOOL_TEACHER);
  await openContacts(page);
  await openPeople(page);
  await page.getByTestId('contact-filter').click();
  // The filter starts on the teacher's own values, the same type 2, structure 1 and position 11
  // that the first people request carried.
  await expect(page.getByTestId('filter-type-field')).toContainText('Teacher');
  await expect(page.getByTestId('filter-structure-field')).toContainText('Grade 7');
  await expect(page.getByTestId('filter-position-field')).toContainText('M.1/1');
  // The types, then the structures; the positions of the user's own structure.
  const reads = (await received(request, { method: 'GET' }))
    .map((call) => call.path)
    .filter(
      (path) =>
        path.includes('/api/settings/employees/types') || path.includes('/api/settings/structure'),
    );
  // The position read is taken out here and checked separately, so its place among the other reads
  // does not matter.
  expect(reads.filter((path) => !path.endsWith('/position'))).toEqual([
    '/org/SCHOOL01/api/settings/employees/types',
    '/org/SCHOOL01/api/settings/structure',
  ]);
  expect(reads).toContain('/org/SCHOOL01/api/settings/structure/1/position');

  // In the school edition Search needs a personal type.
  await page.getByTestId('filter-type-field').click();
  await page.getByText('Choose type', { exact: true }).last().click();
  await expect(page.getByTestId('filter-search')).toBeDisabled();
  await page.getByTestId('filter-type-field').click();
  await page.getByText('Student', { exact: true }).click();
  await expect(page.getByTestId('filter-search')).toBeEnabled();
  await page.getByTestId('filter-search').click();

  await expect(page.getByTestId('contact-people')).toBeInViewport();
  // This row belongs to the new list, so once it shows, the reload has been answered and the log
  // can be read without polling.
  await expect(page.getByTestId('contact-person-0-no')).toHaveText('S0301');
  const afterSearch = await peopleCalls(request);
  expect(afterSearch.map((call: RecordedRequest) => [call.path, call.body])).toEqual([
    ['/org/SCHOOL01/api/employees/key/branch/1/employeetype/2/structure/1/position/11', {}],
    ['/org/SCHOOL01/api/employees/key/branch/1/employeetype/3/structure/1/position/11', {}],
  ]);

  // Back hands nothing back.
  await page.getByTestId('contact-filter').click();
  await expect(page.getByTestId('filter-search')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('contact-people')).toBeInViewport();

  // Unchanged values: the list loads once more.
  await page.getByTestId('contact-filter').click();
  await expect(page.getByTestId('filter-type-field')).toContainText('Student');
  await page.getByTestId('filter-search').click();
  await expect(page.getByTestId('contact-people')).toBeInViewport();
  // The filter screen is gone, not pushed behind a second Contact screen.
  await expect(page.getByTestId('contact-screen')).toHaveCount(1);

  // Another type: the next reload. Each call before it came from a Search, none from back.
  await page.getByTestId('contact-filter').click();
  await page.getByTestId('filter-type-field').click();
  await page.getByText('Teacher', { exact: true }).click();
  await page.getByTestId('filter-search').click();
  const student = '/org/SCHOOL01/api/employees/key/branch/1/employeetype/3/structure/1/position/11';
  // The last request may still be under way, hence the poll. The four calls are the opening load,
  // Student, Student again and Teacher, giving types 2, 3, 3, 2.
  await expect
    .poll(async () => (await peopleCalls(request)).map((call) => call.path))
    .toEqual([
      '/org/SCHOOL01/api/employees/key/branch/1/employeetype/2/structure/1/position/11',
      student,
      student,
      '/org/SCHOOL01/api/employees/key/branch/1/employeetype/2/structure/1/position/11',
    ]);
});

test("a parent's pickers are grey and closed; Search brings back the parent's own list", async ({
  page,
  request,
}) => {
  await startAs(page, request, SCHOOL_PARENT);
  await openContacts(page);
  await openPeople(page);
  await page.getByTestId('contact-filter').click();
  const type = page.getByTestId('filter-type-field');
  await expect(type.getByText('Parent')).toHaveCSS('color', 'rgb(183, 183, 183)');
  await expect(page.getByTestId('filter-structure-field').getByText('Parents')).toHaveCSS(
    'color',
    'rgb(183, 183, 183)',
  );
  await type.click();
  await expect(page.getByText('Teacher', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: '.demo-builds/contacts-shots/filter-parent.png' });

  // An open list would lie over Search and take the press: the press that lands proves
  // the tap on the grey picker opened nothing.
  await page.getByTestId('filter-search').click();
  await expect(page.getByTestId('contact-people')).toBeInViewport();
  await expect(page.getByText('Teacher', { exact: true })).toHaveCount(0);
  const calls = await peopleCalls(request);
  // One call from opening the screen and one from Search, with identical paths because no picker
  // could change a value.
  expect(calls.map((call) => call.path)).toEqual([
    '/org/SCHOOL01/api/employees/key/branch/1/employeetype/4/structure/9/position/0',
    '/org/SCHOOL01/api/employees/key/branch/1/employeetype/4/structure/9/position/0',
  ]);
});

test('workforce: a structure alone enables Search', async ({ page, request }) => {
  await startAs(page, request, EMPLOYEE);
  await openContacts(page);
  await openPeople(page);
  await page.getByTestId('contact-filter').click();
  await page.getByTestId('filter-type-field').click();
  await page.getByText('Choose type', { exact: true }).last().click();
  await expect(page.getByTestId('filter-search')).toBeEnabled();
  await page.getByTestId('filter-structure-field').click();
  // Picking the placeholder clears the structure as well, and with neither type nor structure set
  // Search is disabled.
  await page.getByText('Grade/Department', { exact: true }).last().click();
  await expect(page.getByTestId('filter-search')).toBeDisabled();
  await page.getByTestId('filter-structure-field').click();
  await page.getByText('Human resources', { exact: true }).click();
  // After the change of structure the position is back at its placeholder, which the path below
  // carries as 0.
  await expect(page.getByTestId('filter-position-field')).toContainText('Room/Position');
  await page.getByTestId('filter-search').click();

  await expect(page.getByTestId('contact-people')).toBeInViewport();
  // Numeric person codes are shown as they come.
  await expect(page.getByTestId('contact-person-0-no')).toHaveText('40000');
  const calls = await peopleCalls(request);
  // Unset choices travel as 0: type 0 and position 0 around structure 4. On an empty log the
  // optional chaining yields undefined and the check fails.
  expect(calls.at(-1)?.path).toBe(
    '/org/COMPANY01/api/employees/key/branch/1/employeetype/0/structure/4/position/0',
  );
});

/**
 * A room is named by the organisation and the ids of both people, the lower id first in both
 * cases; the workforce path says company. The me fields are what the app must write about the
 * sender.
 */
const CHATS = [
  {
    start: SCHOOL_TEACHER,
    peer: { employee_id: 301, name: 'ด.ญ. ปิยะดา รักลูก' },
    room: '/messages/dev/school/emp/SCHOOL01_101_301',
    me: { emp_id: 101, emp_name: 'สมศรี ใจงาม', emp_no: 'T0101' },
  },
  {
    start: EMPLOYEE,
    peer: { employee_id: 502, name: 'ประเสริฐ มั่นคง' },
    room: '/messages/dev/company/emp/COMPANY01_501_502',
    me: { emp_id: 501, emp_name: 'นภา แสงทอง', emp_no: 'Q0501' },
  },
];

for (const { start, peer, room, me } of CHATS) {
  test(`${start.variant}: a chat message lands in the organisation's room, the peer's shows at the left`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, start);
    await expect(page.getByTestId('tab-homeTab')).toBeVisible();
    await openRoute(page, 'Chat', { ...peer, image: '' });
    await expect(page.getByTestId('chat-peer-name')).toHaveText(peer.name);

    // The outer spaces must be trimmed. Text locators collapse white space even with exact, so the
    // stored msg below is what proves it.
    await page.getByTestId('chat-input').fill('  See you at nine  ');
    await page.getByTestId('chat-send').click();
    const own = page.getByText('See you at nine', { exact: true });
    await expect(own).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveValue('');

    const stored = await page.evaluate(
      (path) =>
        (window as unknown as { __e2eRealtime: { read(p: string): unknown } }).__e2eRealtime.read(
          path,
        ),
      room,
    );
    const records = Object.values(stored as Record<string, Record<string, unknown>>);
    // The record keys are dropped and a single whole record is expected, with a time such as
    // 2030-01-31T09:05:00+07:00: whole seconds and a fixed offset.
    expect(records).toEqual([
      {
        ...me,
        emp_to: peer.employee_id,
        emp_pic: '',
        msg: 'See you at nine',
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+07:00$/),
      },
    ]);

    // The answer is written straight into the room with the ids swapped, as if the peer had sent
    // it; its date in 2099 is later than that of the own message.
    await page.evaluate(
      ([path, record]) =>
        (
          window as unknown as { __e2eRealtime: { push(p: string, v: unknown): string } }
        ).__e2eRealtime.push(path, record),
      [
        room,
        {
          emp_id: peer.employee_id,
          emp_name: peer.name,
          emp_no: 'X',
          emp_to: me.emp_id,
          emp_pic: '',
          msg: 'Nine is fine',
          createdAt: '2099-01-01T09:00:00+07:00',
        },
      ] as const,
    );
    const theirs = page.getByText('Nine is fine', { exact: true });
    await expect(theirs).toBeVisible();
    const [ownBox, theirBox] = [await own.boundingBox(), await theirs.boundingBox()];
    const width = page.viewportSize()?.width ?? 390;
    // At a width of 390 the peer's message must begin left of 195 and the own one must end right
    // of it. A missing box gives null, which is not true, so the check fails.
    expect(theirBox && theirBox.x < width / 2).toBe(true);
    expect(ownBox && ownBox.x + ownBox.width > width / 2).toBe(true);
    await page.screenshot({ path: `.demo-builds/contacts-shots/${start.variant}-chat.png` });
  });
}
