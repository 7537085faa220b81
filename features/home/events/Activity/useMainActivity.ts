import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useKeptData } from '@ui/hooks/useKeptData';
import type { CompactRange } from '@ui/format/dateRange';
import { rangePath } from '../../news/newsRange';
import { getQrEventsOfRange } from '../api';
import { groupBy } from '../groupBy';
import type { Group } from '../groupBy';
import type { EventRecord } from '../types';

const NO_GROUPS: Group<EventRecord>[] = [];

/** How long the pull spinner stays after an answer, in milliseconds. */
export const PULL_SETTLE_MS = 1000;

/**
 * The list tab's events of the range, grouped by `event_date` in the order the days first
 * come; read when the tab starts and again for each range (a new sign-in empties the cache).
 */
export function useMainActivity(range: CompactRange) {
  const owner = useKeyOwner();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { startDate, endDate } = range;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(settle.current);
    };
  }, []);

  // A body that is not a list leaves no groups; no answer keeps those on show.
  const read = useQuery({
    queryKey: personKey(owner, 'qrEvents', startDate, endDate),
    queryFn: async () => {
      const { from, to } = rangePath({ startDate, endDate });
      const reply = await getQrEventsOfRange(from, to);
      if (reply.failed) throw new Error('The events got no answer');
      return groupBy(reply.body ?? [], (event) => event.event_date);
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  const groups = useKeptData(read.data, NO_GROUPS);
  const { refetch } = read;

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().then((result) => {
      if (!mounted.current) return;
      if (result.isError) {
        setRefreshing(false);
        return;
      }
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setRefreshing(false), PULL_SETTLE_MS);
    });
  }, [refetch]);

  return { groups, loading: read.isPending, refreshing, refresh };
}
