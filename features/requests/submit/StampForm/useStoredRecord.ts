import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import type { Reply } from '@core/server/client';
import { t } from '@i18n/index';
import { errorToast } from '../hooks/writeFlow';

/** The toasts of the time-stamp, overtime, shift-swap and resignation forms last 5 s. */
export const STAMP_TOAST_MS = 5000;

/** A stored request that did not come, with the server's detail when it gave one. */
class StoredNotRead extends Error {
  constructor(readonly detail: string | undefined) {
    super('The stored request was not read');
  }
}

/**
 * Edit mode: reads the stored request `key` names once per opening, on HTTP 200 hands it to
 * `apply` (once, as the form draws). A failed read is told (the server's detail, else that it
 * did not answer) and marks the load failed, so the form can keep its Send disabled rather
 * than build an update on its defaults.
 */
export function useStoredRecord<T extends object>(
  isEdit: boolean,
  key: readonly unknown[],
  read: () => Promise<Reply<never, T>>,
  apply: (record: T) => void,
  toastTop?: number,
) {
  const owner = useKeyOwner();
  const query = useQuery({
    queryKey: personKey(owner, 'requests', 'stored', ...key),
    queryFn: async () => {
      const reply = await read();
      if (reply.http === 200 && reply.body) return reply.body;
      console.warn('The stored request was not read:', reply.failed ? 'no answer' : reply.http);
      throw new StoredNotRead(reply.detail);
    },
    enabled: isEdit,
    ...READ_PER_OPENING,
  });

  const answer = query.isFetchedAfterMount ? query.data : undefined;
  const [record, setRecord] = useState<T | undefined>(undefined);
  if (answer !== undefined && record === undefined) {
    setRecord(answer);
    apply(answer);
  }

  const error = query.isFetchedAfterMount && record === undefined ? query.error : null;
  useEffect(() => {
    if (!error) return;
    const detail = error instanceof StoredNotRead ? error.detail : undefined;
    errorToast(detail || t('serverResponse.400'), STAMP_TOAST_MS, toastTop);
  }, [error, toastTop]);

  const failed = error !== null;
  return { loading: isEdit && record === undefined && !failed, failed, record };
}
