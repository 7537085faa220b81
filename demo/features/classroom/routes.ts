// The timetable's endpoints: the teacher's and a pupil's day, and the teacher's classes, a
// class's subjects and a subject's lessons. Each answers the bare list; a day outside the
// term asked for, or a person without a timetable, has an empty one.
import type { SchedulePeriod } from '../../../features/classroom/types';
import { fromIsoDay, isoDay } from '../../clock';
import type { Day } from '../../clock';
import { ok, refused } from '../../envelope';
import { english, nameIn } from '../../localised';
import { drawnOnce, servePictures } from '../../pictures';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import { demoPdf } from '../requests/track/detail';
import { mono } from '../../../scripts/pictures/svg';
import { COURSE_FILES_ROUTE, pupilHistory, pupilSubjects, teacherSubjects } from './course';
import {
  classLessons,
  classSubjects,
  pupilDay,
  subjectLessons,
  teacherClasses,
  teacherDay,
} from './seed';
import type { Asked } from './seed';
import { LEAVE_PICTURES, LEAVE_TYPES, joinRows, leaveTypesFor, lessonOf } from './attendance';
import { markKey, postedMarksOf } from './state';
import { registerLessonRoutes } from './lessonRoutes';
import { pupilLessonFields } from './lessons';
import { slotById } from './seed';
import { rosterOf } from '../checkin/seed';

/**
 * The status appears twice, here in the body and again in each handler's `code(400)`, so a change
 * to one needs the other.
 */
const BAD_DAY = refused(400, 'The date must be YYYY-MM-DD');

/**
 * Turns the path and request into what the seed functions take. A person that is no number becomes
 * NaN, which matches no teacher and so ends in an empty list. The term stays text because the seed
 * compares it as text.
 */
const asked = (ctx: OrgContext): Asked => ({
  org: ctx.org,
  person: Number(ctx.params.person),
  term: ctx.params.term ?? '',
  english: english(ctx.request),
  now: ctx.now,
});

export function registerClassroomRoutes(router: OrgRouter) {
  // The day is parsed before `answer` runs, so the seed functions get a valid Day. The test is for
  // undefined, not for a falsy value, because a Day is a number and 0 would be one too.
  const day = (form: string, answer: (query: Asked, day: Day) => SchedulePeriod[]) =>
    router.get(`/studyview/schedule/:person/${form}/:term/term/:date/date`, (ctx) => {
      const date = fromIsoDay(ctx.params.date);
      return date === undefined ? ctx.reply.code(400).send(BAD_DAY) : answer(asked(ctx), date);
    });
  day('teacher', teacherDay);
  // A pupil's periods with their lesson records as the records stand.
  router.get('/studyview/schedule/:person/student/:term/term/:date/date', (ctx) => {
    const date = fromIsoDay(ctx.params.date);
    if (date === undefined) return ctx.reply.code(400).send(BAD_DAY);
    const query = asked(ctx);
    // The pupil is needed again here because `pupilDay` returns just the periods, while the lesson
    // fields are worked out per pupil.
    const pupil = rosterOf(ctx.org).byId.get(query.person);
    return pupilDay(query, date).map((period) => {
      // The period's id is the slot's id, so the slot can be found back from it: 1121 is class 11,
      // Tuesday, period 1. The later spread wins, so the pupil's lesson fields replace those of
      // the same name from `pupilDay`.
      const slot = slotById(Number(period.id));
      return slot && pupil
        ? { ...period, ...pupilLessonFields(ctx.request, ctx.org, pupil, slot, date, ctx.now) }
        : period;
    });
  });

  router.get('/studyview/teachclass/:person/teacher/:term/term/0/subject', (ctx) =>
    teacherClasses(asked(ctx)),
  );

  // Filters the teacher's own classes, so a class the teacher does not teach gives an empty list,
  // not a 404.
  router.get('/studyview/subject/:person/teacher/:term/term/:classId/teachclass', (ctx) =>
    classSubjects(asked(ctx), Number(ctx.params.classId)),
  );

  // Walks the whole term rather than one day. Term 25681 splits into 2568 and 1; 2568 - 543 =
  // 2025, so the term is looked up from 2025-05-16. The last path segment tells this route from
  // the dated one and the class one.
  router.get('/studyview/schedule/:person/teacher/:term/term/:subjectId/subject', (ctx) =>
    subjectLessons(asked(ctx), Number(ctx.params.subjectId)),
  );

  registerCourseRoutes(router);
  registerAttendanceRoutes(router);
  registerLessonRoutes(router);
}

const SYLLABUS_PICTURE = drawnOnce({ activities: () => mono('calendar-event', '#1f9fd1') });

/** The Course tab: the term's subjects, a class's lessons, a pupil's history, the files. */
function registerCourseRoutes(router: OrgRouter) {
  router.get('/studyview/subject/:person/teacher/:term/term', (ctx) =>
    teacherSubjects(ctx.request, asked(ctx)),
  );
  router.get('/studyview/subject/:person/student/:term/term', (ctx) =>
    pupilSubjects(ctx.request, asked(ctx)),
  );
  router.get('/studyview/schedule/:person/teacher/:term/term/:classId/class', (ctx) =>
    classLessons(asked(ctx), Number(ctx.params.classId)),
  );
  router.get(
    '/studyview/schedule/history/:person/student/:subjectId/subject/:term/term/:code/jointype',
    (ctx) => pupilHistory(asked(ctx), Number(ctx.params.subjectId)),
  );

  // The syllabus files, served without a token as the app fetches them.
  router.public('GET', `${COURSE_FILES_ROUTE}/:subject/:file`, async ({ params, reply }) => {
    // The file name alone decides the answer, so every subject shares the same documents.
    if (params.file === 'syllabus.pdf' || params.file === 'plan.pdf')
      return reply.type('application/pdf').send(demoPdf());
    // The picture is asked for under its one known name; any other name leaves undefined and falls
    // through to the 404.
    const png = params.file === 'activities.png' ? SYLLABUS_PICTURE('activities') : undefined;
    return png
      ? reply.type('image/png').send(await png)
      : reply.code(404).send(refused(404, 'No such file'));
  });
}

