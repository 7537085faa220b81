// Loaded on every platform: which swiped row of a list stands open. The list holds one group,
// its rows join it: a row that opens closes the one open before, and a scroll or new rows
// close it. Kept apart from the row itself so that lists load no gesture code.
import { createContext, useEffect, useMemo } from 'react';

/** A row as the group knows it: something it can close. */
export type SwipeGroupRow = { close: () => void };

export type SwipeGroup = {
  opened: (row: SwipeGroupRow) => void;
  closed: (row: SwipeGroupRow) => void;
  closeAll: () => void;
};

export function createSwipeGroup(): SwipeGroup {
  let open: SwipeGroupRow | undefined;
  return {
    opened(row) {
      if (open && open !== row) open.close();
      open = row;
    },
    closed(row) {
      if (open === row) open = undefined;
    },
    closeAll() {
      const row = open;
      open = undefined;
      row?.close();
    },
  };
}

/** The group of the list a row is drawn in; a row outside any list stands alone. */
export const SwipeGroupContext = createContext<SwipeGroup | null>(null);

/** A list's group, which closes its open row whenever `data` changes. */
export function useSwipeGroup(data: unknown): SwipeGroup {
  const group = useMemo(() => createSwipeGroup(), []);
  useEffect(() => group.closeAll(), [group, data]);
  return group;
}
