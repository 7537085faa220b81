// The timetable's calls. Each answers the bare body (the list itself); the term of a date, which
// every call's path needs, is `getStudyTerm` of `@core/api`. Dates are Gregorian "YYYY-MM-DD".
import { apiClient, listOf, path, sendBody, withToken } from '@core/server/client';
import type { SchedulePeriod, StudySubject } from './types';

type Id = number | string;

const periods = (accessToken: string | undefined, address: string) =>
  sendBody(apiClient().get(address, withToken(accessToken)), listOf<SchedulePeriod>());

const subjects = (accessToken: string | undefined, address: string) =>
  sendBody(
    apiClient().get(address, withToken(accessToken)),
    listOf<StudySubject>({ attachments: listOf() }),
  );

/** GET studyview/schedule/{employee}/teacher/{term}/term/{day}/date: the teacher's day, with counts. */
export const getTeacherDay = (
  accessToken: string | undefined,
  employee: Id,
  term: Id,
  day: string,
) => periods(accessToken, path`studyview/schedule/${employee}/teacher/${term}/term/${day}/date`);

/** GET studyview/schedule/{person}/student/{term}/term/{day}/date: a pupil's day. */
export const getPupilDay = (accessToken: string | undefined, person: Id, term: Id, day: string) =>
  periods(accessToken, path`studyview/schedule/${person}/student/${term}/term/${day}/date`);

/** GET studyview/teachclass/{employee}/teacher/{term}/term/0/subject: one entry per class and subject taught. */
export const getTeacherClasses = (accessToken: string | undefined, employee: Id, term: Id) =>
  subjects(accessToken, path`studyview/teachclass/${employee}/teacher/${term}/term/0/subject`);

/** GET studyview/subject/{employee}/teacher/{term}/term/{class}/teachclass: the subjects of a class. */
export const getClassSubjects = (
  accessToken: string | undefined,
  employee: Id,
  term: Id,
  teachClassId: Id,
) =>
  subjects(
    accessToken,
    path`studyview/subject/${employee}/teacher/${term}/term/${teachClassId}/teachclass`,
  );

/** GET studyview/schedule/{employee}/teacher/{term}/term/{subject}/subject: every lesson of a subject, all classes. */
export const getSubjectLessons = (
  accessToken: string | undefined,
  employee: Id,
  term: Id,
  subjectId: Id,
) =>
  periods(
    accessToken,
    path`studyview/schedule/${employee}/teacher/${term}/term/${subjectId}/subject`,
  );
