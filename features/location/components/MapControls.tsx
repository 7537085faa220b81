/*
 * Lays three buttons over a map and hands each press to the caller: one asks for the camera to
 * come back, two ask for a zoom by a factor. It keeps no state and applies no zoom limits, so both
 * stay with the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * The live maps' own buttons: the target that brings the camera back, and the "+" and "-"
 * bar (factor 0.5 and 2) at the bottom right.
 */
export function MapControls({
  onLocate,
  onZoom,
  testID,
}: {
  onLocate: () => void;
  /**
   * Below 1 for "+", above 1 for "-": with a caller that multiplies the shown span, 0.02 becomes
   * 0.01 or 0.04. The two factors multiply to 1, so one press undoes the other.
   */
  onZoom: (factor: number) => void;
  /** The screen's prefix: `{testID}-locate`, `{testID}-zoom-in`, `{testID}-zoom-out`. */
  testID: string;
}) {
  // The fragment adds no view, so both absolute blocks are placed against the caller's own
  // container.
  return (
    <>
      <TouchableOpacity
        style={styles.target}
        onPress={onLocate}
        accessibilityRole="button"
        accessibilityLabel={t('others.myPosition')}
        testID={`${testID}-locate`}
      >
        <Picture source={pictures.mapLocate} style={styles.targetPicture} fit="contain" />
      </TouchableOpacity>
      <View style={styles.zoom}>
        <TouchableOpacity
          onPress={() => onZoom(0.5)}
          accessibilityRole="button"
          style={styles.zoomButton}
          testID={`${testID}-zoom-in`}
        >
          <Text style={styles.zoomText}>+</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => onZoom(2)}
          accessibilityRole="button"
          style={styles.zoomButton}
          testID={`${testID}-zoom-out`}
        >
          <Text style={styles.zoomText}>-</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * The bar fills 20 to 55 from the bottom (its buttons are 35 high), so a target at 70 clears it by
 * 15.
 */
const styles = StyleSheet.create({
  target: { position: 'absolute', right: 15, bottom: 70, width: 35, height: 35 },
  targetPicture: { width: 35, height: 35 },
  zoom: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    flexDirection: 'row',
    borderRadius: 18,
    backgroundColor: colors.blue,
    overflow: 'hidden',
  },
  zoomButton: { width: 44, height: 35, alignItems: 'center', justifyContent: 'center' },
  zoomText: { ...Styled.bold, fontSize: 20, color: colors.white },
});
