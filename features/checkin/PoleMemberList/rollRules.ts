// The class roll's rules: its counts, which boxes and swipe actions a row offers, the mark
// bodies and how a mark is taken back.
import type { Reply } from '@core/server/client';
import type { ClassMark, PupilMark } from '../api';
import { clockTime } from '../clockTime';
import type { flagpoleCheck, flagpoleSummary } from '../types';

export type Mark = 'come' | 'absence' | 'late';
export const MARKS: readonly Mark[] = ['come', 'absence', 'late'];

export const hasMark = (row: flagpoleCheck): boolean =>
  typeof row.check_type === 'string' && row.check_type.length > 0;

/** The roll's five counts, from its rows. */
export function rollCounts(rows: readonly flagpoleCheck[]) {
  const counts = { come: 0, absence: 0, late: 0, leave: 0, other: 0 };
  for (const row of rows) {
    if (row.is_leave === true) counts.leave += 1;
    else if (
      row.check_type === 'come' ||
      row.check_type === 'absence' ||
      row.check_type === 'late'
    ) {
      counts[row.check_type] += 1;
    } else counts.other += 1;
  }
  // A pupil on leave with a mark counts as on leave only.
  return counts;
}

/**
 * Whether a box reacts: on a markable day, for a pupil not on leave and not yet marked;
 * absent and late only while the row names no leave.
 */
export function canMark(row: flagpoleCheck, mark: Mark, markable: boolean): boolean {
  if (!markable || row.is_leave === true || hasMark(row)) return false;
  return mark === 'come' || !row.leave_type_name;
}

export type SwipeAction = 'leave' | 'edit' | 'delete' | 'deleteLeave';

// One list of each, so a row whose record is unchanged is not drawn again.
const MARK_ACTIONS: readonly SwipeAction[] = ['leave', 'edit', 'delete'];
const LEAVE_ACTIONS: readonly SwipeAction[] = ['deleteLeave'];
const NO_ACTIONS: readonly SwipeAction[] = [];

/** The actions behind a row's swipe; none means the row does not open. */
export function swipeActionsOf(
  row: flagpoleCheck,
  markable: boolean,
  leaveWithdrawable: boolean,
): readonly SwipeAction[] {
  if (!markable) return NO_ACTIONS;
  if (row.is_leave !== true) return MARK_ACTIONS;
  const leaveId = Number(row.leave_id ?? 0);
  return leaveWithdrawable && Number.isFinite(leaveId) && leaveId !== 0
    ? LEAVE_ACTIONS
    : NO_ACTIONS;
}

/** One pupil's mark: the row as held, with the mark, the roll's day and the time now. */
export const pupilMark = (
  row: flagpoleCheck,
  mark: Mark,
  bodyDay: string,
  now: Date,
): PupilMark => ({
  ...row,
  check_type: mark,
  check_date: bodyDay,
  check_time: clockTime(now),
  total_score: 0,
});

/** The whole class marked "come" on the roll's day at the time now. */
export const classMark = (item: flagpoleSummary, bodyDay: string, now: Date): ClassMark => ({
  company_id: 0,
  position_id: Number(item.position_id ?? 0),
  structure_id: Number(item.structure_id ?? 0),
  check_date: bodyDay,
  check_time: clockTime(now),
  check_type: 'come',
  check_remark: 0,
  total_score: 0,
  is_enabled: true,
  created_by: 0,
});

/**
 * Select all: every pupil not on leave whose mark is absent or null turns "come". A row
 * cleared by Edit (an empty mark) stays as it is: its earlier mark still stands on the
 * server, and the class's call does not replace it.
 */
export function selectAll(rows: readonly flagpoleCheck[]): {
  rows: flagpoleCheck[];
  changed: Set<unknown>;
} {
  const changed = new Set<unknown>();
  const next = rows.map((row) => {
    if (row.is_leave === true || (row.check_type !== undefined && row.check_type !== null))
      return row;
    changed.add(row.employee_no);
    return { ...row, check_type: 'come' };
  });
  return { rows: next, changed };
}

/** The rows with the pupils' marks set to `mark`. */
export const withMark =
  (pupils: ReadonlySet<unknown>, mark: string | null | undefined) =>
  (rows: flagpoleCheck[]): flagpoleCheck[] =>
    rows.map((row) => (pupils.has(row.employee_no) ? { ...row, check_type: mark } : row));

/**
 * The rows with a failed change taken back: a pupil whose row still shows `shown` gets the
 * mark it had before again; a row changed since (by the scanner, a leave, an edit) keeps
 * its change.
 */
export const restored =
  (before: ReadonlyMap<unknown, flagpoleCheck['check_type']>, shown: string) =>
  (rows: flagpoleCheck[]): flagpoleCheck[] =>
    rows.map((row) =>
      before.has(row.employee_no) && row.check_type === shown
        ? { ...row, check_type: before.get(row.employee_no) }
        : row,
    );

/** The leave fields a withdrawn leave leaves in the row: time "-", the mark boxes back. */
export const NO_LEAVE = {
  is_leave: false,
  timestamp: '-',
  leave_type_name: '',
  leave_id: 0,
} as const;

/** The rows with `pupil`'s leave withdrawn (matched by `employee_id`). */
export const leaveWithdrawn =
  (pupil: unknown) =>
  <Row extends { employee_id?: unknown }>(rows: Row[]): Row[] =>
    rows.map((row) => (row.employee_id === pupil ? { ...row, ...NO_LEAVE } : row));

/** `restored` for pupils who all had the same mark before. */
export const takenBack = (
  pupils: ReadonlySet<unknown>,
  shown: string,
  before: string | null | undefined,
) => restored(new Map([...pupils].map((pupil) => [pupil, before])), shown);

/**
 * A roll-call write is done on HTTP 200 with a JSON body, unless its envelope refuses it: a
 * JSON 200 without an envelope counts as done. No answer, an error status, the 401 or 505
 * the client already handled, and a 200 whose body is not the server's (a proxy's page)
 * are not.
 */
export const writeDone = (
  reply: Pick<Reply<unknown, unknown>, 'http' | 'code' | 'json'>,
): boolean => reply.http === 200 && reply.json && (reply.code === undefined || reply.code === 200);

/**
 * A 200 whose body is not the server's JSON (a proxy's page): the write may or may not have
 * reached the server, so the roll is read again to show what it holds.
 */
export const unconfirmed = (reply: Pick<Reply<unknown, unknown>, 'http' | 'json'>): boolean =>
  reply.http === 200 && !reply.json;
