// The arrival dashboard's endpoints and the pupil scanner's: per-day summaries by grade
// level, class and pupil from the seeded arrivals and the stamps received; the pupil
// look-up; the points header; the arrival stamp.
import type { TimestampSummary } from '../../../features/checkin/types';
import { fromBuddhistDay } from '../../clock';
import type { Day } from '../../clock';
import { ok, refused } from '../../envelope';
import { english, nameIn } from '../../localised';
import { replyCache } from '../../replyCache';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import type { DemoOrganisation } from '../../seed';
import { LEAVE_NAMES, classOf, gradesOf, isLate, pupilName, pupilPicture, rosterOf } from './seed';
import type { RosterPupil } from './seed';
import { arrivalOf, changesRevision, stamp } from './state';
import { nursingLookUpFields } from '../health/nursingRoutes';
import { awardTerm, pointsOf } from '../conduct/points';

type Counts = Required<
  Pick<
    TimestampSummary,
    'total' | 'come' | 'absence' | 'last_min' | 'sick_leave' | 'personal_leave' | 'other_leave'
  >
>;

function countsOf(org: DemoOrganisation, pupils: RosterPupil[], day: Day, now: number): Counts {
  const counts: Counts = {
    total: 0,
    come: 0,
    absence: 0,
    last_min: 0,
    sick_leave: 0,
    personal_leave: 0,
    other_leave: 0,
  };
  for (const pupil of pupils) {
    const { leave, arrival } = arrivalOf(org, pupil, day, now);
    counts.total += 1;
    if (leave) counts[leave.kind] += 1;
    else if (!arrival) counts.absence += 1;
    else if (isLate(arrival)) counts.last_min += 1;
    else counts.come += 1;
  }
  return counts;
}

/** The first day of the range; the app asks for one day at a time. */
const dayOf = ({ params, reply }: OrgContext) => {
  const day = fromBuddhistDay(params.from);
  if (day === undefined) reply.code(400).send(refused(400, 'Expected DD-MM-YYYY days'));
  return day;
};

function registerSummaries(router: OrgRouter) {
  router.get('/dashboard/timestamp/summary/structure/:from/:to/:s/:p', (ctx) => {
    const day = dayOf(ctx);
    if (day === undefined) return ctx.reply;
    return gradesOf(ctx.org).map((grade) => ({
      structure_id: grade.structure.id,
      structure_name: nameIn(ctx.request, grade.structure),
      ...countsOf(
        ctx.org,
        grade.classes.flatMap((entry) => entry.pupils),
        day,
        ctx.now,
      ),
    }));
  });

  router.get('/dashboard/timestamp/summary/position/:from/:to/:s/:p', (ctx) => {
    const day = dayOf(ctx);
    if (day === undefined) return ctx.reply;
    const grade = gradesOf(ctx.org).find((entry) => entry.structure.id === Number(ctx.params.s));
    return (grade?.classes ?? []).map((entry) => ({
      structure_id: entry.structure_id,
      position_id: entry.position.id,
      position_name: nameIn(ctx.request, entry.position),
      ...countsOf(ctx.org, entry.pupils, day, ctx.now),
    }));
  });

  // A class's pupils, built once while nothing of the day changes (a class may hold 2,000).
  const classDays = replyCache();
  router.get('/dashboard/timestamp/summary/position/detail/:from/:to/:s/:p', (ctx) => {
    const day = dayOf(ctx);
    if (day === undefined) return ctx.reply;
    const entry = classOf(ctx.org, Number(ctx.params.s), Number(ctx.params.p));
    const inputs = [day, ctx.params.s, ctx.params.p, entry !== undefined, changesRevision(ctx.org)];
    return classDays.send(ctx, inputs, () => pupilDays(ctx, entry?.pupils ?? [], day));
  });
}

/** The pupils' day, each with the counts of that one pupil. */
function pupilDays(ctx: OrgContext, pupils: RosterPupil[], day: Day) {
  return pupils.map((pupil) => {
    const { leave, arrival, departure } = arrivalOf(ctx.org, pupil, day, ctx.now);
    const counts = countsOf(ctx.org, [pupil], day, ctx.now);
    return {
      employee_no: pupil.employee_no,
      employee_name: pupilName(ctx.request, pupil),
      profile_picture: pupilPicture(ctx.request, ctx.org, pupil),
      position_number: pupil.position_number,
      timestamp_in: arrival ?? '',
      timestamp_out: departure ?? '',
      is_leave: leave !== undefined,
      leave_type_name: leave ? nameIn(ctx.request, LEAVE_NAMES[leave.kind]) : '',
      come: counts.come,
      absence: counts.absence,
      last_min: counts.last_min,
      sick_leave: counts.sick_leave,
      personal_leave: counts.personal_leave,
      other_leave: counts.other_leave,
    };
  });
}

