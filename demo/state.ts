// The demo server's mutable state, kept per space: each browser test names its own space in
// a header, so its resets, faults, pinned clock and recorded calls never touch another test's;
// `npm run demo` and calls without the header share one space. See demo/README.md.
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { DemoClock } from './clock';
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

/** `page`: HTTP 200 with an HTML page, as a proxy or a captive portal answers. */
export type FaultKind = 'refuse' | '401' | '505' | 'delay' | 'page';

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

/** The space each organisation record belongs to. */
const stateOfOrg = new WeakMap<DemoOrganisation, DemoState>();

/** One space's demo: its organisations as seeded and changed, sessions, faults and clock. */
export class DemoState {
  orgs = new Map<string, DemoOrganisation>();
  sessions = new Map<string, Session>();
  received: RecordedRequest[] = [];
  faults: Fault[] = [];
  readonly clock = new DemoClock();

  constructor() {
    this.reset();
  }

  /** Back to the seed: new organisation records, so every feature's state starts again too. */
  reset(): void {
    this.orgs = new Map(makeSeed().map((org) => [org.code, org]));
    for (const org of this.orgs.values()) stateOfOrg.set(org, this);
    this.sessions = new Map();
    this.received = [];
    this.faults = [];
    this.clock.pin(undefined);
  }

  person(org: string, employeeId: number): DemoPerson | undefined {
    return this.orgs.get(org)?.people.find((person) => person.employee_id === employeeId);
  }

  /** A seeded person by organisation code and username, with the organisation. */
  account(
    org: string | undefined,
    username: string | undefined,
  ): { org: DemoOrganisation; person: DemoPerson } | undefined {
    const organisation = this.orgs.get(org ?? '');
    const person = organisation?.people.find((candidate) => candidate.username === username);
    return organisation && person ? { org: organisation, person } : undefined;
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

/**
 * A feature's own state in an organisation, made from the seed on first use (`make` gets the
 * space too, e.g. its clock for days counted from today). It hangs on the organisation
 * record, which belongs to one space and is replaced at that space's reset, so each test gets
 * its own and a reset starts it again. Keep every changing value of a feature here, never in
 * a module variable (lint refuses those in demo/features).
 */
export function orgState<T>(
  make: (org: DemoOrganisation, state: DemoState) => T,
): (org: DemoOrganisation) => T {
  const kept = new WeakMap<DemoOrganisation, T>();
  return (org) => {
    let value = kept.get(org);
    if (value === undefined) {
      const state = stateOfOrg.get(org);
      if (!state) throw new Error(`organisation ${org.code} belongs to no demo state`);
      value = make(org, state);
      kept.set(org, value);
    }
    return value;
  };
}

/** The header that names a call's space; the browser tests' fixture sets it on every call. */
export const SPACE_HEADER = 'x-demo-space';

/** Spaces kept at once; the least recently used goes first (a test that never said goodbye). */
const MOST_SPACES = 48;

const SPACE_NAME = /^[\w.-]{1,120}$/;

/** Every space of one demo server, each made on its first call. */
export class DemoSpaces {
  /** The space of calls that name none: `npm run demo`, the benchmark. */
  readonly shared: DemoState;
  private readonly named = new Map<string, DemoState>();

  constructor(shared = new DemoState()) {
    this.shared = shared;
  }

  /** The space the call names, made fresh from the seed on its first call. */
  of(request: FastifyRequest): DemoState {
    const name = spaceName(request);
    if (name === undefined) return this.shared;
    let state = this.named.get(name);
    if (state) {
      // Most recently used last, so the first is the one to let go.
      this.named.delete(name);
    } else {
      state = new DemoState();
      if (this.named.size >= MOST_SPACES) {
        const oldest = this.named.keys().next().value;
        if (oldest !== undefined) this.named.delete(oldest);
      }
    }
    this.named.set(name, state);
    return state;
  }

  /** Forgets the call's space (the shared one is only reset). */
  drop(request: FastifyRequest): void {
    const name = spaceName(request);
    if (name === undefined) this.shared.reset();
    else this.named.delete(name);
  }

  get size(): number {
    return this.named.size;
  }
}

function spaceName(request: FastifyRequest): string | undefined {
  const value = request.headers[SPACE_HEADER];
  const name = Array.isArray(value) ? value[0] : value;
  return name !== undefined && SPACE_NAME.test(name) ? name : undefined;
}
