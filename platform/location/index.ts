// Loaded on iOS and Android: expo-location.
import { getCurrentPositionAsync, watchPositionAsync } from 'expo-location';
import type { LocationService, PositionReport, PositionWatch } from './types';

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

export const location = {
  getCurrentPosition: async () => toReport(await getCurrentPositionAsync()),
  watchPosition: (
    onReport: (report: PositionReport) => void,
    onError?: (error: unknown) => void,
  ) => {
    let stopped = false;
    let subscription: { remove(): void } | undefined;
    // The native watch starts asynchronously: a watch removed before it started is
    // removed as soon as it exists.
    watchPositionAsync({}, (report) => {
      if (!stopped) onReport(toReport(report));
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

export type { LocationService, PositionReport, PositionWatch } from './types';
