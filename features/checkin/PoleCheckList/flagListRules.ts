// The per-class flag lists' rules: two marks, which circles react, the counters, the
// select-all tick and how a failed mark is taken back.
import { toDate } from '@app/core/dates/toDate';
import type { FlagpoleCheck, FlagpoleSummary } from '../types';

export type FlagMark = 'come' | 'absence';
export const FLAG_MARKS: readonly FlagMark[] = ['come', 'absence'];

/** The list's day: the one given (ms since 1970 or "YYYY-MM-DD"), else today. */
export const listDayOf = (selectDate: unknown, now: Date = new Date()): Date =>
  (typeof selectDate === 'number' || typeof selectDate === 'string'
    ? toDate(selectDate)
    : undefined) ?? now;

/** Whether the column shows its mark's picture rather than a circle. */
export const showsMark = (row: FlagpoleCheck, mark: FlagMark, editing: boolean): boolean =>
  !editing && row.check_type === mark;

/**
 * Whether a circle reacts: on the row being edited, else on an unmarked row (mark missing,
 * null or "", or only "" where the member says so).
 */
export function circleEnabled(
  row: FlagpoleCheck,
  editing: boolean,
  onlyEmptyText: boolean,
): boolean {
  if (editing) return true;
  if (onlyEmptyText) return row.check_type === '';
  return row.check_type === undefined || row.check_type === null || row.check_type === '';
}

/** The rows' come and absence counts. */
export function markCounts(rows: readonly FlagpoleCheck[]) {
  let come = 0;
  let absence = 0;
  for (const row of rows) {
    if (row.check_type === 'come') come += 1;
    else if (row.check_type === 'absence') absence += 1;
  }
  return { come, absence };
}

/** The select-all circle is ticked while its toggle is on or the whole class has come. */
export const selectAllTicked = (toggle: boolean, item: FlagpoleSummary | undefined): boolean =>
  toggle || (typeof item?.come === 'number' && item.come === item.total);

/** The class's id, when it names a class (above 0). */
export function classIdOf(selectStructure: { position_id?: unknown } | undefined) {
  const id = Number(selectStructure?.position_id ?? 0);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

/** Each row's mark before a change, by the pupil's number. */
export const marksBefore = (rows: readonly FlagpoleCheck[]) =>
  new Map(rows.map((row) => [row.employee_no, row.check_type]));

/** The rows with the pupils' marks set to `mark`. */
export const markedAs =
  (pupils: ReadonlySet<unknown>, mark: string) =>
  (rows: FlagpoleCheck[]): FlagpoleCheck[] =>
    rows.map((row) => (pupils.has(row.employee_no) ? { ...row, check_type: mark } : row));

/**
 * The rows with a failed change taken back: a pupil whose row still shows `shown` gets its
 * mark from before again; a row changed since keeps its change.
 */
export const restored =
  (before: ReadonlyMap<unknown, FlagpoleCheck['check_type']>, shown: string) =>
  (rows: FlagpoleCheck[]): FlagpoleCheck[] =>
    rows.map((row) =>
      before.has(row.employee_no) && row.check_type === shown
        ? { ...row, check_type: before.get(row.employee_no) }
        : row,
    );
