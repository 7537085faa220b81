// The slip of one history row, read once on opening; a payment's bill lines are added to it.
import { useQuery } from '@tanstack/react-query';
import { isRecord } from '@core/server/client';
import { useAppStore } from '@core/store/hooks';
import { getBillLines, getSlip } from '../api';
import type { Receipt, WalletSlip } from '../types';
import { walletKey } from '../walletKey';
import { useKeyOwner } from '@core/query/keys';

/** The signed-in person's own wallet customer, under which a shop's bill is asked for. */
function ownCustId(profile: Record<string, unknown> | undefined): number | string | undefined {
  const id = isRecord(profile?.wristband) ? profile.wristband.cust_id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

export function useSlip(receipt: Receipt | undefined) {
  const store = useAppStore();
  const owner = useKeyOwner();
  const query = useQuery({
    queryKey: walletKey(owner, 'slip', receipt?.wristband_tx_id, receipt?.receipt_no),
    queryFn: async (): Promise<WalletSlip | null> => {
      const { user } = store.getState();
      const reply = await getSlip({
        wristband_tx_id: receipt?.wristband_tx_id,
        receipt_no: receipt?.receipt_no,
      });
      if (reply.http !== 200 || !reply.body) {
        console.warn(`The wallet slip answered ${reply.http}`);
        return null;
      }
      const slip = reply.body;
      if (slip.tx_type !== 'payment') return slip;
      const lines = await getBillLines({
        custId: ownCustId(user.employee_profile),
        shopId: slip.shop_id,
        branchId: slip.branch_id,
        tableId: slip.table_id,
      });
      if (lines.http !== 200 || !lines.body) {
        console.warn(`The bill lines answered ${lines.http}`);
        return slip;
      }
      return { ...slip, items: lines.body };
    },
    retry: false,
    // Read when shown, not again when the window regains focus.
    refetchOnWindowFocus: false,
  });
  return { slip: query.data ?? undefined, loading: query.isPending };
}
