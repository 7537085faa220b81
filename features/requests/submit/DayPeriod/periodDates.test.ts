/*
 * Checks the day-period date helpers as plain functions, with no rendering or mocks. One group
 * covers both directions of the Buddhist-era conversion; the other feeds calendar picks to one
 * fixed range and compares the whole outcome object, so an extra or missing key fails too.
 */
import { bodyDate, compactFromBuddhist, pathDate, pickEnd, pickStart } from './periodDates';

describe('Buddhist-era dates', () => {
  it('sends 29 February 2024 as 29-02-2567 in paths and 29/02/2567 in bodies', () => {
    expect(pathDate('20240229')).toBe('29-02-2567');
    expect(bodyDate('20240229')).toBe('29/02/2567');
  });

  it.each([
    ['29/02/2567', '20240229'],
    ['01/01/2568', '20250101'],
    ['31/12/2566', '20231231'],
    // 2566 is 2023, which has no 29 February.
    ['29/02/2566', undefined],
    ['2567-02-29', undefined],
    ['', undefined],
  ])('reads the stored %s as %s', (stored, compact) => {
    expect(compactFromBuddhist(stored)).toBe(compact);
  });
});

describe('choosing dates', () => {
  // The pickers build new ranges and leave this one as it is, so all the cases can share it.
  const range = { startDate: '20240304', endDate: '20240306' };

  it.each([
    [
      'before the end: only the start moves',
      '01/03/2024',
      { startDate: '20240301', endDate: '20240306' },
    ],
    [
      'on the end: only the start moves',
      '06/03/2024',
      { startDate: '20240306', endDate: '20240306' },
    ],
    ['after the end: both move', '08/03/2024', { startDate: '20240308', endDate: '20240308' }],
  ])('a start %s', (_case, picked, expected) => {
    // The days compare as "YYYYMMDD" texts: "20240308" > "20240306" moves the end along, while an
    // equal day leaves it where it was.
    expect(pickStart(range, picked)).toEqual({ range: expected });
  });

  it.each([
    [
      'after the start is taken',
      '09/03/2024',
      { range: { startDate: '20240304', endDate: '20240309' } },
    ],
    [
      'on the start is taken',
      '04/03/2024',
      { range: { startDate: '20240304', endDate: '20240304' } },
    ],
    ['before the start is refused', '03/03/2024', { refused: true }],
  ])('an end %s', (_case, picked, expected) => {
    expect(pickEnd(range, picked)).toEqual(expected);
  });

  it('treats the day a box already holds as no change', () => {
    expect(pickStart(range, '04/03/2024')).toEqual({ unchanged: true });
    expect(pickEnd(range, '06/03/2024')).toEqual({ unchanged: true });
  });
});
