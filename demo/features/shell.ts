// What the app's own background duties call: the profile with its permissions, the device
// registration for push messages, and the look-up of a pending wallet top-up.
import type { OrgRouter } from '../routes/orgRouter';
import { ok } from '../envelope';
import { asksEnglish, inLanguage } from '../localised';

/** A top-up the payment gateway has been paid for: its references and what the poll shows. */
export const PAID_TOPUP = {
  paymentType: 'qrcode',
  ref1: 'TU2612280001',
  ref2: '101',
  ref3: '20261228',
  transaction_id: 'TX-880001',
  message_detail: 'เติมเงินสำเร็จ 500.00 บาท',
};

export function registerShellRoutes(router: OrgRouter) {
  // The bare person record with its permission list, in the language of the call.
  router.get('/powersettings/user/profile', ({ person, request }) => ({
    ...inLanguage(person.profile, asksEnglish(request.headers.lang_code)),
    permissions: person.permissions,
  }));

  // The reply is not read by the app.
  router.post('/powersettings/user/login/mobile', () => ok(null));

  // The body itself is the record (no envelope): `status` 200 once paid.
  router.get('/payment/wallet/ref/:paymentType/:ref1/:ref2/:ref3', ({ params }) => {
    const paid =
      params.paymentType === PAID_TOPUP.paymentType &&
      params.ref1 === PAID_TOPUP.ref1 &&
      params.ref2 === PAID_TOPUP.ref2 &&
      params.ref3 === PAID_TOPUP.ref3;
    return paid
      ? {
          status: 200,
          message_detail: PAID_TOPUP.message_detail,
          transaction_id: PAID_TOPUP.transaction_id,
          payment_type: PAID_TOPUP.paymentType,
        }
      : { status: 0, message_detail: 'รอการชำระเงิน' };
  });
}
