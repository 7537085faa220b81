// The demo school's top-up channels and the payment outcomes its transaction look-ups know.
import type { PaymentGateway, PaymentTransaction } from '../../../features/wallet/types';
import { disc } from '../../../scripts/pictures/svg';
import type { Svg } from '../../../scripts/pictures/svg';

/** The channels' pictures, served under this route. */
export const CHANNEL_PICTURES_ROUTE = '/topup-pictures';

export const CHANNEL_DRAWINGS: Record<string, () => Svg> = {
  qrcode: () => disc('qrcode', '#0e3d67'),
  card: () => disc('credit-card', '#2f80ed'),
  bank: () => disc('building-bank', '#2eb872'),
  // The fee history rows' picture.
  general: () => disc('receipt', '#ef6c00'),
};

/** The channels in the server's order; the bank transfer is switched off. */
export const CHANNELS: (PaymentGateway & { picture: string })[] = [
  {
    id: 1,
    value: 'qrcode',
    value_ref_string: 'Thai QR Payment',
    picture: 'qrcode',
    is_enabled: true,
  },
  {
    id: 2,
    value: 'card',
    value_ref_string: 'Credit / Debit card',
    picture: 'card',
    is_enabled: true,
  },
  { id: 3, value: 'bank', value_ref_string: 'Bank transfer', picture: 'bank', is_enabled: false },
];

/**
 * Seeded top-up outcomes by transaction id: the poll's paid top-up, a failed one, and the
 * teacher's inbox notice's.
 */
export const TOPUP_TRANSACTIONS: Record<string, PaymentTransaction> = {
  TX1001: {
    message_status: 'success',
    message_date: '17/12/2569 18:30',
    message_type_desc: 'เติมเงิน',
    transaction_id: 'TX1001',
    payment_type_desc: 'Thai QR Payment',
    message_detail: 'เติมเงินสำเร็จ 200.00 บาท',
  },
  'TX-880001': {
    message_status: 'success',
    message_date: '28/12/2569 09:15',
    message_type_desc: 'เติมเงิน',
    transaction_id: 'TX-880001',
    payment_type_desc: 'Thai QR Payment',
    message_detail: 'เติมเงินสำเร็จ 500.00 บาท',
  },
  'TX-880002': {
    message_status: 'failed',
    message_date: '27/12/2569 18:40',
    message_type_desc: 'เติมเงิน',
    transaction_id: 'TX-880002',
    payment_type_desc: 'Credit / Debit card',
    message_detail: 'ธนาคารปฏิเสธรายการ',
  },
};

/** Seeded fee payments by reference (the inbox's "cos" notices name them). */
export const COST_TRANSACTIONS: Record<string, PaymentTransaction> = {
  TX1002: {
    message_status: 'success',
    message_date: '16/12/2569 12:15',
    message_type_desc: 'ชำระค่าบริการ',
    transaction_id: 'TX1002',
    payment_type_desc: 'Wallet',
    message_detail: 'ชำระค่าอาหารกลางวัน 45.00 บาท',
  },
  'COS-330001': {
    message_status: 'success',
    message_date: '20/12/2569 12:15',
    message_type_desc: 'ชำระค่าบริการ',
    transaction_id: 'COS-330001',
    payment_type_desc: 'Thai QR Payment',
    message_detail: 'ชำระค่าอาหารกลางวัน 45.00 บาท',
  },
};
