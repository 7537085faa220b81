/*
 * Drives the hook inside a store Provider against a loopback server, checking its loading flag
 * during and after a permission refresh and that the refresh resolves although the server refuses
 * the call. Each case gets a new organisation from `setup`, which installs that organisation's
 * client behind the mocked client module before the hook is rendered.
 */
import { setTestClient } from '../../test/serverClientMock';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { login } from '@core/store/sections/user';
import { TEST_ACCESS_TOKEN } from '../../test/secrets';
import { startOrganisation } from './testing/organisation';
import { useUpdatePermisson } from './useUpdatePermisson';

jest.mock('@core/server/client', () => jest.requireActual('../../test/serverClientMock').module());

type Org = Awaited<ReturnType<typeof startOrganisation>>;
let org: Org;
afterEach(async () => {
  await org?.server.close();
});

async function setup() {
  // No answer is set up: the profile call fails with 404, which the refresh only logs.
  org = await startOrganisation({});
  setTestClient(org.client);
  org.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={org.store}>{children}</Provider>
  );
  return renderHook(() => useUpdatePermisson(), { wrapper });
}

describe('useUpdatePermisson', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'with the silent flag %s shows loading %s while it runs, and never fails',
    async (silent, during) => {
      const { result } = await setup();
      let refresh: Promise<void> = Promise.resolve();
      // The promise is kept, not awaited, so that `loading` can be read while the refresh is still
      // waiting for the server. Awaiting it here would show only the final state.
      act(() => {
        refresh = result.current.updatePermission(silent);
      });
      expect(result.current.loading).toBe(during);
      await act(async () => {
        await expect(refresh).resolves.toBeUndefined();
      });
      expect(result.current.loading).toBe(false);
    },
  );
});
