/*
 * Checks the masked and the full form of a phone number; both drop every non-digit first and
 * format only when exactly ten digits remain.
 */
import { formatPhone, formatPhoneFull } from './phone';

describe('formatPhone', () => {
  it.each([
    ['081-234-5678', '081-xxx-5678'],
    ['0812345678', '081-xxx-5678'],
    [' 081 234 5678 ', '081-xxx-5678'],
  ])('masks %p as %p', (value, expected) => {
    expect(formatPhone(value)).toBe(expected);
  });

  // What counts is the digits left over: "+66 81 234 5678" keeps eleven and "ST12345" five, so
  // neither fits the ten-digit pattern.
  it.each([
    ['the country code in front, eleven digits', '+66 81 234 5678'],
    ['nine digits (a Bangkok line)', '02-123-4567'],
    ['an ID code', 'ST12345'],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('gives nothing for %s', (_label, value) => {
    expect(formatPhone(value)).toBeUndefined();
  });
});

describe('formatPhoneFull', () => {
  it.each([
    ['0812345678', '081-234-5678'],
    ['081 234 5678', '081-234-5678'],
    ['(081) 234-5678', '081-234-5678'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatPhoneFull(value)).toBe(expected);
  });

  // The value comes back as given, not as its stripped digits: "02-123-4567" keeps its hyphens.
  it.each([['+66 81 234 5678'], ['02-123-4567'], [''], [null], [undefined]])(
    'returns %p unchanged',
    (value) => {
      expect(formatPhoneFull(value)).toBe(value);
    },
  );
});
