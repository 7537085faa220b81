// The one list of a period's attendance rows that every attendance screen reads and changes.
import { create } from 'zustand';
import type { JoinRecord } from '../types';

/** A period on a day: its id (as text) and its Gregorian "YYYY-MM-DD" day. */
export const periodOf = (itemId: string | number, day: string) => `${String(itemId)}|${day}`;

type ListData = {
  /** The rows of the period last opened. */
  data: JoinRecord[];
  /** Whose rows they are (`periodOf`); none before the first opening. */
  period: string | undefined;
  /** Counts the changes of the rows, so a read can tell whether a mark came while it was out. */
  revision: number;
  /** Replaces the whole list. */
  setData: (data: JoinRecord[]) => void;
  /**
   * Makes `period` the list's own: another period's rows go at once, so no screen shows them
   * under this period's header and no mark posts them; the same period keeps its rows.
   */
  openPeriod: (period: string) => void;
};

export const useListData = create<ListData>((set, get) => ({
  data: [],
  period: undefined,
  revision: 0,
  setData: (data) => set({ data, revision: get().revision + 1 }),
  openPeriod: (period) => {
    if (get().period !== period) set({ period, data: [] });
  },
}));
