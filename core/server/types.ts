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

/** A person in the user's care (a parent's child, a teacher's pupil). */
export type CaredForPerson = {
  employee_student_id?: number;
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

/** The person record of the signed-in user (`employee_profile`, `profile`). */
export type EmployeeProfile = {
  id?: number;
  employee_no?: string | number;
  employee_name_th?: string;
  employee_name_en?: string;
  company_name_th?: string;
  company_name_en?: string;
  position_name_th?: string;
  position_name_en?: string;
  structure_name_th?: string;
  structure_name_en?: string;
  profile_picture?: string;
  employee_type_id?: number;
  structure_id?: number;
  position_id?: number;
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
