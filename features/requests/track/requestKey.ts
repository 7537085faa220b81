import { listKey } from '@ui/components/listKey';
import type { RequestKey } from './types';

// An id and its decimal text count as the same id ("12" and 12).
const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** True when both name the same request: the same kind and the same id. */
export const sameRequest = (a: RequestKey, b: RequestKey): boolean =>
  idText(a.id) === idText(b.id) && (a.request_type ?? '') === (b.request_type ?? '');

/** A stable text key of a request, for list keys and look-ups. */
export const requestKeyText = (row: RequestKey): string =>
  `${row.request_type ?? ''}:${idText(row.id)}`;

/** A request row's list key: ids repeat across kinds, so the kind comes with the id. */
export const requestRowKey = (row: RequestKey, index: number): string =>
  listKey(row.id, index, row.request_type ?? '');
