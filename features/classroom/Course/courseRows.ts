// Who the Course tab works for, and its rows' texts, counts and filters, from the records.
import { pad2 } from '@core/dates/pad2';
import { toBuddhistYear } from '@core/dates/buddhistDate';
import { toDate } from '@core/dates/toDate';
import type { CaredForPerson } from '@core/server/types';
import type { UserRecord } from '@core/store/sections/user';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { MONTH_NAMES, nameLocale } from '@ui/format/monthNames';
import { topKind } from '../ClassroomMain/classroomView';
import { withoutSeconds } from '../components/periodText';
import { TIMETABLE_TEXTS } from '../fixedTexts';
import type { JoinHistory, SchedulePeriod, StudySubject } from '../types';

/**
 * Teacher mode for a teacher (by the kind at the top of the sign-in record) who views his or
 * her own timetable; everybody else sees a pupil's: a pupil's own, else the chosen cared-for
 * person's. `person` is whose subjects are asked for; none for a parent without children.
 */
export type CourseMode = { teacher: boolean; person: number | undefined };

export function courseModeOf(
  user: UserRecord,
  employeeId: number | undefined,
  selectChild: CaredForPerson | undefined,
): CourseMode {
  const kind = topKind(user);
  if (kind === 'teacher' && employeeId === user.employee_id)
    return { teacher: true, person: user.employee_id };
  return {
    teacher: false,
    person: kind === 'student' ? user.employee_id : selectChild?.employee_student_id,
  };
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "ค21101  : Basic Mathematics": the code, a blank, " : " and the name. */
export const subjectTitle = (subject: StudySubject) =>
  `${text(subject.subject_code)}  : ${text(subject.subject_name)}`;

/** The classes that take the subject (teacher) or its teacher (pupil). */
export const subjectDetail = (subject: StudySubject, teacher: boolean) =>
  teacher
    ? `${t('course.student')} : ${text(subject.teach_class).replace(/,/g, ', ')}`
    : `${t('course.teacher')} : ${text(subject.teacher1_name)}`;

export const hasSyllabus = (subject: StudySubject | undefined) =>
  (subject?.attachments?.length ?? 0) > 0;

/** A class row's lines: "นักเรียนชั้น " in every language, then the periods per term. */
export const classTitle = (row: SchedulePeriod) =>
  `${TIMETABLE_TEXTS.pupilsOfClass}${text(row.teach_class)}`;
export const classDetail = (row: SchedulePeriod) =>
  `${t('course.periods_st')} : ${text(row.class_per_term)}`;

/** The lessons of exactly this subject name (a class's list holds every subject). */
export const ofSubject = (entries: readonly SchedulePeriod[], subjectName: string) =>
  entries.filter((entry) => entry.subject_name === subjectName);

// ---- the pupil's history -----------------------------------------------------------------

/** A status card's choice: an attendance code, or every entry on leave. */
export type StatusFilter = 1 | 2 | 3 | 'leave';

export const STATUS_CARDS: { type: StatusFilter; label: TextKey }[] = [
  { type: 2, label: 'course.come' },
  { type: 1, label: 'course.missing' },
  { type: 3, label: 'course.late' },
  { type: 'leave', label: 'course.leave' },
];

const matches = (entry: JoinHistory, type: StatusFilter) =>
  type === 'leave' ? entry.is_leave === true : entry.join_type === type;

/** How many entries of the whole history a card counts. */
export const countOf = (history: readonly JoinHistory[], type: StatusFilter) =>
  history.filter((entry) => matches(entry, type)).length;

/** The entries shown: all without a chosen card, else those the card counts. */
export const filtered = (history: readonly JoinHistory[], type: StatusFilter | undefined) =>
  type === undefined ? history : history.filter((entry) => matches(entry, type));

/**
 * "วัน จันทร์ 04 พฤศจิกายน 2567" in Thai, "Monday 04 November 2024" otherwise (month names
 * in the app's language). Without a readable date only the weekday.
 */
export function historyDateLine(entry: JoinHistory, language: string): string {
  const thai = language === 'th';
  const weekday = text(entry.week_day_desc);
  const day = toDate(entry.join_date);
  const date = day
    ? [
        pad2(day.getDate()),
        MONTH_NAMES[nameLocale(language)][day.getMonth()],
        thai ? toBuddhistYear(day.getFullYear()) : day.getFullYear(),
      ]
    : [];
  return [...(thai ? [t('others.day')] : []), weekday, ...date].filter(Boolean).join(' ');
}

/** "คาบที่ 1 : 08:30 - 09:20 น."; missing times show as empty texts. */
export const historyTimeLine = (entry: JoinHistory, language: string) =>
  `${text(entry.period_name)} : ${withoutSeconds(entry.period_stime)} - ${withoutSeconds(entry.period_etime)}${language === 'th' ? ` ${TIMETABLE_TEXTS.hoursTh}` : ''}`;

export const historyRoomLine = (entry: JoinHistory) => `${t('room')} ${text(entry.room_name)}`;

/** "มาเรียน (สมศรี ใจงาม)". */
export const historyStatusLine = (entry: JoinHistory) =>
  `${text(entry.join_type_desc)} (${text(entry.teacher1_name)})`;
