// The rules of a period's attendance rows: which row is whose, what mark-all changes, and the
// header's counts. Pure, over the rows as the list store holds them.
import type { JoinRecord } from '../types';
import { studentNumberOf } from '@ui/format/studentQrCode';

/** The pupil's student number compared by value: 301 and "301" are the same pupil. */
export const sameStudent = (a: JoinRecord['student_no'], b: JoinRecord['student_no']): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whether a row carries a code: anything but 0, the cleared "" or none. */
export const hasCode = (row: JoinRecord): boolean =>
  row.join_type !== 0 &&
  row.join_type !== '' &&
  row.join_type !== undefined &&
  row.join_type !== null;

/** Mark-all leaves a row alone when it is on leave or has a code; every other row becomes 2. */
export const marksAll = (row: JoinRecord): boolean => row.is_leave !== true && !hasCode(row);

/** The row with its code and remark replaced, every other field as it was. */
export const withMark = (
  row: JoinRecord,
  joinType: JoinRecord['join_type'],
  remark = '',
): JoinRecord => ({
  ...row,
  join_type: joinType,
  join_remark: remark,
});

export type HeaderCounts = {
  total: number;
  present: number;
  late: number;
  absent: number;
  leave: number;
};

/**
 * The period header's counts. Present, late and absent count only rows whose `is_leave` is
 * exactly false; leave is code 4 or `is_leave`; any other code counts in the total only.
 */
export function headerCounts(rows: readonly JoinRecord[]): HeaderCounts {
  const counts: HeaderCounts = { total: rows.length, present: 0, late: 0, absent: 0, leave: 0 };
  for (const row of rows) {
    if (row.join_type === 4 || row.is_leave === true) counts.leave += 1;
    if (row.is_leave !== false) continue;
    if (row.join_type === 2) counts.present += 1;
    else if (row.join_type === 3) counts.late += 1;
    else if (row.join_type === 1) counts.absent += 1;
  }
  return counts;
}

/** The student number on a pupil card: the fourth of its ";"-separated fields, if any. */
export const cardStudentNumber = studentNumberOf;

/** "Check all" counts as no remark: such a row shows its marks. */
export const CHECK_ALL_REMARK = 'check all';

/** The form a row takes: on leave, showing a remark, or its three marks. */
export function rowForm(row: JoinRecord, editing: boolean): 'leave' | 'remark' | 'marks' {
  if (row.is_leave === true) return 'leave';
  const remark = row.join_remark;
  if (!editing && typeof remark === 'string' && remark !== '' && remark !== CHECK_ALL_REMARK) {
    return 'remark';
  }
  return 'marks';
}
