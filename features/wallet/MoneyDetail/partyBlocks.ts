// What a slip shows by its kind: the heading's outcome and the two party blocks (label, main
// line, second line). Labels are text keys; the lines are the slip's own fields.
import type { TextKey } from '@i18n/index';
import type { WalletSlip } from '../types';

export type PartyBlock = {
  label?: TextKey;
  main: string;
  second?: string;
};

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The slip heading's outcome by kind; nothing for another kind. */
export function slipOutcome(kind: string | undefined): TextKey | undefined {
  switch (kind) {
    case 'payment':
      return 'slip.pay_success';
    case 'tranfer_debit':
      return 'transfer.success';
    case 'tranfer_credit':
      return 'slip.receive_success';
    case 'topup':
      return 'slip.topup_success';
    case 'return':
      return 'slip.refund_success';
    default:
      return undefined;
  }
}

/** The paying side's block, then the receiving side's. */
export function partyBlocks(slip: WalletSlip | undefined): [PartyBlock, PartyBlock] {
  const holder = (label: TextKey): PartyBlock => ({
    label,
    main: text(slip?.receipt_by_employee),
    second: text(slip?.receipt_by_wristband),
  });
  switch (slip?.tx_type) {
    case 'payment': {
      const shop = slip.tranfer_by_employee ?? slip.station_desc;
      return [
        holder('slip.account'),
        { label: 'slip.shop', main: text(shop), second: text(slip.branch_name) },
      ];
    }
    case 'tranfer_debit':
    case 'tranfer_credit':
      // The slip's fields say which party is which.
      return [
        holder('slip.transferor'),
        {
          label: 'slip.receiver',
          main: text(slip.tranfer_by_employee),
          second: text(slip.tranfer_by_wristband),
        },
      ];
    case 'topup':
      return [
        {
          label: 'slip.channel',
          main: text(slip.branch_name),
          second: text(slip.created_by_station),
        },
        holder('slip.account'),
      ];
    case 'return':
      return [
        { label: 'slip.shop', main: text(slip.created_by_station), second: text(slip.shop_name) },
        holder('slip.account'),
      ];
    default:
      return [{ main: '-' }, { main: '-' }];
  }
}
