/*
 * Covers the roll call's plain functions without rendering: which days may be marked, how counts
 * are summed and how the tab bar is coloured. The day tests pass a fixed `NOW`, so they do not
 * depend on the clock.
 */
import { dayKind, isMarkableDay } from './markableDay';
import {
  comeTotal,
  customTabStyle,
  lateTotal,
  leaveTotal,
  studentAbsence,
  studentUnknow,
} from './poleTotals';

// Wednesday 5 March 2025, 09:30.
const NOW = new Date(2025, 2, 5, 9, 30);
/**
 * These lie only 9 h 31 min before and 14 h 31 min after `NOW`, so comparing elapsed time against
 * 24 hours would wrongly call both today.
 */
const YESTERDAY = new Date(2025, 2, 4, 23, 59);
const TOMORROW = new Date(2025, 2, 6, 0, 1);

describe('the markable day', () => {
  it.each([
    [new Date(2025, 2, 5, 0, 0), 'today'],
    [new Date(2025, 2, 5, 23, 59), 'today'],
    [YESTERDAY, 'before'],
    [TOMORROW, 'after'],
    [new Date(2024, 2, 5), 'before'],
  ])('%p is %p', (day, kind) => {
    expect(dayKind(day, NOW)).toBe(kind);
  });

  it.each([
    ['true', true, true],
    ['"true"', 'true', true],
    ['1', 1, true],
    ['"yes"', 'yes', true],
    ['false', false, false],
    ['missing', undefined, false],
  ])('takes a setting of %s as %p', (_, value, on) => {
    // One value is tried on both sides, since `backward` and `forward` are read by the same rule.
    expect(isMarkableDay(YESTERDAY, { backward: value }, NOW)).toBe(on);
    expect(isMarkableDay(TOMORROW, { forward: value }, NOW)).toBe(on);
    // Each setting opens its own side only.
    expect(isMarkableDay(TOMORROW, { backward: value }, NOW)).toBe(false);
    expect(isMarkableDay(YESTERDAY, { forward: value }, NOW)).toBe(false);
  });

  it('marks today whatever the settings say', () => {
    expect(isMarkableDay(NOW, { backward: false, forward: false }, NOW)).toBe(true);
  });
});

describe('the roll call sums', () => {
  // The second row lacks some counts and the third has none: come is 10 + 5 + 0 = 15, leave is 1 +
  // 2 + 0 = 3.
  const rows = [
    { come: 10, late: 2, leave: 1, absence: 3, unknow: 4 },
    { come: 5, leave: 2 },
    { structure_name: 'no counts' },
  ];

  it.each([
    ['come', comeTotal, 15],
    ['late', lateTotal, 2],
    ['leave', leaveTotal, 3],
    ['absence', studentAbsence, 3],
    ['unknow', studentUnknow, 4],
  ] as const)('sums %s, a missing count as 0', (_, sum, total) => {
    expect(sum(rows)).toBe(total);
    expect(sum([])).toBe(0);
    // No list at all gives undefined rather than 0, unlike an empty list.
    expect(sum(undefined)).toBeUndefined();
  });
});

// `customTabStyle` is given no current time here, so the today cases use the real date. On another
// day the scan title stays grey even while its tab is selected.
describe('the tab bar', () => {
  it.each([
    [
      'today, the list tab',
      0,
      new Date(),
      { listTitle: '#1f9fd1', scanTitle: '#adadad', qrOn: false },
    ],
    [
      'today, the scan tab',
      1,
      new Date(),
      { listTitle: '#adadad', scanTitle: '#1f9fd1', qrOn: true },
    ],
    [
      'another day, the scan tab',
      1,
      new Date(2020, 0, 1),
      { listTitle: '#adadad', scanTitle: '#adadad', qrOn: false },
    ],
  ])('%s', (_, index, pickDate, colours) => {
    // Compares just the three listed fields; others in the result are ignored.
    expect(customTabStyle({ index, pickDate })).toMatchObject(colours);
  });
});
