// Loaded on iOS and Android: Firebase Remote Config.
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  setConfigSettings,
} from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

export const remoteConfig = {
  setMinimumFetchInterval: (milliseconds: number) =>
    setConfigSettings(getRemoteConfig(), { minimumFetchIntervalMillis: milliseconds }),
  fetchAndActivate: async () => {
    await fetchAndActivate(getRemoteConfig());
  },
  getString: (key: string) => getString(getRemoteConfig(), key),
} satisfies RemoteConfig;

export type { RemoteConfig };
