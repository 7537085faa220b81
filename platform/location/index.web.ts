// Loaded in the browser: the page's own geolocation.
import type { LocationService, PositionReport, PositionWatch, WatchOptions } from './types';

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

// While a watch runs, a fresh one-shot request can wait for a change that never comes (the
// browser's emulated positions in tests do so): the watch keeps the cached position current,
// so a fix then takes it.
let watching = 0;
const WHILE_WATCHING: PositionOptions = { maximumAge: 60_000 };

export const location = {
  getCurrentPosition: () =>
    new Promise<PositionReport>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new Error('This browser gives no position.'));
        return;
      }
      service.getCurrentPosition(
        (position) => resolve(toReport(position)),
        reject,
        watching > 0 ? WHILE_WATCHING : undefined,
      );
    }),
  watchPosition: (
    onReport: (report: PositionReport) => void,
    onError?: (error: unknown) => void,
    options: WatchOptions = {},
  ) => {
    const service = geolocation();
    if (!service) {
      onError?.(new Error('This browser gives no position.'));
      return { remove: () => undefined };
    }
    let stopped = false;
    watching += 1;
    const id = service.watchPosition(
      (position) => {
        if (!stopped) onReport(toReport(position));
      },
      (error) => {
        if (!stopped) onError?.(error);
      },
      {
        enableHighAccuracy: options.highAccuracy ?? false,
        timeout: options.timeoutMs ?? Infinity,
        maximumAge: options.maximumAgeMs ?? 0,
      },
    );
    const watch: PositionWatch = {
      remove: () => {
        if (stopped) return;
        stopped = true;
        watching -= 1;
        service.clearWatch(id);
      },
    };
    return watch;
  },
} satisfies LocationService;

export type { LocationService, PositionReport, PositionWatch, WatchOptions } from './types';
