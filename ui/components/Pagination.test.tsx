/*
 * Checks the run of dots for long lists, first as plain numbers from `dotWindow`, then as drawn by
 * `Pagination`.
 */
import { render, screen } from '@testing-library/react-native';
import { Pagination, dotWindow } from './Pagination';

describe('the dots drawn of many pages', () => {
  // Half of 10 is 5, so page 2500 starts its run at 2495. Page 4999 would start at 4994, but the
  // start is capped at 5000 - 10 = 4990 to keep ten dots.
  it.each<[string, number, number, { first: number; length: number }]>([
    ['a count that fits, all of them', 4, 2, { first: 0, length: 4 }],
    ['exactly the most, all of them', 10, 9, { first: 0, length: 10 }],
    ['the first page of many, from the start', 5000, 0, { first: 0, length: 10 }],
    ['a page in the middle, around it', 5000, 2500, { first: 2495, length: 10 }],
    ['the last page of many, up to the end', 5000, 4999, { first: 4990, length: 10 }],
  ])('%s', (_case, count, active, expected) => {
    const shown = dotWindow(count, active, 10);
    expect(shown).toEqual(expected);
    // Holds for each row of the table: the active page lies inside the run.
    expect(active).toBeGreaterThanOrEqual(shown.first);
    expect(active).toBeLessThan(shown.first + shown.length);
  });

  it('draws no more dots than asked for 5,000 pages, the active one among them', () => {
    render(<Pagination dotsLength={5000} activeDotIndex={4321} maxDots={10} />);
    // The pattern is anchored only at its start, so it counts the active dot along with the plain
    // ones.
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(10);
    expect(screen.getByTestId('pagination-dot-active')).toBeTruthy();
  });

  it('draws a dot per page without a limit', () => {
    render(<Pagination dotsLength={7} activeDotIndex={0} />);
    expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(7);
  });
});
