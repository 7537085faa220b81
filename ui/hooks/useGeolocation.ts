import { useEffect, useState } from 'react';
import { location } from '@platform/location';
import type { PositionReport } from '@platform/location';

/** The latest position; every field empty until the first report. */
export type GeolocationRecord = {
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  latitude: number | null;
  longitude: number | null;
  speed: number | null;
  /** Milliseconds since the Unix epoch; at first the time of the first render. */
  timestamp: number;
};

const emptyRecord = (): GeolocationRecord => ({
  accuracy: null,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  latitude: null,
  longitude: null,
  speed: null,
  timestamp: Date.now(),
});

const fromReport = ({ coords, timestamp }: PositionReport): GeolocationRecord => ({
  accuracy: coords.accuracy,
  altitude: coords.altitude,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  latitude: coords.latitude,
  longitude: coords.longitude,
  speed: coords.speed,
  timestamp,
});

/**
 * Asks once for the position and watches it while the component is shown. It asks for no
 * permission itself (the position service does, on its first use): a refused or failed
 * request leaves the record as it was.
 */
export function useGeolocation(): GeolocationRecord {
  const [record, setRecord] = useState(emptyRecord);

  useEffect(() => {
    let shown = true;
    const take = (report: PositionReport) => {
      if (shown) setRecord(fromReport(report));
    };
    // Failures change nothing; they are only written down.
    const ignore = (error: unknown) => {
      console.warn('No position:', error instanceof Error ? error.message : String(error));
    };
    location.getCurrentPosition().then(take, ignore);
    const watch = location.watchPosition(take, ignore);
    return () => {
      shown = false;
      watch.remove();
    };
  }, []);

  return record;
}
