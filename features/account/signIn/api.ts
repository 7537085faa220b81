// The calls of the sign-in flow: the central directory and the organisation's server. The
// company record's call is shared with the app core (`@core/api`).
import { buildValues } from '@core/config/buildConfig';
import { apiClient, listOf, path, record, send, sendBody, withToken } from '@core/server/client';
import type {
  CompanyRecord,
  CustomerCodeRecord,
  CustomerRecord,
  ForgotAccount,
  LoginPictures,
  LoginRequest,
  LoginResult,
  MobileAppSetting,
  ResetPasswordRequest,
  ValidateOtpRequest,
} from './types';

const directory = () => apiClient(buildValues.baseURL);

// The sign-in flow's calls never carry a token, even when someone is signed in meanwhile.
const UNSIGNED = { token: 'none' } as const;

/**
 * POST customer/{code} on the directory, without token: the bare organisation record. The
 * sign-in sends no body; the organisation's page screens send an empty object.
 */
export const lookUpCustomer = (code: string, body?: object) =>
  sendBody(directory().post(path`customer/${code}`, body, UNSIGNED), record<CustomerRecord>());

/** POST employee/{id}/custcode on the directory: a person's organisation code (bare). */
export const findCustomerCode = (id: string) =>
  sendBody(
    directory().post(path`employee/${id}/custcode`, undefined, UNSIGNED),
    record<CustomerCodeRecord>(),
  );

/** GET background/login: the organisation's sign-in pictures (bare record). */
export const getLoginPictures = () =>
  sendBody(apiClient().get('background/login', UNSIGNED), record<LoginPictures>());

/** GET powersettings/company: the organisation's companies (bare list). */
export const getCompanies = () =>
  sendBody(apiClient().get('powersettings/company', UNSIGNED), listOf<CompanyRecord>());

/** POST powersettings/user/login, without token: the bare sign-in reply. */
export const signIn = (body: LoginRequest) =>
  sendBody(
    apiClient().post('powersettings/user/login', body, UNSIGNED),
    record<LoginResult>({ profile: record() }),
  );

/**
 * GET settings/settingmobileapp/{employee_id}: the user's app settings (bare record), asked
 * with the token of a sign-in not stored yet.
 */
export const getMobileAppSetting = (employeeId: number | string, accessToken: string) =>
  sendBody(
    apiClient().get(path`settings/settingmobileapp/${employeeId}`, withToken(accessToken)),
    record<MobileAppSetting>(),
  );

// The forgotten-password steps carry the screen's language in their own header.
const inLanguage = (language: string) => ({ ...UNSIGNED, headers: { language } });

/** PUT …/forgotpassword/step1/{phone}: sends the one-time code; the envelope's `data` is the account. */
export const requestOTP = (phone: string, language: string) =>
  send(
    apiClient().put(
      path`powersettings/user/forgotpassword/step1/${phone}`,
      undefined,
      inLanguage(language),
    ),
    record<ForgotAccount>(),
  );

/** PUT …/forgotpassword/step2: checks the one-time code (envelope). */
export const validateOTP = (body: ValidateOtpRequest, language: string) =>
  send(apiClient().put('powersettings/user/forgotpassword/step2', body, inLanguage(language)));

/** PUT …/forgotpassword/recent/{phone}: sends the code again (envelope). */
export const resendOTP = (phone: string, language: string) =>
  send(
    apiClient().put(
      path`powersettings/user/forgotpassword/recent/${phone}`,
      undefined,
      inLanguage(language),
    ),
  );

/** PUT …/forgotpassword/step3: the new password, without the `language` header (envelope). */
export const resetPassword = (body: ResetPasswordRequest) =>
  send(apiClient().put('powersettings/user/forgotpassword/step3', body, UNSIGNED));
