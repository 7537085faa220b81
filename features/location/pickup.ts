// The arithmetic and records of a carer's pick-up: distances and their texts, when the
// driving time is asked again, the alarm and the Picked-up reach, the Start rows and node.
import { t } from '@i18n/index';
import { distanceInMetres } from '@ui/format/distance';
import type { Place } from '@ui/format/distance';
import type { PickupEntry } from './api';
import type { CareRecord, LocationPoint, Origin, PickupNodeData, PickupNodeCurrent } from './types';

/** The children are alarmed at this distance or nearer, in kilometres. */
export const ALARM_KM = 2;

/** The node's distance text: kilometres with one decimal and the Thai unit, in every language. */
export const kmText = (metres: number): string => `${(metres / 1000).toFixed(1)} กม.`;

/** Distances count in whole metres. */
const wholeMetres = (from: Place, to: Place) => Math.round(distanceInMetres(from, to));

/** The straight-line distance from a position to the point, as the bubbles and node hold it. */
export function distanceReading(from: Place, to: Place): { km: number; text: string } {
  const metres = wholeMetres(from, to);
  return { km: metres / 1000, text: kmText(metres) };
}

/** The bubble's distance while no text is known: the number in the current language's unit. */
export const distanceFallback = (km: number): string => `${km.toFixed(1)} ${t('others.km')}`;

/** The bubble's driving time while no text is known. */
export const minutesFallback = (minutes: number): string =>
  `${minutes.toFixed(0)} ${t('others.min')}`;

/** Whether the driving time is asked again: `radius` metres or more from the last question. */
export const needsRequery = (askedAt: Place, position: Place, radiusMetres: number): boolean =>
  wholeMetres(askedAt, position) >= radiusMetres;

/** Whether the carer is near enough for the alarm. */
export const withinAlarm = (km: number): boolean => km <= ALARM_KM;

/** Whether the carer is inside the point's radius, where Picked up replaces Cancel. */
export const insidePoint = (km: number, radiusMetres: number): boolean => km <= radiusMetres / 1000;

/** Whether the alarm still goes to the server: not yet sent for this pick-up, and rows to send. */
export const alarmDue = (notidistance: boolean, rowCount: number): boolean =>
  !notidistance && rowCount > 0;

/** A point's number field, which the server may send as text; NaN when it has none. */
export const numberOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim()
      ? Number(value)
      : NaN;

/** The checked children and points of the chooser. */
export const checkedOf = <T extends { checked?: boolean }>(list: T[]): T[] =>
  list.filter((entry) => entry.checked === true);

/** The insert's rows: one per chosen child. */
export const startEntries = (
  children: CareRecord[],
  point: LocationPoint,
  carerId: number | undefined,
): PickupEntry[] =>
  children.map((child) => ({
    employee_id: child.employee_student_id,
    employee_care_id: carerId,
    location_point_id: point.id,
  }));

/** The node as Start writes it whole. */
export function startNode(
  children: CareRecord[],
  point: LocationPoint,
  carerId: number | undefined,
  origin: Origin,
): { data: PickupNodeData; current: PickupNodeCurrent } {
  return {
    data: {
      childselect: children,
      employee_id: children.map((child) => child.employee_student_id),
      employee_care_id: carerId,
      destination: point,
      origin,
      is_enabled: true,
      complete: false,
      alarm: children.map((child) => ({ id: child.employee_student_id, ison: false })),
    },
    current: { lat: origin.lat, lng: origin.lng },
  };
}

/** What the probe's failure leads to: go on, a dead end, or the settings page of that code. */
export type ProbeOutcome =
  { kind: 'continue' } | { kind: 'goBack' } | { kind: 'settings'; code: 1 | 2 };

export const UNABLE_TO_RETRIEVE = 'Unable to retrieve location.';

export function probeOutcome(
  failure: { code: number | undefined; message: string } | undefined,
): ProbeOutcome {
  if (!failure) return { kind: 'continue' };
  if (failure.message === UNABLE_TO_RETRIEVE) return { kind: 'goBack' };
  if (failure.code === 1 || failure.code === 2) return { kind: 'settings', code: failure.code };
  return { kind: 'continue' };
}
