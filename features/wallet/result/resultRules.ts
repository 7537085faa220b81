// Which transaction the payment result looks up, and which card its answer shows.
import type { TopupCompleteParams } from '../routes';
import type { PaymentTransaction } from '../types';

/** The look-up a result screen sends: a top-up's by type and reference, or a fee payment's. */
export type LookUp = { kind: 'topup'; type: string; ref: string } | { kind: 'cost'; ref: string };

/** What the look-up came back with. */
export type LookUpOutcome =
  | { kind: 'record'; record: PaymentTransaction }
  /** An answer that was not HTTP 200 with `status_code` 200, or held no record. */
  | { kind: 'none' }
  /** No answer at all. */
  | { kind: 'no answer' }
  /** Nothing to look up. */
  | { kind: 'not asked' };

export type SuccessValues = {
  /** Absent: no date line. */
  date?: string;
  typeDesc: string;
  transactionId: string;
  channel: string;
};

export type ResultCard =
  | ({ kind: 'success' } & SuccessValues)
  | { kind: 'failure'; reason: string }
  /** The payment may or may not have gone through. */
  | { kind: 'unknown' };

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const shown = (value: unknown) => (present(value) ? String(value) : '');

/**
 * A stored notification or a push names its transaction by `data_type` and `data_ref`; the
 * top-up poll's toast gives only `transaction_id`, a top-up's. Nothing usable: no look-up.
 */
export function lookUpOf(params: TopupCompleteParams | undefined): LookUp | undefined {
  const data = params?.data;
  if (params?.type === 'cost') {
    return present(data?.data_ref) ? { kind: 'cost', ref: String(data.data_ref) } : undefined;
  }
  if (present(data?.data_type) && present(data?.data_ref)) {
    return { kind: 'topup', type: String(data.data_type), ref: String(data.data_ref) };
  }
  if (!data && present(params?.transaction_id)) {
    return { kind: 'topup', type: 'topup', ref: String(params.transaction_id) };
  }
  return undefined;
}

/**
 * What the opener itself knows of a payment that went through: a push message's values, or
 * the transaction the top-up poll found paid (its type and channel not known here).
 */
function knownSuccess(params: TopupCompleteParams | undefined): SuccessValues | undefined {
  const data = params?.data;
  if (params?.notiAction === true) {
    return {
      date: shown(data?.payment_date),
      typeDesc: shown(data?.type_desc),
      transactionId: shown(data?.transaction_id),
      channel: shown(data?.payment_type_desc),
    };
  }
  if (!data && present(params?.transaction_id)) {
    return { typeDesc: '-', transactionId: String(params.transaction_id), channel: '-' };
  }
  return undefined;
}

/**
 * A record decides, a failure even over a push; without one, what the opener knows of a
 * paid transaction; else an answer without a record is a failure with no reason, and no
 * answer (or nothing to ask) leaves the outcome unknown.
 */
export function resultCard(
  params: TopupCompleteParams | undefined,
  outcome: LookUpOutcome,
): ResultCard {
  if (outcome.kind === 'record') {
    const { record } = outcome;
    if (record.message_status !== 'success') {
      return { kind: 'failure', reason: shown(record.message_detail) };
    }
    return {
      kind: 'success',
      date: shown(record.message_date),
      typeDesc: shown(record.message_type_desc),
      transactionId: shown(record.transaction_id),
      channel: shown(record.payment_type_desc),
    };
  }
  const known = knownSuccess(params);
  if (known) return { kind: 'success', ...known };
  return outcome.kind === 'none' ? { kind: 'failure', reason: '' } : { kind: 'unknown' };
}
