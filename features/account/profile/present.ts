import type { ShownValue } from './types';

/** A value counts as present when it is not empty; it is then shown as sent. */
export const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && !Number.isNaN(value));

/** The value as text, or nothing when it is not present. */
export const shown = (value: ShownValue | unknown): string | undefined =>
  isPresent(value) ? String(value) : undefined;
