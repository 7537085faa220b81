import type { KeyValueStore } from '@platform/keyValue/types';
import type { SecureStorage } from '@platform/secureStorage/types';

/** An in-memory key-value store that can be told to refuse writes. */
export function memoryKeyValue(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  let refuseWrites = false;
  const store: KeyValueStore & { values: Map<string, string>; refuse(flag: boolean): void } = {
    values,
    refuse: (flag) => {
      refuseWrites = flag;
    },
    getString: (key) => values.get(key),
    set: (key, value) => {
      if (refuseWrites) throw new Error('storage is full');
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
  };
  return store;
}

export function memorySecureStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: SecureStorage & { values: Map<string, string> } = {
    values,
    getItem: async (key) => values.get(key) ?? null,
    getItemNow: (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return storage;
}

/**
 * Lets pending promise callbacks and zero-delay timers run. Only for work with no I/O
 * pending (the in-memory stores above answer at once); a call over a socket is waited for
 * by its outcome instead (`answered`, `waitFor`, `findBy…`).
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
