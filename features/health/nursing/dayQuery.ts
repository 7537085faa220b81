// The day list's query: which instant a chosen day is sent as, and how a reply changes what
// the screen shows.
import type { NursingDayBody } from '../api';
import type { NursingCounter, NursingDay, NursingDayEntry } from '../types';

/** `day`'s calendar day at the time of day of `openedAt` (local time, to the millisecond). */
export function sameTimeOn(openedAt: Date, day: Date): Date {
  const moved = new Date(openedAt.getTime());
  moved.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return moved;
}

/** The body of the day query: the chosen day in both date fields, as one UTC instant. */
export function dayBody(chosen: Date): NursingDayBody {
  const instant = chosen.toISOString();
  return {
    employee_type_id: 0,
    position_id: 0,
    structure_id: 0,
    branch_id: 0,
    checkin_date_start: instant,
    checkin_date_end: instant,
  };
}

/** What the day list shows: the pupils and the day's counters. */
export type DayShown = { employee: NursingDayEntry[]; counters: NursingCounter[] };

export const NOTHING_SHOWN: DayShown = { employee: [], counters: [] };

/** A reply's lists replace those shown; a key the reply lacks keeps what was shown. */
export const applyDay = (shown: DayShown, reply: NursingDay): DayShown => ({
  employee: reply.employee ?? shown.employee,
  counters: reply.status_count ?? shown.counters,
});
