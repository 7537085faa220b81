// The server client module for tests that point it at a client of their own (usually the
// real factory against the loopback fake server):
//   jest.mock('@core/server/client', () => jest.requireActual('<path>/test/serverClientMock').module());
//   setTestClient(org.client);
import { signedOptions } from '@core/server/createApiClient';
import type { ApiClient, CallOptions, ServerClient } from '@core/server/createApiClient';

/** The real client, or a plain function handing out a scripted one (no sign-out rule). */
type TestClient = ApiClient | ((address?: string) => ServerClient);

let current: TestClient | undefined;
let tokenOf: () => string | undefined = () => undefined;

/** The client the mocked module's `apiClient` hands out from now on. */
export function setTestClient(client: TestClient): void {
  current = client;
}

/** Where a scripted client finds the signed-in token: the store the test made last. */
export function setTestToken(read: () => string | undefined): void {
  tokenOf = read;
}

/**
 * A scripted client stands in for the transport only: the calls reach it signed as the real
 * client signs them (with the token of the store the test made last), so a test sees the
 * headers the server would.
 */
export function signedByTestStore<C extends object>(client: C): C {
  // Where each method takes its options.
  const optionsAt = { get: 1, delete: 1, post: 2, put: 2, request: 0 } as const;
  const signed: Record<string, unknown> = { ...(client as Record<string, unknown>) };
  for (const [name, index] of Object.entries(optionsAt)) {
    const method: unknown = (client as Record<string, unknown>)[name];
    if (typeof method !== 'function') continue;
    signed[name] = (...args: unknown[]) => {
      const next = [...args];
      next[index] = signedOptions((next[index] ?? {}) as CallOptions, tokenOf());
      return method.apply(client, next) as unknown;
    };
  }
  return signed as C;
}

export function module() {
  return {
    ...jest.requireActual('@core/server/reply'),
    path: jest.requireActual('@core/server/path').path,
    withToken: jest.requireActual('@core/server/withToken').withToken,
    apiClient: (address?: string) => {
      if (!current) throw new Error('no test client: call setTestClient first');
      // The real client signs its own calls, and never the directory's.
      if ('whileSigningIn' in current || address) return current(address);
      return signedByTestStore(current(address));
    },
    whileSigningIn: <T>(token: string, run: () => Promise<T>) => {
      if (!current) throw new Error('no test client: call setTestClient first');
      return 'whileSigningIn' in current ? current.whileSigningIn(token, run) : run();
    },
    whileSigningOut: <T>(token: string | undefined, run: () => Promise<T>) => {
      if (!current) throw new Error('no test client: call setTestClient first');
      return 'whileSigningOut' in current ? current.whileSigningOut(token, run) : run();
    },
  };
}
