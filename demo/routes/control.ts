// Loopback-only controls for tests: reset to the seed, arm faults, read what was received.
// Each acts on the space its call names (see demo/state.ts), like the app's calls it guards.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoSpaces, DemoState, Fault } from '../state';
import { registerAttendanceControls } from '../features/attendance/controls';
import { registerCheckinControls } from '../features/checkin/controls';
import { registerNotificationControls } from '../features/home/notifications/controls';
import { registerRequestControls } from '../features/requests/controls';
import { registerEofficeControls } from '../features/eoffice/controls';
import { registerHealthControls } from '../features/health/controls';
import { registerWalletControls } from '../features/wallet/controls';
import { asksEnglish, inLanguage } from '../localised';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export type ControlContext = {
  /** The call's space. */
  state: DemoState;
  body: Record<string, unknown>;
  query: Record<string, string>;
  request: FastifyRequest;
  reply: FastifyReply;
};

type Handler = (ctx: ControlContext) => unknown;

export type ControlRouter = {
  get: (path: string, handler: Handler) => void;
  post: (path: string, handler: Handler) => void;
  delete: (path: string, handler: Handler) => void;
};

function controlRouter(control: FastifyInstance): ControlRouter {
  const add = (method: 'GET' | 'POST' | 'DELETE') => (path: string, handler: Handler) =>
    control.route({
      method,
      url: path,
      handler: async (request, reply) =>
        handler({
          state: request.demoState,
          body: (request.body ?? {}) as Record<string, unknown>,
          query: (request.query ?? {}) as Record<string, string>,
          request,
          reply,
        }),
    });
  return { get: add('GET'), post: add('POST'), delete: add('DELETE') };
}

export function registerControl(app: FastifyInstance, spaces: DemoSpaces) {
  const guard = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) {
      return reply.code(403).send({ error: 'control is loopback only' });
    }
    return undefined;
  };

  app.register(
    async (instance) => {
      instance.addHook('onRequest', guard);
      const control = controlRouter(instance);

      control.post('/reset', ({ state }) => {
        state.reset();
        return { ok: true };
      });

      // The test is over: its space goes (the shared space is only reset).
      control.delete('/space', ({ request }) => {
        spaces.drop(request);
        return { ok: true };
      });

      control.post('/fault', ({ state, body }) => {
        state.faults.push(body as Fault);
        return { ok: true, faults: state.faults.length };
      });

      control.get('/requests', ({ state, query }) => {
        const { path, method } = query;
        return state.received.filter(
          (r) => (!path || r.path.includes(path)) && (!method || r.method === method.toUpperCase()),
        );
      });

      control.delete('/requests', ({ state }) => {
        state.received = [];
        return { ok: true };
      });

      // Opens a session for a seeded person, for tests that start signed in; the person
      // comes as a sign-in in that language would answer it (Thai by default).
      control.post('/session', ({ state, body, reply }) => {
        const found = state.account(String(body.org), String(body.username));
        if (!found) return reply.code(404).send({ error: 'no such person' });
        const { org, person } = found;
        const access_token = state.openSession(org.code, person.employee_id);
        const { password: _password, ...shown } = person;
        const profile = inLanguage(person.profile, asksEnglish(body.language));
        return { access_token, person: { ...shown, profile } };
      });

      // {at: ISO 8601 text} pins the demo's clock for the space; {at: null} lets it run.
      control.post('/clock', ({ state, body, reply }) => pinClock(state, body.at, reply));
      // The punch clock's older name of the same control.
      control.post('/attendance/time', ({ state, body, reply }) => pinClock(state, body.at, reply));

      registerAttendanceControls(control);
      registerCheckinControls(control);
      registerHealthControls(control);
      registerNotificationControls(control);
      registerRequestControls(control);
      registerWalletControls(control);
      registerEofficeControls(control);
    },
    { prefix: '/__control' },
  );
}

function pinClock(state: DemoState, at: unknown, reply: FastifyReply) {
  if (at === null || at === undefined) {
    state.clock.pin(undefined);
    return { ok: true };
  }
  const time = typeof at === 'string' ? Date.parse(at) : NaN;
  if (!Number.isFinite(time)) return reply.code(400).send({ error: 'at must be ISO 8601' });
  state.clock.pin(time);
  return { ok: true };
}
