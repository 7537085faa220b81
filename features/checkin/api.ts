// The student-care calls of the organisation's server.
import { anything, apiClient, listOf, path, record, sendBody } from '@core/server/client';
import type { StatusReply } from '@core/server/types';
import type {
  ConfigRow,
  DefaultShift,
  flagpoleCheck,
  FlagpoleHistoryEntry,
  flagpoleSummary,
  StudentLookup,
  TimestampSummary,
} from './types';

/** GET utility/sysconfig/checkflagpole/group: the bare list of the group's settings. */
export const getFlagpoleSettings = () =>
  sendBody(apiClient().get('utility/sysconfig/checkflagpole/group'), listOf<ConfigRow>());

/** GET utility/sysconfig/timestamp/group/checkflagpole/name: the bare record of one setting. */
export const getTimestampSetting = (headers?: Record<string, string>) =>
  sendBody(
    apiClient().get('utility/sysconfig/timestamp/group/checkflagpole/name', { headers }),
    record<ConfigRow>(),
  );

/** GET utility/sysconfig/checkflagpole/group/{name}/name: the bare record of one setting. */
export const getFlagpoleSetting = (headers: Record<string, string>, name: string) =>
  sendBody(
    apiClient().get(path`utility/sysconfig/checkflagpole/group/${name}/name`, { headers }),
    record<ConfigRow>(),
  );

/** A pupil's row of a class roll, as the roll read answers it. */
export type FixedRollRow = Record<string, unknown>;

/**
 * GET CheckFlagpole/list/3/2/22-05-2568: the bare list of one fixed class roll (structure 3,
 * position 2, on the Buddhist-era day 22-05-2568), read by the developer screen.
 */
export const getFixedRoll = () =>
  sendBody(apiClient().get('CheckFlagpole/list/3/2/22-05-2568'), listOf<FixedRollRow>());

/**
 * GET CheckFlagpole/search/{person}/{from}/{to}?termId=&isNotDate=: the bare list of a pupil's
 * roll-call marks. `from`/`to` Buddhist-era "DD-MM-YYYY"; `isNotDate` "true" or "false".
 */
export const getFlagpoleHistory = (query: {
  person: number | string;
  from: string;
  to: string;
  termId: number | string;
  noDate: boolean;
}) =>
  sendBody(
    apiClient().get(CheckFlagpole.search(query.person, query.from, query.to), {
      params: { termId: String(query.termId), isNotDate: String(query.noDate) },
    }),
    listOf<FlagpoleHistoryEntry>(),
  );

/** The headers of the arrival dashboard's and the roll call's reads. */
const withLanguage = (language: string) => ({ headers: { language } });

const SCHOOL_ARRIVALS = { typeGroup: 'student', module_name: 'school_timestamp' };

/**
 * GET dashboard/timestamp/summary/structure/{day}/{day}/0/0: the bare list of the grade
 * levels' arrival counts on one day (Buddhist-era "DD-MM-YYYY", first and last day alike).
 */
export const getArrivalGrades = (language: string, day: string) =>
  sendBody(
    apiClient().get(path`dashboard/timestamp/summary/structure/${day}/${day}/0/0`, {
      ...withLanguage(language),
      params: SCHOOL_ARRIVALS,
    }),
    listOf<TimestampSummary>(),
  );

/** GET dashboard/timestamp/summary/position/{day}/{day}/{structure}/0: a grade's classes. */
export const getArrivalClasses = (language: string, day: string, structureId: number | string) =>
  sendBody(
    apiClient().get(path`dashboard/timestamp/summary/position/${day}/${day}/${structureId}/0`, {
      ...withLanguage(language),
      params: SCHOOL_ARRIVALS,
    }),
    listOf<TimestampSummary>(),
  );

/** GET dashboard/timestamp/summary/position/detail/{day}/{day}/{structure}/{position}: pupils. */
export const getArrivalPupils = (
  language: string,
  day: string,
  structureId: number | string,
  positionId: number | string,
) =>
  sendBody(
    apiClient().get(
      path`dashboard/timestamp/summary/position/detail/${day}/${day}/${structureId}/${positionId}`,
      { ...withLanguage(language), params: { module_name: 'school_timestamp' } },
    ),
    listOf<TimestampSummary>(),
  );

/** The look-up's query, in the order the server reads it. */
export type StudentLookupQuery = {
  structureId: number;
  positionId: number;
  /** The build's value as text. */
  isPositionControl: string;
  typeGroup: 'student';
  module_name: string;
};

/** GET BehaviorScore/list/history/header/{term}/empNo/{student number}/null: the bare record. */
export const getScoreHeader = (termId: number | string, studentNumber: string) =>
  sendBody(
    apiClient().get(path`BehaviorScore/list/history/header/${termId}/empNo/${studentNumber}/null`),
    record<StudentLookup>(),
  );

/** The school-arrival stamp of one pupil; dates Buddhist-era "DD/MM/YYYY", times "HH:mm". */
export type SchoolArrivalStamp = {
  employee_no: string;
  timestamp: string;
  timestamp_time: string;
  branch_id: 1;
  scanner_id: 0;
  is_not_on_time: 1;
  is_not_on_time_type_data: 0;
};

/** POST /timesheet/timestamptx/employee/insert: answers the status envelope. */
export const stampArrival = (body: SchoolArrivalStamp) =>
  sendBody(apiClient().post('/timesheet/timestamptx/employee/insert', body), record<StatusReply>());

