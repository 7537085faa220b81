import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { t } from '@i18n/index';
import { fetchPlan } from '../api';
import { pathDate } from '../DayPeriod/periodDates';
import { errorToast } from '../hooks/writeFlow';
import { STAMP_TOAST_MS } from '../StampForm/useStoredRecord';

/** No answer, or a reply the client already handled (401, 505). */
class Unanswered extends Error {}

/**
 * The shift plan of the day ("YYYYMMDD"), read again whenever the day changes; the key holds
 * the day, so only the chosen day's answer is shown. No answer, or a reply the client already
 * handled, is told.
 */
export function useDayPlan(day: string) {
  const owner = useKeyOwner();
  const query = useQuery({
    queryKey: personKey(owner, 'requests', 'dayPlan', day),
    queryFn: async () => {
      const reply = await fetchPlan(pathDate(day));
      if (reply.failed || reply.http === 0) throw new Unanswered(`No plan of ${day}`);
      return reply.http === 200 ? (reply.body ?? null) : null;
    },
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  const { isError, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) errorToast(t('serverResponse.400'), STAMP_TOAST_MS);
  }, [isError, errorUpdatedAt]);

  return {
    plan: query.isError ? undefined : (query.data ?? undefined),
    loading: query.isLoading,
  };
}
