// Where a single decision goes and what it carries, by the request's kind.
import type { TextKey } from '@i18n/index';
import type { RequestDetail } from '../types';

export type DecisionWord = 'approve' | 'reject';

export type DecisionCall = { path: string; body: Record<string, unknown>; titleKey: TextKey };

type Fixed = { path: string; idField: string; statusField: string; titleKey: TextKey };

const FIXED: Record<string, Fixed> = {
  leave: {
    path: 'employees/leave/status/update',
    idField: 'employee_leave_id',
    statusField: 'leave_status',
    titleKey: 'request.requestMenu.generalLeave',
  },
  timestamp: {
    path: 'request/employeetimestamp/status/update',
    idField: 'employee_time_stamp_id',
    statusField: 'time_stamp_status',
    titleKey: 'request.requestMenu.timestamp',
  },
  ot: {
    path: 'request/employees/ot/status/update',
    idField: 'employee_ot_id',
    statusField: 'ot_status',
    titleKey: 'request.requestMenu.overtime',
  },
  swapplanning: {
    path: 'request/swapplanning/status/update',
    idField: 'swap_planning_id',
    statusField: 'status',
    titleKey: 'request.requestMenu.shiftSchedule',
  },
  resign: {
    path: 'employees/resign/status/update',
    idField: 'employee_resign_id',
    statusField: 'resign_status',
    titleKey: 'request.requestMenu.resign',
  },
};

const SERVER_DEFINED: Record<string, TextKey> = {
  government: 'request.requestMenu.government',
  out_of_place: 'request.requestMenu.out_of_place',
};

const fixedOf = (kind: string | undefined) => (kind ? FIXED[kind] : undefined);
const serverDefinedTitle = (kind: string | undefined) => (kind ? SERVER_DEFINED[kind] : undefined);

/** The status-update path of the request's kind; none for a kind that cannot be decided here. */
export function checkStatusUpdate(kind: string | undefined): string | undefined {
  const fixed = fixedOf(kind);
  if (fixed) return fixed.path;
  return serverDefinedTitle(kind) ? 'request/center/status/update' : undefined;
}

/**
 * The decision's body. Every body starts with the requester and the remark; the fixed kinds
 * add the record's id under a field of their own, the two server-defined kinds the detail's
 * `itemId` and their kind.
 */
export function queryObject(
  kind: string | undefined,
  record: RequestDetail,
  itemId: number | string | undefined,
  word: DecisionWord,
  remark: string,
): Record<string, unknown> | undefined {
  const start = { employee_id: record.employee_id, remark };
  const fixed = fixedOf(kind);
  if (fixed) return { ...start, [fixed.idField]: record.id, [fixed.statusField]: word };
  if (!serverDefinedTitle(kind)) return undefined;
  return { ...start, id: itemId, leave_status: word, request_type: kind };
}

/** The title of the request's kind on the result screen. */
export const checkStatusTitle = (kind: string | undefined): TextKey | undefined =>
  fixedOf(kind)?.titleKey ?? serverDefinedTitle(kind);

/** The decision's path, body and title; other kinds cannot be decided here. */
export function decisionCall(
  kind: string | undefined,
  record: RequestDetail,
  itemId: number | string | undefined,
  word: DecisionWord,
  remark: string,
): DecisionCall | undefined {
  const path = checkStatusUpdate(kind);
  const body = queryObject(kind, record, itemId, word, remark);
  const titleKey = checkStatusTitle(kind);
  return path && body && titleKey ? { path, body, titleKey } : undefined;
}

/** The decided request's id for the result screen: the record's, else the detail's `itemId`. */
export const decidedId = (record: RequestDetail, itemId: number | string | undefined) =>
  record.id === undefined || record.id === null || record.id === '' ? itemId : record.id;
