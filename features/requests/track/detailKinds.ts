// The request kinds the detail knows: where each is read, where its history lies, its layout.
import { path } from '@core/server/client';

export type DetailLayout = 'leave' | 'timestamp' | 'ot' | 'swapplanning' | 'resign';

export type HistoryField = 'leave_tx' | 'timestamp_tx' | 'ot_tx' | 'swap_planning_tx' | 'resign_tx';

type DetailKind = {
  /** The detail path of a request id; each id and kind one encoded segment. */
  path: (id: number | string) => string;
  history: HistoryField;
  layout: DetailLayout;
};

const KINDS = new Map<string, DetailKind>([
  [
    'leave',
    { path: (id) => path`employees/leave/detail/${id}`, history: 'leave_tx', layout: 'leave' },
  ],
  [
    'timestamp',
    {
      path: (id) => path`request/employeetimestamp/${id}`,
      history: 'timestamp_tx',
      layout: 'timestamp',
    },
  ],
  ['ot', { path: (id) => path`request/employees/ot/${id}`, history: 'ot_tx', layout: 'ot' }],
  [
    'swapplanning',
    {
      path: (id) => path`request/swapplanning/${id}`,
      history: 'swap_planning_tx',
      layout: 'swapplanning',
    },
  ],
  [
    'resign',
    { path: (id) => path`employees/resign/detail/${id}`, history: 'resign_tx', layout: 'resign' },
  ],
  [
    'government',
    {
      path: (id) => path`request/center/detail/${id}/government`,
      history: 'leave_tx',
      layout: 'leave',
    },
  ],
  [
    'out_of_place',
    {
      path: (id) => path`request/center/detail/${id}/out_of_place`,
      history: 'leave_tx',
      layout: 'leave',
    },
  ],
]);

/** A kind of the table, or nothing for one the detail does not know. */
export const detailKind = (kind: unknown): DetailKind | undefined =>
  typeof kind === 'string' ? KINDS.get(kind) : undefined;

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
