/*
 * Drives the health record screens in a real browser and checks two sides of each action: what the
 * screen shows, and which requests the demo server recorded for it. The staff tests share one
 * path: sign in and open the editable list, open the add form, then fill it, and these steps
 * depend on each other in that order. Faults are armed after the form is filled and before Save is
 * pressed, so that they meet the insert. The parent and the workforce tests enter through the home
 * tile instead and only read.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { COMPANY_CODE, SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { dragToNextCard, swipeAction } from './support/gestures';
import { chooseEntry, pictureFile } from './support/requestForms';
import { currentRoute, openRoute, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const API = `/org/${SCHOOL_CODE}/api`;
/**
 * This path and the attach path end in a slash because an id follows them; the insert path stands
 * alone, and an update carries its id in the body.
 */
const LIST = '/studentvaccine/listbyempwithouttoken/';
const INSERT = '/studentvaccine/insert';
const UPDATE = '/studentvaccine/update';
const ATTACH = '/studentvaccine/attach/';

/**
 * Shortens the recorded requests to "METHOD path" so that whole lists can be compared. The path
 * works as a fragment: asking for the list fragment gives back the full address with the
 * organisation in front and the person's id behind.
 */
const calls = async (request: APIRequestContext, path: string, method?: string) =>
  (await received(request, { path, method })).map((call) => `${call.method} ${call.path}`);

/** Staff open the older health menu through the test hook, then the editable records. */
async function openEditable(page: Page, request: APIRequestContext) {
  // The sign-in has to come before the page is loaded, and the home screen has to stand before the
  // route is opened by its name. The wait for row 0 means that callers start with the list already
  // read once.
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'staff' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRoute(page, 'vaccineMain');
  await page.getByTestId('health-menu-screening').click();
  await expect(page.getByTestId('vaccine-scanning-row-0')).toBeVisible();
}

/** Opens the add form of the screening tab. */
async function openAddForm(page: Page) {
  // The add entry is reached in two presses. The title is checked so that a caller knows it is
  // filling the form for tests.
  await page.getByTestId('vaccine-scanning-add-open').click();
  await page.getByTestId('vaccine-scanning-add').click();
  await expect(page.getByTestId('vaccine-form')).toBeVisible();
  await expect(page.getByTestId('vaccine-form-title')).toHaveText('Test Results');
}

/**
 * Fills the least that a save needs, name and status, plus a place. Later checks look for these
 * same texts, so a change here must be carried over to them.
 */
async function fillNewTest(page: Page) {
  await chooseEntry(page, 'vaccine-form-name', 'ตรวจ RT-PCR');
  await chooseEntry(page, 'vaccine-form-status', 'ไม่พบเชื้อ');
  await page.getByTestId('vaccine-form-place').fill('ห้องพยาบาลอาคาร 2');
}

test('the parent reads a child’s records from the health tile, and a detail under the own header', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'parent' });
  await page.goto('/app/school/');
  await page.getByTestId('home-menu-vaccine').click();
  await expect(page.getByTestId('health-menu')).toBeVisible();
  // The parent holds the nursing room's VIEW: both entries show, the nursing room first.
  await expect(page.getByTestId('health-menu-nursing')).toBeVisible();
  // The prefix matches active and inactive dots alike, so the position in the list equals the
  // card's position. The drag is repeated or judged by the second dot turning active.
  const dots = page.getByTestId('health-menu-header').locator('[data-testid^="pagination-dot"]');
  await dragToNextCard(
    page,
    page.getByTestId('health-menu-header-carousel'),
    async () => (await dots.nth(1).getAttribute('data-testid')) === 'pagination-dot-active',
  );
  // Pressed only after the drag, because the card in front decides whose records are read: the
  // header then names the second person and the request carries 301.
  await page.getByTestId('health-menu-screening').click();

  await expect(page.getByTestId('vaccine-info-header')).toContainText('Piyada Rakluk');
  // The exact one-element list also proves that nothing was read for the first card. It is polled
  // since the request may be recorded a moment after the header appears.
  await expect.poll(() => calls(request, LIST)).toEqual([`GET ${API}${LIST}301`]);
  // The screening tab: the two tests, dated in the Buddhist era in English too.
  await expect(page.getByTestId('vaccine-info-row-0-record-date')).toHaveText(
    'Screening Date : 15/08/2567',
  );
  // Row 1 is awaited before row 2 is declared absent; on a list still loading, the count of zero
  // would pass without proving anything.
  await expect(page.getByTestId('vaccine-info-row-1')).toBeVisible();
  await expect(page.getByTestId('vaccine-info-row-2')).toHaveCount(0);
  await expect(page.getByTestId('vaccine-info-row-0-attachment')).toBeVisible();
  await expect(page.getByTestId('vaccine-info-row-1-attachment')).toHaveCount(0);

  // The vaccine tab lists every record, and is read again on its showing.
  await page.getByTestId('vaccine-info-tab-vaccine').click();
  await expect(page.getByTestId('vaccine-info-row-5')).toBeVisible();
  // One read came from opening the screen and the second from showing this tab, which gives 2.
  await expect.poll(async () => (await calls(request, LIST)).length).toBe(2);
  await expect(page.getByTestId('vaccine-info-row-3-record-name')).toHaveText(
    'Test 1 : วัคซีนป้องกันพิษสุนัขบ้า',
  );
  await expect(page.getByTestId('vaccine-info-row-3-record-place')).toHaveText(
    'Screening Site : -',
  );

  // Back to the first tab, so that row 0 is again the test dated 15/08/2567. The detail writes the
  // same day in the Gregorian era, 2567 - 543 = 2024, and its header names the signed-in parent,
  // not the child.
  await page.getByTestId('vaccine-info-tab-screenning').click();
  await page.getByTestId('vaccine-info-row-0').click();
  await expect(page.getByTestId('vaccine-detail-header')).toContainText('Wichai Rakluk');
  await expect(page.getByTestId('vaccine-detail-date')).toHaveText('15/08/2024');
  await expect(page.getByTestId('vaccine-detail-status')).toHaveText('ไม่พบเชื้อ');
  await page.getByTestId('vaccine-detail-attachment').click();
  await expect(page.getByTestId('show-image')).toBeVisible();
  const shown = await currentRoute(page);
  expect(shown?.name).toBe('showImage');
  // Only the end of the address is compared, so the host may differ. A missing parameter becomes
  // the text "undefined" and fails the match.
  expect(String(shown?.params.source)).toMatch(/\/health-files\/evidence\.png$/);
});

