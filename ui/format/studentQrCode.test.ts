/*
 * Checks that the student number is the fourth ";" field of a card text, however many fields
 * follow, and that a text without a usable one gives undefined.
 */
import { studentNumberOf } from './studentQrCode';

describe('the pupil card', () => {
  it.each([
    ['four fields', 'SCHOOL01;1;M.1/1;S0301', 'S0301'],
    ['five fields', 'SCHOOL01;1;M.1/1;S0301;Piyada', 'S0301'],
    ['many fields', 'a;b;c;12345;e;f;g', '12345'],
    ['a numeric text', '1;2;3;4', '4'],
  ])('reads the fourth field of %s', (_, text, number) => {
    expect(studentNumberOf(text)).toBe(number);
  });

  // An empty fourth field is refused even when a fifth follows; "." and ".." are refused because
  // the number becomes a path segment.
  it.each([
    ['no ";"', 'S0301'],
    ['three fields', 'SCHOOL01;1;M.1/1'],
    ['an empty fourth field', 'SCHOOL01;1;M.1/1;;Piyada'],
    ['"." as the number', 'a;b;c;.'],
    ['".." as the number', 'a;b;c;..'],
    ['a number of 65 characters', `a;b;c;${'9'.repeat(65)}`],
    ['the empty text', ''],
    ['no text', undefined],
  ])('is no pupil card with %s', (_, text) => {
    expect(studentNumberOf(text)).toBeUndefined();
  });

  // The limit is inclusive: 64 characters pass, while 65 are refused above.
  it('takes a number of exactly 64 characters', () => {
    expect(studentNumberOf(`a;b;c;${'9'.repeat(64)}`)).toBe('9'.repeat(64));
  });
});
