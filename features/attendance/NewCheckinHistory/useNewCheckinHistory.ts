import { useCallback, useEffect, useRef, useState } from 'react';
import { getPunchHistory } from '@core/api';
import { convertDate } from '@core/dates/buddhistDate';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { weekRange } from '@ui/format/dateRange';
import type { HistoryChoice, HistoryKind } from '../routes';
import type { PunchHistoryDay } from '../types';
import { askedPerson, startingPerson } from './historyPerson';
import { pressKind } from './kindButtons';

/**
 * One person's punches over a range: the range and kind from the route (the current week
 * and both kinds without them), the person from the rule or the profile header, and the
 * list of the latest request.
 */
export function useNewCheckinHistory(params: HistoryChoice | undefined) {
  const store = useAppStore();
  const token = useAppSelector((state) => state.user.access_token);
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
  const [result, setResult] = useState<{ key: string; rows: PunchHistoryDay[] }>();
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  // Without a range from the filter: this week, worked out on every draw.
  const range = params?.date ?? weekRange(new Date());
  const asked = askedPerson(person, userId);
  const from = convertDate(range.startDate);
  const to = convertDate(range.endDate);
  // A new path or token loads again; until its answer the list is empty under the spinner.
  const key = [asked, term, from, to, token ?? ''].join('|');

  const fetchRows = useCallback(async () => {
    latest.current += 1;
    const request = latest.current;
    const reply = await getPunchHistory({ person: asked, term, from, to });
    // Only the latest request may fill the list.
    if (request !== latest.current) return;
    const rows = reply.http === 200 ? reply.body : undefined;
    // A failed load keeps the rows of this path (those of a pull), else the list stays empty.
    setResult((shown) => ({ key, rows: rows ?? (shown?.key === key ? shown.rows : []) }));
    setRefreshing(false);
  }, [asked, from, key, term, to]);

  useEffect(() => {
    void fetchRows();
  }, [fetchRows]);

  return {
    rows: result?.key === key ? result.rows : [],
    kind,
    range,
    loading: result?.key !== key,
    refreshing,
    onRefresh: useCallback(() => {
      setRefreshing(true);
      void fetchRows();
    }, [fetchRows]),
    pressKind: useCallback(
      (pressed: 0 | 1) => setKind((current) => pressKind(current, pressed)),
      [],
    ),
    choosePerson: useCallback((id: number | undefined) => setPerson(id ?? 0), []),
  };
}
