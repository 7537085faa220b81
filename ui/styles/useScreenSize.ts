// The app's window as it is now: sizes that follow the screen are read while drawing, so a
// resized browser window or a turned or split phone lays the screen out again.
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { scalingFor } from './scaling';

export function useScreenSize() {
  const { width, height } = useWindowDimensions();
  return useMemo(() => ({ width, height, ...scalingFor({ width, height }) }), [width, height]);
}
