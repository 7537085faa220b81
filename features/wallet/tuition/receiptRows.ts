// The rows of a fee receipt's totals block, each shown only when its condition holds.
import type { TextKey } from '@i18n/index';
import { t } from '@i18n/index';
import { price } from '@ui/format/money';
import { formatWristband } from '@ui/format/wristband';
import type { CostReceipt } from '../types';
import { feeMoney } from './feeMoney';

export type ReceiptRow = { label: TextKey; value: string; under?: string };

const set = (value: unknown) => typeof value === 'string' && value !== '';
const nonZero = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;

/**
 * With `items`, the amount alone in the device's two-decimal form; without, amount, fee and
 * total in the fee screens' money text. Then the channel, and the paying account.
 */
export function totalsRows(receipt: CostReceipt | undefined): ReceiptRow[] {
  if (!receipt) return [];
  const rows: ReceiptRow[] = [];
  const items = (receipt.items ?? []).length > 0;
  if (nonZero(receipt.amount)) {
    rows.push({
      label: 'money.amount',
      value: items ? `${price(receipt.amount)} ${t('others.baht')}` : feeMoney(receipt.amount),
    });
  }
  if (!items && nonZero(receipt.interest_amount)) {
    rows.push({ label: 'tuition.interestAmount', value: feeMoney(receipt.interest_amount) });
  }
  if (!items && nonZero(receipt.total_amount)) {
    rows.push({ label: 'tuition.totalAmount', value: feeMoney(receipt.total_amount) });
  }
  if (set(receipt.payment_type_desc)) {
    rows.push({ label: 'money.channel', value: String(receipt.payment_type_desc) });
  }
  if (set(receipt.receipt_by_wristband)) {
    rows.push({
      label: 'money.account',
      value: receipt.receipt_by_employee ?? '',
      under: formatWristband(receipt.receipt_by_wristband) ?? '',
    });
  }
  return rows;
}
