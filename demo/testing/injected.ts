// The demo server in the test's own process, called without a socket: a space of its own,
// a pinned clock, a signed-in person.
import type { FastifyInstance, InjectOptions } from 'fastify';
import { createDemoServer } from '../app';
import { SPACE_HEADER } from '../state';

export type Injected = ReturnType<typeof injectedDemo>;

export function injectedDemo(space = 'unit', app: FastifyInstance = createDemoServer().app) {
  const call = async (options: InjectOptions & { token?: string }) => {
    const { token, headers, ...rest } = options;
    const reply = await app.inject({
      remoteAddress: '127.0.0.1',
      ...rest,
      headers: { [SPACE_HEADER]: space, ...(token ? { access_token: token } : {}), ...headers },
    });
    let body: unknown = reply.body;
    try {
      body = JSON.parse(reply.body);
    } catch {
      // Not JSON: the text as it came.
    }
    return { status: reply.statusCode, body };
  };
  return {
    call,
    /** The same server, seen from another space. */
    inSpace: (name: string) => injectedDemo(name, app),
    /** Pins the space's clock at an ISO 8601 instant. */
    pin: (at: string) => call({ method: 'POST', url: '/__control/clock', payload: { at } }),
    /** A session token of a seeded person. */
    signIn: async (org: string, username: string) => {
      const { body } = await call({
        method: 'POST',
        url: '/__control/session',
        payload: { org, username },
      });
      return (body as { access_token: string }).access_token;
    },
  };
}
