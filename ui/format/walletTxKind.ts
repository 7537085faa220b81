import type { TextKey } from '@i18n/keys';
import { t } from '@i18n/index';
import type { PictureKey } from '@ui/pictureFiles';

/** Wallet transaction kinds, the server's `tx_type` as sent ("tranfer" without the s). */
export type WalletTxType = 'topup' | 'tranfer_debit' | 'tranfer_credit' | 'payment' | 'return';

/** Picture of a transaction row (images/icon/icon_money_1.png to _4.png). */
export type WalletTxRowPicture = Extract<
  PictureKey,
  'moneyTopup' | 'moneyTransfer' | 'moneyPayment' | 'moneyRefund'
>;

/** Debit or credit mark (icons/debit/debit_3x.png, icons/credit/credit_3x.png). */
export type WalletTxMark = Extract<PictureKey, 'debit' | 'credit'>;

type KindEntry = { labelKey: TextKey; rowPicture: WalletTxRowPicture; mark: WalletTxMark };

// A Map, so that a kind such as "toString" is not found on a prototype.
const KINDS = new Map<string, KindEntry>([
  ['topup', { labelKey: 'slip.topUp', rowPicture: 'moneyTopup', mark: 'debit' }],
  ['tranfer_debit', { labelKey: 'slip.transfer', rowPicture: 'moneyTransfer', mark: 'debit' }],
  ['tranfer_credit', { labelKey: 'slip.receive', rowPicture: 'moneyTransfer', mark: 'debit' }],
  ['payment', { labelKey: 'slip.pay', rowPicture: 'moneyPayment', mark: 'credit' }],
  ['return', { labelKey: 'slip.refund', rowPicture: 'moneyRefund', mark: 'debit' }],
] satisfies [WalletTxType, KindEntry][]);

/** Label of a transaction kind in the active language; an unknown kind is shown as it came. */
export function typename(kind: string): string {
  const entry = KINDS.get(kind);
  return entry ? t(entry.labelKey) : kind;
}

/** Picture key of a transaction row; an unknown kind takes the top-up picture. */
export const txtypeicon = (kind: string): WalletTxRowPicture =>
  KINDS.get(kind)?.rowPicture ?? 'moneyTopup';

/** Debit or credit mark of a kind; only "payment" is a credit. */
export const typeicon = (kind: string): WalletTxMark => KINDS.get(kind)?.mark ?? 'debit';
