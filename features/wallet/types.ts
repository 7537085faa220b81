// Wallet records as the organisation's server sends them; fields keep the server's names.

/** The card in use of a wallet account; fields not listed are sent back unchanged. */
export type WristbandTx = {
  /** Baht. */
  wristband_credit_balance?: number | null;
  /** False while the card is blocked. */
  is_enabled?: boolean;
  /** The spending limit is on. */
  is_limit_payment?: boolean;
  /** The `value` of one of the limit types. */
  limit_payment_type?: string;
  /** Baht. */
  limit_payment?: number | null;
  [field: string]: unknown;
};

/** One wallet account of GET employees/{employee_id}/wristband. */
export type Wristband = {
  /** The account number users see. */
  wristband_code?: string;
  /** The card record's id: the account's key, and the account of the history and slips. */
  wristband_tx_id?: number | string;
  /** The wallet customer under which the server keeps the history. */
  cust_id?: number | string;
  employee_id?: number;
  employee_name?: string;
  /** False while its card is blocked. */
  is_enabled?: boolean;
  /** Null or empty when no card is in use. */
  wristbandTx?: WristbandTx | null | '';
  /** Not sent: copied from the card right after the read (absent without a card). */
  wristband_credit_balance?: number | null;
  [field: string]: unknown;
};

/** A row of the people-in-care read; only the cared-for person's id is used. */
export type CareRow = { employee_student_id?: number | string; [field: string]: unknown };

/** A spending-limit kind (group "limit_payment_type _group"). */
export type LimitType = {
  id?: number;
  /** The code stored in `limit_payment_type`. */
  value?: string;
  /** Its label. */
  value_ref_string?: string;
  [field: string]: unknown;
};

/** One row of the history read; handed whole to the slip screen. */
export type Receipt = {
  /** A transaction kind ("tranfer" is the server's spelling). */
  tx_type?: string;
  /** The day: "YYYYMMDD" or another form a date reader takes ("YYYY-MM-DD"). */
  tx_date?: string | number;
  /** Date and time, ISO 8601. */
  created_at?: string;
  /** Baht. */
  amount?: number;
  receipt_no?: string;
  wristband_tx_id?: number | string;
  [field: string]: unknown;
};

/** One line of a shop's bill. Amounts in baht. */
export type BillLine = {
  qty?: number;
  item_desc?: string;
  unit_price?: number;
  total_amount?: number;
  [field: string]: unknown;
};

/** The slip of one transaction (POST wristband/wristbandtxcredit/receipt). */
export type WalletSlip = {
  tx_type?: string;
  receipt_no?: string;
  /** Baht. */
  amount?: number;
  /** Shown as sent. */
  created_at_string?: string;
  receipt_by_employee?: string;
  receipt_by_wristband?: string;
  tranfer_by_employee?: string | null;
  tranfer_by_wristband?: string;
  station_desc?: string;
  branch_name?: string;
  created_by_station?: string;
  shop_name?: string;
  shop_id?: number | string;
  branch_id?: number | string;
  table_id?: number | string;
  /** Not sent by the slip read: a payment's bill lines, added by the screen. */
  items?: BillLine[];
  [field: string]: unknown;
};

/** The shop a shop's QR code names (`data` of the look-up), with the text read added. */
export type ShopData = {
  /** The payee's organisation. */
  company_name?: string;
  shop_name?: string;
  /** The shop's point of sale, sent back with the payment. */
  station_code?: string | number;
  /** Baht; the most one payment here may have. */
  max_amount?: number | string | null;
  /** Preset amounts: numbers or digit texts ("200.50" offers 200). */
  amount_list?: (number | string)[] | null;
  /** Not sent: the text read from the shop's code, exactly as read. */
  qr?: string;
  [field: string]: unknown;
};

/** `data` of a pay-QR request. */
export type PayQr = { qr?: string; [field: string]: unknown };

/** The body of a shop payment, its fields in the server's order. */
export type ShopPayment = {
  station_code: ShopData['station_code'];
  /** As held: a digit text when typed, a number when a preset was chosen. */
  amount: string | number;
  wristband_tx_id: Wristband['wristband_tx_id'];
  wristband_code: Wristband['wristband_code'];
  qr: ShopData['qr'];
};

/** `data` of a shop payment's reply. */
export type PaymentReceipt = {
  /** The payment's reference. */
  id?: number | string;
  receipt_no?: string;
  /** The receiving point of sale. */
  station_desc?: string;
  branch_name?: string;
  [field: string]: unknown;
};

/** The body of a transfer preview, its fields in the server's order. */
export type WalletTransfer = {
  wristband_code_source: string;
  wristband_code_dest: string;
  /** Whole baht, as a text of digits. */
  amount: string;
  remark: 'transfer';
  created_by: number | string | undefined;
  created_by_station: 'MOBILE-APP';
};

