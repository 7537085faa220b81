/*
 * Shows the child where the carer is, by watching the carer's `current` in the pick-up node and
 * drawing it beside the point. Distance and time come from two sources: a first reckoning made
 * here, once the origin is known, and the texts sent by the carer's phone, which take over for
 * good when they arrive. The refs let the callbacks and effects see the newest position and source
 * without running again for each change. `PickupMapLayout` draws the result, and `usePickupCamera`
 * keeps the view on the carer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import type { LatLng, MapMarker } from '@platform/maps';
import { keys as mapsKey } from '@ui/hooks/mapsKey';
import { colors } from '@ui/styles/colors';
import { drivingTime } from '../api';
import { distanceReading, numberOf } from '../pickup';
import { watchPickupNode } from '../pickupNode';
import type { Destination } from '../types';
import { isRecord } from '@core/server/client';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useQuery } from '@tanstack/react-query';
import { FOLLOW_ZOOM } from './mapRegion';
import { pointCircles, pointMarkers } from './PickupOverlay';
import { PickupMapLayout } from './PickupMapLayout';
import type { PickupReadings } from './PickupMapLayout';
import { usePickupCamera } from './usePickupCamera';
import type { FollowMove } from './usePickupCamera';

export type ChildMapProps = {
  organisation: string | undefined;
  /**
   * With `organisation` and `carerId` this picks the node to watch; a change of any of them ends
   * the watch and begins another.
   */
  pointId: number | string;
  carerId: number | string;
  destination: Destination;
  /** Where the carer started, from the node. */
  origin: LatLng | undefined;
  /** The point's radius in metres. */
  radius: number;
  cancelRequest: () => void;
  busy: boolean;
};

/**
 * Diameters of the carer's marker. The styles halve them for the corner radius, so 25 gives 12.5
 * and a full circle.
 */
const RING = 25;
const DOT = 10;
const IOS_FIT = { edgePadding: { top: 0, right: 35, bottom: 0, left: 0 }, animated: true };

const moveChild: FollowMove = (map, position) =>
  map.animateCamera({ center: position, zoom: FOLLOW_ZOOM });

const carerMarker = (position: LatLng): MapMarker => ({
  key: 'carer',
  coordinate: position,
  size: { width: RING, height: RING },
  view: (
    <View style={styles.ring}>
      <View style={styles.dot} />
    </View>
  ),
});

/** The child's map of the pick-up: the carer's live position, the point, distance and time. */
export function ChildMap({
  organisation,
  pointId,
  carerId,
  destination,
  origin,
  radius,
  cancelRequest,
  busy,
}: ChildMapProps) {
  const [live, setLive] = useState<LatLng | undefined>(undefined);
  const [readings, setReadings] = useState<PickupReadings>({
    distanceText: '',
    timeText: '',
    km: 0,
    minutes: 0,
  });
  // The same position as `live`, readable at once by `fit` and the first reckoning. Depending on
  // the state instead would run the reckoning's effect for each move.
  const liveNow = useRef<LatLng | undefined>(undefined);
  // Texts from the carer's phone win over the first reckoning made here.
  const fromCarer = useRef(false);

  // The carer's `current`, followed while the map is shown.
  useEffect(
    () =>
      watchPickupNode(organisation, pointId, carerId, 'current', (value) => {
        // An empty or malformed value changes nothing, so the last position and texts stay on the
        // map.
        if (!isRecord(value)) return;
        const latitude = numberOf(value.lat);
        const longitude = numberOf(value.lng);
        // Both halves must be finite: a good latitude with an unreadable longitude leaves the old
        // position rather than mixing old and new.
        if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
          liveNow.current = { latitude, longitude };
          setLive(liveNow.current);
        }
        // The texts are taken as a pair; a distance without a time leaves both readings alone.
        // `km` falls back to 0 when the number sent reads as NaN.
        if (value.distance !== undefined && value.time !== undefined) {
          fromCarer.current = true;
          setReadings((before) => ({
            ...before,
            distanceText: String(value.distance),
            timeText: String(value.time),
            km: numberOf(value.distancenumber) || 0,
          }));
        }
      }),
    [organisation, pointId, carerId],
  );

  // The first distance and driving time, once, from the live position or else the start.
  const reckoned = useRef(false);
  const [from, setFrom] = useState<LatLng | undefined>(undefined);
  useEffect(() => {
    // Waits for the origin, then closes itself, so a later change of origin or destination does
    // not reckon the distance again.
    if (reckoned.current || !origin) return;
    reckoned.current = true;
    const start = liveNow.current ?? origin;
    // Setting this also enables the driving-time query. It stays fixed afterwards, so the carer's
    // movement does not change the query key and ask again.
    setFrom(start);
    const { km, text } = distanceReading(start, destination);
    if (!fromCarer.current) setReadings((before) => ({ ...before, km, distanceText: text }));
  }, [origin, destination]);
  const owner = useKeyOwner();
  // Asked once for each start and destination. A reply other than 200 becomes null, which the
  // query stores as a result and keeps as fresh, so it is not repeated; the time text then stays
  // empty and the layout falls back to the minutes.
  const drive = useQuery({
    queryKey: personKey(owner, 'location', 'drive', from, destination),
    queryFn: async () => {
      const reply = await drivingTime(mapsKey, from ?? destination, destination);
      return reply.http === 200 ? { text: reply.body?.text, seconds: reply.body?.seconds } : null;
    },
    enabled: from !== undefined,
    retry: false,
    staleTime: Infinity,
  });
  const driven = drive.data;
  useEffect(() => {
    // Carer texts that came while the query ran must not be overwritten. Otherwise 90 seconds give
    // 1.5 minutes, and a missing text becomes '0', which is not empty and so is shown as it is.
    if (!driven || fromCarer.current) return;
    setReadings((before) => ({
      ...before,
      timeText: driven.text ?? '0',
      minutes: (driven.seconds ?? 0) / 60,
    }));
  }, [driven]);

  const { map, follow, zoom } = usePickupCamera(live ?? origin, moveChild);

  // Called when the map is ready: frames carer and point together, or the point alone while no
  // carer position is known.
  const fit = () => {
    const carer = liveNow.current ?? origin;
    const points = carer ? [carer, destination] : [destination];
    if (Platform.OS === 'ios') map.current?.fitToCoordinates(points, IOS_FIT);
    else map.current?.fitToCoordinates(points);
  };

  const circles = useMemo(() => pointCircles(destination, radius), [destination, radius]);
  // The carer's marker waits for a live position; the origin moves the camera but is not drawn as
  // the carer.
  const markers = useMemo(
    () => [...pointMarkers(destination), ...(live ? [carerMarker(live)] : [])],
    [destination, live],
  );

  // The bubbles stay hidden until the origin is known, even if the carer's texts came first.
  return (
    <PickupMapLayout
      map={map}
      circles={circles}
      markers={markers}
      mapExtras={{ onMapReady: fit }}
      readings={origin ? readings : undefined}
      onLocate={follow}
      onZoom={zoom}
      action={{ title: t('others.cancel'), onPress: cancelRequest, testID: 'receive-cancel' }}
      busy={busy}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.carerRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.carerDot },
});
