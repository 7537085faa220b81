/*
 * Holds the clock half a minute past Bangkok midnight and asks compareDate about dates on either
 * side. An instant 31 seconds earlier is already yesterday, while 23:59:59 almost a day ahead is
 * still today, so the calendar day decides, not the time elapsed.
 */
import { compareDate } from './compareDate';

// Now is 00:00:30 on 1 January 2025 in Bangkok (TZ pinned by the test script).
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-12-31T17:00:30.000Z') });
});
afterEach(() => {
  // Gives the real clock back after each case.
  jest.useRealTimers();
});

describe('compareDate', () => {
  it.each([
    ['today, a date alone', '2025-01-01', true],
    ['today, late in the day', new Date(2025, 0, 1, 23, 59, 59), true],
    ['Bangkok midnight given in UTC', '2024-12-31T17:00:00Z', true],
    ['one second before Bangkok midnight, in UTC', '2024-12-31T16:59:59Z', false],
    ['yesterday, the last day of last year', '2024-12-31', false],
    ['the same day and month a year later', '2026-01-01', false],
    ['the same day of the next month', '2025-02-01', false],
    ['an unreadable date', 'not a date', false],
    ['a missing date (counts as now)', undefined, true],
    ['null (counts as now)', null, true],
  ])('%s gives %p', (_label, date, expected) => {
    expect(compareDate(date)).toBe(expected);
  });
});
