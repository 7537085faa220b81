// The demo school's top-up: the channels, the request that opens a payment, the gateway page
// the reply names (its Pay marks the top-up paid), and the look-ups of a top-up's or a fee
// payment's outcome.
import type { Wristband } from '../../../features/wallet/types';
import { buddhistDay, clockTime, dateTime, dayOf } from '../../clock';
import { ok, refused } from '../../envelope';
import { origin, pictureAddress, servePictures } from '../../pictures';
import type { OrgContext, OrgRouter, PublicContext } from '../../routes/orgRouter';
import { gatewayPath, registerGatewayPage } from './gatewayPage';
import { accountOfCode, walletOf } from './state';
import type { DemoTopup } from './state';
import {
  CHANNEL_DRAWINGS,
  CHANNEL_PICTURES_ROUTE,
  CHANNELS,
  COST_TRANSACTIONS,
  TOPUP_TRANSACTIONS,
} from './topupSeed';

const FIRST_TRANSACTION = 990001;

/** The people whose accounts the caller may top up: themselves and those in their care. */
const mayTopUp = (ctx: OrgContext, account: Wristband) =>
  account.employee_id === ctx.person.employee_id ||
  (ctx.person.profile.employee_care ?? []).some(
    (care) => Number(care.employee_student_id) === account.employee_id,
  );

const blocked = (account: Wristband) =>
  account.is_enabled === false ||
  (typeof account.wristbandTx === 'object' && account.wristbandTx?.is_enabled === false);

const pageAddress = (ctx: PublicContext, topup: DemoTopup) =>
  `${origin(ctx.request)}${gatewayPath(ctx.org, 'topup', topup.id)}`;

function topupOf(ctx: PublicContext) {
  return walletOf(ctx.org).topups.find((topup) => String(topup.id) === ctx.params.id);
}

export function registerTopupRoutes(router: OrgRouter) {
  servePictures(router, CHANNEL_PICTURES_ROUTE, CHANNEL_DRAWINGS);

  // The bare list, in the server's order, disabled channels included.
  router.get('/settings/parameters/topup_type', ({ org, request }) =>
    CHANNELS.map(({ picture, ...channel }) => ({
      ...channel,
      icon: pictureAddress(request, org, CHANNEL_PICTURES_ROUTE, picture),
    })),
  );

  // Opens a payment: the page's address and a fresh reference, or a refusal in the envelope.
  router.post('/payment/wallet/mobile', (ctx) => {
    const wallet = walletOf(ctx.org);
    const { body } = ctx;
    const account = accountOfCode(wallet, body.wristband_code);
    const channel = CHANNELS.find((item) => item.value === body.payment_type && item.is_enabled);
    const amount =
      typeof body.amount === 'string' && /^\d+$/.test(body.amount) ? Number(body.amount) : NaN;
    if (!account || !mayTopUp(ctx, account) || account.employee_id !== Number(body.employee_id)) {
      return refused(404, 'ไม่พบบัญชีนี้');
    }
    if (blocked(account)) return refused(400, 'บัญชีนี้ถูกระงับการใช้งาน ไม่สามารถเติมเงินได้');
    if (!channel) return refused(400, 'ไม่พบช่องทางการเติมเงินนี้');
    if (!(amount >= 20)) return refused(400, 'จำนวนเงินขั้นต่ำ 20 บาท');
    const id = wallet.topups.length + 1;
    const stamp = dateTime(ctx.now).replace(/\D/g, '');
    const topup: DemoTopup = {
      id,
      paymentType: String(channel.value),
      ref1: `TU${stamp.slice(2, 8)}${String(id).padStart(4, '0')}`,
      ref2: String(account.wristband_tx_id),
      ref3: stamp.slice(0, 8),
      wristbandCode: String(account.wristband_code),
      amount,
      transactionId: `TX-${FIRST_TRANSACTION + id - 1}`,
      channelName: String(channel.value_ref_string),
    };
    wallet.topups.push(topup);
    return {
      ...ok(null),
      redirect_url: pageAddress(ctx, topup),
      ref1: topup.ref1,
      ref2: topup.ref2,
      ref3: topup.ref3,
    };
  });

  // Pay: the money reaches the account, and the look-ups find the top-up paid.
  registerGatewayPage(
    router,
    'topup',
    topupOf,
    (ctx, topup) => {
      if (topup.paidAt) return;
      topup.paidAt = `${buddhistDay(dayOf(ctx.now), '/')} ${clockTime(ctx.now)}`;
      const card = accountOfCode(walletOf(ctx.org), topup.wristbandCode)?.wristbandTx;
      if (card && typeof card === 'object') {
        card.wristband_credit_balance =
          Math.round((Number(card.wristband_credit_balance ?? 0) + topup.amount) * 100) / 100;
      }
    },
    (topup) => ({
      paid: topup.paidAt !== undefined,
      lines: [
        { label: 'ช่องทาง · Channel', value: topup.channelName },
        { label: 'บัญชี · Account', value: topup.wristbandCode },
        { label: 'จำนวนเงิน · Amount', value: `${topup.amount.toFixed(2)} THB`, testID: 'amount' },
        { label: 'Ref. 1 / 2 / 3', value: `${topup.ref1} / ${topup.ref2} / ${topup.ref3}` },
      ],
    }),
  );

  // A top-up's outcome by its transaction; the type segment is "topup".
  router.get('/payment/wallet/transaction/:type/:ref', ({ org, params, reply }) => {
    if (params.type !== 'topup') return reply.code(404).send(refused(404, 'ไม่พบรายการนี้'));
    const made = walletOf(org).topups.find(
      (topup) => topup.paidAt !== undefined && topup.transactionId === params.ref,
    );
    if (made) {
      return ok({
        message_status: 'success',
        message_date: made.paidAt,
        message_type_desc: 'เติมเงิน',
        transaction_id: made.transactionId,
        payment_type_desc: made.channelName,
        message_detail: `เติมเงินสำเร็จ ${made.amount.toFixed(2)} บาท`,
      });
    }
    const seeded = TOPUP_TRANSACTIONS[params.ref ?? ''];
    return seeded ? ok(seeded) : reply.code(404).send(refused(404, 'ไม่พบรายการนี้'));
  });

  // A fee payment's outcome; the server's path has an empty segment before the reference.
  router.get('/employee/costpayment/transaction//:ref', ({ params, reply }) => {
    const seeded = COST_TRANSACTIONS[params.ref ?? ''];
    return seeded ? ok(seeded) : reply.code(404).send(refused(404, 'ไม่พบรายการนี้'));
  });
}
