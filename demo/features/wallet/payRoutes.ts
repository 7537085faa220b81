// The demo school's payments and transfers: a shop found by its code, the pay QR of an
// account, a shop payment, and a transfer's preview and submit. Money moves in whole satang.
import type {
  Receipt,
  TransferPreview,
  WalletSlip,
  Wristband,
} from '../../../features/wallet/types';
import { dateTime } from '../../clock';
import { ok, refused } from '../../envelope';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import { SHOPS } from './seed';
import { accountOfCode, findAccount, walletOf } from './state';
import type { WalletState } from './state';

/** Payment references start past 32 bits, as a busy server's do. */
const FIRST_PAYMENT_ID = 4_294_967_296;

/**
 * Rounding removes the binary fraction error of the product: 1.1 * 100 is 110.00000000000001 and
 * becomes 110. Sums and comparisons of money are done on these integers.
 */
const satang = (baht: unknown) => Math.round(Number(baht) * 100);
const bahtOf = (satangs: number) => satangs / 100;

/** A whole number of baht above 0 sent as digits (or a number), else undefined. */
function wholeBaht(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  // Signs, decimals and exponents fail the pattern, so "12.5" and "-5" are refused. Spaces around
  // the digits pass, and Number ignores them too.
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return undefined;
  const amount = Number(text);
  // "0" and "000" match the pattern, so zero has to be turned away here.
  return amount > 0 ? amount : undefined;
}

/**
 * Gives undefined when there is no card record or no balance on it; callers refuse that the same
 * way as too low a balance.
 */
const balanceOf = (account: Wristband) =>
  account.wristbandTx && typeof account.wristbandTx === 'object'
    ? (account.wristbandTx.wristband_credit_balance ?? undefined)
    : undefined;

/**
 * Changes the stored card in place; a negative amount is a debit. There is no floor at zero here,
 * so callers compare the balance first.
 */
function move(account: Wristband, baht: number) {
  const card = account.wristbandTx;
  if (!card || typeof card !== 'object') return;
  // Paying 150 from 1234.5 is 123450 - 15000 = 108450 satang, stored as 1084.5.
  card.wristband_credit_balance = bahtOf(satang(card.wristband_credit_balance ?? 0) + satang(baht));
}

/** Records a made transaction in the account's history and its slip. */
function record(wallet: WalletState, ctx: OrgContext, receipt: Receipt, slip: WalletSlip) {
  // 2025-03-05 13:00:00 becomes tx_date 20250305, which the history compares as text with its
  // range, and created_at 2025-03-05T13:00:00+07:00, the shape of the seeded rows, so both sort
  // together.
  const [day, time] = dateTime(ctx.now).split(' ');
  wallet.made.push({
    receipt: {
      ...receipt,
      tx_date: day.replaceAll('-', ''),
      created_at: `${day}T${time}+07:00`,
    },
    slip,
  });
}

const ownedBy = (account: Wristband | undefined, ctx: OrgContext) =>
  account !== undefined && account.employee_id === ctx.person.employee_id;

/** The checks of a transfer, shared by its preview and its submit. */
function checkTransfer(wallet: WalletState, ctx: OrgContext, body: Record<string, unknown>) {
  // Returns either a refusal or the two accounts with the amount; callers tell them apart by the
  // refusal key. Nothing is changed here, so the preview can run it freely.
  const source = accountOfCode(wallet, body.wristband_code_source);
  const dest = accountOfCode(wallet, body.wristband_code_dest);
  const amount = wholeBaht(body.amount);
  // The source must belong to the signed-in person, while the destination may be anyone's account.
  if (!source || !ownedBy(source, ctx)) return { refusal: refused(404, 'ไม่พบบัญชีต้นทาง') };
  if (!dest) return { refusal: refused(404, 'ไม่พบบัญชีปลายทาง') };
  // Comparing objects works because both look-ups return the wallet's own account objects, not
  // copies.
  if (dest === source) return { refusal: refused(400, 'บัญชีต้นทางและปลายทางต้องไม่ซ้ำกัน') };
  if (amount === undefined) return { refusal: refused(400, 'จำนวนเงินไม่ถูกต้อง') };
  const balance = balanceOf(source);
  if (balance === undefined || satang(balance) < satang(amount)) {
    return { refusal: refused(400, 'ยอดเงินคงเหลือไม่เพียงพอ') };
  }
  return { source, dest, amount };
}

