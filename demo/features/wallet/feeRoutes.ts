// The demo school's fees: a person's charges, the fee channels, the payment that names the
// gateway page, and the page itself (its Pay settles the charges).
import type { CostCharge } from '../../../features/wallet/types';
import { buddhistDay, dayOf, fromBuddhistDay, plusDays } from '../../clock';
import type { Day } from '../../clock';
import { ok, refused } from '../../envelope';
import { origin, pictureAddress } from '../../pictures';
import type { OrgContext, OrgRouter, PublicContext } from '../../routes/orgRouter';
import { gatewayPath, registerGatewayPage } from './gatewayPage';
import { FEE_CHANNELS, FEE_HISTORY, FEE_RECEIPTS, FEE_TYPES } from './feeSeed';
import { walletOf } from './state';
import type { DemoFeePayment } from './state';
import { CHANNEL_PICTURES_ROUTE } from './topupSeed';

/** The caller's own charges and those of the people in their care. */
const mayPayFor = (ctx: OrgContext, employeeId: number) =>
  employeeId === ctx.person.employee_id ||
  (ctx.person.profile.employee_care ?? []).some(
    (care) => Number(care.employee_student_id) === employeeId,
  );

const sameCharge = (charge: CostCharge, cosId: unknown, installmentId: unknown) =>
  charge.employee_cos_id === Number(cosId) &&
  (charge.employee_cos_installment_id ?? 0) === Number(installmentId ?? 0);

const thousandthsOf = (baht: unknown) => Math.round(Number(baht ?? 0) * 1000);

const paymentOf = (ctx: PublicContext) =>
  walletOf(ctx.org).feePayments.find((payment) => String(payment.id) === ctx.params.id);

/**
 * The benchmark's history: `count` rows spread over the range's days, the oldest day first
 * as the server sends them. Numbered from the newest day, so the row drawn first is always
 * "TB100000".
 */
function feeBenchRows(count: number, from: Day, to: Day) {
  const days = Math.max(1, to - from + 1);
  const rows = Array.from({ length: count }, (_, at) => ({
    pay_date: buddhistDay(plusDays(to, -Math.floor((at * days) / count)), '/'),
    transaction_id: `TB${String(100000 + at)}`,
    total_amount: 100 + (at % 50),
  }));
  const byDay = new Map<string, typeof rows>();
  for (const row of rows) byDay.set(row.pay_date, [...(byDay.get(row.pay_date) ?? []), row]);
  return [...byDay.values()].reverse().flat();
}

