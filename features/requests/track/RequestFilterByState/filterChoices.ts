import type { TextKey } from '@i18n/index';

/** The kinds the filter offers, in order. Shift swap is written "shiftschedule". */
export const FILTER_KINDS: readonly { value: string; label: TextKey }[] = [
  { value: 'all', label: 'request.typeList.all' },
  { value: 'timestamp', label: 'request.requestMenu.timestamp' },
  { value: 'ot', label: 'request.requestMenu.overtime' },
  { value: 'leave', label: 'request.requestMenu.generalLeave' },
  { value: 'out_of_place', label: 'request.requestMenu.out_of_place' },
  { value: 'government', label: 'request.requestMenu.government' },
  { value: 'shiftschedule', label: 'request.requestMenu.shiftSchedule' },
  { value: 'resign', label: 'request.requestMenu.resign' },
];

/** The statuses the filter offers, in order. */
export const FILTER_STATUSES: readonly { value: string; label: TextKey }[] = [
  { value: 'all', label: 'request.typeList.all' },
  { value: 'sent', label: 'request.typeList.sent' },
  { value: 'approve', label: 'request.typeList.review' },
  { value: 'confirm', label: 'request.typeList.approve' },
  { value: 'reject', label: 'request.typeList.reject' },
];

/**
 * A press on status `value`: the list is either ["all"] or the other words in the order
 * ticked, never empty.
 */
export function toggleStatus(chosen: readonly string[], value: string): string[] {
  if (chosen.length === 1 && chosen[0] === value) return ['all'];
  if (value === 'all') return ['all'];
  if (chosen.includes(value)) return chosen.filter((word) => word !== value);
  return [...chosen.filter((word) => word !== 'all'), value];
}
