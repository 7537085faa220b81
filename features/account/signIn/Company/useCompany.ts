/*
 * Keeps the state of the organisation-code screen and runs its check. checkCustomerid cleans the
 * typed code, asks the directory and lets acceptedCustomer judge the reply; an accepted record
 * goes to the store and opens Login, a refused one sets the error and shows a toast. Typing clears
 * the error.
 */
import { useRef, useState } from 'react';
import { buildValues } from '@core/config/buildConfig';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { updateApi } from '@core/store/sections/customerID';
import { updateLanguage } from '@core/store/sections/setting';
import { nextLanguage, switchLanguage as switchTo, t } from '@i18n/index';
import { lookUpCustomer } from '@core/api';
import { showSignInToast } from '../signInToast';
import { acceptedCustomer, upperCode } from './customerCheck';

export type CompanyNavigation = { navigate: (name: 'Login') => void };

/** The organisation-code screen: the code, its check, the language button. */
export function useCompany(navigation: CompanyNavigation) {
  const dispatch = useAppDispatch();
  const storedCode = useAppSelector((state) => state.customerID.customerID);
  const language = useAppSelector((state) => state.setting.language);
  // The stored code is only the starting value; a later change in the store does not alter the
  // field.
  const [code, setCode] = useState(storedCode ?? '');
  const [error, setError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // A second press before the first re-render must not send a second look-up.
  const running = useRef(false);

  const typeCode = (text: string) => {
    setCode(text);
    setError(false);
  };

  async function checkCustomerid(): Promise<void> {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Blanks around a pasted or mistyped code are not part of it.
      const sent = upperCode(code.trim());
      const reply = await lookUpCustomer(sent);
      // The cleaned code is judged, so a field of blanks counts as empty and is refused.
      const accepted = acceptedCustomer(reply, sent, buildValues.mode);
      if (accepted) {
        // Stored before navigating, so Login opens with the new organisation already in place.
        dispatch(updateApi(accepted));
        navigation.navigate('Login');
      } else {
        setError(true);
        void showSignInToast({ message: t('login.token'), visibilityTime: 1800 });
      }
    } finally {
      // Released on a thrown error too, or no later press would get through.
      running.current = false;
      setBusy(false);
    }
  }

  const switchLanguage = () =>
    void switchTo(nextLanguage(t('lang_code')), (code) => dispatch(updateLanguage(code)));

  return {
    code,
    typeCode,
    error,
    busy,
    checkCustomerid,
    languageLabel: language === 'th' ? 'EN' : 'TH',
    switchLanguage,
    showModal,
    setShowModal,
    setCustomerCode: (found?: string) => {
      // Through typeCode, so a found code also clears the error.
      if (found !== undefined) typeCode(found);
    },
  };
}
