// The transfer's rules: where money may go, when next is disabled, and how the submit's
// reply reads.
import type { Reply } from '@core/server/client';
import type { TransferSubmitReply, Wristband } from '../types';

/** A destination: an account with a balance, or the entry for a typed number. */
export type Destination = { kind: 'account'; account: Wristband } | { kind: 'other' };

const hasBalance = (account: Wristband) =>
  account.wristband_credit_balance !== null && account.wristband_credit_balance !== undefined;

/** Own accounts with a balance, then cared-for ones with a balance, then a typed number. */
export function destinationsOf(own: readonly Wristband[], caredFor: readonly Wristband[]) {
  const accounts = [...own, ...caredFor].filter(hasBalance);
  return [
    ...accounts.map((account): Destination => ({ kind: 'account', account })),
    { kind: 'other' } as Destination,
  ];
}

/** The form shows only when the first own account has a balance. */
export const canTransfer = (own: readonly Wristband[]) => own.length > 0 && hasBalance(own[0]);

/** The number a destination sets: the account's, or nothing for a typed one. */
export const destinationNumber = (destination: Destination | undefined) =>
  destination?.kind === 'account' ? (destination.account.wristband_code ?? '') : '';

/** Next is disabled while the money would go back to the account it leaves. */
export const isSameAccount = (destination: string, source: Wristband | undefined) =>
  source?.wristband_code !== undefined && destination === source.wristband_code;

export type SubmitOutcome =
  /** HTTP 200, whatever its `status_code`: the slip tells success from failure. */
  | { kind: 'answered'; reply: TransferSubmitReply }
  /** No answer came: the transfer may have been made. */
  | { kind: 'unknown' }
  /** Another status, or the empty answer after a 401 or 505. */
  | { kind: 'failed' };

export function submitOutcome(reply: Reply<never, TransferSubmitReply>): SubmitOutcome {
  if (reply.failed) return { kind: 'unknown' };
  if (reply.http === 200) return { kind: 'answered', reply: reply.body ?? {} };
  return { kind: 'failed' };
}

/** The slip shows a success only for `status_code` 200 (a number, or the text "200"). */
export const transferSucceeded = (reply: TransferSubmitReply | undefined) =>
  String(reply?.status?.status_code ?? '').trim() === '200';
