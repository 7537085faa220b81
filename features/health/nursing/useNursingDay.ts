// The day list's read: one query per chosen instant, so a late reply for a day no longer
// chosen lands in its own entry and never on screen.
import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { getNursingDay } from '../api';
import { nursingDayKey } from '../healthKey';
import type { NursingDay } from '../types';
import { applyDay, dayBody, NOTHING_SHOWN } from './dayQuery';
import { usePull } from '@core/query/usePull';

/** Thrown so that list and counters stay as they were; the query keeps no data. */
class DayNotRead extends Error {}

async function readDay(chosen: Date, signal: AbortSignal) {
  const reply = await getNursingDay(dayBody(chosen), { signal });
  if (reply.body) return reply.body;
  // Deliberately not shown: the list and the counters stay.
  console.warn('The nursing day was not read:', reply.http);
  throw new DayNotRead(`The nursing day answered ${reply.http}`);
}

export function useNursingDay(chosen: Date) {
  const owner = useKeyOwner();
  const instant = chosen.toISOString();
  const query = useQuery({
    queryKey: nursingDayKey(owner, instant),
    queryFn: ({ signal }) => readDay(chosen, signal),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    gcTime: 0,
  });
  const [shown, setShown] = useState(NOTHING_SHOWN);
  const [applied, setApplied] = useState<NursingDay | undefined>(undefined);
  // Each reply of the chosen day is applied once, over what the last one left.
  if (query.data !== undefined && query.data !== applied) {
    setApplied(query.data);
    setShown((now) => applyDay(now, query.data));
  }
  const { refreshing, refresh } = usePull(query.refetch);
  return useMemo(
    () => ({
      employee: shown.employee,
      counters: shown.counters,
      loading: query.isFetching && !refreshing,
      refreshing,
      refresh,
    }),
    [shown, query.isFetching, refreshing, refresh],
  );
}
