/*
 * Checks which rows a receipt's totals produce, in what order and with what text, including the
 * cases where a row is left out.
 */
import type { CostReceipt } from '../types';
import { totalsRows } from './receiptRows';

/**
 * The figures add up, 1234.5 + 15 = 1249.5, and each has one decimal, so the padding to two shows.
 */
const BASE: CostReceipt = { amount: 1234.5, interest_amount: 15, total_amount: 1249.5 };

describe('the totals of a fee receipt', () => {
  it.each<[string, CostReceipt, [string, string, string?][]]>([
    [
      'without items: amount, fee and total in the fee screens’ money',
      BASE,
      [
        ['money.amount', '1,234.50 Baht'],
        ['tuition.interestAmount', '15.00 Baht'],
        ['tuition.totalAmount', '1,249.50 Baht'],
      ],
    ],
    [
      'with items: the amount alone, in two decimals',
      { ...BASE, items: [{}] },
      [['money.amount', '1,234.50 Baht']],
    ],
    ['zeros left out', { amount: 0, interest_amount: 0, total_amount: 0 }, []],
    [
      'the channel, and the account with its code masked',
      {
        payment_type_desc: 'QR',
        receipt_by_employee: 'Wichai',
        receipt_by_wristband: 'WB20110001',
      },
      [
        ['money.channel', 'QR'],
        ['money.account', 'Wichai', 'xxxxxxxx01'],
      ],
    ],
    ['no account row without its code', { receipt_by_employee: 'Wichai' }, []],
  ])('%s', (_case, receipt, rows) => {
    // The third element is added only when a row has an under text, so rows without one compare as
    // plain pairs.
    expect(
      totalsRows(receipt).map((row) => [
        row.label,
        row.value,
        ...(row.under === undefined ? [] : [row.under]),
      ]),
    ).toEqual(rows);
  });
});
