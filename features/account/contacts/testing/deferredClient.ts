// A stand-in for the server client whose calls wait until the test answers them, one by
// one, so a test decides the order of replies and sees which calls were cancelled.
//   jest.mock('@core/server/client', () =>
//     jest.requireActual('<path>/testing/deferredClient').clientModule());
import { act } from '@testing-library/react-native';
import type * as Mock from '../../../../test/serverClientMock';

type Options = { headers?: Record<string, unknown>; signal?: AbortSignal } | undefined;

export type WaitingCall = {
  method: 'GET' | 'POST';
  path: string;
  body: unknown;
  headers: Record<string, unknown>;
  signal: AbortSignal | undefined;
  /** Answers with an HTTP status and body; error statuses come back as the error, as the client does. */
  answer: (status: number, body?: unknown) => Promise<void>;
  /** No answer at all: the call rejects as a lost connection does. */
  lose: () => Promise<void>;
};

export const waiting: WaitingCall[] = [];

function call(method: WaitingCall['method'], path: string, body: unknown, options: Options) {
  return new Promise<unknown>((resolve, reject) => {
    waiting.push({
      method,
      path,
      body,
      headers: { ...options?.headers },
      signal: options?.signal,
      answer: (status, data) =>
        act(async () => {
          const response = { status, data, headers: {}, statusText: '' };
          resolve(status < 300 ? response : { isAxiosError: true, message: 'error', response });
        }),
      lose: () => act(async () => reject(new Error('Network Error'))),
    });
  });
}

/** The calls of one "METHOD path", in the order they were sent. */
export const callsTo = (key: string) =>
  waiting.filter((entry) => `${entry.method} ${entry.path}` === key);

export function clientModule() {
  return {
    ...jest.requireActual('@core/server/reply'),
    path: jest.requireActual('@core/server/path').path,
    withToken: jest.requireActual('@core/server/withToken').withToken,
    apiClient: () =>
      jest.requireActual<typeof Mock>('../../../../test/serverClientMock').signedByTestStore({
        get: (path: string, options?: Options) => call('GET', path, undefined, options),
        post: (path: string, body?: unknown, options?: Options) =>
          call('POST', path, body, options),
      }),
  };
}
