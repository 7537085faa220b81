// The request home's and the request forms' server calls.
import { getPersonByNumber } from '@core/api';
import { apiClient, listOf, path, record, sendBody } from '@core/server/client';
import type { PermissionRecord, StatusReply } from '@core/server/types';
import type {
  DayPlan,
  LateReason,
  LeaveDay,
  ParameterEntry,
  PlanEntry,
  Planning,
  Project,
  RequestCounts,
  StoredDayPeriod,
  StoredOvertime,
  StoredResign,
  StoredTimestamp,
  TimestampType,
} from './types';

/** GET request/count/{id}: the bare counts record of the acting person. */
export const getRequestCount = (id: number | string) =>
  sendBody(apiClient().get(path`request/count/${id}`), record<RequestCounts>());

/** A person by student code, for the request screens; the bare record, or null. */
export const getEmployeeByCode = (code: string) =>
  getPersonByNumber(code, { module_name: 'e_request' });

/** GET permissiongroup/employee/{id}: the bare list of a person's permission records. */
export const getPermissionsOf = (id: number | string) =>
  sendBody(apiClient().get(path`permissiongroup/employee/${id}`), listOf<PermissionRecord>());

// ---- the request forms ---------------------------------------------------------------------

/** Writes answer the status envelope; the forms hand it whole to the result screen. */
const envelope = () => record<StatusReply>();

/** Extra headers of a read (`language` on the server-defined form's own reads). */
type Headers = Record<string, string>;

const multipart = () => ({ headers: { 'Content-Type': 'multipart/form-data' } });

/** A write whose reply is the envelope. */
const post = (address: string, body: object) =>
  sendBody(apiClient().post(address, body), envelope());
const put = (address: string, body: object) => sendBody(apiClient().put(address, body), envelope());

/** GET /settings/parameters/{group}: the bare list of a field's choices. */
export const getParameters = <T extends object = ParameterEntry>(
  group: string,
  headers: Headers = {},
) =>
  sendBody(apiClient().get(path`/settings/parameters/${group}`, { headers: headers }), listOf<T>());

/**
 * GET /employees/leave/generateleaveday/{person}/{start}/{end}: the bare list of day rows,
 * one per day; `start` and `end` Buddhist-era "DD-MM-YYYY".
 */
export const generateLeaveDays = (
  person: number | string,
  start: string,
  end: string,
  headers: Headers = {},
) =>
  sendBody(
    apiClient().get(path`/employees/leave/generateleaveday/${person}/${start}/${end}`, {
      headers: headers,
    }),
    listOf<LeaveDay>(),
  );

/** GET employees/leave/detail/{id}: the bare stored leave. */
export const getLeaveDetail = (id: number | string) =>
  sendBody(apiClient().get(path`employees/leave/detail/${id}`), record<StoredDayPeriod>());

/** POST /employees/leave/create: the envelope, whose `data` is the new leave's id. */
export const createLeaveRequest = (body: object) => post('/employees/leave/create', body);

/** PUT /employees/leave/updateleave: the envelope, whose `data` is the leave's id. */
export const updateLeaveRequest = (body: object) => put('/employees/leave/updateleave', body);

/** An upload: the attachment as the form's one part `file`; the reply is the envelope. */
const upload = (address: string, form: FormData) =>
  sendBody(apiClient().post(address, form, multipart()), envelope());

/** POST /employees/leave/upload/attached/{id}. */
export const uploadLeaveAttachment = (id: number | string, form: FormData) =>
  upload(path`/employees/leave/upload/attached/${id}`, form);

/** POST request/center/save: a server-defined request, new or edited; the envelope. */
export const saveCenterRequest = (body: object) => post('request/center/save', body);

/** GET request/center/detail/{id}/{kind}: the bare stored server-defined request. */
export const getCenterDetail = (id: number | string, kind: string, headers: Headers = {}) =>
  sendBody(
    apiClient().get(path`request/center/detail/${id}/${kind}`, { headers: headers }),
    record<StoredDayPeriod>(),
  );

