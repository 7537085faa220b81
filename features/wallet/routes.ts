// The wallet and payment routes and their parameters.
import type { CompactRange } from '@ui/format/dateRange';
import type { RouteRow } from '@ui/navigation/routeRow';
import type {
  PaymentGateway,
  PaymentReceipt,
  Receipt,
  ShopData,
  TransferPreview,
  TransferSubmitReply,
  Wristband,
} from './types';

type Received = Record<string, unknown>;

/** The history's kind and range, which the filter hands back to the wallet screen. */
export type WalletHistoryChoice = {
  /** A `tx_type`; absent or null for every kind. */
  typeHistory?: string | null;
  /** Gregorian "YYYYMMDD" ends. */
  date?: CompactRange;
  /** The preset's title that made `date`, or "choose". */
  dateName?: string;
};

/**
 * A payment's result: a push message's or a stored notification's `data` (with `data_type`
 * and `data_ref`, the look-up's two parts), or the top-up poll's `transaction_id` and
 * `payment_type`; `type` "cost" for a fee payment.
 */
export type TopupCompleteParams = {
  data?: Received;
  type?: string;
  notiAction?: boolean;
  transaction_id?: unknown;
  payment_type?: unknown;
};

/** The QR payment card's contents. */
export type TopupDetailParams = {
  data?: {
    /** The address of the QR picture. */
    qrcode?: string;
    biller_name?: string;
    /** Baht. */
    amount?: number | string;
    ref1?: string;
    ref2?: string;
    ref3?: string;
  };
  /** A fee payment's card. */
  isPayment?: boolean;
};

/** What the payment's result shows: its slip, a refusal, or an outcome not known. */
export type PayResponse = {
  wallet_name?: string;
  /** As held: a digit text when typed, a number when a preset was chosen. */
  amount?: string | number;
  /** The payment's reference. */
  refId?: string;
  isDone?: boolean;
  from?: Wristband;
  shopData?: ShopData;
  responseData?: PaymentReceipt;
  /** The server's refusal, when it gave one. */
  errorMessage?: string;
  /** No answer came: the payment may have gone through. */
  outcomeUnknown?: boolean;
};

export type WalletParamList = {
  /** `payment_gateway`: the channel chosen in the list; `data` (a push message's) is not read. */
  Topup: { payment_gateway?: PaymentGateway; data?: Received } | undefined;
  scan_to_pay: undefined;
  pay_details: { scanData?: ShopData; code?: string } | undefined;
  pay_confirm: { wristband?: Wristband; amount?: string | number; shopData?: ShopData } | undefined;
  pay_response: { response?: PayResponse } | undefined;
  showTopUpDetails: { url?: string } | undefined;
  TopupDetail: TopupDetailParams | undefined;
  TopupComplete: TopupCompleteParams | undefined;
  TuitionPage: { data?: Received } | undefined;
  /** `url`: the fee payment's gateway page. */
  TuitionPayment: { url?: string } | undefined;
  /** `dateName`: the title of the preset marked at first; this week's by default. */
  TuitionHistory: { dateName?: string } | undefined;
  TuitionDetail: { receipt?: Received; type?: string } | undefined;
  PaymentGateway: undefined;
  Transfer: undefined;
  TransferDetail: { data?: TransferPreview } | undefined;
  /** `data` is the whole submit reply; without an answer there is none, and `outcomeUnknown`. */
  TransferComplete: { data?: TransferSubmitReply; outcomeUnknown?: boolean } | undefined;
  MoneyMain: WalletHistoryChoice | undefined;
  MoneyDetail: { receipt?: Receipt } | undefined;
  MoneyFilter: WalletHistoryChoice | undefined;
};

