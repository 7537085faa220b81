import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { t } from '@i18n/index';
import { fetchReasonParams, fetchTimestampParams } from '../api';
import { errorToast } from '../hooks/writeFlow';
import { STAMP_TOAST_MS } from '../StampForm/useStoredRecord';
import type { LateReason, TimestampType } from '../types';
import { enabledTypes } from './timestampForm';

const NONE: never[] = [];

/**
 * The time-stamp types (enabled ones only) and the reasons, asked side by side on each
 * opening; `loading` until both have ended. The reasons go without `access_token`.
 */
export function useTimestampLists() {
  const owner = useKeyOwner();
  const query = useQuery({
    queryKey: personKey(owner, 'requests', 'timestampLists'),
    queryFn: async () => {
      const [typeReply, reasonReply] = await Promise.all([
        fetchTimestampParams(),
        fetchReasonParams(),
      ]);
      return {
        types: typeReply.http === 200 ? enabledTypes(typeReply.body ?? []) : undefined,
        typesUnanswered: typeReply.failed,
        // Any failure of the reasons leaves them empty, and the form unsendable.
        reasons: reasonReply.http === 200 ? (reasonReply.body ?? []) : [],
      };
    },
    ...READ_PER_OPENING,
  });

  const unanswered = query.data?.typesUnanswered === true;
  const { dataUpdatedAt } = query;
  useEffect(() => {
    if (unanswered) errorToast(t('serverResponse.400'), STAMP_TOAST_MS);
  }, [unanswered, dataUpdatedAt]);

  const types: TimestampType[] = query.data?.types ?? NONE;
  const reasons: LateReason[] = query.data?.reasons ?? NONE;
  return { types, reasons, loading: query.isPending };
}
