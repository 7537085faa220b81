/*
 * Supplies the pieces laid over the check-in map: the banner, the punch button and the locate and
 * zoom controls. They hold no state and know nothing of points or positions; the screen decides
 * when the banner and punch button appear and passes in the handlers. Each outer style is
 * absolutely positioned, so a piece must sit in the same container as the map and after it to be
 * drawn on top.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { Styled } from '@ui/styles/Styled';
import { colors, gradients } from '@ui/styles/colors';

/**
 * The gradient runs left to right, because start and end differ only in x.
 */
const BAND = gradients.band;

/** The point reached, across the top of the map. */
export function PointBanner({ text }: { text: string }) {
  // The screen renders it only for non-empty text, so a nearest point without a name shows no
  // banner even when the phone is within its radius.
  return (
    <Gradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
      <Picture source={pictures.mapPinWhite} style={styles.bannerPin} fit="contain" />
      <Text style={styles.bannerText} numberOfLines={1} testID="checkin-map-banner">
        {text}
      </Text>
    </Gradient>
  );
}

/** "Clock In" or "Clock Out", usable only within reach of the nearest point. */
export function PunchButton({
  timeIn,
  enabled,
  onPress,
}: {
  timeIn: boolean;
  /**
   * False until a real position lies within the nearest point's radius, so the placeholder
   * position never enables the button.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.punch, enabled ? styles.punchOn : styles.punchOff]}
      onPress={() => {
        // The press is filtered here because the touchable gets no disabled prop. Assistive
        // technology learns the state from aria-disabled.
        if (enabled) onPress();
      }}
      accessibilityRole="button"
      aria-disabled={!enabled}
      testID="checkin-map-punch"
    >
      <Text style={[styles.punchText, enabled ? styles.punchTextOn : styles.punchTextOff]}>
        {t(timeIn ? 'checkin.map.in' : 'checkin.map.out')}
      </Text>
    </TouchableOpacity>
  );
}

/** The locate button above the zoom control, and the zoom control itself. */
export function ViewControls({
  onLocate,
  onZoomIn,
  onZoomOut,
}: {
  /**
   * Asks for a fresh fix; when it arrives the camera moves there and the points are ranked again.
   */
  onLocate: () => void;
  /**
   * Halves both spans of the view, so a latitude span of 0.005 becomes 0.0025; zooming out doubles
   * them.
   */
  onZoomIn: () => void;
  onZoomOut: () => void;
}) {
  return (
    <View style={styles.controls}>
      <TouchableOpacity
        accessibilityLabel={t('others.myPosition')}
        onPress={onLocate}
        accessibilityRole="button"
        style={styles.locate}
        testID="checkin-map-locate"
      >
        <Picture source={pictures.mapLocate} style={styles.locatePicture} fit="contain" />
      </TouchableOpacity>
      <View style={styles.zoom}>
        <TouchableOpacity
          onPress={onZoomIn}
          accessibilityRole="button"
          style={styles.zoomButton}
          testID="checkin-map-zoom-in"
        >
          <Text style={styles.zoomText}>+</Text>
        </TouchableOpacity>
        <View style={styles.zoomRule} />
        <TouchableOpacity
          onPress={onZoomOut}
          accessibilityRole="button"
          style={styles.zoomButton}
          testID="checkin-map-zoom-out"
        >
          <Text style={styles.zoomText}>-</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Shared by the punch button, the locate button and the zoom box. The shadow properties act on
 * iOS, while Android draws its shadow from elevation.
 */
const shadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.25,
  shadowRadius: 3,
  elevation: 4,
};

/**
 * The punch button and the controls both sit 30 above the bottom edge, at opposite sides. The
 * button's minWidth lets a longer translated label widen it.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 79,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  bannerPin: { width: 28, height: 28, marginRight: 10 },
  bannerText: { ...Styled.bold, flex: 1, fontSize: 18, color: colors.white },
  punch: {
    position: 'absolute',
    left: 20,
    bottom: 30,
    minWidth: 150,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  punchOn: { backgroundColor: colors.blue },
  punchOff: { backgroundColor: colors.white },
  punchText: { ...Styled.bold, fontSize: 18 },
  punchTextOn: { color: colors.white },
  punchTextOff: { color: colors.punchOff },
  controls: { position: 'absolute', right: 16, bottom: 30, alignItems: 'center' },
  locate: { marginBottom: 12, borderRadius: 24, ...shadow },
  locatePicture: { width: 48, height: 48 },
  zoom: { backgroundColor: colors.white, borderRadius: 8, ...shadow },
  zoomButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  zoomText: { ...Styled.bold, fontSize: 24, color: colors.body },
  zoomRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
