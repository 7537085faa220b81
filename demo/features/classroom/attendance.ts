// A lesson's attendance rows, as the studyjoin list answers them: one per pupil of the class,
// with the seeded or posted mark; and the leave types a teacher may record. The benchmark's
// two periods list the roster's class of 2,000 and twenty of its pupils.
import type { FastifyRequest } from 'fastify';
import type { JoinRecord, LeaveType } from '../../../features/classroom/types';
import { isoDay } from '../../clock';
import type { Day } from '../../clock';
import { nameIn } from '../../localised';
import type { Named } from '../../localised';
import { pictureAddress } from '../../pictures';
import type { DemoOrganisation } from '../../seed';
import { SCHOOL_CODE } from '../../seed';
import { benchClassShown, pupilName, pupilPicture, rosterOf } from '../checkin/seed';
import type { RosterPupil } from '../checkin/seed';
import { mono } from '../../../scripts/pictures/svg';
import { currentMark, pupilsOf, slotById } from './seed';
import type { Mark, Slot } from './seed';

/** The benchmark's periods: the class of 2,000, and twenty of its pupils. */
export const BENCH_PERIODS: Record<number, number> = { 9001: 2000, 9002: 20 };

/** The lesson of a period id: its pupils, and how a pupil's mark is found. */
export type Lesson = {
  id: number;
  pupils: RosterPupil[];
  mark: (pupil: RosterPupil, day: Day) => Mark;
};

const UNMARKED: Mark = { join_type: 0, is_leave: false, join_remark: '' };

/** The lesson of `id` for this organisation, or undefined when it has none. */
export function lessonOf(
  org: DemoOrganisation,
  id: number,
  now: number,
  english: boolean,
): Lesson | undefined {
  if (org.code !== SCHOOL_CODE) return undefined;
  const size = BENCH_PERIODS[id];
  if (size !== undefined) {
    if (!benchClassShown(org).on) return undefined;
    const pupils = rosterOf(org).bench.classes[0].pupils.slice(0, size);
    return { id, pupils, mark: () => UNMARKED };
  }
  const slot: Slot | undefined = slotById(id);
  if (!slot) return undefined;
  return {
    id,
    pupils: pupilsOf(org, slot),
    mark: (pupil, day) => currentMark(org, pupil, slot, day, now, english),
  };
}

/** The leave names as the rows carry them, by the leave type's id. */
export const LEAVE_TYPES: { id: number; name: Named; picture: string }[] = [
  { id: 4, name: { th: 'ลาป่วย', en: 'Sick Leave' }, picture: 'sick' },
  { id: 5, name: { th: 'ลากิจ', en: 'Personal Leave' }, picture: 'personal' },
  { id: 6, name: { th: 'ลาอื่น ๆ', en: 'Other Leave' }, picture: 'other' },
  { id: 7, name: { th: 'ไปแข่งขัน', en: 'Competition' }, picture: 'competition' },
];

export const LEAVE_PICTURES = {
  sick: () => mono('first-aid-kit', '#ffffff'),
  personal: () => mono('briefcase', '#ffffff'),
  other: () => mono('dots-circle-horizontal', '#ffffff'),
  competition: () => mono('trophy', '#ffffff'),
};

export const leaveTypesFor = (request: FastifyRequest, org: DemoOrganisation): LeaveType[] =>
  LEAVE_TYPES.map((type) => ({
    id: type.id,
    value_ref_string: nameIn(request, type.name),
    icon: pictureAddress(request, org, '/study-leave-pictures', type.picture),
    value_ref_code: `study_join_leave_${type.id}`,
  }));

/** The rows of a lesson on a day, in class order. */
export function joinRows(
  request: FastifyRequest,
  org: DemoOrganisation,
  lesson: Lesson,
  day: Day,
): JoinRecord[] {
  const iso = isoDay(day);
  return lesson.pupils.map((pupil) => {
    const mark = lesson.mark(pupil, day);
    return {
      id: lesson.id * 100000 + pupil.position_number,
      std_schedule_id: lesson.id,
      student_id: pupil.employee_id,
      student_no: pupil.employee_no,
      student_name: pupilName(request, pupil),
      position_number: pupil.position_number,
      profile_picture: pupilPicture(request, org, pupil),
      join_type: mark.join_type,
      join_remark: mark.join_remark,
      join_date: `${iso}T00:00:00`,
      is_leave: mark.is_leave,
      leave_type_name: mark.is_leave ? mark.join_remark : '',
    };
  });
}