test('staff add a screening test with a picture: the insert, then its upload, then the list', async ({
  page,
  request,
}) => {
  await openEditable(page, request);
  // 401 is the signed-in staff member's own id; the insert below must name the same one as
  // receiver.
  await expect.poll(() => calls(request, LIST)).toEqual([`GET ${API}${LIST}401`]);
  await openAddForm(page);
  // Without a name and a status there is nothing to save.
  await expect(page.getByTestId('vaccine-form-save')).toBeDisabled();
  await fillNewTest(page);

  await page.getByTestId('vaccine-form-evidence').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Select a Photo or File');
  // The wait is set up before the press and awaited after it, as an event fired before anyone
  // listens would be lost.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-button-0').click();
  await (await chooser).setFiles(await pictureFile('png'));
  await expect(page.getByTestId('vaccine-form-evidence-text')).toHaveText('File selected');
  await expect(page.getByTestId('vaccine-form-evidence-preview')).toBeVisible();

  await page.getByTestId('vaccine-form-save').click();
  // The form closes when the save is through. The recorded requests are read just once after this,
  // without polling, so this wait has to stay in front of them.
  await expect(page.getByTestId('vaccine-form')).toHaveCount(0);
  const [insert] = await received(request, { path: INSERT, method: 'POST' });
  // Only the listed fields are compared; the body may hold more. The picture is not among them, as
  // it travels in the separate upload.
  expect(insert.body).toMatchObject({
    vaccine_id: 1,
    other_vaccine_name: '',
    vaccine_receiver_id: 401,
    vaccine_receiver_comp_id: 1,
    vaccinated_place: 'ห้องพยาบาลอาคาร 2',
    attach_url: '',
    vaccinated_no: 1,
    vaccine_status_id: 1,
    vaccine_type_id: 2,
  });
  const writes = await received(request, { path: '/studentvaccine/' });
  // The new record's id is given by the server, so trailing digits are masked: "attach/40999"
  // would become "attach/{id}", while the insert path has no digits at its end and stays as it is.
  const order = writes.map((call) => call.path.replace(/\d+$/, '{id}'));
  expect(order.filter((entry) => !entry.includes(LIST))).toEqual([
    `${API}${INSERT}`,
    `${API}${ATTACH}{id}`,
  ]);
  const upload = writes.find((call) => call.path.includes(ATTACH));
  expect(upload?.body).toMatchObject({
    file_upload: { filename: 'image.jpg', mimetype: 'image/png' },
  });
  // The list is read again after the upload, and shows the new test with its evidence.
  const lastList = writes.map((call) => call.path).lastIndexOf(`${API}${LIST}401`);
  // With the calls list, insert, attach, list at positions 0 to 3, the last list read is 3 and the
  // upload 2, so the check holds. Without a fresh read the last list would stay at 0 and fail.
  expect(lastList).toBeGreaterThan(writes.findIndex((call) => call.path.includes(ATTACH)));
  await expect(page.getByTestId('vaccine-scanning-row-0-record-name')).toHaveText(
    'Test 1 : ตรวจ RT-PCR',
  );
  await expect(page.getByTestId('vaccine-scanning-row-0-attachment')).toBeVisible();
});

