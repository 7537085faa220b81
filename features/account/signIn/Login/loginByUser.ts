// The sign-in chain: login, then the user's app settings and the chosen company, then the
// sign-in record and the focused-person header.
import type { Dispatch } from '@reduxjs/toolkit';
import { updateHeaderProfile } from '@core/store/sections/headerProfile';
import { updateSetting } from '@core/store/sections/setting';
import { login as loginAction } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import { t } from '@i18n/index';
import { getCompany } from '@core/api';
import { whileSigningIn } from '@core/server/client';
import { getMobileAppSetting, signIn } from '../api';
import { showSignInToast } from '../signInToast';
import type { CompanyRecord, LoginRequest } from '../types';

export type SignInInput = {
  username: string;
  password: string;
  company: CompanyRecord | undefined;
  /** `device_token` of the sign-in record: null when push is refused, absent until known. */
  deviceToken: string | null | undefined;
  /** `language` of the section `setting`. */
  language: string;
};

export type FieldErrors = { username: boolean; password: boolean; company: boolean };

/** An empty record counts as no company. */
const isChosen = (company: CompanyRecord | undefined): company is CompanyRecord =>
  company !== undefined && company !== null && Object.keys(company).length > 0;

/** Which of the three inputs are missing; each one missing turns its border red. */
export function missingFields(input: SignInInput): FieldErrors {
  return {
    username: input.username === '',
    password: input.password === '',
    company: !isChosen(input.company),
  };
}

/** The sign-in refuses with one of these `status_code`s and its reason in `status_detail`. */
const REFUSALS = new Set([-200, 404]);

/** The focused-person header, filled from the record being stored. */
export function headerFill(record: Partial<UserRecord>) {
  const profile = record.profile ?? {};
  return {
    name_th: profile.employee_name_th,
    name_en: profile.employee_name_en,
    company_th: profile.company_name_th,
    company_en: profile.company_name_en,
    employeeId: record.employee_id,
    employeeNo: record.employee_no,
    employeeType: record.employee_type_name,
    employeeTypeGroup: record.employee_type_group,
    imageProfile: profile.profile_picture,
    position_th: profile.position_name_th,
    position_en: profile.position_name_en,
    structure_th: profile.structure_name_th,
    structure_en: profile.structure_name_en,
    children: record.employee_profile?.employee_care,
    hasProfile: true,
  };
}

/** `login`: the header first, then `LOGIN`, after which the root shows the tabs. */
export function storeSignIn(record: Partial<UserRecord>, dispatch: Dispatch): void {
  dispatch(updateHeaderProfile(headerFill(record)));
  dispatch(loginAction(record));
}

/**
 * The sign-in from the password call to the stored record, for inputs that passed
 * `missingFields`. A call without answer, or one the client already handled (401, 505),
 * ends the sign-in silently with nothing stored.
 */
export async function loginByUser(input: SignInInput, dispatch: Dispatch): Promise<void> {
  const company = input.company as CompanyRecord;
  const body: LoginRequest = {
    username: input.username,
    password: input.password,
    company_id: company.id,
    ...(input.deviceToken ? { client_id: input.deviceToken } : {}),
    language: input.language,
    platform_name: 'mobile_app',
  };
  const reply = await signIn(body);
  if (reply.code !== undefined && REFUSALS.has(reply.code)) {
    void showSignInToast({ message: reply.detail || t('login.error'), visibilityTime: 1800 });
  }
  if (reply.http !== 200 || !reply.body) return;
  const result = reply.body;
  const { access_token: accessToken, employee_id: employeeId } = result;
  if (!accessToken || employeeId === undefined || employeeId === null) return;

  const record: Partial<UserRecord> = {
    ...result,
    employee_profile: result.profile,
    // Anything but a list counts as none.
    permissions: Array.isArray(result.profile?.permissions)
      ? result.profile.permissions
      : undefined,
  };

  // Refused, these calls raise the rejected-sign-in card though the token is not stored yet.
  const [settings, detail] = await whileSigningIn(accessToken, async () => {
    const first = await getMobileAppSetting(employeeId, accessToken);
    if (first.failed || first.http === 0) return [first, undefined] as const;
    return [first, await getCompany(company.id ?? '', accessToken)] as const;
  });
  if (settings.failed || settings.http === 0) return;
  if (!detail || detail.failed || detail.http === 0) return;

  if (settings.http === 200 && settings.body) dispatch(updateSetting(settings.body));
  const companyData = detail.http === 200 ? detail.body : undefined;
  storeSignIn({ ...record, companyData }, dispatch);
}
