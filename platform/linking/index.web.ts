// Loaded in the browser: a new tab for pages; a browser has no system settings.
import type { Linking } from './types';

export const linking = {
  openURL: async (url: string) => {
    window.open(url, '_blank', 'noopener');
  },
  openSettings: async () => undefined,
} satisfies Linking;

export type { Linking };
