/*
 * Fixes which inputs `toDate` reads and the exact instant each one yields. Accepted texts are
 * compared as UTC instants, so a mistake in local time or offset handling shows; refused ones must
 * give undefined, not an invalid Date.
 */
import { toDate } from './toDate';

// The test script pins TZ=Asia/Bangkok (UTC+7, no daylight saving).
describe('toDate', () => {
  // Texts without an offset lose seven hours in UTC: 14:05 in Bangkok is 07:05Z, and midnight of 5
  // March is 17:00Z on the 4th. An offset is subtracted, so 00:00 at -0500 becomes 05:00Z.
  it.each([
    [
      'a server date-time without offset, local time',
      '2025-03-05 14:05:00',
      '2025-03-05T07:05:00.000Z',
    ],
    ['an ISO date-time with "T"', '2025-03-05T14:05:00', '2025-03-05T07:05:00.000Z'],
    ['a date alone, local midnight', '2025-03-05', '2025-03-04T17:00:00.000Z'],
    ['UTC with milliseconds', '2024-12-31T17:00:00.000Z', '2024-12-31T17:00:00.000Z'],
    ['an offset with colon', '2025-01-01T00:00:00+07:00', '2024-12-31T17:00:00.000Z'],
    ['an offset without colon', '2025-01-01T00:00:00-0500', '2025-01-01T05:00:00.000Z'],
    ['the date-range card form YYYYMMDD', '20250302', '2025-03-01T17:00:00.000Z'],
    ['29 February of a leap year', '2024-02-29', '2024-02-28T17:00:00.000Z'],
    ['the last second of a year', '2024-12-31 23:59:59', '2024-12-31T16:59:59.000Z'],
  ])('reads %s', (_label, text, instant) => {
    expect(toDate(text)?.toISOString()).toBe(instant);
  });

  // The first three fit the ISO pattern and fail the range checks; without those, the Date
  // constructor would roll 29 February 2023 over to 1 March.
  it.each([
    ['29 February of a common year', '2023-02-29'],
    ['month 13', '2025-13-01'],
    ['hour 24', '2025-03-05 24:00:00'],
    ['a day-first text, read differently by each engine', '05/03/2025'],
    ['a word', 'today'],
    ['the empty text', ''],
  ])('gives nothing for %s', (_label, text) => {
    expect(toDate(text)).toBeUndefined();
  });

  it('copies a Date, reads epoch milliseconds and refuses invalid values', () => {
    // A separate copy means that changing the result cannot alter the caller's Date.
    const original = new Date('2025-03-05T07:05:00Z');
    const copy = toDate(original);
    expect(copy).not.toBe(original);
    expect(copy?.getTime()).toBe(original.getTime());
    expect(toDate(Date.UTC(2025, 2, 5, 7, 5))?.toISOString()).toBe('2025-03-05T07:05:00.000Z');
    expect(toDate(new Date(Number.NaN))).toBeUndefined();
    expect(toDate(Number.NaN)).toBeUndefined();
    expect(toDate(null)).toBeUndefined();
  });
});
