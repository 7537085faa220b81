// The student-care calls of the organisation's server.
import { apiClient, listOf, path, record, sendBody, withToken } from '@app/core/server/client';
import type { StatusReply } from '@app/core/server/types';
import type { ConfigRow, FlagpoleHistoryEntry, StudentLookup, TimestampSummary } from './types';

/** GET utility/sysconfig/checkflagpole/group: the bare list of the group's settings. */
export const getFlagpoleSettings = (accessToken: string | undefined) =>
  sendBody(
    apiClient().get('utility/sysconfig/checkflagpole/group', withToken(accessToken)),
    listOf<ConfigRow>(),
  );

/** GET utility/sysconfig/timestamp/group/checkflagpole/name: the bare record of one setting. */
export const getTimestampSetting = (accessToken: string | undefined) =>
  sendBody(
    apiClient().get('utility/sysconfig/timestamp/group/checkflagpole/name', withToken(accessToken)),
    record<ConfigRow>(),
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
    apiClient().get(path`CheckFlagpole/search/${query.person}/${query.from}/${query.to}`, {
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
    apiClient().post('/CheckFlagpole/insert', body, {
      ...withToken(accessToken),
      params: { is_qr: 'true' },
    }),
    record<StatusReply>(),
  );
