/*
 * Holds the state of the sign-in form and hands the screen its values and actions. The opening
 * loads supply the companies, the chosen one and the registration address; pressing sign-in joins
 * these with the typed fields, the device token and the language from the store. The input is
 * first tested for missing fields, and only a complete one goes on to `loginByUser`, which stores
 * the result through `dispatch`.
 */
import { useEffect, useRef, useState } from 'react';
import { buildConfig } from '@core/config/buildConfig';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { updateStatus } from '@core/store/sections/afterLogedIn';
import { updateLanguage } from '@core/store/sections/setting';
import { nextLanguage, switchLanguage, t } from '@i18n/index';
import { linking } from '@platform/linking';
import { showSignInToast } from '../signInToast';
import type { CompanyRecord } from '../types';
import { loginByUser, missingFields } from './loginByUser';
import type { FieldErrors } from './loginByUser';
import { useOpeningLoads } from './useOpeningLoads';
import { errorText } from '@platform/errorText';

export type LoginNavigation = {
  navigate(name: 'ForgotPassword'): void;
  navigate(name: 'register', params: { url: string }): void;
  popTo(name: 'Company'): void;
  setParams(params: { reset_pass_success: boolean }): void;
};

const noErrors: FieldErrors = { username: false, password: false, company: false };

/**
 * A failed opening is only logged, so a press on a link cannot end in an unhandled rejection.
 */
const openPage = (url: string) => {
  linking.openURL(url).catch((error: unknown) => {
    console.warn('The page could not be opened:', errorText(error));
  });
};

/** The sign-in screen: its opening loads, the form, the sign-in and the language button. */
export function useLogin(navigation: LoginNavigation, resetPassSuccess: boolean | undefined) {
  const dispatch = useAppDispatch();
  const deviceToken = useAppSelector((state) => state.user.device_token);
  const language = useAppSelector((state) => state.setting.language);

  useEffect(() => {
    dispatch(updateStatus(true));
  }, [dispatch]);
  // The registration look-up, the bound build's look-up, the pictures and companies.
  const loads = useOpeningLoads();
  const { registerUrl } = loads;

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [ticked, setTicked] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next drawing. Two quick presses
  // could both still see `busy` as false, but the second finds this true.
  const running = useRef(false);

  // Back from a password reset: empty fields and the message, once.
  const [resetSeen, setResetSeen] = useState(false);
  // Setting state while drawing makes React draw again before anything shows, so the old fields
  // never flash up. `resetSeen` follows the parameter: true clears the fields once, and the return
  // to false readies it for the next reset.
  if ((resetPassSuccess === true) !== resetSeen) {
    setResetSeen(resetPassSuccess === true);
    if (resetPassSuccess === true) {
      setUsername('');
      setPassword('');
    }
  }
  useEffect(() => {
    if (resetPassSuccess !== true) return;
    void showSignInToast({
      type: 'success',
      message: t('login.changesuccess'),
      visibilityTime: 6000,
    });
    // Lowering the parameter keeps the message from showing again when the screen is next mounted
    // or the effect reruns.
    navigation.setParams({ reset_pass_success: false });
  }, [resetPassSuccess, navigation]);

  async function LoginByUser(): Promise<void> {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setErrors(noErrors);
    try {
      const input = {
        username,
        password,
        company: loads.chosen,
        deviceToken,
        language,
      };
      const missing = missingFields(input);
      // This also runs when nothing is missing, with three false values; otherwise the marks stay
      // and the `finally` below still frees the button.
      setErrors(missing);
      if (missing.username || missing.password || missing.company) return;
      await loginByUser(input, dispatch);
    } catch (error) {
      // Nothing is stored and nothing shown; the user may press again.
      console.warn('The sign-in ended:', errorText(error));
    } finally {
      // Runs on each way out after the guard, including the early return for missing fields;
      // without it no further press would be taken.
      running.current = false;
      setBusy(false);
    }
  }

  return {
    ...loads,
    username,
    setUsername,
    password,
    setPassword,
    hidden,
    toggleHidden: () => setHidden((value) => !value),
    ticked,
    toggleTicked: () => setTicked((value) => !value),
    errors,
    busy,
    LoginByUser,
    chooseCompany: (company: CompanyRecord) => loads.setChosen(company),
    switchLanguage: () =>
      void switchLanguage(nextLanguage(t('lang_code')), (code) => dispatch(updateLanguage(code))),
    openTerms: () => openPage(buildConfig.termsUrl),
    openPrivacy: () => openPage(buildConfig.privacyUrl),
    openForgot: () => {
      // Only the company's mark is removed; those on the user name and password remain for the
      // return.
      setErrors((current) => ({ ...current, company: false }));
      navigation.navigate('ForgotPassword');
    },
    registerUrl,
    openRegister: () => {
      // The address is undefined until the opening reads have brought one, and until then a press
      // does nothing.
      if (registerUrl) navigation.navigate('register', { url: registerUrl });
    },
    back: () => navigation.popTo('Company'),
  };
}
