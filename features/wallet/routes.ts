// The wallet and payment routes and their parameters.
import type { CompactRange } from '@ui/format/dateRange';
import type { RouteRow } from '@ui/navigation/routeRow';
import type { Receipt } from './types';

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

/** The paid top-up a push message or the top-up poll announces. */
export type TopupCompleteParams = {
  data?: Received;
  type?: string;
  notiAction?: boolean;
  transaction_id?: unknown;
  payment_type?: unknown;
};

export type WalletParamList = {
  Topup: { data?: Received } | undefined;
  scan_to_pay: undefined;
  pay_details: { code?: string } | undefined;
  pay_confirm: { wristband?: Received; amount?: string; shopData?: Received } | undefined;
  pay_response:
    { response?: { wallet_name?: string; amount?: number; refId?: string } } | undefined;
  showTopUpDetails: Received | undefined;
  TopupDetail: Received | undefined;
  TopupComplete: TopupCompleteParams | undefined;
  TuitionPage: { data?: Received } | undefined;
  TuitionPayment: Received | undefined;
  TuitionHistory: Received | undefined;
  TuitionDetail: { receipt?: Received; type?: string } | undefined;
  PaymentGateway: Received | undefined;
  Transfer: undefined;
  TransferDetail: Received | undefined;
  TransferComplete: Received | undefined;
  MoneyMain: WalletHistoryChoice | undefined;
  MoneyDetail: { receipt?: Receipt } | undefined;
  MoneyFilter: WalletHistoryChoice | undefined;
};

/** This feature's routes in the home stack. */
export const WALLET_ROUTES: readonly RouteRow[] = [
  { name: 'Topup', screen: 'Topup', feature: 'wallet' },
  { name: 'scan_to_pay', screen: 'ScanToPay', feature: 'wallet', title: { key: 'home.scan2pay' } },
  {
    name: 'pay_details',
    screen: 'PayDetails',
    feature: 'wallet',
    title: { key: 'home.scan2pay' },
    initialParams: { code: '' },
  },
  {
    name: 'pay_confirm',
    screen: 'ConfirmPay',
    feature: 'wallet',
    title: { key: 'home.scan2pay' },
    initialParams: { wristband: {}, amount: '', shopData: {} },
  },
  {
    name: 'pay_response',
    screen: 'ScanPayComplete',
    feature: 'wallet',
    title: { key: 'home.scan2pay' },
    initialParams: { response: { wallet_name: '', amount: 0, refId: '' } },
  },
  {
    name: 'showTopUpDetails',
    screen: 'ShowTopUpDetails',
    feature: 'wallet',
    title: { key: 'topup.title' },
  },
  { name: 'TopupDetail', screen: 'TopupDetail', feature: 'wallet' },
  { name: 'TopupComplete', screen: 'TopupComplete', feature: 'wallet' },
  { name: 'TuitionPage', screen: 'TuitionMain', feature: 'wallet', title: { key: 'tuition.menu' } },
  { name: 'TuitionPayment', screen: 'QrPage', feature: 'wallet', title: { key: 'tuition.menu' } },
  {
    name: 'TuitionHistory',
    screen: 'TuitionHistory',
    feature: 'wallet',
    title: { key: 'tuition.history' },
  },
  {
    name: 'TuitionDetail',
    screen: 'TuitionDetail',
    feature: 'wallet',
    title: { key: 'tuition.history' },
  },
  { name: 'PaymentGateway', screen: 'PaymentGateway', feature: 'wallet' },
  { name: 'Transfer', screen: 'Transfer', feature: 'wallet' },
  { name: 'TransferDetail', screen: 'TransferDetail', feature: 'wallet' },
  { name: 'TransferComplete', screen: 'TransferComplete', feature: 'wallet' },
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
