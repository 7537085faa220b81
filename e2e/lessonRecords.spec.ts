/*
 * Drives the lesson-record screens as teacher, parent and pupil, and checks what they show against
 * the calls the demo server received. A record is reached from the attendance header, a child's
 * day, a push or a notice. The date decides the editor's path: a past Monday has a record to
 * update, a Monday ahead has none and leads to a create. Saving runs in a fixed order, the record
 * first, then the upload, then the notification, and the tests compare the received calls with it.
 * Faults are armed once the editor is open and before Save, so they meet the save and not the
 * reads that lead to it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { termOf } from '../demo/features/home/seed';
import { SCHOOL_CODE } from '../demo/seed';
import { armFault, received } from './support/demo';
import { pullDown } from './support/gestures';
import { tapPush } from './support/push';
import { currentRoute, openRoute, orgAddress, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';
import { MONDAY_FIRST_PERIOD as PERIOD } from './support/periods';

/**
 * The prefix that is stripped from logged paths, so expected calls can be written in their short
 * form.
 */
const API = `/org/${SCHOOL_CODE}/api`;
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts because `toISOString` would give the UTC day: midnight in a zone
 * seven hours ahead is still the day before in UTC. Months count from 0, hence the 1 added.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The latest Monday before today: its first period has a lesson record. */
function pastMonday(): Date {
  const today = new Date();
  // Begins one day back, so today is never returned: on a Tuesday the answer is 1 day ago, on a
  // Sunday 6, and on a Monday 7. Any seven days in a row hold a Monday, which ends the loop. The
  // `Date` constructor carries a zero or negative day into the month before.
  for (let back = 1; ; back += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    if (date.getDay() === 1) return date;
  }
}

/** A Monday ahead: no lesson of it has a record yet. */
function mondayAhead(): Date {
  const today = new Date();
  // Begins a full week ahead, so the answer lies 7 to 13 days off: 7 on a Monday, 13 on a Tuesday.
  for (let ahead = 7; ; ahead += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
    if (date.getDay() === 1) return date;
  }
}

/**
 * A tiny document held in memory and handed to the file chooser, so no file is needed on disk. Its
 * name and type are what the upload is later checked for.
 */
const PDF = {
  name: 'lesson-plan.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  ),
};

/** The lesson-record calls the demo received, "METHOD path" without the organisation's prefix. */
const lessonCalls = async (request: APIRequestContext) =>
  (await received(request))
    .filter((call) => /studysumtech|studyscheduletx/.test(call.path))
    .map((call) => `${call.method} ${call.path.replace(`${API}/`, '')}`);

/**
 * Goes straight to the attendance route with a period and a date, without passing through the
 * timetable. The session is returned for tests that compare its token with the headers of the
 * app's calls.
 */
async function openAttendance(page: Page, request: APIRequestContext, date: Date) {
  const session = await startSignedIn(page, request, {
    org: SCHOOL_CODE,
    username: 'teacher',
    language: 'en',
  });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRoute(page, 'attendance', { item: PERIOD, date: isoDay(date) });
  await expect(page.getByTestId('attendance-screen')).toBeVisible();
  return session;
}

/** The editor of the first period of `date`, opened from the attendance header. */
async function openEditor(page: Page, request: APIRequestContext, date: Date) {
  // What the tap leads to depends on the date: a saved record opens read-only with a pencil, while
  // a lesson without one opens directly as a form.
  await openAttendance(page, request, date);
  await page.getByTestId('attendance-lesson-editor').click();
}

