// Dates of the two personal histories.
import { pad2 } from '@core/dates/pad2';
import { toBuddhistYear } from '@core/dates/buddhistDate';
import { toDate } from '@core/dates/toDate';
import type { DateInput } from '@core/dates/toDate';

/** The day of a date text as "MM/DD/YYYY", the year in the Buddhist era when asked; "" when unreadable. */
export function monthDayYear(value: DateInput | undefined, buddhist: boolean): string {
  const date = value === undefined ? undefined : toDate(value);
  if (!date) return '';
  const year = buddhist ? toBuddhistYear(date.getFullYear()) : date.getFullYear();
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${year}`;
}
