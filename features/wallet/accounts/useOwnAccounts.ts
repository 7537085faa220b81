// The signed-in person's own accounts alone (scan-to-pay and the shop payment read no
// cared-for ones), each with its card's balance copied onto it.
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { useAppStore } from '@core/store/hooks';
import { getWristbands } from '../api';
import type { Wristband } from '../types';
import { walletKey } from '../walletKey';
import { withCardBalance } from './readAccounts';

/**
 * A query of the own accounts, read again on each mount. A failed read throws, so what was
 * read before stays as the query's data and the caller decides what a failure shows.
 * `fresh` is false until this mount's first read has ended.
 */
export function useOwnAccounts({ forget = false }: { forget?: boolean } = {}) {
  const store = useAppStore();
  const owner = useKeyOwner();
  const key = useMemo(() => walletKey(owner, 'ownAccounts'), [owner]);
  const query = useQuery({
    queryKey: key,
    enabled: owner.person !== '',
    queryFn: async ({ signal }): Promise<Wristband[]> => {
      const { user } = store.getState();
      const reply = await getWristbands(user.employee_id ?? '', { signal });
      if (reply.http !== 200) throw new Error(`The own accounts answered ${reply.http}`);
      return withCardBalance(reply.body ?? []);
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
    // The pay-QR tab keeps nothing once it is left.
    ...(forget ? { gcTime: 0 } : {}),
  });
  return { query, fresh: query.isFetchedAfterMount };
}
