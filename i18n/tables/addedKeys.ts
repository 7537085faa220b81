import type { TextKey } from '../keys';

/**
 * Keys that screens look up beyond the texts the tables were first given with; each is held
 * by all four tables. `home.attendance` titles the two school-arrival result screens;
 * `warning.screenError` and `warning.retry` are the card shown where a screen failed.
 */
export const ADDED_KEYS = [
  'home.attendance',
  'warning.screenError',
  'warning.retry',
] as const satisfies readonly TextKey[];
