// For the contact tab's tests: a loopback organisation server and a store signed in as the
// person given, with a wrapper that puts screens and hooks under that store.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { FakeAnswer } from '../../../../test/fakeServer';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { setTestClient } from '../../../../test/serverClientMock';
import { startOrganisation } from '@core/refresh/testing/organisation';
import type { EmployeeProfile } from '@core/server/types';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';

export async function contactsOrganisation(
  person: EmployeeProfile,
  answers: Record<string, FakeAnswer> = {},
) {
  const org = await startOrganisation(answers);
  setTestClient(org.client);
  org.store.dispatch(updateLanguage('en'));
  org.store.dispatch(
    login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101, employee_profile: person }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={org.store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
  return { ...org, wrapper };
}