test('from the attendance header the teacher reads the record and who has read it; a document opens in the web-page modal', async ({
  page,
  request,
}) => {
  const day = isoDay(pastMonday());
  await openAttendance(page, request, pastMonday());
  await page.getByTestId('attendance-lesson-record').click();
  const details = page.getByTestId('lesson-details');
  await expect(details.getByTestId('lesson-details-subject')).toHaveText(
    'Subject : Basic Mathematics',
  );
  await expect(details.getByTestId('lesson-details-summary-text')).toHaveText('Lesson summary');
  await expect(details.getByTestId('lesson-details-day-week')).toHaveText(/^Week : \d+$/);
  // The whole list is compared, so opening the attendance screen must not have called any
  // lesson-record address itself, and the tap must have read the record just once.
  expect(await lessonCalls(request)).toEqual([`GET studysumtech/1111/schedule/${day}/date/`]);

  await page.getByTestId('lesson-tabs-tab-receiver').click();
  const receivers = page.getByTestId('lesson-receivers');
  // The unit is Thai although the app runs in English, so the expected text does not follow the
  // language setting.
  await expect(receivers.getByTestId('lesson-receivers-sent')).toHaveText('40 คน');
  await expect(receivers.getByTestId('lesson-receiver-0')).toBeVisible();
  await page.getByTestId('lesson-tabs-tab-detail').click();
  await expect(details).toBeVisible();
  // The details tab read again; the receivers' tab read nothing.
  await expect.poll(() => lessonCalls(request)).toHaveLength(2);

  await details.getByTestId('lesson-details-file-0').click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  const route = await currentRoute(page);
  expect(route?.name).toBe('webviewModal');
  // `toEqual` compares the whole object, so a further param with a value would fail the test too.
  expect(route?.params).toEqual({
    url: `${orgAddress(SCHOOL_CODE)}/api/lesson-files/diagram.png`,
    showBackButton: true,
  });
});

test('in the editor the teacher changes the summary, removes a document and adds a PDF; the update, the upload and then the notification reach the server', async ({
  page,
  request,
}) => {
  const monday = pastMonday();
  const session = await openAttendance(page, request, monday);
  await page.getByTestId('attendance-lesson-editor').click();
  // A saved record opens read-only; the pencil turns to the form.
  await expect(page.getByTestId('lesson-details')).toBeVisible();
  await page.getByTestId('lesson-editor-pencil').click();
  const summary = page.getByTestId('lesson-editor-summary');
  await expect(summary).toHaveValue('Lesson summary');
  await summary.fill('Linear equations, with worked examples');
  // A focused input stands taller; it shrinks back before the next tap lands.
  await summary.blur();

  const first = page.locator('[data-testid^="lesson-editor-attachment-"]').first();
  // The document's id is the tail of its test id: 'lesson-editor-attachment-12' gives '12'. It has
  // to be read before the tap, which takes the row away, and is compared later with the id sent
  // for deletion.
  const removed = ((await first.getAttribute('data-testid')) ?? '').replace(
    'lesson-editor-attachment-',
    '',
  );
  await first.click();
  // Looked up by its own id, because `first` is resolved anew on each use and would now point at
  // the next document, if there is one.
  await expect(page.getByTestId(`lesson-editor-attachment-${removed}`)).toHaveCount(0);

  // The wait begins before the tap, because a chooser that opened before anyone listened would be
  // missed. It is not awaited here either: the tap that opens the chooser has yet to come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('lesson-editor-add-file').click();
  await (await chooser).setFiles(PDF);
  // Confirms that the form has taken the file before Save is pressed.
  await expect(page.getByTestId('lesson-editor-add-file')).toContainText('เพิ่มไฟล์แล้ว');

  await page.getByTestId('lesson-editor-save').click();
  await expect(page.getByTestId('attendance-screen')).toBeVisible();
  // The return to the attendance screen does not prove that the last call has arrived, so the log
  // is polled for the notification. It comes last, so the other two are then in the log as well.
  await expect
    .poll(async () => (await lessonCalls(request)).includes('POST studysumtech/notification'))
    .toBe(true);
  // Keeps only the calls that saving makes; the reads of the record are left out.
  const calls = (await received(request)).filter((call) =>
    /studysumtech\/(update|InsertStudy|notification)/.test(call.path),
  );
  // Taken by position, which the comparison right after confirms: had the order been different,
  // that check would fail before any body is examined.
  const [update, upload, notify] = calls;
  expect(calls.map((call) => `${call.method} ${call.path.replace(`${API}/`, '')}`)).toEqual([
    'PUT studysumtech/update',
    `POST studysumtech/InsertStudyOnDemandAttachUrlFromMobile/${String((update.body as { id: number }).id)}`,
    'POST studysumtech/notification',
  ]);
  // Only the listed fields are compared; the body may hold more. The removal travels inside the
  // update as the id noted earlier, not as a call of its own.
  expect(update.body).toMatchObject({
    std_schedule_id: 1111,
    teach_date: isoDay(monday),
    teach_content: 'Linear equations, with worked examples',
    list_delete_file_id_string: removed,
    is_notify: true,
    request_by: 0,
  });
  expect(upload.body).toMatchObject({
    file: { filename: 'lesson-plan.pdf', mimetype: 'application/pdf' },
  });
  // The notification repeats the update's body in full, so it names the same record and carries
  // the same text.
  expect(notify.body).toEqual(update.body);
  // The token is checked on each of the three, as the upload and the notification are calls of
  // their own and could lose it separately.
  for (const call of calls) expect(call.headers.access_token).toBe(session.access_token);

  // The record now holds the change: the removed document is gone, the new one is there.
  await page.getByTestId('attendance-lesson-record').click();
  const details = page.getByTestId('lesson-details');
  await expect(details.getByTestId('lesson-details-summary-text')).toHaveText(
    'Linear equations, with worked examples',
  );
  await expect(details.getByText('lesson-plan.pdf')).toBeVisible();
});

