// The request home's and the request forms' server calls.
import {
  anything,
  apiClient,
  listOf,
  path,
  record,
  sendBody,
  withToken,
} from '@app/core/server/client';
import type { PermissionRecord, StatusReply } from '@app/core/server/types';
import type {
  FoundPersonRecord,
  LeaveDay,
  LeaveQuota,
  ParameterEntry,
  RequestCounts,
  StoredDayPeriod,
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
  sendBody(apiClient().post('/employees/leave/create', body, withToken(token)), envelope());

/** PUT /employees/leave/updateleave: the envelope, whose `data` is the leave's id. */
export const updateLeaveRequest = (token: string | undefined, body: object) =>
  sendBody(apiClient().put('/employees/leave/updateleave', body, withToken(token)), envelope());

/** POST /employees/leave/upload/attached/{id}: the attachment as the form's part `file`. */
export const uploadLeaveAttachment = (
  token: string | undefined,
  id: number | string,
  form: FormData,
) =>
  sendBody(
    apiClient().post(path`/employees/leave/upload/attached/${id}`, form, multipart(token)),
    envelope(),
  );

/** POST request/center/save: a server-defined request, new or edited; the envelope. */
export const saveCenterRequest = (token: string | undefined, body: object) =>
  sendBody(apiClient().post('request/center/save', body, withToken(token)), envelope());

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

/** POST request/center/upload/attached/{id}/{kind}: the attachment as the part `file`. */
export const uploadCenterAttachment = (
  token: string | undefined,
  id: number | string,
  kind: string,
  form: FormData,
) =>
  sendBody(
    apiClient().post(path`request/center/upload/attached/${id}/${kind}`, form, multipart(token)),
    envelope(),
  );

/** GET settings/structure: the organisation's structure, kept as it came. */
export const getStructure = (token: string | undefined) =>
  sendBody(apiClient().get('settings/structure', withToken(token)), anything);
