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

// The window as it is at the call (on Android it leaves out the system bars). A size drawn on
// screen comes from `useScreenSize` instead, which draws again when the window changes.
const now = () => scalingFor(Dimensions.get('window'));

export const scale = (size: number): number => now().scale(size);
export const verticalScale = (size: number): number => now().verticalScale(size);
export const normalize = (size: number, factor?: number): number => now().normalize(size, factor);
