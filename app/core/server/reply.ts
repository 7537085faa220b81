import type { AxiosError, AxiosResponse } from 'axios';
import type { StatusReply } from './types';

/** What a call through the server client resolves with. */
export type ClientResult<T = unknown> = AxiosResponse<T> | AxiosError<T> | undefined;

/**
 * A reply read into the few things callers test. `http` is 0 when the call yielded
 * nothing (answered 401 or 505, whose handling the client already did) or got no answer
 * at all (`failed`).
 */
export type Reply<D = unknown> = {
  http: number;
  /** The envelope's `status_code`. */
  code: number | undefined;
  /** The envelope's `status_detail`. */
  detail: string | undefined;
  /** The envelope's `data`. */
  data: D | undefined;
  /** The whole reply body. */
  body: unknown;
  /** True when the call got no answer at all (no network, connection lost). */
  failed: boolean;
};

const nothing: Reply<never> = {
  http: 0,
  code: undefined,
  detail: undefined,
  data: undefined,
  body: undefined,
  failed: false,
};

const isAxiosError = (value: unknown): value is AxiosError =>
  typeof value === 'object' && value !== null && (value as AxiosError).isAxiosError === true;

export function readReply<D = unknown>(result: ClientResult<unknown>): Reply<D> {
  if (result === undefined || result === null) return nothing;
  const response = isAxiosError(result) ? result.response : result;
  if (!response) return nothing;
  const body = response.data;
  const envelope = (typeof body === 'object' && body !== null ? body : {}) as StatusReply<D>;
  const code = envelope.status?.status_code;
  const detail = envelope.status?.status_detail;
  return {
    http: response.status,
    code: typeof code === 'number' ? code : code === undefined ? undefined : Number(code),
    detail: typeof detail === 'string' ? detail : undefined,
    data: envelope.data,
    body,
    failed: false,
  };
}

/** Runs a call and reads its outcome; a call that got no answer is logged, never thrown. */
export async function send<D = unknown>(call: Promise<ClientResult<unknown>>): Promise<Reply<D>> {
  try {
    return readReply<D>(await call);
  } catch (error) {
    // A client without reply hooks (the directory's, early in a run) fails on an error status.
    const status = isAxiosError(error) ? error.response?.status : undefined;
    console.warn(
      status === undefined ? 'Server call got no answer:' : `Server call answered ${status}:`,
      describeFailure(error),
    );
    return { ...nothing, failed: true };
  }
}

/** The test most writes use: HTTP 200 and envelope status 200. */
export const isWriteOk = (reply: Reply<unknown>): boolean =>
  reply.http === 200 && reply.code === 200;

function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '').toUpperCase();
    return `${method} ${error.config?.url ?? ''} ${error.code ?? ''}`.trim();
  }
  return error instanceof Error ? error.message : String(error);
}
