import { useCallback, useRef, useState } from 'react';
import { isWriteOk } from '@core/server/client';
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { changePassword } from '../api';
import { useAppStore } from '@core/store/hooks';
import { passwordProblem } from '@ui/format/passwordRules';

export type PasswordFields = { current: string; next: string; confirmation: string };

/**
 * The password change. The button is off while a change is under way, so a second press
 * cannot send the change again and report a failure after the first one succeeded.
 */
export function useResetPassword({ top, onDone }: { top?: number; onDone: () => void }) {
  const store = useAppStore();
  const [fields, setFields] = useState<PasswordFields>({ current: '', next: '', confirmation: '' });
  const [busy, setBusy] = useState(false);
  // Also guards presses that arrive before the disabled button is drawn.
  const running = useRef(false);

  const set = useCallback(
    (field: keyof PasswordFields) => (text: string) =>
      setFields((current) => ({ ...current, [field]: text })),
    [],
  );

  const submit = useCallback(async () => {
    if (running.current) return;
    const problem = passwordProblem(fields.next, fields.confirmation);
    if (problem) {
      toast({ type: 'error', message: t(problem), top });
      return;
    }
    const { employee_id: employeeId } = store.getState().user;
    running.current = true;
    setBusy(true);
    try {
      const reply = await changePassword({
        employee_id: employeeId,
        current_password: fields.current,
        new_password: fields.next,
        confirm_password: fields.confirmation,
        created_by: employeeId,
      });
      if (isWriteOk(reply)) {
        toast({ type: 'success', message: t('setting.password.success'), top });
        onDone();
      } else {
        // The fields stay as typed.
        const detail = reply.failed ? undefined : reply.detail;
        toast({ type: 'error', message: detail || t('setting.password.error'), top });
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [fields, store, top, onDone]);

  const filled = fields.current !== '' && fields.next !== '' && fields.confirmation !== '';
  return { fields, set, busy, canSend: filled && !busy, submit };
}
