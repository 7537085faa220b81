// The school bus map's rules: where a passenger is marked, where the map looks, and the
// header's times.
import type { LatLng } from '@platform/maps';
import type { BusLocation, BusPassenger } from '../types';

/** A coordinate as a decimal number, from a number or a text; missing or unreadable: 0. */
export function coordinate(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

const place = (latitude: unknown, longitude: unknown): LatLng => ({
  latitude: coordinate(latitude),
  longitude: coordinate(longitude),
});

/** The passenger's drop-off point. */
export const dropOff = (passenger: BusPassenger): LatLng =>
  place(passenger.end_lat, passenger.end_lng);

/** The bus's position; (0, 0) while none has come. */
export const busPlace = (bus: BusLocation | undefined): LatLng =>
  place(bus?.latitude, bus?.longitude);

/** Where the passenger's marker stands: on the bus, at the drop-off point, or nowhere. */
export function markerPlace(
  passenger: BusPassenger,
  bus: BusLocation | undefined,
): LatLng | undefined {
  if (passenger.status === 'geton') return busPlace(bus);
  if (passenger.status === 'getoff') return dropOff(passenger);
  return undefined;
}

/** Where the map looks: the bus while the passenger rides it, else the drop-off point. */
export function focusPlace(passenger: BusPassenger, bus: BusLocation | undefined): LatLng {
  const hasBus = bus !== undefined && Object.keys(bus).length > 0;
  return hasBus && passenger.status !== 'getoff' ? busPlace(bus) : dropOff(passenger);
}

/**
 * A boarding or leaving time as the header shows it: the time after the date's first blank,
 * a blank and the clock word ("น." in Thai), or "-" when there is none.
 */
export function headerTime(value: string | undefined, clockWord: string): string {
  if (!value) return '-';
  const blank = value.indexOf(' ');
  // A value without a blank holds the time alone.
  const time = blank < 0 ? value : value.slice(blank + 1);
  return `${time} ${clockWord}`;
}

/**
 * The marker's picture: a pupil's own; for anybody else the picture kept with the bus
 * position, except at a drop-off point, which is the selected passenger's alone (the kept
 * picture may be a sibling's, from before the swipe).
 */
export function markerPicture(
  passenger: BusPassenger,
  kept: string | undefined,
  isStudent: boolean,
): string | undefined {
  return isStudent || passenger.status === 'getoff' ? passenger.profile_picture : kept;
}
