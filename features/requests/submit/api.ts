// The request home's and the request forms' server calls.
import { apiClient, listOf, path, record, sendBody, withToken } from '@core/server/client';
import type { PermissionRecord, StatusReply } from '@core/server/types';
import type {
  DayPlan,
  FoundPersonRecord,
  LateReason,
  LeaveDay,
  LeaveQuota,
  ParameterEntry,
  PlanEntry,
  Planning,
  Project,
  RequestCounts,
  StoredDayPeriod,
  StoredOvertime,
  StoredResign,
  StoredTimestamp,
} from './types';

/** GET request/count/{id}: the bare counts record of the acting person. */
export const getRequestCount = (token: string | undefined, id: number | string) =>
  sendBody(apiClient().get(path`request/count/${id}`, withToken(token)), record<RequestCounts>());

/** GET /employees/employeeno/{code}?module_name=e_request: the bare person record, or null. */
export const getEmployeeByCode = (token: string | undefined, code: string) =>
  sendBody(
    apiClient().get(path`/employees/employeeno/${code}`, {
      ...withToken(token),
      params: { module_name: 'e_request' },
    }),
    record<FoundPersonRecord>(),
  );

/** GET permissiongroup/employee/{id}: the bare list of a person's permission records. */
export const getPermissionsOf = (token: string | undefined, id: number | string) =>
  sendBody(
    apiClient().get(path`permissiongroup/employee/${id}`, withToken(token)),
    listOf<PermissionRecord>(),
  );

// ---- the request forms ---------------------------------------------------------------------

/** Writes answer the status envelope; the forms hand it whole to the result screen. */
const envelope = () => record<StatusReply>();

/** Extra headers of a read (`language` on the server-defined form's own reads). */
type Headers = Record<string, string>;

const multipart = (token: string | undefined) =>
  withToken(token, { 'Content-Type': 'multipart/form-data' });

/** A write whose reply is the envelope. */
const post = (token: string | undefined, address: string, body: object) =>
  sendBody(apiClient().post(address, body, withToken(token)), envelope());
const put = (token: string | undefined, address: string, body: object) =>
  sendBody(apiClient().put(address, body, withToken(token)), envelope());

/** GET /leave/quota/{person}/employee: the bare list of the person's quotas. */
export const getLeaveQuota = (token: string | undefined, person: number | string) =>
  sendBody(
    apiClient().get(path`/leave/quota/${person}/employee`, withToken(token)),
    listOf<LeaveQuota>(),
  );

/** GET /settings/parameters/{group}: the bare list of a field's choices. */
export const getParameters = <T extends object = ParameterEntry>(
  token: string | undefined,
  group: string,
  headers: Headers = {},
) =>
  sendBody(
    apiClient().get(path`/settings/parameters/${group}`, withToken(token, headers)),
    listOf<T>(),
  );

/**
 * GET /employees/leave/generateleaveday/{person}/{start}/{end}: the bare list of day rows,
 * one per day; `start` and `end` Buddhist-era "DD-MM-YYYY".
 */
export const generateLeaveDays = (
  token: string | undefined,
  person: number | string,
  start: string,
  end: string,
  headers: Headers = {},
) =>
  sendBody(
    apiClient().get(
      path`/employees/leave/generateleaveday/${person}/${start}/${end}`,
      withToken(token, headers),
    ),
    listOf<LeaveDay>(),
  );

/** GET employees/leave/detail/{id}: the bare stored leave. */
export const getLeaveDetail = (token: string | undefined, id: number | string) =>
  sendBody(
    apiClient().get(path`employees/leave/detail/${id}`, withToken(token)),
    record<StoredDayPeriod>(),
  );

/** POST /employees/leave/create: the envelope, whose `data` is the new leave's id. */
export const createLeaveRequest = (token: string | undefined, body: object) =>
  post(token, '/employees/leave/create', body);

/** PUT /employees/leave/updateleave: the envelope, whose `data` is the leave's id. */
export const updateLeaveRequest = (token: string | undefined, body: object) =>
  put(token, '/employees/leave/updateleave', body);

/** An upload: the attachment as the form's one part `file`; the reply is the envelope. */
const upload = (token: string | undefined, address: string, form: FormData) =>
  sendBody(apiClient().post(address, form, multipart(token)), envelope());

/** POST /employees/leave/upload/attached/{id}. */
export const uploadLeaveAttachment = (
  token: string | undefined,
  id: number | string,
  form: FormData,
) => upload(token, path`/employees/leave/upload/attached/${id}`, form);

/** POST request/center/save: a server-defined request, new or edited; the envelope. */
export const saveCenterRequest = (token: string | undefined, body: object) =>
  post(token, 'request/center/save', body);

