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

/** The kinds of the filter over route parameters: no server-defined ones. */
export const ROUTE_FILTER_KINDS = FILTER_KINDS.filter(
  (kind) => kind.value !== 'out_of_place' && kind.value !== 'government',
);

/** The route filter's status list from its parameter: ["all"] unless it is a list of words. */
export const routeStatuses = (param: unknown): string[] => {
  const words = Array.isArray(param)
    ? param.filter((word): word is string => typeof word === 'string')
    : [];
  return words.length > 0 ? words : ['all'];
};

/** A press on status `value` in the route filter; the list is never left empty. */
export function toggleRouteStatus(chosen: readonly string[], value: string): string[] {
  if (value === 'all') return ['all'];
  const next = chosen.includes(value)
    ? chosen.filter((word) => word !== value)
    : [...chosen.filter((word) => word !== 'all'), value];
  return next.length > 0 ? next : ['all'];
}
