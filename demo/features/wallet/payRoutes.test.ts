/** @jest-environment node */
// The demo's payments and transfers move money once, in whole satang, and a dropped answer
// still leaves the payment made.
import { injectedDemo } from '../../testing/injected';

const API = '/org/SCHOOL01/api';

/**
 * Every test expects the seeded balances, so each calls this for its own demo. The clock is pinned
 * before anything is paid, which is why receipts carry 2025-03-05 13:00.
 */
async function parent() {
  const demo = injectedDemo('pay');
  await demo.pin('2025-03-05T13:00:00+07:00');
  const token = await demo.signIn('SCHOOL01', 'parent');
  const post = (url: string, payload: object) =>
    demo.call({ method: 'POST', url: `${API}${url}`, payload, token });
  // An account whose wristbandTx is null comes out as undefined, so the seeded list for 201 reads
  // 1234.5, undefined, 60.
  const balances = async () =>
    (
      (await demo.call({ method: 'GET', url: `${API}/employees/201/wristband`, token })).body as {
        wristband_code: string;
        wristbandTx: { wristband_credit_balance: number } | null;
      }[]
    ).map((account) => account.wristbandTx?.wristband_credit_balance);
  return { demo, token, post, balances };
}

const payment = (amount: unknown) => ({
  station_code: 'ST-CANTEEN-01',
  amount,
  wristband_tx_id: 2011,
  wristband_code: 'WB20110001',
  qr: 'SHOP-CANTEEN-01',
});

describe('the demo wallet', () => {
  it('pays a shop once per call, with a reference past 32 bits, and lists it in the history', async () => {
    const { demo, token, post, balances } = await parent();
    const paid = await post('/employees/wristbandtx/paymentWristband/insert', payment('150'));
    const { data } = paid.body as { data: { id: number; receipt_no: string } };
    // The id is 2 ** 32 plus a counter that starts at 1, so the first payment gets 4294967297.
    expect(data.id).toBeGreaterThan(2 ** 32);
    expect(await balances()).toEqual([1084.5, undefined, 60]);
    const history = await demo.call({
      method: 'GET',
      url: `${API}/wristband/wristbandcredittxbyrangedate/9201/2011/20250305/20250305`,
      token,
    });
    // The history is sorted newest first and seeded rows stop at the pinned time, so the payment
    // just made leads the list.
    expect((history.body as { receipt_no: string }[])[0].receipt_no).toBe(data.receipt_no);
  });

  // Each case meets a different check: 501 is within the 1234.5 balance but over the canteen's
  // 500, 12.5 fails the digits test, and 1300 exceeds the balance.
  it.each([
    ['above the maximum', payment('501'), 'เกินยอดสูงสุด 500 บาท'],
    ['not whole baht', payment('12.5'), 'จำนวนเงินไม่ถูกต้อง'],
    ['above the balance', { ...payment('1300') }, 'ยอดเงินคงเหลือไม่เพียงพอ'],
  ])('refuses a payment %s and keeps the balance', async (_, body, detail) => {
    const { post, balances } = await parent();
    // The shop's code and station change together, because the route refuses a station that is not
    // the shop's. The bookshop has no maximum, so the balance is what refuses 1300.
    const reply = await post('/employees/wristbandtx/paymentWristband/insert', {
      ...body,
      ...(detail.startsWith('ยอด') ? { qr: 'SHOP-BOOK-02', station_code: 'ST-BOOK-02' } : {}),
    });
    expect(reply.body).toMatchObject({ status: { status_code: 400, status_detail: detail } });
    expect((await balances())[0]).toBe(1234.5);
  });

  it('moves a transfer from its preview, and refuses an unknown number or a low balance', async () => {
    const { post, balances } = await parent();
    const ask = (dest: string, amount: string) =>
      post('/wristband/wristbandcredit/tranfer', {
        wristband_code_source: 'WB20110001',
        wristband_code_dest: dest,
        amount,
        remark: 'transfer',
        created_by: 201,
        created_by_station: 'MOBILE-APP',
      });
    expect((await ask('WB00000000', '10')).body).toMatchObject({
      status: { status_code: 404, status_detail: 'ไม่พบบัญชีปลายทาง' },
    });
    expect((await ask('WB99910001', '5000')).body).toMatchObject({
      status: { status_code: 400, status_detail: 'ยอดเงินคงเหลือไม่เพียงพอ' },
    });
    // The preview's data goes back unchanged as the submit's body; it carries both codes and the
    // amount, now a number.
    const preview = (await ask('WB30110001', '34')).body as { data: object };
    const submitted = await post('/wristband/wristbandcredit/tranfer/submit', preview.data);
    expect(submitted.body).toMatchObject({
      status: { status_code: 200 },
      data: { doc_no: expect.stringMatching(/^TF/), amount: 34 },
      sale_date: '2025-03-05 13:00:00',
    });
    // 1234.5 - 34 = 1200.5, so the preview itself took nothing.
    expect((await balances())[0]).toBe(1200.5);
  });
});
