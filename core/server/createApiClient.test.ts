/*
 * Exercises the server client over real HTTP against two loopback servers, one playing the
 * directory and one the organisation. Tests build a store and client through `setup`, make calls,
 * then look at what the servers received, at the `unauthorized` flag in the store, and at the
 * alert or console. Order matters: `apiClient()` without an address builds a new organisation
 * client and makes it current, while `apiClient(address)` re-points whichever client is current,
 * so earlier calls decide which headers and hooks a directory call gets.
 */
import { waitFor } from '@testing-library/react-native';
import { testBuildValues } from '../../test/buildValues';
import axios from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import { startFakeServer } from '../../test/fakeServer';
import { nodeHttpAdapter } from '../../test/nodeHttpAdapter';
import { TEST_ACCESS_TOKEN } from '../../test/secrets';
import { makeRootReducer } from '@core/store/rootReducer';
import { updateApi } from '@core/store/sections/customerID';
import { updateLanguage } from '@core/store/sections/setting';
import { login, logout } from '@core/store/sections/user';
import type { BuildValues } from '@core/config/buildConfig';
import { createApiClient } from './createApiClient';
import { path } from './path';
import { readReply, record, send } from './reply';
import { withToken } from './withToken';

// Set on the shared defaults, which instances made later with `axios.create` inherit.
axios.defaults.adapter = nodeHttpAdapter;

type Server = Awaited<ReturnType<typeof startFakeServer>>;
let directory: Server;
let organisation: Server;

// New servers for each test keep the `received` lists from carrying over, so `received[0]` is the
// first call of the test itself.
beforeEach(async () => {
  directory = await startFakeServer({
    'POST /directory/api/customer/SCH01': { status: 200, body: { api_connection: 'x' } },
    'POST /directory/api/customer/BAD': { status: 400, body: { status: { status_code: 400 } } },
  });
  // `expired-late` answers like `expired` but has its own route, so that one test can hold it
  // back. The three 505 routes feed `bodyText` a string, an envelope with a status detail and a
  // record without one.
  organisation = await startFakeServer({
    'GET /school/api/ok': { status: 200, body: { status: { status_code: 200 }, data: { id: 1 } } },
    'GET /school/api/refused': {
      status: 400,
      body: { status: { status_code: 400, status_detail: 'Not allowed' } },
    },
    'GET /school/api/expired': { status: 401, body: { status: { status_code: 401 } } },
    'GET /school/api/expired-late': { status: 401, body: { status: { status_code: 401 } } },
    'GET /school/api/broken': { status: 505, body: 'Server is being updated' },
    'GET /school/api/broken-json': {
      status: 505,
      body: { status: { status_code: 505, status_detail: 'Database offline' } },
    },
    'GET /school/api/broken-odd': { status: 505, body: { reason: 'maintenance' } },
  });
});

afterEach(async () => {
  await directory.close();
  await organisation.close();
});

/**
 * The client appends `/api/` to this base, so a post to `customer/SCH01` arrives as
 * `/directory/api/customer/SCH01`. Overrides are passed last, so a test can set `isWhiteLabel`.
 */
const build = (overrides: Partial<BuildValues> = {}): BuildValues =>
  testBuildValues({ baseURL: `${directory.url}/directory`, ...overrides });

function setup(buildValues: BuildValues) {
  const store = configureStore({
    reducer: makeRootReducer({ baseURL: buildValues.baseURL, today: new Date() }),
  });
  const showAlert = jest.fn();
  const apiClient = createApiClient({
    getState: store.getState,
    dispatch: store.dispatch,
    build: buildValues,
    device: { appVersion: () => '1.4.2', model: () => 'Pixel 8', os: () => 'android' },
    showAlert,
  });
  // Storing the address after the client was created is early enough, because `apiLink` is read
  // when `apiClient()` is called. It must still come before the first such call.
  store.dispatch(updateApi({ customerID: 'SCH01', apiLink: `${organisation.url}/school` }));
  return { store, apiClient, showAlert };
}

