import { StyleSheet, View } from 'react-native';
import { colors } from '@ui/styles/colors';

const ROW_BOTTOM = 11.5;
const ACTIVE_DOT = 7;

/** How high, in points, the dot row reaches over the bottom of its parent, with a little air. */
export const PAGINATION_CLEARANCE = ROW_BOTTOM + ACTIVE_DOT + 6;

export type PaginationProps = {
  dotsLength?: number;
  activeDotIndex?: number;
};

/**
 * The row of dots over the bottom of a carousel: the active one a white disc 7 across, the
 * others white rings half that size. Plain views: the dots need no animation library, which
 * would otherwise load with every screen that shows them.
 */
export function Pagination({ dotsLength = 0, activeDotIndex = 0 }: PaginationProps) {
  // Anything but a whole, non-negative count draws no dots.
  const count = Number.isInteger(dotsLength) && dotsLength > 0 ? dotsLength : 0;
  if (count === 0) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeDotIndex ? 'pagination-dot-active' : 'pagination-dot'}
          style={index === activeDotIndex ? styles.active : styles.dot}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ROW_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  active: {
    width: ACTIVE_DOT,
    height: ACTIVE_DOT,
    borderRadius: ACTIVE_DOT / 2,
    backgroundColor: colors.white,
  },
  dot: {
    width: 3.5,
    height: 3.5,
    borderRadius: 1.75,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: 'transparent',
  },
});
