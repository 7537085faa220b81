// Server records of the profile tab and the settings screens. Fields keep the server's own
// names, misspellings included (`sub_ditrict_desc`, `postel_code`).
import type { AddressEntry, EmployeeProfile, MobileAppSetting } from '@core/server/types';
import type { ContactPerson, ShownValue } from '@features/account/contacts/types';

export type { AddressEntry, ContactPerson, MobileAppSetting, ShownValue };

/** The person record `employee_profile`: the one stored type of the signed-in person. */
export type PersonRecord = EmployeeProfile;

/** The three notification switches, in screen order. */
export type SwitchField = 'is_notify_mobile_app' | 'is_notify_money' | 'is_security';

/** The body of the password change. */
export type PasswordChange = {
  employee_id: number | undefined;
  current_password: string;
  new_password: string;
  confirm_password: string;
  created_by: number | undefined;
};
