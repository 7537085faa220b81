import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppSelector } from '@core/store/hooks';
import { getCreditBalance } from '@core/api';
import type { CreditBalance } from '@core/api';

export type BalanceState = { loading: boolean; data: CreditBalance };

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const NO_BALANCE: CreditBalance = { wristband_credit_balance: 0 };

/**
 * The balance of the account selected in the wallet section. Until something selects one
 * there (nothing does yet), no call is made and `loading` stays false. `item` is not read.
 */
export function useBalance(_props?: { item?: unknown }): BalanceState {
  const owner = useKeyOwner();
  const custId = useAppSelector((state) => state.wallet.walletSelected.cust_id);
  const txId = useAppSelector((state) => state.wallet.walletSelected.wristband_tx_id);
  const selected = present(custId) && present(txId);
  const query = useQuery({
    queryKey: personKey(owner, 'creditBalance', custId, txId),
    queryFn: async () => {
      const reply = await getCreditBalance(custId ?? '', txId ?? '');
      if (reply.http === 200 && reply.body) return reply.body;
      // No answer, or nothing after a rejected sign-in: the card keeps its balance.
      if (reply.http === 0) console.warn('The wallet balance could not be loaded');
      throw new Error(`The wallet balance answered ${reply.http}`);
    },
    enabled: selected,
    refetchOnWindowFocus: false,
    retry: false,
  });
  return { loading: selected && query.isPending, data: query.data ?? NO_BALANCE };
}
