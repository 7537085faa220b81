// What the demo school's wallet keeps and changes until its space is reset: the accounts
// (blocks and limits change them) and the benchmark's history size.
import type { Receipt, WalletSlip, Wristband } from '../../../features/wallet/types';
import { orgState } from '../../state';
import { seedAccounts } from './seed';

export type WalletState = {
  /** Each holder's accounts, in the server's order. */
  accounts: Map<number, Wristband[]>;
  /** When set, this account's history is exactly `count` rows of today. */
  bench?: { txId: number; count: number };
  /** Payments and transfers made in this space, each with its slip, newest last. */
  made: { receipt: Receipt; slip: WalletSlip }[];
  /** The number of the next payment or transfer made. */
  next: number;
};

export const walletOf = orgState<WalletState>(() => ({
  accounts: seedAccounts(),
  made: [],
  next: 1,
}));

const allAccounts = (wallet: WalletState) => [...wallet.accounts.values()].flat();

/** The account whose card record has this id. */
export const findAccount = (wallet: WalletState, txId: unknown) =>
  allAccounts(wallet).find((account) => String(account.wristband_tx_id) === String(txId));

/** The account with this number. */
export const accountOfCode = (wallet: WalletState, code: unknown) =>
  allAccounts(wallet).find((account) => account.wristband_code === String(code ?? ''));
