// Query keys of the wallet reads: the organisation and the person first, so no two people
// ever share an entry, then the read and its inputs.
import type { RootState } from '@core/store';

export type WalletKeyOwner = { org: string | undefined; person: number | string | undefined };

/** ['org', code, 'person', id, 'wallet', …inputs]. */
export const walletKey = (owner: WalletKeyOwner, ...inputs: readonly unknown[]) =>
  ['org', owner.org ?? '', 'person', owner.person ?? '', 'wallet', ...inputs] as const;

/** The signed-in owner of the wallet keys, from the store. */
export const walletKeyOwner = (state: RootState): WalletKeyOwner => ({
  org: state.customerID.customerID,
  person: state.user.employee_id,
});
