import type { TextKey } from '../keys';

/**
 * Keys that screens look up beyond the texts the tables were first given with; each is held
 * by all four tables. `home.attendance` titles the two school-arrival result screens.
 */
export const ADDED_KEYS = ['home.attendance'] as const satisfies readonly TextKey[];
