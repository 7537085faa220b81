// The morning roll call's marks and the leaves taken during it, by day: what the pupils'
// days were seeded with, changed by what the roll call sends.
import { fromBuddhistDay, isoDay } from '../dayRange';
import { ok, refused } from '../envelope';
import type { OrgRouter } from '../routes/orgRouter';
import type { DemoOrganisation } from '../seed';
import { perOrganisation } from '../perOrganisation';
import { english } from './home';
import { LEAVE_NAMES, rosterOf, seededDay } from './schoolRoster';
import type { LeaveKind, RosterPupil } from './schoolRoster';

export type Leave = { kind: LeaveKind; leave_id: number };
export type FlagMark = { check_type: string; check_time: string; is_qr: boolean };

type ByDay<T> = Map<string, Map<number, T>>;

const state = perOrganisation(() => ({
  /** Leaves recorded or withdrawn (null) during the roll call. */
  leaves: new Map() as ByDay<Leave | null>,
  marks: new Map() as ByDay<FlagMark | null>,
}));

function ofDay<T>(all: ByDay<T>, day: Date): Map<number, T> {
  let entries = all.get(isoDay(day));
  if (!entries) {
    entries = new Map();
    all.set(isoDay(day), entries);
  }
  return entries;
}

/**
 * The pupil's leave that day: a seeded one (every third without a leave record, id 0),
 * else one recorded during the roll call; none once withdrawn.
 */
export function leaveOn(org: DemoOrganisation, pupil: RosterPupil, day: Date): Leave | undefined {
  const changed = ofDay(state(org).leaves, day).get(pupil.employee_id);
  if (changed !== undefined) return changed ?? undefined;
  const kind = seededDay(pupil, day).leave;
  if (!kind) return undefined;
  const id = 7000 + ((pupil.employee_id * 31 + day.getDate()) % 2000);
  return { kind, leave_id: pupil.employee_id % 3 === 0 ? 0 : id };
}

/** The pupil's mark that day as the roll call changed it; undefined when never changed. */
export const markChange = (org: DemoOrganisation, pupil: RosterPupil, day: Date) =>
  ofDay(state(org).marks, day).get(pupil.employee_id);

export const leaveName = (kind: LeaveKind, inEnglish: boolean) =>
  inEnglish ? LEAVE_NAMES[kind].en : LEAVE_NAMES[kind].th;

const MARKS = new Set(['come', 'absence', 'late']);

export function registerRollCallRoutes(router: OrgRouter) {
  // One pupil's mark ("come" when scanned: `is_qr=true`); answers the envelope.
  router.post('/CheckFlagpole/insert', ({ org, body, query, request, reply }) => {
    const pupil = rosterOf(org).byId.get(Number(body.employee_id));
    const day = fromBuddhistDay(String(body.check_date ?? '').replaceAll('/', '-'));
    const type = String(body.check_type ?? '');
    const time = String(body.check_time ?? '');
    if (!day || !MARKS.has(type) || !/^\d{2}:\d{2}$/.test(time)) {
      return reply.code(400).send(refused(400, 'Expected a mark, DD/MM/YYYY and HH:mm'));
    }
    if (!pupil) return refused(404, 'ไม่พบข้อมูลนักเรียน');
    ofDay(state(org).marks, day).set(pupil.employee_id, {
      check_type: type,
      check_time: time,
      is_qr: query.is_qr === 'true',
    });
    const inEnglish = english(request);
    const name = inEnglish ? pupil.name.en : pupil.name.th;
    const answer = ok(null, name);
    return {
      ...answer,
      status: {
        ...answer.status,
        status_name: 'CHECKFLAGPOLE_COME',
        status_description: inEnglish ? `Present at ${time}` : `มาเข้าแถว ${time} น.`,
      },
    };
  });
}
