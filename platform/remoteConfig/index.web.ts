// Loaded in the browser: no remote configuration service, so nothing is published and there
// is no newer version. In builds made for the browser tests only, a test may publish values
// in the page (window.__remoteConfig) before the app loads.
import { buildConfig } from '@core/config/buildConfig';
import type { RemoteConfig } from './types';

const values = (): Record<string, string> =>
  (buildConfig.testHooks
    ? (window as unknown as { __remoteConfig?: Record<string, string> }).__remoteConfig
    : undefined) ?? {};

export const remoteConfig = {
  setMinimumFetchInterval: async () => undefined,
  fetchAndActivate: async () => undefined,
  getString: (key: string) => values()[key] ?? '',
} satisfies RemoteConfig;

export type { RemoteConfig };
