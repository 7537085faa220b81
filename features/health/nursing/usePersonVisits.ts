// A pupil's visits: read when the history opens and on a pull; a delete takes its card out.
import { useCallback, useMemo } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { getVisitsByEmployee, getVisitsByNumber } from '../api';
import { nursingHistoryKey } from '../healthKey';
import type { NursingVisit } from '../types';
import type { HistoryRead } from './bands';
import { usePull } from '@core/query/usePull';

async function readHistory(read: HistoryRead, signal: AbortSignal) {
  const reply =
    read.by === 'employee'
      ? await getVisitsByEmployee(read.id, { signal })
      : await getVisitsByNumber(read.id, { signal });
  if (reply.body) return reply.body;
  // Deliberately not shown: the list stays as it was.
  console.warn('The visit history was not read:', reply.http);
  // Throwing marks the read as failed, and the query then keeps the data of its last success.
  // Returning an empty list here would wipe the visits on screen.
  throw new Error(`The visit history answered ${reply.http}`);
}

export function usePersonVisits(read: HistoryRead) {
  const owner = useKeyOwner();
  const queryClient = useQueryClient();
  // Built from the two plain values and not from `read` itself, so a caller passing a new but
  // equal object on each render keeps the same key, and `setVisits` keeps its identity.
  const key = useMemo(() => nursingHistoryKey(owner, read.by, read.id), [owner, read.by, read.id]);
  const query = useQuery({
    queryKey: key,
    queryFn: ({ signal }) => readHistory(read, signal),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
  const { refreshing, refresh } = usePull(query.refetch);
  // Replaces the whole cached list without asking the server, so the caller passes the full
  // remaining list, not just the change.
  const setVisits = useCallback(
    (visits: NursingVisit[]) => queryClient.setQueryData(key, visits),
    [queryClient, key],
  );
  return {
    visits: query.data ?? [],
    loading: query.isFetching && !refreshing,
    refreshing,
    refresh,
    setVisits,
  };
}
