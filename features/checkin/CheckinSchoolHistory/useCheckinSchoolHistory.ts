import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getPunchHistory } from '@core/api';
import { convertDate } from '@core/dates/buddhistDate';
import { useAppSelector } from '@core/store/hooks';
import { weekRange } from '@ui/format/dateRange';
import type { CheckinParamList } from '../routes';
import { historyKey } from './schoolRows';

type Params = CheckinParamList['checkinSchoolHistory'];

/** After a pull made while nothing loads, the indicator goes after this long, in ms. */
const PULL_INDICATOR_MS = 2000;

/** One person's arrivals and departures over the range, held in the query cache. */
export function useCheckinSchoolHistory(params: Params) {
  const userId = useAppSelector((state) => state.user.employee_id);
  const term = useAppSelector((state) => state.termData.termData.id ?? 0);
  const range = params?.date ?? weekRange(new Date());
  const noDate = params?.noDate === true;
  const person = params?.id ?? userId;

  const query = useQuery({
    queryKey: historyKey(range.startDate, range.endDate, person, noDate),
    queryFn: async () => {
      const reply = await getPunchHistory({
        person: person ?? '',
        // Always the current term: the filter's term only sets the range.
        term,
        from: convertDate(range.startDate),
        to: convertDate(range.endDate),
        isNotDate: noDate,
      });
      // Nothing back (401, 505) or no answer fails the load; an error status has no rows.
      if (reply.http === 0) throw new Error('The check-in history got no answer');
      return reply.http === 200 ? (reply.body ?? []) : [];
    },
    retry: false,
  });

  // A pull while a load runs keeps its indicator until that load ends; another pull shows
  // it for a while.
  const [pull, setPull] = useState<{ until: 'timer' } | { until: 'loaded'; since: number }>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const updatedAt = Math.max(query.dataUpdatedAt, query.errorUpdatedAt);
  const refreshing =
    pull?.until === 'timer' ||
    (pull?.until === 'loaded' && pull.since === updatedAt && query.isFetching);

  const { isFetching, refetch } = query;
  const onRefresh = useCallback(() => {
    if (isFetching) {
      setPull({ until: 'loaded', since: updatedAt });
    } else {
      setPull({ until: 'timer' });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setPull(undefined), PULL_INDICATOR_MS);
    }
    // A load already under way is joined, not sent again.
    void refetch({ cancelRefetch: false });
  }, [isFetching, refetch, updatedAt]);

  return {
    rows: query.data ?? [],
    firstLoad: query.isPending && query.isFetching,
    refreshing,
    onRefresh,
    range,
    noDate,
  };
}
