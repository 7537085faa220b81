// The fee history's list: rows by their parsed day, newest first, under one heading per day.
import { convertDate } from '@core/dates/buddhistDate';
import type { CompactRange } from '@ui/format/dateRange';
import type { CostPaymentRow } from '../types';

export type HistoryItem =
  { kind: 'day'; key: string; payDate: string } | { kind: 'row'; key: string; row: CostPaymentRow };

/**
 * The day of a `pay_date` as a sortable number (YYYYMMDD, Gregorian): "DD/MM/YYYY" with the
 * Buddhist-era year (a year above 2400 counts as one), or "YYYY-MM-DD"; else undefined.
 */
export function dayNumber(payDate: unknown): number | undefined {
  if (typeof payDate !== 'string') return undefined;
  const text = payDate.trim();
  let year: number;
  let month: number;
  let day: number;
  const dayFirst = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})/.exec(text);
  const yearFirst = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (dayFirst) {
    [day, month, year] = [Number(dayFirst[1]), Number(dayFirst[2]), Number(dayFirst[3])];
    if (year > 2400) year -= 543;
  } else if (yearFirst) {
    [year, month, day] = [Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3])];
  } else return undefined;
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return year * 10000 + month * 100 + day;
}

/**
 * Newest day first; rows of one day keep the server's order; unreadable days go last, also
 * in the server's order. One heading per `pay_date` text, its rows under it.
 */
export function historyItems(rows: readonly CostPaymentRow[]): HistoryItem[] {
  const sorted = rows
    .map((row, at) => ({ row, at, day: dayNumber(row.pay_date) }))
    .sort((a, b) => {
      if (a.day === undefined || b.day === undefined) {
        if (a.day === b.day) return a.at - b.at;
        return a.day === undefined ? 1 : -1;
      }
      return b.day - a.day || a.at - b.at;
    });
  const items: HistoryItem[] = [];
  let heading: string | undefined;
  sorted.forEach(({ row }, at) => {
    const payDate = String(row.pay_date ?? '');
    if (payDate !== heading) {
      heading = payDate;
      items.push({ kind: 'day', key: `day-${payDate}-${at}`, payDate });
    }
    items.push({ kind: 'row', key: `row-${String(row.transaction_id ?? '')}-${at}`, row });
  });
  return items;
}

/** The positions of the headings, pinned while their group scrolls. */
export const headingPositions = (items: readonly HistoryItem[]) =>
  items.flatMap((item, at) => (item.kind === 'day' ? [at] : []));

/** The range's two days as the history path takes them: Buddhist-era "DD-MM-YYYY". */
export const pathDates = (range: CompactRange) => ({
  from: convertDate(range.startDate),
  to: convertDate(range.endDate),
});
