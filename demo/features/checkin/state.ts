// Student care as the school's server keeps it until the space is reset: a pupil's day is
// what was seeded (seed.ts) changed by what the app sent (arrival stamps, roll-call marks
// and their withdrawal, leaves taken during the roll call and their withdrawal); and the
// flag-ceremony settings, which a loopback control may replace. Days are Bangkok days, and
// `now` is the demo's clock at the call: nothing seeded comes after it.
import { dayFrom, dayOf, isoDay } from '../../clock';
import type { Day } from '../../clock';
import type { DemoOrganisation } from '../../seed';
import { orgState } from '../../state';
import { defaultSettings, isLate, seededDay } from './seed';
import type { LeaveKind, RosterPupil } from './seed';

export type Leave = { kind: LeaveKind; leave_id: number };
export type FlagMark = { check_type: string; check_time: string };
type Stamp = { arrival: string; departure?: string };

type ByDay<T> = Map<Day, Map<number, T>>;

/** The flag-ceremony settings the school answers. */
export const settingsOf = orgState(defaultSettings);

const changes = orgState(() => ({
  stamps: new Map() as ByDay<Stamp>,
  /** A withdrawn leave or mark is null; a pupil not in the map keeps the seeded one. */
  leaves: new Map() as ByDay<Leave | null>,
  marks: new Map() as ByDay<FlagMark | null>,
  /** The next id of a leave taken during the roll call. */
  nextLeave: 9_000_000,
  /** Counts the changes, so a kept answer knows it is out of date. */
  revision: 0,
}));

/** A number that changes whenever a stamp, leave or mark does. */
export const changesRevision = (org: DemoOrganisation) => changes(org).revision;

function ofDay<T>(all: ByDay<T>, day: Day): Map<number, T> {
  let entries = all.get(day);
  if (!entries) {
    entries = new Map();
    all.set(day, entries);
  }
  return entries;
}

/** "YYYYMMDD" of the day. */
const isoDayDigits = (day: Day) => isoDay(day).replaceAll('-', '');

// ---- leaves --------------------------------------------------------------------------------

/** A seeded leave's id names its day and pupil: YYYYMMDD followed by the pupil's 5 digits. */
const seededLeaveId = (pupil: RosterPupil, day: Day) =>
  Number(isoDayDigits(day)) * 100_000 + pupil.employee_id;

/**
 * The pupil's leave that day: one taken during the roll call, else the seeded one (every
 * third pupil's without a leave record: id 0); none once withdrawn.
 */
export function leaveOn(
  org: DemoOrganisation,
  pupil: RosterPupil,
  day: Day,
  now: number,
): Leave | undefined {
  const changed = ofDay(changes(org).leaves, day).get(pupil.employee_id);
  if (changed !== undefined) return changed ?? undefined;
  const kind = seededDay(pupil, day, now).leave;
  if (!kind) return undefined;
  return { kind, leave_id: pupil.employee_id % 3 === 0 ? 0 : seededLeaveId(pupil, day) };
}

/** Records a leave of the pupil for the day; its mark goes. Gives the new leave's id. */
export function takeLeave(org: DemoOrganisation, pupil: RosterPupil, day: Day, kind: LeaveKind) {
  const state = changes(org);
  state.nextLeave += 1;
  state.revision += 1;
  ofDay(state.leaves, day).set(pupil.employee_id, { kind, leave_id: state.nextLeave });
  ofDay(state.marks, day).set(pupil.employee_id, null);
  return state.nextLeave;
}

/** Withdraws the leave of this id, seeded or taken; false when there is none. */
export function withdrawLeaveById(
  org: DemoOrganisation,
  leaveId: number,
  pupilOf: (employeeId: number) => RosterPupil | undefined,
  now: number,
): boolean {
  if (!Number.isInteger(leaveId) || leaveId <= 0) return false;
  const state = changes(org);
  for (const [day, entries] of state.leaves) {
    for (const [employeeId, leave] of entries) {
      if (leave?.leave_id === leaveId) {
        state.leaves.get(day)?.set(employeeId, null);
        state.revision += 1;
        return true;
      }
    }
  }
  const text = String(leaveId);
  const pupil = pupilOf(Number(text.slice(-5)));
  const day = dayFrom(Number(text.slice(0, 4)), Number(text.slice(4, 6)), Number(text.slice(6, 8)));
  if (!pupil || day === undefined || text.length !== 13) return false;
  if (leaveOn(org, pupil, day, now)?.leave_id !== leaveId) return false;
  ofDay(state.leaves, day).set(pupil.employee_id, null);
  state.revision += 1;
  return true;
}

// ---- arrivals ----------------------------------------------------------------------------

/** The pupil's arrival and leaving that day: the seeded ones, else the stamps received. */
export function arrivalOf(org: DemoOrganisation, pupil: RosterPupil, day: Day, now: number) {
  const seeded = seededDay(pupil, day, now);
  const stamped = ofDay(changes(org).stamps, day).get(pupil.employee_id);
  return {
    leave: leaveOn(org, pupil, day, now),
    arrival: seeded.arrival ?? (stamped?.arrival || undefined),
    departure: seeded.departure ?? stamped?.departure,
  };
}

/** Records a stamp: the day's first is the arrival, a later one the leaving. */
export function stamp(
  org: DemoOrganisation,
  pupil: RosterPupil,
  day: Day,
  time: string,
  now: number,
) {
  const state = changes(org);
  const stamps = ofDay(state.stamps, day);
  state.revision += 1;
  if (!arrivalOf(org, pupil, day, now).arrival) {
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

/**
 * The pupil's roll-call mark that day: one given or withdrawn by the app, else on days
 * before today the one the seed implies (come or late by the arrival, absent without one);
 * none for a pupil on leave.
 */
export function markOn(
  org: DemoOrganisation,
  pupil: RosterPupil,
  day: Day,
  now: number,
): FlagMark | undefined {
  if (leaveOn(org, pupil, day, now)) return undefined;
  const changed = ofDay(changes(org).marks, day).get(pupil.employee_id);
  if (changed !== undefined) return changed ?? undefined;
  if (day >= dayOf(now)) return undefined;
  const { arrival } = seededDay(pupil, day, now);
  if (!arrival) return { check_type: 'absence', check_time: '08:15' };
  return {
    check_type: isLate(arrival) ? 'late' : 'come',
    check_time: isLate(arrival) ? arrival : '07:50',
  };
}

export function giveMark(org: DemoOrganisation, pupil: RosterPupil, day: Day, mark: FlagMark) {
  const state = changes(org);
  ofDay(state.marks, day).set(pupil.employee_id, mark);
  state.revision += 1;
}

export function withdrawMark(org: DemoOrganisation, pupil: RosterPupil, day: Day) {
  const state = changes(org);
  ofDay(state.marks, day).set(pupil.employee_id, null);
  state.revision += 1;
}
