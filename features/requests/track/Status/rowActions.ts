import { monthDayYear } from '@ui/format/dateText';
import { selectDeleteQuery } from '../api';
import type { RequestListItem } from '../types';

/** The form that edits a request of a kind; other kinds have none. */
export type EditRoute = 'formrequest' | 'dynamicForm' | 'timestamp' | 'overtime' | 'resign';

const EDIT_ROUTES = new Map<string, EditRoute>([
  ['leave', 'formrequest'],
  ['government', 'dynamicForm'],
  ['out_of_place', 'dynamicForm'],
  ['timestamp', 'timestamp'],
  ['ot', 'overtime'],
  ['resign', 'resign'],
]);

export const editRoute = (kind: string | undefined): EditRoute | undefined =>
  EDIT_ROUTES.get(kind ?? '');

/**
 * The swipe actions besides View, by status: Edit unless under review or approved (never on
 * a shift swap), Delete only while sent or rejected and only where the kind has a delete call.
 */
export function rowActions(row: RequestListItem): { edit: boolean; remove: boolean } {
  const status = row.last_status ?? '';
  return {
    edit: status !== 'approve' && status !== 'confirm' && row.request_type !== 'swapplanning',
    remove:
      (status === 'sent' || status === 'reject') &&
      selectDeleteQuery(row.request_type, row.id) !== undefined,
  };
}

/** The submission date in English: month/day/four-digit year; the text as it came if unreadable. */
export function englishDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  return monthDayYear(value, false) || value;
}