test('a double-clicked save inserts once; an edit keeps the record’s evidence', async ({
  page,
  request,
}) => {
  await openEditable(page, request);
  await openAddForm(page);
  await fillNewTest(page);
  // Holds the insert for 1.5 seconds, so the second click of the double click lands while the
  // first save is still under way. Without the delay the form might be gone before it.
  await armFault(request, { kind: 'delay', path: INSERT, delayMs: 1500 });
  await page.getByTestId('vaccine-form-save').dblclick();
  await expect(page.getByTestId('vaccine-form')).toHaveCount(0);
  expect(await calls(request, INSERT, 'POST')).toHaveLength(1);

  // The seeded test with a picture, edited without a new file.
  await page.getByTestId('vaccine-scanning-row-1').click();
  await expect(page.getByTestId('vaccine-form')).toBeVisible();
  await page.getByTestId('vaccine-form-place').fill('ห้องพยาบาล ชั้น 1');
  await page.getByTestId('vaccine-form-save').click();
  await expect(page.getByTestId('vaccine-form')).toHaveCount(0);
  const [update] = await received(request, { path: UPDATE, method: 'PUT' });
  // The date was not touched in the form and must go back in the Gregorian form, although the list
  // shows its year as 2567.
  expect(update.body).toMatchObject({
    id: 40101,
    vaccinated_place: 'ห้องพยาบาล ชั้น 1',
    vaccinated_date: '2024-08-15',
  });
  // An edit without a new file has to send the existing picture's address back, and the attachment
  // then still shows in the row.
  expect(String((update.body as { attach_url?: unknown }).attach_url)).toMatch(
    /\/health-files\/evidence\.png$/,
  );
  await expect(page.getByTestId('vaccine-scanning-row-1-attachment')).toBeVisible();
});

test('a swipe, Delete and Confirm read the list again', async ({ page, request }) => {
  await openEditable(page, request);
  await page.getByTestId('vaccine-tab-covid19').click();
  const row = page.getByTestId('vaccine-covid19-row-2');
  await expect(row.getByTestId('vaccine-covid19-row-2-record-name')).toHaveText(
    'Dose 1 : วัคซีนชนิด mRNA',
  );
  // Taken before the delete, so that the later check asks for growth rather than for a fixed
  // number of reads.
  const before = (await calls(request, LIST)).length;
  await swipeAction(page, row, page.getByTestId('vaccine-covid19-row-2-delete'));
  await page.getByTestId('vaccine-covid19-confirm-yes').click();
  await expect
    .poll(() => calls(request, '/studentvaccine/delete/', 'DELETE'))
    .toEqual([`DELETE ${API}/studentvaccine/delete/40103`]);
  await expect.poll(async () => (await calls(request, LIST)).length).toBeGreaterThan(before);
  // The same test id now belongs to another record: 40103 is gone and the one after it has moved
  // up.
  await expect(page.getByTestId('vaccine-covid19-row-2-record-name')).toHaveText(
    'Dose 1 : วัคซีนป้องกันพิษสุนัขบ้า',
  );
});

test('a refused insert keeps the form and its entries, with the server’s message', async ({
  page,
  request,
}) => {
  await openEditable(page, request);
  await openAddForm(page);
  await fillNewTest(page);
  // The text given here is what the toast must show word for word, so it proves that the server's
  // own message reaches the user.
  await armFault(request, { kind: 'refuse', path: INSERT, detail: 'ระบบไม่รับข้อมูลนี้' });
  await page.getByTestId('vaccine-form-save').click();
  await expect(page.getByTestId('toast-error-text')).toHaveText('ระบบไม่รับข้อมูลนี้');
  await expect(page.getByTestId('vaccine-form')).toBeVisible();
  await expect(page.getByTestId('vaccine-form-place')).toHaveValue('ห้องพยาบาลอาคาร 2');
  await expect(page.getByTestId('vaccine-form-name-field')).toContainText('ตรวจ RT-PCR');
  // Save must be usable again after the refusal, so the user can retry with the entries still in
  // place.
  await expect(page.getByTestId('vaccine-form-save')).toBeEnabled();
});

// The workforce tables hold no vaccine texts; for a key they lack, the lookup gives the school
// table's text of the same language rather than its missing-text marker.
test('the workforce edition shows what the lookup gives for its missing vaccine texts', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, { org: COMPANY_CODE, username: 'employee' });
  await page.goto('/app/workforce/');
  await page.getByTestId('home-menu-vaccine').click();
  await expect(page.getByTestId('health-menu-screening')).toContainText(
    'Vaccination and Screening',
  );
  await page.getByTestId('health-menu-screening').click();
  await expect(page.getByTestId('vaccine-info-tab-screenning')).toHaveText('Test Results');
  await expect(page.getByTestId('vaccine-info-row-0-record-date')).toHaveText(
    'Screening Date : 15/08/2567',
  );
  // Checked after the tab and the first row are drawn, because a blank page would hold no marker
  // either.
  await expect(page.getByText(/\[missing/)).toHaveCount(0);
  // The address is written out here, since the shared prefix at the top belongs to the school.
  await expect.poll(() => calls(request, LIST)).toEqual([`GET /org/${COMPANY_CODE}/api${LIST}501`]);
});
