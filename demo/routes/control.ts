// Loopback-only controls for tests: reset to the seed, arm faults, read what was received.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState, Fault } from '../state';
import { registerAttendanceControls } from '../features/attendance';
import { registerCheckinControls } from '../features/checkin';
import { registerNotificationControls } from '../features/notifications';
import { registerSchoolArrivalControls } from '../features/schoolArrival';
import { registerWalletControls } from '../features/wallet/handlers';
import { asksEnglish, inLanguage } from '../localised';
import { fillRequests } from '../features/requestData';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function registerControl(app: FastifyInstance, state: DemoState) {
  const guard = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
      return reply.code(403).send({ error: 'control is loopback only' });
    }
    return undefined;
  };

  app.register(
    async (control) => {
      control.addHook('onRequest', guard);

      control.post('/reset', async () => {
        state.reset();
        return { ok: true };
      });

      control.post('/fault', async (request) => {
        const fault = request.body as Fault;
        state.faults.push(fault);
        return { ok: true, faults: state.faults.length };
      });

      control.get('/requests', async (request) => {
        const { path, method } = request.query as { path?: string; method?: string };
        return state.received.filter(
          (r) => (!path || r.path.includes(path)) && (!method || r.method === method.toUpperCase()),
        );
      });

      control.delete('/requests', async () => {
        state.received = [];
        return { ok: true };
      });

      // Gives a seeded person exactly `count` requests of every kind (and status, unless one is named).
      control.post('/request-list', async (request, reply) => {
        const { org, username, count, status } = request.body as {
          org: string;
          username: string;
          count: number;
          status?: string;
        };
        const organisation = state.orgs.get(org);
        const person = organisation?.people.find((p) => p.username === username);
        if (!organisation || !person) return reply.code(404).send({ error: 'no such person' });
        return { count: fillRequests(organisation, person, Number(count) || 0, status) };
      });

      // Opens a session for a seeded person, for tests that start signed in; the person
      // comes as a sign-in in that language would answer it (Thai by default).
      control.post('/session', async (request, reply) => {
        const { org, username, language } = request.body as {
          org: string;
          username: string;
          language?: string;
        };
        const person = state.orgs.get(org)?.people.find((p) => p.username === username);
        if (!person) return reply.code(404).send({ error: 'no such person' });
        const access_token = state.openSession(org, person.employee_id);
        const { password: _password, ...shown } = person;
        const profile = inLanguage(person.profile, asksEnglish(language));
        return { access_token, person: { ...shown, profile } };
      });

      registerAttendanceControls(control, state);
      registerCheckinControls(control, state);
      registerNotificationControls(control, state);
      registerSchoolArrivalControls(control, state);
      registerWalletControls(control, state);
    },
    { prefix: '/__control' },
  );
}
