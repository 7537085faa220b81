/*
 * Shows one of three views: an empty one without focus, the mismatch message, or the camera, whose
 * reads go to `useShopLookUp`. That hook runs above the early returns, so a look-up under way and
 * its result outlast a loss of focus.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { QrReader } from '@platform/camera';
import { ModalMessage } from '@ui/components/ModalMessage';
import { SCAN_DARK, ScanFrame } from '@ui/components/ScanFrame';
import { colors } from '@ui/styles/colors';
import { useShopLookUp } from './useShopLookUp';

/** The scan tab: the back camera, held only while the screen has focus, reading a shop's code. */
export function ScanComponent() {
  const focused = useIsFocused();
  const lookUp = useShopLookUp();
  if (!focused) return <View style={styles.fill} testID="scan-pay-idle" />;
  // The message takes the camera's place, so no further code is read until it is closed; closing
  // clears `mismatch` and mounts the reader again.
  if (lookUp.mismatch) {
    return (
      <View style={styles.fill}>
        <ModalMessage
          isVisible
          title="scan_pay.code_not_match"
          button="others.ok"
          close={lookUp.closeMismatch}
          testID="scan-pay-mismatch"
        />
      </View>
    );
  }
  // The reader stays mounted during a look-up and may go on reading; `onRead` ignores those codes,
  // and only the overlay changes.
  return (
    <QrReader
      active
      onRead={(text) => void lookUp.onRead(text)}
      style={styles.fill}
      testID="scan-pay-camera"
    >
      {lookUp.busy ? (
        <View style={styles.busy} testID="scan-pay-busy">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : (
        <View style={styles.overlay}>
          <View style={styles.dark} />
          <ScanFrame edge={5} testID="scan-pay-frame" />
          <View style={styles.dark} />
        </View>
      )}
    </QrReader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill },
  dark: { flex: 1, backgroundColor: SCAN_DARK },
});
