// Loaded in the browser: the page's own geolocation.
import type { LocationService, PositionReport, PositionWatch } from './types';

const toReport = ({ coords, timestamp }: GeolocationPosition): PositionReport => ({
  coords: {
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    latitude: coords.latitude,
    longitude: coords.longitude,
    speed: coords.speed,
  },
  timestamp,
});

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

export const location = {
  getCurrentPosition: () =>
    new Promise<PositionReport>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new Error('This browser gives no position.'));
        return;
      }
      service.getCurrentPosition((position) => resolve(toReport(position)), reject);
    }),
  watchPosition: (
    onReport: (report: PositionReport) => void,
    onError?: (error: unknown) => void,
  ) => {
    const service = geolocation();
    if (!service) {
      onError?.(new Error('This browser gives no position.'));
      return { remove: () => undefined };
    }
    let stopped = false;
    const id = service.watchPosition(
      (position) => {
        if (!stopped) onReport(toReport(position));
      },
      (error) => {
        if (!stopped) onError?.(error);
      },
    );
    const watch: PositionWatch = {
      remove: () => {
        stopped = true;
        service.clearWatch(id);
      },
    };
    return watch;
  },
} satisfies LocationService;

export type { LocationService, PositionReport, PositionWatch } from './types';
