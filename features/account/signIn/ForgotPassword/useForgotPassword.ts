/*
 * Holds the phone text and language of the first reset step and sends the code request.
 * sendRequest passes the account from a successful reply to OTP together with the phone and
 * language it used; a failed reply goes to showStepFailure, and the screen stays where it is.
 */
import { useRef, useState } from 'react';
import { isWriteOk } from '@core/server/client';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { updateLanguage } from '@core/store/sections/setting';
import { nextLanguage, switchLanguage as switchTo, t } from '@i18n/index';
import { requestOTP } from '../api';
import { showStepFailure } from '../stepFailure';
import type { ForgotAccount } from '../types';
import { isNumberText } from './isNumberText';

export type ForgotNavigation = {
  navigate(
    name: 'OTP',
    params: { phone: string; data: ForgotAccount | undefined; language: string },
  ): void;
  goBack(): void;
};

/** The first step: the ID code or phone number, and the code request. */
export function useForgotPassword(navigation: ForgotNavigation) {
  const dispatch = useAppDispatch();
  // Re-rendered on a language change, so the texts follow it.
  useAppSelector((state) => state.setting.language);
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  // "th-TH" / "en-US" until the user switches here, then "th" / "en".
  const [language, setLanguage] = useState(() => t('lang_code'));
  const running = useRef(false);

  const switchLanguage = () => {
    // The callback updates the store, which re-renders the texts, and the local language, which
    // the next request sends.
    void switchTo(nextLanguage(t('lang_code')), (next) => {
      dispatch(updateLanguage(next));
      setLanguage(next);
    });
  };

  async function sendRequest(): Promise<void> {
    // The text is checked here too, so the rule holds without the disabled button.
    if (running.current || !isNumberText(phone)) return;
    running.current = true;
    setBusy(true);
    try {
      // The phone is passed on as typed, blanks included.
      const reply = await requestOTP(phone, language);
      if (isWriteOk(reply)) {
        navigation.navigate('OTP', { phone, data: reply.data, language });
      } else {
        showStepFailure(reply, t('forgot.notfound'));
      }
    } finally {
      // Runs after a throw as well, so the button does not stay disabled.
      running.current = false;
      setBusy(false);
    }
  }

  return {
    phone,
    setPhone,
    canSend: !busy && isNumberText(phone),
    sendRequest,
    switchLanguage,
    back: () => navigation.goBack(),
  };
}
