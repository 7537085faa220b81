// The wallet's endpoints of the demo school: accounts, the people in care, the limit kinds,
// the card change, the history, slips and bills (payments and top-ups in files of their own). The benchmark's control is in controls.ts.
import type { Receipt, WristbandTx } from '../../../features/wallet/types';
import { ok, refused } from '../../envelope';
import type { OrgRouter } from '../../routes/orgRouter';
import { registerWalletPayRoutes } from './payRoutes';
import { registerFeeRoutes } from './feeRoutes';
import { registerTopupRoutes } from './topupRoutes';
import { benchRows, billLinesOf, historyRows, LIMIT_TYPES, slipOf } from './seed';
import { findAccount, walletOf } from './state';
import type { WalletState } from './state';

/** The payments and transfers made in the space within the range, beside the seeded rows. */
function withMade(wallet: WalletState, txId: number, start: string, end: string, rows: Receipt[]) {
  // The list holds the entries of all accounts, hence the filter on the id. Dates compare
  // correctly as text because both sides are written YYYYMMDD, and both ends of the range are
  // included.
  const made = wallet.made
    .map((entry) => entry.receipt)
    .filter(
      (receipt) =>
        Number(receipt.wristband_tx_id) === txId &&
        String(receipt.tx_date) >= start &&
        String(receipt.tx_date) <= end,
    );
  // The times share one format and the +07:00 offset, so text order is time order. The sort is
  // stable, so a made row stays ahead of a seeded one of the same second.
  return [...made, ...rows].sort((a, b) =>
    String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')),
  );
}

/** The group name as the app sends it, its blank included. */
const LIMIT_GROUP = 'limit_payment_type _group';

export function registerWalletRoutes(router: OrgRouter) {
  registerWalletPayRoutes(router);
  registerTopupRoutes(router);
  registerFeeRoutes(router);

  // The copy keeps later payments from changing an answer already given. An unknown employee gets
  // an empty list, not a 404.
  router.get('/employees/:employeeId/wristband', ({ org, params }) =>
    structuredClone(walletOf(org).accounts.get(Number(params.employeeId)) ?? []),
  );

  router.get('/employees/:employeeId/employeetype/:typeId/typecare/1', ({ org, params, reply }) => {
    const person = org.people.find((p) => p.employee_id === Number(params.employeeId));
    if (!person) return reply.code(404).send(refused(404, 'No such person'));
    return (person.profile.employee_care ?? []).map((care) => ({
      employee_student_id: care.employee_student_id,
      employee_id: person.employee_id,
      employee_name: care.employee_name,
      structure_name: care.structure_name,
      position_name: care.position_name,
    }));
  });

  // The static parameter routes of other features win over this one.
  router.get('/settings/parameters/:group', ({ params, reply }) =>
    params.group === LIMIT_GROUP
      ? LIMIT_TYPES
      : reply.code(404).send(refused(404, `No parameter group ${params.group}`)),
  );

  router.post('/employees/wristbandtx/enable', ({ org, body, reply }) => {
    const card = body as WristbandTx;
    // The card may name itself by either field; the seed gives both the same value.
    const account = findAccount(walletOf(org), card.wristband_tx_id ?? card.id);
    const held = account?.wristbandTx;
    // This refusal travels in the body under HTTP 200, unlike the 404 replies of the other routes
    // here.
    if (!account || !held) return reply.code(200).send(refused(404, 'ไม่พบบัตรนี้'));
    // Just these four fields are taken from the request, so a balance sent along is ignored. A
    // missing or null field keeps the held value, while false and 0 do count: sending is_enabled
    // false alone leaves a limit of 300 in place.
    const changed: WristbandTx = {
      is_enabled: card.is_enabled ?? held.is_enabled,
      is_limit_payment: card.is_limit_payment ?? held.is_limit_payment,
      limit_payment_type: card.limit_payment_type ?? held.limit_payment_type,
      limit_payment: card.limit_payment ?? held.limit_payment,
    };
    Object.assign(held, changed);
    // The account has a flag of its own, and that is the one the payment and QR routes check;
    // without this line a blocked card could still pay.
    account.is_enabled = held.is_enabled;
    return ok(structuredClone(held));
  });

  router.get(
    '/wristband/wristbandcredittxbyrangedate/:custId/:txId/:start/:end',
    ({ org, params, now }) => {
      const wallet = walletOf(org);
      const txId = Number(params.txId);
      const account = findAccount(wallet, txId);
      // Path parameters are text, so the customer number is compared as text. A mismatch gives an
      // empty history rather than an error.
      if (!account || String(account.cust_id) !== params.custId) return [];
      // In benchmark mode the range is ignored and made payments are left out, so the row count
      // stays exact.
      if (wallet.bench?.txId === txId) return benchRows(txId, wallet.bench.count, now);
      const seeded = historyRows(txId, params.start, params.end, now);
      return withMade(wallet, txId, params.start, params.end, seeded);
    },
  );

  router.post('/wristband/wristbandtxcredit/receipt', ({ org, body, reply }) => {
    const wallet = walletOf(org);
    const holder = findAccount(wallet, body.wristband_tx_id);
    // Made entries are searched first, since slipOf recognises only RC references. The account
    // must match as well, because both sides of a transfer share one number.
    const made = wallet.made.find(
      (entry) =>
        entry.receipt.receipt_no === body.receipt_no &&
        String(entry.receipt.wristband_tx_id) === String(body.wristband_tx_id),
    );
    if (made) return structuredClone(made.slip);
    // A seeded slip is rebuilt from its reference: RC2011202503050 is row 0 of account 2011 on
    // 2025-03-05.
    const slip = slipOf(String(body.receipt_no ?? ''), holder);
    return slip ?? reply.code(404).send(refused(404, 'ไม่พบรายการนี้'));
  });

  // Only the table id is read. It is a payment's reference without its RC; a row of another kind
  // has no bill and ends in the 404.
  router.get(
    '/wristband/rpttablelinebytableid/:custId/:shopId/:branchId/:tableId',
    ({ params, reply }) =>
      billLinesOf(params.tableId) ?? reply.code(404).send(refused(404, 'ไม่พบบิลนี้')),
  );
}
