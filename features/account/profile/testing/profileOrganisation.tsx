// For the profile tab's hook tests: a loopback organisation server, a store signed in as
// the teacher of the fixtures, and a wrapper that puts the hooks under that store.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { FakeAnswer } from '../../../../test/fakeServer';
import { TEST_ACCESS_TOKEN, TEST_DEVICE_TOKEN } from '../../../../test/secrets';
import { startOrganisation } from '@core/refresh/testing/organisation';
import { updateLanguage, updateSetting } from '@core/store/sections/setting';
import { login, updateDeviceToken } from '@core/store/sections/user';
import type { PersonRecord } from '../types';

export const TEACHER: PersonRecord = {
  id: 101,
  employee_name: 'สมศรี ใจงาม',
  first_name_th: 'สมศรี',
  last_name_th: 'ใจงาม',
  email: 'somsri@school.example',
  mobile_contact_no: '0812345601',
  profile_picture: 'https://school.example/p/101.jpg',
};

/** The settings record as the sign-in merged it: switches and a field the app does not know. */
export const SIGNED_IN_SETTING = {
  id: 55,
  is_notify_mobile_app: true,
  is_notify_money: false,
  created_date: '2026-05-01 08:00:00',
};

export async function profileOrganisation(answers: Record<string, FakeAnswer> = {}) {
  const org = await startOrganisation(answers);
  org.store.dispatch(updateDeviceToken(TEST_DEVICE_TOKEN));
  org.store.dispatch(updateLanguage('th'));
  org.store.dispatch(updateSetting(SIGNED_IN_SETTING));
  org.store.dispatch(
    login({ access_token: TEST_ACCESS_TOKEN, employee_id: 101, employee_profile: TEACHER }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={org.store}>{children}</Provider>
  );
  return { ...org, wrapper };
}

export type ProfileOrganisation = Awaited<ReturnType<typeof profileOrganisation>>;
