// The demo's requests: a deterministic store per organisation, made anew after a reset.
import type { DemoOrganisation, DemoPerson } from '../seed';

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
  /** Local date-time of the submission. */
  created: Date;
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
export type DemoHistory = { at: Date; by: number; status: string; remark: string };

export type RequestStore = { requests: DemoRequest[]; nextId: Map<string, number> };

const stores = new WeakMap<DemoOrganisation, RequestStore>();

const LEAVE_TYPES: [string, string][] = [
  ['ลาป่วย', 'Sick leave'],
  ['ลากิจ', 'Personal leave'],
  ['ลาพักร้อน', 'Annual leave'],
  ['', ''],
];

/** Who decides whose requests: requester → approvers. */
const APPROVERS: Record<string, Record<number, number[]>> = {
  COMPANY01: { 501: [502] },
  SCHOOL01: { 301: [101], 302: [101], 401: [101] },
};

/** How many requests each person starts with. */
const SEEDED: Record<string, Record<number, number>> = {
  COMPANY01: { 501: 320, 502: 24 },
  SCHOOL01: { 101: 40, 301: 24, 302: 12, 401: 16 },
};

/** The people who decide a person's requests. */
export const approversOf = (org: DemoOrganisation, employeeId: number): number[] =>
  APPROVERS[org.code]?.[employeeId] ?? [];

/** `count` requests of every kind and status, newest first, three a day back from today. */
export function makeRequests(
  org: DemoOrganisation,
  employeeId: number,
  count: number,
  nextId: Map<string, number>,
  options: { today?: Date; status?: string } = {},
): DemoRequest[] {
  const today = options.today ?? new Date();
  const approvers = approversOf(org, employeeId);
  return Array.from({ length: count }, (_, i) => {
    const kind = REQUEST_KINDS[i % REQUEST_KINDS.length];
    const status =
      options.status ??
      REQUEST_STATUSES[Math.floor(i / REQUEST_KINDS.length) % REQUEST_STATUSES.length];
    const id = nextId.get(kind) ?? 1001;
    nextId.set(kind, id + 1);
    const created = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    created.setDate(created.getDate() - Math.floor(i / 3));
    created.setHours(8 + (i % 9), (i * 7) % 60);
    const [leaveTypeTh, leaveTypeEn] = LEAVE_TYPES[i % LEAVE_TYPES.length];
    return {
      id,
      kind,
      employeeId,
      status,
      created,
      leaveTypeTh,
      leaveTypeEn,
      approvers,
      seq: i,
      history: seedHistory(created, employeeId, approvers[0] ?? employeeId, status),
    };
  });
}

const later = (at: Date, days: number, hours: number) => {
  const next = new Date(at);
  next.setDate(next.getDate() + days);
  next.setHours(next.getHours() + hours);
  return next;
};

/** The states that lead to `status`: sent, then reviewed, then decided, over several days. */
function seedHistory(created: Date, by: number, approver: number, status: string): DemoHistory[] {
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
export function decide(entry: DemoRequest, by: number, word: string, remark: string): void {
  entry.status = word === 'approve' ? 'confirm' : 'reject';
  entry.history.push({ at: new Date(), by, status: entry.status, remark });
}

/** The organisation's requests, made on first use after each reset. */
export function requestStore(org: DemoOrganisation): RequestStore {
  let store = stores.get(org);
  if (!store) {
    const nextId = new Map<string, number>();
    const requests = Object.entries(SEEDED[org.code] ?? {}).flatMap(([id, count]) =>
      makeRequests(org, Number(id), count, nextId),
    );
    store = { requests, nextId };
    stores.set(org, store);
  }
  return store;
}

/**
 * Replaces a person's requests by `count` new ones (for lists of a known length), all of
 * one status when it is given.
 */
export function fillRequests(
  org: DemoOrganisation,
  person: DemoPerson,
  count: number,
  status?: string,
): number {
  const store = requestStore(org);
  store.requests = [
    ...store.requests.filter((entry) => entry.employeeId !== person.employee_id),
    ...makeRequests(org, person.employee_id, count, store.nextId, { status }),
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
