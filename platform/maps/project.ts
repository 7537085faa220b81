// Loaded in the browser (the stand-in map): places on a flat drawing of a region, which is
// close enough to the map's own projection over a few kilometres.
import type { LatLng, Region } from './types';

// Metres in one degree of latitude.
const METRES_PER_DEGREE = 111_320;

/** The point's place in points from the top left of a `width` × `height` drawing of `region`. */
export function project(point: LatLng, region: Region, width: number, height: number) {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - left) / region.longitudeDelta) * width,
    y: ((top - point.latitude) / region.latitudeDelta) * height,
  };
}

/** A distance in metres as points of the drawing, measured north to south. */
export const metresToPoints = (metres: number, region: Region, height: number): number =>
  (metres / METRES_PER_DEGREE / region.latitudeDelta) * height;
