// Where a day strip scrolls: each cell is whole at the strip's left, never a sliver of one.

/** A cell and the gap after it. */
export const STRIP_STEP = 51;
/** The gap after a cell. */
export const STRIP_GAP = 11;

/**
 * The scroll offset that shows a cell first: the first cell at the start; any other 11 in
 * from the left, so the cell before it ends exactly at the edge.
 */
export function stripOffset(index: number, edge: number): number {
  return index <= 0 ? 0 : edge + STRIP_STEP * index - STRIP_GAP;
}

/**
 * The space after the last cell, for a strip of the given width: enough that scrolled to its
 * end the strip also stops at a cell's offset (a month's last days stay whole at the left),
 * and at least what mirrors the space before the first cell.
 */
export function stripEndSpace(width: number, edge: number, count: number): number {
  const least = Math.max(0, edge - STRIP_GAP);
  const whole = Math.floor((width - least) / STRIP_STEP);
  if (width <= 0 || whole >= count) return least;
  return width - STRIP_STEP * whole;
}
