// Loaded on every platform: remote configuration.
export interface RemoteConfig {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches and activates the published values. */
  fetchAndActivate(): Promise<void>;
  getString(key: string): string;
}
