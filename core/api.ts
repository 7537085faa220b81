// The organisation calls that the app core and several features share. Every path of them is
// written here once; each function reads its reply in the form the server answers it.
import { apiClient, listOf, path, record, send, sendBody, withToken } from './server/client';
import type { FieldReaders } from './server/client';
import { buildValues } from './config/buildConfig';
import type {
  CompanyRecord,
  CustomerRecord,
  LeaveQuota,
  EmployeeProfile,
  PermissionRecord,
  PositionRecord,
  StructureRecord,
} from './server/types';
import type { NewsRecord } from './store/sections/banner';
import type { MenuLink } from './store/sections/menu';
import type { AppParam } from './store/sections/appParams';
import type { StudyTerm } from './store/sections/termData';

/** The person record of GET powersettings/user/profile, with the permission list. */
export type ProfileReply = EmployeeProfile & { permissions?: PermissionRecord[] };

/** A news item's pictures, a list every screen of news maps over. */
export const newsFields = (): FieldReaders<NewsRecord> => ({ news_picture: listOf() });

/** GET powersettings/user/profile: the bare person record. */
export const getProfile = () =>
  sendBody(
    apiClient().get('powersettings/user/profile'),
    record<ProfileReply>({
      permissions: listOf(),
      employee_care: listOf(),
    }),
  );

/** GET settings/dynamicMenu/filter: the bare list of menu links. */
export const getDynamicMenu = () =>
  sendBody(apiClient().get('settings/dynamicMenu/filter'), listOf<MenuLink>());

/** GET settings/news/highlight/{from},{to}: the bare list. Both Buddhist-era "DD-MM-YYYY". */
export const getHighlights = (from: string, to: string) =>
  sendBody(
    apiClient().get(path`settings/news/highlight/${from},${to}`),
    listOf<NewsRecord>(newsFields()),
  );

/**
 * GET powersettings/company/{id}: the bare company record; with the token signed in, or that of
 * a sign-in not stored yet (`arriving`).
 */
export const getCompany = (id: string | number, arriving?: string) =>
  sendBody(
    apiClient().get(path`powersettings/company/${id}`, withToken(arriving)),
    record<CompanyRecord>(),
  );

export type DeviceRegistration = {
  /** The push token; null when push permission was refused, left out while unknown. */
  client_id?: string | null;
  is_enabled: true;
  employee_id: number | undefined;
};

/** POST powersettings/user/login/mobile: registers the device for push messages. */
export const registerDeviceToken = (body: DeviceRegistration) =>
  send(apiClient().post('powersettings/user/login/mobile', body));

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
export const getTopupStatus = (topup: TopupRefs) =>
  sendBody(
    apiClient().get(
      path`payment/wallet/ref/${topup.paymentType}/${topup.ref1}/${topup.ref2}/${topup.ref3}`,
    ),
    record<TopupRefStatus>(),
  );

/** The balance of a wallet account's card; beyond this field its form is the server's. */
export type CreditBalance = { wristband_credit_balance?: number; [field: string]: unknown };

/** GET wristband/creditbalance/{custId}/{wristbandTxId}: the bare balance record. */
export const getCreditBalance = (custId: string | number, wristbandTxId: string | number) =>
  sendBody(
    apiClient().get(path`wristband/creditbalance/${custId}/${wristbandTxId}`),
    record<CreditBalance>(),
  );

/** One day of a person's punches, as every reader of the range endpoint gets it. */
export type PunchHistoryDay = {
  /** The day, shown joined by "/" in the order date, month, year; their form is the server's. */
  date?: string | number;
  month?: string | number;
  year?: string | number;
  /** The same day as a date text. */
  date_time?: string;
  /** "HH:mm" as the server writes it; "-" when the day has none. */
  firsttimestampspart1?: string;
  firsttimestampspart1_scanner_name?: string;
  /** Address of the face-scan snapshot; empty or absent when there is none. */
  firsttimestampspart1_camera_image?: string;
  firsttimestampspart1_temperature?: string;
  lasttimestampspart1?: string;
  lasttimestampspart1_scanner_name?: string;
  lasttimestampspart1_camera_image?: string;
  lasttimestampspart1_temperature?: string;
  /** Address of the person's registered picture. */
  profile_picture?: string;
  [field: string]: unknown;
};

