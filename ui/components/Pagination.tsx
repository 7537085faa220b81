import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { Pagination as CarouselDots } from 'react-native-reanimated-carousel';

export type PaginationProps = {
  dotsLength?: number;
  activeDotIndex?: number;
};

// The active dot is a white disc 7 across; the others white rings half that size,
// never shrunk further.
const ACTIVE_DOT = { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#ffffff' };
const DOT = {
  width: 3.5,
  height: 3.5,
  borderRadius: 1.75,
  borderWidth: 1,
  borderColor: '#ffffff',
  backgroundColor: 'transparent',
};

/** The row of dots over the bottom of a carousel. */
export function Pagination({ dotsLength = 0, activeDotIndex = 0 }: PaginationProps) {
  const progress = useSharedValue(activeDotIndex);
  useEffect(() => {
    progress.set(withTiming(activeDotIndex, { duration: 200 }));
  }, [activeDotIndex, progress]);
  // The kit throws on anything but a whole, non-negative count.
  const count = Number.isInteger(dotsLength) && dotsLength > 0 ? dotsLength : 0;
  return (
    <CarouselDots
      count={count}
      progress={progress}
      dotStyle={DOT}
      activeDotStyle={ACTIVE_DOT}
      containerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 11.5,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