test("a new record's document is uploaded to the id the create answered", async ({
  page,
  request,
}) => {
  const monday = mondayAhead();
  await openEditor(page, request, monday);
  // The button reads Save for a new record and Edit for a saved one, so this shows that the form
  // is in its create state before anything is typed.
  await expect(page.getByTestId('lesson-editor-save')).toHaveText('Save');
  await page.getByTestId('lesson-editor-summary').fill('Introduction');
  await page.getByTestId('lesson-editor-summary').blur();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('lesson-editor-add-file').click();
  await (await chooser).setFiles(PDF);
  await page.getByTestId('lesson-editor-save').click();
  await expect(page.getByTestId('attendance-screen')).toBeVisible();
  // Polled until all three have arrived, in this order. The space in 'POST ' ends the method's
  // name, and the reads fall away. The number at the end of the upload's path is the id from the
  // create's answer; the form had none to give.
  await expect
    .poll(async () => (await lessonCalls(request)).filter((call) => call.startsWith('POST ')))
    .toEqual([
      'POST studysumtech/create',
      'POST studysumtech/InsertStudyOnDemandAttachUrlFromMobile/900000001',
      'POST studysumtech/notification',
    ]);
  const [create] = await received(request, { path: 'studysumtech/create', method: 'POST' });
  // A new record must go out without an id, which only the server's answer supplies.
  expect(create.body).not.toHaveProperty('id');
  expect(create.body).toMatchObject({
    teach_date: isoDay(monday),
    teach_content: 'Introduction',
    detail_content: '',
  });
});

test('a create the server made but never answered: the editor reads the record again and shows it saved', async ({
  page,
  request,
}) => {
  await openEditor(page, request, mondayAhead());
  await expect(page.getByTestId('lesson-editor-save')).toHaveText('Save');
  await page.getByTestId('lesson-editor-summary').fill('Introduction');
  await page.getByTestId('lesson-editor-summary').blur();
  // Armed only now, and only for a POST to this path, so the editor has loaded normally and its
  // later read of the record still gets an answer.
  await armFault(request, { kind: 'drop', path: '/studysumtech/create', method: 'POST' });
  await page.getByTestId('lesson-editor-save').click();
  // Neither saved nor refused: no answer came.
  await expect(page.getByTestId('toast-error-text')).toHaveText(
    'No answer came, so whether the lesson record was saved is not known. It shows what the server holds now.',
  );
  // The record the server holds, read-only; the pencil now offers Edit, not a second create.
  await expect(page.getByTestId('lesson-details-summary')).toContainText('Introduction');
  await page.getByTestId('lesson-editor-pencil').click();
  await expect(page.getByTestId('lesson-editor-save')).toHaveText('Edit');
  await expect(page.getByTestId('lesson-editor-summary')).toHaveValue('Introduction');
  // The editor stays in front: an unanswered save must not lead back to the attendance screen as a
  // completed one does.
  await expect(page.getByTestId('attendance-screen')).toBeHidden();
  const creates = (await lessonCalls(request)).filter(
    (call) => call === 'POST studysumtech/create',
  );
  // Exactly one: the record shown comes from reading the server again, not from sending the create
  // a second time.
  expect(creates).toHaveLength(1);
});

