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

export interface LocationService {
  /** The current position; rejects when it is refused or unknown. */
  getCurrentPosition(): Promise<PositionReport>;
  /**
   * Reports every change of position until `remove` is called; after that no report
   * arrives. A failure to start the watch is passed to `onError`.
   */
  watchPosition(
    onReport: (report: PositionReport) => void,
    onError?: (error: unknown) => void,
  ): PositionWatch;
}
