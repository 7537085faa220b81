// Pure rules of the activity detail: the join list's marks, who the user is to the event,
// whether it is still open, and which action panel it shows.
import { BUDDHIST_ERA_OFFSET } from '@core/dates/buddhistDate';
import type { DetailRecord, EventAttendeeRecord, EventRecord } from './types';

/** Two ids that are the same number or text ("101" and 101 are one id). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a !== 'number' && typeof a !== 'string') return false;
  if (typeof b !== 'number' && typeof b !== 'string') return false;
  return String(a) === String(b);
}

/**
 * The record with `join_list`: each `join` entry marked `same` when the `qr` list holds an
 * entry with exactly its `employee_id` (no mark without a `qr` list; no list without `join`).
 */
export function withJoinList(event: EventRecord): DetailRecord {
  if (!Array.isArray(event.join)) return event;
  const qr = Array.isArray(event.qr) ? event.qr : undefined;
  const join_list = event.join.map((entry) =>
    qr ? { ...entry, same: qr.some((check) => check.employee_id === entry.employee_id) } : entry,
  );
  return { ...event, join_list };
}

const has = (list: EventAttendeeRecord[] | undefined, employeeId: unknown) =>
  Array.isArray(list) && list.some((entry) => sameId(entry.employee_id, employeeId));

/** The user hosts the event. */
export const isHost = (event: EventRecord, employeeId: unknown) => has(event.host, employeeId);

/** The user has marked interest. */
export const isInterested = (event: DetailRecord, employeeId: unknown) =>
  has(event.join_list, employeeId);

/**
 * The Gregorian day of a Buddhist-era "DD/MM/YYYY" date (only its first ten characters
 * are read), as the number YYYYMMDD; undefined when it names no real day.
 */
export function eventDay(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const [d, m, y, ...rest] = text.slice(0, 10).split('/');
  if (rest.length > 0 || !/^\d{1,2}$/.test(d ?? '') || !/^\d{1,2}$/.test(m ?? '')) {
    return undefined;
  }
  if (!/^\d{4}$/.test(y ?? '')) return undefined;
  const [day, month, year] = [Number(d), Number(m), Number(y) - BUDDHIST_ERA_OFFSET];
  // The Gregorian calendar decides the month's length: 29/02/2567 is 29 February 2024.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return year * 10000 + month * 100 + day;
}

const dayNumber = (date: Date) =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * Whether the event can still be taken part in: the opener's `event_date` before the
 * record's; open through the event day itself; without a readable date, closed.
 */
export function isEventOpen(
  paramDate: string | undefined,
  event: EventRecord,
  today: Date,
): boolean {
  const day = eventDay(paramDate || event.event_date);
  return day !== undefined && dayNumber(today) <= day;
}

export type ActionPanel = 'none' | 'host' | 'open';

/** The panel under the counts: nothing for a holiday, the QR button for a host, else the controls while open. */
export function actionPanel(
  event: EventRecord,
  employeeId: unknown,
  paramDate: string | undefined,
  today: Date,
): ActionPanel {
  if (event.calendar_type === 'holiday') return 'none';
  if (isHost(event, employeeId)) return 'host';
  return isEventOpen(paramDate, event, today) ? 'open' : 'none';
}
