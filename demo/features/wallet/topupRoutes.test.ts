/** @jest-environment node */
// The demo's top-up: a page and a fresh reference per request, a refusal for a blocked card,
// and the page's Pay making the look-ups find the top-up paid.
import { injectedDemo } from '../../testing/injected';

const API = '/org/SCHOOL01/api';

/**
 * The defaults make a valid top-up of the parent's first account; overrides are spread last, so
 * each case below names just the fields it changes.
 */
const request = (over: Record<string, unknown> = {}) => ({
  client_id: 'device',
  employee_id: 201,
  wristband_code: 'WB20110001',
  payment_type: 'qrcode',
  open_by_station: 'MOBILE-APP',
  amount: '100',
  ...over,
});

async function parent() {
  const demo = injectedDemo('topup');
  await demo.pin('2026-12-28T10:00:00+07:00');
  const token = await demo.signIn('SCHOOL01', 'parent');
  const get = (url: string) => demo.call({ method: 'GET', url: `${API}${url}`, token });
  const topUp = (payload: object) =>
    demo.call({ method: 'POST', url: `${API}/payment/wallet/mobile`, payload, token });
  return { demo, get, topUp };
}

/**
 * A successful answer has these at the top level of the body, with no data wrapper around them.
 */
type Opened = { redirect_url: string; ref1: string; ref2: string; ref3: string };

describe('the demo top-up', () => {
  it('opens a page per request with fresh references; Pay makes the reference and transaction paid', async () => {
    const { demo, get, topUp } = await parent();
    const first = (await topUp(request())).body as Opened;
    const second = (await topUp(request({ amount: '200' }))).body as Opened;
    // The final 1 is the number of the first top-up opened, so this holds only when the demo
    // starts with none.
    expect(first.redirect_url).toMatch(/^http:\/\/[^/]+\/org\/SCHOOL01\/gateway\/topup\/1$/);
    expect(second.ref1).not.toBe(first.ref1);

    // The look-up needs the payment type and all three references, since a paid top-up is matched
    // on the four together.
    const lookUp = `/payment/wallet/ref/qrcode/${first.ref1}/${first.ref2}/${first.ref3}`;
    // Opening a page is not paying: until Pay is pressed the top-up has no paid time and is not
    // found as paid.
    expect(((await get(lookUp)).body as { status: number }).status).not.toBe(200);
    // Only the path is kept, as the injected demo is called by path. The page and its Pay are
    // requested without a token.
    const page = new URL(first.redirect_url).pathname;
    expect((await demo.call({ method: 'GET', url: page })).body).toContain('gateway-pay');
    await demo.call({ method: 'POST', url: `${page}/pay` });
    const paid = (await get(lookUp)).body as { status: number; transaction_id: string };
    expect(paid.status).toBe(200);
    // The second top-up stays unpaid.
    const other = `/payment/wallet/ref/qrcode/${second.ref1}/${second.ref2}/${second.ref3}`;
    // Pay settles the one top-up whose page was used, not every open one.
    expect(((await get(other)).body as { status: number }).status).not.toBe(200);

    // The transaction id comes from the paid look-up, which ties the two endpoints to the same
    // top-up.
    const record = await get(`/payment/wallet/transaction/topup/${paid.transaction_id}`);
    expect(record.body).toMatchObject({
      status: { status_code: 200 },
      data: { message_status: 'success', transaction_id: paid.transaction_id },
    });
    const balance = (await get('/employees/201/wristband')).body as {
      wristbandTx: { wristband_credit_balance: number } | null;
    }[];
    // 1234.5 + 100 = 1334.5; the unpaid 200 of the second top-up is not in it.
    expect(balance[0].wristbandTx?.wristband_credit_balance).toBe(1334.5);
  });

  // WB20130001 is the parent's own account but seeded as blocked, while WB99910001 belongs to
  // holder 999, so the first and last cases fail for different reasons.
  it.each([
    ['a blocked card', request({ wristband_code: 'WB20130001' }), 'บัญชีนี้ถูกระงับการใช้งาน'],
    ['a disabled channel', request({ payment_type: 'bank' }), 'ไม่พบช่องทางการเติมเงินนี้'],
    ['an amount of 0', request({ amount: '0' }), 'จำนวนเงินขั้นต่ำ 20 บาท'],
    [
      'someone else’s account',
      request({ wristband_code: 'WB99910001', employee_id: 999 }),
      'ไม่พบบัญชีนี้',
    ],
  ])('refuses %s without a page', async (_case, body, detail) => {
    const { topUp } = await parent();
    const reply = await topUp(body);
    // A refusal still answers HTTP 200; the reason is in the body's status.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      status: { status_detail: expect.stringContaining(detail) },
    });
    expect(reply.body).not.toHaveProperty('redirect_url');
  });

  // Neither reference is created by the test, so the demo must know both from the start. The
  // double slash in the second path is deliberate: the route has to accept the empty segment.
  it.each([
    ['a top-up', '/payment/wallet/transaction/topup/TX-880002', 'failed'],
    [
      'a fee payment, after an empty segment',
      '/employee/costpayment/transaction//COS-330001',
      'success',
    ],
  ])('looks up %s', async (_case, url, status) => {
    const { get } = await parent();
    const reply = await get(url);
    expect(reply.body).toMatchObject({ data: { message_status: status } });
  });
});
