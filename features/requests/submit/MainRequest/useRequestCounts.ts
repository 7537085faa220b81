import { useCallback, useEffect, useState } from 'react';
import { useLatestCall } from '@ui/hooks/useLatestCall';
import { getRequestCount } from '../api';
import type { RequestCounts } from '../types';

/**
 * The counts of the acting person's requests and of those awaiting the user, loaded again
 * whenever the acting id changes. Of overlapping loads only the latest is applied.
 */
export function useRequestCounts(actingId: number) {
  const begin = useLatestCall();
  const [counts, setCounts] = useState<RequestCounts | undefined>({});
  // The acting id whose load ended last: the spinner stands until it is the current one.
  const [answered, setAnswered] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const fetchCounts = useCallback(() => {
    const latest = begin();
    return getRequestCount(actingId).then((reply) => {
      if (!latest()) return;
      if (reply.http === 0) {
        // No answer, or a 401 the client has handled: the counts shown stay.
        console.warn('The request counts were not loaded');
      } else {
        // An error status yields no counts: the own card shows 0, the approval card hides.
        setCounts(reply.http === 200 ? reply.body : undefined);
      }
      setAnswered(actingId);
      setRefreshing(false);
    });
  }, [actingId, begin]);

  useEffect(() => {
    void fetchCounts();
  }, [fetchCounts]);

  const pull = useCallback(() => {
    setRefreshing(true);
    void fetchCounts();
  }, [fetchCounts]);

  return { counts, countsLoading: answered !== actingId, refreshing, pull };
}
