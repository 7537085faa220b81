// The demo school's wallet: the accounts of the parent, the two children (one a pupil who signs
// in herself), the limit kinds, and a history made from each day itself, so any range has the
// same rows on every run.
import type {
  BillLine,
  LimitType,
  Receipt,
  WalletSlip,
  Wristband,
} from '../../../features/wallet/types';
import {
  dateTime,
  dayFrom,
  dayNumber,
  dayOf,
  fieldsOf,
  instantOf,
  isoDay,
  pad2,
  plusDays,
} from '../../clock';
import type { Day } from '../../clock';

/** The accounts of each holder, in the server's order. */
export function seedAccounts(): Map<number, Wristband[]> {
  const account = (
    employeeId: number,
    name: string,
    txId: number,
    custId: number,
    card: Partial<NonNullable<Wristband['wristbandTx']> & object> | null,
  ): Wristband => ({
    wristband_code: `WB${txId}0001`,
    wristband_tx_id: txId,
    cust_id: custId,
    employee_id: employeeId,
    employee_name: name,
    is_enabled: card?.is_enabled ?? true,
    wristbandTx: card
      ? {
          id: txId,
          wristband_tx_id: txId,
          wristband_code: `WB${txId}0001`,
          is_enabled: true,
          is_limit_payment: false,
          limit_payment_type: 'daily',
          limit_payment: 0,
          ...card,
        }
      : null,
  });
  return new Map([
    [
      201,
      [
        account(201, 'วิชัย รักลูก', 2011, 9201, {
          wristband_credit_balance: 1234.5,
          is_limit_payment: true,
          limit_payment_type: 'daily',
          limit_payment: 300,
        }),
        // An account without a card in use.
        account(201, 'วิชัย รักลูก', 2012, 9201, null),
        // A blocked card: its pay QR is refused.
        account(201, 'วิชัย รักลูก', 2013, 9201, {
          wristband_credit_balance: 60,
          is_enabled: false,
        }),
      ],
    ],
    [301, [account(301, 'ด.ญ. ปิยะดา รักลูก', 3011, 9301, { wristband_credit_balance: 250 })]],
    [
      302,
      [
        account(302, 'ด.ช. ปกรณ์ รักลูก', 3021, 9302, { wristband_credit_balance: 80.25 }),
        // Blocked.
        account(302, 'ด.ช. ปกรณ์ รักลูก', 3022, 9302, {
          wristband_credit_balance: 15,
          is_enabled: false,
        }),
      ],
    ],
    // The school co-op's account, nobody's in the app: a number to type in a transfer.
    [999, [account(999, 'สหกรณ์โรงเรียน', 9991, 9999, { wristband_credit_balance: 5000 })]],
  ]);
}

/** The spending-limit kinds (group "limit_payment_type _group"). */
export const LIMIT_TYPES: LimitType[] = [
  { id: 1, value: 'daily', value_ref_string: 'รายวัน', is_enabled: true },
  { id: 2, value: 'weekly', value_ref_string: 'รายสัปดาห์', is_enabled: true },
  { id: 3, value: 'monthly', value_ref_string: 'รายเดือน', is_enabled: true },
];

/** Every kind, and one the app does not know. */
const KINDS = ['payment', 'topup', 'tranfer_debit', 'tranfer_credit', 'return', 'cashback'];

/** Gregorian "YYYYMMDD" of a Bangkok day. */
function compact(day: Day): string {
  const { year, month, date } = fieldsOf(day);
  return `${year}${pad2(month)}${pad2(date)}`;
}

/** The bill of a payment: a line of one and a line of three. */
function billOf(seed: number): BillLine[] {
  const main = 35 + (seed % 4) * 5;
  const drink = 10 + (seed % 3) * 5;
  return [
    { qty: 1, item_desc: 'ข้าวผัดกะเพรา', unit_price: main, total_amount: main },
    { qty: 3, item_desc: 'น้ำดื่ม', unit_price: drink, total_amount: drink * 3 },
  ];
}

type Made = { receipt: Receipt; bill?: BillLine[]; /** Its instant, epoch ms. */ at: number };

/**
 * One day's transactions of an account, newest first: two or three, the first a payment;
 * some days write `tx_date` as "YYYY-MM-DD", the others as "YYYYMMDD".
 */
function dayRows(txId: number, day: Day): Made[] {
  const seed = dayNumber(txId, day);
  const count = 2 + (seed % 2);
  const dashed = seed % 5 === 0;
  const rows: Made[] = [];
  for (let n = 0; n < count; n += 1) {
    const kind = n === 0 ? 'payment' : KINDS[(seed + n * 7) % KINDS.length];
    const bill = kind === 'payment' ? billOf(seed + n) : undefined;
    const amount = bill
      ? bill.reduce((sum, line) => sum + (line.total_amount ?? 0), 0)
      : 20 + ((seed * (n + 3)) % 480);
    const hour = 18 - n * 3 - (seed % 3);
    const minute = (seed + n * 13) % 60;
    rows.push({
      at: instantOf(day, hour, minute),
      receipt: {
        tx_type: kind,
        tx_date: dashed ? isoDay(day) : compact(day),
        created_at: `${isoDay(day)}T${pad2(hour)}:${pad2(minute)}:00+07:00`,
        amount,
        receipt_no: `RC${txId}${compact(day)}${n}`,
        wristband_tx_id: txId,
      },
      bill,
    });
  }
  return rows;
}

