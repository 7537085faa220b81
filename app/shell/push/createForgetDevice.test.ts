/*
 * Checks the device sign-out call against a test server that answers from a table of replies and
 * records what it receives. Each test starts its own organisation, builds the function from that
 * store's `getState`, and then looks at the recorded requests or the store. Between them the cases
 * cover a successful post, refused posts and a record without an access token.
 */
import { testBuildValues } from '../../../test/buildValues';
import { updateLanguage } from '@app/core/store/sections/setting';
import { TEST_ACCESS_TOKEN, TEST_DEVICE_TOKEN } from '../../../test/secrets';
import { callsOf, startOrganisation } from '@app/core/refresh/testing/organisation';
import { createForgetDevice } from './createForgetDevice';

type Org = Awaited<ReturnType<typeof startOrganisation>>;
let org: Org;
// The optional call covers a first test whose server never started, when `org` is still unset.
afterEach(async () => {
  await org?.server.close();
});

const build = testBuildValues();
const device = { appVersion: () => '1.0.0', model: () => 'Pixel 8', os: () => 'android' as const };

describe('forgetDeviceOnServer', () => {
  it('posts the device token with the old access token and the common headers', async () => {
    org = await startOrganisation({
      'POST /school/api/powersettings/user/logout': {
        status: 200,
        body: { status: { status_code: 200 } },
      },
    });
    org.store.dispatch(updateLanguage('th'));
    const forget = createForgetDevice({ getState: org.store.getState, build, device });
    await forget({ access_token: TEST_ACCESS_TOKEN, device_token: TEST_DEVICE_TOKEN });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(callsOf(org.server)).toEqual([
      {
        method: 'POST',
        path: '/school/api/powersettings/user/logout',
        access_token: TEST_ACCESS_TOKEN,
        body: { client_id: TEST_DEVICE_TOKEN },
      },
    ]);
    // A partial match, because the HTTP client adds headers of its own.
    expect(org.server.received[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      mode_token: 'school',
      config_token: 'SCH01',
      version: '1.0.0',
      platform_name: 'mobile_app',
      device_name: 'Pixel 8',
      os: 'android',
      lang_code: 'th',
    });
  });

  it.each([
    ['401', 401],
    ['505', 505],
    ['500', 500],
  ])('ignores a %s reply: no card is raised again, nothing fails', async (_name, status) => {
    org = await startOrganisation({
      'POST /school/api/powersettings/user/logout': { status, body: 'refused' },
    });
    const forget = createForgetDevice({ getState: org.store.getState, build, device });
    // Axios rejects on these statuses, so resolving to undefined shows that the error was caught
    // inside the function.
    await expect(
      forget({ access_token: TEST_ACCESS_TOKEN, device_token: TEST_DEVICE_TOKEN }),
    ).resolves.toBeUndefined();
    // The flag would turn true if the refusal passed through the reply hooks of the normal server
    // client.
    expect(org.store.getState().uiState.UIState.unauthorized).toBe(false);
  });

  it('asks nothing without an access token', async () => {
    org = await startOrganisation({});
    const forget = createForgetDevice({ getState: org.store.getState, build, device });
    await forget({ device_token: TEST_DEVICE_TOKEN });
    expect(org.server.received).toEqual([]);
  });
});
