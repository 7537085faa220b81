// The wallet and payment routes and their parameters.

type Received = Record<string, unknown>;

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
  MoneyMain: undefined;
  MoneyDetail: Received | undefined;
  MoneyFilter: Received | undefined;
};
