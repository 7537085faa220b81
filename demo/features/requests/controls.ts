// The loopback controls of the requests.
import type { ControlRouter } from '../../routes/control';
import { fillRequests } from './store';

export function registerRequestControls(control: ControlRouter) {
  // {org, username, count, status?}: gives a seeded person exactly `count` requests of every
  // kind (and status, unless one is named).
  control.post('/request-list', ({ state, body, reply }) => {
    const found = state.account(String(body.org), String(body.username));
    if (!found) return reply.code(404).send({ error: 'no such person' });
    const status = typeof body.status === 'string' ? body.status : undefined;
    const count = Number(body.count) || 0;
    return { count: fillRequests(found.org, found.person, count, state.clock.now(), status) };
  });
}
