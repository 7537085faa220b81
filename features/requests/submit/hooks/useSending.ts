import { useCallback, useRef, useState } from 'react';
import { t } from '@i18n/index';
import type { UploadOutcome } from '../Attachment/attachment';
import { errorToast } from './writeFlow';
import { useMounted } from './useMounted';

/**
 * The sending state of a form: `run` starts a send unless one is running, and `loading` stays
 * up until it ends, so a second press cannot start a second send. `refuse` tells why a send
 * failed, and `tellUpload` that an attachment was not stored, in toasts of `toastMs` ms
 * (`toastTop`: the screen's top inset, where a form sets it).
 */
export function useSending(toastMs: number, toastTop?: number) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const running = useRef(false);
  const mounted = useMounted();

  const run = useCallback(
    async (send: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      setError(undefined);
      try {
        await send();
      } finally {
        running.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [mounted],
  );

  const refuse = useCallback(
    (message: string) => {
      setError(message);
      errorToast(message, toastMs, toastTop);
    },
    [toastMs, toastTop],
  );

  const tellUpload = useCallback(
    (outcome: UploadOutcome) => {
      if (outcome === 'failed') errorToast(t('serverResponse.400'), toastMs, toastTop);
    },
    [toastMs, toastTop],
  );

  return { loading, error, run, refuse, tellUpload };
}
