// The HTTP library is loaded at the first call, not with the client: a call made while it
// loads still goes where the client pointed when the call was made, and a failed load is a
// call without an answer, tried again at the next call.
import axios from 'axios';
import type { AxiosStatic } from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import { testBuildValues } from '../../test/buildValues';
import { startFakeServer } from '../../test/fakeServer';
import { nodeHttpAdapter } from '../../test/nodeHttpAdapter';
import { makeRootReducer } from '@core/store/rootReducer';
import { updateApi } from '@core/store/sections/customerID';
import { createApiClient } from './createApiClient';
import { httpLibrary } from './httpLibrary';
import { send } from './reply';

// Jest hoists this call above the imports, so `createApiClient` gets the mocked loader too. Each
// test then decides when, or whether, the library arrives.
jest.mock('./httpLibrary', () => ({ httpLibrary: jest.fn() }));
// The tests hand this same axios object to the client as the loaded library, so the instances it
// creates use the Node adapter.
axios.defaults.adapter = nodeHttpAdapter;

const load = jest.mocked(httpLibrary);
type Server = Awaited<ReturnType<typeof startFakeServer>>;
let directory: Server;
let organisation: Server;

beforeEach(async () => {
  directory = await startFakeServer({
    'POST /directory/api/customer/SCH01': { status: 200, body: { api_connection: 'x' } },
  });
  organisation = await startFakeServer({
    'GET /school/api/ok': { status: 200, body: { status: { status_code: 200 } } },
  });
});

afterEach(async () => {
  await directory.close();
  await organisation.close();
});

function setup() {
  const buildValues = testBuildValues({ baseURL: `${directory.url}/directory` });
  const store = configureStore({
    reducer: makeRootReducer({ baseURL: buildValues.baseURL, today: new Date() }),
  });
  const apiClient = createApiClient({
    getState: store.getState,
    dispatch: store.dispatch,
    build: buildValues,
    device: { appVersion: () => '1.4.2', model: () => 'Pixel 8', os: () => 'android' },
    showAlert: jest.fn(),
  });
  store.dispatch(updateApi({ customerID: 'SCH01', apiLink: `${organisation.url}/school` }));
  return apiClient;
}

describe('the HTTP library behind the server client', () => {
  it('is not loaded before the first call, and a call made while it loads keeps its address', async () => {
    let arrive: (library: AxiosStatic) => void = () => undefined;
    // Both calls below go through one client object, which keeps the promise of its first load.
    // The loader therefore runs once, and a single `arrive` serves both.
    load.mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    );
    const apiClient = setup();
    const organisationCall = apiClient();
    expect(load).not.toHaveBeenCalled();

    // `get` fixes its address before it waits for the library, so the re-pointing on the next call
    // cannot move it.
    const asked = send(organisationCall.get('ok'));
    // Re-pointed at the directory before the library has arrived.
    const looked = send(apiClient(`${directory.url}/directory`).post('customer/SCH01'));
    // Has to come before either reply is awaited: both calls are waiting for this promise, and the
    // test would hang.
    arrive(axios);
    expect([(await asked).http, (await looked).http]).toEqual([200, 200]);
    expect(organisation.received.map((call) => call.path)).toEqual(['/school/api/ok']);
    expect(directory.received.map((call) => call.path)).toEqual(['/directory/api/customer/SCH01']);
  });

  it('counts a library that could not be loaded as no answer, and loads it at the next call', async () => {
    // The first load fails and later ones succeed. The client forgets a failed load; if it kept
    // the rejected promise, the second `get` on the same client would fail as well.
    load.mockRejectedValueOnce(new Error('Loading module axios failed')).mockResolvedValue(axios);
    const apiClient = setup();
    const client = apiClient();
    expect(await send(client.get('ok'))).toMatchObject({ failed: true, http: 0 });
    expect(await send(client.get('ok'))).toMatchObject({ failed: false, http: 200 });
    // Only the second call reached the server; the failed one is not sent again once the library
    // has loaded.
    expect(organisation.received).toHaveLength(1);
  });
});
