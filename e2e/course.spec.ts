/*
 * Follows the classroom's Course tab as a teacher, from subjects through classes and lessons to
 * attendance and back, and as a parent, through a subject's history and its syllabus files.
 * openCourse signs in, goes through the home tile and returns the session once the first subject
 * shows; the tests go on from there. Expected addresses carry the id of TERM, worked out from
 * today's date with the demo's own termOf, so they follow the calendar.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { termOf } from '../demo/features/home/seed';
import { SCHOOL_CODE } from '../demo/seed';
import { received } from './support/demo';
import { pullDown } from './support/gestures';
import { orgAddress, startSignedIn } from './support/signIn';
import { expect, test } from './support/test';

const pad = (value: number) => String(value).padStart(2, '0');
const today = new Date();
/**
 * getMonth counts from 0, so 5 March gives 2 + 1, padded to 03, and the date ends in -03-05. The
 * day is the test machine's local one, taken once when the module loads.
 */
const TERM = termOf(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);

/** Signs in, opens the classroom from its home tile and then its Course tab. */
async function openCourse(page: Page, request: APIRequestContext, username: string) {
  const session = await startSignedIn(page, request, {
    org: SCHOOL_CODE,
    username,
    language: 'en',
  });
  await page.goto('/app/school/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-menu-classroom').click();
  await page.getByTestId('classroom-tab-Course').click();
  await expect(page.getByTestId('course-subject-0')).toBeVisible();
  return session;
}

const back = (page: Page) => page.getByTestId('classroom-back').click();

