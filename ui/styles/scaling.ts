// Sizes of the 350 x 680 design, turned into sizes of the running device's window.
import { Dimensions } from 'react-native';

/** The scaling functions for a window of the given size. */
export function scalingFor(window: { width: number; height: number }) {
  const scale = (size: number): number => (window.width / 350) * size;
  const verticalScale = (size: number): number => (window.height / 680) * size;
  /** Half-way (by default) between the design size and the fully scaled size. */
  const normalize = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;
  return { scale, verticalScale, normalize };
}

// Read once: nothing follows a rotation or a resized window. On Android the window
// leaves out the system bars.
const windowSize = Dimensions.get('window');

/** The app's window. */
export const width = windowSize.width;
export const height = windowSize.height;

export const { scale, verticalScale, normalize } = scalingFor(windowSize);
