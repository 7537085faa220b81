/*
 * Checks that date-time texts are read by their digits alone, without zone conversion, and that
 * the date and time texts are built from that reading. A text in another order or with a month of
 * 13 gives undefined.
 */
import { wallClock, wallClockDate, wallClockTime } from './wallClock';

describe('wall-clock reading', () => {
  it.each([
    ['2026-05-06 08:05:00', { year: 2026, month: 5, day: 6, hours: 8, minutes: 5 }],
    // The zone mark is not converted: the digits the form sent are the ones shown.
    ['2026-05-06T23:40:00Z', { year: 2026, month: 5, day: 6, hours: 23, minutes: 40 }],
    ['2026-05-06T08:05:00.000+07:00', { year: 2026, month: 5, day: 6, hours: 8, minutes: 5 }],
    ['06/05/2569 08:05', undefined],
    ['2026-13-06 08:05', undefined],
    [undefined, undefined],
  ])('%p', (text, expected) => {
    expect(wallClock(text)).toEqual(expected);
  });

  // In the twelve-hour form hours 0 and 12 both show as 12, and 23 shows as 11 pm. A missing text
  // gives "00:00" with no am or pm.
  it.each([
    ['2026-05-06 08:05:00', true, '06/05/2026', '08:05 น.'],
    ['2026-05-06 08:05:00', false, '06/05/2026', '08:05 am'],
    ['2026-05-06T23:40:00Z', false, '06/05/2026', '11:40 pm'],
    ['2026-05-06 12:00:00', false, '06/05/2026', '12:00 pm'],
    ['2026-05-06 00:30:00', false, '06/05/2026', '12:30 am'],
    [undefined, true, '', '00:00 น.'],
    [undefined, false, '', '00:00'],
  ])('%p in Thai %p shows %p at %p', (text, thai, date, time) => {
    expect(wallClockDate(text)).toBe(date);
    expect(wallClockTime(text, thai)).toBe(time);
  });
});
