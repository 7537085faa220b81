// The timetable's endpoints: the teacher's and a pupil's day, and the teacher's classes, a
// class's subjects and a subject's lessons. Each answers the bare list; a day outside the
// term asked for, or a person without a timetable, has an empty one.
import type { SchedulePeriod } from '../../../features/classroom/types';
import { fromIsoDay } from '../../clock';
import type { Day } from '../../clock';
import { refused } from '../../envelope';
import { english } from '../../localised';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import { classSubjects, pupilDay, subjectLessons, teacherClasses, teacherDay } from './seed';
import type { Asked } from './seed';

const BAD_DAY = refused(400, 'The date must be YYYY-MM-DD');

const asked = (ctx: OrgContext): Asked => ({
  org: ctx.org,
  person: Number(ctx.params.person),
  term: ctx.params.term ?? '',
  english: english(ctx.request),
  now: ctx.now,
});

export function registerClassroomRoutes(router: OrgRouter) {
  const day = (form: string, answer: (query: Asked, day: Day) => SchedulePeriod[]) =>
    router.get(`/studyview/schedule/:person/${form}/:term/term/:date/date`, (ctx) => {
      const date = fromIsoDay(ctx.params.date);
      return date === undefined ? ctx.reply.code(400).send(BAD_DAY) : answer(asked(ctx), date);
    });
  day('teacher', teacherDay);
  day('student', pupilDay);

  router.get('/studyview/teachclass/:person/teacher/:term/term/0/subject', (ctx) =>
    teacherClasses(asked(ctx)),
  );

  router.get('/studyview/subject/:person/teacher/:term/term/:classId/teachclass', (ctx) =>
    classSubjects(asked(ctx), Number(ctx.params.classId)),
  );

  router.get('/studyview/schedule/:person/teacher/:term/term/:subjectId/subject', (ctx) =>
    subjectLessons(asked(ctx), Number(ctx.params.subjectId)),
  );
}
