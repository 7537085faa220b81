// The wallet calls of the organisation's server. Paths appear only here.
import { apiClient, listOf, path, record, send, sendBody } from '@core/server/client';
import type {
  BillLine,
  CareRow,
  CostCharge,
  CostLine,
  CostPaymentReply,
  CostPaymentRequest,
  CostPaymentRow,
  FeeType,
  CostReceipt,
  CostReceiptEntry,
  LimitType,
  PaymentGateway,
  PaymentReceipt,
  PaymentTransaction,
  PayQr,
  Receipt,
  ShopData,
  ShopPayment,
  TransferPreview,
  TransferSubmitReply,
  WalletSlip,
  WalletTopupReply,
  WalletTopupRequest,
  WalletTransfer,
  Wristband,
  WristbandTx,
} from './types';

type Options = { signal?: AbortSignal };

const cancellable = (options: Options = {}) => (options.signal ? { signal: options.signal } : {});

/** GET employees/{employee_id}/wristband: the bare list of a person's accounts. */
export const getWristbands = (employeeId: number | string, options?: Options) =>
  sendBody(
    apiClient().get(path`employees/${employeeId}/wristband`, cancellable(options)),
    listOf<Wristband>(),
  );

/** GET employees/{employee_id}/employeetype/{employee_type_id}/typecare/1: the bare care rows. */
export const getCareRows = (
  employeeId: number | string,
  employeeTypeId: number | string,
  options?: Options,
) =>
  sendBody(
    apiClient().get(
      path`employees/${employeeId}/employeetype/${employeeTypeId}/typecare/1`,
      cancellable(options),
    ),
    listOf<CareRow>(),
  );

/** The limit types' group name; its blank is the server's, sent as one encoded segment. */
export const LIMIT_TYPE_GROUP = 'limit_payment_type _group';

/** GET settings/parameters/limit_payment_type _group: the bare list of limit types. */
export const getLimitTypes = (options?: Options) =>
  sendBody(
    apiClient().get(path`settings/parameters/${LIMIT_TYPE_GROUP}`, cancellable(options)),
    listOf<LimitType>(),
  );

/** POST employees/wristbandtx/enable: the whole card record, changed; the status envelope. */
export const enableCard = (card: WristbandTx) =>
  send(apiClient().post('employees/wristbandtx/enable', card));

/**
 * GET wristband/wristbandcredittxbyrangedate/{cust_id}/{wristband_tx_id}/{start}/{end}: the
 * bare list of an account's transactions of every kind; both ends Gregorian "YYYYMMDD",
 * both included.
 */
export const getHistory = (
  query: { custId: number | string; txId: number | string; startDate: string; endDate: string },
  options?: Options,
) =>
  sendBody(
    apiClient().get(
      path`wristband/wristbandcredittxbyrangedate/${query.custId}/${query.txId}/${query.startDate}/${query.endDate}`,
      cancellable(options),
    ),
    listOf<Receipt>(),
  );

/** POST wristband/wristbandtxcredit/receipt: the bare slip of one transaction. */
export const getSlip = (body: { wristband_tx_id?: number | string; receipt_no?: string }) =>
  sendBody(apiClient().post('wristband/wristbandtxcredit/receipt', body), record<WalletSlip>());

/** GET wristband/rpttablelinebytableid/{cust_id}/{shop_id}/{branch_id}/{table_id}: bill lines. */
export const getBillLines = (query: {
  custId: number | string | undefined;
  shopId: number | string | undefined;
  branchId: number | string | undefined;
  tableId: number | string | undefined;
}) =>
  sendBody(
    apiClient().get(
      path`wristband/rpttablelinebytableid/${query.custId}/${query.shopId}/${query.branchId}/${query.tableId}`,
    ),
    listOf<BillLine>(),
  );

/** POST employees/wristbandtx/paymentWristband/scanqr: the shop a code names, in the envelope. */
export const lookUpShop = (qr: string) =>
  send(
    apiClient().post('employees/wristbandtx/paymentWristband/scanqr', { qr }),
    record<ShopData>(),
  );

/** POST employees/wristbandtx/paymentWristband/createqr: an account's pay QR, in the envelope. */
export const createPayQr = (wristbandCode: string, options?: Options) =>
  send(
    apiClient().post(
      'employees/wristbandtx/paymentWristband/createqr',
      { wristband_code: wristbandCode },
      cancellable(options),
    ),
    record<PayQr>(),
  );

