// Loaded on every platform: the synchronous key-value store on the device.
export interface KeyValueStore {
  getString(key: string): string | undefined;
  /** Throws when the device refuses the write (full storage, quota). */
  set(key: string, value: string): void;
  remove(key: string): void;
}
