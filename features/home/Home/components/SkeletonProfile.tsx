/*
 * Draws grey shapes in the layout of the profile card, all pulsing together because they share one
 * animated opacity. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '@ui/styles/colors';

/**
 * The widths also serve as React keys, so they must stay distinct.
 */
const BARS = [170, 130, 150];

/** The grey placeholder of the header while the profile is not loaded: a picture and three lines, shimmering. */
export function SkeletonProfile() {
  // The initializer function creates the value once, and state keeps that same instance across
  // renders, so the effect does not restart.
  const [shimmer] = useState(() => new Animated.Value(0.35));
  useEffect(() => {
    // One round goes from 0.35 to 0.8 and back in 1.4 seconds, ending where it began so the repeat
    // shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, {
          toValue: 0.8,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(shimmer, {
          toValue: 0.35,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  return (
    <View style={styles.row} testID="home-skeleton">
      <Animated.View style={[styles.picture, { opacity: shimmer }]} />
      <View style={styles.lines}>
        {BARS.map((width) => (
          <Animated.View key={width} style={[styles.bar, { width, opacity: shimmer }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.placeholderGrey },
  lines: { marginLeft: 15, gap: 10 },
  bar: { height: 14, borderRadius: 7, backgroundColor: colors.placeholderGrey },
});