export function registerWalletPayRoutes(router: OrgRouter) {
  router.post('/employees/wristbandtx/paymentWristband/scanqr', ({ body }) => {
    const shop = SHOPS[String(body.qr ?? '')];
    // The copy keeps the shared SHOPS entry apart from the answer.
    return shop ? ok(structuredClone(shop)) : refused(404, 'ไม่พบร้านค้าของรหัสนี้');
  });

  router.post('/employees/wristbandtx/paymentWristband/createqr', (ctx) => {
    const account = accountOfCode(walletOf(ctx.org), ctx.body.wristband_code);
    if (!account || !ownedBy(account, ctx)) return refused(404, 'ไม่พบบัญชีนี้');
    if (account.is_enabled === false) return refused(400, 'บัตรนี้ถูกระงับ จึงสร้าง QR ไม่ได้');
    return ok({ qr: `PAY:${account.wristband_code}:${ctx.now}` });
  });

  // All checks come before the first change, so a refusal leaves the balance, the counter and the
  // history as they were. The handler never awaits, so no other request can run between the
  // balance check and the debit.
  router.post('/employees/wristbandtx/paymentWristband/insert', (ctx) => {
    const wallet = walletOf(ctx.org);
    const { body } = ctx;
    const shop = SHOPS[String(body.qr ?? '')];
    const account = findAccount(wallet, body.wristband_tx_id);
    const amount = wholeBaht(body.amount);
    if (!shop || shop.station_code !== body.station_code) return refused(404, 'ไม่พบร้านค้า');
    // The card id and the wristband code must name the same account, and it must be the signed-in
    // person's; any mismatch gets the same 404.
    if (!account || !ownedBy(account, ctx) || account.wristband_code !== body.wristband_code) {
      return refused(404, 'ไม่พบบัญชีนี้');
    }
    if (account.is_enabled === false) return refused(400, 'บัตรนี้ถูกระงับการใช้งาน');
    if (amount === undefined) return refused(400, 'จำนวนเงินไม่ถูกต้อง');
    const balance = balanceOf(account);
    if (balance === undefined || satang(balance) < satang(amount)) {
      return refused(400, 'ยอดเงินคงเหลือไม่เพียงพอ');
    }
    // This follows the balance check, so 1300 baht at the canteen is refused for the balance
    // rather than for the 500 maximum. A shop without a numeric max_amount has no cap.
    const max = shop.max_amount;
    if (typeof max === 'number' && satang(amount) > satang(max)) {
      return refused(400, `เกินยอดสูงสุด ${max} บาท`);
    }
    move(account, -amount);
    // The id and the receipt number both come from the counter before it is raised: the first
    // payment from account 2011 gets 4294967297 and PY20110001.
    const id = FIRST_PAYMENT_ID + wallet.next;
    const receiptNo = `PY${account.wristband_tx_id}${String(wallet.next).padStart(4, '0')}`;
    // Transfers draw on this counter too, so the numbers of payments alone can have gaps.
    wallet.next += 1;
    record(
      wallet,
      ctx,
      {
        tx_type: 'payment',
        amount,
        receipt_no: receiptNo,
        wristband_tx_id: account.wristband_tx_id,
      },
      {
        tx_type: 'payment',
        receipt_no: receiptNo,
        amount,
        created_at_string: '',
        receipt_by_employee: account.employee_name,
        receipt_by_wristband: account.wristband_code,
        tranfer_by_employee: String(shop.shop_name),
        station_desc: String(shop.station_desc),
        branch_name: String(shop.branch_name),
      },
    );
    return ok({
      id,
      receipt_no: receiptNo,
      station_desc: shop.station_desc,
      branch_name: shop.branch_name,
    });
  });

  router.post('/wristband/wristbandcredit/tranfer', (ctx) => {
    const checked = checkTransfer(walletOf(ctx.org), ctx, ctx.body);
    if ('refusal' in checked) return checked.refusal;
    const { source, dest, amount } = checked;
    // Names and codes are taken from the accounts found, not from the request. The code and amount
    // fields keep the names checkTransfer reads, so this object can be posted back as the submit.
    const preview: TransferPreview = {
      employee_name_source: source.employee_name,
      wristband_code_source: source.wristband_code,
      employee_name_dest: dest.employee_name,
      wristband_code_dest: dest.wristband_code,
      amount,
      remark: 'transfer',
      created_by: ctx.body.created_by,
      created_by_station: ctx.body.created_by_station,
    };
    return ok(preview);
  });

  router.post('/wristband/wristbandcredit/tranfer/submit', (ctx) => {
    const wallet = walletOf(ctx.org);
    // The preview reserves nothing and its data comes back from the client, so every check runs
    // again against the current balance.
    const checked = checkTransfer(wallet, ctx, ctx.body);
    if ('refusal' in checked) return checked.refusal;
    const { source, dest, amount } = checked;
    move(source, -amount);
    move(dest, amount);
    const docNo = `TF${String(wallet.next).padStart(6, '0')}`;
    wallet.next += 1;
    // On both slips the receipt_by fields name the sender and the tranfer_by fields the receiver,
    // as slipOf does for seeded transfers. The kind tells whether the holder is the sender, so the
    // two slips differ in tx_type alone.
    const slip = (kind: string, holder: Wristband, other: Wristband): WalletSlip => ({
      tx_type: kind,
      receipt_no: docNo,
      amount,
      created_at_string: '',
      receipt_by_employee: kind === 'tranfer_debit' ? holder.employee_name : other.employee_name,
      receipt_by_wristband: kind === 'tranfer_debit' ? holder.wristband_code : other.wristband_code,
      tranfer_by_employee: kind === 'tranfer_debit' ? other.employee_name : holder.employee_name,
      tranfer_by_wristband: kind === 'tranfer_debit' ? other.wristband_code : holder.wristband_code,
    });
    // One transfer leaves two entries under the same number, one per account, so each side sees it
    // in its own history.
    for (const [kind, holder, other] of [
      ['tranfer_debit', source, dest],
      ['tranfer_credit', dest, source],
    ] as const) {
      record(
        wallet,
        ctx,
        { tx_type: kind, amount, receipt_no: docNo, wristband_tx_id: holder.wristband_tx_id },
        slip(kind, holder, other),
      );
    }
    return {
      ...ok({
        amount,
        doc_no: docNo,
        employee_name_source: source.employee_name,
        wristband_code_source: source.wristband_code,
        employee_name_dest: dest.employee_name,
        wristband_code_dest: dest.wristband_code,
      }),
      sale_date: dateTime(ctx.now),
    };
  });
}
