import { amountFromInput } from './amountInput';

describe('the free amount', () => {
  it.each([
    ['12.50', '12.50'],
    ['1250', '1250'],
    ['12,5', '12.5'],
    ['12.505', '12.50'],
    ['12.5.', '12.5'],
    ['.5', '0.5'],
    ['1a2b', '12'],
    ['abc', ''],
    ['฿ 100', '100'],
    ['', ''],
  ])('typed as %p is kept as %p', (typed, kept) => {
    expect(amountFromInput(typed)).toBe(kept);
  });
});
