// The lesson records: one per lesson (a period on a teaching day). Past lessons that the
// timetable marks as recorded have a seeded record with every block, a picture and a PDF,
// homework documents where there is homework and a short clip in each day's first period;
// its receivers are the class's roll, some of whom have read it. What the app writes (new
// records, updates, documents, reads) is kept per organisation until the space is reset.
import type { FastifyRequest } from 'fastify';
import type { LessonRecord, ReadStatus } from '../../../features/classroom/ondemand/types';
import { dayNumber, dayOf, fromIsoDay, instantOf, isoDay, plusDays } from '../../clock';
import type { Day } from '../../clock';
import { english } from '../../localised';
import { origin } from '../../pictures';
import { orgPrefix } from '../../routes/orgRouter';
import type { DemoOrganisation } from '../../seed';
import { SCHOOL_CODE } from '../../seed';
import { orgState } from '../../state';
import { termOf } from '../home/seed';
import { pupilPicture } from '../checkin/seed';
import type { RosterPupil } from '../checkin/seed';
import {
  TEACHER_ID,
  classSlots,
  periodOf,
  pupilsOf,
  recordOf,
  slotById,
  slotId,
  teacherSlots,
  weekdayOf,
} from './seed';
import type { Slot } from './seed';

/** Where the records' documents are served, under the organisation's /api. */
export const LESSON_FILES = '/lesson-files';

export const SEEDED_FILES = {
  picture: 'diagram.png',
  pdf: 'worksheet.pdf',
  homework: 'homework.pdf',
  clip: 'clip.webm',
} as const;

/** A seeded record's id: its period and its day (days since 1970, below 100000). */
const seededId = (slot: Slot, day: Day) => slotId(slot) * 100000 + day;

/** Records the app creates number from here, above every seeded one. */
const FIRST_NEW_ID = 900_000_001;

export type UploadedFile = { bytes: Buffer; type: string };

type Lessons = {
  /** Records written by the app, and seeded ones once the app changed them, by lesson. */
  stored: Map<string, LessonRecord>;
  /** Who has read which lesson's record: "lesson|employee id". */
  receipts: Set<string>;
  /** Uploaded documents by their address under LESSON_FILES. */
  uploads: Map<string, UploadedFile>;
  /** The notification calls, in order: the record's id and the body's lesson. */
  notified: { id: unknown; std_schedule_id: unknown; teach_date: unknown }[];
  nextId: number;
  nextFileId: number;
};

export const lessonsOf = orgState((): Lessons => ({
  stored: new Map(),
  receipts: new Set(),
  uploads: new Map(),
  notified: [],
  nextId: FIRST_NEW_ID,
  nextFileId: 50_001,
}));

/** The key of one lesson: its period id and its day, "YYYY-MM-DD". */
export const lessonKey = (periodId: number, day: Day) => `${periodId}|${isoDay(day)}`;

/** A teaching date as the paths carry it: "YYYY-MM-DD", optionally with a time after it. */
export const dayOfText = (text: unknown) =>
  typeof text === 'string' ? fromIsoDay(text.slice(0, 10)) : undefined;

const fileAddress = (request: FastifyRequest, org: DemoOrganisation, name: string) =>
  `${origin(request)}${orgPrefix(org.code)}/api${LESSON_FILES}/${name}`;

/** The week of the term the day falls in, from 1. */
function weekOf(day: Day): number | undefined {
  const start = fromIsoDay(termOf(isoDay(day))?.start_date);
  return start === undefined ? undefined : Math.floor((day - start) / 7) + 1;
}

/** A pupil has read a seeded record: after three days, those with homework and every second pupil. */
function seededRead(pupil: RosterPupil, slot: Slot, day: Day, now: number) {
  const seeded = recordOf(slot, day, now, false);
  const age = dayOf(now) - day;
  return age > 3 && (seeded.teach_homework !== '' || pupil.position_number % 2 === 0);
}

