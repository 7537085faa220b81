// Loaded on iOS and Android: expo-location.
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
} from 'expo-location';
import { Linking, Platform } from 'react-native';
import { PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT, settingsPageFor } from './types';
import type {
  LocationFailureCode,
  LocationService,
  PositionReport,
  PositionWatch,
  WatchOptions,
} from './types';

/**
 * Picks the contract's fields by name, so whatever else expo-location puts on its objects stays
 * behind; null values pass unchanged.
 */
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
  // Keeps the promise, not the answer, so calls made while the question is still open share it
  // instead of asking again. A request that fails counts as a refusal and is kept just as long.
  permission ??= requestForegroundPermissionsAsync().then(
    (answer) => answer.granted,
    () => false,
  );
  return permission;
};

/**
 * The number goes on a real Error under `code`, where `failureOf` looks for it.
 */
const failure = (code: LocationFailureCode, message: string) =>
  Object.assign(new Error(message), { code });

const refused = () =>
  failure(PERMISSION_DENIED, 'The position may not be used (permission refused).');

// expo-location's failures under the codes and messages the screens test.
function coded(error: unknown): unknown {
  const name =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : '';
  switch (name) {
    case 'E_LOCATION_SERVICES_DISABLED':
      return failure(POSITION_UNAVAILABLE, 'No location provider available.');
    case 'E_LOCATION_UNAVAILABLE':
      return failure(POSITION_UNAVAILABLE, 'Unable to retrieve location.');
    case 'E_LOCATION_TIMEOUT':
      return failure(TIMEOUT, 'Location request timed out.');
    case 'E_LOCATION_UNAUTHORIZED':
    case 'E_NO_PERMISSIONS':
      return refused();
    default:
      // Passes unmapped errors on as they are. That includes those `failure` has built: a refusal
      // thrown by `started` comes through here with the number 1, matches no name and keeps its
      // code.
      return error;
  }
}

async function started(
  options: WatchOptions,
  onReport: (report: PositionReport) => void,
): Promise<{ remove(): void }> {
  // Throwing makes the returned promise reject, which is how a refusal reaches the `onError` of
  // `watchPosition`.
  if (!(await allowed())) throw refused();
  // expo-location's watch has no time-out or maximum age: it reports as the device moves.
  return watchPositionAsync(
    { accuracy: options.highAccuracy ? Accuracy.High : Accuracy.Balanced },
    (report) => onReport(toReport(report)),
  );
}

export const location = {
  getCurrentPosition: async () => {
    // Stays outside the try, since the refusal already has its code and message.
    if (!(await allowed())) throw refused();
    try {
      return toReport(await getCurrentPositionAsync());
    } catch (error) {
      throw coded(error);
    }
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
      // Checked on each report, because the native side may still deliver one after `remove`.
      if (!stopped) onReport(report);
    }).then(
      (started) => {
        if (stopped) started.remove();
        else subscription = started;
      },
      (error: unknown) => {
        // Receives a refused permission or a failed start; after `remove` neither is told to
        // anyone. As the second argument of `then`, it does not see errors thrown by the handler
        // beside it.
        if (!stopped) onError?.(coded(error));
      },
    );
    const watch: PositionWatch = {
      remove: () => {
        stopped = true;
        subscription?.remove();
        // Forgetting the subscription makes a second `remove` do nothing. Before the start there
        // is none to call, and `stopped` alone carries the request.
        subscription = undefined;
      },
    };
    return watch;
  },
  openSettingsFor: async (code: 1 | 2) => {
    // On Android, for example, code 1 opens the app's own settings and code 2 sends the location
    // settings intent. `sendIntent` exists on Android only, and no intent is given for 'ios'.
    const page = settingsPageFor(Platform.OS, code);
    if (page.kind === 'url') await Linking.openURL(page.url);
    else if (page.kind === 'intent') await Linking.sendIntent(page.action);
    else await Linking.openSettings();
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
