import { useEffect, useRef, useState } from 'react';
import type { Reply } from '@core/server/client';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { getParameters } from '../api';
import { storedAttachment } from '../Attachment/attachment';
import { useAttachment } from '../Attachment/useAttachment';
import { errorToast } from '../hooks/writeFlow';
import type { StoredDayPeriod } from '../types';
import { cutReason, rowsOf } from './dayRows';
import { compactFromBuddhist, todayCompact } from './periodDates';
import { alertInvalidTime, useDayPeriod } from './useDayPeriod';
import { useMounted } from '../hooks/useMounted';

export type DayPeriodFormOptions = {
  isEdit: boolean;
  /** Whose days are generated; the user's `profile.id` when empty. */
  person: number | string | undefined;
  /** The header `language` of the form's own reads, where the form sends it. */
  language?: string;
  /** Edit mode: reads the stored request, with the given extra headers. */
  readStored: (headers: Record<string, string>) => Promise<Reply<never, StoredDayPeriod>>;
};

/**
 * What the leave and the server-defined forms share: the day period, the reason, the
 * attachment, and in edit mode the load of the stored request (the unit list first, then the
 * request). A failed load is told and keeps the form from sending, so no update is ever
 * built on today's dates without rows.
 */
export function useDayPeriodForm({ isEdit, person, language, readStored }: DayPeriodFormOptions) {
  const store = useAppStore();
  const period = useDayPeriod({ person, language, generateOnOpen: !isEdit });
  const { loadStored } = period;
  const [reason, setReasonText] = useState('');
  const { attachment, setAttachment, choose } = useAttachment();
  const [stored, setStored] = useState<StoredDayPeriod | undefined>(undefined);
  const [loadingStored, setLoadingStored] = useState(isEdit);
  const [loadFailed, setLoadFailed] = useState(false);

  const mounted = useMounted();

  const loaded = useRef(false);
  useEffect(() => {
    if (!isEdit || loaded.current) return;
    loaded.current = true;
    void (async () => {
      const headers: Record<string, string> = language === undefined ? {} : { language };
      const units = await getParameters('leave_type_unit', headers);
      const reply = await readStored(headers);
      if (!mounted.current) return;
      const record = reply.body;
      if (record) {
        const startDate = compactFromBuddhist(record.start_date) ?? todayCompact();
        const endDate = compactFromBuddhist(record.end_date) ?? startDate;
        loadStored({ startDate, endDate }, rowsOf(record.leave_day) ?? [], units.body ?? []);
        setReasonText(cutReason(typeof record.leave_desc === 'string' ? record.leave_desc : ''));
        setAttachment(storedAttachment(record.attached_url));
        setStored(record);
      } else {
        console.warn('The stored request was not read:', reply.failed ? 'no answer' : reply.http);
        setLoadFailed(true);
        errorToast(t('serverResponse.400'), 3000);
      }
      setLoadingStored(false);
    })();
  }, [isEdit, language, loadStored, mounted, readStored, setAttachment, store]);

  /** Sending needs the stored request (edit mode) and the rows of the range shown. */
  const ready = !loadingStored && !loadFailed && period.rowsMatch;

  /** Runs `send` when the form may send and every pair of hour fields on screen is valid. */
  const guard = (send: () => void) => {
    if (!ready) return;
    if (period.pairsInvalid) {
      alertInvalidTime();
      return;
    }
    send();
  };

  return {
    period,
    reason,
    setReason: (text: string) => setReasonText(cutReason(text)),
    attachment,
    choose,
    stored,
    loadingStored,
    loadFailed,
    ready,
    guard,
  };
}
