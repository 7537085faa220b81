/*
 * Runs typed texts through amountFromInput; the first "." or "," ends the amount, so ".5" keeps
 * nothing rather than 5.
 */
import { amountFromInput } from './amountInput';

describe('the free amount, in whole baht', () => {
  it.each([
    ['1250', '1250'],
    ['12.5', '12'],
    ['12.50', '12'],
    ['12,5', '12'],
    ['.5', ''],
    ['12.5.7', '12'],
    ['1a2b', '12'],
    ['abc', ''],
    ['฿ 100', '100'],
    ['', ''],
  ])('typed as %p is kept as %p', (typed, kept) => {
    expect(amountFromInput(typed)).toBe(kept);
  });
});