/**
 * These three refusals are in Thai whatever language the request asks for.
 */
const BAD_ROW = refused(400, 'ข้อมูลการเช็คชื่อไม่ถูกต้อง');
const NO_LESSON = refused(404, 'ไม่พบคาบเรียนนี้');
const NOT_IN_CLASS = refused(404, 'ไม่พบนักเรียนในคาบเรียนนี้');

/** The day of a row's `join_date` ("YYYY-MM-DD", optionally with a time), or undefined. */
const joinDay = (value: unknown) =>
  typeof value === 'string' ? fromIsoDay(value.slice(0, 10)) : undefined;

/**
 * Numbers only: the text "2" is refused. 0 is accepted, and as a posted mark stands over the
 * seeded one, it sets a pupil back to not yet marked. Callers must compare with undefined, since 0
 * is falsy.
 */
const codeOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/** The period attendance: a lesson's rows, one pupil's mark, mark-all, and the leave types. */
function registerAttendanceRoutes(router: OrgRouter) {
  servePictures(router, '/study-leave-pictures', LEAVE_PICTURES);

  router.get('/studyjoin/:id/schedule/:date/date', (ctx) => {
    const day = fromIsoDay(ctx.params.date);
    if (day === undefined) return ctx.reply.code(400).send(BAD_DAY);
    // An unknown lesson reads as an empty list here, while the two posts below answer 404 for it.
    const lesson = lessonOf(ctx.org, Number(ctx.params.id), ctx.now, english(ctx.request));
    return lesson ? joinRows(ctx.request, ctx.org, lesson, day) : [];
  });

  // The row whole, with its new code and remark; with ?is_qr=true from a scanned card.
  router.post('/studyjoin/create', (ctx) => {
    const row = ctx.body;
    const day = joinDay(row.join_date);
    const code = codeOf(row.join_type);
    // Made text because it is compared strictly with the roster's `employee_no` and becomes part
    // of the mark's key.
    const studentNo = typeof row.student_no === 'string' ? row.student_no : String(row.student_no);
    // The checks run from the row's form to the lesson, the pupil and the scan rule, and nothing
    // is stored until they have all passed.
    if (day === undefined || code === undefined) return ctx.reply.code(400).send(BAD_ROW);
    const lesson = lessonOf(ctx.org, Number(row.std_schedule_id), ctx.now, english(ctx.request));
    if (!lesson) return ctx.reply.code(404).send(NO_LESSON);
    if (!lesson.pupils.some((pupil) => pupil.employee_no === studentNo)) {
      return ctx.reply.code(404).send(NOT_IN_CLASS);
    }
    const byQr = ctx.query.is_qr === 'true';
    // A scanned card can only mean present, code 2, so a scan with another code is refused.
    if (byQr && code !== 2) return ctx.reply.code(400).send(BAD_ROW);
    const remark = typeof row.join_remark === 'string' ? row.join_remark : '';
    // The key has to match the one `currentMark` looks up, as in "1121|2025-06-10|S0301". A time
    // in `join_date` is already dropped, so a second post for the same day replaces the first.
    postedMarksOf(ctx.org).set(markKey(lesson.id, isoDay(day), studentNo), {
      join_type: code,
      join_remark: remark,
    });
    // Only a leave code gets the message with the leave's name and the student number; other codes
    // get the general one.
    const leave = LEAVE_TYPES.find((type) => type.id === code);
    return ok(
      null,
      leave
        ? `บันทึก${nameIn(ctx.request, leave.name)}ของ ${studentNo} เรียบร้อยแล้ว`
        : 'บันทึกการเช็คชื่อเรียบร้อยแล้ว',
    );
  });

  // Every pupil of the lesson not on leave and not yet marked becomes present.
  router.post('/studyjoin/create/schedule', (ctx) => {
    const day = joinDay(ctx.body.join_date);
    // Mark-all can set nothing but present, so any other code is refused.
    if (day === undefined || ctx.body.join_type !== 2) return ctx.reply.code(400).send(BAD_ROW);
    // The language is fixed to false because the loop below reads only the codes, not the
    // translated remarks.
    const lesson = lessonOf(ctx.org, Number(ctx.body.std_schedule_id), ctx.now, false);
    if (!lesson) return ctx.reply.code(404).send(NO_LESSON);
    const marks = postedMarksOf(ctx.org);
    for (const pupil of lesson.pupils) {
      const mark = lesson.mark(pupil, day);
      // Leave and any code but 0 are left as they are, so an absent (1) or late (3) pupil does not
      // turn present.
      if (mark.is_leave || mark.join_type !== 0) continue;
      // The remark is the one the seed gives its own "Select All" marks, so both read alike.
      marks.set(markKey(lesson.id, isoDay(day), pupil.employee_no), {
        join_type: 2,
        join_remark: 'check all',
      });
    }
    return ok(null, 'เช็คชื่อทั้งห้องเรียบร้อยแล้ว');
  });

  router.get('/settings/parameters/study_join_leave', (ctx) => leaveTypesFor(ctx.request, ctx.org));
}
