import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long the slide takes, in milliseconds. */
export const SLIDE_MS = 250;

/**
 * Slides its content in from the right edge when it first shows, and back out to the right
 * when `open` turns false, then calls `onClosed`. React Native's own animation is enough
 * here, so no animation library rides along with the screens.
 */
export function SlideIn({
  children,
  style,
  open = true,
  onClosed,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  open?: boolean;
  onClosed?: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width));
  // The latest width and close callback, without restarting a slide under way.
  const latest = useRef({ width, onClosed });
  useLayoutEffect(() => {
    latest.current = { width, onClosed };
  });
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : latest.current.width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !open) latest.current.onClosed?.();
    });
    return () => slide.stop();
  }, [offset, open]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
