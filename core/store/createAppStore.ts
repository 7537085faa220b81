import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import type { PersistorOptions } from 'redux-persist';
import type { KeyValueStore } from '@platform/keyValue/types';
import type { SecureStorage } from '@platform/secureStorage/types';
import { makeRootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { PERSIST_KEY, SAVED_SECTIONS } from './savedSections';
import { restoreSections } from './restoreSections';
import { makeStateStorage } from './stateStorage';
import { makeTokenVault } from './tokenVault';

export type AppStoreOptions = {
  keyValue: KeyValueStore;
  secureStorage: SecureStorage;
  baseURL: string;
  today?: Date;
  /** redux-persist's wait for the saved entry, in ms; 0 in tests, where it keeps Jest alive. */
  timeout?: number;
};

export function createAppStore(options: AppStoreOptions) {
  const vault = makeTokenVault(options.secureStorage);
  const rootReducer = makeRootReducer({
    baseURL: options.baseURL,
    today: options.today ?? new Date(),
  });
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: makeStateStorage(options.keyValue),
      whitelist: [...SAVED_SECTIONS],
      transforms: [vault.transform],
      stateReconciler: restoreSections,
      timeout: options.timeout,
      writeFailHandler: (error) => {
        console.warn('The saved state could not be written:', error.message);
      },
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  // Restoring waits for the token from secure storage, so no screen ever sees a
  // signed-in record without its token.
  // manualPersist exists in redux-persist 6 but is missing from its typings.
  const persistOptions: PersistorOptions & { manualPersist: boolean } = { manualPersist: true };
  const persistor = persistStore(store, persistOptions);
  const ready = vault.load().then(
    () =>
      new Promise<void>((resolve) => {
        const stop = persistor.subscribe(() => {
          if (!persistor.getState().bootstrapped) return;
          stop();
          vault.follow(store);
          resolve();
        });
        persistor.persist();
      }),
  );
  return { store, persistor, ready };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
