// The pick-up map screen's layout, the carer's and the child's alike: the map over the
// whole screen, the distance and time bubbles, the locate and zoom controls and the one
// action button. Each side gives its own map extras, readings and action.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppMap } from '@platform/maps';
import type { AppMapProps, MapCircle, MapHandle, MapMarker, Region } from '@platform/maps';
import { MapControls } from '../components/MapControls';
import { distanceFallback, minutesFallback } from '../pickup';
import { START_REGION, keepRegion } from './mapRegion';
import { PickupBubbles, PickupMapButton } from './PickupOverlay';

type MapExtras = Pick<
  AppMapProps,
  'showsUserLocation' | 'mapPadding' | 'onMapReady' | 'onUserLocationChange'
>;

/** The texts as reckoned or sent; the numbers stand in while a text is empty. */
export type PickupReadings = {
  distanceText: string;
  timeText: string;
  km: number;
  minutes: number;
};

type Props = {
  map: RefObject<MapHandle | null>;
  circles: MapCircle[];
  markers: MapMarker[];
  mapExtras: MapExtras;
  /** The bubbles' readings, or none while there is nothing to show. */
  readings: PickupReadings | undefined;
  onLocate: () => void;
  onZoom: (factor: number) => void;
  action: { title: string; onPress: () => void; testID: string };
  busy: boolean;
};

export function PickupMapLayout({
  map,
  circles,
  markers,
  mapExtras,
  readings,
  onLocate,
  onZoom,
  action,
  busy,
}: Props) {
  return (
    <View style={styles.fill} testID="receive-map">
      <AppMap
        ref={map}
        style={styles.fill}
        initialRegion={START_REGION}
        circles={circles}
        markers={markers}
        showsMyLocationButton={false}
        onRegionChangeComplete={(region: Region) => keepRegion(region)}
        testID="receive-map-view"
        {...mapExtras}
      />
      {readings ? (
        <PickupBubbles
          distance={readings.distanceText || distanceFallback(readings.km)}
          time={readings.timeText || minutesFallback(readings.minutes)}
        />
      ) : null}
      <MapControls onLocate={onLocate} onZoom={onZoom} testID="receive" />
      <PickupMapButton
        title={action.title}
        onPress={action.onPress}
        disabled={busy}
        testID={action.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
