// The wallet calls of the organisation's server. Paths appear only here.
import { apiClient, listOf, path, record, send, sendBody, withToken } from '@core/server/client';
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

const signed = (token: string | undefined, options: Options = {}) => ({
  ...withToken(token),
  ...(options.signal ? { signal: options.signal } : {}),
});

/** GET employees/{employee_id}/wristband: the bare list of a person's accounts. */
export const getWristbands = (
  token: string | undefined,
  employeeId: number | string,
  options?: Options,
) =>
  sendBody(
    apiClient().get(path`employees/${employeeId}/wristband`, signed(token, options)),
    listOf<Wristband>(),
  );

/** GET employees/{employee_id}/employeetype/{employee_type_id}/typecare/1: the bare care rows. */
export const getCareRows = (
  token: string | undefined,
  employeeId: number | string,
  employeeTypeId: number | string,
  options?: Options,
) =>
  sendBody(
    apiClient().get(
      path`employees/${employeeId}/employeetype/${employeeTypeId}/typecare/1`,
      signed(token, options),
    ),
    listOf<CareRow>(),
  );

/** The limit types' group name; its blank is the server's, sent as one encoded segment. */
export const LIMIT_TYPE_GROUP = 'limit_payment_type _group';

/** GET settings/parameters/limit_payment_type _group: the bare list of limit types. */
export const getLimitTypes = (token: string | undefined, options?: Options) =>
  sendBody(
    apiClient().get(path`settings/parameters/${LIMIT_TYPE_GROUP}`, signed(token, options)),
    listOf<LimitType>(),
  );

/** POST employees/wristbandtx/enable: the whole card record, changed; the status envelope. */
export const enableCard = (token: string | undefined, card: WristbandTx) =>
  send(apiClient().post('employees/wristbandtx/enable', card, signed(token)));

/**
 * GET wristband/wristbandcredittxbyrangedate/{cust_id}/{wristband_tx_id}/{start}/{end}: the
 * bare list of an account's transactions of every kind; both ends Gregorian "YYYYMMDD",
 * both included.
 */
export const getHistory = (
  token: string | undefined,
  query: { custId: number | string; txId: number | string; startDate: string; endDate: string },
  options?: Options,
) =>
  sendBody(
    apiClient().get(
      path`wristband/wristbandcredittxbyrangedate/${query.custId}/${query.txId}/${query.startDate}/${query.endDate}`,
      signed(token, options),
    ),
    listOf<Receipt>(),
  );

/** POST wristband/wristbandtxcredit/receipt: the bare slip of one transaction. */
export const getSlip = (
  token: string | undefined,
  body: { wristband_tx_id?: number | string; receipt_no?: string },
) =>
  sendBody(
    apiClient().post('wristband/wristbandtxcredit/receipt', body, signed(token)),
    record<WalletSlip>(),
  );

/** GET wristband/rpttablelinebytableid/{cust_id}/{shop_id}/{branch_id}/{table_id}: bill lines. */
export const getBillLines = (
  token: string | undefined,
  query: {
    custId: number | string | undefined;
    shopId: number | string | undefined;
    branchId: number | string | undefined;
    tableId: number | string | undefined;
  },
) =>
  sendBody(
    apiClient().get(
      path`wristband/rpttablelinebytableid/${query.custId}/${query.shopId}/${query.branchId}/${query.tableId}`,
      signed(token),
    ),
    listOf<BillLine>(),
  );

/** POST employees/wristbandtx/paymentWristband/scanqr: the shop a code names, in the envelope. */
export const lookUpShop = (token: string | undefined, qr: string) =>
  send(
    apiClient().post('employees/wristbandtx/paymentWristband/scanqr', { qr }, signed(token)),
    record<ShopData>(),
  );

/** POST employees/wristbandtx/paymentWristband/createqr: an account's pay QR, in the envelope. */
export const createPayQr = (token: string | undefined, wristbandCode: string, options?: Options) =>
  send(
    apiClient().post(
      'employees/wristbandtx/paymentWristband/createqr',
      { wristband_code: wristbandCode },
      signed(token, options),
    ),
    record<PayQr>(),
  );

