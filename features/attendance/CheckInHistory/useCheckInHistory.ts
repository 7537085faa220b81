import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { convertDate } from '@core/dates/buddhistDate';
import { useAppSelector } from '@core/store/hooks';
import { weekRange } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';
import { getOlderPunchHistory } from '../api';
import { pressKind } from '../NewCheckinHistory/kindButtons';
import type { HistoryKind } from '../routes';
import type { PunchHistoryDay } from '../types';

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
  const [rows, setRows] = useState<PunchHistoryDay[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const person = id === undefined || id === '' ? (userId ?? 0) : id;
  const from = convertDate(range.startDate);
  const to = convertDate(range.endDate);

  useFocusEffect(
    useCallback(() => {
      latest.current += 1;
      const request = latest.current;
      setRows([]);
      setLoading(true);
      void getOlderPunchHistory({ person, from, to }).then((reply) => {
        // Only the latest request may fill the list.
        if (request !== latest.current) return;
        if (reply.http !== 200 || !reply.body) {
          // Deliberately quiet: the list stays empty and nothing is retried.
          console.warn('Punch list not loaded; HTTP status', reply.http);
        }
        setRows(reply.http === 200 ? (reply.body ?? []) : []);
        setLoading(false);
      });
    }, [person, from, to]),
  );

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
