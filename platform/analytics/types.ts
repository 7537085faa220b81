// Loaded on every platform: screen-view analytics.
export interface Analytics {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}
