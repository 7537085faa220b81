import { Animated, StyleSheet, View } from 'react-native';
import { useSweep } from '@ui/hooks/useSweep';
import { colors } from '@ui/styles/colors';

/** The side of the scan square, in points. */
const SQUARE = 250;
const CORNER = { width: 30, height: 25 };
const LINE_WIDTH = 190;
/** One sweep of the scanning line across the square, in milliseconds. */
const SWEEP_MS = 2500;
const DARK = 'rgba(0, 0, 0, 0.8)';
const MARK = colors.white;

export type ScanFrameProps = {
  /** The corner marks' thickness, in points. */
  edge?: number;
  testID?: string;
};

/**
 * The frame over a camera reading an event's or a shop's code: a clear square with corner
 * marks and a sweeping line, darkened beside it.
 */
export function ScanFrame({ edge = 3, testID = 'scan-frame' }: ScanFrameProps) {
  const sweep = useSweep(SWEEP_MS);
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, SQUARE - 2] });

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.dark} />
      <View style={styles.square}>
        <View
          style={[styles.corner, styles.topLeft, { borderTopWidth: edge, borderLeftWidth: edge }]}
        />
        <View
          style={[styles.corner, styles.topRight, { borderTopWidth: edge, borderRightWidth: edge }]}
        />
        <View
          style={[
            styles.corner,
            styles.bottomLeft,
            { borderBottomWidth: edge, borderLeftWidth: edge },
          ]}
        />
        <View
          style={[
            styles.corner,
            styles.bottomRight,
            { borderBottomWidth: edge, borderRightWidth: edge },
          ]}
        />
        <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
      </View>
      <View style={styles.dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: SQUARE },
  dark: { flex: 1, backgroundColor: DARK },
  square: { width: SQUARE, height: SQUARE, alignItems: 'center' },
  corner: { position: 'absolute', ...CORNER, borderColor: MARK },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  line: { width: LINE_WIDTH, height: 2, backgroundColor: colors.toastCard },
});

export const SCAN_DARK = DARK;
