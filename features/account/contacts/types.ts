// Server records of the contact tab. Fields keep the server's own names; any of them may be
// missing, empty or a number where text is meant, and every one is read as text.

import type { ShownValue } from '@core/server/types';

export type { ShownValue };

/** What a row needs to offer its call and LINE buttons. */
export type Reachable = {
  office_contact_no?: ShownValue;
  mobile_contact_no?: ShownValue;
  /** The LINE id, as stored. */
  lineid?: ShownValue;
};

/** One entry of the contact centre (GET settings/contactcenter/list). */
export type ContactCenterEntry = Reachable & {
  contact_name?: ShownValue;
  /** The address of its picture; may be empty. */
  icon?: ShownValue;
  /** Only entries whose value is true are listed. */
  is_enabled?: unknown;
  [field: string]: unknown;
};

/** A person of the directory, and a person in the user's care on the profile tab. */
export type ContactPerson = Reachable & {
  employee_no?: ShownValue;
  employee_name?: ShownValue;
  /** The address of their picture; may be empty. */
  profile_picture?: ShownValue;
  structure_name?: ShownValue;
  position_name?: ShownValue;
  [field: string]: unknown;
};

/** One personal type (GET settings/employees/types). */
export type EmployeeTypeRecord = { id?: number | string; employee_type_name?: ShownValue };
