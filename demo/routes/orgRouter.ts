// Routes of the organisations' own servers, each under /org/{code}/api/.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoOrganisation, DemoPerson } from '../seed';
import type { DemoState, Session } from '../state';
import { refused } from '../envelope';

export type OrgContext = {
  org: DemoOrganisation;
  /** The signed-in caller; present on every route that needs a token. */
  person: DemoPerson;
  session: Session;
  token: string;
  request: FastifyRequest;
  reply: FastifyReply;
  state: DemoState;
  params: Record<string, string>;
  body: Record<string, unknown>;
  query: Record<string, string>;
};

export type PublicContext = Omit<OrgContext, 'person' | 'session' | 'token'>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const orgPrefix = (code: string) => `/org/${code}`;

export function makeOrgRouter(app: FastifyInstance, state: DemoState) {
  const base = (request: FastifyRequest, reply: FastifyReply) => {
    const params = request.params as Record<string, string>;
    const org = state.orgs.get(params.org ?? '');
    return {
      org,
      request,
      reply,
      state,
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
        const session = typeof token === 'string' ? state.sessions.get(token) : undefined;
        const person =
          session && session.org === ctx.org.code
            ? state.person(session.org, session.employeeId)
            : undefined;
        if (!session || !person || typeof token !== 'string') {
          return reply.code(401).send(refused(401, 'Unauthorized'));
        }
        return handler({ ...ctx, org: ctx.org, session, person, token });
      },
    });
  }

  function addPublic(method: Method, path: string, handler: (ctx: PublicContext) => unknown) {
    app.route({
      method,
      url: `/org/:org/api${path}`,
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
