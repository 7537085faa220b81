// Loaded in the browser: the page's localStorage, synchronous like MMKV.
import type { KeyValueStore } from './types';

export const keyValue = {
  getString: (key) => window.localStorage.getItem(key) ?? undefined,
  set: (key, value) => window.localStorage.setItem(key, value),
  remove: (key) => window.localStorage.removeItem(key),
} satisfies KeyValueStore;

export type { KeyValueStore };
