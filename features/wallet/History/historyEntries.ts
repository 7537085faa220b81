// The history's rows as the list shows them: kept to one kind when asked, grouped by day under
// day headers, and handed out in slices.
import { sectionRows } from '@ui/components/sectionRows';
import type { SectionRow } from '@ui/components/sectionRows';
import type { Receipt } from '../types';

/** A day group's `tx_date`, as the rows carry it. */
export type DayKey = string;

export type HistoryRow = SectionRow<Receipt, DayKey>;

export type HistoryEntries = {
  /** Day header, then the day's transactions, day after day. */
  rows: HistoryRow[];
  /** Positions of the day headers in `rows`. */
  headingIndices: number[];
};

const DIGITS_ONLY = /^\d+$/;

/**
 * Groups by equal `tx_date`: days written in digits only (YYYYMMDD) first, in ascending
 * numeric order, then the others in the order they first occur; rows keep the answer's order
 * within their day. With `kind`, only rows of that `tx_type` count.
 */
export function historyEntries(
  receipts: readonly Receipt[],
  kind: string | null | undefined,
): HistoryEntries {
  const groups = new Map<DayKey, Receipt[]>();
  for (const receipt of receipts) {
    if (kind && receipt.tx_type !== kind) continue;
    const day = String(receipt.tx_date ?? '');
    const group = groups.get(day);
    if (group) group.push(receipt);
    else groups.set(day, [receipt]);
  }
  const days = [...groups.keys()];
  const digits = days.filter((day) => DIGITS_ONLY.test(day)).sort((a, b) => Number(a) - Number(b));
  const others = days.filter((day) => !DIGITS_ONLY.test(day));
  return sectionRows(
    [...digits, ...others].map((day) => ({ section: day, data: groups.get(day) ?? [] })),
  );
}

/** Entries shown after a read, day headers included. */
export const FIRST_SLICE = 20;
/** Entries added each time the end of the list comes near. */
export const NEXT_SLICE = 40;

/** The first `shown` entries, with the positions of the headers among them. */
export function shownEntries(entries: HistoryEntries, shown: number): HistoryEntries {
  return {
    rows: entries.rows.slice(0, shown),
    headingIndices: entries.headingIndices.filter((index) => index < shown),
  };
}
