// The open class roll's rows, in memory for the whole app: the roll fills it, and the
// scanner, the leave screen and the delete confirmation change its rows in place.
import { create } from 'zustand';
import type { flagpoleCheck } from '../types';

export type HomeroomRows = flagpoleCheck[];

type HomeroomList = {
  data: HomeroomRows;
  /** A new list, or a function from the current list to the new one. */
  setData: (next: HomeroomRows | ((rows: HomeroomRows) => HomeroomRows)) => void;
};

export const useHomeroomList = create<HomeroomList>((set) => ({
  data: [],
  setData: (next) =>
    set((state) => ({ data: typeof next === 'function' ? next(state.data) : next })),
}));
