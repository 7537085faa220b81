import { useEffect, useState } from 'react';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { useLatestCall } from '@ui/hooks/useLatestCall';
import { getDayPlan } from '../api';
import { pathDate } from '../DayPeriod/periodDates';
import { errorToast } from '../hooks/writeFlow';
import { STAMP_TOAST_MS } from '../StampForm/useStoredRecord';
import type { DayPlan } from '../types';

/**
 * The shift plan of the day ("YYYYMMDD"), read again whenever the day changes; only the
 * latest day's answer is shown. No answer, or a reply the client already handled, is told.
 */
export function useDayPlan(day: string) {
  const store = useAppStore();
  const latest = useLatestCall();
  const [answered, setAnswered] = useState<{ day: string; plan: DayPlan | undefined }>({
    day: '',
    plan: undefined,
  });

  useEffect(() => {
    const current = latest();
    void getDayPlan(pathDate(day)).then((reply) => {
      if (!current()) return;
      if (reply.failed || reply.http === 0) errorToast(t('serverResponse.400'), STAMP_TOAST_MS);
      setAnswered({ day, plan: reply.http === 200 ? reply.body : undefined });
    });
  }, [day, latest, store]);

  return { plan: answered.day === day ? answered.plan : undefined, loading: answered.day !== day };
}