const POSITION_CONTROL = new Set(['true', '1']);

/** The pupil record the look-up answers, in the caller's language. */
export function pupilRecord(ctx: OrgContext, pupil: RosterPupil) {
  const entry = classOf(ctx.org, pupil.structure_id, pupil.position_id);
  return {
    id: pupil.employee_id,
    company_id: 1,
    employee_id: pupil.employee_id,
    employee_no: pupil.employee_no,
    employee_name: pupilName(ctx.request, pupil),
    position_name: entry ? nameIn(ctx.request, entry.position) : '',
    profile_picture: pupilPicture(ctx.request, ctx.org, pupil),
  };
}

/**
 * The scanner's look-up of a pupil by student number (the request forms share the path):
 * the pupil in `data`; under position control only a pupil of the class (and grade) given.
 * Any other number: a refusal in a 200 envelope, without `data`.
 */
export function lookUpPupil(ctx: OrgContext) {
  const pupil = rosterOf(ctx.org).byNumber.get(ctx.params.code ?? '');
  const { structureId, positionId, isPositionControl } = ctx.query;
  const controlled = POSITION_CONTROL.has(String(isPositionControl));
  const outside =
    controlled &&
    ((Number(positionId) > 0 && pupil?.position_id !== Number(positionId)) ||
      (Number(structureId) > 0 && pupil?.structure_id !== Number(structureId)));
  if (!pupil || outside) return refused(404, 'ไม่พบข้อมูลนักเรียน');
  // The nursing room's form shows the pupil's health data beside the visit.
  if (ctx.query.module_name === 'nursing_room') {
    return ok({ ...pupilRecord(ctx, pupil), ...nursingLookUpFields(ctx.request, ctx.org, pupil) });
  }
  return ok(pupilRecord(ctx, pupil));
}

function registerScanner(router: OrgRouter) {
  // The bare points header, the term's points after its awards; an unknown number gets an
  // empty body.
  router.get('/BehaviorScore/list/history/header/:term/empNo/:no/null', (ctx) => {
    const pupil = rosterOf(ctx.org).byNumber.get(ctx.params.no);
    if (!pupil) return {};
    const { employee_name, position_name, employee_no, profile_picture } = pupilRecord(ctx, pupil);
    return {
      employee_name,
      position_name,
      employee_no,
      profile_picture,
      total_score: pointsOf(ctx.org, pupil.employee_id, awardTerm(ctx.params.term)),
    };
  });

  // The day's first stamp is the arrival; a later one the leaving. Unknown pupils are
  // refused in a 200 envelope.
  router.post('/timesheet/timestamptx/employee/insert', (ctx) => {
    const no = String(ctx.body.employee_no ?? '');
    const day = fromBuddhistDay(ctx.body.timestamp);
    const time = String(ctx.body.timestamp_time ?? '');
    const pupil = rosterOf(ctx.org).byNumber.get(no);
    if (day === undefined || !/^\d{2}:\d{2}$/.test(time)) {
      return ctx.reply.code(400).send(refused(400, 'Expected DD/MM/YYYY and HH:mm'));
    }
    if (!pupil) return refused(404, `ไม่พบรหัสนักเรียน ${no}`);
    const name = pupilName(ctx.request, pupil);
    const inEnglish = english(ctx.request);
    if (stamp(ctx.org, pupil, day, time, ctx.now) === 'arrival') {
      return stamped(
        'TIMESTAMP_COME',
        name,
        inEnglish ? `Arrived at ${time}` : `มาโรงเรียน ${time} น.`,
      );
    }
    return stamped(
      'TIMESTAMP_GO_HOME',
      name,
      inEnglish ? `Left school at ${time}` : `ออกจากโรงเรียน ${time} น.`,
    );
  });
}

const stamped = (name: string, detail: string, description: string) => {
  const reply = ok(null, detail);
  return {
    ...reply,
    status: { ...reply.status, status_name: name, status_description: description },
  };
};

export function registerArrivalRoutes(router: OrgRouter) {
  registerSummaries(router);
  registerScanner(router);
}
