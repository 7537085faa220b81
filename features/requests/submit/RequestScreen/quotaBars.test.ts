/*
 * Checks the steps of the balance bars at their exact borders, a fifth apart, and the special
 * cases of a zero total.
 */
import { quotaBars } from './quotaBars';

describe('the balance bars', () => {
  it.each([
    [10, 10, [1, 0.8, 0.6, 0.4, 0.2]],
    [10, 8, [0.8, 0.6, 0.4, 0.2]],
    [10, 6, [0.6, 0.4, 0.2]],
    [10, 4, [0.4, 0.2]],
    [10, 2, [0.2]],
    [10, 1, [0.2]],
    [10, 0, []],
    [0, 0, [1, 0.8, 0.6, 0.4, 0.2]],
    [0, 5, [0.8, 0.6, 0.4, 0.2]],
  ])('%p days with %p left', (total, balance, bars) => {
    expect(quotaBars(total, balance)).toEqual(bars);
  });
});
