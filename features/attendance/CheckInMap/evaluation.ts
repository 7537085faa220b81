// Where the phone stands against the organisation's check-in points.
import type { CheckInPoint } from '../types';

export type Position = { latitude: number; longitude: number };

/** Distance in metres between two positions. */
export type Metres = (from: Position, to: Position) => number;

/** A point with its distance in metres from the position evaluated. */
export type RankedPoint = CheckInPoint & { distance: number };

export type Evaluation = {
  /**
   * The nearest point's name while the phone is within its radius, else empty: the point
   * the sheet, the punch and the result name, so where circles overlap all name one point.
   */
  banner: string;
  /** Nearest first; points at the same distance keep the server's order. */
  sorted: RankedPoint[];
};

const degrees = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** A point's radius in metres; a missing or unreadable one admits nobody. */
const radiusOf = (point: CheckInPoint): number => {
  const radius = degrees(point.radius);
  return Number.isFinite(radius) ? radius : -1;
};

/** Inside (or exactly at) the point's radius. */
export const isWithin = (point: RankedPoint | undefined): point is RankedPoint =>
  point !== undefined && point.distance <= radiusOf(point);

export function evaluate(points: CheckInPoint[], position: Position, metres: Metres): Evaluation {
  const ranked = points.map((point) => ({
    ...point,
    distance: metres(position, {
      latitude: degrees(point.latitude),
      longitude: degrees(point.longitude),
    }),
  }));
  // Array.prototype.sort is stable, so equal distances keep the server's order.
  const sorted = [...ranked].sort((a, b) => a.distance - b.distance);
  const nearest = sorted[0];
  return { banner: isWithin(nearest) ? (nearest.scanner_name ?? '') : '', sorted };
}
