/*
 * Checks that rereadPerson drops a good answer when the user has signed out in the meantime, using
 * a loopback server and a signed-in store.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { logout, updateUser } from '@core/store/sections/user';
import { TEST_DEVICE_TOKEN } from '../../../test/secrets';
import { rereadPerson } from './personSync';
import { profileOrganisation } from './testing/profileOrganisation';
import type { ProfileOrganisation } from './testing/profileOrganisation';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

let org: ProfileOrganisation;
afterEach(async () => {
  await org?.server.close();
});

describe('reading the person again', () => {
  it('never signs anybody in again when the answer comes after a sign-out', async () => {
    org = await profileOrganisation({
      'GET /school/api/employees/101': { status: 200, body: { id: 101, employee_name: 'x' } },
    });
    setTestClient(org.client);
    const { access_token: token } = org.store.getState().user;
    // Deliberately not awaited, so that the logout below falls between the request and its answer.
    const reading = rereadPerson(org.store, token, 101, (record) =>
      updateUser({ employee_profile: record }),
    );
    // The request is on its way; the user signs out before it answers.
    org.store.dispatch(logout());
    // The answer is a 200 with a record, so false can only come from the token check; the state
    // then shows that no employee_profile was written back.
    await expect(reading).resolves.toBe(false);
    expect(org.store.getState().user).toEqual({ isLogged: false, device_token: TEST_DEVICE_TOKEN });
  });
});
