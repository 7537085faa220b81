import { useCallback, useEffect, useRef, useState } from 'react';
import { useListPage } from './useListPage';

// The pull spinner stays this long after the call ends.
const REFRESH_LINGER_MS = 1000;

const NOT_YET = Symbol('not loaded yet');

export type ContactListOptions<T> = {
  /** One load: the list on success, nothing on any failure. Cancelled through `signal`. */
  load: (signal: AbortSignal) => Promise<T[] | undefined>;
  matches: (item: T, search: string) => boolean;
  /** A new value (even an equal one of a new object) loads the list again. */
  reloadOn?: unknown;
};

/**
 * A list page of the Contact screen: loads on mount and whenever `reloadOn` is replaced,
 * each load cancelling the one still waiting, and the last one cancelled on unmount, so a
 * late reply is never shown. A failure keeps the rows and N as they were.
 */
export function useContactList<T>({ load, matches, reloadOn }: ContactListOptions<T>) {
  const { loaded, ...page } = useListPage(matches);
  // The `reloadOn` whose load has ended; loading while it is not the current one.
  const [settledFor, setSettledFor] = useState<unknown>(NOT_YET);
  const [refreshing, setRefreshing] = useState(false);
  const waiting = useRef<AbortController | undefined>(undefined);
  const loadRef = useRef(load);
  const reloadRef = useRef<unknown>(reloadOn);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const run = useCallback(
    (key: unknown) => {
      waiting.current?.abort();
      const call = new AbortController();
      waiting.current = call;
      void loadRef.current(call.signal).then((list) => {
        // A newer load, or leaving the page, has taken over.
        if (call.signal.aborted) return;
        waiting.current = undefined;
        if (list) loaded(list);
        setSettledFor(key);
        timers.current.push(setTimeout(() => setRefreshing(false), REFRESH_LINGER_MS));
      });
    },
    [loaded],
  );

  useEffect(() => {
    reloadRef.current = reloadOn;
    run(reloadOn);
  }, [run, reloadOn]);

  useEffect(
    () => () => {
      waiting.current?.abort();
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // The rows stay on screen while a pull reloads them.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    run(reloadRef.current);
  }, [run]);

  return { ...page, onRefresh, loading: settledFor !== reloadOn, refreshing };
}
