// A pull-to-refresh over a query: the spinner shows while the pull's own read runs, apart
// from the first load's.
import { useCallback, useState } from 'react';

/** A list's pull-to-refresh over a query's refetch: `refreshing` while the pull's read runs. */
export function usePull(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, refresh };
}
