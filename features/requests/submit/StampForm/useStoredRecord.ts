import { useEffect, useRef, useState } from 'react';
import type { Reply } from '@core/server/client';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { useMounted } from '../hooks/useMounted';
import { errorToast } from '../hooks/writeFlow';

/** The toasts of the time-stamp, overtime, shift-swap and resignation forms last 5 s. */
export const STAMP_TOAST_MS = 5000;

/**
 * Edit mode: reads the stored request once, on HTTP 200 hands it to `apply`. A failed read
 * is told (the server's detail, else that it did not answer) and marks the load failed, so
 * the form can keep its Send disabled rather than build an update on its defaults.
 */
export function useStoredRecord<T extends object>(
  isEdit: boolean,
  read: () => Promise<Reply<never, T>>,
  apply: (record: T) => void,
  toastTop?: number,
) {
  const store = useAppStore();
  const mounted = useMounted();
  const [loading, setLoading] = useState(isEdit);
  const [failed, setFailed] = useState(false);
  const [record, setRecord] = useState<T | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (!isEdit || started.current) return;
    started.current = true;
    void read().then((reply) => {
      if (!mounted.current) return;
      if (reply.http === 200 && reply.body) {
        setRecord(reply.body);
        apply(reply.body);
      } else {
        console.warn('The stored request was not read:', reply.failed ? 'no answer' : reply.http);
        setFailed(true);
        errorToast(reply.detail || t('serverResponse.400'), STAMP_TOAST_MS, toastTop);
      }
      setLoading(false);
    });
  }, [apply, isEdit, mounted, read, store, toastTop]);

  return { loading, failed, record };
}
