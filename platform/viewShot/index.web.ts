// Loaded in the browser: a page cannot draw one of its views into a file.
import type { ViewShot } from './types';

export const viewShot = {
  available: false,
  capturePng: () => Promise.reject(new Error('Capturing a view is not available in the browser.')),
} satisfies ViewShot;

export type { CapturedView, ViewShot } from './types';
