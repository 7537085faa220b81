// Server records of the profile tab and the settings screens. Fields keep the server's own
// names, misspellings included (`sub_ditrict_desc`, `postel_code`).
import type { EmployeeProfile, MobileAppSetting } from '@core/server/types';
import type { ContactPerson, ShownValue } from '@features/account/contacts/types';

export type { ContactPerson, MobileAppSetting, ShownValue };

/** One entry of a person's `addresses`. */
export type AddressEntry = {
  id?: number | string;
  house_number?: ShownValue;
  /** Village number. */
  moo?: ShownValue;
  floor?: ShownValue;
  room_no?: ShownValue;
  alley?: ShownValue;
  road?: ShownValue;
  sub_ditrict_desc?: ShownValue;
  district_desc?: ShownValue;
  province_desc?: ShownValue;
  postel_code?: ShownValue;
  [field: string]: unknown;
};

/** The person record `employee_profile`, with the fields the profile screens read. */
export type PersonRecord = EmployeeProfile & {
  profile_picture?: string;
  employee_name?: ShownValue;
  structure_name?: ShownValue;
  position_name?: ShownValue;
  company_name?: ShownValue;
  prefix_th?: ShownValue;
  first_name_th?: ShownValue;
  last_name_th?: ShownValue;
  prefix_en?: ShownValue;
  first_name_en?: ShownValue;
  last_name_en?: ShownValue;
  nick_name_th?: ShownValue;
  nick_name_en?: ShownValue;
  /** Date of birth, a text as sent. */
  birthday?: ShownValue;
  sex_desc?: ShownValue;
  marital_status_desc?: ShownValue;
  religion_desc?: ShownValue;
  nationality_desc?: ShownValue;
  id_card_number?: ShownValue;
  id_card_expire?: ShownValue;
  mobile_contact_no?: ShownValue;
  home_contact_no?: ShownValue;
  email?: ShownValue;
  /** "student" titles the care list as parents. */
  employee_type_group?: string;
  addresses?: AddressEntry[];
  employee_care?: (ContactPerson & NonNullable<EmployeeProfile['employee_care']>[number])[];
};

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