describe('organisation client headers', () => {
  // With `isWhiteLabel` '1' the header is the customer ID held in the store; with any other value
  // it is the build's own `config_token`.
  it.each([
    ['white-label build', '1', 'SCH01'],
    ['bound build', '0', 'BOUND-TOKEN'],
  ])('in a %s (isWhiteLabel %s) sends config_token %s', async (_name, isWhiteLabel, expected) => {
    const { apiClient, store } = setup(build({ isWhiteLabel }));
    store.dispatch(updateLanguage('th'));
    await apiClient().get('ok', withToken(TEST_ACCESS_TOKEN));
    const [request] = organisation.received;
    expect(request.path).toBe('/school/api/ok');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      mode_token: 'school',
      config_token: expected,
      version: '1.4.2',
      platform_name: 'mobile_app',
      device_name: 'Pixel 8',
      os: 'android',
      lang_code: 'th',
      access_token: TEST_ACCESS_TOKEN,
    });
  });

  it('takes the language as it is when each client is built', async () => {
    const { apiClient, store } = setup(build());
    store.dispatch(updateLanguage('th'));
    await apiClient().get('ok');
    // The language header is computed inside `apiClient()`, not for each request. The change shows
    // up only because `apiClient()` is called again below; the earlier client would go on sending
    // `th`.
    store.dispatch(updateLanguage('en'));
    // The leading slash makes no difference: axios joins base address and path with a single
    // slash, so both forms arrive at `/school/api/ok`.
    await apiClient().get('/ok');
    expect(organisation.received.map((r) => [r.path, r.headers.lang_code])).toEqual([
      ['/school/api/ok', 'th'],
      ['/school/api/ok', 'en'],
    ]);
  });

  it('lets an upload set its own content type', async () => {
    const { apiClient } = setup(build());
    // Headers given with a call win over those set at `create`, where the content type is
    // `application/json`.
    await apiClient().get('ok', { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(organisation.received[0].headers['content-type']).toBe('multipart/form-data');
  });
});

describe('the token a call carries', () => {
  const ARRIVING = 'tok-arriving-sign-in';
  // Rows hold the sign-in state, the call options and the expected header. `signedOptions` adds
  // the stored token only when the call neither says `none` nor brings its own `access_token`, so
  // the fourth row sends ARRIVING although another token is stored.
  it.each([
    ['a call while signed in', true, {}, TEST_ACCESS_TOKEN],
    ['a call of the sign-in flow while signed in', true, { token: 'none' as const }, undefined],
    ['a call with a sign-in not stored yet', false, withToken(ARRIVING), ARRIVING],
    ['a call with another token while signed in', true, withToken(ARRIVING), ARRIVING],
    ['a call while signed out', false, {}, undefined],
  ])('%s', async (_name, signedIn, options, expected) => {
    const { apiClient, store } = setup(build());
    if (signedIn) store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
    await apiClient().get('ok', options);
    expect(organisation.received[0].headers.access_token).toBe(expected);
  });

  it('reads the token when the call is made, not when the client was got', async () => {
    const { apiClient, store } = setup(build());
    store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
    const client = apiClient();
    // Unlike the language, the token is looked up in the store by each call, so the client
    // obtained before the logout finds none afterwards.
    store.dispatch(logout());
    await client.get('ok');
    expect(organisation.received[0].headers.access_token).toBeUndefined();
  });

  it('never sends the token to the directory', async () => {
    const { apiClient, store } = setup(build());
    store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
    await apiClient().get('ok');
    // This re-points the same organisation client that signed the call above. It signs only while
    // its address equals the one it was built with, so the header is dropped here.
    await apiClient(`${directory.url}/directory`).post('customer/SCH01');
    expect(organisation.received[0].headers.access_token).toBe(TEST_ACCESS_TOKEN);
    expect(directory.received[0].headers.access_token).toBeUndefined();
  });
});