/** POST employees/wristbandtx/paymentWristband/insert: pays a shop; the status envelope. */
export const payShop = (body: ShopPayment) =>
  send(
    apiClient().post('employees/wristbandtx/paymentWristband/insert', body),
    record<PaymentReceipt>(),
  );

/** POST wristband/wristbandcredit/tranfer ("tranfer" is the server's): a transfer's preview. */
export const previewTransfer = (body: WalletTransfer) =>
  send(apiClient().post('wristband/wristbandcredit/tranfer', body), record<TransferPreview>());

/** POST wristband/wristbandcredit/tranfer/submit: carries the preview out; the whole reply. */
export const submitTransfer = (preview: TransferPreview) =>
  sendBody(
    apiClient().post('wristband/wristbandcredit/tranfer/submit', preview),
    record<TransferSubmitReply>(),
  );

/** GET settings/parameters/topup_type: the bare list of top-up channels, in the server's order. */
export const getTopupChannels = (options?: Options) =>
  sendBody(
    apiClient().get('settings/parameters/topup_type', cancellable(options)),
    listOf<PaymentGateway>(),
  );

/** POST payment/wallet/mobile: opens a payment; the bare reply with the gateway page. */
export const requestTopup = (body: WalletTopupRequest) =>
  sendBody(apiClient().post('payment/wallet/mobile', body), record<WalletTopupReply>());

/** GET payment/wallet/transaction/{type}/{ref}: a top-up's outcome, in the envelope. */
export const getTopupTransaction = (type: string, ref: string | number, options?: Options) =>
  send(
    apiClient().get(path`payment/wallet/transaction/${type}/${ref}`, cancellable(options)),
    record<PaymentTransaction>(),
  );

/**
 * GET employee/costpayment/transaction//{ref}: a fee payment's outcome, in the envelope. The
 * empty segment before the reference is the server's own form of this path.
 */
export const getCostTransaction = (ref: string | number, options?: Options) =>
  send(
    apiClient().get(path`employee/costpayment/transaction//${ref}`, cancellable(options)),
    record<PaymentTransaction>(),
  );

/** GET /employee/costpayment/charge/{person}: the bare list of a person's fee charges. */
export const getCharges = (person: number | string, options?: Options) =>
  sendBody(
    apiClient().get(path`/employee/costpayment/charge/${person}`, cancellable(options)),
    listOf<CostCharge>({ cos_line: listOf<CostLine>() }),
  );

/** GET settings/parameters/payment_type: the bare list of fee channels, in the server's order. */
export const getFeeChannels = (options?: Options) =>
  sendBody(
    apiClient().get('settings/parameters/payment_type', cancellable(options)),
    listOf<PaymentGateway>(),
  );

/** POST payment/{channel}: opens a fee payment; `data` names the gateway page. */
export const payFees = (channel: string, body: CostPaymentRequest) =>
  send(apiClient().post(path`payment/${channel}`, body), record<CostPaymentReply>());

/** GET /employee/costpayment/detail/transaction/{transaction_id}: the bare fee receipt. */
export const getCostReceipt = (transactionId: string | number, options?: Options) =>
  sendBody(
    apiClient().get(
      path`/employee/costpayment/detail/transaction/${transactionId}`,
      cancellable(options),
    ),
    record<CostReceipt>({
      tx: listOf<CostReceiptEntry>({ cos_line: listOf<CostLine>() }),
      items: (value) => (Array.isArray(value) ? value : undefined),
    }),
  );

/**
 * GET /employee/costpayment/header/search/{person}/{from}/{to}/{type}: the bare list of a
 * person's fee payments; both days "DD-MM-YYYY" in the Buddhist era, the type a fee type's
 * `value` or "all".
 */
export const getFeeHistory = (
  query: { person: number | string; from: string; to: string; type: string },
  options?: Options,
) =>
  sendBody(
    apiClient().get(
      path`/employee/costpayment/header/search/${query.person}/${query.from}/${query.to}/${query.type}`,
      cancellable(options),
    ),
    listOf<CostPaymentRow>(),
  );

/** GET /settings/parameters/cost_type: the bare list of fee types. */
export const getFeeTypes = (options?: Options) =>
  sendBody(
    apiClient().get('/settings/parameters/cost_type', cancellable(options)),
    listOf<FeeType>(),
  );
