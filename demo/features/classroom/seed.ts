// The school's timetable: the same Monday-to-Friday week in every term, and what each lesson
// looks like, drawn from the lesson and its day so it is the same on every run. Days before
// today are marked (mostly present, some absent, late or on leave) and most of their lessons
// have a record, some with homework; today and later nothing is marked yet.
import type { SchedulePeriod, StudySubject } from '../../../features/classroom/types';
import { dayNumber, dayOf, daysBetween, fieldsOf, fromIsoDay, isoDay } from '../../clock';
import type { Day } from '../../clock';
import type { Named } from '../../localised';
import type { DemoOrganisation } from '../../seed';
import { SCHOOL_CODE } from '../../seed';
import { classOf, isLate, rosterOf, seededDay } from '../checkin/seed';
import type { LeaveKind, RosterPupil } from '../checkin/seed';
import { termOf } from '../home/seed';
import { markKey, postedMarksOf } from './state';

export type DemoSubject = { id: number; code: string; name: Named; teacher: string };

/** The teachers with an account; the others of the timetable are names only. */
export const TEACHER_ID = 101;
export const TEACHER2_ID = 102;

const SOMSRI = 'สมศรี ใจงาม';
const ARUNEE = 'อรุณี แก้วใส';

const SUBJECTS: DemoSubject[] = [
  {
    id: 1,
    code: 'ค21101',
    name: { th: 'คณิตศาสตร์พื้นฐาน', en: 'Basic Mathematics' },
    teacher: SOMSRI,
  },
  { id: 2, code: 'ว21104', name: { th: 'วิทยาการคำนวณ', en: 'Computing Science' }, teacher: SOMSRI },
  { id: 3, code: 'ท21101', name: { th: 'ภาษาไทย', en: 'Thai Language' }, teacher: 'วิไล ศรีสุข' },
  { id: 4, code: 'อ21101', name: { th: 'ภาษาอังกฤษ', en: 'English' }, teacher: 'มาลี ทองดี' },
  { id: 5, code: 'ว21101', name: { th: 'วิทยาศาสตร์', en: 'Science' }, teacher: 'ประยุทธ์ มีสุข' },
  { id: 6, code: 'ส21101', name: { th: 'สังคมศึกษา', en: 'Social Studies' }, teacher: 'สุดา ใจดี' },
  {
    id: 7,
    code: 'พ21101',
    name: { th: 'สุขศึกษาและพลศึกษา', en: 'Health and PE' },
    teacher: 'ชาติชาย แข็งแรง',
  },
  { id: 11, code: 'ท14101', name: { th: 'ภาษาไทย', en: 'Thai Language' }, teacher: ARUNEE },
  { id: 12, code: 'ค14101', name: { th: 'คณิตศาสตร์', en: 'Mathematics' }, teacher: 'กมล รักเรียน' },
  { id: 13, code: 'ว14101', name: { th: 'วิทยาศาสตร์', en: 'Science' }, teacher: 'นิภา สายสุข' },
  { id: 14, code: 'อ14101', name: { th: 'ภาษาอังกฤษ', en: 'English' }, teacher: 'มาลี ทองดี' },
  { id: 15, code: 'ส14101', name: { th: 'สังคมศึกษา', en: 'Social Studies' }, teacher: 'สุดา ใจดี' },
  { id: 16, code: 'ศ14101', name: { th: 'ศิลปะ', en: 'Art' }, teacher: 'พิมพ์ใจ ศิลป์งาม' },
];

const NO_SUBJECT: DemoSubject = { id: 0, code: '', name: { th: '', en: '' }, teacher: '' };
export const subject = (id: number) => SUBJECTS.find((entry) => entry.id === id) ?? NO_SUBJECT;

/** The six periods of the school day. */
export const PERIODS = [
  ['08:30:00', '09:20:00'],
  ['09:20:00', '10:10:00'],
  ['10:20:00', '11:10:00'],
  ['11:10:00', '12:00:00'],
  ['13:00:00', '13:50:00'],
  ['13:50:00', '14:40:00'],
] as const;

/** The classes of the timetable: their names as the server writes them, and their rooms. */
export const CLASSES: Record<number, { name: string; room: string }> = {
  11: { name: 'ม.1/1', room: '101' },
  12: { name: 'ม.1/2', room: '102' },
  21: { name: 'ม.2/1', room: '201' },
  31: { name: 'ป.4/1', room: '301' },
  32: { name: 'ป.4/2', room: '302' },
};

const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri'] as const;

/** One period of the week: weekday 0 (Monday) to 4, period 1 to 6. */
export type Slot = { weekday: number; period: number; classId: number; subjectId: number };

const MATH = 1;
const COMPUTING = 2;
const THAI_P4 = 11;

