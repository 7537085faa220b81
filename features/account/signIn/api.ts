// The calls of the sign-in flow: the central directory and the organisation's server.
import { buildValues } from '@app/core/config/buildConfig';
import { apiClient, path, send, withToken } from '@app/core/server/client';
import type { Reply } from '@app/core/server/client';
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

/** POST customer/{code} on the directory, without token or body: the organisation's record. */
export function lookUpCustomer(code: string): Promise<Reply<unknown>> {
  return send(directory().post<CustomerRecord>(path`customer/${code}`));
}

/** POST employee/{id}/custcode on the directory: a person's organisation code. */
export function findCustomerCode(id: string): Promise<Reply<unknown>> {
  return send(directory().post<CustomerCodeRecord>(path`employee/${id}/custcode`));
}

/** GET background/login: the organisation's sign-in pictures (the body itself). */
export function getLoginPictures(): Promise<Reply<unknown>> {
  return send(apiClient().get<LoginPictures>('background/login'));
}

/** GET powersettings/company: the organisation's companies (an array, the body itself). */
export function getCompanies(): Promise<Reply<unknown>> {
  return send(apiClient().get<CompanyRecord[]>('powersettings/company'));
}

/** GET powersettings/company/{id}: one company record; with a token during the sign-in. */
export function getCompany(id: number | string, accessToken?: string): Promise<Reply<unknown>> {
  return send(
    apiClient().get<CompanyRecord>(path`powersettings/company/${id}`, withToken(accessToken)),
  );
}

/** POST powersettings/user/login, without token. */
export function signIn(body: LoginRequest): Promise<Reply<unknown>> {
  return send(apiClient().post<LoginResult>('powersettings/user/login', body));
}

/** GET settings/settingmobileapp/{employee_id}: the user's app settings (the body itself). */
export function getMobileAppSetting(
  employeeId: number | string,
  accessToken: string,
): Promise<Reply<unknown>> {
  return send(
    apiClient().get<MobileAppSetting>(
      path`settings/settingmobileapp/${employeeId}`,
      withToken(accessToken),
    ),
  );
}

// The forgotten-password steps carry the screen's language in their own header.
const inLanguage = (language: string) => ({ headers: { language } });

/** PUT …/forgotpassword/step1/{phone}: sends the one-time code; `data` is the account. */
export function requestOTP(phone: string, language: string): Promise<Reply<ForgotAccount>> {
  return send(
    apiClient().put(
      path`powersettings/user/forgotpassword/step1/${phone}`,
      undefined,
      inLanguage(language),
    ),
  );
}

/** PUT …/forgotpassword/step2: checks the one-time code. */
export function validateOTP(body: ValidateOtpRequest, language: string): Promise<Reply<unknown>> {
  return send(
    apiClient().put('powersettings/user/forgotpassword/step2', body, inLanguage(language)),
  );
}

/** PUT …/forgotpassword/recent/{phone}: sends the code again. */
export function resendOTP(phone: string, language: string): Promise<Reply<unknown>> {
  return send(
    apiClient().put(
      path`powersettings/user/forgotpassword/recent/${phone}`,
      undefined,
      inLanguage(language),
    ),
  );
}

/** PUT …/forgotpassword/step3: the new password, without the `language` header. */
export function resetPassword(body: ResetPasswordRequest): Promise<Reply<unknown>> {
  return send(apiClient().put('powersettings/user/forgotpassword/step3', body));
}
