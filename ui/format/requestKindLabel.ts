import type { TextKey } from '@i18n/keys';
import { t } from '@i18n/index';

// The server's short names of request kinds; a Map, so "toString" is not found on a prototype.
const REQUEST_KIND_KEYS = new Map<string, TextKey>([
  ['leave', 'request.requestMenu.generalLeave'],
  ['timestamp', 'request.requestMenu.timestamp'],
  ['ot', 'request.requestMenu.overtime'],
  ['swapplanning', 'request.requestMenu.shiftSchedule'],
  ['resign', 'request.requestMenu.resign'],
]);

/**
 * Menu title of a request kind ("ot" gives the overtime title); any other text comes back
 * unchanged, and a missing one as the empty text.
 */
export function _setLabel(kind?: string | null): string {
  const text = kind ?? '';
  const key = REQUEST_KIND_KEYS.get(text);
  return key === undefined ? text : t(key);
}
