import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { buildValues } from '@core/config/buildConfig';
import { directoryKey } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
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
  const code = buildValues.config_token;
  const lookup = useQuery({
    queryKey: directoryKey('organisation', code),
    queryFn: async () => {
      const reply = await lookUpCustomer(code);
      const record = reply.http === 200 ? reply.body : undefined;
      if (record && isText(record.customer_code) && isText(record.api_connection)) {
        return { customerID: record.customer_code, apiLink: record.api_connection };
      }
      throw new Error(`The organisation look-up answered ${reply.failed ? 'nothing' : reply.http}`);
    },
    enabled: buildValues.isWhiteLabel === '0',
    ...READ_PER_OPENING,
    retry: LOOKUP_ATTEMPTS - 1,
    retryDelay: LOOKUP_RETRY_MS,
  });

  const found = lookup.data;
  useEffect(() => {
    if (found) dispatch(updateApi(found));
  }, [dispatch, found]);

  const failed = lookup.isError;
  useEffect(() => {
    if (failed) {
      void showSignInToast({ type: 'success', message: t('tryAgain'), visibilityTime: 6000 });
    }
  }, [failed]);
}
