/*
 * Runs comparedTime over a table of last-refresh stamps and clock readings. Each row fakes the
 * system clock, passes a fresh Date and compares the boolean, and real timers return after every
 * row.
 */
import { comparedTime } from './comparedTime';

const at = (date: string, hours: number, minutes: number) => ({ date, hours, minutes });

describe('comparedTime: whether gaining focus refreshes', () => {
  afterEach(() => jest.useRealTimers());

  // The day never widens the gap: yesterday 14:30 against 14:44 is the same hour and 14 minutes,
  // so false. 10:56 against 11:30 fails on the 55-minute limit.
  it.each([
    ['never refreshed (first run after installation)', at('', 0, 0), '2025-06-18T10:40', false],
    ['last refresh recorded for a later day', at('2025-06-19', 8, 0), '2025-06-18T23:50', false],
    ['10:20, now 10:34', at('2025-06-18', 10, 20), '2025-06-18T10:34', false],
    ['10:20, now 10:35', at('2025-06-18', 10, 20), '2025-06-18T10:35', true],
    ['10:20, now 11:09', at('2025-06-18', 10, 20), '2025-06-18T11:09', false],
    ['10:20, now 11:10', at('2025-06-18', 10, 20), '2025-06-18T11:10', true],
    ['10:55, now 11:10', at('2025-06-18', 10, 55), '2025-06-18T11:10', true],
    ['10:56, now 11:30', at('2025-06-18', 10, 56), '2025-06-18T11:30', false],
    ['10:59, now 10:59', at('2025-06-18', 10, 59), '2025-06-18T10:59', false],
    ['10:59, now 14:45', at('2025-06-18', 10, 59), '2025-06-18T14:45', false],
    ['yesterday 14:30, now 14:44', at('2025-06-17', 14, 30), '2025-06-18T14:44', false],
    ['yesterday 14:30, now 09:20', at('2025-06-17', 14, 30), '2025-06-18T09:20', false],
    ['yesterday 14:30, now 15:10', at('2025-06-17', 14, 30), '2025-06-18T15:10', true],
  ])('last refresh %s: %s', (_case, last, now, refreshes) => {
    // A date-time string without a zone is read as local time, so the hours match in any time
    // zone.
    jest.useFakeTimers({ now: new Date(now) });
    expect(comparedTime(last, new Date())).toBe(refreshes);
  });
});
