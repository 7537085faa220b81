import type { AxiosError, AxiosResponse } from 'axios';

/** What a call through the server client resolves with. */
export type ClientResult<T = unknown> = AxiosResponse<T> | AxiosError<T> | undefined;

/**
 * Checks the shape of a value read off a reply where it enters the app: a value of the
 * wrong shape reads as missing, so no screen ever meets a list that is not a list.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/** A plain object (not an array, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Readers of a record's nested fields, by name: the lists and records a screen maps over. */
export type FieldReaders<T> = { [K in keyof T]?: Reader<NonNullable<T[K]>> };

/** The record with each named field read through its reader; a wrong-typed one goes missing. */
function readFields<T extends object>(value: Record<string, unknown>, fields?: FieldReaders<T>): T {
  if (!fields) return value as T;
  const read: Record<string, unknown> = { ...value };
  for (const [name, reader] of Object.entries(fields) as [string, Reader<unknown>][]) {
    if (name in read) read[name] = reader(read[name]);
  }
  return read as T;
}

/**
 * A record of the server: an object whose fields the type lists, every one optional. The
 * nested lists and records named in `fields` are read through their own readers.
 */
export const record =
  <T extends object = Record<string, unknown>>(fields?: FieldReaders<T>): Reader<T> =>
  (value) =>
    isRecord(value) ? readFields<T>(value, fields) : undefined;

/** A list of records; entries that are not records are left out, and each is read as `record`. */
export const listOf =
  <T extends object = Record<string, unknown>>(fields?: FieldReaders<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value)
      ? value.filter(isRecord).map((entry) => readFields<T>(entry, fields))
      : undefined;

/** A list of plain values (ids, texts), kept as sent. */
export const listOfValues =
  <T extends string | number = string | number>(): Reader<T[]> =>
  (value) =>
    Array.isArray(value)
      ? (value.filter((entry) => typeof entry === 'string' || typeof entry === 'number') as T[])
      : undefined;

/** A value kept as it came, for replies the app only passes on or shows. */
export const anything: Reader<unknown> = (value) => value;

/**
 * A reply read into the few things callers test. `http` is 0 when the call yielded
 * nothing (answered 401 or 505, whose handling the client already did) or got no answer
 * at all (`failed`). `data` is the status envelope's `data`, `body` the bare body, each
 * through the reader the call names (none: not read); both are missing after an error
 * status, while `code` and `detail` stay for the message.
 */
export type Reply<D = never, B = never> = {
  http: number;
  /** The envelope's `status_code`; a numeric text counts as its number. */
  code: number | undefined;
  /** The envelope's `status_detail`. */
  detail: string | undefined;
  data: D | undefined;
  body: B | undefined;
  /** True when the call got no answer at all (no network, connection lost). */
  failed: boolean;
  /**
   * The answer's body parsed as JSON, or was empty. The server always answers JSON, so a
   * text in its place (a proxy's or a captive portal's page, even under HTTP 200) confirms
   * nothing. False when nothing was answered.
   */
  json: boolean;
};

const nothing: Reply<never, never> = {
  http: 0,
  code: undefined,
  detail: undefined,
  data: undefined,
  body: undefined,
  failed: false,
  json: false,
};

const isAxiosError = (value: unknown): value is AxiosError =>
  isRecord(value) && value.isAxiosError === true;

function statusCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

const isSuccessStatus = (http: number): boolean => http >= 200 && http < 300;

type Readers<D, B> = { data?: Reader<D>; body?: Reader<B> };

/** Reads a client result: the envelope's status, and `data` and `body` through their readers. */
export function readReply<D = never, B = never>(
  result: ClientResult<unknown>,
  readers: Readers<D, B> = {},
): Reply<D, B> {
  if (result === undefined || result === null) return nothing;
  const response = isAxiosError(result) ? result.response : result;
  if (!response) return nothing;
  const raw: unknown = response.data;
  const envelope = isRecord(raw) ? raw : {};
  const status = isRecord(envelope.status) ? envelope.status : {};
  // An error status carries no data, whatever its body holds (a 404's envelope, a 500's
  // stale list); only its status and message are kept, for the caller's message.
  const answered = !isAxiosError(result) && isSuccessStatus(response.status);
  return {
    http: response.status,
    code: statusCode(status.status_code),
    detail: typeof status.status_detail === 'string' ? status.status_detail : undefined,
    data: answered ? readers.data?.(envelope.data) : undefined,
    body: answered ? readers.body?.(raw) : undefined,
    failed: false,
    // The client keeps a body that does not parse as its text; a JSON text is rare enough
    // to count with them.
    json: typeof raw !== 'string' || raw.trim() === '',
  };
}

/**
 * Runs a call whose reply is the status envelope; its `data` goes through `data`.
 * A call that got no answer is logged, never thrown.
 */
export function send<D = never>(
  call: Promise<ClientResult<unknown>>,
  data?: Reader<D>,
): Promise<Reply<D, never>> {
  return run(call, { data });
}

/** Runs a call whose reply is the bare body (a list or a record), read through `body`. */
export function sendBody<B>(
  call: Promise<ClientResult<unknown>>,
  body: Reader<B>,
): Promise<Reply<never, B>> {
  return run(call, { body });
}

async function run<D, B>(
  call: Promise<ClientResult<unknown>>,
  readers: Readers<D, B>,
): Promise<Reply<D, B>> {
  try {
    return readReply(await call, readers);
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
export const isWriteOk = (reply: Pick<Reply<unknown, unknown>, 'http' | 'code'>): boolean =>
  reply.http === 200 && reply.code === 200;

function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '').toUpperCase();
    return `${method} ${error.config?.url ?? ''} ${error.code ?? ''}`.trim();
  }
  return error instanceof Error ? error.message : String(error);
}