/** POST request/center/upload/attached/{id}/{kind}. */
export const uploadCenterAttachment = (id: number | string, kind: string, form: FormData) =>
  upload(path`request/center/upload/attached/${id}/${kind}`, form);

// ---- time stamp, overtime, shift swap and resignation -------------------------------------

/** GET /settings/parameters/request_timestamp_type: the bare list of time-stamp types. */
export const fetchTimestampParams = () => getParameters<TimestampType>('request_timestamp_type');

/**
 * GET settings/parameters/selfservice/request_is_not_on_time_type: the bare list of reasons,
 * asked with the common headers alone (no `access_token`).
 */
export const fetchReasonParams = () =>
  sendBody(
    apiClient().get('settings/parameters/selfservice/request_is_not_on_time_type', {
      token: 'none',
    }),
    listOf<LateReason>(),
  );

/** GET shifts/employee/{date}: the bare plan of the day; `date` Buddhist-era "DD-MM-YYYY". */
export const fetchPlan = (date: string) =>
  sendBody(apiClient().get(path`shifts/employee/${date}`), record<DayPlan>());

/** GET /request/employeetimestamp/{id}: the bare stored time-stamp request. */
export const getTimestamp = (id: number | string) =>
  sendBody(apiClient().get(path`/request/employeetimestamp/${id}`), record<StoredTimestamp>());

export const createTimestamp = (body: object) => post('/request/employeetimestamp/create', body);

export const updateTimestamp = (body: object) =>
  put('/request/employeetimestamp/update/employeetimestamp', body);

export const uploadTimestampAttachment = (id: number | string, form: FormData) =>
  upload(path`/request/employeetimestamp/upload/attached/${id}`, form);

/** GET settings/Project/list: the bare list of projects. */
export const getProjects = () =>
  sendBody(apiClient().get('settings/Project/list'), listOf<Project>());

/** GET /request/employees/ot/{id}: the bare stored overtime request. */
export const getOvertime = (id: number | string) =>
  sendBody(apiClient().get(path`/request/employees/ot/${id}`), record<StoredOvertime>());

export const createOvertime = (body: object) => post('/request/employees/ot/create', body);

export const updateOvertime = (body: object) => put('/request/employees/ot/update', body);

export const uploadOvertimeAttachment = (id: number | string, form: FormData) =>
  upload(path`/request/employees/ot/upload/attached/${id}`, form);

/** POST /plannings/year/0/month/0 with the user's own unit: the bare list of monthly plans. */
export const getPlannings = (unit: { structure_id: unknown; position_id: unknown }) =>
  sendBody(apiClient().post('/plannings/year/0/month/0', [unit]), listOf<Planning>());

/** GET request/swapplanning/planningtxforswap/{plan}/planning/{person}/employee: the bare list. */
export const getPlanEntries = (plan: number | string, person: number | string) =>
  sendBody(
    apiClient().get(
      path`request/swapplanning/planningtxforswap/${plan}/planning/${person}/employee`,
    ),
    listOf<PlanEntry>(),
  );

export const createSwap = (body: object) => post('/request/swapplanning/create', body);

/** GET /request/swapplanning/{id}: the bare stored shift swap. */
export const getSwap = (id: number | string) =>
  sendBody(apiClient().get(path`/request/swapplanning/${id}`), record());

export const uploadSwapAttachment = (id: number | string, form: FormData) =>
  upload(path`/request/swapplanning/upload/attached/${id}`, form);

/** GET /employees/resign/detail/{id}: the bare stored resignation. */
export const getResign = (id: number | string) =>
  sendBody(apiClient().get(path`/employees/resign/detail/${id}`), record<StoredResign>());

export const createResign = (body: object) => post('/employees/resign/create', body);

export const updateResign = (body: object) => put('/employees/resign/updateresign', body);

export const uploadResignAttachment = (id: number | string, form: FormData) =>
  upload(path`/employees/resign/upload/attached/${id}`, form);
