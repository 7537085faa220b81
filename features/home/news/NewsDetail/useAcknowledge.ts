import { useCallback, useRef, useState } from 'react';
import { isWriteOk } from '@core/server/client';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { acceptNews } from '../api';
import { useMounted } from '../useMounted';

type Options = {
  newsId: number | string | undefined;
  /** Loads the item again, without the full-screen spinner. */
  reload: () => Promise<void>;
};

/** The comment sheet: the remark, its confirmation, the sending and its outcome. */
export function useAcknowledge({ newsId, reload }: Options) {
  const store = useAppStore();
  const [open, setOpen] = useState(false);
  const [remark, setRemark] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const sending = useRef(false);
  const mountedRef = useMounted();

  const submit = useCallback(async () => {
    if (sending.current || newsId === undefined) return;
    sending.current = true;
    setSubmitting(true);
    setError(undefined);
    const { user } = store.getState();
    const reply = await acceptNews({
      employee_id: user.employee_id,
      new_id: newsId,
      is_accept: true,
      remark,
    });
    sending.current = false;
    if (!mountedRef.current) return;
    if (isWriteOk(reply)) setSuccess(true);
    // A 401 or 505 was handled by the client already; any other refusal is told here.
    else if (reply.failed || reply.http !== 0) {
      setError(reply.detail || t('serverResponse.400'));
    }
    void reload();
    setSubmitting(false);
  }, [store, newsId, remark, reload, mountedRef]);

  return {
    open,
    remark,
    setRemark,
    confirming,
    submitting,
    success,
    error,
    /** Submit is offered for any remark that is not empty, blanks included. */
    canSubmit: remark.length > 0 && !submitting,
    openSheet: useCallback(() => setOpen(true), []),
    /** The close icon: the success view goes, the next opening shows the form. */
    closeByIcon: useCallback(() => {
      setSuccess(false);
      setOpen(false);
    }, []),
    /** Swiped down: closed as it is. */
    closeBySwipe: useCallback(() => setOpen(false), []),
    askConfirm: useCallback(() => setConfirming(true), []),
    cancelConfirm: useCallback(() => setConfirming(false), []),
    confirm: useCallback(() => {
      setConfirming(false);
      void submit();
    }, [submit]),
  };
}