/** POST employees/wristbandtx/paymentWristband/insert: pays a shop; the status envelope. */
export const payShop = (token: string | undefined, body: ShopPayment) =>
  send(
    apiClient().post('employees/wristbandtx/paymentWristband/insert', body, signed(token)),
    record<PaymentReceipt>(),
  );

/** POST wristband/wristbandcredit/tranfer ("tranfer" is the server's): a transfer's preview. */
export const previewTransfer = (token: string | undefined, body: WalletTransfer) =>
  send(
    apiClient().post('wristband/wristbandcredit/tranfer', body, signed(token)),
    record<TransferPreview>(),
  );

/** POST wristband/wristbandcredit/tranfer/submit: carries the preview out; the whole reply. */
export const submitTransfer = (token: string | undefined, preview: TransferPreview) =>
  sendBody(
    apiClient().post('wristband/wristbandcredit/tranfer/submit', preview, signed(token)),
    record<TransferSubmitReply>(),
  );

/** GET settings/parameters/topup_type: the bare list of top-up channels, in the server's order. */
export const getTopupChannels = (token: string | undefined, options?: Options) =>
  sendBody(
    apiClient().get('settings/parameters/topup_type', signed(token, options)),
    listOf<PaymentGateway>(),
  );

/** POST payment/wallet/mobile: opens a payment; the bare reply with the gateway page. */
export const requestTopup = (token: string | undefined, body: WalletTopupRequest) =>
  sendBody(
    apiClient().post('payment/wallet/mobile', body, signed(token)),
    record<WalletTopupReply>(),
  );

/** GET payment/wallet/transaction/{type}/{ref}: a top-up's outcome, in the envelope. */
export const getTopupTransaction = (
  token: string | undefined,
  type: string,
  ref: string | number,
  options?: Options,
) =>
  send(
    apiClient().get(path`payment/wallet/transaction/${type}/${ref}`, signed(token, options)),
    record<PaymentTransaction>(),
  );

/**
 * GET employee/costpayment/transaction//{ref}: a fee payment's outcome, in the envelope. The
 * empty segment before the reference is the server's own form of this path.
 */
export const getCostTransaction = (
  token: string | undefined,
  ref: string | number,
  options?: Options,
) =>
  send(
    apiClient().get(path`employee/costpayment/transaction//${ref}`, signed(token, options)),
    record<PaymentTransaction>(),
  );

/** GET /employee/costpayment/charge/{person}: the bare list of a person's fee charges. */
export const getCharges = (token: string | undefined, person: number | string, options?: Options) =>
  sendBody(
    apiClient().get(path`/employee/costpayment/charge/${person}`, signed(token, options)),
    listOf<CostCharge>({ cos_line: listOf<CostLine>() }),
  );

/** GET settings/parameters/payment_type: the bare list of fee channels, in the server's order. */
export const getFeeChannels = (token: string | undefined, options?: Options) =>
  sendBody(
    apiClient().get('settings/parameters/payment_type', signed(token, options)),
    listOf<PaymentGateway>(),
  );

/** POST payment/{channel}: opens a fee payment; `data` names the gateway page. */
export const payFees = (token: string | undefined, channel: string, body: CostPaymentRequest) =>
  send(apiClient().post(path`payment/${channel}`, body, signed(token)), record<CostPaymentReply>());

/** GET /employee/costpayment/detail/transaction/{transaction_id}: the bare fee receipt. */
export const getCostReceipt = (
  token: string | undefined,
  transactionId: string | number,
  options?: Options,
) =>
  sendBody(
    apiClient().get(
      path`/employee/costpayment/detail/transaction/${transactionId}`,
      signed(token, options),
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
  token: string | undefined,
  query: { person: number | string; from: string; to: string; type: string },
  options?: Options,
) =>
  sendBody(
    apiClient().get(
      path`/employee/costpayment/header/search/${query.person}/${query.from}/${query.to}/${query.type}`,
      signed(token, options),
    ),
    listOf<CostPaymentRow>(),
  );

/** GET /settings/parameters/cost_type: the bare list of fee types. */
export const getFeeTypes = (token: string | undefined, options?: Options) =>
  sendBody(
    apiClient().get('/settings/parameters/cost_type', signed(token, options)),
    listOf<FeeType>(),
  );
