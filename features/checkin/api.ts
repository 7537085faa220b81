// The student-care calls of the organisation's server.
import {
  anything,
  apiClient,
  listOf,
  path,
  record,
  sendBody,
  withToken,
} from '@core/server/client';
import type { StatusReply } from '@core/server/types';
import type {
  ConfigRow,
  DefaultShift,
  FlagpoleCheck,
  FlagpoleHistoryEntry,
  FlagpoleSummary,
  StudentLookup,
  TimestampSummary,
} from './types';

/** GET utility/sysconfig/checkflagpole/group: the bare list of the group's settings. */
export const getFlagpoleSettings = (accessToken: string | undefined) =>
  sendBody(
    apiClient().get('utility/sysconfig/checkflagpole/group', withToken(accessToken)),
    listOf<ConfigRow>(),
  );

/** GET utility/sysconfig/timestamp/group/checkflagpole/name: the bare record of one setting. */
export const getTimestampSetting = (
  accessToken: string | undefined,
  headers?: Record<string, string>,
) =>
  sendBody(
    apiClient().get(
      'utility/sysconfig/timestamp/group/checkflagpole/name',
      withToken(accessToken, headers),
    ),
    record<ConfigRow>(),
  );

/** GET utility/sysconfig/checkflagpole/group/{name}/name: the bare record of one setting. */
export const getFlagpoleSetting = (
  accessToken: string | undefined,
  headers: Record<string, string>,
  name: string,
) =>
  sendBody(
    apiClient().get(
      path`utility/sysconfig/checkflagpole/group/${name}/name`,
      withToken(accessToken, headers),
    ),
    record<ConfigRow>(),
  );

/** A pupil's row of a class roll, as the roll read answers it. */
export type FixedRollRow = Record<string, unknown>;

/**
 * GET CheckFlagpole/list/3/2/22-05-2568: the bare list of one fixed class roll (structure 3,
 * position 2, on the Buddhist-era day 22-05-2568), read by the developer screen.
 */
export const getFixedRoll = (accessToken: string | undefined) =>
  sendBody(
    apiClient().get('CheckFlagpole/list/3/2/22-05-2568', withToken(accessToken)),
    listOf<FixedRollRow>(),
  );

/**
 * GET CheckFlagpole/search/{person}/{from}/{to}?termId=&isNotDate=: the bare list of a pupil's
 * roll-call marks. `from`/`to` Buddhist-era "DD-MM-YYYY"; `isNotDate` "true" or "false".
 */
export const getFlagpoleHistory = (
  accessToken: string | undefined,
  query: {
    person: number | string;
    from: string;
    to: string;
    termId: number | string;
    noDate: boolean;
  },
) =>
  sendBody(
    apiClient().get(CheckFlagpole.search(query.person, query.from, query.to), {
      ...withToken(accessToken),
      params: { termId: String(query.termId), isNotDate: String(query.noDate) },
    }),
    listOf<FlagpoleHistoryEntry>(),
  );

/** The headers of the arrival dashboard's and the roll call's reads. */
const withLanguage = (accessToken: string | undefined, language: string) =>
  withToken(accessToken, { language });

const SCHOOL_ARRIVALS = { typeGroup: 'student', module_name: 'school_timestamp' };

/**
 * GET dashboard/timestamp/summary/structure/{day}/{day}/0/0: the bare list of the grade
 * levels' arrival counts on one day (Buddhist-era "DD-MM-YYYY", first and last day alike).
 */
export const getArrivalGrades = (accessToken: string | undefined, language: string, day: string) =>
  sendBody(
    apiClient().get(path`dashboard/timestamp/summary/structure/${day}/${day}/0/0`, {
      ...withLanguage(accessToken, language),
      params: SCHOOL_ARRIVALS,
    }),
    listOf<TimestampSummary>(),
  );

/** GET dashboard/timestamp/summary/position/{day}/{day}/{structure}/0: a grade's classes. */
export const getArrivalClasses = (
  accessToken: string | undefined,
  language: string,
  day: string,
  structureId: number | string,
) =>
  sendBody(
    apiClient().get(path`dashboard/timestamp/summary/position/${day}/${day}/${structureId}/0`, {
      ...withLanguage(accessToken, language),
      params: SCHOOL_ARRIVALS,
    }),
    listOf<TimestampSummary>(),
  );

