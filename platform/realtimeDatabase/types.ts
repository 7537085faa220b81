// Loaded on every platform: the realtime database (values at slash-separated paths, such
// as "/messages/dev/school/emp/SCHOOL01_12_30").

/** Stops a subscription; nothing is delivered after it. */
export type Unsubscribe = () => void;

export interface RealtimeDatabase {
  /** Whether this build has the service (a build without the Firebase project's files has none). */
  isAvailable(): boolean;
  /**
   * Delivers the whole value at `path` (null when nothing is stored there), then again after
   * every change of it, the app's own writes included. A refused or cancelled subscription is
   * passed to `onError`; without the service nothing is ever delivered.
   */
  subscribe(
    path: string,
    onValue: (value: unknown) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  /**
   * Stores `value` under a new key of the database's own making below `path`; keys made later
   * sort after earlier ones, as text. Resolves with the key once written; rejects when the
   * write fails or there is no service.
   */
  push(path: string, value: unknown): Promise<string>;
  /**
   * Replaces the value at `path`; an empty value (null, nothing, an empty record) removes
   * it. Resolves once written; rejects when the write fails or there is no service.
   */
  set(path: string, value: unknown): Promise<void>;
  /**
   * Merges `fields` into the record at `path`: the fields named are replaced, the others
   * stay. Resolves once written; rejects when the write fails or there is no service.
   */
  update(path: string, fields: Record<string, unknown>): Promise<void>;
}

/** Whether a value written at a path removes what stood there. */
export const removes = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);