describe('organisation client outcomes', () => {
  it('yields a success reply as it came', async () => {
    const { apiClient } = setup(build());
    const reply = readReply(await apiClient().get('ok'), { data: record() });
    expect(reply).toMatchObject({ http: 200, code: 200, data: { id: 1 } });
  });

  it('raises the rejected-sign-in flag on 401 and yields nothing', async () => {
    const { apiClient, store } = setup(build());
    const result = await apiClient().get('expired');
    // The interceptor resolves with whatever `dispatch` returned, so this result depends on what
    // dispatching `unAuthorized` gives back.
    expect(result).toBeUndefined();
    expect(store.getState().uiState.UIState.unauthorized).toBe(true);
  });

  const OTHER_TOKEN = 'tok-other-sign-in';

  // The logout leaves no current token and the other sign-in leaves a different one. In both cases
  // the token read back from the late request's headers no longer matches the store, so the
  // interceptor yields undefined without dispatching.
  it.each([
    ['after the sign-out', () => logout()],
    ['after another sign-in', () => login({ access_token: OTHER_TOKEN })],
  ])(
    'raises no card for a late 401 to a call made with a token no longer current: %s',
    async (_when, change) => {
      const { apiClient, store } = setup(build());
      store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
      // The hold has to be in place before the call, and the release has to follow the token
      // change. Released earlier, the 401 would be judged while its token was still current and
      // would raise the flag.
      organisation.hold('GET /school/api/expired-late');
      const late = apiClient().get('expired-late', withToken(TEST_ACCESS_TOKEN));
      // The call is at the server, its answer not yet given, when the token changes.
      await waitFor(() => expect(organisation.paths()).toContain('GET /school/api/expired-late'));
      store.dispatch(change());
      organisation.release('GET /school/api/expired-late');
      expect(await late).toBeUndefined();
      expect(store.getState().uiState.UIState.unauthorized).toBe(false);
    },
  );

  // The first call carries the stored token and matches it. The second carries no token at all,
  // which `refusesCurrentSignIn` counts as a refusal of the sign-in whatever the store holds.
  it.each([
    ['made with the token in force', {}],
    ['made without a token (the sign-in flow)', { token: 'none' as const }],
  ])('raises the card for a 401 to a call %s', async (_name, options) => {
    const { apiClient, store } = setup(build());
    store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
    await apiClient().get('expired', options);
    expect(store.getState().uiState.UIState.unauthorized).toBe(true);
  });

  it('raises no card for a 401 to a call made with a token being signed out, until that ends', async () => {
    const { apiClient, store } = setup(build());
    store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
    // The store keeps this token throughout, so the flag stays down only because `whileSigningOut`
    // remembers the token as `leaving`. That memory is cleared once the callback settles, which
    // lets the next 401 raise the flag.
    const answer = await apiClient.whileSigningOut(TEST_ACCESS_TOKEN, () =>
      apiClient().get('expired', withToken(TEST_ACCESS_TOKEN)),
    );
    expect(answer).toBeUndefined();
    expect(store.getState().uiState.UIState.unauthorized).toBe(false);
    // The same token signed in again is in force once more.
    await apiClient().get('expired', withToken(TEST_ACCESS_TOKEN));
    expect(store.getState().uiState.UIState.unauthorized).toBe(true);
  });

  // One row for each way `bodyText` finds a title: a string is shown as it is, an envelope gives
  // its `status_detail`, and a record without one is shown as JSON, cut after 200 characters.
  it.each([
    ['a text body', 'broken', 'Server is being updated'],
    ['an envelope', 'broken-json', 'Database offline'],
    ['another record', 'broken-odd', '{"reason":"maintenance"}'],
  ])('shows a 505 with %s in an alert and yields nothing', async (_kind, route, title) => {
    const { apiClient, showAlert } = setup(build());
    const result = await apiClient().get(route);
    expect(result).toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(title);
  });

  it('yields the error record for another error status, which fails a test for 200', async () => {
    const { apiClient, store } = setup(build());
    // The interceptor returns the error instead of rejecting, so the await succeeds on a 400.
    // Callers have to test the reply's status; a catch block would not see this refusal.
    const reply = readReply(await apiClient().get('refused'));
    expect(reply).toMatchObject({ http: 400, code: 400, detail: 'Not allowed' });
    expect(store.getState().uiState.UIState.unauthorized).toBe(false);
  });

  it('fails a call that gets no answer', async () => {
    const { apiClient, store } = setup(build());
    // The address must change before `apiClient()` reads it. With no server answering there, the
    // error has no `response`, and that is the one case in which the interceptor rejects.
    store.dispatch(updateApi({ apiLink: 'http://127.0.0.1:9' }));
    await expect(apiClient().get('ok')).rejects.toMatchObject({ isAxiosError: true });
    // `send` turns the same rejection into a reply with `failed` true and `http` 0, so its callers
    // need no catch.
    const reply = await send(apiClient().get('ok'));
    expect(reply).toMatchObject({ failed: true, http: 0 });
  });

  it('writes method, path and status to the console, never the token', async () => {
    const { apiClient } = setup(build());
    await apiClient().get('refused', withToken(TEST_ACCESS_TOKEN));
    // The path is logged as the caller gave it, without the base address, since `describe` reads
    // `config.url`.
    expect(console.warn).toHaveBeenCalledWith('GET refused → 400');
  });
});

