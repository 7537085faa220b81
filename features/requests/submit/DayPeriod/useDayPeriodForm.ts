import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import type { Reply } from '@core/server/client';
import { t } from '@i18n/index';
import { getParameters } from '../api';
import { storedAttachment } from '../Attachment/attachment';
import { useAttachment } from '../Attachment/useAttachment';
import { errorToast } from '../hooks/writeFlow';
import type { StoredDayPeriod } from '../types';
import { cutReason, rowsOf } from './dayRows';
import { compactFromBuddhist, todayCompact } from './periodDates';
import { alertInvalidTime, useDayPeriod } from './useDayPeriod';

export type DayPeriodFormOptions = {
  isEdit: boolean;
  /** Whose days are generated; the user's `profile.id` when empty. */
  person: number | string | undefined;
  /** The header `language` of the form's own reads, where the form sends it. */
  language?: string;
  /** Edit mode: reads the stored request, with the given extra headers. */
  readStored: (headers: Record<string, string>) => Promise<Reply<never, StoredDayPeriod>>;
  /** What names the stored request `readStored` reads (its id, its kind). */
  storedKey: readonly unknown[];
};

/** A stored request that did not come: no answer, or the HTTP status it got. */
class StoredNotRead extends Error {}

/**
 * What the leave and the server-defined forms share: the day period, the reason, the
 * attachment, and in edit mode the load of the stored request (the unit list first, then the
 * request). A failed load is told and keeps the form from sending, so no update is ever
 * built on today's dates without rows.
 */
export function useDayPeriodForm({
  isEdit,
  person,
  language,
  readStored,
  storedKey,
}: DayPeriodFormOptions) {
  const owner = useKeyOwner();
  const period = useDayPeriod({ person, language, generateOnOpen: !isEdit });
  const { loadStored } = period;
  const [reason, setReasonText] = useState('');
  const { attachment, setAttachment, choose } = useAttachment();
  const [stored, setStored] = useState<StoredDayPeriod | undefined>(undefined);

  const read = useQuery({
    queryKey: personKey(owner, 'requests', 'storedDayPeriod', ...storedKey, language ?? ''),
    queryFn: async () => {
      const headers: Record<string, string> = language === undefined ? {} : { language };
      const units = await getParameters('leave_type_unit', headers);
      const reply = await readStored(headers);
      if (reply.body) return { record: reply.body, units: units.body ?? [] };
      console.warn('The stored request was not read:', reply.failed ? 'no answer' : reply.http);
      throw new StoredNotRead();
    },
    enabled: isEdit,
    ...READ_PER_OPENING,
  });

  // The form is filled once, from the first answer of this opening, as it draws.
  const answer = read.isFetchedAfterMount ? read.data : undefined;
  const [filled, setFilled] = useState(false);
  if (answer && !filled) {
    setFilled(true);
    const { record, units } = answer;
    const startDate = compactFromBuddhist(record.start_date) ?? todayCompact();
    const endDate = compactFromBuddhist(record.end_date) ?? startDate;
    loadStored({ startDate, endDate }, rowsOf(record.leave_day) ?? [], units);
    setReasonText(cutReason(typeof record.leave_desc === 'string' ? record.leave_desc : ''));
    setAttachment(storedAttachment(record.attached_url));
    setStored(record);
  }

  const loadFailed = read.isFetchedAfterMount && read.isError && !filled;
  useEffect(() => {
    if (loadFailed) errorToast(t('serverResponse.400'), 3000);
  }, [loadFailed]);
  const loadingStored = isEdit && !filled && !loadFailed;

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
