import { StyleSheet, View } from 'react-native';
import { colors } from '@ui/styles/colors';

export type ScanMaskProps = {
  /** The clear square's side, in points. */
  side: number;
  /** The corner marks' colour (the app's blue unless told). */
  markColour?: string;
  testID?: string;
};

const DARK = 'rgba(0, 0, 0, 0.5)';

/** A still scan mask over a camera: a clear square in the middle with corner marks, the rest darkened. */
export function ScanMask({ side, markColour = colors.blue, testID = 'scan-mask' }: ScanMaskProps) {
  const corner = [styles.corner, { borderColor: markColour }];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <View style={styles.shade} />
      <View style={[styles.middle, { height: side }]}>
        <View style={styles.shade} />
        <View style={{ width: side, height: side }} testID={`${testID}-square`}>
          <View style={[corner, styles.topLeft]} />
          <View style={[corner, styles.topRight]} />
          <View style={[corner, styles.bottomLeft]} />
          <View style={[corner, styles.bottomRight]} />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

const EDGE = 4;

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: DARK },
  middle: { flexDirection: 'row' },
  corner: { position: 'absolute', width: 24, height: 24 },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE, borderLeftWidth: EDGE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: EDGE, borderRightWidth: EDGE },
});