describe('directory calls', () => {
  it('go through the start-up client before any organisation call: no language, no hooks', async () => {
    const { apiClient, store } = setup(build({ isWhiteLabel: '1' }));
    store.dispatch(updateLanguage('th'));
    const dir = apiClient(`${directory.url}/directory`);
    await dir.post(path`customer/${'SCH01'}`);
    // The start-up client is built from the fixed headers and never reads the store, so the
    // language set above has no effect. In a white-label build it gets no `config_token` either.
    expect(directory.received[0].headers.lang_code).toBeUndefined();
    expect(directory.received[0].headers.config_token).toBeUndefined();
    // Without the reply hook axios rejects on a 400, where an organisation client would resolve
    // with the error.
    await expect(dir.post('customer/BAD')).rejects.toMatchObject({ response: { status: 400 } });
  });

  it.each([404, 414])(
    'log a failure with status %s as that status, not as no answer',
    async (status) => {
      directory.answers[`POST /directory/api/customer/X${status}`] = { status, body: '' };
      const { apiClient } = setup(build());
      // No organisation call came first, so the start-up client rejects and the failure is logged
      // by way of `send`, not by the interceptor.
      const reply = await send(apiClient(`${directory.url}/directory`).post(`customer/X${status}`));
      expect(reply.failed).toBe(true);
      expect(console.warn).toHaveBeenCalledWith(
        `Server call answered ${status}:`,
        expect.stringContaining(`customer/X${status}`),
      );
      expect(console.warn).not.toHaveBeenCalledWith(
        'Server call got no answer:',
        expect.anything(),
      );
    },
  );

  it('carry config_token from the start in a bound build', async () => {
    const { apiClient } = setup(build({ isWhiteLabel: '0' }));
    await apiClient(`${directory.url}/directory`).post('customer/SCH01');
    expect(directory.received[0].headers.config_token).toBe('BOUND-TOKEN');
  });

  it('after an organisation call use that client re-pointed, hooks and headers included', async () => {
    const { apiClient, store } = setup(build());
    store.dispatch(updateLanguage('en'));
    await apiClient().get('ok');
    // The organisation client made just above is current, so this directory call passes through
    // its interceptor: the 400 resolves and can be read, where the start-up client would have
    // rejected.
    const reply = readReply(await apiClient(`${directory.url}/directory`).post('customer/BAD'));
    expect(reply.http).toBe(400);
    // The headers were fixed when the client was built, and re-pointing changes only the address.
    expect(directory.received[0].headers.lang_code).toBe('en');
    // The next organisation call builds a new client at the organisation's address again.
    await apiClient().get('ok');
    expect(organisation.received.map((r) => r.path)).toEqual(['/school/api/ok', '/school/api/ok']);
  });
});

describe('path', () => {
  // Slashes, question marks and hashes in an inserted value are percent-encoded, so it cannot add
  // a segment, a query or a fragment. Dots stay as they are, and Thai letters become their UTF-8
  // bytes.
  it.each([
    ['SCH01', 'customer/SCH01'],
    ['../admin', 'customer/..%2Fadmin'],
    ['a/b?c#d', 'customer/a%2Fb%3Fc%23d'],
    ['ครู 1', 'customer/%E0%B8%84%E0%B8%A3%E0%B8%B9%201'],
  ])('encodes %j as one segment', (code, expected) => {
    expect(path`customer/${code}`).toBe(expected);
  });

  it('reaches the encoded address on the server', async () => {
    const { apiClient } = setup(build());
    // The dots reach the server unescaped, but with `%2F` between them there is no separate `..`
    // segment to resolve, so the address stays below `employee/`.
    await apiClient().get(path`employee/${'7/../../x'}/custcode`);
    expect(organisation.received[0].path).toBe('/school/api/employee/7%2F..%2F..%2Fx/custcode');
  });
});
