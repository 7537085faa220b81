import { STRIP_STEP, stripEndSpace, stripOffset } from './dayStripScroll';

// Cell i spans [edge + 51 i, edge + 51 i + 40] of the strip's content.
const cellStart = (index: number, edge: number) => edge + STRIP_STEP * index;

describe('the day strip scrolled to a cell', () => {
  it.each([1, 14, 30])('puts cell %i whole at the left, the one before it off screen', (index) => {
    const edge = 14;
    const offset = stripOffset(index, edge);
    const before = cellStart(index - 1, edge) + 40 - offset;
    expect(before).toBeLessThanOrEqual(0);
    expect(cellStart(index, edge) - offset).toBeGreaterThan(0);
    expect(cellStart(index, edge) - offset).toBeLessThanOrEqual(edge);
  });

  it('leaves the first cell where it stands', () => {
    expect(stripOffset(0, 14)).toBe(0);
  });
});

describe('the space after the last cell', () => {
  it.each([
    // width, days
    [320, 31],
    [390, 31],
    [768, 31],
    [390, 28],
  ])('at %i px with %i days the strip ends on a whole cell', (width, days) => {
    const edge = 14;
    const end = stripEndSpace(width, edge, days);
    const content = edge + STRIP_STEP * days - 11 + end;
    const last = content - width;
    // The end position is one a cell is scrolled to: no cell is cut at the left.
    const first = Math.round((last + 11 - edge) / STRIP_STEP);
    expect(stripOffset(first, edge)).toBe(last);
    expect(end).toBeGreaterThanOrEqual(edge - 11);
    expect(end).toBeLessThan(STRIP_STEP + edge);
  });

  it('keeps the mirrored space when every day fits', () => {
    expect(stripEndSpace(2000, 14, 31)).toBe(3);
  });
});
