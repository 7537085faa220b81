// Loaded in the browser. The browser has no keychain: the value sits in the page's
// storage under its own key so a reload keeps a signed-in user. A convenience of the
// browser build, not a protection. Each build served from the origin has its own key.
import { buildConfig } from '@core/config/buildConfig';
import { storageNamespace } from '@core/config/storageNamespace';
import type { SecureStorage } from './types';

export const SECURE_PREFIX = `${storageNamespace({ edition: buildConfig.edition, ...buildConfig.buildValues })}secure:`;

export const secureStorage = {
  getItem: async (key) => window.localStorage.getItem(SECURE_PREFIX + key),
  getItemNow: (key) => window.localStorage.getItem(SECURE_PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(SECURE_PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(SECURE_PREFIX + key),
} satisfies SecureStorage;

export type { SecureStorage };
