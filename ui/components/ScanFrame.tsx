import type { ReactNode } from 'react';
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

export type ScanSquareProps = {
  /** The square's height, and its width unless `width` is given. */
  side: number;
  width?: number | `${number}%`;
  /** The corner marks' thickness and colour. */
  edge: number;
  mark: string;
  /** The sweeping line's width and colour. */
  lineWidth: number;
  lineColor: string;
  /** Drawn instead of the marks and the line while the reader is busy. */
  busy?: ReactNode;
  testID?: string;
};

/** The clear square of a scan frame: four corner marks and a line sweeping down it. */
export function ScanSquare({
  side,
  width = side,
  edge,
  mark,
  lineWidth,
  lineColor,
  busy,
  testID,
}: ScanSquareProps) {
  const sweep = useSweep(SWEEP_MS);
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, side - 2] });
  const corner = [styles.corner, { borderColor: mark }];
  return (
    <View style={[styles.square, { width, height: side }]} testID={testID}>
      {busy ?? (
        <>
          <View style={[corner, styles.topLeft, { borderTopWidth: edge, borderLeftWidth: edge }]} />
          <View
            style={[corner, styles.topRight, { borderTopWidth: edge, borderRightWidth: edge }]}
          />
          <View
            style={[corner, styles.bottomLeft, { borderBottomWidth: edge, borderLeftWidth: edge }]}
          />
          <View
            style={[
              corner,
              styles.bottomRight,
              { borderBottomWidth: edge, borderRightWidth: edge },
            ]}
          />
          <Animated.View
            style={[
              styles.line,
              { width: lineWidth, backgroundColor: lineColor, transform: [{ translateY }] },
            ]}
          />
        </>
      )}
    </View>
  );
}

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
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.dark} />
      <ScanSquare
        side={SQUARE}
        edge={edge}
        mark={MARK}
        lineWidth={LINE_WIDTH}
        lineColor={colors.toastCard}
      />
      <View style={styles.dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: SQUARE },
  dark: { flex: 1, backgroundColor: DARK },
  square: { alignItems: 'center' },
  corner: { position: 'absolute', ...CORNER },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  line: { height: 2 },
});

export const SCAN_DARK = DARK;
