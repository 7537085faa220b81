import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { AppMap } from '@platform/maps';
import type { Region } from '@platform/maps';
import { MapControls } from '../components/MapControls';
import { distanceFallback, insidePoint, minutesFallback } from '../pickup';
import type { Destination } from '../types';
import { ChildMap } from './ChildMap';
import type { ChildMapProps } from './ChildMap';
import { createCarerTracker } from './carerTracker';
import { usePickupCamera } from './usePickupCamera';
import type { FollowMove } from './usePickupCamera';
import { PickupBubbles, PickupMapButton, pointCircles, pointMarkers } from './PickupOverlay';
import type { CarerTracker, TrackerDeps, TrackerView } from './carerTracker';
import { FOLLOW_ZOOM, START_REGION, keepRegion } from './mapRegion';

export type CarerMapProps = Omit<TrackerDeps, 'onChange' | 'destination'> & {
  destination: Destination | undefined;
  /** Picked up, inside the point's radius. */
  receiveChildren: () => void;
  cancelRequest: () => void;
  /** The buttons are disabled while a write runs. */
  busy: boolean;
};

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const IOS_PADDING = { top: 0, right: 0, bottom: 0, left: 35 };

// Google's maps animate to the centre; Apple's fit to the one point. No fix yet reads 0, 0.
const moveCarer: FollowMove = (map, position) => {
  if (position.latitude === 0 && position.longitude === 0) return;
  if (Platform.OS === 'ios') {
    map.fitToCoordinates([position], { edgePadding: NO_INSETS, animated: true });
  } else {
    map.animateCamera({ center: position, zoom: FOLLOW_ZOOM });
  }
};

export type InitMapProps =
  ({ is_parent: true } & CarerMapProps) | ({ is_parent: false } & ChildMapProps);

/** The map of the open pick-up: the carer's own approach, or the child's view of it. */
export function InitMap(props: InitMapProps) {
  if (props.is_parent) {
    const { is_parent: _carer, ...carer } = props;
    return <CarerMap {...carer} />;
  }
  const { is_parent: _child, ...child } = props;
  return <ChildMap {...child} />;
}

/** The carer's map of the open pick-up: own position, the point, distance and driving time. */
function CarerMap({
  destination,
  radius,
  receiveChildren,
  cancelRequest,
  busy,
  ...deps
}: CarerMapProps) {
  const [view, setView] = useState<TrackerView | undefined>(undefined);
  const latestDeps = useRef(deps);
  useEffect(() => {
    latestDeps.current = deps;
  });
  // One tracker per map: built anew with the map, so every flag starts again.
  const tracker = useRef<CarerTracker | undefined>(undefined);
  useEffect(() => {
    const made = createCarerTracker({
      destination,
      radius,
      isOpen: () => latestDeps.current.isOpen(),
      geocode: (position) => latestDeps.current.geocode(position),
      matrix: (from, to) => latestDeps.current.matrix(from, to),
      setOrigin: (origin) => latestDeps.current.setOrigin(origin),
      writeCurrent: (fields) => latestDeps.current.writeCurrent(fields),
      alarm: (km) => latestDeps.current.alarm(km),
      onChange: setView,
    });
    tracker.current = made;
    return () => made.stop();
  }, [destination, radius]);

  const { map, follow, zoom } = usePickupCamera(view?.current, moveCarer);

  const circles = useMemo(() => pointCircles(destination, radius), [destination, radius]);
  const markers = useMemo(() => pointMarkers(destination), [destination]);

  const bubbles = Boolean(view?.firstPosition && destination);
  const inside = view?.firstDistanceDone === true && insidePoint(view.distanceKm, radius);

  return (
    <View style={styles.fill} testID="receive-map">
      <AppMap
        ref={map}
        style={styles.fill}
        initialRegion={START_REGION}
        circles={circles}
        markers={markers}
        showsUserLocation
        showsMyLocationButton={false}
        mapPadding={IOS_PADDING}
        onUserLocationChange={(position) => tracker.current?.report(position)}
        onRegionChangeComplete={(region: Region) => keepRegion(region)}
        testID="receive-map-view"
      />
      {bubbles && view ? (
        <PickupBubbles
          distance={view.distanceText || distanceFallback(view.distanceKm)}
          time={view.timeText || minutesFallback(view.minutes)}
        />
      ) : null}
      <MapControls onLocate={follow} onZoom={zoom} testID="receive" />
      <PickupMapButton
        title={t(inside ? 'receive.success' : 'others.cancel')}
        onPress={inside ? receiveChildren : cancelRequest}
        disabled={busy}
        testID={inside ? 'receive-picked-up' : 'receive-cancel'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
