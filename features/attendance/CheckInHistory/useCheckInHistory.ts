import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { convertDate } from '@core/dates/buddhistDate';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppSelector } from '@core/store/hooks';
import { weekRange } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';
import { getOlderPunchHistory } from '../api';
import { pressKind } from '../NewCheckinHistory/kindButtons';
import type { HistoryKind } from '../routes';
import type { PunchHistoryDay } from '../types';

const NO_ROWS: PunchHistoryDay[] = [];

type Params = { date?: CompactRange; typeHistory?: HistoryKind } | undefined;

/**
 * The signed-in user's (or `id`'s) punches from the older range read: the range and kind
 * from the route, read again on every focus and on a new range or person while focused.
 */
export function useCheckInHistory(params: Params, id: number | string | undefined) {
  const userId = useAppSelector((state) => state.user.employee_id);
  // Without a range from the filter: the week of the day the screen opened.
  const [range, setRange] = useState<CompactRange>(() => params?.date ?? weekRange(new Date()));
  const [kind, setKind] = useState<HistoryKind>(params?.typeHistory ?? 'all');
  // New route parameters: a given range replaces the one in force, the kind always follows.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.date) setRange(params.date);
    setKind(params?.typeHistory ?? 'all');
  }
  const owner = useKeyOwner();
  const person = id === undefined || id === '' ? (userId ?? 0) : id;
  const from = convertDate(range.startDate);
  const to = convertDate(range.endDate);

  // Asked on every focus and for a new range or person; the key holds the inputs, so only
  // the latest request fills the list.
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: personKey(owner, 'attendance', 'olderPunches', person, from, to),
    queryFn: async () => {
      const reply = await getOlderPunchHistory({ person, from, to });
      if (reply.http !== 200 || !reply.body) {
        // Deliberately quiet: the list stays empty and nothing is retried.
        console.warn('Punch list not loaded; HTTP status', reply.http);
      }
      return reply.http === 200 ? (reply.body ?? NO_ROWS) : NO_ROWS;
    },
    ...READ_PER_OPENING,
    gcTime: 0,
  });
  // Each focus empties the list until its own answer.
  const [focusedAt, setFocusedAt] = useState(0);
  const focusedBefore = useRef(false);
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      setFocusedAt(Date.now());
      // The opening's read is the first focus's; a later focus replaces any read on its way.
      if (focusedBefore.current) {
        const inFlight = personKey(owner, 'attendance', 'olderPunches');
        void queryClient.cancelQueries({ queryKey: inFlight }).then(() => refetch());
      }
      focusedBefore.current = true;
    }, [owner, queryClient, refetch]),
  );
  const fresh = query.data !== undefined && query.dataUpdatedAt >= focusedAt;
  const rows = fresh ? query.data : NO_ROWS;
  const loading = query.isFetching;

  return {
    rows,
    kind,
    range,
    loading,
    pressKind: useCallback(
      (pressed: 0 | 1) => setKind((current) => pressKind(current, pressed)),
      [],
    ),
  };
}
