// What the demo school's wallet keeps and changes until its space is reset: the accounts
// (blocks and limits change them) and the benchmark's history size.
import type { CostCharge, Receipt, WalletSlip, Wristband } from '../../../features/wallet/types';
import { dayOf } from '../../clock';
import type { Day } from '../../clock';
import { orgState } from '../../state';
import { seedCharges } from './feeSeed';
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
  /** Top-ups opened in this space, paid or not, oldest first. */
  topups: DemoTopup[];
  /** Each person's fee charges; a paid one is marked "commit". */
  charges: Map<number, CostCharge[]>;
  /** Fee payments opened in this space, oldest first. */
  feePayments: DemoFeePayment[];
  /** When set, the first child's fee history is exactly this many rows in any range asked. */
  feeBench?: number;
};

/** A fee payment opened by the app, waiting for its gateway page's Pay. */
export type DemoFeePayment = {
  id: number;
  employeeId: number;
  /** The charges paid, by their two ids. */
  charges: { cosId: number; installmentId: number }[];
  /** Baht. */
  amount: number;
  paid: boolean;
  /** The payment's reference, its receipt's key. */
  transactionId: string;
  /** The day its page's Pay was pressed. */
  paidOn?: Day;
};

/** A top-up opened by the app, waiting for its gateway page's Pay. */
export type DemoTopup = {
  /** The page's number in its address. */
  id: number;
  paymentType: string;
  ref1: string;
  ref2: string;
  ref3: string;
  wristbandCode: string;
  /** Whole baht. */
  amount: number;
  transactionId: string;
  /** The channel's name, as the result shows it. */
  channelName: string;
  /** Set by the page's Pay: Bangkok's "DD/MM/YYYY HH:mm". */
  paidAt?: string;
};

export const walletOf = orgState<WalletState>((_org, state) => ({
  accounts: seedAccounts(),
  made: [],
  next: 1,
  topups: [],
  charges: seedCharges(dayOf(state.clock.now())),
  feePayments: [],
}));

/** The paid top-up of this reference, if any. */
export const paidTopup = (
  wallet: WalletState,
  refs: { paymentType: string; ref1: string; ref2: string; ref3: string },
) =>
  wallet.topups.find(
    (topup) =>
      topup.paidAt !== undefined &&
      topup.paymentType === refs.paymentType &&
      topup.ref1 === refs.ref1 &&
      topup.ref2 === refs.ref2 &&
      topup.ref3 === refs.ref3,
  );

const allAccounts = (wallet: WalletState) => [...wallet.accounts.values()].flat();

/** The account whose card record has this id. */
export const findAccount = (wallet: WalletState, txId: unknown) =>
  allAccounts(wallet).find((account) => String(account.wristband_tx_id) === String(txId));

/** The account with this number. */
export const accountOfCode = (wallet: WalletState, code: unknown) =>
  allAccounts(wallet).find((account) => account.wristband_code === String(code ?? ''));