function fromCompact(text: string): Day | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  return match ? dayFrom(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** Longest range listed, in days. */
const MAX_DAYS = 400;

/**
 * An account's transactions from `start` to `end` ("YYYYMMDD", both included), newest first;
 * none later than `now` (epoch ms).
 */
export function historyRows(txId: number, start: string, end: string, now: number): Receipt[] {
  const from = fromCompact(start);
  const to = fromCompact(end);
  if (from === undefined || to === undefined) return [];
  const today = dayOf(now);
  const rows: Receipt[] = [];
  for (
    let day = to < today ? to : today, count = 0;
    day >= from && count < MAX_DAYS;
    day = plusDays(day, -1), count += 1
  ) {
    rows.push(
      ...dayRows(txId, day)
        .filter((made) => made.at <= now)
        .map((made) => made.receipt),
    );
  }
  return rows;
}

/** `count` transactions of the last hours before `now`, a minute apart, newest first. */
export function benchRows(txId: number, count: number, now: number): Receipt[] {
  return Array.from({ length: count }, (_, n) => {
    const at = now - n * 60_000;
    const [day, time] = dateTime(at).split(' ');
    return {
      tx_type: KINDS[n % KINDS.length],
      tx_date: compact(dayOf(at)),
      created_at: `${day}T${time}+07:00`,
      amount: 10 + (n % 90),
      receipt_no: `BN${txId}${n}`,
      wristband_tx_id: txId,
    };
  });
}

/** Finds a transaction again by its reference: "RC" + account + YYYYMMDD + its number. */
function madeOf(receiptNo: string): (Made & { txId: number }) | undefined {
  const match = /^RC(\d{4})(\d{8})(\d)$/.exec(receiptNo);
  if (!match) return undefined;
  const day = fromCompact(match[2]);
  if (day === undefined) return undefined;
  const txId = Number(match[1]);
  const made = dayRows(txId, day)[Number(match[3])];
  return made ? { ...made, txId } : undefined;
}

/** The id of a payment's bill: its reference's digits. */
const tableIdOf = (receiptNo: string) => receiptNo.slice(2);

/** The slip of a transaction, filled as the server fills each kind. */
export function slipOf(receiptNo: string, holder: Wristband | undefined): WalletSlip | undefined {
  const made = madeOf(receiptNo);
  if (!made) return undefined;
  const { receipt } = made;
  // Its own text, read as written: "YYYY-MM-DDTHH:mm…", Bangkok time.
  const [, y, mo, d, h, mi] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(
    receipt.created_at ?? '',
  ) ?? ['', '0', '00', '00', '00', '00'];
  const base: WalletSlip = {
    tx_type: receipt.tx_type,
    receipt_no: receipt.receipt_no,
    amount: receipt.amount,
    created_at_string: `${d}/${mo}/${Number(y) + 543} ${h}:${mi}`,
    receipt_by_employee: holder?.employee_name,
    receipt_by_wristband: holder?.wristband_code,
  };
  switch (receipt.tx_type) {
    case 'payment':
      return {
        ...base,
        // Some shops have no name of their own: the slip names the station.
        tranfer_by_employee: Number(receiptNo.slice(-3, -1)) % 2 === 0 ? 'ร้านป้าแดง' : null,
        station_desc: 'จุดขาย โรงอาหาร 1',
        branch_name: 'โรงอาหาร อาคาร 1',
        shop_id: 41,
        branch_id: 4,
        table_id: tableIdOf(receiptNo),
      };
    case 'tranfer_debit':
      return {
        ...base,
        tranfer_by_employee: 'ด.ช. ปกรณ์ รักลูก',
        tranfer_by_wristband: 'WB30210001',
      };
    case 'tranfer_credit':
      return {
        ...base,
        receipt_by_employee: 'ด.ช. ปกรณ์ รักลูก',
        receipt_by_wristband: 'WB30210001',
        tranfer_by_employee: holder?.employee_name,
        tranfer_by_wristband: holder?.wristband_code,
      };
    case 'topup':
      return { ...base, branch_name: 'QR พร้อมเพย์', created_by_station: 'MOBILE-APP' };
    case 'return':
      return { ...base, created_by_station: 'จุดขาย โรงอาหาร 1', shop_name: 'ร้านป้าแดง' };
    default:
      return base;
  }
}

/** The bill lines of a payment's table id, or undefined for no such bill. */
export function billLinesOf(tableId: string): BillLine[] | undefined {
  return madeOf(`RC${tableId}`)?.bill;
}

/** The shops whose codes the demo knows, by the text of the code. */
export const SHOPS: Record<string, Record<string, unknown>> = {
  'SHOP-CANTEEN-01': {
    company_name: 'โรงเรียนสาธิตเดโม',
    shop_name: 'ร้านป้าแดง โรงอาหาร 1',
    station_code: 'ST-CANTEEN-01',
    station_desc: 'จุดขาย โรงอาหาร 1',
    branch_name: 'โรงอาหาร อาคาร 1',
    max_amount: 500,
    amount_list: [100, '200.50'],
  },
  'SHOP-BOOK-02': {
    company_name: 'โรงเรียนสาธิตเดโม',
    shop_name: 'ร้านหนังสือ',
    station_code: 'ST-BOOK-02',
    station_desc: 'จุดขาย ร้านหนังสือ',
    branch_name: 'อาคารห้องสมุด',
  },
};
