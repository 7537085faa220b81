import { useCallback, useMemo } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { getEvent } from '../api';
import { withJoinList } from '../eventRecord';
import type { DetailRecord } from '../types';

const NOTHING: DetailRecord = {};

/**
 * The event of the detail, read on every opening and for each id (a slower read of another
 * id lands in that id's entry, not on show); the spinner shows only until the first read
 * ends. A read that fails keeps the record; a write reads it again through `reload`.
 */
export function useInfoActivity(eventId: number | string | undefined) {
  const owner = useKeyOwner();
  const queryClient = useQueryClient();
  const key = useMemo(() => personKey(owner, 'event', eventId), [owner, eventId]);
  const asked = eventId !== undefined && eventId !== '';
  const query = useQuery({
    queryKey: key,
    queryFn: async () => {
      const reply = await getEvent(eventId ?? '');
      // Thrown so the query keeps the record it holds.
      if (reply.http !== 200 || !reply.body) throw new Error(`The event answered ${reply.http}`);
      return withJoinList(reply.body);
    },
    enabled: asked,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: key }),
    [queryClient, key],
  );
  return { record: query.data ?? NOTHING, loading: asked && query.isPending, reload };
}
