// The one server call of the kit's wallet cards.
import { apiClient, path, send, withToken } from '@app/core/server/client';
import type { Reply } from '@app/core/server/client';

/** The balance reply; beyond this field its form is the server's. */
export type CreditBalance = { wristband_credit_balance?: number; [field: string]: unknown };

/** GET the balance of one wallet account's card in use. */
export function getCreditBalance(
  accessToken: string | undefined,
  custId: string | number,
  wristbandTxId: string | number,
): Promise<Reply<CreditBalance>> {
  return send<CreditBalance>(
    apiClient().get(
      path`wristband/creditbalance/${custId}/${wristbandTxId}`,
      withToken(accessToken),
    ),
  );
}