/** GET dashboard/timestamp/summary/position/detail/{day}/{day}/{structure}/{position}: pupils. */
export const getArrivalPupils = (
  accessToken: string | undefined,
  language: string,
  day: string,
  structureId: number | string,
  positionId: number | string,
) =>
  sendBody(
    apiClient().get(
      path`dashboard/timestamp/summary/position/detail/${day}/${day}/${structureId}/${positionId}`,
      { ...withLanguage(accessToken, language), params: { module_name: 'school_timestamp' } },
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

/**
 * GET /employees/employeeno/{student number}: a bare body holding the pupil, either in
 * `data` or as the body itself.
 */
export const lookUpStudent = (
  accessToken: string | undefined,
  studentNumber: string,
  query: StudentLookupQuery,
) =>
  sendBody(
    apiClient().get(path`/employees/employeeno/${studentNumber}`, {
      ...withToken(accessToken),
      params: query,
    }),
    record<{ data?: unknown; id?: unknown; [field: string]: unknown }>(),
  );

/** GET BehaviorScore/list/history/header/{term}/empNo/{student number}/null: the bare record. */
export const getScoreHeader = (
  accessToken: string | undefined,
  termId: number | string,
  studentNumber: string,
) =>
  sendBody(
    apiClient().get(
      path`BehaviorScore/list/history/header/${termId}/empNo/${studentNumber}/null`,
      withToken(accessToken),
    ),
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
export const stampArrival = (accessToken: string | undefined, body: SchoolArrivalStamp) =>
  sendBody(
    apiClient().post('/timesheet/timestamptx/employee/insert', body, withToken(accessToken)),
    record<StatusReply>(),
  );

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
export const markScannedPupil = (accessToken: string | undefined, body: FlagQrMark) =>
  sendBody(
    apiClient().post(CheckFlagpole.insert, body, {
      ...withToken(accessToken),
      params: { is_qr: 'true' },
    }),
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
export const getPoleGrades = (accessToken: string | undefined, language: string, date: string) =>
  sendBody(
    apiClient().get(CheckFlagpole.grades(date), {
      ...withLanguage(accessToken, language),
      params: { typeGroup: 'student', module_name: 'checkflagpole' },
    }),
    listOf<FlagpoleSummary>(),
  );

/** GET /CheckFlagpole/list/summary/{structure}/0/{date}: the bare list of a grade's classes. */
export const getPoleClasses = (
  accessToken: string | undefined,
  language: string,
  structureId: number | string,
  date: string,
) =>
  sendBody(
    apiClient().get(CheckFlagpole.classes(structureId, date), {
      ...withLanguage(accessToken, language),
      params: { module_name: 'checkflagpole' },
    }),
    listOf<FlagpoleSummary>(),
  );

/**
 * GET CheckFlagpole/list/{structure}/{position}/{date}: the bare list of the class's pupils,
 * with the given headers beside the token.
 */
export const getClassRoll = (
  accessToken: string | undefined,
  headers: Record<string, string>,
  structureId: number | string,
  positionId: number | string,
  date: string,
) =>
  sendBody(
    apiClient().get(
      CheckFlagpole.roll(structureId, positionId, date),
      withToken(accessToken, headers),
    ),
    listOf<FlagpoleCheck>(),
  );

/** The class roll with the `language` header. */
export const getPoleRoll = (
  accessToken: string | undefined,
  language: string,
  structureId: number | string,
  positionId: number | string,
  date: string,
) => getClassRoll(accessToken, { language }, structureId, positionId, date);

/** GET shifts/Default/{date}/{structure}: the bare shift record; `date` "DD-MM-YYYY". */
export const getShiftOfDay = (
  accessToken: string | undefined,
  headers: Record<string, string>,
  date: string,
  structureId: number | string,
) =>
  sendBody(
    apiClient().get(path`shifts/Default/${date}/${structureId}`, withToken(accessToken, headers)),
    record<DefaultShift>(),
  );

/** The class's shift with the `language` header. */
export const getDefaultShift = (
  accessToken: string | undefined,
  language: string,
  date: string,
  structureId: number | string,
) => getShiftOfDay(accessToken, { language }, date, structureId);

/** GET /shifts/current: the bare record of the shift running now. */
export const getCurrentShift = (accessToken: string | undefined, headers: Record<string, string>) =>
  sendBody(
    apiClient().get('/shifts/current', withToken(accessToken, headers)),
    record<DefaultShift>(),
  );

/** One pupil's mark: the row as held with the mark's fields; dates "DD/MM/YYYY", times "HH:mm". */
export type PupilMark = FlagpoleCheck & {
  check_type: string;
  check_date: string;
  check_time: string;
  total_score: 0;
};

/** POST /CheckFlagpole/insert: a status envelope, or nothing. */
export const markPupil = (
  accessToken: string | undefined,
  headers: Record<string, string>,
  body: PupilMark,
) =>
  sendBody(apiClient().post(CheckFlagpole.insert, body, withToken(accessToken, headers)), anything);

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
export const markClass = (
  accessToken: string | undefined,
  headers: Record<string, string>,
  body: ClassMark,
) =>
  sendBody(
    apiClient().post(CheckFlagpole.insertList, body, withToken(accessToken, headers)),
    anything,
  );

/** POST /CheckFlagpole/delete, with the token alone: withdraws a pupil's mark of a day. */
export const withdrawMark = (
  accessToken: string | undefined,
  body: { employee_id: unknown; check_date: string },
) => sendBody(apiClient().post(CheckFlagpole.delete, body, withToken(accessToken)), anything);

/** DELETE /employees/leave/delete/{leave}: withdraws a leave; the token alone by default. */
export const withdrawLeave = (
  accessToken: string | undefined,
  leaveId: number | string,
  headers?: Record<string, string>,
) =>
  sendBody(
    apiClient().delete(path`/employees/leave/delete/${leaveId}`, withToken(accessToken, headers)),
    anything,
  );

/** A leave taken during the roll call, as received from the row and the quota. */
export type CeremonyLeave = {
  employee_id: unknown;
  leave_quota_id: unknown;
  leave_type_id: unknown;
};

/** POST employees/leave/checkflagpole: the envelope, whose `data` is the new leave's id. */
export const recordCeremonyLeave = (accessToken: string | undefined, body: CeremonyLeave) =>
  sendBody(
    apiClient().post('employees/leave/checkflagpole', body, withToken(accessToken)),
    record<StatusReply>(),
  );
