// Query keys of the wallet reads, from the one key factory: the organisation and the person
// first, then 'wallet', the read and its inputs.
import { keyOwner, personKey } from '@core/query/keys';
import type { KeyOwner } from '@core/query/keys';

export type WalletKeyOwner = KeyOwner;

/** ['org', code, 'person', id, 'wallet', …inputs]. */
export const walletKey = (owner: WalletKeyOwner, ...inputs: readonly unknown[]) =>
  personKey(owner, 'wallet', ...inputs);

/** The signed-in owner of the wallet keys, from the store. */
export const walletKeyOwner = keyOwner;
