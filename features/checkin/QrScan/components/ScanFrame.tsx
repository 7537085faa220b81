import { ActivityIndicator, Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSweep } from '@ui/hooks/useSweep';
import { colors } from '@ui/styles/colors';

const MARK = colors.scanMark;
const SWEEP_MS = 2500;

/** The frame's share of the view's width and, of the screen's width, its height. */
export const frameShare = (screen: number): number => (screen > 375 ? 0.65 : 0.55);

/** The scan frame over the camera: corner marks, a sweeping line, the outside darkened. */
export function ScanFrame({ busy }: { busy: boolean }) {
  const { width: screenWidth } = useWindowDimensions();
  const share = frameShare(screenWidth);
  const side = share * screenWidth;
  const sweep = useSweep(SWEEP_MS);

  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, side - 2] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.shade} />
      <View style={[styles.middle, { height: side }]}>
        <View style={styles.shade} />
        <View style={{ width: `${share * 100}%`, height: side }} testID="qrscan-frame">
          {busy ? (
            <ActivityIndicator
              size="large"
              color={colors.spinner}
              style={styles.busy}
              testID="qrscan-busy"
            />
          ) : (
            <>
              <View style={[styles.corner, styles.topLeft]} />
              <View style={[styles.corner, styles.topRight]} />
              <View style={[styles.corner, styles.bottomLeft]} />
              <View style={[styles.corner, styles.bottomRight]} />
              <Animated.View style={[styles.line, { width: side, transform: [{ translateY }] }]} />
            </>
          )}
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  middle: { flexDirection: 'row' },
  busy: { flex: 1 },
  corner: { position: 'absolute', width: 30, height: 25, borderColor: MARK },
  topLeft: { top: 0, left: 0, borderTopWidth: 5, borderLeftWidth: 5 },
  topRight: { top: 0, right: 0, borderTopWidth: 5, borderRightWidth: 5 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 5, borderLeftWidth: 5 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 5, borderRightWidth: 5 },
  line: { position: 'absolute', top: 0, left: 0, height: 2, backgroundColor: MARK },
});
