// The demo server's mutable state: organisations, sessions, received requests, armed faults.
import { randomBytes } from 'node:crypto';
import { makeSeed } from './seed';
import type { DemoOrganisation, DemoPerson } from './seed';

export type RecordedRequest = {
  at: number;
  method: string;
  /** The path without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type FaultKind = 'refuse' | '401' | '505' | 'delay';

export type Fault = {
  kind: FaultKind;
  /** Matches when the request path contains this text. */
  path: string;
  method?: string;
  /** HTTP status of a refusal; 200 by default, so only the envelope says no. */
  http?: number;
  /** Envelope `status_code` of a refusal; 400 by default. */
  code?: number;
  detail?: string;
  delayMs?: number;
  /** How many matching calls it hits; 1 by default. */
  times?: number;
  /** Hits every matching call until the next reset. */
  always?: boolean;
};

export type Session = { org: string; employeeId: number };

export class DemoState {
  orgs = new Map<string, DemoOrganisation>();
  sessions = new Map<string, Session>();
  received: RecordedRequest[] = [];
  faults: Fault[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.orgs = new Map(makeSeed().map((org) => [org.code, org]));
    this.sessions = new Map();
    this.received = [];
    this.faults = [];
  }

  person(org: string, employeeId: number): DemoPerson | undefined {
    return this.orgs.get(org)?.people.find((person) => person.employee_id === employeeId);
  }

  openSession(org: string, employeeId: number): string {
    const token = `demo-${randomBytes(12).toString('hex')}`;
    this.sessions.set(token, { org, employeeId });
    return token;
  }

  /** The first armed fault for this call, used up by the call. */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        path.includes(fault.path) && (!fault.method || fault.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (!fault.always) {
      const left = (fault.times ?? 1) - 1;
      if (left <= 0) this.faults.splice(index, 1);
      else fault.times = left;
    }
    return fault;
  }
}
