import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { AppMap } from '@platform/maps';
import type { LatLng, MapCircle, MapHandle, MapMarker, Region } from '@platform/maps';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { distanceFallback, insidePoint, minutesFallback } from '../pickup';
import type { Destination } from '../types';
import { createCarerTracker } from './carerTracker';
import type { CarerTracker, TrackerDeps, TrackerView } from './carerTracker';
import {
  FOLLOW_ZOOM,
  START_REGION,
  ZOOM_MS,
  keepRegion,
  keptRegion,
  zoomedRegion,
} from './mapRegion';

export type InitMapProps = Omit<TrackerDeps, 'onChange' | 'destination'> & {
  destination: Destination | undefined;
  /** Picked up, inside the point's radius. */
  receiveChildren: () => void;
  cancelRequest: () => void;
  /** The buttons are disabled while a write runs. */
  busy: boolean;
};

const POINT_SIZE = { width: 51, height: 51 };
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const IOS_PADDING = { top: 0, right: 0, bottom: 0, left: 35 };

/** The carer's map of the open pick-up: own position, the point, distance and driving time. */
export function InitMap({
  destination,
  radius,
  receiveChildren,
  cancelRequest,
  busy,
  ...deps
}: InitMapProps) {
  const map = useRef<MapHandle>(null);
  const { width, height } = useWindowDimensions();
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

  const current = view?.current;
  // Google's maps animate to the centre; Apple's fit to the one point.
  const follow = (position: LatLng | undefined) => {
    if (!position || (position.latitude === 0 && position.longitude === 0)) return;
    if (Platform.OS === 'ios') {
      map.current?.fitToCoordinates([position], { edgePadding: NO_INSETS, animated: true });
    } else {
      map.current?.animateCamera({ center: position, zoom: FOLLOW_ZOOM });
    }
  };
  const followed = useRef(follow);
  useEffect(() => {
    followed.current = follow;
  });
  useEffect(() => followed.current(current), [current]);

  const zoom = (factor: number) => {
    const kept = keptRegion(width, height);
    map.current?.animateToRegion(zoomedRegion(kept, factor, current ?? START_REGION), ZOOM_MS);
  };

  const circles = useMemo<MapCircle[]>(
    () =>
      destination
        ? [
            {
              key: 'point',
              center: destination,
              radius,
              strokeColor: colors.pickupCircle,
              strokeWidth: 3,
            },
          ]
        : [],
    [destination, radius],
  );
  const markers = useMemo<MapMarker[]>(
    () =>
      destination
        ? [{ key: 'point', coordinate: destination, image: pictures.mapPoint, size: POINT_SIZE }]
        : [],
    [destination],
  );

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
        <>
          <View style={[styles.bubble, styles.distanceBubble]} testID="receive-distance">
            <Text style={styles.bubbleTitle}>{t('others.distance')}</Text>
            <Text style={styles.bubbleText} testID="receive-distance-text">
              {view.distanceText || distanceFallback(view.distanceKm)}
            </Text>
          </View>
          <View style={[styles.bubble, styles.timeBubble]} testID="receive-time">
            <Picture source={pictures.mapCar} style={styles.car} fit="contain" />
            <Text style={styles.bubbleText} numberOfLines={2} testID="receive-time-text">
              {view.timeText || minutesFallback(view.minutes)}
            </Text>
          </View>
        </>
      ) : null}
      <TouchableOpacity
        style={styles.target}
        onPress={() => follow(current)}
        accessibilityRole="button"
        accessibilityLabel={t('others.myPosition')}
        testID="receive-locate"
      >
        <Picture source={pictures.mapLocate} style={styles.targetPicture} fit="contain" />
      </TouchableOpacity>
      <View style={styles.mapButton}>
        <GradientButton
          title={t(inside ? 'receive.success' : 'others.cancel')}
          onPress={inside ? receiveChildren : cancelRequest}
          disabled={busy}
          buttonStyle={styles.action}
          textStyle={styles.actionText}
          testID={inside ? 'receive-picked-up' : 'receive-cancel'}
        />
      </View>
      <View style={styles.zoom}>
        <TouchableOpacity
          onPress={() => zoom(0.5)}
          accessibilityRole="button"
          style={styles.zoomButton}
          testID="receive-zoom-in"
        >
          <Text style={styles.zoomText}>+</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => zoom(2)}
          accessibilityRole="button"
          style={styles.zoomButton}
          testID="receive-zoom-out"
        >
          <Text style={styles.zoomText}>-</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const BUBBLE = 70;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bubble: {
    position: 'absolute',
    top: 20,
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    ...Styled.shadow,
  },
  distanceBubble: { right: 95 },
  timeBubble: { right: 15 },
  bubbleTitle: { ...Styled.bold, fontSize: 11, color: colors.body },
  bubbleText: { ...Styled.normal, fontSize: 11, color: colors.body, textAlign: 'center' },
  car: { width: 22, height: 22 },
  target: { position: 'absolute', right: 15, bottom: 70, width: 35, height: 35 },
  targetPicture: { width: 35, height: 35 },
  mapButton: { position: 'absolute', left: 15, bottom: 20 },
  action: { width: 110, height: 35, borderRadius: 18 },
  actionText: { ...Styled.bold, fontSize: 14, color: colors.white },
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