/** The server's preview of a transfer; sent back whole, unchanged, to carry it out. */
export type TransferPreview = {
  employee_name_source?: string;
  wristband_code_source?: string;
  employee_name_dest?: string;
  wristband_code_dest?: string;
  /** Baht. */
  amount?: number | string;
  [field: string]: unknown;
};

/** The whole reply of a transfer's submit. */
export type TransferSubmitReply = {
  status?: { status_code?: number | string; status_detail?: string; [field: string]: unknown };
  data?: TransferPreview & { doc_no?: string };
  /** When the transfer was made: a server date text. */
  sale_date?: string;
  [field: string]: unknown;
};

/** A top-up channel: one item of the parameter group "topup_type". */
export type PaymentGateway = {
  id?: number | string;
  /** The channel's code, sent as `payment_type` and kept as `paymentType`. */
  value?: string;
  /** The channel's name as shown. */
  value_ref_string?: string;
  /** The address of the channel's picture. */
  icon?: string;
  /** Only enabled channels are offered. */
  is_enabled?: boolean;
  [field: string]: unknown;
};

/** The body of a top-up request, its fields in the server's order. */
export type WalletTopupRequest = {
  /** The device's push token. */
  client_id: string;
  /** The account holder, who is not always the user. */
  employee_id: number | string | undefined;
  wristband_code: string | undefined;
  payment_type: string;
  open_by_station: 'MOBILE-APP';
  /** Whole baht, as the amount card holds it ("500"). */
  amount: string;
};

/** The top-up's reply: the gateway page and the payment's reference in three parts. */
export type WalletTopupReply = {
  redirect_url?: string;
  ref1?: string;
  ref2?: string;
  ref3?: string;
  [field: string]: unknown;
};

/** `data` of a transaction look-up: the outcome of a payment made on a gateway page. */
export type PaymentTransaction = {
  /** "success" when the payment went through; anything else is a failure. */
  message_status?: string;
  /** Shown as it comes. */
  message_date?: string;
  message_type_desc?: string;
  transaction_id?: string | number;
  payment_type_desc?: string;
  /** The reason of a failure. */
  message_detail?: string;
  [field: string]: unknown;
};

/** One item of a fee charge. Baht. */
export type CostLine = {
  cost_line_description?: string;
  total_amount?: number;
  [field: string]: unknown;
};

/** One entry of a person's fee charges (GET /employee/costpayment/charge/{person}). */
export type CostCharge = {
  /** The charge; may be 0. */
  employee_cos_id?: number;
  /** Above 0 on an installment entry. */
  employee_cos_installment_id?: number;
  /** "commit" marks a settled entry. */
  cost_status?: string;
  /** "pay_document" shows the book picture. */
  cost_type?: string;
  cost_type_name?: string;
  cost_type_name_en?: string;
  cost_description?: string;
  /** The due day, "DD/MM/YYYY" with the Buddhist-era year. */
  pay_date?: string;
  /** Baht due for this entry. */
  total_amount?: number;
  /** Baht, summed into the sheet's amount. */
  amount?: number;
  /** The fee (per month for an installment). Baht. */
  interest_amount?: number;
  cos_line?: CostLine[];
  /** The whole charge of an installment entry. */
  cos?: { amount?: number; installment_type_name?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** A charge as the fee screen holds it: selected or not, and its id. */
export type HeldCharge = CostCharge & {
  active: boolean;
  /** `employee_cos_id` when not 0, else `employee_cos_installment_id`. */
  id: number | undefined;
};

/** The body of a fee payment. */
export type CostPaymentRequest = { employee_id: number | string; tx: HeldCharge[] };

/** `data` of a fee payment's reply. */
export type CostPaymentReply = { redirect_url?: string; [field: string]: unknown };

/** A charge paid, on a fee receipt. */
export type CostReceiptEntry = {
  cos?: { cost_description?: string; doc_no?: string; [field: string]: unknown };
  cos_line?: CostLine[];
  /** Baht. */
  total_amount?: number;
  [field: string]: unknown;
};

/** A fee payment's receipt (GET /employee/costpayment/detail/transaction/{transaction_id}). */
export type CostReceipt = {
  employee_no?: string;
  employee_name?: string;
  full_structure_name?: string;
  position_name?: string;
  tx?: CostReceiptEntry[];
  /** Only its length is read. */
  items?: unknown[];
  /** Baht. */
  amount?: number;
  interest_amount?: number;
  total_amount?: number;
  payment_type_desc?: string;
  receipt_by_employee?: string;
  receipt_by_wristband?: string;
  remark?: string;
  [field: string]: unknown;
};

/** One past fee payment (GET /employee/costpayment/header/search/…). */
export type CostPaymentRow = {
  /** The payment's day as the server writes it ("DD/MM/YYYY", Buddhist era). */
  pay_date?: string;
  transaction_id?: string;
  /** Baht. */
  total_amount?: number;
  [field: string]: unknown;
};

/** A fee type of the history's filter (group "cost_type"). */
export type FeeType = {
  value?: string;
  value_ref_string_th?: string;
  value_ref_string_en?: string;
  icon?: string;
  [field: string]: unknown;
};
