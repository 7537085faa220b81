// The demo organisation server: directory, organisations' servers and the web builds.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import type { MultipartFile } from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { refused } from './envelope';
import { MAPS_PREFIX, registerMapServices } from './features/location/maps';
import { registerRealtimeSeed } from './features/location/realtimeSeed';
import { registerControl } from './routes/control';
import { registerDirectory, DIRECTORY_PREFIX } from './routes/directory';
import { makeOrgRouter } from './routes/orgRouter';
import { registerOrganisationRoutes } from './routes/organisation';
import { DemoSpaces } from './state';
import type { DemoState, Fault } from './state';
import { VARIANTS } from './variants';
import { landingPage } from './landing';

export type DemoOptions = {
  /** Folder holding one web build per variant; none to serve the server alone. */
  buildsDir?: string;
  spaces?: DemoSpaces;
};

declare module 'fastify' {
  interface FastifyRequest {
    /** The state of the space this call belongs to (see demo/state.ts). */
    demoState: DemoState;
    /** Handled, but its connection is closed before the answer (the fault `drop`). */
    dropAnswer: boolean;
  }
}

const isServerCall = (url: string) =>
  url.startsWith('/org/') ||
  url.startsWith(`${DIRECTORY_PREFIX}/`) ||
  url.startsWith(`${MAPS_PREFIX}/`);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await wait(fault.delayMs ?? 1000);
      return false;
    case 'drop':
      reply.request.dropAnswer = true;
      return false;
    case '401':
      reply.code(401).send(refused(401, 'Unauthorized'));
      return true;
    case '505':
      reply
        .code(505)
        .type('text/plain')
        .send(fault.detail ?? 'ระบบปิดปรับปรุงชั่วคราว');
      return true;
    case 'page':
      reply
        .code(200)
        .type('text/html')
        .send('<!doctype html><html><body><h1>Sign in to the network</h1></body></html>');
      return true;
    case 'refuse':
      reply
        .code(fault.http ?? 200)
        .send(refused(fault.code ?? 400, fault.detail ?? 'Refused by the demo server'));
      return true;
  }
}

export function createDemoServer(options: DemoOptions = {}): {
  app: FastifyInstance;
  spaces: DemoSpaces;
} {
  const spaces = options.spaces ?? new DemoSpaces();
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  // Every call belongs to one space, named by its header; handlers reach it as ctx.state.
  app.decorateRequest('demoState', null as unknown as DemoState);
  app.decorateRequest('dropAnswer', false);
  // The head of an answer and then nothing: a browser retries a request whose connection
  // closed before any byte came back, so a few bytes come, and the call still gets no answer.
  app.addHook('onSend', async (request: FastifyRequest) => {
    if (!request.dropAnswer) return;
    const socket = request.raw.socket;
    socket.end(
      'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{',
    );
    socket.destroySoon();
  });
  app.addHook('onRequest', async (request: FastifyRequest) => {
    request.demoState = spaces.of(request);
  });

  // Forms arrive as a browser sends them (the parent-registration page).
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  // A JSON call without a body (a PUT that sends null, as the lesson record's read does) has
  // no body rather than a refusal; every other JSON body is parsed as before.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    body === '' ? done(null, null) : json(request, String(body), done),
  );

  // Multipart uploads: each part becomes a body field, a file as its name, type and size
  // (the bytes ride along unlisted, so the record of the call stays small and readable).
  app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 10 * 1024 * 1024, files: 10 },
    onFile: async (part: MultipartFile) => {
      const bytes = await part.toBuffer();
      const summary = { filename: part.filename, mimetype: part.mimetype, size: bytes.length };
      Object.defineProperty(summary, 'bytes', { value: bytes, enumerable: false });
      (part as MultipartFile & { value: unknown }).value = summary;
    },
  });

  // Record every server call and apply an armed fault, after the body is parsed.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isServerCall(request.url)) return;
    const [pathOnly] = request.url.split('?');
    const state = request.demoState;
    state.received.push({
      at: Date.now(),
      method: request.method,
      path: pathOnly,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: request.headers,
      body: request.body ?? null,
    });
    const fault = state.takeFault(request.method, pathOnly);
    if (fault && (await applyFault(fault, reply))) return reply;
    return undefined;
  });

  registerDirectory(app);
  registerOrganisationRoutes(makeOrgRouter(app));
  registerControl(app, spaces);
  registerMapServices(app);
  registerRealtimeSeed(app);

  const buildsDir = options.buildsDir;
  const served = VARIANTS.filter(
    (variant) => buildsDir && existsSync(path.join(buildsDir, variant.name, 'index.html')),
  );
  served.forEach((variant, index) => {
    app.register(fastifyStatic, {
      root: path.resolve(buildsDir ?? '', variant.name),
      prefix: `/app/${variant.name}/`,
      decorateReply: index === 0,
      index: 'index.html',
      wildcard: true,
    });
  });

  app.get('/', async (request, reply) =>
    reply
      .type('text/html')
      .send(landingPage(`${request.protocol}://${request.headers.host}`, served)),
  );

  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

  app.setNotFoundHandler((request, reply) => {
    const [pathOnly] = request.url.split('?');
    // A route of the single-page app: its index.html, so a reload keeps working.
    const variant = served.find((v) => pathOnly.startsWith(`/app/${v.name}/`));
    if (variant && buildsDir && !path.extname(pathOnly)) {
      const html = readFileSync(path.join(buildsDir, variant.name, 'index.html'), 'utf8');
      return reply.type('text/html').send(html);
    }
    console.log(`[demo] 404 ${request.method} ${pathOnly}`);
    return reply.code(404).send(refused(404, `No such path: ${pathOnly}`));
  });

  return { app, spaces };
}
