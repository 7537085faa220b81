/*
 * Lays the scanning controls over the camera view and leaves all the work to the hook, which takes
 * each code read, opens the picture library and says when it is busy.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { QrReader } from '@platform/camera';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { useScanActivity } from '../useScanActivity';
import { SCAN_DARK, ScanFrame } from '@ui/components/ScanFrame';

/** The scan tab: the back camera reading an event host's QR code, to join that event. */
export function ScanActivity() {
  const { busy, onRead, browse } = useScanActivity();
  // The reader stays mounted and active while busy; only what lies over it changes. The spinner
  // replaces the frame and the browse button, so a second picture cannot be chosen meanwhile.
  return (
    <QrReader active onRead={onRead} style={styles.reader} testID="activity-scan">
      {busy ? (
        <View style={styles.busy} testID="activity-scan-busy">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      ) : (
        <View style={styles.overlay}>
          <View style={styles.dark} />
          <ScanFrame testID="activity-scan-frame" />
          <View style={[styles.dark, styles.band]}>
            <TouchableOpacity
              onPress={browse}
              style={styles.browse}
              accessibilityRole="button"
              testID="activity-scan-browse"
            >
              <Text style={styles.browseText}>{t('activity.choosepic')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
    </QrReader>
  );
}

/**
 * The two dark bands each take flex 1, so they share the height left by the frame equally and hold
 * it in the middle. The lower band also carries the browse button, 30 points below the frame.
 */
const styles = StyleSheet.create({
  reader: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill },
  dark: { flex: 1, backgroundColor: SCAN_DARK },
  band: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 30 },
  browse: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.white,
  },
  browseText: { ...Styled.normal, fontSize: 15, color: colors.white },
});
