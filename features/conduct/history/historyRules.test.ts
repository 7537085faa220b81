/*
 * Checks the pure rules behind the history with plain values, without rendering or a server. The
 * request cases pass their own day, user and term, so the results do not depend on when the tests
 * run. The ordering cases feed sortedRecords into showsBand, as the screen does, because bands are
 * right only on sorted rows.
 */
import {
  canDelete,
  canExpand,
  historyQuery,
  showsBand,
  sortedRecords,
  viewerStart,
} from './historyRules';

/**
 * Months count from 0 in this constructor, so 0 is January. The time is local, which keeps the
 * weekday the same in whatever zone the tests run.
 */
const SUNDAY_5_JAN_2025 = new Date(2025, 0, 5, 10, 0);
const WEDNESDAY_8_JAN_2025 = new Date(2025, 0, 8, 10, 0);

describe('the history request', () => {
  // Expected years are Buddhist-era, 543 ahead: 2025 becomes 2568. The leap-day case matters
  // because 2567 is not a leap year in the Gregorian count, so a conversion that built a date in
  // that year would lose 29 February.
  it.each([
    [
      'unfiltered, in the week of Sunday 5 January 2025',
      { id: 345 },
      { userId: 9, currentTerm: 12, today: SUNDAY_5_JAN_2025 },
      { term: 12, person: 345, from: '05-01-2568', to: '11-01-2568', isNotDate: true },
    ],
    [
      'unfiltered midweek: still Sunday to Saturday, and a range passed without `filter` is ignored',
      { id: 345, date: { startDate: '20240101', endDate: '20240102' } },
      { userId: 9, currentTerm: 12, today: WEDNESDAY_8_JAN_2025 },
      { term: 12, person: 345, from: '05-01-2568', to: '11-01-2568', isNotDate: true },
    ],
    [
      'filtered, ending on 29 February 2024',
      {
        id: 345,
        filter: true,
        date: { startDate: '20240201', endDate: '20240229' },
        noDate: false,
        termId: 7,
      },
      { userId: 9, currentTerm: 12, today: SUNDAY_5_JAN_2025 },
      { term: 7, person: 345, from: '01-02-2567', to: '29-02-2567', isNotDate: false },
    ],
    [
      'id 0 and termId 0: the user and the current term',
      { id: 0, termId: 0 },
      { userId: 9, currentTerm: 12, today: SUNDAY_5_JAN_2025 },
      { term: 12, person: 9, from: '05-01-2568', to: '11-01-2568', isNotDate: true },
    ],
    [
      'no id and a termId that is not a number',
      { termId: Number.NaN },
      { userId: 9, currentTerm: 12, today: SUNDAY_5_JAN_2025 },
      { term: 12, person: 9, from: '05-01-2568', to: '11-01-2568', isNotDate: true },
    ],
    [
      'a numeric text as termId',
      { id: '345', termId: 'abc' },
      { userId: 9, currentTerm: 12, today: SUNDAY_5_JAN_2025 },
      { term: 12, person: 345, from: '05-01-2568', to: '11-01-2568', isNotDate: true },
    ],
  ])('%s', (_name, inputs, context, expected) => {
    expect(historyQuery(inputs, context)).toEqual(expected);
  });
});

describe('order and bands', () => {
  // Days and months are chosen so that comparing the texts would fail: "31/01/2025" sorts above
  // "01/02/2025" as text, but as numbers they are 20250131 and 20250201.
  const records = [
    { id: 1, created_at: '31/01/2025' },
    { id: 2, created_at: '01/02/2025' },
    { id: 3, created_at: '31/01/2025' },
    { id: 4, created_at: '15/12/2024' },
    { id: 5, created_at: '01/02/2025' },
  ];

  it('puts the newest date first, keeping the server order within a date', () => {
    expect(sortedRecords(records).map((record) => record.id)).toEqual([2, 5, 1, 3, 4]);
  });

  it('gives each date one band, above its first row', () => {
    const rows = sortedRecords(records);
    expect(rows.map((_row, index) => showsBand(rows, index))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  // A missing date counts as minus infinity, so record 1 falls behind record 2 although the server
  // sent it first.
  it('keeps records without a readable date, at the end', () => {
    const rows = sortedRecords([{ id: 1 }, { id: 2, created_at: '01/02/2025' }]);
    expect(rows.map((record) => record.id)).toEqual([2, 1]);
  });
});

describe('rows', () => {
  it.each([
    ['neither photos nor remark', {}, false],
    ['an empty remark and an empty photo list', { remark: '', tx: [] }, false],
    ['a remark only', { remark: 'x' }, true],
    ['a photo only', { tx: [{ attached_url: 'https://a/1.png' }] }, true],
  ])('%s: expandable %s', (_name, record, expected) => {
    expect(canExpand(record)).toBe(expected);
  });

  // Both conditions must hold, and an undefined isTeacher counts as no.
  const allowed = [{ permission_key: 'CAN_MANAGE_BEHAVIOR_SCORE', permission_value: true }];
  it.each([
    [true, allowed, true],
    [true, [], false],
    [false, allowed, false],
    [undefined, allowed, false],
  ])('isTeacher %s with %j: deletable %s', (isTeacher, permissions, expected) => {
    expect(canDelete(isTeacher, permissions)).toBe(expected);
  });

  // Positions start at 0, so 3 of 3 is already past the last photo and opens the first.
  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [5, 1, 0],
  ])('a remembered photo %i of %i opens at %i', (remembered, count, expected) => {
    expect(viewerStart(remembered, count)).toBe(expected);
  });
});
