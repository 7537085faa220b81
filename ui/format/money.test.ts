/*
 * Checks that amounts given as numbers or texts come out with two decimals and the locale's
 * grouping, and that only null and undefined count as no value.
 */
import { checkNull, price } from './money';

describe('price', () => {
  it.each([
    [1234.5, 'en-US', '1,234.50'],
    [1234.5, 'th-TH', '1,234.50'],
    ['100', 'en-US', '100.00'],
    ['', 'en-US', '0.00'],
    [1000000, 'en-US', '1,000,000.00'],
    [2, 'en-US', '2.00'],
    [-1500, 'th-TH', '-1,500.00'],
    ['1234.567', 'en-US', '1,234.57'],
  ])('writes %p under %s as %p', (value, locale, expected) => {
    // "1234.567" becomes the number 1234.567 and rounds to "1,234.57"; the empty text converts to
    // 0, hence "0.00".
    expect(price(value, locale)).toBe(expected);
  });

  it('groups with the separators of the device locale', () => {
    expect(price(1234.5, 'de-DE')).toBe('1.234,50');
  });

  // "abc" converts to NaN and infinity is not finite, so both fall back to 0 before formatting.
  it.each([[null], [undefined], ['abc'], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'shows 0.00, not NaN, for the missing or unreadable amount %p',
    (value) => {
      expect(price(value, 'en-US')).toBe('0.00');
    },
  );
});

describe('checkNull', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
    ['0.00', false],
  ])('checkNull(%p) is %p', (value, expected) => {
    expect(checkNull(value)).toBe(expected);
  });
});
