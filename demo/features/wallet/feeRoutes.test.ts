/** @jest-environment node */
// The demo's fees: the page's Pay settles exactly the charges paid.
import { historyItems } from '../../../features/wallet/tuition/historyRules';
import type { CostPaymentRow } from '../../../features/wallet/types';
import { injectedDemo } from '../../testing/injected';

const API = '/org/SCHOOL01/api';

async function parent() {
  const demo = injectedDemo('fees');
  await demo.pin('2026-12-28T10:00:00+07:00');
  const token = await demo.signIn('SCHOOL01', 'parent');
  const get = (url: string) => demo.call({ method: 'GET', url: `${API}${url}`, token });
  return { demo, get };
}

describe('the demo fees', () => {
  it('pays chosen charges on the page, after which they are settled', async () => {
    const { demo, get } = await parent();
    const charges = (await get('/employee/costpayment/charge/301')).body as {
      employee_cos_id: number;
      employee_cos_installment_id: number;
      cost_status: string;
    }[];
    const open = charges.filter((charge) => charge.cost_status !== 'commit');
    // Five charges are seeded for 301 and one, 7004, is already 'commit', which leaves four.
    expect(open).toHaveLength(4);
    const token = await demo.signIn('SCHOOL01', 'parent');
    const paid = await demo.call({
      method: 'POST',
      url: `${API}/payment/qrcode`,
      payload: { employee_id: 301, tx: [open[1]] },
      token,
    });
    // The redirect is an absolute address built from the request's origin; only its path is kept
    // for the injected call.
    const page = new URL((paid.body as { data: { redirect_url: string } }).data.redirect_url)
      .pathname;
    // Opening the payment settles nothing: this post marks it paid and turns its charge to
    // 'commit'.
    await demo.call({ method: 'POST', url: `${page}/pay` });
    const after = (await get('/employee/costpayment/charge/301')).body as typeof charges;
    expect(after.filter((charge) => charge.cost_status !== 'commit')).toHaveLength(3);
    // The other installment of the same charge is still to pay.
    expect(after[2].cost_status).toBe('pending');
  });

  it('answers the benchmark’s count of payments over the asked days, its first drawn row known', async () => {
    const { demo, get } = await parent();
    // Must come before the search: the count is kept on the organisation's wallet and replaces the
    // seeded history for person 301 only.
    await demo.call({
      method: 'POST',
      url: '/__control/wallet/fee-bench',
      payload: { org: 'SCHOOL01', count: 2000 },
    });
    const rows = (await get('/employee/costpayment/header/search/301/27-12-2569/02-01-2570/all'))
      .body as CostPaymentRow[];
    expect(rows).toHaveLength(2000);
    // Both ends count, so 27/12/2569 to 02/01/2570 is seven days, and row `at` falls floor(at * 7
    // / 2000) days before the last.
    expect(new Set(rows.map((row) => row.pay_date)).size).toBe(7);
    // Rows arrive oldest day first: the newest day holds numbers 0 to 285, so TB100000 comes at
    // index 1714 and `historyItems` has to bring it to the top.
    const first = historyItems(rows).find((item) => item.kind === 'row');
    expect(first?.kind === 'row' && first.row.transaction_id).toBe('TB100000');
  });
});
