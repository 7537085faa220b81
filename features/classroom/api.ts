// The timetable's calls. Each answers the bare body (the list itself); the term of a date, which
// every call's path needs, is `getStudyTerm` of `@core/api`. Dates are Gregorian "YYYY-MM-DD".
import { apiClient, listOf, path, send, sendBody } from '@core/server/client';
import type { JoinHistory, JoinRecord, LeaveType, SchedulePeriod, StudySubject } from './types';

type Id = number | string;

const periods = (address: string) => sendBody(apiClient().get(address), listOf<SchedulePeriod>());

const subjects = (address: string) =>
  sendBody(apiClient().get(address), listOf<StudySubject>({ attachments: listOf() }));

/** GET studyview/schedule/{employee}/teacher/{term}/term/{day}/date: the teacher's day, with counts. */
export const getTeacherDay = (employee: Id, term: Id, day: string) =>
  periods(path`studyview/schedule/${employee}/teacher/${term}/term/${day}/date`);

/** GET studyview/schedule/{person}/student/{term}/term/{day}/date: a pupil's day. */
export const getPupilDay = (person: Id, term: Id, day: string) =>
  periods(path`studyview/schedule/${person}/student/${term}/term/${day}/date`);

/** GET studyview/teachclass/{employee}/teacher/{term}/term/0/subject: one entry per class and subject taught. */
export const getTeacherClasses = (employee: Id, term: Id) =>
  subjects(path`studyview/teachclass/${employee}/teacher/${term}/term/0/subject`);

/** GET studyview/subject/{employee}/teacher/{term}/term/{class}/teachclass: the subjects of a class. */
export const getClassSubjects = (employee: Id, term: Id, teachClassId: Id) =>
  subjects(path`studyview/subject/${employee}/teacher/${term}/term/${teachClassId}/teachclass`);

/** GET studyview/schedule/{employee}/teacher/{term}/term/{subject}/subject: every lesson of a subject, all classes. */
export const getSubjectLessons = (employee: Id, term: Id, subjectId: Id) =>
  periods(path`studyview/schedule/${employee}/teacher/${term}/term/${subjectId}/subject`);

/** GET studyview/subject/{person}/{teacher|student}/{term}/term: the subjects of the term, with their syllabus files. */
export const getTermSubjects = (person: Id, form: 'teacher' | 'student', term: Id) =>
  subjects(path`studyview/subject/${person}/${form}/${term}/term`);

/** GET /studyview/schedule/{employee}/teacher/{term}/term/{class}/class: every lesson of the teacher in a class. */
export const getClassLessons = (employee: Id, term: Id, teachClassId: Id) =>
  periods(path`/studyview/schedule/${employee}/teacher/${term}/term/${teachClassId}/class`);

/** GET /studyview/schedule/history/{pupil}/student/{subject}/subject/{term}/term/0/jointype: every code. */
export const getJoinHistory = (pupil: Id, subjectId: Id, term: Id) =>
  sendBody(
    apiClient().get(
      path`/studyview/schedule/history/${pupil}/student/${subjectId}/subject/${term}/term/0/jointype`,
    ),
    listOf<JoinHistory>(),
  );

// ---- period attendance ------------------------------------------------------------------

/** GET /studyjoin/{id}/schedule/{day}/date: the bare list of the period's rows. */
export const getJoinList = (periodId: Id, day: string) =>
  sendBody(
    apiClient().get(path`/studyjoin/${periodId}/schedule/${day}/date`),
    listOf<JoinRecord>(),
  );

/** POST /studyjoin/create: one row, whole, with its code and remark replaced; status envelope. */
export const postJoin = (row: JoinRecord) => send(apiClient().post('/studyjoin/create', row));

/** POST /studyjoin/create?is_qr=true: one row marked from a scanned card; status envelope. */
export const postJoinByQr = (row: JoinRecord) =>
  send(apiClient().post('/studyjoin/create?is_qr=true', row));

/** What mark-all posts: the period, the code 2 and the first row's day. */
export type MarkAllBody = { std_schedule_id: Id; join_type: 2; join_date: unknown };

/** POST /studyjoin/create/schedule: every unmarked row of the period present; status envelope. */
export const postJoinAll = (body: MarkAllBody) =>
  send(apiClient().post('/studyjoin/create/schedule', body));

/** GET /settings/parameters/study_join_leave: the bare list of the leave types. */
export const getLeaveTypes = () =>
  sendBody(apiClient().get('/settings/parameters/study_join_leave'), listOf<LeaveType>());