test('a refused update keeps the editor with what was typed, and says why', async ({
  page,
  request,
}) => {
  await openEditor(page, request, pastMonday());
  await page.getByTestId('lesson-editor-pencil').click();
  await page.getByTestId('lesson-editor-homework').fill('Exercise 3.2');
  await page.getByTestId('lesson-editor-homework').blur();
  // The detail is the server's own message, and the toast must show it word for word, even in an
  // app running in English.
  await armFault(request, {
    kind: 'refuse',
    path: '/studysumtech/update',
    method: 'PUT',
    detail: 'ไม่สามารถแก้ไขบันทึกการสอนได้',
  });
  await page.getByTestId('lesson-editor-save').click();
  await expect(page.getByTestId('toast-error-text')).toHaveText('ไม่สามารถแก้ไขบันทึกการสอนได้');
  await expect(page.getByTestId('lesson-editor-homework')).toHaveValue('Exercise 3.2');
  // The notification follows a successful update only; after a refusal nobody may be told of a
  // change that was not made.
  expect(await lessonCalls(request)).not.toContain('POST studysumtech/notification');
});

test("a parent opens a child's lesson record from the day; the read reaches the server and, after a pull, the red dot is gone", async ({
  page,
  request,
}) => {
  // The session is kept because the test itself asks the server which lesson is unread, with the
  // parent's token, before the app is opened.
  const session = await startSignedIn(page, request, {
    org: SCHOOL_CODE,
    username: 'parent',
    language: 'en',
  });
  // A day of the last three whose lessons have homework the child has not read.
  let found: { date: Date; index: number } | undefined;
  const today = new Date();
  // Goes back from yesterday and stops at the first day that qualifies, so the most recent one is
  // used. Today is left out.
  for (let back = 1; back <= 6 && !found; back += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const reply = await request.get(
      `${orgAddress(SCHOOL_CODE)}/api/studyview/schedule/301/student/${termOf(isoDay(date))?.id}/term/${isoDay(date)}/date`,
      { headers: { access_token: session.access_token } },
    );
    const periods = (await reply.json()) as { teach_homework?: string; is_read?: boolean }[];
    // A period counts if it has homework and is not marked read; a missing mark counts as unread.
    // Its place in the answer serves below as the card's number, so the app must list the periods
    // in the same order.
    const index = periods.findIndex((period) => period.teach_homework && !period.is_read);
    if (index >= 0) found = { date, index };
  }
  // Stops with a clear reason when the demo data offers no such day, and lets TypeScript treat
  // `found` as set from here on.
  if (!found) throw new Error('no unread homework in the last days');
  const { date, index } = found;

  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-menu-classroom').click();
  await expect(page.getByTestId('classroom-screen')).toBeVisible();
  // The calendar opens on the current month. The day found is less than a week back and so at most
  // one month boundary away, which makes one press enough: from 3 March, five days back is 26
  // February.
  if (date.getMonth() !== today.getMonth()) {
    await page.getByTestId('classroom-daily-calendar-previous').click();
  }
  const cell = page.getByTestId(`classroom-daily-calendar-day-${date.getDate()}`);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  const card = page.getByTestId(`student-daily-card-${index}`);
  // Seeing the dot first is what gives its absence at the end a meaning.
  await expect(card.getByTestId(`student-daily-card-${index}-unread`)).toBeVisible();
  await card.click();
  await expect(page.getByTestId('lesson-details')).toBeVisible();
  await expect(page.getByTestId('lesson-tabs-tab-receiver')).toHaveCount(0);
  // The details can appear before the read has been reported, so the log is polled until the call
  // is there.
  await expect
    .poll(async () => (await lessonCalls(request)).filter((call) => call.startsWith('PUT ')))
    .toHaveLength(1);
  const [read] = (await lessonCalls(request)).filter((call) => call.startsWith('PUT '));
  // The backslashes are doubled because the pattern is built from a string. The number of the
  // lesson is left open, while the date must be that of the day opened.
  expect(read).toMatch(new RegExp(`^PUT studysumtech/\\d+/${isoDay(date)}/read/$`));

  // Screens lower in the stack can keep their headers in the page, so the last arrow is taken as
  // the one belonging to the screen in front.
  await page.getByTestId('header-back').last().click();
  await pullDown(page, page.getByTestId('student-daily-list'));
  await expect(card.getByTestId(`student-daily-card-${index}-unread`)).toHaveCount(0);
  // Shows that the card still stands there with its homework. Without this, a list that came back
  // empty would also have no red dot.
  await expect(card.getByTestId(`student-daily-card-${index}-homework-icon`)).toBeVisible();
});

