// Who the timetable is for and how it shows: the user's kind, the tabs, the cared-for person in
// view, the form of the day view and the sub-header's title.
import type { CaredForPerson } from '@core/server/types';
import type { UserRecord } from '@core/store/sections/user';
import { isRecord } from '@core/server/client';
import { TIMETABLE_TEXTS } from '../fixedTexts';

/** The kinds that matter; any other value, or none, is a pupil. */
export type UserKind = 'teacher' | 'parent' | 'student';

export const kindOf = (value: unknown): UserKind =>
  value === 'teacher' || value === 'parent' ? value : 'student';

/** The kind as the tabs and the profile header read it: the copy inside `employee_profile`. */
export const profileKind = (user: UserRecord): UserKind =>
  kindOf(user.employee_profile?.employee_type_group);

/** The kind as the day view reads it: the copy at the top of the sign-in record. */
export const topKind = (user: UserRecord): UserKind => kindOf(user.employee_type_group);

export type ClassroomTab = 'Daily' | 'Course' | 'Student';

/** Daily and Course; Student too for a teacher who views his or her own timetable. */
export function classroomTabs(user: UserRecord, employeeId: number | undefined): ClassroomTab[] {
  const own = employeeId === user.employee_id;
  return own && profileKind(user) === 'teacher'
    ? ['Daily', 'Course', 'Student']
    : ['Daily', 'Course'];
}

const caredFor = (user: UserRecord): CaredForPerson[] => {
  const care = user.employee_profile?.employee_care;
  return Array.isArray(care) ? care.filter(isRecord) : [];
};

/** The cared-for person whose id is `employeeId`, else the first one, else none. */
export function selectChildOf(
  user: UserRecord,
  employeeId: number | undefined,
): CaredForPerson | undefined {
  const care = caredFor(user);
  return care.find((person) => person.employee_student_id === employeeId) ?? care[0];
}

/**
 * The day view's form and whose day it asks for: the teacher's own periods for a teacher who
 * views himself or herself; otherwise a pupil's day, a parent's chosen child's or the chosen
 * person's. `person` is undefined when there is nobody to ask for (a parent without children).
 */
export type DayForm = { form: 'teacher' | 'pupil'; person: number | undefined };

export function dayFormOf(
  user: UserRecord,
  employeeId: number | undefined,
  selectChild: CaredForPerson | undefined,
): DayForm {
  const kind = topKind(user);
  if (kind === 'teacher' && employeeId === user.employee_id) {
    return { form: 'teacher', person: user.employee_id };
  }
  if (kind === 'parent') return { form: 'pupil', person: selectChild?.employee_student_id };
  return { form: 'pupil', person: employeeId };
}

/**
 * "Schedule" in any language but Thai. In Thai, teaching or learning by the kind that the
 * cared-for person in view carries under `employee_profile`; without one it reads as a pupil's,
 * so a teacher viewing his or her own day reads "ตารางเรียน" too.
 */
export function subHeaderTitle(selectChild: CaredForPerson | undefined, language: string): string {
  const { scheduleTh, teachingTh, learningTh, scheduleEn } = TIMETABLE_TEXTS;
  if (language !== 'th') return scheduleEn;
  const profile = selectChild?.employee_profile;
  const kind = kindOf(isRecord(profile) ? profile.employee_type_group : undefined);
  return `${scheduleTh}${kind === 'teacher' ? teachingTh : learningTh}`;
}
