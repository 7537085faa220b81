import { useCallback, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getPunchHistory } from '@core/api';
import { convertDate } from '@core/dates/buddhistDate';
import { personKey, useKeyOwner } from '@core/query/keys';
import { usePull } from '@core/query/usePull';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { weekRange } from '@ui/format/dateRange';
import type { HistoryChoice, HistoryKind } from '../routes';
import type { PunchHistoryDay } from '../types';
import { askedPerson, startingPerson } from './historyPerson';
import { pressKind } from './kindButtons';

const NO_ROWS: PunchHistoryDay[] = [];

/**
 * One person's punches over a range: the range and kind from the route (the current week
 * and both kinds without them), the person from the rule or the profile header, and the
 * list of the latest request.
 */
export function useNewCheckinHistory(params: HistoryChoice | undefined) {
  const store = useAppStore();
  const userId = useAppSelector((state) => state.user.employee_id);
  const term = useAppSelector((state) => state.termData.termData.id ?? 0);
  const [person, setPerson] = useState(() => startingPerson(store.getState().user));
  const [kind, setKind] = useState<HistoryKind>(params?.typeHistory ?? 'all');
  // Every return of the filter brings new parameters: its kind applies even when unchanged.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    setKind(params?.typeHistory ?? 'all');
  }
  const owner = useKeyOwner();

  // Without a range from the filter: this week, worked out on every draw.
  const range = params?.date ?? weekRange(new Date());
  const asked = askedPerson(person, userId);
  const from = convertDate(range.startDate);
  const to = convertDate(range.endDate);
  // The key holds the path: only its answer fills the list, a new one loads again.
  const query = useQuery({
    queryKey: personKey(owner, 'attendance', 'punchHistory', asked, term, from, to),
    queryFn: async () => {
      const reply = await getPunchHistory({ person: asked, term, from, to });
      // A failed load keeps the rows of this path (those of a pull), else the list stays empty.
      if (reply.http !== 200 || !reply.body) throw new Error(`The punches answered ${reply.http}`);
      return reply.body;
    },
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    // Until a new path's answer the list is empty under the spinner, even for one seen before.
    gcTime: 0,
  });
  const { refreshing, refresh } = usePull(query.refetch);

  return {
    rows: query.data ?? NO_ROWS,
    kind,
    range,
    loading: query.isLoading && !refreshing,
    refreshing,
    onRefresh: useCallback(() => void refresh(), [refresh]),
    pressKind: useCallback(
      (pressed: 0 | 1) => setKind((current) => pressKind(current, pressed)),
      [],
    ),
    choosePerson: useCallback((id: number | undefined) => setPerson(id ?? 0), []),
  };
}
