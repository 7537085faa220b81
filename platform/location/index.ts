// Loaded on iOS and Android: expo-location.
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
} from 'expo-location';
import type { LocationService, PositionReport, PositionWatch, WatchOptions } from './types';

const toReport = ({ coords, timestamp }: PositionReport): PositionReport => ({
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

// The permission is asked once per run; a refusal stands until the app starts again (the
// system does not ask twice anyway).
let permission: Promise<boolean> | undefined;
const allowed = () => {
  permission ??= requestForegroundPermissionsAsync().then(
    (answer) => answer.granted,
    () => false,
  );
  return permission;
};

const refused = () => new Error('The position may not be used (permission refused).');

async function started(
  options: WatchOptions,
  onReport: (report: PositionReport) => void,
): Promise<{ remove(): void }> {
  if (!(await allowed())) throw refused();
  // expo-location's watch has no time-out or maximum age: it reports as the device moves.
  return watchPositionAsync(
    { accuracy: options.highAccuracy ? Accuracy.High : Accuracy.Balanced },
    (report) => onReport(toReport(report)),
  );
}

export const location = {
  getCurrentPosition: async () => {
    if (!(await allowed())) throw refused();
    return toReport(await getCurrentPositionAsync());
  },
  watchPosition: (
    onReport: (report: PositionReport) => void,
    onError?: (error: unknown) => void,
    options: WatchOptions = {},
  ) => {
    let stopped = false;
    let subscription: { remove(): void } | undefined;
    // The native watch starts asynchronously: a watch removed before it started is
    // removed as soon as it exists.
    started(options, (report) => {
      if (!stopped) onReport(report);
    }).then(
      (started) => {
        if (stopped) started.remove();
        else subscription = started;
      },
      (error: unknown) => {
        if (!stopped) onError?.(error);
      },
    );
    const watch: PositionWatch = {
      remove: () => {
        stopped = true;
        subscription?.remove();
        subscription = undefined;
      },
    };
    return watch;
  },
} satisfies LocationService;

export type { LocationService, PositionReport, PositionWatch, WatchOptions } from './types';
