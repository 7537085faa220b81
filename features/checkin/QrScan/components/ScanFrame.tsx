/*
 * Lays a see-through square over the camera and darkens what surrounds it. Its side is computed
 * from the window's width, and flexible shades above, below, left and right fill the remaining
 * space. The layer takes no touches, and while busy is true a spinner is handed to the square.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SCAN_DARK, ScanSquare } from '@ui/components/ScanFrame';
import { colors } from '@ui/styles/colors';

const MARK = colors.scanMark;

/** The frame's share of the view's width and, of the screen's width, its height. */
export const frameShare = (screen: number): number => (screen > 375 ? 0.65 : 0.55);

/** The scan frame over the camera: corner marks, a sweeping line, the outside darkened. */
export function ScanFrame({ busy }: { busy: boolean }) {
  const { width: screenWidth } = useWindowDimensions();
  const share = frameShare(screenWidth);
  // A screen 390 wide gives 0.65 × 390 = 253.5, while one of exactly 375 still takes the smaller
  // share, 206.25.
  const side = share * screenWidth;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.shade} />
      <View style={[styles.middle, { height: side }]}>
        <View style={styles.shade} />
        <ScanSquare
          side={side}
          width={`${share * 100}%`}
          edge={5}
          mark={MARK}
          lineWidth={side}
          lineColor={MARK}
          busy={
            busy ? (
              <ActivityIndicator
                size="large"
                color={colors.spinner}
                style={styles.busy}
                testID="qrscan-busy"
              />
            ) : undefined
          }
          testID="qrscan-frame"
        />
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/**
 * Equal flex on opposite shades is what keeps the square centred.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SCAN_DARK },
  middle: { flexDirection: 'row' },
  busy: { flex: 1 },
});
