// Server records of the sign-in flow; fields keep the server's own names.
import type {
  CompanyRecord,
  CustomerRecord,
  EmployeeProfile,
  MobileAppSetting,
  StatusEnvelope,
} from '@core/server/types';

export type { CompanyRecord, CustomerRecord, MobileAppSetting };

/** GET background/login: the organisation's default pictures of the sign-in screen. */
export type LoginPictures = {
  icon_image?: string;
  background_image?: string;
};

/** POST powersettings/user/login. `access_token` only when the sign-in succeeded. */
export type LoginResult = {
  status?: StatusEnvelope;
  access_token?: string;
  employee_id?: number;
  employee_no?: string | number;
  employee_name?: string;
  employee_type_name?: string;
  /** "student", "teacher" or "parent" (the demo also has "staff"). */
  employee_type_group?: string;
  profile?: EmployeeProfile;
  [field: string]: unknown;
};

/**
 * What the sign-in sends. `client_id` is left out while no device token is known (push
 * refused or not yet registered).
 */
export type LoginRequest = {
  username: string;
  password: string;
  company_id: number | undefined;
  client_id?: string;
  language: string;
  platform_name: 'mobile_app';
};

/** GET settings/settingmobileapp/{employee_id}: the user's app settings, merged into `setting`. */

/** The account the code request found: the `data` of its reply. */
export type ForgotAccount = {
  employee_id?: number;
  [field: string]: unknown;
};

/** PUT powersettings/user/forgotpassword/step2. */
export type ValidateOtpRequest = {
  employee_id: number | undefined;
  otp_password: string;
  created_by: number | undefined;
};

/** PUT powersettings/user/forgotpassword/step3. */
export type ResetPasswordRequest = {
  employee_id: number | undefined;
  new_password: string;
  confirm_password: string;
  created_by: number | undefined;
};

/** POST employee/{id}/custcode on the directory: the person's organisation code. */
export type CustomerCodeRecord = {
  customer_code?: string;
  [field: string]: unknown;
};
