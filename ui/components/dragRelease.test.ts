/*
 * Checks both sides of the limit, 800 / 4 = 200: 199 springs back, 200 closes.
 */
import { dragRelease } from './dragRelease';

describe('releasing a drag sheet on an 800-high screen', () => {
  it.each([
    [0, 'back'],
    [199, 'back'],
    [-300, 'back'],
    [200, 'close'],
    [650, 'close'],
  ] as const)('dragged %p down, it goes %p', (offset, outcome) => {
    expect(dragRelease(offset, 800)).toBe(outcome);
  });
});
