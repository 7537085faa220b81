// The punch clock's loopback control: approves a person's waiting devices at once (the
// demo's clock, which the registration's automatic approval follows, is pinned by /clock).
import type { ControlRouter } from '../../routes/control';
import { attendanceOf } from './routes';
import { PENDING, REGISTERED } from './seed';

export function registerAttendanceControls(control: ControlRouter) {
  // {org, username}: approves every waiting device of a person.
  control.post('/attendance/approve', ({ state, body, reply }) => {
    const found = state.account(String(body.org), String(body.username));
    if (!found) return reply.code(404).send({ error: 'no such person' });
    let approved = 0;
    for (const [key, entry] of attendanceOf(found.org).devices) {
      if (key.startsWith(`${found.person.employee_id}/`) && entry.status === PENDING) {
        entry.status = REGISTERED;
        approved += 1;
      }
    }
    return { ok: true, approved };
  });
}
