// The request home's server calls.
import { apiClient, listOf, path, record, sendBody, withToken } from '@app/core/server/client';
import type { PermissionRecord } from '@app/core/server/types';
import type { FoundPersonRecord, RequestCounts } from './types';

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
