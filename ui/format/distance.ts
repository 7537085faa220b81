// The great-circle distance between two places on the earth, by the haversine formula.

/** Decimal degrees. */
export type Place = { latitude: number; longitude: number };

/** The earth's mean radius, in metres. */
export const EARTH_RADIUS_M = 6_371_008.8;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres along the earth's surface from `from` to `to`, not rounded (a radius check compares it exactly). */
export function distanceInMetres(from: Place, to: Place): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can put h a hair above 1 for places opposite each other.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, h)));
}
