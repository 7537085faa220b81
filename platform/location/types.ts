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
}
