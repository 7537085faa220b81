// The loopback controls of the notices.
import type { ControlRouter } from '../../../routes/control';
import { fillInbox } from './routes';

export function registerNotificationControls(control: ControlRouter) {
  // {org, username, count}: makes a seeded person's inbox exactly `count` notices.
  control.post('/inbox', ({ state, body, reply }) => {
    const found = state.account(String(body.org), String(body.username));
    if (!found) return reply.code(404).send({ error: 'no such person' });
    const count = Math.max(0, Math.min(Number(body.count) || 0, 10_000));
    fillInbox(found.org, found.person, count, state.clock.now());
    return { ok: true };
  });
}
