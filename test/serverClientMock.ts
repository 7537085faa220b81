// The server client module for tests that point it at a client of their own (usually the
// real factory against the loopback fake server):
//   jest.mock('@app/core/server/client', () => jest.requireActual('<path>/test/serverClientMock').module());
//   setTestClient(org.client);
import type { ApiClient } from '@app/core/server/createApiClient';

let current: ApiClient | undefined;

/** The client the mocked module's `apiClient` hands out from now on. */
export function setTestClient(client: ApiClient): void {
  current = client;
}

export function module() {
  return {
    ...jest.requireActual('@app/core/server/reply'),
    path: jest.requireActual('@app/core/server/path').path,
    withToken: jest.requireActual('@app/core/server/withToken').withToken,
    apiClient: (address?: string) => {
      if (!current) throw new Error('no test client: call setTestClient first');
      return current(address);
    },
    whileSigningOut: <T>(token: string | undefined, run: () => Promise<T>) => {
      if (!current) throw new Error('no test client: call setTestClient first');
      return current.whileSigningOut(token, run);
    },
  };
}
