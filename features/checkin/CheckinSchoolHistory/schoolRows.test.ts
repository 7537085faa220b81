/*
 * Checks when a history row gets a date band and what makes two history queries distinct.
 */
import { historyKey, showsBand } from './schoolRows';

describe('the school check-in history', () => {
  // 2025-03-03 returns after another day, which shows that only the neighbouring row counts, not
  // earlier ones.
  const rows = [
    { date_time: '2025-03-03' },
    { date_time: '2025-03-03' },
    { date_time: '2025-03-04' },
    { date_time: '2025-03-03' },
  ];

  it('draws a date band only where the day changes from the row before', () => {
    expect(rows.map((_, index) => showsBand(rows, index))).toEqual([true, false, true, true]);
  });

  it('keys its rows by both ends, the person and the no-date choice', () => {
    const key = historyKey('20250302', '20250308', 301, false);
    expect(key).toEqual(['getCheckinHistory', '20250302', '20250308', 301, false]);
    // A change in one part alone must give a new key, or the cache would answer with another
    // query's rows.
    expect(historyKey('20250302', '20250309', 301, false)).not.toEqual(key);
    expect(historyKey('20250302', '20250308', 301, true)).not.toEqual(key);
  });
});
