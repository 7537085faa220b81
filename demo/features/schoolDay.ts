// A pupil's day as the school's server keeps it: what was seeded (schoolRoster.ts) changed
// by what the app sent: arrival stamps, roll-call marks and their withdrawal, leaves taken
// during the roll call and their withdrawal.
import { isoDay } from '../dayRange';
import type { DemoOrganisation } from '../seed';
import { perOrganisation } from '../perOrganisation';
import { isLate, seededDay } from './schoolRoster';
import type { LeaveKind, RosterPupil } from './schoolRoster';

export type Leave = { kind: LeaveKind; leave_id: number };
export type FlagMark = { check_type: string; check_time: string };
type Stamp = { arrival: string; departure?: string };

type ByDay<T> = Map<string, Map<number, T>>;

const changes = perOrganisation(() => ({
  stamps: new Map() as ByDay<Stamp>,
  /** A withdrawn leave or mark is null; a pupil not in the map keeps the seeded one. */
  leaves: new Map() as ByDay<Leave | null>,
  marks: new Map() as ByDay<FlagMark | null>,
  /** The next id of a leave taken during the roll call. */
  nextLeave: 9_000_000,
}));

function ofDay<T>(all: ByDay<T>, day: Date): Map<number, T> {
  let entries = all.get(isoDay(day));
  if (!entries) {
    entries = new Map();
    all.set(isoDay(day), entries);
  }
  return entries;
}

// ---- leaves --------------------------------------------------------------------------------

/** A seeded leave's id names its day and pupil: YYYYMMDD followed by the pupil's 5 digits. */
const seededLeaveId = (pupil: RosterPupil, day: Date) =>
  Number(isoDay(day).replaceAll('-', '')) * 100_000 + pupil.employee_id;

/**
 * The pupil's leave that day: one taken during the roll call, else the seeded one (every
 * third pupil's without a leave record: id 0); none once withdrawn.
 */
export function leaveOn(org: DemoOrganisation, pupil: RosterPupil, day: Date): Leave | undefined {
  const changed = ofDay(changes(org).leaves, day).get(pupil.employee_id);
  if (changed !== undefined) return changed ?? undefined;
  const kind = seededDay(pupil, day).leave;
  if (!kind) return undefined;
  return { kind, leave_id: pupil.employee_id % 3 === 0 ? 0 : seededLeaveId(pupil, day) };
}

/** Records a leave of the pupil for the day; its mark goes. Gives the new leave's id. */
export function takeLeave(org: DemoOrganisation, pupil: RosterPupil, day: Date, kind: LeaveKind) {
  const state = changes(org);
  state.nextLeave += 1;
  ofDay(state.leaves, day).set(pupil.employee_id, { kind, leave_id: state.nextLeave });
  ofDay(state.marks, day).set(pupil.employee_id, null);
  return state.nextLeave;
}

/** Withdraws the leave of this id, seeded or taken; false when there is none. */
export function withdrawLeaveById(
  org: DemoOrganisation,
  leaveId: number,
  pupilOf: (employeeId: number) => RosterPupil | undefined,
): boolean {
  if (!Number.isInteger(leaveId) || leaveId <= 0) return false;
  const state = changes(org);
  for (const [day, entries] of state.leaves) {
    for (const [employeeId, leave] of entries) {
      if (leave?.leave_id === leaveId) {
        state.leaves.get(day)?.set(employeeId, null);
        return true;
      }
    }
  }
  const text = String(leaveId);
  const pupil = pupilOf(Number(text.slice(-5)));
  const day = new Date(
    Number(text.slice(0, 4)),
    Number(text.slice(4, 6)) - 1,
    Number(text.slice(6, 8)),
  );
  if (!pupil || text.length !== 13 || leaveOn(org, pupil, day)?.leave_id !== leaveId) return false;
  ofDay(state.leaves, day).set(pupil.employee_id, null);
  return true;
}

// ---- arrivals ----------------------------------------------------------------------------

/** The pupil's arrival and leaving that day: the seeded ones, else the stamps received. */
export function arrivalOf(org: DemoOrganisation, pupil: RosterPupil, day: Date) {
  const seeded = seededDay(pupil, day);
  const stamped = ofDay(changes(org).stamps, day).get(pupil.employee_id);
  return {
    leave: leaveOn(org, pupil, day),
    arrival: seeded.arrival ?? (stamped?.arrival || undefined),
    departure: seeded.departure ?? stamped?.departure,
  };
}

/** Records a stamp: the day's first is the arrival, a later one the leaving. */
export function stamp(org: DemoOrganisation, pupil: RosterPupil, day: Date, time: string) {
  const stamps = ofDay(changes(org).stamps, day);
  if (!arrivalOf(org, pupil, day).arrival) {
    stamps.set(pupil.employee_id, { arrival: time });
    return 'arrival';
  }
  stamps.set(pupil.employee_id, {
    arrival: stamps.get(pupil.employee_id)?.arrival ?? '',
    departure: time,
  });
  return 'departure';
}

// ---- roll-call marks ---------------------------------------------------------------------

const dayStart = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/**
 * The pupil's roll-call mark that day: one given or withdrawn by the app, else on days
 * before today the one the seed implies (come or late by the arrival, absent without one);
 * none for a pupil on leave.
 */
export function markOn(org: DemoOrganisation, pupil: RosterPupil, day: Date): FlagMark | undefined {
  if (leaveOn(org, pupil, day)) return undefined;
  const changed = ofDay(changes(org).marks, day).get(pupil.employee_id);
  if (changed !== undefined) return changed ?? undefined;
  if (dayStart(day) >= dayStart(new Date())) return undefined;
  const { arrival } = seededDay(pupil, day);
  if (!arrival) return { check_type: 'absence', check_time: '08:15' };
  return {
    check_type: isLate(arrival) ? 'late' : 'come',
    check_time: isLate(arrival) ? arrival : '07:50',
  };
}

export function giveMark(org: DemoOrganisation, pupil: RosterPupil, day: Date, mark: FlagMark) {
  ofDay(changes(org).marks, day).set(pupil.employee_id, mark);
}

export function withdrawMark(org: DemoOrganisation, pupil: RosterPupil, day: Date) {
  ofDay(changes(org).marks, day).set(pupil.employee_id, null);
}
