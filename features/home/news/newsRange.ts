// The date range of the news list and how the server's paths write it.
import { convertDate } from '@core/dates/buddhistDate';
import type { CompactRange } from '@ui/format/dateRange';
import { weekRange } from '@ui/format/dateRange';

/** The route's range, or the week (Sunday to Saturday) that holds `today`. */
export const rangeOrThisWeek = (date: CompactRange | undefined, today: Date): CompactRange =>
  date ?? weekRange(today);

/**
 * Both ends of a "YYYYMMDD" range as Buddhist-era "DD-MM-YYYY", the form of the news paths:
 * the same day and month, the year + 543.
 */
export function rangePath(range: CompactRange): { from: string; to: string } {
  return { from: convertDate(range.startDate, '-'), to: convertDate(range.endDate, '-') };
}

/** True when both ends of the range are set. */
export const isCompleteRange = (range: Partial<CompactRange> | undefined): range is CompactRange =>
  !!range?.startDate && !!range.endDate;
