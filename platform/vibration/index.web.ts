// Loaded in the browser: the page's vibration, where the browser has one.
import type { VibrationService } from './types';

/** Length of the short buzz, in milliseconds (what phones give for a bare vibrate). */
const BUZZ_MS = 400;

export const vibration = {
  buzz: () => {
    const page = typeof navigator === 'undefined' ? undefined : navigator;
    if (page && typeof page.vibrate === 'function') page.vibrate(BUZZ_MS);
  },
} satisfies VibrationService;

export type { VibrationService } from './types';
