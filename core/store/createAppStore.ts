import { configureStore } from '@reduxjs/toolkit';
import type { KeyValueStore } from '@platform/keyValue/types';
import type { SecureStorage } from '@platform/secureStorage/types';
import { makeRootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { restoreSections } from './restoreSections';
import { followSavedEntry, readSavedEntry } from './savedEntry';
import { makeTokenVault } from './tokenVault';

export type AppStoreOptions = {
  keyValue: KeyValueStore;
  secureStorage: SecureStorage;
  baseURL: string;
  today?: Date;
};

/**
 * The store, created from the saved state read at once (the device's storage and secure
 * storage both answer synchronously), so the first screen is drawn from it in the first
 * pass: no screen ever sees a signed-in record without its token, nor the initial state
 * of a saved section.
 */
export function createAppStore(options: AppStoreOptions) {
  const vault = makeTokenVault(options.secureStorage);
  const rootReducer = makeRootReducer({
    baseURL: options.baseURL,
    today: options.today ?? new Date(),
  });
  vault.load();
  const restored = restoreSections(
    readSavedEntry(options.keyValue),
    rootReducer(undefined, { type: '@@app/RESTORE' }),
  );
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...restored, user: vault.restore(restored.user) },
  });
  const persistor = followSavedEntry(store, options.keyValue, (name, section) =>
    name === 'user' ? vault.strip(section) : section,
  );
  vault.follow(store);
  return {
    store,
    /** Writes a pending change of the saved sections at once. */
    persistor,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
