// Loaded on every platform: the device's position, once or as it changes.

/** One position report; a value the device does not know is null. */
export type PositionReport = {
  coords: {
    accuracy: number | null;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    latitude: number;
    longitude: number;
    speed: number | null;
  };
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
};

export type PositionWatch = { remove(): void };

export type WatchOptions = {
  /** The device's best accuracy (satellites) rather than a cheaper fix. */
  highAccuracy?: boolean;
  /** How long one report may take before it counts as failed, in ms (browser only). */
  timeoutMs?: number;
  /** How old a cached position may be and still be reported, in ms (browser only). */
  maximumAgeMs?: number;
};

export interface LocationService {
  /**
   * The current position; rejects when it is refused or unknown. On a device the first use
   * of the service asks for the permission to use the position while the app is open.
   */
  getCurrentPosition(): Promise<PositionReport>;
  /**
   * Reports every change of position until `remove` is called; after that no report
   * arrives. A failure to start the watch (a refused permission too) is passed to `onError`.
   */
  watchPosition(
    onReport: (report: PositionReport) => void,
    onError?: (error: unknown) => void,
    options?: WatchOptions,
  ): PositionWatch;
  /** Opens the system page for a refused (1) or unavailable (2) position. */
  openSettingsFor(code: 1 | 2): Promise<void>;
}

/** Why no position came: 1 the permission refused, 2 no position to be had, 3 too slow. */
export type LocationFailureCode = 1 | 2 | 3;

export type LocationFailure = { code: LocationFailureCode | undefined; message: string };

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

/** A failure of the position service as a code and a message; unknown failures have no code. */
export function failureOf(error: unknown): LocationFailure {
  const record =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code =
    record.code === 1 || record.code === 2 || record.code === 3 ? record.code : undefined;
  const message =
    typeof record.message === 'string'
      ? record.message
      : error instanceof Error
        ? error.message
        : String(error);
  return { code, message };
}

/** The system page that lets the user give the position back, per platform and failure. */
export type SettingsPage =
  { kind: 'url'; url: string } | { kind: 'appSettings' } | { kind: 'intent'; action: string };

export function settingsPageFor(os: string, code: 1 | 2): SettingsPage {
  if (os === 'ios') return { kind: 'url', url: code === 1 ? 'app-settings:' : 'App-Prefs:Privacy' };
  return code === 1
    ? { kind: 'appSettings' }
    : { kind: 'intent', action: 'android.settings.LOCATION_SOURCE_SETTINGS' };
}

/** The system's answer to the run-time question for the fine position. */
export type FineLocationAnswer = 'granted' | 'denied';

/** The texts of the question's rationale (the explanation shown before the system asks). */
export type LocationRationale = { title: string; message: string; buttonPositive: string };

/**
 * Asks for the fine position where the system asks at run time (Android, and the browser's
 * page permission); rejects when the question could not be asked. None on iOS, where the
 * position service asks itself.
 */
export type AskFineLocation =
  ((rationale: LocationRationale) => Promise<FineLocationAnswer>) | undefined;