/** The seeded record of a past lesson the timetable marks as recorded; none otherwise. */
function seededRecord(
  request: FastifyRequest,
  org: DemoOrganisation,
  slot: Slot,
  day: Day,
  now: number,
): LessonRecord | undefined {
  const inEnglish = english(request);
  const seeded = recordOf(slot, day, now, inEnglish);
  if (org.code !== SCHOOL_CODE || !seeded.is_sum_teach) return undefined;
  const period = periodOf(slot, inEnglish);
  const id = seededId(slot, day);
  const homework = seeded.teach_homework !== '';
  const clip = slot.period === 1 ? fileAddress(request, org, SEEDED_FILES.clip) : '';
  const chapter = 1 + (dayNumber(slotId(slot), day) % 9);
  return {
    id,
    std_schedule_id: slotId(slot),
    subject_name: period.subject_name,
    period_name: period.period_name,
    teach_date: isoDay(day),
    week_no: weekOf(day),
    detail_content: inEnglish ? `Chapter ${chapter}` : `บทที่ ${chapter}`,
    teach_content: seeded.teach_content,
    teach_homework: seeded.teach_homework,
    teach_homework_score: homework ? 10 : 0,
    attach_video_url: clip,
    attach_url: clip,
    is_enabled: true,
    is_notify: true,
    send_type_name: inEnglish ? 'Application' : 'แอปพลิเคชัน',
    attachments: [
      {
        id: id * 10 + 1,
        file_name: inEnglish ? 'Diagram.png' : 'แผนภาพประกอบ.png',
        file_group_name: inEnglish ? 'Teaching material' : 'เอกสารประกอบการสอน',
        attach_url: fileAddress(request, org, SEEDED_FILES.picture),
      },
      {
        id: id * 10 + 2,
        file_name: inEnglish ? 'Worksheet.pdf' : 'ใบความรู้.pdf',
        file_group_name: inEnglish ? 'Teaching material' : 'เอกสารประกอบการสอน',
        attach_url: fileAddress(request, org, SEEDED_FILES.pdf),
      },
    ],
    // A homework document without a name, as the server sends some.
    attachmentHomeworks: homework
      ? [
          {
            id: id * 10 + 3,
            file_name: '',
            attach_url: fileAddress(request, org, SEEDED_FILES.homework),
          },
        ]
      : [],
    seeded: true,
  };
}

/** The lesson's record as stored or seeded, without its receivers; none when it has none. */
export function lessonRecordAt(
  request: FastifyRequest,
  org: DemoOrganisation,
  periodId: number,
  day: Day,
  now: number,
): LessonRecord | undefined {
  const stored = lessonsOf(org).stored.get(lessonKey(periodId, day));
  if (stored) return stored;
  const slot = slotById(periodId);
  return slot ? seededRecord(request, org, slot, day, now) : undefined;
}

/** Whether the pupil has read the lesson's record. */
export function hasRead(
  org: DemoOrganisation,
  pupil: RosterPupil,
  slot: Slot,
  day: Day,
  now: number,
) {
  const record = lessonsOf(org).stored.get(lessonKey(slotId(slot), day));
  if (lessonsOf(org).receipts.has(`${lessonKey(slotId(slot), day)}|${pupil.employee_id}`))
    return true;
  return (record === undefined || record.seeded === true) && seededRead(pupil, slot, day, now);
}

/** The record as the app reads it: with its receivers from the class's roll and their counts. */
export function withReceivers(
  request: FastifyRequest,
  org: DemoOrganisation,
  record: LessonRecord,
  periodId: number,
  day: Day,
  now: number,
): LessonRecord {
  const slot = slotById(periodId);
  const pupils = slot ? pupilsOf(org, slot) : [];
  const readStatuses: ReadStatus[] = pupils.map((pupil) => {
    const name = english(request) ? pupil.name.en : pupil.name.th;
    const cut = name.lastIndexOf(' ');
    return {
      id: pupil.employee_id,
      employee_no: pupil.employee_no,
      first_name: cut < 0 ? name : name.slice(0, cut),
      last_name: cut < 0 ? '' : name.slice(cut + 1),
      profile_picture: pupilPicture(request, org, pupil),
      is_read: slot ? hasRead(org, pupil, slot, day, now) : false,
    };
  });
  const read = readStatuses.filter((status) => status.is_read).length;
  // Whether a record was seeded is the demo's own business.
  const shown: LessonRecord = { ...record };
  delete shown.seeded;
  return {
    ...shown,
    send_count: readStatuses.length,
    read_count: read,
    not_read_count: readStatuses.length - read,
    readStatuses,
  };
}

