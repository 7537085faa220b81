// Loaded in the browser: no remote configuration service. Values come from the page
// (window.__remoteConfig), which only a browser test sets; nothing published means no
// newer version.
import type { RemoteConfig } from './types';

const values = (): Record<string, string> =>
  (window as unknown as { __remoteConfig?: Record<string, string> }).__remoteConfig ?? {};

export const remoteConfig = {
  setMinimumFetchInterval: async () => undefined,
  fetchAndActivate: async () => undefined,
  getString: (key: string) => values()[key] ?? '',
} satisfies RemoteConfig;

export type { RemoteConfig };
