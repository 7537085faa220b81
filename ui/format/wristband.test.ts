/*
 * Checks that a wristband code shows only its last two characters, with one "x" for each hidden
 * one, so the length is kept: "123" gives "x23".
 */
import { formatWristband } from './wristband';

describe('formatWristband', () => {
  it.each([
    ['a ten-character code', '1234567890', 'xxxxxxxx90'],
    ['a letter code', 'AB12CD34EF', 'xxxxxxxxEF'],
    ['a code of three characters', '123', 'x23'],
    ['a code of exactly two characters, whole', 'AB', 'AB'],
    ['a code of one character, whole', '7', '7'],
    ['a number', 1234567890, 'xxxxxxxx90'],
  ])('masks %s', (_label, code, expected) => {
    expect(formatWristband(code)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', (code) => {
    expect(formatWristband(code)).toBeUndefined();
  });
});
