import { useEffect } from 'react';
import { buildValues } from '@core/config/buildConfig';
import { useAppDispatch } from '@core/store/hooks';
import { updateApi } from '@core/store/sections/customerID';
import { t } from '@i18n/index';
import { lookUpCustomer } from '@core/api';
import { showSignInToast } from '../signInToast';

/** Attempts in all, the first at opening; each retry waits after the failure before it. */
export const LOOKUP_ATTEMPTS = 4;
export const LOOKUP_RETRY_MS = 5000;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A bound build looks its organisation up each time the sign-in screen opens, without a
 * mode test. A record without its code or server counts as a failed look-up.
 */
export function useOrganisationLookup(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (buildValues.isWhiteLabel !== '0') return undefined;
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const attempt = async (count: number) => {
      const reply = await lookUpCustomer(buildValues.config_token);
      if (closed) return;
      const record = reply.http === 200 ? reply.body : undefined;
      if (record && isText(record.customer_code) && isText(record.api_connection)) {
        dispatch(updateApi({ customerID: record.customer_code, apiLink: record.api_connection }));
        return;
      }
      if (count < LOOKUP_ATTEMPTS - 1) {
        timer = setTimeout(() => void attempt(count + 1), LOOKUP_RETRY_MS);
        return;
      }
      void showSignInToast({ type: 'success', message: t('tryAgain'), visibilityTime: 6000 });
    };

    void attempt(0);
    return () => {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch]);
}
