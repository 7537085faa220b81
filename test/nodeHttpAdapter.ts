import http from 'node:http';
import axios, { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// Calls sent in all, and those not yet settled, for `requestsSettled`.
let started = 0;
let inFlight = 0;
// Taken before any test fakes the timers: waiting for real I/O needs the real one.
const realSetImmediate = setImmediate;
const turn = () => new Promise<void>((resolve) => realSetImmediate(() => resolve()));

// Calls that failed on the socket, so that a wait for them can say so at once.
type SocketFailure = { host: string; key: string; code: string };
const socketFailures: SocketFailure[] = [];

/** The calls of this test file that failed on the socket: the server's host, "METHOD /path". */
export const failedOnSocket = (): readonly SocketFailure[] => socketFailures;

/** How many calls are under way (a held call counts until it is answered). */
export const requestsInFlight = () => inFlight;

/** How many calls were sent since the tests began. */
export const requestsStarted = () => started;

/**
 * Resolves once no call is under way and the code that handled their replies has run
 * (two quiet turns of the event loop in a row, so a call started by a reply's handler is
 * waited for too). Works with fake timers, which it does not advance. A held call keeps it
 * waiting: release it first.
 */
export async function requestsSettled(): Promise<void> {
  let quiet = 0;
  while (quiet < 2) {
    await turn();
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/**
 * Real HTTP for axios under Jest, where the React Native preset leaves only a mocked XHR
 * and a polyfilled fetch. Settles like axios's own adapters: error statuses reject with
 * the reply attached, a refused connection rejects without one.
 */
export const nodeHttpAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  started += 1;
  inFlight += 1;
  return send(config).finally(() => {
    inFlight -= 1;
  });
};

const send = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const base = config.baseURL ?? '';
    const relative = (config.url ?? '').replace(/^\/+/, '');
    const url = new URL(
      /^https?:/.test(relative) ? relative : `${base.replace(/\/+$/, '')}/${relative}`,
    );
    // The query, as axios's own adapters add it.
    if (config.params && typeof config.params === 'object') {
      for (const [name, value] of Object.entries(config.params as Record<string, unknown>)) {
        if (value !== undefined && value !== null) url.searchParams.append(name, String(value));
      }
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const body =
      config.data === undefined || typeof config.data === 'string'
        ? config.data
        : JSON.stringify(config.data);
    // A connection of its own per call: a kept-alive socket that the server closes as idle
    // while a slow (busy) test is about to reuse it fails the call with ECONNRESET.
    const request = http.request(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers, agent: false },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => {
          text += chunk.toString('utf8');
        });
        incoming.on('end', () => {
          let data: unknown = text;
          try {
            data = JSON.parse(text);
          } catch {
            // not JSON: keep the text
          }
          const response: AxiosResponse = {
            data,
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            headers: incoming.headers,
            config,
            request,
          };
          const valid = config.validateStatus ? config.validateStatus(response.status) : true;
          if (valid) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                request,
                response,
              ),
            );
        });
      },
    );
    request.on('error', (error: NodeJS.ErrnoException) => {
      socketFailures.push({
        host: url.host,
        key: `${(config.method ?? 'get').toUpperCase()} ${url.pathname}${url.search}`,
        code: error.code ?? '',
      });
      reject(new AxiosError(error.message, error.code ?? AxiosError.ERR_NETWORK, config, request));
    });
    if (body) request.write(body);
    request.end();
  });

/** Sends every axios call of the test file over real HTTP through `nodeHttpAdapter`. */
export function sendOverNodeHttp(): void {
  axios.defaults.adapter = nodeHttpAdapter;
}
