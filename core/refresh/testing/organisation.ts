import { testBuildValues } from '../../../test/buildValues';
// For tests of code that calls the organisation's server: a fresh store restored from
// memory, and the real client factory pointed at a loopback fake server.
import { startFakeServer } from '../../../test/fakeServer';
import type { FakeAnswers } from '../../../test/fakeServer';
import { memoryKeyValue, memorySecureStorage } from '../../../test/memoryPlatform';
import { sendOverNodeHttp } from '../../../test/nodeHttpAdapter';
import { createApiClient } from '@core/server/createApiClient';
import type { ApiClient } from '@core/server/createApiClient';
import { createAppStore } from '@core/store/createAppStore';
import { updateApi } from '@core/store/sections/customerID';

export const ORGANISATION_CODE = 'SCH01';

const build = testBuildValues();

export async function startOrganisation(answers: FakeAnswers = {}) {
  sendOverNodeHttp();
  const server = await startFakeServer(answers);
  const { store } = createAppStore({
    keyValue: memoryKeyValue(),
    secureStorage: memorySecureStorage(),
    baseURL: build.baseURL,
  });
  store.dispatch(updateApi({ customerID: ORGANISATION_CODE, apiLink: `${server.url}/school` }));
  const client: ApiClient = createApiClient({
    getState: store.getState,
    dispatch: store.dispatch,
    build,
    device: { appVersion: () => '1.0.0', model: () => 'Pixel 8', os: () => 'android' },
    showAlert: () => undefined,
  });
  return { server, store, client };
}

/** The path, access-token header and body of each call the fake server received. */
export const callsOf = (server: Awaited<ReturnType<typeof startFakeServer>>) =>
  server.received.map((request) => ({
    method: request.method,
    path: request.path,
    access_token: request.headers.access_token,
    body: request.body === '' ? undefined : (JSON.parse(request.body) as unknown),
  }));
