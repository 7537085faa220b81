/*
 * Checks the dashboard's pure rules without rendering anything: the counter sums, the back
 * button's step and the filter writes.
 */
import { backStep, filterWrites, getTotal, gradeTotals } from './dashboardRules';

/**
 * The second row lacks two leave kinds and the third has no counts, so missing fields must add 0.
 * Leave is 1 + 2 + 0 + 4 = 7.
 */
const ROWS = [
  { come: 10, absence: 2, last_min: 3, sick_leave: 1, personal_leave: 2, other_leave: 0 },
  { come: 5, absence: 0, last_min: 1, other_leave: 4 },
  { structure_name: 'no counts' },
];

describe('the dashboard sums', () => {
  it('sums the grade levels, leave of the three kinds together', () => {
    expect(gradeTotals(ROWS)).toEqual({ come: 15, absence: 2, late: 4, leave: 7 });
  });

  it('gives the deeper levels the same sums under the total names', () => {
    expect(getTotal(ROWS)).toEqual({ totalCome: 15, totalAbsence: 2, totalLate: 4, totalLeave: 7 });
  });

  // it.each spreads the inner arrays as arguments, so the extra brackets pass an empty list.
  it.each([[[]], [undefined]])('sums %p to 0', (rows) => {
    expect(gradeTotals(rows)).toEqual({ come: 0, absence: 0, late: 0, leave: 0 });
  });
});

describe("the dashboard's back button", () => {
  // Level 0 wins over the tab; deeper down, the scanner closes before the level changes.
  it.each([
    [0, 0, 'leave'],
    [0, 1, 'leave'],
    [1, 1, 'listTab'],
    [2, 1, 'listTab'],
    [1, 0, 'up'],
    [2, 0, 'up'],
  ] as const)('at level %p on tab %p: %p', (level, tab, step) => {
    expect(backStep(level, tab)).toBe(step);
  });
});

describe('the look-up filter', () => {
  // Opening a class writes no structureId, so the grade level already stored stays.
  it.each([
    ['opening a grade level', { open: 'grade', structureId: 3 }, { structureId: 3, positionId: 0 }],
    ['opening a class', { open: 'class', positionId: 32 }, { positionId: 32 }],
    ['going up to the classes', { up: 1 }, { positionId: 0 }],
    ['going up to the grade levels', { up: 0 }, { structureId: 0, positionId: 0 }],
  ] as const)('%s', (_, move, writes) => {
    expect(filterWrites(move)).toEqual(writes);
  });
});
