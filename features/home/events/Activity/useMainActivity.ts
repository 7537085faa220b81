import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import type { CompactRange } from '@ui/format/dateRange';
import { rangePath } from '../../news/newsRange';
import { getQrEventsOfRange } from '../api';
import { groupBy } from '../groupBy';
import type { Group } from '../groupBy';
import type { EventRecord } from '../types';

/** How long the pull spinner stays after an answer, in milliseconds. */
export const PULL_SETTLE_MS = 1000;

/**
 * The list tab's events of the range, grouped by `event_date` in the order the days first
 * come; read when the tab starts and again when the range or the token changes.
 */
export function useMainActivity(range: CompactRange) {
  const token = useAppSelector((state) => state.user.access_token);
  const [groups, setGroups] = useState<Group<EventRecord>[]>([]);
  // The spinner shows until the read of the current range and token has ended.
  const [readFor, setReadFor] = useState<string | undefined>();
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

  /** Reads the range; true when an answer came. A body that is not a list leaves no groups. */
  const read = useCallback(async () => {
    const { from, to } = rangePath({ startDate, endDate });
    const reply = await getQrEventsOfRange(from, to);
    if (!mounted.current || reply.failed) return false;
    setGroups(groupBy(reply.body ?? [], (event) => event.event_date));
    return true;
  }, [startDate, endDate]);

  const current = `${token ?? ''} ${startDate} ${endDate}`;
  useEffect(() => {
    void read().finally(() => {
      if (mounted.current) setReadFor(current);
    });
  }, [read, current]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void read().then((answered) => {
      if (!mounted.current) return;
      if (!answered) {
        setRefreshing(false);
        return;
      }
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setRefreshing(false), PULL_SETTLE_MS);
    });
  }, [read]);

  return { groups, loading: readFor !== current, refreshing, refresh };
}