export function registerFeeRoutes(router: OrgRouter) {
  router.get('/employee/costpayment/charge/:person', (ctx) => {
    const person = Number(ctx.params.person);
    if (!mayPayFor(ctx, person)) return ctx.reply.code(404).send(refused(404, 'ไม่พบข้อมูล'));
    return structuredClone(walletOf(ctx.org).charges.get(person) ?? []);
  });

  router.get('/settings/parameters/payment_type', ({ org, request }) =>
    FEE_CHANNELS.map(({ picture, ...channel }) => ({
      ...channel,
      icon: pictureAddress(request, org, CHANNEL_PICTURES_ROUTE, picture),
    })),
  );

  // Opens a fee payment of the chosen unpaid charges; the envelope's `data` names the page.
  router.post('/payment/:channel', (ctx) => {
    const wallet = walletOf(ctx.org);
    const channel = FEE_CHANNELS.find(
      (item) => item.value === ctx.params.channel && item.is_enabled,
    );
    const employeeId = Number(ctx.body.employee_id);
    const tx = Array.isArray(ctx.body.tx) ? (ctx.body.tx as CostCharge[]) : [];
    if (!channel) return refused(400, 'ไม่พบช่องทางการชำระเงินนี้');
    if (!mayPayFor(ctx, employeeId)) return refused(404, 'ไม่พบข้อมูลนักเรียน');
    const held = wallet.charges.get(employeeId) ?? [];
    const chosen = tx.map((entry) =>
      held.find(
        (charge) =>
          charge.cost_status !== 'commit' &&
          sameCharge(charge, entry.employee_cos_id, entry.employee_cos_installment_id),
      ),
    );
    if (chosen.length === 0 || chosen.some((charge) => charge === undefined)) {
      return refused(400, 'ไม่พบรายการที่ต้องชำระ');
    }
    const payment: DemoFeePayment = {
      id: wallet.feePayments.length + 1,
      employeeId,
      charges: chosen.map((charge) => ({
        cosId: Number(charge?.employee_cos_id),
        installmentId: Number(charge?.employee_cos_installment_id ?? 0),
      })),
      amount: chosen.reduce((sum, charge) => sum + thousandthsOf(charge?.total_amount), 0) / 1000,
      paid: false,
      transactionId: `CP${String(wallet.feePayments.length + 1).padStart(6, '0')}`,
    };
    wallet.feePayments.push(payment);
    return ok({
      redirect_url: `${origin(ctx.request)}${gatewayPath(ctx.org, 'fee', payment.id)}`,
    });
  });

  // The bare list of the fee types; the general fees' picture is the history rows' one.
  router.get('/settings/parameters/cost_type', ({ org, request }) =>
    FEE_TYPES.map(({ picture, ...type }) => ({
      ...type,
      icon: picture ? pictureAddress(request, org, CHANNEL_PICTURES_ROUTE, picture) : '',
    })),
  );

  // A person's payments between two Buddhist-era days (both included), of a type or "all":
  // the seeded ones of the first child, and those paid on the page. Unordered, as the server.
  router.get('/employee/costpayment/header/search/:person/:from/:to/:type', (ctx) => {
    const person = Number(ctx.params.person);
    if (!mayPayFor(ctx, person)) return ctx.reply.code(404).send(refused(404, 'ไม่พบข้อมูล'));
    const from = fromBuddhistDay(ctx.params.from, '-');
    const to = fromBuddhistDay(ctx.params.to, '-');
    if (from === undefined || to === undefined) {
      return ctx.reply.code(400).send(refused(400, 'วันที่ไม่ถูกต้อง'));
    }
    const bench = walletOf(ctx.org).feeBench;
    if (bench && person === 301) return feeBenchRows(bench, from, to);
    const today = dayOf(ctx.now);
    const wanted = (day: number, type: string) =>
      day >= from && day <= to && (ctx.params.type === 'all' || ctx.params.type === type);
    const seeded = person === 301 ? FEE_HISTORY : [];
    const rows = seeded
      .map((entry, at) => ({ ...entry, day: plusDays(today, -entry.daysAgo), at }))
      .filter((entry) => wanted(entry.day, entry.type))
      .map((entry) => ({
        pay_date: buddhistDay(entry.day, '/'),
        transaction_id: `TR${String(3000 + entry.at)}`,
        total_amount: entry.amount,
      }));
    const made = walletOf(ctx.org)
      .feePayments.filter((payment) => payment.paid && payment.employeeId === person)
      .filter((payment) => wanted(payment.paidOn ?? today, 'pay_general'))
      .map((payment) => ({
        pay_date: buddhistDay(payment.paidOn ?? today, '/'),
        transaction_id: payment.transactionId,
        total_amount: payment.amount,
      }));
    // Oldest first, as the demo keeps them: the app orders them.
    return [...rows.reverse(), ...made];
  });

  // A receipt: of a payment made on the page, or a seeded one.
  router.get('/employee/costpayment/detail/transaction/:id', ({ org, params, person, reply }) => {
    const wallet = walletOf(org);
    const made = wallet.feePayments.find(
      (payment) => payment.paid && payment.transactionId === params.id,
    );
    if (made) {
      const held = wallet.charges.get(made.employeeId) ?? [];
      const tx = made.charges
        .map((paid) => held.find((entry) => sameCharge(entry, paid.cosId, paid.installmentId)))
        .filter((charge): charge is CostCharge => charge !== undefined)
        .map((charge) => ({
          cos: {
            cost_description: charge.cost_description,
            doc_no: `DOC-${charge.employee_cos_id}`,
          },
          cos_line: charge.cos_line ?? [],
          total_amount: charge.total_amount,
        }));
      const pupil = org.people.find((p) => p.employee_id === made.employeeId) ?? person;
      return {
        employee_no: pupil.employee_no,
        employee_name: pupil.profile.employee_name,
        full_structure_name: pupil.profile.structure_name,
        position_name: pupil.profile.position_name,
        tx,
        amount: made.amount,
        interest_amount: 0,
        total_amount: made.amount,
        payment_type_desc: 'Thai QR Payment',
        remark: 'ขอบคุณที่ชำระค่าธรรมเนียม',
      };
    }
    const seeded = FEE_RECEIPTS[params.id ?? ''];
    return seeded ? structuredClone(seeded) : reply.code(404).send(refused(404, 'ไม่พบใบเสร็จ'));
  });

  // Pay: the charges are settled and leave the list.
  registerGatewayPage(
    router,
    'fee',
    paymentOf,
    (ctx, payment) => {
      if (payment.paid) return;
      payment.paid = true;
      payment.paidOn = dayOf(ctx.now);
      const held = walletOf(ctx.org).charges.get(payment.employeeId) ?? [];
      for (const paid of payment.charges) {
        const charge = held.find((entry) => sameCharge(entry, paid.cosId, paid.installmentId));
        if (charge) charge.cost_status = 'commit';
      }
    },
    (payment) => ({
      paid: payment.paid,
      lines: [
        { label: 'ค่าธรรมเนียม · Charges', value: String(payment.charges.length) },
        { label: 'จำนวนเงิน · Amount', value: `${payment.amount.toFixed(2)} THB`, testID: 'amount' },
      ],
    }),
  );
}