/** This feature's routes in the home stack. */
export const WALLET_ROUTES: readonly RouteRow[] = [
  {
    name: 'Topup',
    screen: 'Topup',
    feature: 'wallet',
    load: () => import('@features/wallet/topup/TopupScreen'),
  },
  {
    name: 'scan_to_pay',
    screen: 'ScanToPay',
    feature: 'wallet',
    title: { key: 'home.scan2pay' },
    load: () => import('@features/wallet/ScanToPay/ScanToPayScreen'),
  },
  {
    name: 'pay_details',
    screen: 'PayDetails',
    feature: 'wallet',
    load: () => import('@features/wallet/pay/PayDetailsScreen'),
    title: { key: 'home.scan2pay' },
    initialParams: { code: '' },
  },
  {
    name: 'pay_confirm',
    screen: 'ConfirmPay',
    feature: 'wallet',
    load: () => import('@features/wallet/pay/ConfirmPayScreen'),
    title: { key: 'home.scan2pay' },
    initialParams: { wristband: {}, amount: '', shopData: {} },
  },
  {
    name: 'pay_response',
    screen: 'ScanPayComplete',
    feature: 'wallet',
    load: () => import('@features/wallet/pay/ScanPayCompleteScreen'),
    title: { key: 'home.scan2pay' },
    initialParams: { response: { wallet_name: '', amount: 0, refId: '' } },
  },
  {
    name: 'showTopUpDetails',
    screen: 'ShowTopUpDetails',
    feature: 'wallet',
    title: { key: 'topup.title' },
    load: () => import('@features/wallet/topup/ShowTopUpDetailsScreen'),
  },
  {
    name: 'TopupDetail',
    screen: 'TopupDetail',
    feature: 'wallet',
    load: () => import('@features/wallet/result/TopupDetailScreen'),
  },
  {
    name: 'TopupComplete',
    screen: 'TopupComplete',
    feature: 'wallet',
    load: () => import('@features/wallet/result/TopupCompleteScreen'),
  },
  {
    name: 'TuitionPage',
    screen: 'TuitionMain',
    feature: 'wallet',
    title: { key: 'tuition.menu' },
    load: () => import('@features/wallet/tuition/TuitionMainScreen'),
  },
  {
    name: 'TuitionPayment',
    screen: 'QrPage',
    feature: 'wallet',
    title: { key: 'tuition.menu' },
    load: () => import('@features/wallet/tuition/QrPageScreen'),
  },
  {
    name: 'TuitionHistory',
    screen: 'TuitionHistory',
    feature: 'wallet',
    title: { key: 'tuition.history' },
    load: () => import('@features/wallet/tuition/TuitionHistoryScreen'),
  },
  {
    name: 'TuitionDetail',
    screen: 'TuitionDetail',
    feature: 'wallet',
    title: { key: 'tuition.history' },
    load: () => import('@features/wallet/tuition/TuitionDetailScreen'),
  },
  {
    name: 'PaymentGateway',
    screen: 'PaymentGateway',
    feature: 'wallet',
    load: () => import('@features/wallet/topup/PaymentGatewayScreen'),
  },
  {
    name: 'Transfer',
    screen: 'Transfer',
    feature: 'wallet',
    load: () => import('@features/wallet/transfer/TransferScreen'),
  },
  {
    name: 'TransferDetail',
    screen: 'TransferDetail',
    feature: 'wallet',
    load: () => import('@features/wallet/transfer/TransferDetailScreen'),
  },
  {
    name: 'TransferComplete',
    screen: 'TransferComplete',
    feature: 'wallet',
    load: () => import('@features/wallet/transfer/TransferCompleteScreen'),
  },
  {
    name: 'MoneyMain',
    screen: 'MoneyMain',
    feature: 'wallet',
    load: () => import('@features/wallet/MoneyMain/MoneyMainScreen'),
  },
  {
    name: 'MoneyDetail',
    screen: 'MoneyDetail',
    feature: 'wallet',
    load: () => import('@features/wallet/MoneyDetail/MoneyDetailScreen'),
  },
  {
    name: 'MoneyFilter',
    screen: 'Filter',
    feature: 'wallet',
    load: () => import('@features/wallet/Filter/FilterScreen'),
  },
];
