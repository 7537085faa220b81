// The nursing room's loopback control for the benchmark: a day list of a chosen size.
import type { ControlRouter } from '../../routes/control';
import { nursingOf } from './nursingState';

export function registerHealthControls(control: ControlRouter) {
  // {org, count}: today's list holds `count` pupils; 0 or none goes back to the seeded day.
  control.post('/health/nursing/bench', ({ state, body, reply }) => {
    const org = state.orgs.get(String(body.org ?? ''));
    if (!org) return reply.code(404).send({ error: 'no such organisation' });
    nursingOf(org).bench = Number(body.count) || 0;
    return { ok: true };
  });
}
