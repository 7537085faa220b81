/*
 * Reads the fee channels through a query keyed by the wallet owner, keeps what `enabledChannels`
 * returns, and hands the caller a plain array, so loading, failure and an empty offer look the
 * same to it.
 */
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { getFeeChannels } from '../api';
import type { PaymentGateway } from '../types';
import { walletKey } from '../walletKey';
import { enabledChannels } from '../topup/topupRules';

/** The enabled fee channels, read when the sheet's content is made; none after a failure. */
export function useFeeChannels() {
  const owner = useKeyOwner();
  const key = useMemo(() => walletKey(owner, 'feeChannels'), [owner]);
  const query = useQuery({
    queryKey: key,
    queryFn: async ({ signal }): Promise<PaymentGateway[]> => {
      const reply = await getFeeChannels({ signal });
      // Returning an empty list instead of throwing makes the query succeed, so it replaces
      // channels cached by an earlier read.
      if (reply.http !== 200) {
        console.warn(`The fee channels answered ${reply.http}`);
        return [];
      }
      return enabledChannels(reply.body ?? []);
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  return query.data ?? [];
}
