/*
 * Checks both directions between a date and the text of a time or date field, in local time
 * throughout.
 */
import { fromPickerFieldText, pickerFieldText } from './pickerFieldText';

/**
 * Months count from 0, so this is 6 March. The 15 seconds tell the modes apart: a time field
 * clears them, a date field keeps them.
 */
const BASE = new Date(2024, 2, 6, 14, 30, 15);

describe('the browser picker fields', () => {
  it.each([
    ['time', new Date(2024, 2, 6, 9, 5), '09:05'],
    ['date', new Date(2024, 1, 29, 23, 59), '2024-02-29'],
    ['date', new Date(2025, 0, 1, 0, 0), '2025-01-01'],
  ] as const)('a %s field shows %s as %s', (mode, date, text) => {
    expect(pickerFieldText(date, mode)).toBe(text);
  });

  it.each([
    ['time', '09:05', new Date(2024, 2, 6, 9, 5, 0)],
    ['time', '', new Date(2024, 2, 6, 0, 0, 0)],
    ['date', '2024-02-29', new Date(2024, 1, 29, 14, 30, 15)],
    ['date', '2023-12-31', new Date(2023, 11, 31, 14, 30, 15)],
    ['date', '', new Date(2024, 2, 6, 14, 30, 15)],
  ] as const)('a %s field holding %j gives %s', (mode, text, expected) => {
    // An empty time field gives hour 0 and no minute part, and both become 0, hence midnight.
    expect(fromPickerFieldText(text, BASE, mode)).toEqual(expected);
  });
});
