// Loaded in the browser: the page's own geolocation (its failures carry the same codes). A
// browser has no system settings: the pages asked for are recorded, and a build for the
// browser tests shows them as window.__e2eLocation.settingsOpened.
import { buildConfig } from '@core/config/buildConfig';
import type { LocationService, PositionReport, PositionWatch, WatchOptions } from './types';

export type LocationHooksWindow = { __e2eLocation?: { settingsOpened: (1 | 2)[] } };

const settingsOpened: (1 | 2)[] = [];
if (buildConfig.testHooks) {
  (window as unknown as LocationHooksWindow).__e2eLocation = { settingsOpened };
}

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
  openSettingsFor: async (code: 1 | 2) => {
    settingsOpened.push(code);
  },
} satisfies LocationService;

export { askFineLocation } from './fineLocation';
export { failureOf, settingsPageFor } from './types';
export type {
  AskFineLocation,
  FineLocationAnswer,
  LocationFailure,
  LocationRationale,
  LocationService,
  PositionReport,
  PositionWatch,
  SettingsPage,
  WatchOptions,
} from './types';
