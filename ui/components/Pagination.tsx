import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@ui/styles/colors';

const ROW_BOTTOM = 11.5;
const ACTIVE_DOT = 7;

/** How high, in points, the dot row reaches over the bottom of its parent, with a little air. */
export const PAGINATION_CLEARANCE = ROW_BOTTOM + ACTIVE_DOT + 6;

/**
 * The dots drawn of `count` pages, at most `max` of them: all when they fit, else a run of
 * `max` that holds the active page, as near the middle as the ends allow.
 */
export function dotWindow(
  count: number,
  active: number,
  max: number,
): { first: number; length: number } {
  if (count <= max) return { first: 0, length: count };
  const start = Math.min(Math.max(0, active - Math.floor(max / 2)), count - max);
  return { first: start, length: max };
}

export type PaginationProps = {
  dotsLength?: number;
  activeDotIndex?: number;
  /** Draws at most this many dots, a run around the active one (a long list's dots). */
  maxDots?: number;
  /** Makes each dot a button that runs this with its index. */
  onPressDot?: (index: number) => void;
  /** The spoken name of a pressable dot. */
  dotLabel?: (index: number) => string;
  /** "blue": on a white page, the active dot filled blue and the others ringed blue. */
  tone?: 'light' | 'blue';
};

/**
 * The row of dots over the bottom of a carousel: the active one a white disc 7 across, the
 * others white rings half that size. Plain views: the dots need no animation library, which
 * would otherwise load with every screen that shows them.
 */
export function Pagination({
  dotsLength = 0,
  activeDotIndex = 0,
  onPressDot,
  dotLabel,
  maxDots = Infinity,
  tone = 'light',
}: PaginationProps) {
  // Anything but a whole, non-negative count draws no dots.
  const count = Number.isInteger(dotsLength) && dotsLength > 0 ? dotsLength : 0;
  if (count === 0) return null;
  const { first, length } = dotWindow(count, activeDotIndex, maxDots);
  return (
    <View style={styles.row} pointerEvents={onPressDot ? 'box-none' : 'none'}>
      {Array.from({ length }, (_, offset) => {
        const index = first + offset;
        const dot = (
          <View
            key={index}
            testID={index === activeDotIndex ? 'pagination-dot-active' : 'pagination-dot'}
            style={
              tone === 'blue'
                ? [styles.blueDot, index === activeDotIndex && styles.blueActive]
                : index === activeDotIndex
                  ? styles.active
                  : styles.dot
            }
          />
        );
        return onPressDot ? (
          <Pressable
            key={index}
            onPress={() => onPressDot(index)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={dotLabel?.(index)}
            testID={`pagination-dot-${index}`}
          >
            {dot}
          </Pressable>
        ) : (
          dot
        );
      })}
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
  blueDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  blueActive: { backgroundColor: colors.blue },
});
