/*
 * Checks the clock's pure functions on fixed dates: instant to clock text, date to band text,
 * server body to starting instant. Dates built from local parts keep the texts independent of the
 * machine's time zone.
 */
import { bandDateText, clockText, serverClockStart } from './clock';

const at = (hours: number, minutes: number) => new Date(2025, 2, 5, hours, minutes, 0).getTime();

describe('the clock text', () => {
  it.each([
    [14, 5, true, '14:05 น.'],
    [14, 5, false, '02:05 PM'],
    [0, 30, true, '00:30 น.'],
    [0, 30, false, '12:30 AM'],
    [12, 0, false, '12:00 PM'],
    [9, 7, false, '09:07 AM'],
  ])('%i:%i, Thai %s, reads %s', (hours, minutes, thai, text) => {
    expect(clockText(at(hours, minutes), thai)).toBe(text);
  });
});

describe('the date band', () => {
  // 2025 + 543 = 2568 for Thai; an empty or unknown language falls back to English.
  it.each([
    ['en', '05 March 2025'],
    ['th', '05 มีนาคม 2568'],
    ['', '05 March 2025'],
    ['ja', '05 March 2025'],
  ])('with the saved language "%s" reads %s', (language, text) => {
    expect(bandDateText(new Date(2025, 2, 5, 10, 0), language)).toBe(text);
  });
});

describe("the server's time", () => {
  it.each([
    ['2025-03-05T07:05:00.000Z', new Date(Date.UTC(2025, 2, 5, 7, 5)).getTime()],
    ['2025-03-05T14:05:00+07:00', new Date(Date.UTC(2025, 2, 5, 7, 5)).getTime()],
    ['2025-03-05 14:05:00', new Date(2025, 2, 5, 14, 5).getTime()],
  ])('%s starts the clock', (body, expected) => {
    expect(serverClockStart(body)).toBe(expected);
  });

  // The last value is a valid instant in milliseconds, refused because only strings are read.
  it.each([['not a time'], ['2025-13-45T99:00:00Z'], [''], [null], [{ time: 1 }], [1741158300000]])(
    '%p is ignored',
    (body) => {
      expect(serverClockStart(body)).toBeUndefined();
    },
  );
});
