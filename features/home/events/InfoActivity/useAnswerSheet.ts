import { useCallback, useEffect, useRef, useState } from 'react';
import { isWriteOk } from '@core/server/client';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { answerBody, countText, typedInRow } from '../acceptBody';
import type { PeopleRow } from '../acceptBody';
import { answerEvent } from '../api';

export type AnswerKind = 'accept' | 'cancel';

type Options = {
  /** The event's id; none: nothing can be sent. */
  eventId: number | string | undefined;
  /** Reads the event again; the sheet waits for it after a post that went through. */
  reload: () => Promise<void>;
};

/**
 * The answer sheet: what was typed (kept while the screen lives, through closing and
 * reopening, and shared by both kinds), the post and its outcome.
 */
export function useAnswerSheet({ eventId, reload }: Options) {
  const store = useAppStore();
  const [open, setOpen] = useState(false);
  const [kind, setKind] = useState<AnswerKind>('accept');
  // The number 0 until the field is first edited, then the text as typed.
  const [count, setCount] = useState<string | 0>(0);
  const [rows, setRows] = useState<(PeopleRow | undefined)[]>([]);
  const [reason, setReason] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    if (sending.current || eventId === undefined) return;
    sending.current = true;
    setSubmitting(true);
    setError(undefined);
    const { user } = store.getState();
    const reply = await answerEvent(
      answerBody({ employeeId: user.employee_id, eventId, kind, reason, count, rows }),
    );
    if (isWriteOk(reply)) {
      if (mounted.current) setSuccess(true);
      await reload();
    } else if (reply.failed) {
      if (mounted.current) setError(t('serverResponse.tryAgain'));
    } else if (reply.http !== 0 && mounted.current) {
      // Refused: the form shows again as typed, with the server's reason.
      setError(reply.detail || t('serverResponse.400'));
    }
    sending.current = false;
    if (mounted.current) setSubmitting(false);
  }, [store, eventId, kind, reason, count, rows, reload]);

  return {
    open,
    kind,
    count,
    rows,
    reason,
    submitting,
    success,
    error,
    openSheet: useCallback((next: AnswerKind) => {
      setKind(next);
      setError(undefined);
      setOpen(true);
    }, []),
    /** The close button: hidden, and the next opening shows the form. */
    close: useCallback(() => {
      setOpen(false);
      setSuccess(false);
    }, []),
    /** Swiped down: hidden as it is. */
    dismiss: useCallback(() => setOpen(false), []),
    setCount: useCallback((typed: string) => setCount(countText(typed)), []),
    setReason,
    typeInRow: useCallback(
      (n: number, field: keyof PeopleRow, text: string) =>
        setRows((current) => typedInRow(current, n, field, text)),
      [],
    ),
    submit,
  };
}
