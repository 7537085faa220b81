import type { KeyValueStore } from '@platform/keyValue/types';

/** The storage interface redux-persist expects, over the synchronous key-value store. */
export type StateStorage = {
  setItem(key: string, value: string): Promise<boolean>;
  getItem(key: string): Promise<string | undefined>;
  removeItem(key: string): Promise<void>;
};

// Each operation is done at once; the promise only carries the settled result.
export const makeStateStorage = (store: KeyValueStore): StateStorage => ({
  setItem: (key, value) => {
    try {
      store.set(key, value);
      return Promise.resolve(true);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  getItem: (key) => {
    try {
      return Promise.resolve(store.getString(key));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  removeItem: (key) => {
    try {
      store.remove(key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
});
