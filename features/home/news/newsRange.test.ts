/*
 * Pins down which days the news list asks for and how its paths spell them, feeding a range into
 * rangePath with a fixed `today` so the clock plays no part.
 */
import { presetRange } from '@ui/format/datePresets';
import { rangeOrThisWeek, rangePath } from './newsRange';

describe('the news range in the paths', () => {
  it.each([
    ['the week of Wednesday 6 March 2024', new Date(2024, 2, 6), '03-03-2567', '09-03-2567'],
    ['the week of Sunday 3 March 2024', new Date(2024, 2, 3), '03-03-2567', '09-03-2567'],
    ['the week of Saturday 9 March 2024', new Date(2024, 2, 9, 23, 59), '03-03-2567', '09-03-2567'],
    [
      'a week across New Year (Wed 1 January 2025)',
      new Date(2025, 0, 1),
      '29-12-2567',
      '04-01-2568',
    ],
  ])('%s, opened without a range', (_name, today, from, to) => {
    // With no range given, the week around `today` is used: Wednesday 6 March 2024 gives Sunday
    // the 3rd to Saturday the 9th, and 2024 + 543 = 2567.
    expect(rangePath(rangeOrThisWeek(undefined, today))).toEqual({ from, to });
  });

  it('This Month pressed in February 2024 runs to the 29th', () => {
    const range = presetRange('others.thismonth', new Date(2024, 1, 14));
    expect(rangePath(range)).toEqual({ from: '01-02-2567', to: '29-02-2567' });
  });

  it('a range given by the route is asked for as it stands', () => {
    // The end lies before the start and must come back neither swapped nor corrected. 29 February
    // also has to survive the shift: 2567 is no leap year in `Date` arithmetic, so a `Date` built
    // in that year would roll over to 1 March.
    const given = { startDate: '20240229', endDate: '20231231' };
    expect(rangePath(rangeOrThisWeek(given, new Date(2024, 2, 6)))).toEqual({
      from: '29-02-2567',
      to: '31-12-2566',
    });
  });
});
