// The arrival dashboard's sums, descent and way back.
import { counterValue } from '../HeaderDetails/headerCounters';
import type { TimestampSummary } from '../types';

/** 0 the grade levels, 1 the classes of one grade level, 2 the pupils of one class. */
export type Level = 0 | 1 | 2;

const sum = (
  rows: readonly TimestampSummary[] | undefined,
  count: (row: TimestampSummary) => number,
) => (rows ?? []).reduce((total, row) => total + count(row), 0);

/** A row's pupils on leave, of the three kinds together. */
export const leaveOf = (row: TimestampSummary): number =>
  counterValue(row.sick_leave) + counterValue(row.personal_leave) + counterValue(row.other_leave);

/** The first level's counters, summed over the grade levels. */
export const gradeTotals = (rows: readonly TimestampSummary[] | undefined) => ({
  come: sum(rows, (row) => counterValue(row.come)),
  absence: sum(rows, (row) => counterValue(row.absence)),
  late: sum(rows, (row) => counterValue(row.last_min)),
  leave: sum(rows, leaveOf),
});

/** The deeper levels' counters, summed over the class or pupil rows. */
export function getTotal(rows: readonly TimestampSummary[] | undefined) {
  const totals = gradeTotals(rows);
  return {
    totalCome: totals.come,
    totalAbsence: totals.absence,
    totalLate: totals.late,
    totalLeave: totals.leave,
  };
}

/** What the screen's own back button does at a level and tab. */
export function backStep(level: Level, tab: number): 'leave' | 'listTab' | 'up' {
  if (level === 0) return 'leave';
  return tab === 1 ? 'listTab' : 'up';
}

/**
 * The look-up filter's writes, so the scanner looks pupils up where the dashboard stands:
 * opening a grade level also forgets the class; going up forgets what is no longer open.
 */
export function filterWrites(
  move:
    { open: 'grade'; structureId: number } | { open: 'class'; positionId: number } | { up: Level },
): { structureId?: number; positionId?: number } {
  if ('open' in move) {
    return move.open === 'grade'
      ? { structureId: move.structureId, positionId: 0 }
      : { positionId: move.positionId };
  }
  return move.up === 0 ? { structureId: 0, positionId: 0 } : { positionId: 0 };
}
