import { buildValues } from '@core/config/buildConfig';
import { keyValue } from '@platform/keyValue';
import { secureStorage } from '@platform/secureStorage';
import { createAppStore } from './createAppStore';

// The one store of the run; restoring starts as soon as this module is loaded.
export const {
  store,
  persistor,
  ready: storeReady,
} = createAppStore({
  keyValue,
  secureStorage,
  baseURL: buildValues.baseURL,
});

export type { AppDispatch, AppStore, RootState } from './createAppStore';
