// The wallet's loopback control for the benchmark: a history of a chosen size on the
// parent's first account.
import type { ControlRouter } from '../../routes/control';
import { walletOf } from './state';

export function registerWalletControls(control: ControlRouter) {
  // {org, count}: the parent's first account answers `count` rows of today for any range; a
  // count of 0 or none goes back to the seeded history.
  control.post('/wallet/bench', ({ state, body, reply }) => {
    const org = state.orgs.get(String(body.org ?? ''));
    if (!org) return reply.code(404).send({ error: 'no such organisation' });
    const wallet = walletOf(org);
    const count = Number(body.count) || 0;
    const first = wallet.accounts.get(201)?.[0];
    wallet.bench = count > 0 && first ? { txId: Number(first.wristband_tx_id), count } : undefined;
    return { ok: true };
  });

  // {org, count}: the first child's fee history answers `count` rows spread over the days of
  // any range asked; a count of 0 or none goes back to the seeded history.
  control.post('/wallet/fee-bench', ({ state, body, reply }) => {
    const org = state.orgs.get(String(body.org ?? ''));
    if (!org) return reply.code(404).send({ error: 'no such organisation' });
    const count = Number(body.count) || 0;
    walletOf(org).feeBench = count > 0 ? count : undefined;
    return { ok: true };
  });
}
