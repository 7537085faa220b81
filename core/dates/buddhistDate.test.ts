/*
 * Pins down how dates become Buddhist-era text. Both functions read their input through `toDate`,
 * so the tables mix Date values with server texts; they differ on unreadable input, where
 * `convertDate` gives the empty text and `LabelDate` a dash.
 */
import { convertDate, LabelDate } from './buddhistDate';

// The test script pins TZ=Asia/Bangkok (UTC+7).
describe('convertDate', () => {
  // Months of the Date constructor count from 0, so `new Date(2025, 2, 5)` is 5 March. For
  // 2024-12-31T17:00Z, seven hours more make midnight of 1 January 2025, and 2025 + 543 gives
  // 2568; one second earlier still falls in 2567.
  it.each([
    ['5 March 2025', new Date(2025, 2, 5), undefined, '05-03-2568'],
    ['5 March 2025 with "/"', new Date(2025, 2, 5), '/', '05/03/2568'],
    ['31 December 2024', new Date(2024, 11, 31), undefined, '31-12-2567'],
    ['29 February 2024 with "/"', new Date(2024, 1, 29), '/', '29/02/2567'],
    ['1 January 2025 at midnight', new Date(2025, 0, 1, 0, 0, 0), undefined, '01-01-2568'],
    [
      '31 December 2024, one second before midnight',
      new Date(2024, 11, 31, 23, 59, 59),
      '-',
      '31-12-2567',
    ],
    ['Bangkok midnight given in UTC', '2024-12-31T17:00:00.000Z', undefined, '01-01-2568'],
    ['one second before Bangkok midnight in UTC', '2024-12-31T16:59:59Z', undefined, '31-12-2567'],
    ['a week start of the range card', '20250302', undefined, '02-03-2568'],
    ['a week end of the range card', '20250308', undefined, '08-03-2568'],
    ['a server date-time', '2025-03-05 23:30:00', '/', '05/03/2568'],
  ])('writes %s', (_label, date, separator, expected) => {
    expect(convertDate(date, separator)).toBe(expected);
  });

  it.each([['2023-02-29'], ['not a date'], [new Date(Number.NaN)]])(
    'gives the empty text for an unreadable date (%p)',
    (date) => {
      expect(convertDate(date)).toBe('');
    },
  );
});

describe('LabelDate', () => {
  // Null and undefined become the empty text first, which `toDate` cannot read, so `convertDate`
  // returns '' and the dash takes its place.
  it.each([
    ['a missing date', undefined, '-'],
    ['null', null, '-'],
    ['the empty text', '', '-'],
    ['an unreadable date', '2023-02-29', '-'],
    ['29 February 2024', '2024-02-29', '29/02/2567'],
    ['5 March 2025', new Date(2025, 2, 5, 14, 5), '05/03/2568'],
  ])('shows %s', (_label, date, expected) => {
    expect(LabelDate(date, '/')).toBe(expected);
  });

  it('uses "-" when no separator is given', () => {
    expect(LabelDate(new Date(2025, 2, 5))).toBe('05-03-2568');
  });
});
