// Loaded in the browser: the page's localStorage, synchronous like MMKV. Every build served
// from one origin shares it, so each build keeps its entries under its own prefix.
import { buildConfig } from '@core/config/buildConfig';
import { storageNamespace } from '@core/config/storageNamespace';
import type { KeyValueStore } from './types';

const prefix = storageNamespace({ edition: buildConfig.edition, ...buildConfig.buildValues });

export const keyValue = {
  getString: (key) => window.localStorage.getItem(prefix + key) ?? undefined,
  set: (key, value) => window.localStorage.setItem(prefix + key, value),
  remove: (key) => window.localStorage.removeItem(prefix + key),
} satisfies KeyValueStore;

export type { KeyValueStore };
