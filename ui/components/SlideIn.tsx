import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Slides its content in from the right edge when it first shows. React Native's own
 * animation is enough here, so no animation library rides along with the screens.
 */
export function SlideIn({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
