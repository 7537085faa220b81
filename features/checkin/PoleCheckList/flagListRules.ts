// The per-class flag lists' rules: two marks, which circles react, the counters and the
// select-all tick; a failed mark is taken back as on the class roll.
import { toDate } from '@core/dates/toDate';
import type { flagpoleCheck, flagpoleSummary } from '../types';

export { restored, withMark } from '../PoleMemberList/rollRules';

export type FlagMark = 'come' | 'absence';
export const FLAG_MARKS: readonly FlagMark[] = ['come', 'absence'];

/** The list's day: the one given (ms since 1970 or "YYYY-MM-DD"), else today. */
export const listDayOf = (selectDate: unknown, now: Date = new Date()): Date =>
  (typeof selectDate === 'number' || typeof selectDate === 'string'
    ? toDate(selectDate)
    : undefined) ?? now;

/** Whether the column shows its mark's picture rather than a circle. */
export const showsMark = (row: flagpoleCheck, mark: FlagMark, editing: boolean): boolean =>
  !editing && row.check_type === mark;

/**
 * Whether a circle reacts: on the row being edited, else on an unmarked row (mark missing,
 * null or "", or only "" where the member says so).
 */
export function circleEnabled(
  row: flagpoleCheck,
  editing: boolean,
  onlyEmptyText: boolean,
): boolean {
  if (editing) return true;
  if (onlyEmptyText) return row.check_type === '';
  return row.check_type === undefined || row.check_type === null || row.check_type === '';
}

/** The rows' come and absence counts. */
export function markCounts(rows: readonly flagpoleCheck[]) {
  let come = 0;
  let absence = 0;
  for (const row of rows) {
    if (row.check_type === 'come') come += 1;
    else if (row.check_type === 'absence') absence += 1;
  }
  return { come, absence };
}

/** The select-all circle is ticked while its toggle is on or the whole class has come. */
export const selectAllTicked = (toggle: boolean, item: flagpoleSummary | undefined): boolean =>
  toggle || (typeof item?.come === 'number' && item.come === item.total);

/** The class's id, when it names a class (above 0). */
export function classIdOf(selectStructure: { position_id?: unknown } | undefined) {
  const id = Number(selectStructure?.position_id ?? 0);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

/** Each row's mark before a change, by the pupil's number. */
export const marksBefore = (rows: readonly flagpoleCheck[]) =>
  new Map(rows.map((row) => [row.employee_no, row.check_type]));
