// The Course tab's answers: the term's subjects of a teacher (with the classes that take each)
// and of a pupil (with the teacher), each with its syllabus files, and a pupil's attendance
// history in a subject, every code in turn, up to the demo's today.
import type { FastifyRequest } from 'fastify';
import type { JoinHistory, StudySubject, SyllabusFile } from '../../../features/classroom/types';
import { dayOf, daysBetween, fromIsoDay, isoDay } from '../../clock';
import { origin } from '../../pictures';
import type { DemoOrganisation } from '../../seed';
import { orgPrefix } from '../../routes/orgRouter';
import { rosterOf } from '../checkin/seed';
import {
  CLASSES,
  PERIODS,
  STUDY_LEAVE_TYPES,
  WEEKS,
  isSchool,
  slotId,
  subject,
  teacherSlots,
  termById,
  weekdayOf,
} from './seed';
import type { Asked } from './seed';

/** The files of every subject: a PDF, a picture, and one whose name climbs out of its folder. */
export const SYLLABUS_FILES = [
  { id: 1, name: 'แผนการสอน ภาคเรียนที่ 2.pdf', file: 'syllabus.pdf' },
  { id: 2, name: 'ตารางกิจกรรม.png', file: 'activities.png' },
  { id: 3, name: '../แผนการสอน.pdf', file: 'plan.pdf' },
] as const;

/** Where the demo serves a subject's file, without a token. */
export const COURSE_FILES_ROUTE = '/course-files';

function syllabusOf(request: FastifyRequest, org: DemoOrganisation, subjectId: number) {
  const base = `${origin(request)}${orgPrefix(org.code)}/api${COURSE_FILES_ROUTE}/${subjectId}`;
  return SYLLABUS_FILES.map((entry): SyllabusFile => ({
    id: subjectId * 10 + entry.id,
    file_name: entry.name,
    attach_url: `${base}/${entry.file}`,
  }));
}

const entryOf = (subjectId: number, english: boolean) => {
  const taught = subject(subjectId);
  return {
    subject_id: taught.id,
    subject_code: taught.code,
    subject_name: english ? taught.name.en : taught.name.th,
    teacher1_name: taught.teacher,
  };
};

/** A teacher's subjects of the term, each with every class that takes it, comma-separated. */
export function teacherSubjects(request: FastifyRequest, asked: Asked): StudySubject[] {
  if (!isSchool(asked.org) || !termById(asked.term)) return [];
  const classes = new Map<number, Set<number>>();
  for (const slot of teacherSlots(asked.person)) {
    classes.set(slot.subjectId, (classes.get(slot.subjectId) ?? new Set()).add(slot.classId));
  }
  return [...classes.entries()]
    .sort(([a], [b]) => a - b)
    .map(([subjectId, ids]) => ({
      ...entryOf(subjectId, asked.english),
      teach_class: [...ids]
        .sort((a, b) => a - b)
        .map((id) => CLASSES[id].name)
        .join(','),
      attachments: syllabusOf(request, asked.org, subjectId),
    }));
}

/** The subjects of a pupil's class, in the order the week first meets them. */
export function pupilSubjects(request: FastifyRequest, asked: Asked): StudySubject[] {
  const pupil = rosterOf(asked.org).byId.get(asked.person);
  if (!isSchool(asked.org) || !pupil || !termById(asked.term)) return [];
  const ids = [...new Set((WEEKS[pupil.position_id] ?? []).map((slot) => slot.subjectId))];
  return ids.map((subjectId) => ({
    ...entryOf(subjectId, asked.english),
    teach_class: CLASSES[pupil.position_id]?.name,
    teach_class_id: pupil.position_id,
    // The subjects of the school's own teachers have a syllabus, the others none.
    attachments: teacherSlots(101).some((slot) => slot.subjectId === subjectId)
      ? syllabusOf(request, asked.org, subjectId)
      : [],
  }));
}

const WEEKDAY_NAMES = {
  th: ['จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์'],
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
} as const;

const STATUS: Record<number, { th: string; en: string }> = {
  0: { th: 'ยังไม่เช็คชื่อ', en: 'Not checked' },
  1: { th: 'ขาดเรียน', en: 'Absent' },
  2: { th: 'มาเรียน', en: 'Present' },
  3: { th: 'มาสาย', en: 'Late' },
};

// The codes the history's entries take in turn, so that a few weeks show every one of them.
const TURNS: (number | 'leave')[] = [2, 3, 2, 1, 2, 'leave', 2, 0];

/** A pupil's periods of a subject from the term's start to today, in date order. */
export function pupilHistory(asked: Asked, subjectId: number): JoinHistory[] {
  const pupil = rosterOf(asked.org).byId.get(asked.person);
  const term = termById(asked.term);
  const from = fromIsoDay(term?.start_date ?? '');
  if (!isSchool(asked.org) || !pupil || from === undefined) return [];
  const slots = (WEEKS[pupil.position_id] ?? []).filter((slot) => slot.subjectId === subjectId);
  const language = asked.english ? 'en' : 'th';
  const leave = STUDY_LEAVE_TYPES.sick_leave;
  const entries: JoinHistory[] = [];
  for (const day of daysBetween(from, dayOf(asked.now))) {
    const weekday = weekdayOf(day);
    for (const slot of slots.filter((entry) => entry.weekday === weekday)) {
      const turn = TURNS[entries.length % TURNS.length];
      const [start, end] = PERIODS[slot.period - 1];
      entries.push({
        id: day * 10000 + slotId(slot),
        join_type: turn === 'leave' ? leave.id : turn,
        join_type_desc: turn === 'leave' ? leave.name[language] : STATUS[turn][language],
        is_leave: turn === 'leave',
        join_date: isoDay(day),
        week_day_desc: WEEKDAY_NAMES[language][slot.weekday],
        period_name: asked.english ? `Period ${slot.period}` : `คาบที่ ${slot.period}`,
        period_stime: start,
        period_etime: end,
        room_name: CLASSES[slot.classId].room,
        teacher1_name: subject(subjectId).teacher,
      });
    }
  }
  return entries;
}
