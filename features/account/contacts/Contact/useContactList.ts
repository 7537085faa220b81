import { useCallback, useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useListPage } from './useListPage';

// The pull spinner stays this long after the call ends.
const REFRESH_LINGER_MS = 1000;

export type ContactListOptions<T> = {
  /** The read's key, built from values: a new key loads the list again, an equal one does not. */
  queryKey: readonly unknown[];
  /** One load: the list on success, nothing on any failure. Cancelled through `signal`. */
  load: (signal: AbortSignal) => Promise<T[] | undefined>;
  matches: (item: T, search: string) => boolean;
};

/** One successful answer; a new object each time, so an equal list still counts as loaded. */
type Answer<T> = { list: T[] };

/**
 * A list page of the Contact screen: loads on mount and for each new key, a new key's read
 * cancelling the one still waiting, and the last one cancelled on unmount, so a late reply is
 * never shown. A failure keeps the rows and N as they were. Nothing outlives the page.
 */
export function useContactList<T>({ queryKey, load, matches }: ContactListOptions<T>) {
  const { loaded, ...page } = useListPage(matches);
  const read = useQuery({
    queryKey,
    queryFn: async ({ signal }): Promise<Answer<T>> => {
      const list = await load(signal);
      if (!list) throw new Error('The contact list was not read');
      return { list };
    },
    ...READ_PER_OPENING,
    gcTime: 0,
    structuralSharing: false,
  });

  // Each answer replaces the list and sets N back, once.
  const [shown, setShown] = useState<Answer<T>>();
  if (read.data !== undefined && read.data !== shown) {
    setShown(read.data);
    loaded(read.data.list);
  }

  // The rows stay on screen while a pull reloads them; the spinner lingers after the call.
  const [refreshing, setRefreshing] = useState(false);
  const fetching = read.isFetching;
  useEffect(() => {
    if (!refreshing || fetching) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_LINGER_MS);
    return () => clearTimeout(timer);
  }, [refreshing, fetching]);

  const { refetch } = read;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch();
  }, [refetch]);

  return { ...page, onRefresh, loading: read.isLoading, refreshing };
}
