// The request lists' server calls.
import { apiClient, listOf, path, record, send, sendBody } from '@core/server/client';
import type { RequestDetail, RequestListItem, RequestSelection } from './types';

/** The body of both list calls. Dates Gregorian "YYYY-MM-DD"; `status` words joined by commas. */
export type RequestListBody = {
  start_date: string;
  end_date: string;
  status: string;
  employee_id: number | string | undefined;
  request_type: string;
  is_not_date: boolean;
};

/** POST /request/center/request (own) or /request/center/search (awaiting approval): the bare list. */
export const getRequestList = (approve: boolean, body: RequestListBody) =>
  sendBody(
    apiClient().post(approve ? '/request/center/search' : '/request/center/request', body),
    listOf<RequestListItem>(),
  );

/** The delete call of a kind; kinds without one have none. */
export type DeleteCall =
  { method: 'delete'; path: string } | { method: 'post'; path: string; body: object };

/** The delete call of a request by kind; `id` 0 when missing. Every id and kind one encoded segment. */
export function selectDeleteQuery(
  type: string | undefined,
  id: number | string = 0,
): DeleteCall | undefined {
  switch (type) {
    case 'leave':
      return { method: 'delete', path: path`/employees/leave/delete/${id}` };
    case 'timestamp':
      return { method: 'delete', path: path`/request/employeetimestamp/delete/${id}` };
    case 'ot':
      return { method: 'delete', path: path`/request/employees/ot/delete/${id}` };
    case 'swapplanning':
      return { method: 'delete', path: path`/request/swapplanning/delete/${id}` };
    case 'government':
    case 'out_of_place':
      return { method: 'delete', path: path`request/center/delete/${id}/${type}` };
    case 'resign':
      return { method: 'post', path: '/employees/resign/delete', body: { id } };
    default:
      return undefined;
  }
}

/** Sends a delete call; the reply is the status envelope. */
export const sendDelete = (call: DeleteCall) =>
  send(
    call.method === 'post' ? apiClient().post(call.path, call.body) : apiClient().delete(call.path),
  );

/** A request record; its day rows and histories are lists the detail maps over. */
const requestDetail = () =>
  record<RequestDetail>({
    leave_day: listOf(),
    leave_tx: listOf(),
    timestamp_tx: listOf(),
    ot_tx: listOf(),
    swap_planning_tx: listOf(),
    resign_tx: listOf(),
  });

/** GET the detail path of a kind: the bare request record, or an empty body. */
export const getRequestDetail = (language: string, detailPath: string) =>
  sendBody(apiClient().get(detailPath, { headers: { language } }), requestDetail());

/** POST request/center/permission/leave: the envelope, whose `data` is true when the user may decide. */
export const checkDecisionPermission = (
  language: string,
  body: { id: number | string; request_type: string | undefined },
) =>
  send(
    apiClient().post('request/center/permission/leave', body, { headers: { language } }),
    (value) => value === true,
  );

/** POST a decision to its kind's status-update path: the status envelope; the token alone goes along. */
export const sendDecision = (decisionPath: string, body: object) =>
  send(apiClient().post(decisionPath, body));

/** POST /request/center/status/update/list: many decisions in one array; the status envelope. */
export const sendBatchDecision = (items: RequestSelection[]) =>
  send(apiClient().post('/request/center/status/update/list', items));

/** GET a detail path with the token alone: the bare request record (the read-only detail). */
export const getReadOnlyDetail = (detailPath: string) =>
  sendBody(apiClient().get(detailPath), requestDetail());
