/*
 * Reduces the scan's state to the one card to show; the checks run in order, so `waiting` hides a
 * `notFound` that is set too.
 */
import type { StudentLookup } from '../types';
import { namesPupil } from './scanCalls';

export type ScanCard = 'waiting' | 'notFound' | 'pupil' | 'result';

/** What the scan modal shows: the first that applies. */
export function scanCardOf(state: {
  waiting: boolean;
  notFound: boolean;
  sent: boolean;
  pupil: StudentLookup;
}): ScanCard {
  if (state.waiting) return 'waiting';
  if (state.notFound) return 'notFound';
  if (!state.sent) return namesPupil(state.pupil) ? 'pupil' : 'notFound';
  return 'result';
}
