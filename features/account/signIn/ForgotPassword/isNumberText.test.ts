/*
 * Checks which texts let the code request go out: Number turns blanks alone into 0, while the
 * inner blank in "081 234" gives NaN.
 */
import { isNumberText } from './isNumberText';

describe('whether the code request may be sent', () => {
  it.each([
    ['0812345678', true],
    ['  0812345678 ', true],
    ['   ', true],
    ['-12.5e3', true],
    ['Infinity', true],
    ['0x1F', true],
    ['0o17', true],
    ['0b101', true],
    ['', false],
    ['T0101', false],
    ['081 234', false],
    ['12abc', false],
  ])('%j: %s', (text, expected) => {
    expect(isNumberText(text)).toBe(expected);
  });
});
