// For the sign-in flow's tests: the app's real server client, made for a test store, over
// HTTP to one loopback fake server that plays both the central directory (under /central)
// and the organisation's server (under /sch01). A test file mocks the client module with
//   jest.mock('@core/server/client', () =>
//     jest.requireActual('<path>/test/serverClientMock').module());
import { startFakeServer } from '../../../../test/fakeServer';
import type { FakeAnswers, FakeServer } from '../../../../test/fakeServer';
import { sendOverNodeHttp } from '../../../../test/nodeHttpAdapter';
import { makeTestStore } from '../../../../test/renderApp';
import { setTestClient } from '../../../../test/serverClientMock';
import { buildValues } from '@core/config/buildConfig';
import { createApiClient } from '@core/server/createApiClient';
import { updateApi } from '@core/store/sections/customerID';
import { fakeTimersKeepingReplies } from '../../../../test/deviceClock';

/** The organisation the tests sign in to. */
export const ORGANISATION_CODE = 'SCH01';

/** The device the test client names in its headers. */
export const TEST_DEVICE = {
  appVersion: () => '1.0.0',
  model: () => 'Pixel 8',
  os: () => 'android' as const,
};

/** The headers only a call itself adds: the rest every call carries. */
const CALL_HEADERS = ['access_token', 'language'] as const;

export type SignInCall = {
  method: string;
  path: string;
  body: unknown;
  /** The call's own headers that were sent (`access_token`, `language`). */
  headers: Partial<Record<(typeof CALL_HEADERS)[number], string>>;
};

/**
 * Starts the server. The build's directory address (`buildValues.baseURL`, as the test
 * file's build mocks it, or the real one) is pointed at it, since the directory calls read
 * it when they are made. `fakeClock`: timeouts, intervals and the date are faked, what the
 * sockets' I/O runs on (ticks, immediates, microtasks) stays real.
 */
export async function startSignInServer(
  answers: FakeAnswers = {},
  options: { fakeClock?: boolean } = {},
) {
  sendOverNodeHttp();
  const server = await startFakeServer(answers);
  if (options.fakeClock) {
    fakeTimersKeepingReplies();
  }
  const directory = `${server.url}/central`;
  const organisation = `${server.url}/sch01`;
  buildValues.baseURL = directory;
  // The 505 alert of the real client.
  const showAlert = jest.fn();

  /**
   * A fresh store restored from memory, with the real client made for it; `chosen`: the
   * organisation code was checked before (the screens after the code screen).
   */
  async function store(options: { chosen?: boolean } = {}) {
    const made = await makeTestStore({}, directory);
    if (options.chosen) {
      made.dispatch(updateApi({ customerID: ORGANISATION_CODE, apiLink: organisation }));
    }
    setTestClient(
      createApiClient({
        getState: made.getState,
        dispatch: made.dispatch,
        build: buildValues,
        device: TEST_DEVICE,
        showAlert,
      }),
    );
    return made;
  }

  async function close() {
    jest.useRealTimers();
    await server.close();
  }

  return { server, directory, organisation, showAlert, store, close };
}

export type SignInServer = Awaited<ReturnType<typeof startSignInServer>>;

/** What the server received: method, path, the parsed body and the call's own headers. */
export const callsOf = (server: FakeServer): SignInCall[] =>
  server.received.map((request) => {
    const headers: SignInCall['headers'] = {};
    for (const name of CALL_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    return {
      method: request.method,
      path: request.path,
      body: request.body === '' ? undefined : (JSON.parse(request.body) as unknown),
      headers,
    };
  });

export { answered } from '../../../../test/answered';
