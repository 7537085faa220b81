import { useCallback, useEffect, useRef, useState } from 'react';

/** After a pull on an idle list the indicator shows this long, in ms. */
export const IDLE_PULL_MS = 2000;
/** The longest the indicator ever shows after a pull, in ms. */
export const LONGEST_PULL_MS = 10000;

/**
 * The pull-to-refresh indicator of the quota list: it goes off 2 s after a pull on an idle
 * list and at most 10 s after any pull, whatever the reload answers and whenever it does.
 */
export function usePullIndicator(reload: () => unknown, loading: boolean) {
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clear = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  useEffect(() => clear, []);

  const pull = useCallback(() => {
    const busy = loading;
    clear();
    setRefreshing(true);
    void reload();
    const off = () => setRefreshing(false);
    if (!busy) timers.current.push(setTimeout(off, IDLE_PULL_MS));
    timers.current.push(setTimeout(off, LONGEST_PULL_MS));
  }, [loading, reload]);

  return { refreshing, pull };
}
