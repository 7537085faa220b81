/*
 * Holds the two typed texts and sends them once they are acceptable. A successful reply leads back
 * to the sign-in screen; a refusal goes to `showStepFailure` and leaves the texts as they are.
 */
import { useRef, useState } from 'react';
import { isWriteOk } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import { resetPassword } from '../api';
import { showStepFailure } from '../stepFailure';
import type { ForgotAccount } from '../types';
import { passwordsAcceptable } from '@ui/format/passwordRules';

export type ResetNavigation = {
  popTo(name: 'Login', params: { reset_pass_success: boolean }): void;
};

/** The new password, typed twice, for the account the code request found. */
export function useResetPassword(navigation: ResetNavigation, user: ForgotAccount | undefined) {
  // The value is dropped: the subscription alone renders the screen again when the language
  // changes, so its `t()` texts are looked up anew.
  useAppSelector((state) => state.setting.language);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render, so this is what stops
  // a quick second press.
  const running = useRef(false);

  async function reset(): Promise<void> {
    if (running.current || !passwordsAcceptable(password, confirmation)) return;
    running.current = true;
    setBusy(true);
    try {
      const employeeId = user?.employee_id;
      const reply = await resetPassword({
        employee_id: employeeId,
        new_password: password,
        confirm_password: confirmation,
        created_by: employeeId,
      });
      // Back to the sign-in screen already in the stack, or a new one in its place.
      if (isWriteOk(reply)) navigation.popTo('Login', { reset_pass_success: true });
      else showStepFailure(reply, '');
    } finally {
      // Runs after a thrown error too; otherwise the button would stay disabled.
      running.current = false;
      setBusy(false);
    }
  }

  return {
    password,
    setPassword,
    confirmation,
    setConfirmation,
    canReset: !busy && passwordsAcceptable(password, confirmation),
    reset,
  };
}
