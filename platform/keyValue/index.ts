// Loaded on iOS and Android: MMKV, synchronous.
import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './types';

const storage = createMMKV();

export const keyValue = {
  getString: (key) => storage.getString(key),
  set: (key, value) => storage.set(key, value),
  // The block body gives nothing back, whatever `storage.remove` returns, so the object's own type
  // says void too.
  remove: (key) => {
    storage.remove(key);
  },
} satisfies KeyValueStore;

export type { KeyValueStore };
