// A stand-in for the server client in the request forms' tests: every call is recorded
// with its path, body and headers, and is answered by the test, at once through a responder
// or later through the call's own `answer`.
import type { ApiClient } from '@core/server/createApiClient';
import { setTestClient } from '../../../../test/serverClientMock';

/** An HTTP status with its body, a reply the client already handled (401, 505), or none at all. */
export type Answer = { status: number; data?: unknown } | 'handled' | 'no answer';

export type Call = {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  body?: unknown;
  headers: Record<string, string>;
  answer: (answer: Answer) => void;
};

export type Responder = (call: Call) => Answer | undefined;

/** The envelope of a write's reply. */
export const envelope = (code: number, data: unknown = null, detail = 'success') => ({
  status: { status_code: code, status_detail: detail },
  data,
});

/** Resolves as the real client does: a success or an error status resolves, no answer rejects. */
function settle(resolve: (value: unknown) => void, reject: (error: unknown) => void) {
  return (answer: Answer) => {
    if (answer === 'no answer') reject(new Error('Network Error'));
    else if (answer === 'handled') resolve(undefined);
    else if (answer.status >= 200 && answer.status < 300) resolve(answer);
    else resolve({ isAxiosError: true, response: answer });
  };
}

/** Installs the stand-in; `responder` answers the calls it knows, the rest wait. */
export function fakeCalls(responder: Responder = () => undefined) {
  const calls: Call[] = [];
  const make =
    (method: Call['method']) => (path: string, bodyOrOptions?: unknown, maybeOptions?: unknown) =>
      new Promise((resolve, reject) => {
        const withBody = method === 'post' || method === 'put';
        const options = (withBody ? maybeOptions : bodyOrOptions) as
          { headers?: Record<string, string> } | undefined;
        const call: Call = {
          method,
          path,
          body: withBody ? bodyOrOptions : undefined,
          headers: options?.headers ?? {},
          answer: settle(resolve, reject),
        };
        calls.push(call);
        const now = responder(call);
        if (now !== undefined) call.answer(now);
      });
  const client = { get: make('get'), post: make('post'), put: make('put'), delete: make('delete') };
  setTestClient((() => client) as unknown as ApiClient);
  return {
    calls,
    /** The calls whose path contains `part`. */
    to: (part: string) => calls.filter((call) => call.path.includes(part)),
  };
}
