// Where a drag sheet goes when the finger lets go.

/** "back": spring back to its place; "close": slide out and close. */
export type DragRelease = 'back' | 'close';

/**
 * Below a quarter of the screen's height (an upward drag, a negative offset, included) the
 * sheet springs back; from there on it closes. Runs on the UI thread too.
 */
export function dragRelease(offset: number, screenHeight: number): DragRelease {
  'worklet';
  return offset < screenHeight / 4 ? 'back' : 'close';
}
