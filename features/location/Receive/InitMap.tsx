import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { t } from '@i18n/index';
import { insidePoint } from '../pickup';
import type { Destination } from '../types';
import { ChildMap } from './ChildMap';
import type { ChildMapProps } from './ChildMap';
import { createCarerTracker } from './carerTracker';
import { usePickupCamera } from './usePickupCamera';
import type { FollowMove } from './usePickupCamera';
import { pointCircles, pointMarkers } from './PickupOverlay';
import { PickupMapLayout } from './PickupMapLayout';
import type { CarerTracker, TrackerDeps, TrackerView } from './carerTracker';
import { FOLLOW_ZOOM } from './mapRegion';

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
    <PickupMapLayout
      map={map}
      circles={circles}
      markers={markers}
      mapExtras={{
        showsUserLocation: true,
        mapPadding: IOS_PADDING,
        onUserLocationChange: (position) => tracker.current?.report(position),
      }}
      readings={bubbles && view ? { ...view, km: view.distanceKm } : undefined}
      onLocate={follow}
      onZoom={zoom}
      action={
        inside
          ? { title: t('receive.success'), onPress: receiveChildren, testID: 'receive-picked-up' }
          : { title: t('others.cancel'), onPress: cancelRequest, testID: 'receive-cancel' }
      }
      busy={busy}
    />
  );
}