test("a teacher's subjects with their classes, a class's lessons, a lesson's attendance, and back out", async ({
  page,
  request,
}) => {
  await openCourse(page, request, 'teacher');
  // A regular expression is matched against the text as it stands, so the two spaces after the
  // code are spelt out, while \s* allows for a break between the lines.
  await expect(page.getByTestId('course-subject-0')).toHaveText(
    /ค21101 {2}: Basic Mathematics\s*Student : ม\.1\/1, ม\.1\/2, ม\.2\/1/,
  );
  const asked = await received(request, { path: '/studyview/subject/101/teacher/' });
  expect(asked.map((call) => call.path)).toEqual([
    `/org/${SCHOOL_CODE}/api/studyview/subject/101/teacher/${TERM?.id}/term`,
  ]);

  await page.getByTestId('course-subject-0').click();
  await expect(page.getByTestId('course-class-0')).toHaveText(/นักเรียนชั้น ม\.1\/1\s*Periods : \d+/);
  await expect(page.getByTestId('course-class-2')).toHaveText(/นักเรียนชั้น ม\.2\/1/);
  await expect(page.getByTestId('course-class-3')).toHaveCount(0);

  await page.getByTestId('course-class-1').click();
  await expect(page.getByTestId('course-class-header')).toHaveText(
    /ค21101 ม\.1\/2\s*Basic Mathematics/,
  );
  await expect(page.getByTestId('course-lesson-0')).toBeVisible();
  await pullDown(page, page.getByTestId('course-lessons'));
  // The second class, ม.1/2, has id 12 in the path, next to the teacher's id 101 and the term.
  await expect
    .poll(async () => (await received(request, { path: '/class' })).map((call) => call.path))
    .toEqual([`/org/${SCHOOL_CODE}/api/studyview/schedule/101/teacher/${TERM?.id}/term/12/class`]);
  await expect(page.getByTestId('course-lesson-0')).toBeVisible();

  await page.getByTestId('course-lesson-0').click();
  await expect(page.getByTestId('attendance-screen')).toBeVisible();
  await expect(page.getByTestId('attendance-header-class')).toHaveText('List : ม.1/2');
  await page.getByTestId('header-back').click();

  await expect(page.getByTestId('course-lesson-0')).toBeVisible();
  // The three steps back lead from the lessons to the classes, then to the subjects, then out to
  // the home screen.
  await back(page);
  await expect(page.getByTestId('course-class-2')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('course-subject-1')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test("a parent's Course tab: the child's subjects, a subject's history counted by status, the late card and a pull", async ({
  page,
  request,
}) => {
  const session = await openCourse(page, request, 'parent');
  await expect(page.getByTestId('course-subject-0')).toHaveText(
    /Basic Mathematics\s*Teacher : สมศรี ใจงาม/,
  );
  // The demo's own history of the first child in the subject, as the app is given it.
  const history = (await (
    await request.get(
      `${orgAddress(SCHOOL_CODE)}/api/studyview/schedule/history/301/student/1/subject/${TERM?.id}/term/0/jointype`,
      { headers: { access_token: session.access_token, lang_code: 'en' } },
    )
  ).json()) as { join_type: number; is_leave: boolean }[];
  // The parameter hides the imported test inside this helper. Leave is a flag beside join_type, so
  // the counts need not add up to the number of entries.
  const count = (test: (entry: { join_type: number; is_leave: boolean }) => boolean) =>
    history.filter(test).length;
  const late = count((entry) => entry.join_type === 3);
  // Without a late entry the filter below would leave no first row to read, so a seed without one
  // fails here with a clear cause.
  expect(late).toBeGreaterThan(0);

  await page.getByTestId('course-subject-0').click();
  await expect(page.getByTestId('course-filter-2')).toHaveText(
    `Join: ${count((entry) => entry.join_type === 2)}`,
  );
  await expect(page.getByTestId('course-filter-1')).toHaveText(
    `Miss: ${count((entry) => entry.join_type === 1)}`,
  );
  await expect(page.getByTestId('course-filter-3')).toHaveText(`Late: ${late}`);
  await expect(page.getByTestId('course-filter-leave')).toHaveText(
    `Leave: ${count((entry) => entry.is_leave)}`,
  );
  await expect(page.getByTestId('course-history-0-status')).toHaveText(/^Present \(/);

  await page.getByTestId('course-filter-3').click();
  await expect(page.getByTestId('course-filter-3')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('course-history-0-status')).toHaveText(/^Late \(สมศรี ใจงาม\)$/);
  // The filtered rows count from 0, so with 2 late entries the rows are 0 and 1, and row 2 must be
  // missing.
  await expect(page.getByTestId(`course-history-${late}`)).toHaveCount(0);

  await pullDown(page, page.getByTestId('course-history'));
  // The pull drops the filter: the first row is a present one again and the late card is no longer
  // selected.
  await expect(page.getByTestId('course-history-0-status')).toHaveText(/^Present \(/);
  await expect(page.getByTestId('course-filter-3')).not.toHaveAttribute('aria-selected', 'true');
});

test('the syllabus dialog lists the files, the eye shows one, and a download takes the cleaned name', async ({
  page,
  request,
}) => {
  await openCourse(page, request, 'parent');
  await page.getByTestId('course-subject-0').click();
  await page.getByTestId('course-syllabus-open').click();
  await expect(page.getByTestId('course-syllabus-file-0')).toHaveText('แผนการสอน ภาคเรียนที่ 2.pdf');
  await expect(page.getByTestId('course-syllabus-file-1')).toHaveText('ตารางกิจกรรม.png');
  // The list shows the stored name unchanged; the leading ../ is gone once the file is saved, as
  // the suggested name shows further down.
  await expect(page.getByTestId('course-syllabus-file-2')).toHaveText('../แผนการสอน.pdf');

  await page.getByTestId('course-syllabus-view-1').click();
  await expect(page.getByTestId('course-viewer-page-frame')).toHaveAttribute(
    'src',
    `${orgAddress(SCHOOL_CODE)}/api/course-files/1/activities.png`,
  );
  await page.getByTestId('course-viewer-close').click();
  await expect(page.getByTestId('course-viewer')).toHaveCount(0);

  // The wait starts before the press, since a download event that fires earlier would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('course-syllabus-download-2').click();
  expect((await download).suggestedFilename()).toBe('แผนการสอน.pdf');
  const fetched = await received(request, { path: '/course-files/1/plan.pdf' });
  expect(fetched).toHaveLength(1);
  // The file was fetched once and without the session token; other requests carry it in this
  // header.
  expect(fetched[0].headers.access_token).toBeUndefined();
  await expect(page.getByTestId('course-syllabus-file-0')).toBeVisible();

  await page.getByTestId('course-syllabus-close').click();
  await expect(page.getByTestId('course-syllabus-file-0')).toHaveCount(0);
});
