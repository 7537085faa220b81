// The texts and colours of the timetable's period cards and the pupil's day, from the records.
import { pad2 } from '@core/dates/pad2';
import { toBuddhistYear } from '@core/dates/buddhistDate';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { MONTH_NAMES, nameLocale } from '@ui/format/monthNames';
import { colors } from '@ui/styles/colors';
import { TIMETABLE_TEXTS } from '../fixedTexts';
import type { CourseItem, PupilEntry, SchedulePeriod } from '../types';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "HH:mm:ss" without the seconds; any other text as it came. */
export function withoutSeconds(time: unknown): string {
  const value = text(time);
  return /^\d{1,2}:\d{2}:\d{2}$/.test(value) ? value.slice(0, -3) : value;
}

/** "period : 08:30 - 09:20", with " น." after it in Thai. */
export const periodLine = (item: SchedulePeriod, language: string) =>
  `${text(item.period_name)} : ${withoutSeconds(item.period_stime)} - ${withoutSeconds(item.period_etime)}${language === 'th' ? ` ${TIMETABLE_TEXTS.hoursTh}` : ''}`;

export const subjectLine = (item: SchedulePeriod) =>
  `${t('course.subject')} ${text(item.subject_name)}`;

export const classLine = (item: SchedulePeriod) =>
  `${text(item.teach_class)} ${t('room')} ${text(item.room_name)}`;

export const roomLine = (item: SchedulePeriod) => `${t('home.classroom')} ${text(item.room_name)}`;

const WEEKDAYS: Record<string, TextKey> = {
  mon: 'day_s.mon',
  tue: 'day_s.tue',
  wed: 'day_s.wed',
  thu: 'day_s.thu',
  fri: 'day_s.fri',
  sat: 'day_s.sat',
  sun: 'day_s.sun',
};

/**
 * "Monday 05 March 2025"; in Thai the weekday's Thai name and the Buddhist-era year. Without a
 * day only the weekday.
 */
export function lessonDateLine(
  item: SchedulePeriod,
  day: Date | undefined,
  language: string,
): string {
  const key = WEEKDAYS[text(item.week_day)];
  const weekday = key ? t(key) : '';
  if (!day) return weekday;
  const year = day.getFullYear();
  return [
    weekday,
    pad2(day.getDate()),
    MONTH_NAMES[nameLocale(language)][day.getMonth()],
    language === 'th' ? toBuddhistYear(year) : year,
  ].join(' ');
}

/** A count of the teacher's card and its unit; a missing count shows as an empty text. */
export const countText = (count: unknown) => `${text(count)} ${t('others.person')}`;

/** The pupil's period as the pupil's day keeps it. */
export const courseItemOf = (item: SchedulePeriod): CourseItem => ({
  id: item.id,
  courseName: item.subject_name,
  teacher: item.teacher1_name,
  is_sum_teach: item.is_sum_teach,
  join_type: item.join_type,
  teach_homework: item.teach_homework,
  is_read: item.is_read,
});

/** "08:30 - 09:20 น. (ห้อง 101)" in Thai, "08:30 - 09:20 (room 101)" otherwise. */
export const pupilTitle = (item: SchedulePeriod, language: string) =>
  `${withoutSeconds(item.period_stime)} - ${withoutSeconds(item.period_etime)} ${language === 'th' ? `${TIMETABLE_TEXTS.hoursTh} ${TIMETABLE_TEXTS.roomTh}` : TIMETABLE_TEXTS.roomEn}${text(item.room_name)})`;

export const pupilEntries = (periods: readonly SchedulePeriod[], language: string): PupilEntry[] =>
  periods.map((item) => ({ header: pupilTitle(item, language), courseItem: courseItemOf(item) }));

/** The pupil card's frame by the attendance code: absent, present, late; grey otherwise. */
export function frameColour(joinType: unknown): string {
  switch (joinType) {
    case 1:
      return colors.attendanceAbsent;
    case 2:
      return colors.attendancePresent;
    case 3:
      return colors.attendanceLate;
    default:
      return colors.attendanceNone;
  }
}

/** The lesson has homework: a text that is not empty. */
export const hasHomework = (item: CourseItem) =>
  typeof item.teach_homework === 'string' && item.teach_homework !== '';
