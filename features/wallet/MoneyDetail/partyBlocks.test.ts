/*
 * Checks which slip fields fill the two party blocks for each transaction kind, and which text key
 * heads the slip. One shared slip feeds the table, and each case sets its own kind on a copy.
 */
import { partyBlocks, slipOutcome } from './partyBlocks';
import type { WalletSlip } from '../types';

/**
 * Each field has a different value, so a block filled from the wrong field fails the comparison.
 */
const slip: WalletSlip = {
  receipt_by_employee: 'Holder',
  receipt_by_wristband: 'WB-H',
  tranfer_by_employee: 'Other',
  tranfer_by_wristband: 'WB-O',
  station_desc: 'Station 1',
  branch_name: 'Branch 1',
  created_by_station: 'Made at',
  shop_name: 'Shop 1',
};

describe('the slip by kind', () => {
  // The second payment case has a null tranfer_by_employee, so the shop falls back to
  // station_desc. Both transfer directions expect the same blocks, because the holder is the
  // transferor in each. The unknown kind "cashback" expects "-" twice, without labels.
  it.each<[string, WalletSlip, unknown, unknown]>([
    [
      'payment',
      slip,
      { label: 'slip.account', main: 'Holder', second: 'WB-H' },
      { label: 'slip.shop', main: 'Other', second: 'Branch 1' },
    ],
    [
      'payment',
      { ...slip, tranfer_by_employee: null },
      { label: 'slip.account', main: 'Holder', second: 'WB-H' },
      { label: 'slip.shop', main: 'Station 1', second: 'Branch 1' },
    ],
    [
      'tranfer_debit',
      slip,
      { label: 'slip.transferor', main: 'Holder', second: 'WB-H' },
      { label: 'slip.receiver', main: 'Other', second: 'WB-O' },
    ],
    [
      'tranfer_credit',
      slip,
      { label: 'slip.transferor', main: 'Holder', second: 'WB-H' },
      { label: 'slip.receiver', main: 'Other', second: 'WB-O' },
    ],
    [
      'topup',
      slip,
      { label: 'slip.channel', main: 'Branch 1', second: 'Made at' },
      { label: 'slip.account', main: 'Holder', second: 'WB-H' },
    ],
    [
      'return',
      slip,
      { label: 'slip.shop', main: 'Made at', second: 'Shop 1' },
      { label: 'slip.account', main: 'Holder', second: 'WB-H' },
    ],
    ['cashback', slip, { main: '-' }, { main: '-' }],
  ])('%s fills the two blocks', (kind, fields, first, second) => {
    // tx_type comes after the spread, so the case's kind wins over any the slip might carry.
    expect(partyBlocks({ ...fields, tx_type: kind })).toEqual([first, second]);
  });

  it('shows "-" in both blocks when the slip could not be read', () => {
    expect(partyBlocks(undefined)).toEqual([{ main: '-' }, { main: '-' }]);
  });

  // An unknown kind must give undefined, not an error; the screen turns that into an empty
  // heading.
  it.each([
    ['payment', 'slip.pay_success'],
    ['tranfer_debit', 'transfer.success'],
    ['tranfer_credit', 'slip.receive_success'],
    ['topup', 'slip.topup_success'],
    ['return', 'slip.refund_success'],
    ['cashback', undefined],
  ])('heads a %s slip with %s', (kind, key) => {
    expect(slipOutcome(kind)).toBe(key);
  });
});
