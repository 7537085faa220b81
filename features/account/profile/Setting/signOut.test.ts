/*
 * Runs signOut against a loopback organisation server and checks what it sends, in which order,
 * and what is left in the store. Each test begins with start, which signs a user in, sets a
 * focused person and raises the unauthorized flag, so the cleared values seen later must come from
 * the sign-out. The scenarios vary the server's answer (accepted, refused, absent, 401) and the
 * device token. The shared org is replaced by each start and closed after each test.
 */
import { setTestClient } from '../../../../test/serverClientMock';
import { selectedId, updateHeaderProfile } from '@core/store/sections/headerProfile';
import { setUnAuthorized } from '@core/store/sections/uiState';
import { updateApi } from '@core/store/sections/customerID';
import { updateUser } from '@core/store/sections/user';
import { withToken } from '@core/server/withToken';
import { TEST_ACCESS_TOKEN, TEST_DEVICE_TOKEN } from '../../../../test/secrets';
import type { FakeAnswer } from '../../../../test/fakeServer';
import { profileOrganisation } from '../testing/profileOrganisation';
import type { ProfileOrganisation } from '../testing/profileOrganisation';
import { signOut } from './signOut';

// Jest lifts this call above the imports, so the factory loads the mock itself with requireActual
// instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

const LOGOUT_CALL = 'POST /school/api/powersettings/user/logout';

let org: ProfileOrganisation;
afterEach(async () => {
  await org?.server.close();
});

/**
 * With no answer given, the logout call has no entry in the fake server's answers. The set-up
 * actions go straight to org.store, not through the returned store, so types holds only what
 * signOut dispatches.
 */
async function start(answer?: FakeAnswer) {
  org = await profileOrganisation(answer ? { [LOGOUT_CALL]: answer } : {});
  setTestClient(org.client);
  org.store.dispatch(updateHeaderProfile({ name: 'สมศรี', employeeId: 101 }));
  org.store.dispatch(selectedId(301));
  org.store.dispatch(setUnAuthorized(true));
  // Every action type, in order, as the sign-out sends them.
  // and how many calls the server had received when each was sent.
  const types: string[] = [];
  const store = {
    getState: org.store.getState,
    dispatch: ((action: { type?: string } | ((...args: never[]) => unknown)) => {
      // A thunk has no type to record, so unAuthorized(false) shows up as '(function)'.
      const name = typeof action === 'object' ? String(action.type) : '(function)';
      types.push(`${name} after ${org.server.received.length} calls`);
      return org.store.dispatch(action as never);
    }) as typeof org.store.dispatch,
  };
  return { store, types };
}

describe('sign-out', () => {
  it('clears the flag and the focus, tells the server with the device token, then resets', async () => {
    const { store, types } = await start({ status: 200, body: { status: { status_code: 200 } } });
    await signOut(store);
    // The counts prove the order: both clearing actions leave before any request, and LOGOUT only
    // once the server has received the call.
    expect(types).toEqual([
      '(function) after 0 calls',
      'header_profile/selectedId after 0 calls',
      'LOGOUT after 1 calls',
    ]);
    expect(
      org.server.received.map((r) => ({
        call: `${r.method} ${r.path}`,
        access_token: r.headers.access_token,
        body: JSON.parse(r.body) as unknown,
      })),
    ).toEqual([
      {
        call: LOGOUT_CALL,
        access_token: TEST_ACCESS_TOKEN,
        body: { client_id: TEST_DEVICE_TOKEN },
      },
    ]);
    const state = org.store.getState();
    expect(state.user).toEqual({ isLogged: false, device_token: TEST_DEVICE_TOKEN });
    expect(state.uiState.UIState.unauthorized).toBe(false);
    expect(state.headerProfile.currentFocused).toBe(0);
    // The language stays; the previous user's server settings go.
    expect(state.setting).toEqual({ language: 'th', fontsize: 14 });
    // The organisation outlives the sign-out; only the user's own data is reset.
    expect(state.customerID.customerID).toBe('SCH01');
  });

  it.each([
    ['is refused', { status: 500, body: { status: { status_code: 500 } } }],
    ['gets no answer', undefined],
  ])('signs out all the same when the call %s', async (_name, answer) => {
    const { store } = await start(answer);
    // Closing the server and pointing the store at another port makes the request fail outright,
    // unlike the 500 case, where a reply does arrive.
    if (!answer) {
      await org.server.close();
      org.store.dispatch(updateApi({ apiLink: 'http://127.0.0.1:9/school' }));
    }
    await signOut(store);
    expect(org.store.getState().user).toEqual({ isLogged: false, device_token: TEST_DEVICE_TOKEN });
  });

  it('completes without the card when the sign-out itself is answered 401', async () => {
    const { store } = await start({ status: 401, body: { status: { status_code: 401 } } });
    await signOut(store);
    const state = org.store.getState();
    expect(state.user).toEqual({ isLogged: false, device_token: TEST_DEVICE_TOKEN });
    expect(state.uiState.UIState.unauthorized).toBe(false);
  });

  it('raises no card for a 401 to another call with the token, answered while it signs out', async () => {
    const { store } = await start({
      status: 200,
      body: { status: { status_code: 200 } },
      delayMs: 100,
    });
    // The delays set the order: this 401 comes after about 50 ms, while the logout is held for 100
    // ms, so it lands inside the sign-out.
    org.server.answers['GET /school/api/powersettings/user/profile'] = {
      status: 401,
      body: { status: { status_code: 401 } },
      delayMs: 50,
    };
    const reread = org
      .client()
      .get('powersettings/user/profile', withToken(org.store.getState().user.access_token));
    await signOut(store);
    await reread;
    expect(org.store.getState().uiState.UIState.unauthorized).toBe(false);
  });

  it.each([
    ['refused', null],
    ['not yet known', undefined],
  ])('sends no client_id while push is %s', async (_name, deviceToken) => {
    const { store } = await start({ status: 200, body: { status: { status_code: 200 } } });
    // Must come before signOut, which reads the device token from the state when it is called.
    org.store.dispatch(updateUser({ device_token: deviceToken }));
    await signOut(store);
    expect(JSON.parse(org.server.received[0].body)).toEqual({});
  });
});
