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
