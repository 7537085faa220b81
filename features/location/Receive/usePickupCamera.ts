// The pick-up maps' camera, the carer's and the child's alike: it follows a position each
// time that changes, goes back to it on the locate button, and zooms around it.
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import type { LatLng, MapHandle } from '@platform/maps';
import { START_REGION, ZOOM_MS, keptRegion, zoomedRegion } from './mapRegion';

/** Moves the camera to a position; each map has its own way. */
export type FollowMove = (map: MapHandle, position: LatLng) => void;

export function usePickupCamera(target: LatLng | undefined, move: FollowMove) {
  const map = useRef<MapHandle>(null);
  const { width, height } = useWindowDimensions();
  const follow = () => {
    if (target && map.current) move(map.current, target);
  };
  // The effect runs on a new position only, with the latest way to move.
  const followed = useRef(follow);
  useEffect(() => {
    followed.current = follow;
  });
  useEffect(() => followed.current(), [target]);

  const zoom = (factor: number) => {
    const kept = keptRegion(width, height);
    map.current?.animateToRegion(zoomedRegion(kept, factor, target ?? START_REGION), ZOOM_MS);
  };
  return { map, follow, zoom };
}
