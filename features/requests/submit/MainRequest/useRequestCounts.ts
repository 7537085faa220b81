import { useCallback, useEffect, useState } from 'react';
import { useAppStore } from '@app/core/store/hooks';
import { useLatestCall } from '@ui/hooks/useLatestCall';
import { getRequestCount } from '../api';
import type { RequestCounts } from '../types';

/**
 * The counts of the acting person's requests and of those awaiting the user, loaded again
 * whenever the acting id changes. Of overlapping loads only the latest is applied.
 */
export function useRequestCounts(actingId: number) {
  const store = useAppStore();
  const begin = useLatestCall();
  const [counts, setCounts] = useState<RequestCounts | undefined>({});
  const [countsLoading, setCountsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    async (pull = false) => {
      const latest = begin();
      if (pull) setRefreshing(true);
      else setCountsLoading(true);
      const reply = await getRequestCount(store.getState().user.access_token, actingId);
      if (!latest()) return;
      if (reply.http === 0) {
        // No answer, or a 401 the client has handled: the counts shown stay.
        console.warn('The request counts were not loaded');
      } else {
        // An error status yields no counts: the own card shows 0, the approval card hides.
        setCounts(reply.http === 200 ? reply.body : undefined);
      }
      setRefreshing(false);
      setCountsLoading(false);
    },
    [actingId, begin, store],
  );

  useEffect(() => {
    void load();
  }, [load]);

  return { counts, countsLoading, refreshing, setRefreshing, load };
}
