// Loaded on every platform: storage for secrets (the access token).
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /** Reads at once, for the restore at start; throws when the storage cannot be read. */
  getItemNow(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
