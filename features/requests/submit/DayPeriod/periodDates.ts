// The day-period forms hold their dates as Gregorian "YYYYMMDD" texts and turn them into the
// Buddhist era only where they leave the form: "DD-MM-YYYY" in paths, "DD/MM/YYYY" in bodies.
import { BUDDHIST_ERA_OFFSET, convertDate } from '@core/dates/buddhistDate';
import { pad2 } from '@core/dates/pad2';
import { toCompactDate } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';
import { compactFromDayFirst, fieldDateText, fromDayFirst } from '@ui/format/dateText';
import { toDate } from '@core/dates/toDate';

export type { CompactRange };

/** Today as Gregorian "YYYYMMDD". */
export const todayCompact = (now: Date = new Date()): string => toCompactDate(now);

/** Buddhist-era "DD-MM-YYYY" of a "YYYYMMDD" day, for paths. */
export const pathDate = (compact: string): string => convertDate(compact, '-');

/** Buddhist-era "DD/MM/YYYY" of a "YYYYMMDD" day, for bodies. */
export const bodyDate = (compact: string): string => convertDate(compact, '/');

/** "DD/MM/YYYY" as the date inputs show it: the Buddhist-era year when `thai`. */
export const shownDate = (compact: string, thai: boolean): string => fieldDateText(compact, thai);

/** The local date of a "YYYYMMDD" day, where the calendar opens. */
export const calendarDay = (compact: string): Date | undefined => toDate(compact);

/** "YYYYMMDD" of a stored Buddhist-era "DD/MM/YYYY" (the year less 543); nothing if unreadable. */
export function compactFromBuddhist(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const gregorian = `${match[1]}/${match[2]}/${Number(match[3]) - BUDDHIST_ERA_OFFSET}`;
  const date = fromDayFirst(gregorian);
  return date ? toCompactDate(date) : undefined;
}

/** Gregorian "DD/MM/YYYY" of an ISO day ("2024-02-29…"); "" when unreadable. */
export function isoDayText(value: unknown): string {
  const date = typeof value === 'string' ? toDate(value) : undefined;
  return date ? `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

/** What a pick does to the range: a new range, nothing (the day it held), or a refusal. */
export type RangePick = { range: CompactRange } | { unchanged: true } | { refused: true };

/**
 * A start picked in the calendar (Gregorian "DD/MM/YYYY"): after the end it moves both ends
 * to that day; the day the start already holds changes nothing.
 */
export function pickStart(range: CompactRange, picked: string): RangePick {
  const day = compactFromDayFirst(picked);
  if (!day || day === range.startDate) return { unchanged: true };
  return { range: { startDate: day, endDate: day > range.endDate ? day : range.endDate } };
}

/** An end picked in the calendar: before the start it is refused; the same day changes nothing. */
export function pickEnd(range: CompactRange, picked: string): RangePick {
  const day = compactFromDayFirst(picked);
  if (!day || day === range.endDate) return { unchanged: true };
  if (day < range.startDate) return { refused: true };
  return { range: { startDate: range.startDate, endDate: day } };
}

/** One text per range, to tell which range a set of rows belongs to. */
export const rangeKey = (range: CompactRange): string => `${range.startDate}-${range.endDate}`;
