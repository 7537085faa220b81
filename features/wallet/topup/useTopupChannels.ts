// The top-up channels as a query of the signed-in person, shared by the top-up screen and the
// channel list.
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { getTopupChannels } from '../api';
import type { PaymentGateway } from '../types';
import { walletKey } from '../walletKey';
import { enabledChannels } from './topupRules';

/**
 * The enabled channels, read on each mount. A failed read throws, so the list read before
 * stays (none the first time); it is only logged.
 */
export function useTopupChannels() {
  const owner = useKeyOwner();
  const key = useMemo(() => walletKey(owner, 'topupChannels'), [owner]);
  const query = useQuery({
    queryKey: key,
    enabled: owner.person !== '',
    queryFn: async ({ signal }): Promise<PaymentGateway[]> => {
      const reply = await getTopupChannels({ signal });
      if (reply.http !== 200) throw new Error(`The top-up channels answered ${reply.http}`);
      return enabledChannels(reply.body ?? []);
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  return query;
}