/** GET request/center/detail/{id}/{kind}: the bare stored server-defined request. */
export const getCenterDetail = (
  token: string | undefined,
  id: number | string,
  kind: string,
  headers: Headers = {},
) =>
  sendBody(
    apiClient().get(path`request/center/detail/${id}/${kind}`, withToken(token, headers)),
    record<StoredDayPeriod>(),
  );

/** POST request/center/upload/attached/{id}/{kind}. */
export const uploadCenterAttachment = (
  token: string | undefined,
  id: number | string,
  kind: string,
  form: FormData,
) => upload(token, path`request/center/upload/attached/${id}/${kind}`, form);

// ---- time stamp, overtime, shift swap and resignation -------------------------------------

/**
 * GET settings/parameters/selfservice/request_is_not_on_time_type: the bare list of reasons,
 * asked with the common headers alone (no `access_token`).
 */
export const getLateReasons = () =>
  sendBody(
    apiClient().get('settings/parameters/selfservice/request_is_not_on_time_type'),
    listOf<LateReason>(),
  );

/** GET shifts/employee/{date}: the bare plan of the day; `date` Buddhist-era "DD-MM-YYYY". */
export const getDayPlan = (token: string | undefined, date: string) =>
  sendBody(apiClient().get(path`shifts/employee/${date}`, withToken(token)), record<DayPlan>());

/** GET /request/employeetimestamp/{id}: the bare stored time-stamp request. */
export const getTimestamp = (token: string | undefined, id: number | string) =>
  sendBody(
    apiClient().get(path`/request/employeetimestamp/${id}`, withToken(token)),
    record<StoredTimestamp>(),
  );

export const createTimestamp = (token: string | undefined, body: object) =>
  post(token, '/request/employeetimestamp/create', body);

export const updateTimestamp = (token: string | undefined, body: object) =>
  put(token, '/request/employeetimestamp/update/employeetimestamp', body);

export const uploadTimestampAttachment = (
  token: string | undefined,
  id: number | string,
  form: FormData,
) => upload(token, path`/request/employeetimestamp/upload/attached/${id}`, form);

/** GET settings/Project/list: the bare list of projects. */
export const getProjects = (token: string | undefined) =>
  sendBody(apiClient().get('settings/Project/list', withToken(token)), listOf<Project>());

/** GET /request/employees/ot/{id}: the bare stored overtime request. */
export const getOvertime = (token: string | undefined, id: number | string) =>
  sendBody(
    apiClient().get(path`/request/employees/ot/${id}`, withToken(token)),
    record<StoredOvertime>(),
  );

export const createOvertime = (token: string | undefined, body: object) =>
  post(token, '/request/employees/ot/create', body);

export const updateOvertime = (token: string | undefined, body: object) =>
  put(token, '/request/employees/ot/update', body);

export const uploadOvertimeAttachment = (
  token: string | undefined,
  id: number | string,
  form: FormData,
) => upload(token, path`/request/employees/ot/upload/attached/${id}`, form);

/** POST /plannings/year/0/month/0 with the user's own unit: the bare list of monthly plans. */
export const getPlannings = (
  token: string | undefined,
  unit: { structure_id: unknown; position_id: unknown },
) =>
  sendBody(
    apiClient().post('/plannings/year/0/month/0', [unit], withToken(token)),
    listOf<Planning>(),
  );

/** GET request/swapplanning/planningtxforswap/{plan}/planning/{person}/employee: the bare list. */
export const getPlanEntries = (
  token: string | undefined,
  plan: number | string,
  person: number | string,
) =>
  sendBody(
    apiClient().get(
      path`request/swapplanning/planningtxforswap/${plan}/planning/${person}/employee`,
      withToken(token),
    ),
    listOf<PlanEntry>(),
  );

export const createSwap = (token: string | undefined, body: object) =>
  post(token, '/request/swapplanning/create', body);

/** GET /request/swapplanning/{id}: the bare stored shift swap. */
export const getSwap = (token: string | undefined, id: number | string) =>
  sendBody(apiClient().get(path`/request/swapplanning/${id}`, withToken(token)), record());

export const uploadSwapAttachment = (
  token: string | undefined,
  id: number | string,
  form: FormData,
) => upload(token, path`/request/swapplanning/upload/attached/${id}`, form);

/** GET /employees/resign/detail/{id}: the bare stored resignation. */
export const getResign = (token: string | undefined, id: number | string) =>
  sendBody(
    apiClient().get(path`/employees/resign/detail/${id}`, withToken(token)),
    record<StoredResign>(),
  );

export const createResign = (token: string | undefined, body: object) =>
  post(token, '/employees/resign/create', body);

export const updateResign = (token: string | undefined, body: object) =>
  put(token, '/employees/resign/updateresign', body);

export const uploadResignAttachment = (
  token: string | undefined,
  id: number | string,
  form: FormData,
) => upload(token, path`/employees/resign/upload/attached/${id}`, form);
