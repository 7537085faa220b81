// A stand-in for the server client in the sign-in flow's tests: records every call (which
// server, method, path, body, headers) and answers from a table. The reply helpers are the
// real ones.
import { path } from '@app/core/server/path';
import * as reply from '@app/core/server/reply';
import { withToken } from '@app/core/server/withToken';

export type FakeCall = {
  /** The address a directory call was pointed at, or "organisation". */
  server: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body: unknown;
  headers: Record<string, unknown>;
};

/**
 * An HTTP answer; "no answer" rejects as a lost connection does; "handled" stands for a
 * 401 or 505, which the real client has already acted on and yields nothing for.
 */
export type FakeAnswer = { status: number; body?: unknown } | 'no answer' | 'handled';

type Options = { headers?: Record<string, unknown> } | undefined;

const answers = new Map<string, FakeAnswer[]>();
export const calls: FakeCall[] = [];
/** Calls waiting for `release` ("METHOD path" held back until released). */
const held = new Map<string, Array<() => void>>();
const holding = new Set<string>();

function respond(answer: FakeAnswer): Promise<unknown> {
  if (answer === 'no answer') return Promise.reject(new Error('Network Error'));
  if (answer === 'handled') return Promise.resolve(undefined);
  const response = { status: answer.status, data: answer.body, headers: {}, statusText: '' };
  if (answer.status >= 200 && answer.status < 300) return Promise.resolve(response);
  // Other error statuses come back as the error itself.
  return Promise.resolve({ isAxiosError: true, message: 'error status', response });
}

function call(
  server: FakeCall['server'],
  method: FakeCall['method'],
  callPath: string,
  body: unknown,
  options: Options,
): Promise<unknown> {
  calls.push({ server, method, path: callPath, body, headers: { ...options?.headers } });
  const key = `${method} ${callPath}`;
  const queue = answers.get(key);
  // The last answer of a list repeats.
  const answer = queue && queue.length > 1 ? queue.shift() : queue?.[0];
  const reply = () => respond(answer ?? { status: 404, body: { status: { status_code: 404 } } });
  if (!holding.has(key)) return reply();
  return new Promise((resolve, reject) => {
    const list = held.get(key) ?? [];
    list.push(() => reply().then(resolve, reject));
    held.set(key, list);
  });
}

function client(address?: string) {
  const server = address ?? 'organisation';
  return {
    get: (p: string, options?: Options) => call(server, 'GET', p, undefined, options),
    post: (p: string, body?: unknown, options?: Options) => call(server, 'POST', p, body, options),
    put: (p: string, body?: unknown, options?: Options) => call(server, 'PUT', p, body, options),
    delete: (p: string, options?: Options) => call(server, 'DELETE', p, undefined, options),
  };
}

export const fakeServer = {
  calls,
  /** Answers "METHOD path" with these, one per call; the last one repeats. */
  answer(key: string, ...list: FakeAnswer[]) {
    answers.set(key, list);
  },
  /** Holds calls of "METHOD path" unanswered until `release`. */
  hold(key: string) {
    holding.add(key);
  },
  release(key: string) {
    holding.delete(key);
    for (const run of held.get(key) ?? []) run();
    held.delete(key);
  },
  reset() {
    answers.clear();
    calls.length = 0;
    held.clear();
    holding.clear();
  },
  /** The calls to one server, as "METHOD path". */
  paths(server?: FakeCall['server']) {
    return calls.filter((c) => !server || c.server === server).map((c) => `${c.method} ${c.path}`);
  },
};

/** What `jest.mock('@app/core/server/client', …)` gives the code under test. */
export const clientModule = {
  apiClient: (address?: string) => client(address),
  path,
  withToken,
  ...reply,
};
