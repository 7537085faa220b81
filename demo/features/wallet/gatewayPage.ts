// The demo payment gateway's pages, which the top-up and the fee payment open in the app's
// web view: the payment, Pay while unpaid (a form post to the page's own address + "/pay"),
// and Close, which posts "close" to the app.
import type { OrgRouter, PublicContext } from '../../routes/orgRouter';
import { orgPrefix } from '../../routes/orgRouter';

const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/** One line of the page: its label, its value, and the value's test id. */
export type PageLine = { label: string; value: string; testID?: string };

export type GatewayKind = 'topup' | 'fee';

/** The address of a payment's page. */
export const gatewayPath = (org: { code: string }, kind: GatewayKind, id: number) =>
  `${orgPrefix(org.code)}/gateway/${kind}/${id}`;

function pageHtml(
  ctx: PublicContext,
  kind: GatewayKind,
  id: number,
  page: { lines: PageLine[]; paid: boolean },
) {
  // Test ids: "gateway-…" for a top-up's page, "fee-gateway-…" for a fee payment's.
  const prefix = kind === 'topup' ? 'gateway' : 'fee-gateway';
  const pay = page.paid
    ? `<p class="paid" data-testid="${prefix}-paid">ชำระเงินแล้ว · Paid</p>`
    : `<form method="post" action="${gatewayPath(ctx.org, kind, id)}/pay">
  <button type="submit" data-testid="${prefix}-pay">ชำระเงิน · Pay</button></form>`;
  const lines = page.lines
    .map(
      (line) =>
        `<dt>${escape(line.label)}</dt><dd${line.testID ? ` data-testid="${prefix}-${line.testID}"` : ''}>${escape(line.value)}</dd>`,
    )
    .join('\n  ');
  return `<!doctype html>
<html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo payment gateway</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 20px; color: #333; }
  h1 { font-size: 20px; color: #0e3d67; margin: 0 0 12px; }
  dl { margin: 0 0 20px; } dt { color: #666; font-size: 13px; } dd { margin: 0 0 10px; font-size: 16px; }
  button { width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 22px; margin-top: 10px; }
  form button { color: #fff; background: #1f9fd1; }
  #close { color: #333; background: #e6e6e6; }
  .paid { color: #2eb872; font-size: 18px; font-weight: bold; }
</style></head><body>
<h1 data-testid="${prefix}-title">Demo payment gateway</h1>
<dl>
  ${lines}
</dl>
${pay}
<button id="close" type="button" data-testid="${prefix}-close">ปิด · Close</button>
<script>
  document.getElementById('close').addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('close');
    else window.parent.postMessage('close', '*');
  });
</script>
</body></html>`;
}

/**
 * Serves a kind of payment's page and its Pay: `find` the payment of the address, `pay` it
 * (once), `draw` its lines and whether it is paid.
 */
export function registerGatewayPage<P extends { id: number }>(
  router: OrgRouter,
  kind: GatewayKind,
  find: (ctx: PublicContext) => P | undefined,
  pay: (ctx: PublicContext, payment: P) => void,
  draw: (payment: P) => { lines: PageLine[]; paid: boolean },
) {
  const show = (ctx: PublicContext, payment: P) =>
    ctx.reply
      .type('text/html')
      .header('Cache-Control', 'no-store')
      .send(pageHtml(ctx, kind, payment.id, draw(payment)));
  const missing = (ctx: PublicContext) =>
    ctx.reply.code(404).type('text/html').send('<p>No such payment</p>');
  const outsideApi = { outsideApi: true };
  router.public(
    'GET',
    `/gateway/${kind}/:id`,
    (ctx) => {
      const payment = find(ctx);
      return payment ? show(ctx, payment) : missing(ctx);
    },
    outsideApi,
  );
  router.public(
    'POST',
    `/gateway/${kind}/:id/pay`,
    (ctx) => {
      const payment = find(ctx);
      if (!payment) return missing(ctx);
      pay(ctx, payment);
      return show(ctx, payment);
    },
    outsideApi,
  );
}
