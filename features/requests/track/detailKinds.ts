// The request kinds the detail knows: where each one's history lies, and its layout.
import { isDetailKind } from './api';
import type { DetailKindName } from './api';

export type DetailLayout = 'leave' | 'timestamp' | 'ot' | 'swapplanning' | 'resign';

export type HistoryField = 'leave_tx' | 'timestamp_tx' | 'ot_tx' | 'swap_planning_tx' | 'resign_tx';

type DetailKind = {
  name: DetailKindName;
  history: HistoryField;
  layout: DetailLayout;
};

const KINDS: Record<DetailKindName, Omit<DetailKind, 'name'>> = {
  leave: { history: 'leave_tx', layout: 'leave' },
  timestamp: { history: 'timestamp_tx', layout: 'timestamp' },
  ot: { history: 'ot_tx', layout: 'ot' },
  swapplanning: { history: 'swap_planning_tx', layout: 'swapplanning' },
  resign: { history: 'resign_tx', layout: 'resign' },
  government: { history: 'leave_tx', layout: 'leave' },
  out_of_place: { history: 'leave_tx', layout: 'leave' },
};

/** A kind of the table, or nothing for one the detail does not know. */
export const detailKind = (kind: unknown): DetailKind | undefined =>
  isDetailKind(kind) ? { name: kind, ...KINDS[kind] } : undefined;

/** The history field of a kind (`checkTx`). */
export const checkTx = (kind: unknown): HistoryField | undefined => detailKind(kind)?.history;

/** The id in the detail path: the server-defined kinds take `id` when `itemId` is absent. */
export function detailId(
  kind: string | undefined,
  itemId: number | string | undefined,
  id: number | string | undefined,
): number | string {
  const serverDefined = kind === 'government' || kind === 'out_of_place';
  const absent = itemId === undefined || itemId === null || itemId === '';
  return (serverDefined && absent ? id : itemId) ?? 0;
}
