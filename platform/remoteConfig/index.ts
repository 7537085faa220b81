// Loaded on iOS and Android: Firebase Remote Config.
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  setConfigSettings,
} from '@react-native-firebase/remote-config';
import { firebaseService } from '../firebaseService';
import type { RemoteConfig } from './types';

const service = firebaseService('Remote configuration', getRemoteConfig);

/**
 * Turns a missing service into an exception, looked up anew on every call: the async methods below
 * reject with it, while getString throws it straight at its caller.
 */
function instance() {
  const config = service();
  if (!config) throw new Error('remote configuration is not available');
  return config;
}

export const remoteConfig = {
  setMinimumFetchInterval: async (milliseconds: number) => {
    await setConfigSettings(instance(), { minimumFetchIntervalMillis: milliseconds });
  },
  // The result of the library's call is dropped, since the interface promises no value.
  fetchAndActivate: async () => {
    await fetchAndActivate(instance());
  },
  getString: (key: string) => getString(instance(), key),
} satisfies RemoteConfig;

export type { RemoteConfig };
