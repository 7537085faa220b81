// For the contact tab's tests: a loopback organisation server and a store signed in as the
// person given, with a wrapper that puts screens and hooks under that store.
import type { FakeAnswers } from '../../../../test/fakeServer';
import { signedInOrganisation } from '../../../../test/organisationScreens';
import { storeWrapper } from '../../../../test/renderApp';
import type { EmployeeProfile } from '@core/server/types';

export async function contactsOrganisation(person: EmployeeProfile, answers: FakeAnswers = {}) {
  const org = await signedInOrganisation(answers, { employee_id: 101, employee_profile: person });
  return { ...org, wrapper: storeWrapper(org.store) };
}
