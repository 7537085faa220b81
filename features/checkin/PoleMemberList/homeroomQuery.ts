// The homeroom page's address as a read of the query cache, shared by the two rolls.
import { lookUpCustomer } from '@core/api';
import type { KeyOwner } from '@core/query/keys';
import { personKey } from '@core/query/keys';
import type { RootState } from '@core/store';
import { homeroomAddress } from './homeroomAddress';

/**
 * Asks the directory for the homeroom template and fills it for the roll's day ("DD-MM-YYYY")
 * and class; the empty text when there is none.
 */
export function homeroomQuery(
  owner: KeyOwner,
  state: () => RootState,
  date: string,
  positionId: number,
) {
  return {
    queryKey: personKey(owner, 'homeroom', date, positionId),
    queryFn: async () => {
      const now = state();
      const code = now.customerID.customerID;
      const reply = await lookUpCustomer(code);
      // The page takes the sign-in's token in its address, as the server asks.
      const filled = homeroomAddress(reply.body?.homeroom_url, {
        config_token: code,
        access_token: now.user.access_token ?? '',
        date,
        position_id: positionId,
      });
      if (!filled && reply.http !== 200) console.warn('The homeroom address could not be read.');
      return filled ?? '';
    },
  };
}
