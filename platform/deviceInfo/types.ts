// Loaded on every platform: what the app needs to know about the device.
export interface DeviceInfo {
  /** The installed app version ("1.0.0"). */
  appVersion(): string;
  /** The device model ("iPhone 15", "Pixel 8"). */
  model(): string;
  /** The bundle identifier the app was built with. */
  bundleIdentifier(): string;
  /** The user-given device name, where the system tells it. */
  deviceName(): string;
  /** "ios" on iOS, "android" on every other system (the server knows only these two). */
  os(): 'ios' | 'android';
  /** The device's locale identifier ("th-TH", "en_US", "ja"); empty when unknown. Throws when unreadable. */
  localeIdentifier(): string;
  /** A stable identifier of this install on this device. */
  uniqueId(): Promise<string>;
}
