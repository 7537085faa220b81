// Server records shared by several parts of the app. Fields keep the server's own names.

/** The status envelope of every reply. */
export type StatusEnvelope = {
  status_code?: number;
  status_detail?: string;
  status_description?: string;
  status_name?: string;
};

export type StatusReply<D = unknown> = {
  status?: StatusEnvelope;
  data?: D;
};

export type PermissionRecord = {
  permission_key: string;
  permission_value: unknown;
};

/** A value as the server sends it: shown as text, never reformatted. */
export type ShownValue = string | number | null | undefined;

/** A person in the user's care (a parent's child, a teacher's pupil). */
export type CaredForPerson = {
  employee_student_id?: number;
  employee_no?: ShownValue;
  employee_name?: ShownValue;
  /** The address of their picture; may be empty. */
  profile_picture?: ShownValue;
  structure_name?: ShownValue;
  position_name?: ShownValue;
  office_contact_no?: ShownValue;
  mobile_contact_no?: ShownValue;
  /** The LINE id, as stored. */
  lineid?: ShownValue;
  employee_name_th?: string;
  employee_name_en?: string;
  student_profile_picture?: string;
  structure_name_th?: string;
  structure_name_en?: string;
  position_name_th?: string;
  position_name_en?: string;
  permissions?: PermissionRecord[];
  [field: string]: unknown;
};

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

/**
 * The person record of the signed-in user (`employee_profile`, `profile`), the one type every
 * reader uses. Misspelt fields keep the server's names.
 */
export type EmployeeProfile = {
  id?: number;
  employee_no?: string | number;
  employee_name?: ShownValue;
  employee_name_th?: string;
  employee_name_en?: string;
  company_name?: ShownValue;
  company_name_th?: string;
  company_name_en?: string;
  position_name?: ShownValue;
  /** Shown in place of `position_name` on the home card when present. */
  position_name_new?: ShownValue;
  position_name_th?: string;
  position_name_en?: string;
  structure_name?: ShownValue;
  structure_name_th?: string;
  structure_name_en?: string;
  /** The label of `structure_text` on the ID card, chosen by the server. */
  structure_header?: ShownValue;
  structure_text?: ShownValue;
  profile_picture?: string;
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
  /** The address of a QR-code picture the server makes. */
  qr?: ShownValue;
  /** "student", "teacher", "parent"…; many screens take "student" when it is missing. */
  employee_type_group?: string;
  employee_type_id?: number;
  structure_id?: number;
  position_id?: number;
  addresses?: AddressEntry[];
  employee_care?: CaredForPerson[];
  permissions?: PermissionRecord[];
  [field: string]: unknown;
};

/** One company of the organisation: an entry of the sign-in picker, and `companyData`. */
export type CompanyRecord = {
  id?: number;
  /** The key of the company call of the home refresh. */
  cust_id?: number | string;
  name_th?: string;
  name_en?: string;
  /** The address of the company's logo. */
  icon_image?: string;
  /** The address of its background picture. */
  background_image?: string;
  /** False hides the wallet tiles; absent or null counts as true. */
  is_use_backend?: boolean | null;
  [field: string]: unknown;
};

/**
 * The user's app-settings record, as kept in the section `setting` and saved whole: the
 * app's `language` and `fontsize`, the three switches, and whatever else the server's record
 * carried, sent back unchanged.
 */
export type MobileAppSetting = {
  language?: string;
  fontsize?: number;
  is_notify_mobile_app?: boolean;
  is_notify_money?: boolean;
  is_security?: boolean;
  [field: string]: unknown;
};

/** The directory's answer for an organisation code. */
export type CustomerRecord = {
  customer_code?: string;
  api_connection?: string;
  mode_token?: string;
  register_parent_url?: string;
  backend_url?: string;
  dashboard_url?: string;
  exam_url?: string;
  assessment_url?: string;
  homeroom_url?: string;
  [field: string]: unknown;
};

/** A grade level or a department (GET settings/structure). */
export type StructureRecord = {
  id?: number | string;
  structure_name?: string | number | null;
  [field: string]: unknown;
};

/** A class or a unit within a structure (GET settings/structure/{structure}/position). */
export type PositionRecord = {
  id?: number | string;
  position_name?: string | number | null;
  structure_id?: number | string;
  [field: string]: unknown;
};

export type LeaveQuota = {
  /** Carried by a leave asked against it as `leave_quota_id`. */
  id?: number | string;
  leave_type_id?: number | string;
  /** Unique within one person's list. */
  leave_type_name?: string;
  /** The type's white icon, drawn on the blue gradient. */
  leave_icon_w?: string;
  /** The type's coloured icon. */
  leave_icon?: string;
  /** Shown by the form's header under the icon. */
  leave_desc_total?: string;
  /** The yearly quota, shown as received. */
  quota_amount?: number | string;
  /** The remaining balance as display text. */
  leave_balance?: number | string;
  used_amount_number?: number;
  leave_balance_number?: number;
  [field: string]: unknown;
};