// The teacher's week: four or five periods a day, mathematics in three classes and computing.
const TEACHER_WEEK: [weekday: number, period: number, classId: number, subjectId: number][] = [
  [0, 1, 11, MATH],
  [0, 2, 12, MATH],
  [0, 3, 21, MATH],
  [0, 5, 11, COMPUTING],
  [1, 1, 12, MATH],
  [1, 2, 21, MATH],
  [1, 4, 11, MATH],
  [1, 5, 12, COMPUTING],
  [1, 6, 21, COMPUTING],
  [2, 1, 11, MATH],
  [2, 3, 12, MATH],
  [2, 4, 21, MATH],
  [2, 6, 11, COMPUTING],
  [3, 2, 11, MATH],
  [3, 3, 21, MATH],
  [3, 5, 12, MATH],
  [3, 6, 21, COMPUTING],
  [4, 1, 21, MATH],
  [4, 2, 11, MATH],
  [4, 4, 12, MATH],
  [4, 5, 12, COMPUTING],
  [4, 6, 11, COMPUTING],
];

/** The other subjects of each class, in turn, for the periods the teachers above leave free. */
const FILLERS: Record<number, number[]> = {
  11: [3, 4, 5, 6, 7],
  12: [4, 5, 3, 7, 6],
  21: [5, 3, 6, 4, 7],
  31: [12, 13, 14, 15, 16],
  32: [12, 13, 14, 15, 16],
};

/** The second teacher's Thai lessons: the first period in ป.4/2, the second in ป.4/1, daily. */
const TEACHER2_WEEK = WEEKDAYS.flatMap((_, weekday) => [
  [weekday, 1, 32, THAI_P4] as const,
  [weekday, 2, 31, THAI_P4] as const,
]);

function classWeek(classId: number): Slot[] {
  const fixed = [...TEACHER_WEEK, ...TEACHER2_WEEK]
    .filter(([, , id]) => id === classId)
    .map(([weekday, period, , subjectId]) => ({ weekday, period, classId, subjectId }));
  const fillers = FILLERS[classId] ?? [];
  return WEEKDAYS.flatMap((_, weekday) =>
    PERIODS.map((__, index) => {
      const period = index + 1;
      const taken = fixed.find((slot) => slot.weekday === weekday && slot.period === period);
      return (
        taken ?? {
          weekday,
          period,
          classId,
          subjectId: fillers[(weekday * PERIODS.length + index) % fillers.length],
        }
      );
    }),
  );
}

export const WEEKS: Record<number, Slot[]> = Object.fromEntries(
  Object.keys(CLASSES).map((id) => [id, classWeek(Number(id))]),
);

/** A class's week of slots. */
export const classSlots = (classId: number): Slot[] => WEEKS[classId] ?? [];

/** Every slot of the school's week. */
const ALL_SLOTS = Object.values(WEEKS).flat();

/** A slot's id: the class, the weekday and the period ("1121": ม.1/1, Tuesday, period 1). */
export const slotId = (slot: Slot) => slot.classId * 100 + (slot.weekday + 1) * 10 + slot.period;

/** The slot of a period id, or undefined. */
export const slotById = (id: number): Slot | undefined =>
  ALL_SLOTS.find((slot) => slotId(slot) === id);

/** Monday 0 to Friday 4; undefined at weekends. */
export function weekdayOf(day: Day): number | undefined {
  const weekday = (fieldsOf(day).weekday + 6) % 7;
  return weekday < 5 ? weekday : undefined;
}

/** The lessons taught by `teacherId` (their slots), in period order. */
export const teacherSlots = (teacherId: number) =>
  ALL_SLOTS.filter((slot) => subject(slot.subjectId).teacher === teacherName(teacherId)).sort(
    (a, b) => a.weekday - b.weekday || a.period - b.period,
  );

function teacherName(teacherId: number): string | undefined {
  if (teacherId === TEACHER_ID) return SOMSRI;
  if (teacherId === TEACHER2_ID) return ARUNEE;
  return undefined;
}

// ---- attendance and records ------------------------------------------------------------------

/** The period-attendance leave types: codes 1 to 3 are absent, present and late. */
export const STUDY_LEAVE_TYPES: Record<LeaveKind, { id: number; name: Named }> = {
  sick_leave: { id: 4, name: { th: 'ลาป่วย', en: 'Sick Leave' } },
  personal_leave: { id: 5, name: { th: 'ลากิจ', en: 'Personal Leave' } },
  other_leave: { id: 6, name: { th: 'ลาอื่น ๆ', en: 'Other Leave' } },
};

/** A day before today: its lessons are marked and most have a record. */
const isPast = (day: Day, now: number) => day < dayOf(now);