/** Finds a record the app names by its id: a stored one, or a seeded one by its period and day. */
export function lessonById(
  request: FastifyRequest,
  org: DemoOrganisation,
  id: unknown,
  now: number,
): { key: string; periodId: number; day: Day; record: LessonRecord } | undefined {
  const wanted = Number(id);
  if (!Number.isInteger(wanted) || wanted <= 0) return undefined;
  for (const [key, record] of lessonsOf(org).stored) {
    if (Number(record.id) !== wanted) continue;
    const [periodId, dayText] = key.split('|');
    const day = fromIsoDay(dayText);
    if (day !== undefined) return { key, periodId: Number(periodId), day, record };
  }
  const periodId = Math.floor(wanted / 100000);
  const day = (wanted % 100000) as Day;
  const record = lessonRecordAt(request, org, periodId, day, now);
  return record && Number(record.id) === wanted
    ? { key: lessonKey(periodId, day), periodId, day, record }
    : undefined;
}

/** A record the app changes: a seeded one is copied into the store first. */
export function storedCopy(org: DemoOrganisation, key: string, record: LessonRecord): LessonRecord {
  const lessons = lessonsOf(org);
  const stored = lessons.stored.get(key);
  if (stored) return stored;
  const copy = structuredClone(record);
  lessons.stored.set(key, copy);
  return copy;
}

export const newFileId = (org: DemoOrganisation) => lessonsOf(org).nextFileId++;

/** The timetable's lesson-record fields of a pupil's period, as the records have them. */
export function pupilLessonFields(
  request: FastifyRequest,
  org: DemoOrganisation,
  pupil: RosterPupil,
  slot: Slot,
  day: Day,
  now: number,
) {
  const record = lessonRecordAt(request, org, slotId(slot), day, now);
  return {
    is_sum_teach: record !== undefined,
    teach_content: typeof record?.teach_content === 'string' ? record.teach_content : '',
    teach_homework: typeof record?.teach_homework === 'string' ? record.teach_homework : '',
    is_read: record !== undefined && hasRead(org, pupil, slot, day, now),
  };
}

// ---- the notices that name a record -----------------------------------------------------

/** The latest lesson before today among `slots` that has a seeded record. */
function recentRecorded(slots: Slot[], today: Day): { slot: Slot; day: Day } | undefined {
  const now = instantOf(today, 12);
  for (let back = 1; back <= 14; back += 1) {
    const day = plusDays(today, -back);
    const weekday = weekdayOf(day);
    const slot = slots.find(
      (entry) => entry.weekday === weekday && recordOf(entry, day, now, false).is_sum_teach,
    );
    if (slot) return { slot, day };
  }
  return undefined;
}

const noticeRef = (lesson: { slot: Slot; day: Day } | undefined) =>
  lesson
    ? JSON.stringify({
        id: slotId(lesson.slot),
        date: isoDay(lesson.day),
        subject_name: periodOf(lesson.slot, false).subject_name,
      })
    : '';

/** The teacher's latest recorded lesson, as an "ondemand" notice's `data_ref` names it. */
export const teacherLessonRef = (today: Day) =>
  noticeRef(recentRecorded(teacherSlots(TEACHER_ID), today));

/** The pupil's (ม.1/1's) latest recorded lesson, as an "ondemand" notice's `data_ref` names it. */
export const pupilLessonRef = (today: Day) => noticeRef(recentRecorded(classSlots(11), today));
