import { useRef, useState } from 'react';
import { isWriteOk } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import { useInterval } from '@ui/hooks/useInterval';
import { resendOTP, validateOTP } from '../api';
import { showStepFailure } from '../stepFailure';
import type { ForgotAccount } from '../types';

/** Seconds before another code may be asked for, counted down each 1000 ms. */
export const RESEND_WAIT_SECONDS = 120;
export const CODE_LENGTH = 4;

export type OtpNavigation = {
  navigate(name: 'ResetPassword', params: { user: ForgotAccount | undefined }): void;
};

export type OtpParams = { phone: string; data: ForgotAccount | undefined; language: string };

/** The one-time code: its check, and the resend with its countdown. */
export function useOTP(navigation: OtpNavigation, params: OtpParams) {
  useAppSelector((state) => state.setting.language);
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [resending, setResending] = useState(false);
  // null: the resend link shows; a number: the countdown shows.
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const running = useRef(false);
  const resendRunning = useRef(false);
  const employeeId = params.data?.employee_id;

  // Stops at 0, and with the screen.
  useInterval(
    () => setSecondsLeft((left) => (left === null || left <= 1 ? null : left - 1)),
    secondsLeft === null ? null : 1000,
  );

  async function confirm(): Promise<void> {
    if (running.current || code.length !== CODE_LENGTH) return;
    running.current = true;
    setChecking(true);
    try {
      const reply = await validateOTP(
        { employee_id: employeeId, otp_password: code, created_by: employeeId },
        params.language,
      );
      if (isWriteOk(reply)) navigation.navigate('ResetPassword', { user: params.data });
      else showStepFailure(reply, '');
    } finally {
      running.current = false;
      setChecking(false);
    }
  }

  async function resend(): Promise<void> {
    if (resendRunning.current || secondsLeft !== null) return;
    resendRunning.current = true;
    setResending(true);
    try {
      // Whatever the server says, a new code may be on its way: wait before the next.
      const reply = await resendOTP(params.phone, params.language);
      if (!reply.failed) setSecondsLeft(RESEND_WAIT_SECONDS);
    } finally {
      resendRunning.current = false;
      setResending(false);
    }
  }

  return {
    code,
    setCode,
    canConfirm: !checking && code.length === CODE_LENGTH,
    confirm,
    resend,
    resending,
    secondsLeft,
  };
}
