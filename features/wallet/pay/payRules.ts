// The shop payment's rules: the amount's checks before the confirmation, and the success of a
// payment's reply.
import type { Reply } from '@core/server/client';
import type { PaymentReceipt, ShopData } from '../types';

/** Whole satang of an amount in baht, so money is compared without float error. */
export function toSatang(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const text = typeof value === 'string' ? value.trim() : value;
  if (text === '') return undefined;
  const baht = Number(text);
  return Number.isFinite(baht) ? Math.round(baht * 100) : undefined;
}

/** The shop's presets, each as the whole number its text begins with ("200.50" offers 200). */
export function presetAmounts(list: ShopData['amount_list']): number[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const digits = /^\s*(\d+)/.exec(String(entry));
    return digits ? [Number(digits[1])] : [];
  });
}

export type ShopCheckFailure =
  | { key: 'scan_pay.enter_amount' }
  | { key: 'scan_pay.not_enough' }
  | { key: 'scan_pay.limit_at'; max: number | string };

/**
 * The checks of "Next", in order; the first that fails, or none. An account without a card
 * has no balance and skips the balance check; equal amounts pass.
 */
export function shopCheck(input: {
  amount: string | number;
  balance: number | string | null | undefined;
  maxAmount: ShopData['max_amount'];
}): ShopCheckFailure | undefined {
  const amount = toSatang(input.amount);
  if (amount === undefined || amount <= 0) return { key: 'scan_pay.enter_amount' };
  const balance = toSatang(input.balance);
  if (balance !== undefined && balance < amount) return { key: 'scan_pay.not_enough' };
  const max = toSatang(input.maxAmount);
  if (max !== undefined && amount > max) {
    return { key: 'scan_pay.limit_at', max: input.maxAmount ?? '' };
  }
  return undefined;
}

/**
 * The payment's reference, `data.id` as a whole number other than 0, kept as its digits so
 * that no id is too large to be one; undefined when absent, not whole or 0.
 */
export function paymentReference(id: unknown): string | undefined {
  let digits: string | undefined;
  if (typeof id === 'number' && Number.isInteger(id)) digits = BigInt(id).toString();
  if (typeof id === 'string' && /^\s*-?\d+\s*$/.test(id)) digits = BigInt(id.trim()).toString();
  return digits === undefined || digits === '0' ? undefined : digits;
}

export type PaymentOutcome =
  | { kind: 'paid'; refId: string; data: PaymentReceipt }
  | { kind: 'refused'; detail?: string }
  /** No answer came: the payment may have gone through. */
  | { kind: 'unknown' }
  /** A 401 or 505, which the server client has answered already. */
  | { kind: 'handled' };

/** How a payment's reply reads: paid only on HTTP 200, `status_code` 200 and a reference. */
export function paymentOutcome(reply: Reply<PaymentReceipt, unknown>): PaymentOutcome {
  if (reply.failed) return { kind: 'unknown' };
  if (reply.http === 0) return { kind: 'handled' };
  const refId = paymentReference(reply.data?.id);
  if (reply.http === 200 && reply.code === 200 && refId !== undefined) {
    return { kind: 'paid', refId, data: reply.data ?? {} };
  }
  // An error status carries no envelope worth showing: the generic text then.
  return { kind: 'refused', detail: reply.http === 200 ? reply.detail : undefined };
}
