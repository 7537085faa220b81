// What the demo school's wallet keeps and changes until its space is reset: the accounts
// (blocks and limits change them) and the benchmark's history size.
import type { Wristband } from '../../../features/wallet/types';
import { orgState } from '../../state';
import { seedAccounts } from './seed';

export type WalletState = {
  /** Each holder's accounts, in the server's order. */
  accounts: Map<number, Wristband[]>;
  /** When set, this account's history is exactly `count` rows of today. */
  bench?: { txId: number; count: number };
};

export const walletOf = orgState<WalletState>(() => ({ accounts: seedAccounts() }));

const allAccounts = (wallet: WalletState) => [...wallet.accounts.values()].flat();

/** The account whose card record has this id. */
export const findAccount = (wallet: WalletState, txId: unknown) =>
  allAccounts(wallet).find((account) => String(account.wristband_tx_id) === String(txId));
