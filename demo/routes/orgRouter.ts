// Routes of the organisations' servers, each under /org/{code}/api/. A handler gets its
// call's space (`state`), the organisation of that space, the caller, and the demo's now.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoOrganisation, DemoPerson } from '../seed';
import type { DemoState, Session } from '../state';
import { refused } from '../envelope';

export type OrgContext = {
  /** One of the call's space's organisations; a feature's `orgState` hangs on it. */
  org: DemoOrganisation;
  /** The signed-in caller; present on every route that needs a token. */
  person: DemoPerson;
  session: Session;
  token: string;
  request: FastifyRequest;
  reply: FastifyReply;
  /** The call's space: the test's own demo, or the shared one. */
  state: DemoState;
  /** The demo's clock at the call, epoch ms (pinned by a test, or the machine's). */
  now: number;
  params: Record<string, string>;
  body: Record<string, unknown>;
  query: Record<string, string>;
};

export type PublicContext = Omit<OrgContext, 'person' | 'session' | 'token'>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const orgPrefix = (code: string) => `/org/${code}`;

export function makeOrgRouter(app: FastifyInstance) {
  const base = (request: FastifyRequest, reply: FastifyReply) => {
    const params = request.params as Record<string, string>;
    const state = request.demoState;
    const org = state.orgs.get(params.org ?? '');
    return {
      org,
      request,
      reply,
      state,
      now: state.clock.now(),
      params,
      body: (request.body ?? {}) as Record<string, unknown>,
      query: (request.query ?? {}) as Record<string, string>,
    };
  };

  function add(method: Method, path: string, handler: (ctx: OrgContext) => unknown) {
    app.route({
      method,
      url: `/org/:org/api${path}`,
      handler: async (request, reply) => {
        const ctx = base(request, reply);
        if (!ctx.org) return reply.code(404).send(refused(404, 'Unknown organisation'));
        const token = request.headers.access_token;
        const session = typeof token === 'string' ? ctx.state.sessions.get(token) : undefined;
        const person =
          session && session.org === ctx.org.code
            ? ctx.state.person(session.org, session.employeeId)
            : undefined;
        if (!session || !person || typeof token !== 'string') {
          return reply.code(401).send(refused(401, 'Unauthorized'));
        }
        return handler({ ...ctx, org: ctx.org, session, person, token });
      },
    });
  }

  /** A route without a token, under /org/{code}/api (or /org/{code} with `outsideApi`). */
  function addPublic(
    method: Method,
    path: string,
    handler: (ctx: PublicContext) => unknown,
    options: { outsideApi?: boolean } = {},
  ) {
    app.route({
      method,
      url: `/org/:org${options.outsideApi ? '' : '/api'}${path}`,
      handler: async (request, reply) => {
        const ctx = base(request, reply);
        if (!ctx.org) return reply.code(404).send(refused(404, 'Unknown organisation'));
        return handler({ ...ctx, org: ctx.org });
      },
    });
  }

  return {
    get: (path: string, handler: (ctx: OrgContext) => unknown) => add('GET', path, handler),
    post: (path: string, handler: (ctx: OrgContext) => unknown) => add('POST', path, handler),
    put: (path: string, handler: (ctx: OrgContext) => unknown) => add('PUT', path, handler),
    delete: (path: string, handler: (ctx: OrgContext) => unknown) => add('DELETE', path, handler),
    public: addPublic,
  };
}

export type OrgRouter = ReturnType<typeof makeOrgRouter>;
