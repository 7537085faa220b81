// The date texts of the date fields: what a field shows, and the Gregorian day-first text
// the month calendar hands back.
import { toBuddhistYear } from '@core/dates/buddhistDate';
import { toCompactDate } from './dateRange';
import { pad2 } from '@core/dates/pad2';
import { toDate, type DateInput } from '@core/dates/toDate';

/** "DD/MM/YYYY" as a date field shows it: the year + 543 when `thai`, else Gregorian. */
export function fieldDateText(date: DateInput | null | undefined, thai: boolean): string {
  const value = toDate(date ?? undefined);
  if (!value) return '';
  const year = value.getFullYear();
  return `${pad2(value.getDate())}/${pad2(value.getMonth() + 1)}/${thai ? toBuddhistYear(year) : year}`;
}

/** Gregorian "DD/MM/YYYY": how the month calendar hands a tapped day to its owner. */
export function dayFirstText(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** Reads a Gregorian "DD/MM/YYYY" day first, as a local date; nothing for any other text. */
export function fromDayFirst(text: string): Date | undefined {
  const match = DAY_FIRST.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const fits =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return fits ? date : undefined;
}

/** Gregorian "YYYYMMDD" of a Gregorian "DD/MM/YYYY"; nothing when the text is not a day. */
export function compactFromDayFirst(text: string): string | undefined {
  const date = fromDayFirst(text);
  return date ? toCompactDate(date) : undefined;
}

/** Gregorian "YYYY-MM-DD", the form the month calendar marks a day by. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * "MM/DD/YYYY", month first (the request lists in English, the two personal histories),
 * the year in the Buddhist era when asked; "" when unreadable.
 */
export function monthDayYear(value: DateInput | undefined, buddhist: boolean): string {
  const date = value === undefined ? undefined : toDate(value);
  if (!date) return '';
  const year = buddhist ? toBuddhistYear(date.getFullYear()) : date.getFullYear();
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${year}`;
}
