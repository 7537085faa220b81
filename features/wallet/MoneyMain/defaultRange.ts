import { toCompactDate } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';

/** The history's range when none is given: this week's Sunday to today, local days. */
export function defaultRange(today: Date): CompactRange {
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  return { startDate: toCompactDate(sunday), endDate: toCompactDate(today) };
}
