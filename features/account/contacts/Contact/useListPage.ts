import { useCallback, useMemo, useReducer } from 'react';
import { firstPage, nextPage, shownRows } from './listPage';
import type { ListEvent, ListPage } from './listPage';

/** A list searched and paged on the device: its rows, kept the same until something changes. */
export function useListPage<T>(matches: (item: T, search: string) => boolean) {
  const [page, dispatch] = useReducer(
    (current: ListPage<T>, event: ListEvent<T>) => nextPage(current, event),
    undefined,
    () => firstPage<T>(),
  );
  const { rows, matching } = useMemo(() => shownRows(page, matches), [page, matches]);
  return {
    rows,
    /** Whether the list loaded last holds anything, whatever the search. */
    hasList: page.list.length > 0,
    search: page.search,
    loaded: useCallback((list: T[]) => dispatch({ kind: 'loaded', list }), []),
    setSearch: useCallback((text: string) => dispatch({ kind: 'search', text }), []),
    onEndReached: useCallback(() => dispatch({ kind: 'endReached', matching }), [matching]),
  };
}
