// A server client for tests that decide each answer, and when it comes: by "METHOD path",
// an answer now, one held back until the test lets it go, nothing (what the client yields
// once it has handled a 401 or 505 itself), or no answer at all. Every call is recorded with
// its body, headers and signal, and can be answered on its own later.
import axios from 'axios';
import type { AxiosResponse } from 'axios';
import type { ServerClient } from '@core/server/createApiClient';
import type { ClientResult } from '@core/server/reply';
import { setTestClient } from './serverClientMock';

export type Answer = { status: number; data?: unknown } | 'nothing' | 'no answer';

export type Call = {
  method: string;
  path: string;
  body?: unknown;
  headers: Record<string, string>;
  signal?: AbortSignal;
  /** Answers this call, if it still waits (a held one, or one the responder left). */
  answer: (value: Answer) => void;
};

/** Answers the calls it knows at once; the others (`undefined`) wait for their `answer`. */
export type Responder = (call: Call) => Answer | undefined;

type CallOptions = { headers?: unknown; signal?: unknown };

const NOT_FOUND: Answer = { status: 404, data: { status: { status_code: 404 } } };

const response = ({ status, data }: { status: number; data?: unknown }): AxiosResponse => ({
  status,
  data,
  statusText: '',
  headers: {},
  config: { headers: new axios.AxiosHeaders() },
});

/** What the real client hands back: a success, an error status as its error, or a rejection. */
function settle<T>(value: Answer): Promise<ClientResult<T>> {
  if (value === 'no answer') return Promise.reject(new Error('Network Error'));
  if (value === 'nothing') return Promise.resolve(undefined);
  if (value.status >= 200 && value.status < 300) return Promise.resolve(response(value));
  return Promise.resolve(
    new axios.AxiosError<T>('error', undefined, undefined, undefined, response(value)),
  );
}

/**
 * Answers by "METHOD path" (an unknown one answers 404; tests may change `answers` as it
 * runs), or, with `respond`, as that decides per call.
 */
export function scriptedServer(answers: Record<string, Answer> = {}, respond?: Responder) {
  const calls: Call[] = [];
  const holds = new Set<string>();
  // The calls not answered yet, in the order they came.
  const held: Call[] = [];
  const keyOf = (call: Call) => `${call.method} ${call.path}`;

  const record = <T>(method: string, path: string, body: unknown, options?: CallOptions) =>
    new Promise<ClientResult<T>>((resolve, reject) => {
      const signal = options?.signal instanceof AbortSignal ? options.signal : undefined;
      const sent = {
        method,
        path,
        body,
        headers: { ...(options?.headers as Record<string, string> | undefined) },
        ...(signal && { signal }),
      };
      // Not enumerable: a test compares the calls with what the server should have received.
      const call: Call = Object.defineProperty(sent, 'answer', {
        value: (value: Answer) => {
          const at = held.indexOf(call);
          if (at < 0) return;
          held.splice(at, 1);
          settle<T>(value).then(resolve, reject);
        },
      }) as Call;
      calls.push(call);
      held.push(call);
      if (holds.has(keyOf(call))) return;
      const now = respond ? respond(call) : (answers[keyOf(call)] ?? NOT_FOUND);
      if (now !== undefined) call.answer(now);
    });

  const client: ServerClient = {
    get: (path, options) => record('GET', path, undefined, options),
    post: (path, body, options) => record('POST', path, body, options),
    put: (path, body, options) => record('PUT', path, body, options),
    delete: (path, options) => record('DELETE', path, undefined, options),
    request: (config) => record(config.method ?? 'GET', config.url ?? '', config.data, config),
  };

  const waitingOf = (key: string) => held.filter((call) => keyOf(call) === key);

  return {
    client,
    /** The client as the server-client module hands it out (see `setTestClient`). */
    apiClient: Object.assign(() => client, {
      whileSigningOut: <T>(_token: string | undefined, run: () => Promise<T>) => run(),
    }),
    calls,
    answers,
    /** The calls of one "METHOD path", in the order they were sent. */
    callsTo: (key: string) => calls.filter((call) => keyOf(call) === key),
    /** The calls whose path contains `part`. */
    to: (part: string) => calls.filter((call) => call.path.includes(part)),
    /** Calls to this key wait until `release` answers them. */
    hold: (key: string) => holds.add(key),
    /** Answers the first held call of this key, or its latest one. */
    release: (key: string, value: Answer, which: 'first' | 'latest' = 'first') => {
      const waiting = waitingOf(key);
      const call = which === 'first' ? waiting[0] : waiting.at(-1);
      if (!call) throw new Error(`no call of ${key} is waiting`);
      call.answer(value);
    },
    waiting: (key: string) => waitingOf(key).length > 0,
  };
}

export type ScriptedServer = ReturnType<typeof scriptedServer>;

/** The envelope of a write. */
export const envelope = (code: number, detail = '', data: unknown = null) => ({
  status: { status_code: code, status_detail: detail },
  data,
});

/** A scripted server that the mocked server-client module hands out from now on. */
export function serveScripted(script: Record<string, Answer> | Responder = {}) {
  const server = typeof script === 'function' ? scriptedServer({}, script) : scriptedServer(script);
  setTestClient(server.apiClient);
  return server;
}

/** Leaves every call waiting for its own `answer`. */
export const unanswered: Responder = () => undefined;