export type Mark = { join_type: number; is_leave: boolean; join_remark: string };

/** A pupil's mark in one lesson; 0 (not yet marked) today and later. */
function markOf(pupil: RosterPupil, slot: Slot, day: Day, now: number, english: boolean): Mark {
  const none = { join_type: 0, is_leave: false, join_remark: '' };
  if (!isPast(day, now)) return none;
  const seeded = seededDay(pupil, day, now);
  if (seeded.leave) {
    const leave = STUDY_LEAVE_TYPES[seeded.leave];
    return {
      join_type: leave.id,
      is_leave: true,
      join_remark: english ? leave.name.en : leave.name.th,
    };
  }
  if (!seeded.arrival) return { ...none, join_type: 1 };
  if (slot.period === 1 && isLate(seeded.arrival)) return { ...none, join_type: 3 };
  // Now and then a pupil misses one period of a day at school.
  if (dayNumber(pupil.employee_id * 10 + slot.period, day) % 23 === 7)
    return { ...none, join_type: 1 };
  // The third pupil's mark came from a "Select All" of the teacher's.
  return { ...none, join_type: 2, join_remark: pupil.position_number === 3 ? 'check all' : '' };
}

/** A pupil's mark in one lesson: the one posted for it, else the seeded one. */
export function currentMark(
  org: DemoOrganisation,
  pupil: RosterPupil,
  slot: Slot,
  day: Day,
  now: number,
  english: boolean,
): Mark {
  const posted = postedMarksOf(org).get(markKey(slotId(slot), isoDay(day), pupil.employee_no));
  return posted ? { ...posted, is_leave: false } : markOf(pupil, slot, day, now, english);
}

/** The pupils of a lesson's class. */
export const pupilsOf = (org: DemoOrganisation, slot: Slot): RosterPupil[] =>
  classOf(org, Math.floor(slot.classId / 10), slot.classId)?.pupils ?? [];

function countsOf(org: DemoOrganisation, slot: Slot, day: Day, now: number) {
  const pupils = pupilsOf(org, slot);
  const marks = pupils.map((pupil) => currentMark(org, pupil, slot, day, now, false));
  const count = (test: (mark: Mark) => boolean) => marks.filter(test).length;
  return {
    total_student: pupils.length,
    total_student_join: count((mark) => mark.join_type === 2),
    total_student_late: count((mark) => mark.join_type === 3),
    total_student_miss: count((mark) => mark.join_type === 1),
    total_student_leave: count((mark) => mark.is_leave || mark.join_type === 4),
  };
}

/**
 * A past lesson's record: the first period of each day always has one, most others too; some
 * give homework (every second period's does), which a pupil has read after three days.
 * (The day number's low bits follow the slot's, so homework takes its higher digits.)
 */
export function recordOf(slot: Slot, day: Day, now: number, english: boolean) {
  const n = dayNumber(slotId(slot), day);
  // The first two periods of a past day always have a record, the second with homework.
  const recorded = isPast(day, now) && (slot.period <= 2 || n % 3 !== 0);
  const homework = recorded && (slot.period === 2 || Math.floor(n / 7) % 4 === 1);
  const ageDays = dayOf(now) - day;
  return {
    is_sum_teach: recorded,
    teach_content: recorded ? (english ? 'Lesson summary' : 'สรุปบทเรียน') : '',
    teach_homework: homework
      ? english
        ? `Exercises ${1 + (n % 5)}.${1 + (n % 3)}`
        : `แบบฝึกหัด ${1 + (n % 5)}.${1 + (n % 3)}`
      : '',
    is_read: homework && ageDays > 3,
  };
}

// ---- the answers -----------------------------------------------------------------------------

export function periodOf(slot: Slot, english: boolean): SchedulePeriod {
  const taught = subject(slot.subjectId);
  const [start, end] = PERIODS[slot.period - 1];
  const room = slot.subjectId === COMPUTING ? 'คอม 1' : CLASSES[slot.classId].room;
  return {
    id: slotId(slot),
    subject_code: taught.code,
    subject_name: english ? taught.name.en : taught.name.th,
    std_subject_id: taught.id,
    teach_class: CLASSES[slot.classId].name,
    teach_class_id: slot.classId,
    class_per_term: lessonsPerTerm(slot.classId, slot.subjectId),
    period_name: english ? `Period ${slot.period}` : `คาบที่ ${slot.period}`,
    period_stime: start,
    period_etime: end,
    room_name: room,
    teacher1_name: taught.teacher,
    week_day: WEEKDAYS[slot.weekday],
  };
}

/** Periods of a subject a class has per term: its periods a week over twenty weeks. */
function lessonsPerTerm(classId: number, subjectId: number): number {
  return (WEEKS[classId] ?? []).filter((slot) => slot.subjectId === subjectId).length * 20;
}

