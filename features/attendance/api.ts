// The time-attendance calls of the organisation's server.
import {
  anything,
  apiClient,
  isRecord,
  listOf,
  path,
  record,
  send,
  sendBody,
} from '@core/server/client';
import type { Reader } from '@core/server/client';
import type {
  CheckInPoint,
  DeviceRegistration,
  PunchHistoryDay,
  PunchRecord,
  TodayAttendance,
} from './types';

/** GET /utility/dateTimeUtc: the bare body, the server's date and time as ISO 8601 text. */
export const getServerTime = () => sendBody(apiClient().get('/utility/dateTimeUtc'), anything);

/** GET /timesheet/employee/today/{employee_id}/{device}: the bare `TodayAttendance`. */
export const getToday = (employeeId: number | string | undefined, deviceId: string) =>
  sendBody(
    apiClient().get(path`/timesheet/employee/today/${employeeId}/${deviceId}`),
    record<TodayAttendance>({
      employee_detailId: record({ device_status: record(), daily_details: record() }),
    }),
  );

/** POST /employees/device/insert: registers this device; answers the status envelope. */
export const registerDevice = (body: DeviceRegistration) =>
  send(apiClient().post('/employees/device/insert', body));

/** GET /scanner/checkin/company/{company_id}: the bare list of check-in points. */
export const getCheckInPoints = (companyId: number | string | undefined) =>
  sendBody(apiClient().get(path`/scanner/checkin/company/${companyId}`), listOf<CheckInPoint>());

/** POST /timesheet/timestamptx/insert: one punch; answers the status envelope. */
export const sendPunch = (body: PunchRecord) =>
  send(apiClient().post('/timesheet/timestamptx/insert', body));

/** The days of the older range reply: `employee_detailId.range_date_details`, else none. */
const olderHistoryDays: Reader<PunchHistoryDay[]> = (value) =>
  isRecord(value) && isRecord(value.employee_detailId)
    ? listOf<PunchHistoryDay>()(value.employee_detailId.range_date_details)
    : undefined;

/**
 * GET /timesheet/employee/rangedate/{person}/term/0/{from}/{to}: the older form of the range
 * read, without "mobile" and always with term 0; the bare body wraps the days in
 * `employee_detailId.range_date_details`. `from`/`to` Buddhist-era "DD-MM-YYYY".
 */
export const getOlderPunchHistory = (query: {
  person: number | string;
  from: string;
  to: string;
}) =>
  sendBody(
    apiClient().get(
      path`/timesheet/employee/rangedate/${query.person}/term/0/${query.from}/${query.to}`,
    ),
    olderHistoryDays,
  );
