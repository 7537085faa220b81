// The position of the selected passenger's bus at /schoolbus/{organisation in upper case}/
// {bus}/current, followed while the screen shows it, with the picture of the passenger
// selected when it came.
import { useEffect, useRef, useState } from 'react';
import { isRecord } from '@core/server/client';
import { realtimeDatabase } from '@platform/realtimeDatabase';
import { asSegment } from '../pickupNode';
import type { BusLocation, BusPassenger } from '../types';

/** The bus's path; none when a part is not an id, so nothing is followed elsewhere. */
export function busPath(
  organisation: string | undefined,
  bus: BusPassenger['school_bus_id'],
): string | undefined {
  const parts = [asSegment(organisation?.toUpperCase()), asSegment(bus)];
  return parts.every((part) => part !== undefined)
    ? `/schoolbus/${parts.join('/')}/current`
    : undefined;
}

export type BusPosition = { location: BusLocation; picture: string | undefined };

export function useBusPosition(
  organisation: string | undefined,
  selected: BusPassenger | undefined,
): BusPosition | undefined {
  const [position, setPosition] = useState<BusPosition | undefined>(undefined);
  const picture = useRef(selected?.profile_picture);
  useEffect(() => {
    picture.current = selected?.profile_picture;
  });
  const path = busPath(organisation, selected?.school_bus_id);
  // Another passenger's bus moves the listener; the last position stays until the new one.
  useEffect(() => {
    if (!path) return undefined;
    return realtimeDatabase.subscribe(
      path,
      (value) => {
        if (isRecord(value) && Object.keys(value).length > 0) {
          setPosition({ location: value, picture: picture.current });
        }
      },
      (error: unknown) =>
        console.warn(
          'The school bus could not be followed:',
          error instanceof Error ? error.message : String(error),
        ),
    );
  }, [path]);
  return position;
}
