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
