// The request lists' server calls.
import { deleteLeave } from '@core/api';
import { apiClient, listOf, path, record, send, sendBody } from '@core/server/client';
import type { Reply } from '@core/server/client';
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

/** A request's delete call, ready to send; the reply is the status envelope. */
export type DeleteCall = () => Promise<Reply<never, never>>;

const remove =
  (address: string): DeleteCall =>
  () =>
    send(apiClient().delete(address));

/** The delete call of a request by kind; `id` 0 when missing. Every id and kind one encoded segment. */
export function selectDeleteQuery(
  type: string | undefined,
  id: number | string = 0,
): DeleteCall | undefined {
  switch (type) {
    case 'leave':
      return () => deleteLeave(id);
    case 'timestamp':
      return remove(path`/request/employeetimestamp/delete/${id}`);
    case 'ot':
      return remove(path`/request/employees/ot/delete/${id}`);
    case 'swapplanning':
      return remove(path`/request/swapplanning/delete/${id}`);
    case 'government':
    case 'out_of_place':
      return remove(path`request/center/delete/${id}/${type}`);
    case 'resign':
      return () => send(apiClient().post('/employees/resign/delete', { id }));
    default:
      return undefined;
  }
}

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

/** The kinds whose detail the server answers, each at a path of its own. */
export type DetailKindName =
  'leave' | 'timestamp' | 'ot' | 'swapplanning' | 'resign' | 'government' | 'out_of_place';

const DETAIL_PATHS: Record<DetailKindName, (id: number | string) => string> = {
  leave: (id) => path`employees/leave/detail/${id}`,
  timestamp: (id) => path`request/employeetimestamp/${id}`,
  ot: (id) => path`request/employees/ot/${id}`,
  swapplanning: (id) => path`request/swapplanning/${id}`,
  resign: (id) => path`employees/resign/detail/${id}`,
  government: (id) => path`request/center/detail/${id}/government`,
  out_of_place: (id) => path`request/center/detail/${id}/out_of_place`,
};

/** Whether the server answers a detail of this kind. */
export const isDetailKind = (kind: unknown): kind is DetailKindName =>
  typeof kind === 'string' && Object.hasOwn(DETAIL_PATHS, kind);

/** The detail path of a request; each id and kind one encoded segment. */
export const detailPath = (kind: DetailKindName, id: number | string) => DETAIL_PATHS[kind](id);

/** GET a request's detail in `language`: the bare request record, or an empty body. */
export const getRequestDetail = (kind: DetailKindName, id: number | string, language: string) =>
  sendBody(apiClient().get(detailPath(kind, id), { headers: { language } }), requestDetail());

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

/** GET a request's detail with the token alone: the bare request record (the read-only detail). */
export const getReadOnlyDetail = (kind: DetailKindName, id: number | string) =>
  sendBody(apiClient().get(detailPath(kind, id)), requestDetail());
