// Loaded in the browser: the build's own values stand in for the native ones.
import { buildConfig } from '@core/config/buildConfig';
import type { DeviceInfo } from './types';

/**
 * Changing this key would give every browser that already holds an id a new one.
 */
const UNIQUE_ID_KEY = 'device:uniqueId';

export const deviceInfo = {
  appVersion: () => buildConfig.appVersion,
  model: () => 'Web',
  bundleIdentifier: () => buildConfig.bundleIdentifier,
  deviceName: () => 'Web browser',
  os: () => 'android',
  localeIdentifier: () => window.navigator.language ?? '',
  uniqueId: async () => {
    let id = window.localStorage.getItem(UNIQUE_ID_KEY);
    // The id is made on the first call and read back afterwards, so it lasts as long as the site's
    // local storage.
    if (!id) {
      // slice(2) drops the leading "0." of the base-36 fraction: 0.5 gives "0.i", of which "i"
      // stays.
      id = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      window.localStorage.setItem(UNIQUE_ID_KEY, id);
    }
    return id;
  },
} satisfies DeviceInfo;

export type { DeviceInfo };
