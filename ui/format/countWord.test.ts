/*
 * Checks the count with its English word: zero, undefined and null all read "0 Request", and the
 * plural starts at 2.
 */
import { i18n } from '@i18n/index';
import { countWord } from './countWord';

beforeEach(() => {
  i18n.locale = 'en';
});

describe('the count and its word', () => {
  it.each([
    [0, '0 Request'],
    [1, '1 Request'],
    [2, '2 Requests'],
    ['12', '12 Requests'],
    [undefined, '0 Request'],
    [null, '0 Request'],
  ])('%p', (count, expected) => {
    expect(countWord(count)).toBe(expected);
  });
});
