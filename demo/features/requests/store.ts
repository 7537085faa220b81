// The requests as each organisation's server keeps them until the space is reset: seeded
// back from the demo's today, then filed, decided and deleted through the app.
import { dayOf, instantOf, plusDays } from '../../clock';
import type { Day } from '../../clock';
import type { DemoOrganisation, DemoPerson } from '../../seed';
import { orgState } from '../../state';
import { APPROVERS, LEAVE_TYPES, SEEDED } from './seed';

export const REQUEST_KINDS = [
  'leave',
  'timestamp',
  'ot',
  'swapplanning',
  'resign',
  'government',
  'out_of_place',
  'wfh',
] as const;

export const REQUEST_STATUSES = ['sent', 'approve', 'confirm', 'reject'] as const;

export type DemoRequestKind = (typeof REQUEST_KINDS)[number];

/** One stored request; the list row and the detail are made from it. */
export type DemoRequest = {
  id: number;
  kind: DemoRequestKind | string;
  /** The requester's `employee_id`. */
  employeeId: number;
  status: string;
  /** The instant of the submission. */
  created: number;
  leaveTypeTh: string;
  leaveTypeEn: string;
  /** The people who decide it. */
  approvers: number[];
  /** Its index among the seeded requests: chooses its attachment and its day rows. */
  seq: number;
  /** The states it went through, oldest first. */
  history: DemoHistory[];
  /** Filed through a form: its kind's fields as sent, which its detail answers. */
  fields?: Record<string, unknown>;
  /** Filed through a form: the address of its uploaded attachment, below the API's. */
  upload?: string;
};

/** One state of a request. */
export type DemoHistory = { at: number; by: number; status: string; remark: string };

export type RequestStore = { requests: DemoRequest[]; nextId: Map<string, number> };

/** The people who decide a person's requests. */
export const approversOf = (org: DemoOrganisation, employeeId: number): number[] =>
  APPROVERS[org.code]?.[employeeId] ?? [];

/** `count` requests of every kind and status, newest first, three a day back from today. */
export function makeRequests(
  org: DemoOrganisation,
  employeeId: number,
  count: number,
  nextId: Map<string, number>,
  today: Day,
  status?: string,
): DemoRequest[] {
  const approvers = approversOf(org, employeeId);
  return Array.from({ length: count }, (_, i) => {
    const kind = REQUEST_KINDS[i % REQUEST_KINDS.length];
    const state =
      status ?? REQUEST_STATUSES[Math.floor(i / REQUEST_KINDS.length) % REQUEST_STATUSES.length];
    const id = nextId.get(kind) ?? 1001;
    nextId.set(kind, id + 1);
    const created = instantOf(plusDays(today, -Math.floor(i / 3)), 8 + (i % 9), (i * 7) % 60);
    const [leaveTypeTh, leaveTypeEn] = LEAVE_TYPES[i % LEAVE_TYPES.length];
    return {
      id,
      kind,
      employeeId,
      status: state,
      created,
      leaveTypeTh,
      leaveTypeEn,
      approvers,
      seq: i,
      history: seedHistory(created, employeeId, approvers[0] ?? employeeId, state),
    };
  });
}

/** Days and hours after an instant (Bangkok keeps no summer time: a day is 24 hours). */
const later = (at: number, days: number, hours: number) => at + (days * 24 + hours) * 3_600_000;

/** The states that lead to `status`: sent, then reviewed, then decided, over several days. */
function seedHistory(created: number, by: number, approver: number, status: string): DemoHistory[] {
  const sent: DemoHistory = { at: created, by, status: 'sent', remark: '' };
  switch (status) {
    case 'approve':
      return [
        sent,
        { at: later(created, 0, 2), by: approver, status: 'approve', remark: 'รอผู้จัดการพิจารณา' },
      ];
    case 'confirm':
      return [
        sent,
        { at: later(created, 0, 2), by: approver, status: 'approve', remark: '' },
        { at: later(created, 1, 1), by: approver, status: 'confirm', remark: 'อนุมัติ' },
      ];
    case 'reject':
      return [
        sent,
        { at: later(created, 1, 0), by: approver, status: 'reject', remark: 'วันลาไม่เพียงพอ' },
      ];
    default:
      return [sent];
  }
}

/** Records a decision: the request's new state and its history entry. */
export function decide(
  entry: DemoRequest,
  by: number,
  word: string,
  remark: string,
  now: number,
): void {
  entry.status = word === 'approve' ? 'confirm' : 'reject';
  entry.history.push({ at: now, by, status: entry.status, remark });
}

/** The organisation's requests, made on first use after each reset. */
export const requestStore = orgState((org, state): RequestStore => {
  const nextId = new Map<string, number>();
  const today = state.clock.today();
  const requests = Object.entries(SEEDED[org.code] ?? {}).flatMap(([id, count]) =>
    makeRequests(org, Number(id), count, nextId, today),
  );
  return { requests, nextId };
});

/**
 * Replaces a person's requests by `count` new ones (for lists of a known length), all of
 * one status when it is given.
 */
export function fillRequests(
  org: DemoOrganisation,
  person: DemoPerson,
  count: number,
  now: number,
  status?: string,
): number {
  const store = requestStore(org);
  store.requests = [
    ...store.requests.filter((entry) => entry.employeeId !== person.employee_id),
    ...makeRequests(org, person.employee_id, count, store.nextId, dayOf(now), status),
  ];
  return count;
}

/** The requests awaiting a person's decision: sent or under review, with the person among the approvers. */
export const awaiting = (store: RequestStore, employeeId: number) =>
  store.requests.filter(
    (entry) =>
      entry.approvers.includes(employeeId) &&
      (entry.status === 'sent' || entry.status === 'approve'),
  );
