// The e-office's loopback control for the benchmark: lists of a chosen size.
import type { ControlRouter } from '../../routes/control';
import { eofficeOf } from './state';

export function registerEofficeControls(control: ControlRouter) {
  // {org, count}: every person's documents number `count` before the filters; 0 or none
  // goes back to the seeded sixty.
  control.post('/eoffice/bench', ({ state, body, reply }) => {
    const org = state.orgs.get(String(body.org ?? ''));
    if (!org) return reply.code(404).send({ error: 'no such organisation' });
    eofficeOf(org).bench = Number(body.count) || 0;
    return { ok: true };
  });
}
