import type { HistoryKind } from '../routes';

/** The kind a press on a kind button leaves: its own, or "all" when it was already in force. */
export const pressKind = (current: HistoryKind, pressed: 0 | 1): HistoryKind =>
  current === pressed ? 'all' : pressed;

/** Whether the cards show the check-in (0) or check-out (1) row under the kind in force. */
export const showsKind = (kind: HistoryKind, row: 0 | 1) => kind === 'all' || kind === row;
