// The wallet accounts as a query of the signed-in person, read afresh on each opening of a
// screen that shows them.
import { useMemo } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppStore } from '@core/store/hooks';
import { walletKey } from '../walletKey';
import { useKeyOwner } from '@core/query/keys';
import type { WalletKeyOwner } from '../walletKey';
import { readWalletAccounts } from './readAccounts';
import type { WalletAccounts } from './readAccounts';

/** The key of a person's accounts read. */
export const walletAccountsKey = (owner: WalletKeyOwner) => walletKey(owner, 'accounts');

const NONE: WalletAccounts = { own: [], caredFor: [] };

/**
 * The own and cared-for accounts. `loading` is true until the first read has ended (whether
 * it succeeded or not). A read whose own accounts fail keeps what was shown before; the first
 * such read shows none. Failures are only logged.
 */
export function useWalletAccounts() {
  const store = useAppStore();
  const queryClient = useQueryClient();
  const owner = useKeyOwner();
  const key = useMemo(() => walletAccountsKey(owner), [owner]);
  const query = useQuery({
    queryKey: key,
    queryFn: async ({ signal }): Promise<WalletAccounts> => {
      const { user } = store.getState();
      const read = await readWalletAccounts({
        employeeId: user.employee_id,
        isCare: user.employee_profile?.is_care === true,
        employeeTypeId: user.employee_profile?.employee_type_id,
        signal,
      });
      // A failed query keeps its data: the cards stay as they were.
      if (read.ownFailed && queryClient.getQueryData(key)) {
        throw new Error('The wallet accounts could not be read again');
      }
      return { own: read.own, caredFor: read.caredFor };
    },
    // Every opening reads again; what the cache holds shows meanwhile.
    refetchOnMount: 'always',
    retry: false,
    // Read when shown, not again when the window regains focus.
    refetchOnWindowFocus: false,
  });
  return { key, accounts: query.data ?? NONE, loading: query.isPending, refetch: query.refetch };
}