export const isSchool = (org: DemoOrganisation) => org.code === SCHOOL_CODE;

/** What a timetable call asks: whose timetable (a teacher's or a pupil's id), in which term. */
export type Asked = {
  org: DemoOrganisation;
  person: number;
  /** The term id of the path. */
  term: string;
  english: boolean;
  /** The demo's now: days before its day are marked. */
  now: number;
};

/** The term's id of the day matches the one asked for: otherwise the day has no lessons. */
const inTerm = (termId: string, day: Day) => String(termOf(isoDay(day))?.id) === termId;

/** A teacher's lessons of a day, with their counts. */
export function teacherDay({ org, person, term, english, now }: Asked, day: Day) {
  const weekday = weekdayOf(day);
  if (!isSchool(org) || weekday === undefined || !inTerm(term, day)) return [];
  return teacherSlots(person)
    .filter((slot) => slot.weekday === weekday)
    .map((slot): SchedulePeriod => ({
      ...periodOf(slot, english),
      ...countsOf(org, slot, day, now),
    }));
}

/** A pupil's six periods of a day, with the pupil's marks and the lessons' records. */
export function pupilDay({ org, person, term, english, now }: Asked, day: Day) {
  const weekday = weekdayOf(day);
  const pupil = rosterOf(org).byId.get(person);
  if (!isSchool(org) || !pupil || weekday === undefined || !inTerm(term, day)) return [];
  return (WEEKS[pupil.position_id] ?? [])
    .filter((slot) => slot.weekday === weekday)
    .map((slot): SchedulePeriod => ({
      ...periodOf(slot, english),
      ...currentMark(org, pupil, slot, day, now, english),
      ...recordOf(slot, day, now, english),
    }));
}

/** The term of a term id (Buddhist-era year × 10 + term), or undefined. */
export function termById(termId: string) {
  const match = /^(\d{4})([12])$/.exec(termId);
  if (!match) return undefined;
  const year = Number(match[1]) - 543;
  return termOf(match[2] === '1' ? `${year}-05-16` : `${year}-11-01`);
}

function subjectEntry(classId: number, subjectId: number, english: boolean): StudySubject {
  const taught = subject(subjectId);
  return {
    subject_id: taught.id,
    subject_code: taught.code,
    subject_name: english ? taught.name.en : taught.name.th,
    teach_class: CLASSES[classId].name,
    teach_class_id: classId,
    class_per_term: lessonsPerTerm(classId, subjectId),
    teacher1_name: taught.teacher,
    attachments: [],
  };
}

/** One entry per class and subject the teacher teaches in the term, by class. */
export function teacherClasses({ org, person, term, english }: Asked): StudySubject[] {
  if (!isSchool(org) || !termById(term)) return [];
  const pairs = new Map<string, Slot>();
  for (const slot of teacherSlots(person)) pairs.set(`${slot.classId}-${slot.subjectId}`, slot);
  return [...pairs.values()]
    .sort((a, b) => a.classId - b.classId || a.subjectId - b.subjectId)
    .map((slot) => subjectEntry(slot.classId, slot.subjectId, english));
}

/** The subjects the teacher teaches one class. */
export const classSubjects = (asked: Asked, classId: number) =>
  teacherClasses(asked).filter((entry) => entry.teach_class_id === classId);

/** Every lesson of the teacher in the term whose slot `keep` keeps, by date and period. */
function teacherLessons(
  { org, person, term: termId, english, now }: Asked,
  keep: (slot: Slot) => boolean,
): SchedulePeriod[] {
  const term = termById(termId);
  if (!isSchool(org) || !term?.start_date || !term.end_date) return [];
  const slots = teacherSlots(person).filter(keep);
  const from = fromIsoDay(term.start_date);
  const to = fromIsoDay(term.end_date);
  if (from === undefined || to === undefined) return [];
  const lessons: SchedulePeriod[] = [];
  for (const day of daysBetween(from, to)) {
    const weekday = weekdayOf(day);
    for (const slot of slots.filter((entry) => entry.weekday === weekday)) {
      lessons.push({
        ...periodOf(slot, english),
        ...countsOf(org, slot, day, now),
        teach_date: isoDay(day),
      });
    }
  }
  return lessons;
}

/** Every lesson of a subject the teacher teaches in the term, all classes, by date and period. */
export const subjectLessons = (asked: Asked, subjectId: number) =>
  teacherLessons(asked, (slot) => slot.subjectId === subjectId);

/** Every lesson the teacher gives a class in the term, all subjects, by date and period. */
export const classLessons = (asked: Asked, classId: number) =>
  teacherLessons(asked, (slot) => slot.classId === classId);