/**
 * GET timesheet/employee/rangedate/mobile/{person}/term/{term}/{from}/{to}: the bare list of
 * days. `from`/`to` Buddhist-era "DD-MM-YYYY"; `isNotDate` is sent only when given.
 */
export const getPunchHistory = (query: {
  person: number | string;
  term: number | string;
  from: string;
  to: string;
  isNotDate?: boolean;
}) =>
  sendBody(
    apiClient().get(
      path`timesheet/employee/rangedate/mobile/${query.person}/term/${query.term}/${query.from}/${query.to}`,
      {
        ...(query.isNotDate === undefined
          ? {}
          : { params: { isNotDate: String(query.isNotDate) } }),
      },
    ),
    listOf<PunchHistoryDay>(),
  );

/** One study year of GET studyterm/termyear. */
export type StudyYear = { year?: string | number; [field: string]: unknown };

/** GET studyterm/termyear: the bare list of study years. */
export const getStudyYears = () =>
  sendBody(apiClient().get('studyterm/termyear'), listOf<StudyYear>());

/**
 * GET /studyterm/{day}/date: the bare record of the term that holds the day. `day`: Gregorian
 * "YYYY-MM-DD". The home screen keeps today's in `termData`; the classroom asks it per load.
 */
export const getStudyTerm = (day: string) =>
  sendBody(apiClient().get(path`/studyterm/${day}/date`), record<StudyTerm>());

/** GET studyterm/{year}/year: the bare list of that study year's terms. */
export const getTermsOfYear = (year: string) =>
  sendBody(apiClient().get(path`studyterm/${year}/year`), listOf<StudyTerm>());

/** GET settings/structure: the bare list of the organisation's levels or departments. */
export const getStructures = () =>
  sendBody(apiClient().get('settings/structure'), listOf<StructureRecord>());

/** GET settings/structure/{structure}/position: the bare list; cancelled through `signal`. */
export const getPositions = (structure: string | number, signal?: AbortSignal) =>
  sendBody(
    apiClient().get(path`settings/structure/${structure}/position`, { signal }),
    listOf<PositionRecord>(),
  );

/** GET language/app/{language}: the bare list of application parameters (menu entries). */
export const getAppParamList = (language: string) =>
  sendBody(apiClient().get(path`language/app/${language}`), listOf<AppParam>());

/**
 * POST customer/{code} on the directory, without token: the bare organisation record. The
 * sign-in sends no body; the organisation's page screens send an empty object.
 */
export const lookUpCustomer = (code: string, body?: object) =>
  sendBody(
    apiClient(buildValues.baseURL).post(path`customer/${code}`, body, { token: 'none' }),
    record<CustomerRecord>(),
  );

/** GET /leave/quota/{person}/employee: the bare list of the person's quotas. */
export const getLeaveQuota = (person: number | string) =>
  sendBody(apiClient().get(path`/leave/quota/${person}/employee`), listOf<LeaveQuota>());

/**
 * A person found by their number: the bare record, which some servers wrap in `data` (null
 * when nobody has the number).
 */
export type PersonByNumber = {
  /** The key of the person's permission list. */
  id?: number | string;
  employee_id?: number | string;
  employee_no?: string;
  employee_name?: string;
  profile_picture?: string;
  structure_name?: string;
  position_name?: string;
  data?: unknown;
  [field: string]: unknown;
};

/**
 * GET /employees/employeeno/{number}: the bare person record, or null. `query` is sent as the
 * calling screen gives it (the module asking, and for pupils their class).
 */
export const getPersonByNumber = (number: string, query: Record<string, string | number>) =>
  sendBody(
    apiClient().get(path`/employees/employeeno/${number}`, { params: query }),
    record<PersonByNumber>(),
  );

/** DELETE /employees/leave/delete/{leave}: withdraws a leave; the reply is the status envelope. */
export const deleteLeave = (leaveId: number | string, headers?: Record<string, string>) =>
  send(apiClient().delete(path`/employees/leave/delete/${leaveId}`, { headers }));
