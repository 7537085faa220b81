// The server client module for tests that point it at a client of their own (usually the
// real factory against the loopback fake server):
//   jest.mock('@core/server/client', () => jest.requireActual('<path>/test/serverClientMock').module());
//   setTestClient(org.client);
import type { ApiClient, ServerClient } from '@core/server/createApiClient';

/** The real client, or a plain function handing out a scripted one (no sign-out rule). */
type TestClient = ApiClient | ((address?: string) => ServerClient);

let current: TestClient | undefined;

/** The client the mocked module's `apiClient` hands out from now on. */
export function setTestClient(client: TestClient): void {
  current = client;
}

export function module() {
  return {
    ...jest.requireActual('@core/server/reply'),
    path: jest.requireActual('@core/server/path').path,
    withToken: jest.requireActual('@core/server/withToken').withToken,
    apiClient: (address?: string) => {
      if (!current) throw new Error('no test client: call setTestClient first');
      return current(address);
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
