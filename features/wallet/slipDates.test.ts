/*
 * Checks the slips' date lines: the Buddhist-era year (2024 + 543 = 2567), the two clocks and the
 * fallback to the present time.
 */
import { thaiSlipDate, transferSlipDate } from './slipDates';

describe('the slip dates', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 30), '05 Mar 2567 เวลา 14:30 น.'],
    [new Date(2024, 1, 29, 0, 5), '29 Feb 2567 เวลา 00:05 น.'],
  ])("a payment's slip of %p reads %p in either language", (date, text) => {
    expect(thaiSlipDate(date)).toBe(text);
  });

  // Midnight and noon are the edges of the 12-hour clock: hour 0 reads 12 AM and hour 12 reads 12
  // PM.
  it.each([
    ['2024-01-05 14:30:00', true, '05 Jan 2567 เวลา 14:30 น.'],
    ['2024-01-05 14:30:00', false, '05 Jan 2024 02:30 PM'],
    ['2024-12-31T00:15:00+07:00', false, '31 Dec 2024 12:15 AM'],
    ['2024-06-01 12:00:00', false, '01 Jun 2024 12:00 PM'],
  ])('a transfer made %p reads, in Thai %p, as %p', (saleDate, thai, text) => {
    // The year 2000 as `now` would show at once if `saleDate` were not read.
    expect(transferSlipDate(saleDate, thai, new Date(2000, 0, 1))).toBe(text);
  });

  it('a transfer without its date shows the time now', () => {
    expect(transferSlipDate(undefined, true, new Date(2024, 2, 5, 9, 7))).toBe(
      '05 Mar 2567 เวลา 09:07 น.',
    );
  });
});