test('an "ondemand" push opens the record it names; its picture and its PDF open in place', async ({
  page,
  request,
}) => {
  const day = isoDay(pastMonday());
  await startSignedIn(page, request, { org: SCHOOL_CODE, username: 'pupil', language: 'en' });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The values of a push's data are strings, the id included. The id and the date reappear in the
  // path of the read that is checked below.
  await tapPush(page, {
    data: { type: 'ondemand', id: '1111', date: day, subject_name: 'Basic Mathematics' },
  });
  const details = page.getByTestId('lesson-notice-details');
  await expect(details.getByTestId('lesson-notice-subject')).toHaveText(
    'Subject : Basic Mathematics',
  );
  // Opening from the push reports the lesson as read, and that is the only lesson-record call it
  // may make.
  expect(await lessonCalls(request)).toEqual([`PUT studysumtech/1111/${day}/read/`]);
  await expect(details.getByTestId('lesson-notice-video')).toBeVisible();

  await details.getByTestId('lesson-notice-file-0').click();
  await expect(page.getByTestId('lesson-picture-modal')).toBeVisible();
  await page.getByTestId('lesson-picture').click();
  await expect(page.getByTestId('lesson-picture-enlarged')).toBeVisible();
  await page.getByTestId('lesson-picture-enlarged-close').click();
  await expect(page.getByTestId('lesson-picture-enlarged')).toHaveCount(0);
  // A click normally aims at the middle of an element, where the picture would lie over the
  // backdrop; a point near the corner hits the backdrop itself.
  await page.getByTestId('lesson-picture-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('lesson-picture-modal')).toHaveCount(0);

  // The picture's modal has to be gone before this tap, since it would lie over the list of files.
  await details.getByTestId('lesson-notice-file-1').click();
  const pdf = page.getByTestId('lesson-pdf');
  await expect(pdf).toBeVisible();
  await expect(pdf.locator('iframe')).toHaveAttribute(
    'src',
    `${orgAddress(SCHOOL_CODE)}/api/lesson-files/worksheet.pdf`,
  );
  await page.getByTestId('lesson-pdf-close').click();
  await expect(page.getByTestId('lesson-pdf-modal')).toHaveCount(0);

  await page.getByTestId('lesson-notice-tabs-tab-receiver').click();
  await expect(page.getByTestId('lesson-notice-sent')).toHaveText('40 คน');
  // Changing tabs reads nothing.
  expect(await lessonCalls(request)).toHaveLength(1);
});

test('the teacher\'s "ondemand" notice opens the record it names, with its receivers', async ({
  page,
  request,
}) => {
  const session = await startSignedIn(page, request, {
    org: SCHOOL_CODE,
    username: 'teacher',
    language: 'en',
  });
  await page.goto('/app/school/');
  await page.getByTestId('home-bell').click();
  await page.getByTestId('notification-row-9005').click();
  await page.getByTestId('notification-detail-view').click();
  await expect(page.getByTestId('lesson-details-summary-text')).toHaveText('Lesson summary');
  // The app's own read is noted first, because the request made below goes to the same address.
  const [read] = await lessonCalls(request);
  expect(read).toMatch(/^GET studysumtech\/\d+\/schedule\/\d{4}-\d{2}-\d{2}\/date\/$/);
  // The notice names the latest recorded lesson, whose class (and roll) changes with the
  // weekday: its receivers are those of the record the app read.
  const record = await request.get(`${orgAddress(SCHOOL_CODE)}/api/${read.replace('GET ', '')}`, {
    headers: { access_token: session.access_token },
  });
  const { send_count } = (await record.json()) as { send_count: number };
  // A record sent to nobody would make the comparison below hold for a bare 0, so the count has to
  // be a real one.
  expect(send_count).toBeGreaterThan(0);
  await page.getByTestId('lesson-tabs-tab-receiver').click();
  await expect(page.getByTestId('lesson-receivers-sent')).toHaveText(`${send_count} คน`);
});
