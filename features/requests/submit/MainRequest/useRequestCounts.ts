import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { usePull } from '@core/query/usePull';
import { getRequestCount } from '../api';
import type { RequestCounts } from '../types';

/** No answer, or a 401 the client has handled: the counts shown stay. */
class CountsUnanswered extends Error {}

/**
 * The counts of the acting person's requests and of those awaiting the user, loaded again
 * whenever the acting id changes; the key holds the id, so only the current id's are shown.
 */
export function useRequestCounts(actingId: number) {
  const owner = useKeyOwner();
  const query = useQuery({
    queryKey: personKey(owner, 'requests', 'counts', actingId),
    queryFn: async (): Promise<RequestCounts | null> => {
      const reply = await getRequestCount(actingId);
      if (reply.http === 0) {
        console.warn('The request counts were not loaded');
        throw new CountsUnanswered();
      }
      // An error status yields no counts: the own card shows 0, the approval card hides.
      return reply.http === 200 ? (reply.body ?? null) : null;
    },
    ...READ_PER_OPENING,
  });
  const { refreshing, refresh } = usePull(query.refetch);
  const counts: RequestCounts | undefined =
    query.data === undefined ? {} : (query.data ?? undefined);

  return {
    counts,
    countsLoading: query.isLoading,
    refreshing,
    pull: () => void refresh(),
  };
}
