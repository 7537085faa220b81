/*
 * Checks that a month's days come out complete and in order, each with the given time of day and
 * one of two locales. Dates are built in local time but compared partly as UTC texts, so the
 * expected values hold only in Bangkok's zone, seven hours ahead.
 */
import { getDaysArrayByMonth } from './getDaysArrayByMonth';

// The test script pins TZ=Asia/Bangkok.
afterEach(() => {
  // Only the test of the defaults fakes the clock; this restores it even if that test fails.
  jest.useRealTimers();
});

const dayNumbers = (days: { date: Date }[]) => days.map(({ date }) => date.getDate());
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('getDaysArrayByMonth', () => {
  it.each([
    ['February of a leap year', new Date(2024, 1, 10), 29],
    ['February of a common year', new Date(2023, 1, 10), 28],
    ['February 2100, not a leap year', new Date(2100, 1, 1), 28],
    ['March, chosen on its last day', new Date(2025, 2, 31), 31],
    ['January, chosen on the 31st', new Date(2025, 0, 31), 31],
    ['April', new Date(2025, 3, 30), 30],
  ])('lists every day of %s, first to last', (_label, date, count) => {
    const days = getDaysArrayByMonth(date, 'en');
    expect(dayNumbers(days)).toEqual(range(count));
    // Day numbers alone would not show a day that landed in another month or year, so those are
    // compared too.
    for (const { date: day } of days) {
      expect([day.getFullYear(), day.getMonth()]).toEqual([date.getFullYear(), date.getMonth()]);
    }
  });

  it('keeps December within its year and the time of day of the given date', () => {
    const days = getDaysArrayByMonth(new Date(2024, 11, 31, 23, 59, 58, 250), 'th');
    expect(days).toHaveLength(31);
    // 23:59:58.250 in Bangkok is 16:59:58.250 UTC on the same date.
    expect(days[30].date.toISOString()).toBe('2024-12-31T16:59:58.250Z');
    expect(days[0].date.toISOString()).toBe('2024-12-01T16:59:58.250Z');
  });

  it('reads a server date text in local time', () => {
    // 17:30 UTC on 29 February is 00:30 on 1 March in Bangkok.
    const days = getDaysArrayByMonth('2024-02-29T17:30:00Z', 'th');
    expect(days).toHaveLength(31);
    expect([days[0].date.getMonth(), days[0].date.getHours(), days[0].date.getMinutes()]).toEqual([
      2, 0, 30,
    ]);
  });

  // Anything that does not start with "th" falls back to English, the empty text included.
  it.each([
    ['th', 'th'],
    ['en', 'en'],
    ['ja', 'en'],
    ['', 'en'],
  ])('gives the days of the stored language %p the locale %p', (language, locale) => {
    const days = getDaysArrayByMonth(new Date(2025, 2, 5), language);
    expect(new Set(days.map((day) => day.locale))).toEqual(new Set([locale]));
  });

  it('defaults to the current month in Thai', () => {
    // This is 10:00 on 14 February in Bangkok; 2024 is a leap year, hence 29 days, the last at
    // index 28.
    jest.useFakeTimers({ now: new Date('2024-02-14T03:00:00Z') });
    const days = getDaysArrayByMonth();
    expect(days).toHaveLength(29);
    expect(days[0].locale).toBe('th');
    expect(days[28].date.toISOString()).toBe('2024-02-29T03:00:00.000Z');
  });

  // 2023 has no 29 February, and the list stays empty instead of moving on to March.
  it('gives no days for an unreadable date', () => {
    expect(getDaysArrayByMonth('2023-02-29')).toEqual([]);
  });
});
