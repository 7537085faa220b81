/*
 * Draws the check-in map and hands every decision to useCheckInMap, keeping no state of its own.
 * The route's punch type goes into the hook, which returns the points, the ranking against the
 * phone's position and the handlers. Pressing the punch button only opens the sheet; the sheet's
 * confirm sends the punch, and the hook then navigates to the result.
 */
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { AppMap } from '@platform/maps';
import type { MapCircle } from '@platform/maps';
import { isWithin } from './evaluation';
import { ConfirmSheet } from './components/ConfirmSheet';
import { PointBanner, PunchButton, ViewControls } from './components/MapControls';
import { FIRST_VIEW, useCheckInMap } from './useCheckInMap';
import { colors } from '@ui/styles/colors';

/**
 * Coordinates and radii may arrive as numbers or as text, so '13.7256' becomes 13.7256; unreadable
 * text becomes NaN.
 */
const degrees = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The punch map: the check-in points' circles, the phone's position and the punch. */
export default function CheckInMapScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AppParams, 'CheckInMap'>>();
  // Without params the type is undefined, so timeIn is false and the clock-out wording shows.
  const type = params?.type;
  // Compared loosely: 1 or "1" is time-in.
  const timeIn = String(type) === '1';
  const {
    map: mapRef,
    points,
    loadingPoints,
    pointsEnded,
    banner,
    nearest,
    reachable,
    sheetOpen,
    saving,
    refusal,
    openSheet,
    closeSheet,
    confirm,
    locate,
    zoomIn,
    zoomOut,
    onRegionChange,
  } = useCheckInMap(type);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('checkin.map.header') });
  }, [navigation]);

  // Rebuilt only when the points change, not on each position update. A NaN radius is drawn as 0,
  // which matches evaluation: such a point admits nobody. The index serves as key only when a
  // point has no id.
  const circles = useMemo<MapCircle[]>(
    () =>
      points.map((point, index) => ({
        key: String(point.id ?? index),
        center: { latitude: degrees(point.latitude), longitude: degrees(point.longitude) },
        radius: degrees(point.radius) || 0,
      })),
    [points],
  );

  return (
    <View style={styles.screen} testID="checkin-map">
      <AppMap
        ref={mapRef}
        style={styles.map}
        initialRegion={FIRST_VIEW}
        circles={circles}
        showsUserLocation
        followsUserLocation
        zoomEnabled
        loadingEnabled={loadingPoints}
        onRegionChangeComplete={onRegionChange}
        testID="checkin-map-view"
      />
      {banner ? <PointBanner text={banner} /> : null}
      {pointsEnded ? <PunchButton timeIn={timeIn} enabled={reachable} onPress={openSheet} /> : null}
      <ViewControls onLocate={locate} onZoomIn={zoomIn} onZoomOut={zoomOut} />
      <ConfirmSheet
        visible={sheetOpen}
        timeIn={timeIn}
        place={isWithin(nearest) ? (nearest.scanner_name ?? '') : ''}
        canConfirm={reachable}
        saving={saving}
        refusal={refusal}
        onConfirm={confirm}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1 },
});
