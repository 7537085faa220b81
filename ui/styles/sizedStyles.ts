// Style sheets whose sizes follow the window: made while drawing, for the window as it is
// now, so a resized browser window or a turned or split phone lays the screen out again.
import { useWindowDimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/**
 * A hook giving the sheet `make` draws for the current window. The sheet of the latest size
 * is kept, so every row of a list shares one sheet.
 */
export function sizedStyles<T>(make: (size: WindowSize) => T): () => T {
  let last: { width: number; height: number; sheet: T } | undefined;
  const sheetFor = (width: number, height: number): T => {
    if (!last || last.width !== width || last.height !== height) {
      last = { width, height, sheet: make({ width, height }) };
    }
    return last.sheet;
  };
  return function useSizedStyles() {
    const { width, height } = useWindowDimensions();
    return sheetFor(width, height);
  };
}
