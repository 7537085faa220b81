// A pupil's behaviour records as seeded: about 25 over the current term and the one before,
// the same on every run for a pupil and a day, none later than now; and the benchmark's two
// pupils, with 2,000 and 20 records.
import { buddhistDay, dayOf, fromIsoDay, instantOf, isoDay, pad2, plusDays } from '../../clock';
import type { Day } from '../../clock';
import type { Named } from '../../localised';
import { termOf } from '../home/seed';

/** One record as the server keeps it, before it is written for a caller. */
export type DemoBehaviorRecord = {
  id: number;
  day: Day;
  /** "HH:mm". */
  time: string;
  name: Named;
  kind: 'add_point' | 'cut_point';
  score: number;
  by: string;
  remark: string;
  /** Names of the photos served under /behavior-photos. */
  photos: string[];
};

export const PHOTO_NAMES = ['photo-1', 'photo-2', 'photo-3'];

const MERIT: Named[] = [
  { th: 'ช่วยเหลืองานโรงเรียน', en: 'Helped with school work' },
  { th: 'เก็บของได้ส่งคืน', en: 'Returned a found item' },
  { th: 'ตั้งใจเรียน', en: 'Attentive in class' },
];
const DEMERIT: Named[] = [
  { th: 'มาสาย', en: 'Late for school' },
  { th: 'แต่งกายผิดระเบียบ', en: 'Uniform out of order' },
  { th: 'ไม่ส่งการบ้าน', en: 'Homework not handed in' },
];
const TEACHERS = ['ครูสมศรี ใจงาม', 'ครูประยุทธ มีสุข', 'ครูวันดี รักเรียน'];
const REMARKS = ['ช่วยจัดห้องประชุมหลังเลิกเรียน', 'แจ้งผู้ปกครองแล้ว', 'ทำดีอย่างต่อเนื่อง'];

/** Days back from today in the current term, and from the end of the term before. */
const CURRENT_BACK = [0, 0, 1, 2, 4, 7, 9, 12, 16, 21, 27, 34, 42];
const EARLIER_BACK = [3, 10, 18, 25, 33, 41, 50, 60, 72, 85, 99, 115];

function record(pupil: number, index: number, day: Day): DemoBehaviorRecord {
  const merit = (pupil + index) % 3 !== 0;
  const list = merit ? MERIT : DEMERIT;
  return {
    id: pupil * 1000 + index,
    day,
    time: `${pad2(8 + (index % 8))}:${pad2((index * 7) % 60)}`,
    name: list[index % list.length],
    kind: merit ? 'add_point' : 'cut_point',
    score: merit ? 5 + (index % 3) * 5 : 5,
    by: TEACHERS[index % TEACHERS.length],
    remark: index % 2 === 0 ? REMARKS[index % REMARKS.length] : '',
    photos: index % 4 === 0 ? PHOTO_NAMES.slice(0, [2, 1, 3][(index / 4) % 3]) : [],
  };
}

/** The term before the one of `day`. */
function termBefore(day: Day) {
  const start = fromIsoDay(termOf(isoDay(day))?.start_date);
  return start === undefined ? undefined : termOf(isoDay(plusDays(start, -1)));
}

const BENCH_SIZES: Record<number, number> = { 60000: 2000, 60001: 20 };

/** The seeded records of a pupil up to `now`, in the order the server sends them. */
export function seededRecords(pupil: number, now: number): DemoBehaviorRecord[] {
  const today = dayOf(now);
  const bench = BENCH_SIZES[pupil];
  if (bench !== undefined) {
    // Four a day, back from today.
    return Array.from({ length: bench }, (_, index) =>
      record(pupil, index, plusDays(today, -Math.floor(index / 4))),
    );
  }
  const earlierEnd = fromIsoDay(termBefore(today)?.end_date);
  const current = CURRENT_BACK.map((back, index) => record(pupil, index, plusDays(today, -back)));
  const earlier =
    earlierEnd === undefined
      ? []
      : EARLIER_BACK.map((back, index) =>
          record(pupil, CURRENT_BACK.length + index, plusDays(earlierEnd, -back)),
        );
  // None later than now: today's records only from their time on.
  return [...current, ...earlier].filter((entry) => {
    const [hours, minutes] = entry.time.split(':').map(Number);
    return instantOf(entry.day, hours, minutes) <= now;
  });
}

/** The first and last day of a term by its id (Buddhist year × 10 + term). */
export function termDays(termId: number): { from: Day; to: Day } | undefined {
  const year = Math.floor(termId / 10) - 543;
  const term = termId % 10;
  if (!Number.isInteger(termId) || (term !== 1 && term !== 2) || year < 1900) return undefined;
  const found = termOf(term === 1 ? `${year}-05-16` : `${year}-11-01`);
  const from = fromIsoDay(found?.start_date);
  const to = fromIsoDay(found?.end_date);
  return from === undefined || to === undefined ? undefined : { from, to };
}

/** "YYYY-MM-DD HH:mm:ss" of a record. */
export const recordDateTime = (entry: DemoBehaviorRecord) =>
  `${isoDay(entry.day)} ${entry.time}:00`;

/** The record's date as "DD/MM/YYYY", Buddhist era, as the awards write theirs. */
export const bandDate = (day: Day): string => buddhistDay(day, '/');
