import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/** An HTTP reply, or "no answer": the connection is dropped without one, as a lost network does. */
export type FakeAnswer =
  | {
      status: number;
      body?: unknown;
      contentType?: string;
      /** Answers this much later, in milliseconds (a reply that arrives late). */
      delayMs?: number;
      /** Closes the connection without an answer (as "no answer" does). */
      hangUp?: boolean;
    }
  | 'no answer';

/**
 * The answers by "METHOD /path": one for every call, or a list taken one per call whose
 * last repeats.
 */
export type FakeAnswers = Record<string, FakeAnswer | FakeAnswer[]>;

const NOT_FOUND: FakeAnswer = { status: 404, body: { status: { status_code: 404 } } };
// Taken before any test fakes the timers: a late reply waits in real time.
const realSetTimeout = setTimeout;

/**
 * A real HTTP server on loopback for client tests: answers by "METHOD /path" and records
 * what it received. `answers` may be changed while it runs.
 */
export async function startFakeServer(answers: FakeAnswers = {}) {
  const received: ReceivedRequest[] = [];
  // How many calls each list has answered; a list put in anew starts from its first answer.
  const used = new Map<string, { list: FakeAnswer[]; count: number }>();
  const holding = new Set<string>();
  const held: Array<{ key: string; respond: () => void }> = [];

  function nextAnswer(key: string): FakeAnswer {
    const entry = answers[key];
    if (entry === undefined) return NOT_FOUND;
    if (!Array.isArray(entry)) return entry;
    if (entry.length === 0) return NOT_FOUND;
    const count = used.get(key)?.list === entry ? (used.get(key)?.count ?? 0) : 0;
    used.set(key, { list: entry, count: count + 1 });
    return entry[Math.min(count, entry.length - 1)];
  }

  const server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      const path = request.url ?? '';
      const method = request.method ?? 'GET';
      const key = `${method} ${path}`;
      received.push({ method, path, headers: request.headers, body });
      const answer = nextAnswer(key);
      const respond = () => {
        if (answer === 'no answer' || answer.hangUp) {
          request.socket.destroy();
          return;
        }
        const text =
          typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
        response.writeHead(answer.status, {
          'Content-Type':
            answer.contentType ??
            (typeof answer.body === 'string' ? 'text/plain' : 'application/json'),
        });
        response.end(text);
      };
      const later = answer !== 'no answer' && answer.delayMs ? answer.delayMs : 0;
      const send = () => (later ? realSetTimeout(respond, later) : respond());
      if (holding.has(key)) held.push({ key, respond: send });
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    answers,
    /** Keeps the calls of "METHOD /path" from now on unanswered until `release`. */
    hold(key: string) {
      holding.add(key);
    },
    /** Answers the held calls of "METHOD /path", in the order they came, and holds no more. */
    release(key: string) {
      holding.delete(key);
      for (const call of held.filter((entry) => entry.key === key)) {
        held.splice(held.indexOf(call), 1);
        call.respond();
      }
    },
    /** What was received, as "METHOD /path". */
    paths: () => received.map((request) => `${request.method} ${request.path}`),
    close: () =>
      new Promise<void>((resolve) => {
        held.length = 0;
        holding.clear();
        server.close(() => resolve());
        // Held calls and connections still open end with the server.
        server.closeAllConnections();
      }),
  };
}

export type FakeServer = Awaited<ReturnType<typeof startFakeServer>>;
