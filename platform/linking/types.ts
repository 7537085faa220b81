// Loaded on every platform: opening other apps and pages (dialer, LINE, the stores,
// the browser, the system settings).
export interface Linking {
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
}
