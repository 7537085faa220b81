// A server client for tests that decide each answer, and when it comes: by "METHOD path",
// an answer now, one held back until the test lets it go, nothing (what the client yields
// once it has handled a 401 or 505 itself), or no answer at all.
import axios from 'axios';
import type { AxiosResponse } from 'axios';
import type { ServerClient } from '@core/server/createApiClient';

export type Call = { method: string; path: string; body?: unknown; headers?: unknown };

type Answer = { status: number; data?: unknown } | 'nothing' | 'no answer';

type Held = { key: string; release: (answer: Answer) => void };

const response = ({ status, data }: { status: number; data?: unknown }): AxiosResponse => ({
  status,
  data,
  statusText: '',
  headers: {},
  config: { headers: new axios.AxiosHeaders() },
});

export function scriptedServer(answers: Record<string, Answer> = {}) {
  const calls: Call[] = [];
  const holds = new Set<string>();
  const held: Held[] = [];

  const answer = (key: string): Promise<AxiosResponse | undefined> => {
    const settle = (value: Answer) =>
      value === 'no answer'
        ? Promise.reject(new Error('Network Error'))
        : Promise.resolve(value === 'nothing' ? undefined : response(value));
    if (holds.has(key)) {
      return new Promise<Answer>((resolve) => held.push({ key, release: resolve })).then(settle);
    }
    return settle(answers[key] ?? { status: 404, data: { status: { status_code: 404 } } });
  };

  const record = (method: string, path: string, body: unknown, options?: { headers?: unknown }) => {
    calls.push({ method, path, body, headers: options?.headers });
    return answer(`${method} ${path}`);
  };

  const client: ServerClient = {
    get: (path, options) => record('GET', path, undefined, options),
    post: (path, body, options) => record('POST', path, body, options),
    put: (path, body, options) => record('PUT', path, body, options),
    delete: (path, options) => record('DELETE', path, undefined, options),
    request: (config) => record(config.method ?? 'GET', config.url ?? '', config.data, config),
  };

  return {
    client,
    /** The client as the server-client module hands it out (see `setTestClient`). */
    apiClient: Object.assign(() => client, {
      whileSigningOut: <T>(_token: string | undefined, run: () => Promise<T>) => run(),
    }),
    calls,
    answers,
    /** Calls to this key wait until `release` answers them. */
    hold: (key: string) => holds.add(key),
    /** Answers the first held call of this key, or its latest one. */
    release: (key: string, value: Answer, which: 'first' | 'latest' = 'first') => {
      const index =
        which === 'first'
          ? held.findIndex((entry) => entry.key === key)
          : held.findLastIndex((entry) => entry.key === key);
      if (index < 0) throw new Error(`no call of ${key} is waiting`);
      const [entry] = held.splice(index, 1);
      entry.release(value);
    },
    waiting: (key: string) => held.some((entry) => entry.key === key),
  };
}

export type ScriptedServer = ReturnType<typeof scriptedServer>;

/** The envelope of a write. */
export const envelope = (code: number, detail = '', data: unknown = null) => ({
  status: { status_code: code, status_detail: detail },
  data,
});
