import { buildValues } from '@core/config/buildConfig';
import { keyValue } from '@platform/keyValue';
import { secureStorage } from '@platform/secureStorage';
import { createAppStore } from './createAppStore';

// The one store of the run, restored from the saved state when this module is loaded.
export const { store } = createAppStore({
  keyValue,
  secureStorage,
  baseURL: buildValues.baseURL,
});

export type { AppDispatch, AppStore, RootState } from './createAppStore';