/** A scanned pupil's roll-call mark "come". */
export type FlagQrMark = {
  id: unknown;
  company_id: unknown;
  employee_id: unknown;
  check_remark: 'string';
  is_enabled: true;
  created_by: 0;
  check_type: 'come';
  check_date: string;
  check_time: string;
  total_score: 0;
};

/** POST /CheckFlagpole/insert?is_qr=true: answers the status envelope. */
export const markScannedPupil = (body: FlagQrMark) =>
  sendBody(
    apiClient().post(CheckFlagpole.insert, body, { params: { is_qr: 'true' } }),
    record<StatusReply>(),
  );

/**
 * The roll call's paths, each inserted value one encoded segment; `date` is the day as
 * Buddhist-era "DD-MM-YYYY".
 */
export const CheckFlagpole = {
  grades: (date: string) => path`/CheckFlagpole/list/summary/0/${date}`,
  classes: (structureId: number | string, date: string) =>
    path`/CheckFlagpole/list/summary/${structureId}/0/${date}`,
  roll: (structureId: number | string, positionId: number | string, date: string) =>
    path`CheckFlagpole/list/${structureId}/${positionId}/${date}`,
  insert: '/CheckFlagpole/insert',
  insertList: '/CheckFlagpole/insert/list',
  delete: '/CheckFlagpole/delete',
  search: (id: number | string, from: string, to: string) =>
    path`CheckFlagpole/search/${id}/${from}/${to}`,
} as const;

/** GET /CheckFlagpole/list/summary/0/{date}: the bare list of the grade levels' counts. */
export const getPoleGrades = (language: string, date: string) =>
  sendBody(
    apiClient().get(CheckFlagpole.grades(date), {
      ...withLanguage(language),
      params: { typeGroup: 'student', module_name: 'checkflagpole' },
    }),
    listOf<flagpoleSummary>(),
  );

/** GET /CheckFlagpole/list/summary/{structure}/0/{date}: the bare list of a grade's classes. */
export const getPoleClasses = (language: string, structureId: number | string, date: string) =>
  sendBody(
    apiClient().get(CheckFlagpole.classes(structureId, date), {
      ...withLanguage(language),
      params: { module_name: 'checkflagpole' },
    }),
    listOf<flagpoleSummary>(),
  );

/**
 * GET CheckFlagpole/list/{structure}/{position}/{date}: the bare list of the class's pupils,
 * with the given headers beside the token.
 */
export const getClassRoll = (
  headers: Record<string, string>,
  structureId: number | string,
  positionId: number | string,
  date: string,
) =>
  sendBody(
    apiClient().get(CheckFlagpole.roll(structureId, positionId, date), { headers }),
    listOf<flagpoleCheck>(),
  );

/** The class roll with the `language` header. */
export const getPoleRoll = (
  language: string,
  structureId: number | string,
  positionId: number | string,
  date: string,
) => getClassRoll({ language }, structureId, positionId, date);

/** GET shifts/Default/{date}/{structure}: the bare shift record; `date` "DD-MM-YYYY". */
export const getShiftOfDay = (
  headers: Record<string, string>,
  date: string,
  structureId: number | string,
) =>
  sendBody(
    apiClient().get(path`shifts/Default/${date}/${structureId}`, { headers }),
    record<DefaultShift>(),
  );

/** The class's shift with the `language` header. */
export const getDefaultShift = (language: string, date: string, structureId: number | string) =>
  getShiftOfDay({ language }, date, structureId);

/** GET /shifts/current: the bare record of the shift running now. */
export const getCurrentShift = (headers: Record<string, string>) =>
  sendBody(apiClient().get('/shifts/current', { headers }), record<DefaultShift>());

/** One pupil's mark: the row as held with the mark's fields; dates "DD/MM/YYYY", times "HH:mm". */
export type PupilMark = flagpoleCheck & {
  check_type: string;
  check_date: string;
  check_time: string;
  total_score: 0;
};

/** POST /CheckFlagpole/insert: a status envelope, or nothing. */
export const markPupil = (headers: Record<string, string>, body: PupilMark) =>
  sendBody(apiClient().post(CheckFlagpole.insert, body, { headers }), anything);

/** The whole class marked "come". */
export type ClassMark = {
  company_id: 0;
  position_id: number;
  structure_id: number;
  check_date: string;
  check_time: string;
  check_type: 'come';
  check_remark: 0;
  total_score: 0;
  is_enabled: true;
  created_by: 0;
};

/** POST /CheckFlagpole/insert/list: a status envelope, or nothing. */
export const markClass = (headers: Record<string, string>, body: ClassMark) =>
  sendBody(apiClient().post(CheckFlagpole.insertList, body, { headers }), anything);

/** POST /CheckFlagpole/delete, with the token alone: withdraws a pupil's mark of a day. */
export const withdrawMark = (body: { employee_id: unknown; check_date: string }) =>
  sendBody(apiClient().post(CheckFlagpole.delete, body), anything);

/** A leave taken during the roll call, as received from the row and the quota. */
export type ceremonyLeave = {
  employee_id: unknown;
  leave_quota_id: unknown;
  leave_type_id: unknown;
};

/** POST employees/leave/checkflagpole: the envelope, whose `data` is the new leave's id. */
export const recordCeremonyLeave = (body: ceremonyLeave) =>
  sendBody(apiClient().post('employees/leave/checkflagpole', body), record<StatusReply>());
