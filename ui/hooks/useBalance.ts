import { useEffect, useState } from 'react';
import { logFailure } from '@core/logFailure';
import { useAppSelector } from '@core/store/hooks';
import { getCreditBalance } from '@core/api';
import type { CreditBalance } from '@core/api';

export type BalanceState = { loading: boolean; data: CreditBalance };

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The balance of the account selected in the wallet section. Until something selects one
 * there (nothing does yet), no call is made and `loading` stays false. `item` is not read.
 */
export function useBalance(_props?: { item?: unknown }): BalanceState {
  const accessToken = useAppSelector((state) => state.user.access_token);
  const custId = useAppSelector((state) => state.wallet.walletSelected.cust_id);
  const txId = useAppSelector((state) => state.wallet.walletSelected.wristband_tx_id);
  const [data, setData] = useState<CreditBalance>({ wristband_credit_balance: 0 });
  // The account whose call has ended; loading while the selected one's has not.
  const selected = present(custId) && present(txId) ? `${custId}/${txId}` : undefined;
  const [settled, setSettled] = useState<string | undefined>();

  useEffect(() => {
    if (!present(custId) || !present(txId)) return undefined;
    let shown = true;
    getCreditBalance(custId, txId)
      .then((reply) => {
        if (!shown) return;
        if (reply.http === 200 && reply.body) {
          setData(reply.body);
        } else if (reply.http === 0) {
          // No answer, or nothing after a rejected sign-in: the card keeps its balance.
          console.warn('The wallet balance could not be loaded');
        }
      })
      .finally(() => {
        if (shown) setSettled(`${custId}/${txId}`);
      })
      .catch(logFailure('Showing the wallet balance'));
    return () => {
      shown = false;
    };
  }, [accessToken, custId, txId]);

  return { loading: selected !== undefined && settled !== selected, data };
}
