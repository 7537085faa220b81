import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type FakeAnswer = {
  status: number;
  body?: unknown;
  contentType?: string;
  /** Answers this much later, in milliseconds (a reply that arrives late). */
  delayMs?: number;
  /** Closes the connection without an answer. */
  hangUp?: boolean;
};

/**
 * A real HTTP server on loopback for client tests: answers by "METHOD /path" and records
 * what it received.
 */
export async function startFakeServer(answers: Record<string, FakeAnswer> = {}) {
  const received: ReceivedRequest[] = [];
  const server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      const path = request.url ?? '';
      const method = request.method ?? 'GET';
      received.push({ method, path, headers: request.headers, body });
      const answer = answers[`${method} ${path}`] ?? {
        status: 404,
        body: { status: { status_code: 404 } },
      };
      if (answer.hangUp) {
        request.socket.destroy();
        return;
      }
      const text =
        typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
      const respond = () => {
        response.writeHead(answer.status, {
          'Content-Type':
            answer.contentType ??
            (typeof answer.body === 'string' ? 'text/plain' : 'application/json'),
        });
        response.end(text);
      };
      if (answer.delayMs) setTimeout(respond, answer.delayMs);
      else respond();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    answers,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
