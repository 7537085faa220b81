// The organisation calls that the app core and several features share. Every path of them is
// written here once; each function reads its reply in the form the server answers it.
import { apiClient, listOf, path, record, send, sendBody, withToken } from './server/client';
import type {
  CompanyRecord,
  EmployeeProfile,
  PermissionRecord,
  PositionRecord,
  StructureRecord,
} from './server/types';
import type { NewsRecord } from './store/sections/banner';
import type { MenuLink } from './store/sections/menu';

/** The person record of GET powersettings/user/profile, with the permission list. */
export type ProfileReply = EmployeeProfile & { permissions?: PermissionRecord[] };

/** GET powersettings/user/profile: the bare person record. */
export const getProfile = (accessToken: string | undefined) =>
  sendBody(
    apiClient().get('powersettings/user/profile', withToken(accessToken)),
    record<ProfileReply>(),
  );

/** GET settings/dynamicMenu/filter: the bare list of menu links. */
export const getDynamicMenu = (accessToken: string | undefined) =>
  sendBody(
    apiClient().get('settings/dynamicMenu/filter', withToken(accessToken)),
    listOf<MenuLink>(),
  );

/** GET settings/news/highlight/{from},{to}: the bare list. Both Buddhist-era "DD-MM-YYYY". */
export const getHighlights = (accessToken: string | undefined, from: string, to: string) =>
  sendBody(
    apiClient().get(path`settings/news/highlight/${from},${to}`, withToken(accessToken)),
    listOf<NewsRecord>(),
  );

/** GET powersettings/company/{id}: the bare company record; with a token once signed in. */
export const getCompany = (id: string | number, accessToken?: string) =>
  sendBody(
    apiClient().get(path`powersettings/company/${id}`, withToken(accessToken)),
    record<CompanyRecord>(),
  );

export type DeviceRegistration = {
  /** The push token; null when push permission was refused, left out while unknown. */
  client_id?: string | null;
  is_enabled: true;
  employee_id: number | undefined;
};

/** POST powersettings/user/login/mobile: registers the device for push messages. */
export const registerDeviceToken = (accessToken: string, body: DeviceRegistration) =>
  send(apiClient().post('powersettings/user/login/mobile', body, withToken(accessToken)));

/** A pending wallet top-up, as the sign-in record keeps it. */
export type TopupRefs = { paymentType: string; ref1: string; ref2: string; ref3: string };

/** The top-up look-up's bare body. */
export type TopupRefStatus = {
  /** 200 once the top-up has been paid. */
  status?: number | string;
  message_detail?: string;
  transaction_id?: string | number;
  payment_type?: string;
};

/** GET payment/wallet/ref/{paymentType}/{ref1}/{ref2}/{ref3}: whether a top-up was paid. */
export const getTopupStatus = (accessToken: string | undefined, topup: TopupRefs) =>
  sendBody(
    apiClient().get(
      path`payment/wallet/ref/${topup.paymentType}/${topup.ref1}/${topup.ref2}/${topup.ref3}`,
      withToken(accessToken),
    ),
    record<TopupRefStatus>(),
  );

/** The balance of a wallet account's card; beyond this field its form is the server's. */
export type CreditBalance = { wristband_credit_balance?: number; [field: string]: unknown };

/** GET wristband/creditbalance/{custId}/{wristbandTxId}: the bare balance record. */
export const getCreditBalance = (
  accessToken: string | undefined,
  custId: string | number,
  wristbandTxId: string | number,
) =>
  sendBody(
    apiClient().get(
      path`wristband/creditbalance/${custId}/${wristbandTxId}`,
      withToken(accessToken),
    ),
    record<CreditBalance>(),
  );

/** GET settings/structure: the bare list of the organisation's levels or departments. */
export const getStructures = (accessToken: string | undefined) =>
  sendBody(
    apiClient().get('settings/structure', withToken(accessToken)),
    listOf<StructureRecord>(),
  );

/** GET settings/structure/{structure}/position: the bare list; cancelled through `signal`. */
export const getPositions = (
  accessToken: string | undefined,
  structure: string | number,
  signal?: AbortSignal,
) =>
  sendBody(
    apiClient().get(path`settings/structure/${structure}/position`, {
      ...withToken(accessToken),
      signal,
    }),
    listOf<PositionRecord>(),
  );
