// The morning roll call's endpoints: the grade levels' and classes' counts, a class's roll,
// the marks (one pupil, the whole class, scanned) and their withdrawal, the class's shift,
// and the leaves taken during the roll call.
import type { FastifyRequest } from 'fastify';
import type { flagpoleCheck, flagpoleSummary } from '../../../features/checkin/types';
import { buddhistDay, dayOf, fromBuddhistDay, isoDay } from '../../clock';
import type { Day } from '../../clock';
import { ok, refused } from '../../envelope';
import { english, nameIn } from '../../localised';
import { replyCache } from '../../replyCache';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import type { DemoOrganisation } from '../../seed';
import { LEAVE_NAMES, classOf, gradesOf, pupilName, pupilPicture, rosterOf } from './seed';
import type { LeaveKind, RosterClass, RosterPupil } from './seed';
import {
  arrivalOf,
  changesRevision,
  giveMark,
  leaveOn,
  markOn,
  takeLeave,
  withdrawLeaveById,
  withdrawMark,
} from './state';

const MARKS = new Set(['come', 'absence', 'late']);
/** The roll's time on the class rows: the ceremony starts at 07:45. */
const CEREMONY = '07:45';
const TIME = /^\d{2}:\d{2}$/;

/** A body's Buddhist-era "DD/MM/YYYY". */
const dayOfBody = (text: unknown) => fromBuddhistDay(text);

/**
 * A pupil who is not on leave but names one: the third of every class leaves at noon that
 * day, so only "come" may be given.
 */
const HALF_DAY: { th: string; en: string } = {
  th: 'ลากิจครึ่งวันบ่าย',
  en: 'Personal leave, afternoon',
};

function countsOf(org: DemoOrganisation, pupils: RosterPupil[], day: Day, now: number) {
  const counts = { total: 0, come: 0, late: 0, absence: 0, unknow: 0, leave: 0 };
  for (const pupil of pupils) {
    counts.total += 1;
    if (leaveOn(org, pupil, day, now)) counts.leave += 1;
    else {
      const mark = markOn(org, pupil, day, now)?.check_type;
      if (mark === 'come' || mark === 'late' || mark === 'absence') counts[mark] += 1;
      else counts.unknow += 1;
    }
  }
  return counts;
}

function rollRow(ctx: OrgContext, pupil: RosterPupil, day: Day): flagpoleCheck {
  const leave = leaveOn(ctx.org, pupil, day, ctx.now);
  const mark = markOn(ctx.org, pupil, day, ctx.now);
  const { arrival } = arrivalOf(ctx.org, pupil, day, ctx.now);
  const halfDay = !leave && pupil.position_number === 3;
  return {
    id: pupil.employee_id,
    employee_id: pupil.employee_id,
    employee_no: pupil.employee_no,
    employee_name: pupilName(ctx.request, pupil),
    position_number: pupil.position_number,
    profile_picture: pupilPicture(ctx.request, ctx.org, pupil),
    company_id: 1,
    check_type: mark?.check_type ?? null,
    timestamp: mark ? mark.check_time : (arrival ?? '-'),
    check_pole_show_time: mark ? 'check_pole' : 'school',
    is_leave: leave !== undefined,
    leave_type_name: leave
      ? nameIn(ctx.request, LEAVE_NAMES[leave.kind])
      : halfDay
        ? nameIn(ctx.request, HALF_DAY)
        : '',
    leave_id: leave?.leave_id ?? 0,
  };
}

const dayOfPath = ({ params, reply }: OrgContext) => {
  const day = fromBuddhistDay(params.date);
  if (day === undefined) reply.code(400).send(refused(400, 'Expected a DD-MM-YYYY day'));
  return day;
};

function gradeRows(ctx: OrgContext, day: Day): flagpoleSummary[] {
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
}

function classRows(ctx: OrgContext, structureId: number, day: Day): flagpoleSummary[] {
  const grade = gradesOf(ctx.org).find((entry) => entry.structure.id === structureId);
  return (grade?.classes ?? []).map((entry: RosterClass) => ({
    structure_id: entry.structure_id,
    position_id: entry.position.id,
    position_name: nameIn(ctx.request, entry.position),
    check_date: `${buddhistDay(day, '/')} ${CEREMONY}`,
    ...countsOf(ctx.org, entry.pupils, day, ctx.now),
  }));
}

/** The envelope of a mark, in the caller's language. */
function marked(request: FastifyRequest, pupil: RosterPupil, time: string) {
  const inEnglish = english(request);
  const answer = ok(null, inEnglish ? pupil.name.en : pupil.name.th);
  return {
    ...answer,
    status: {
      ...answer.status,
      status_name: 'CHECKFLAGPOLE_COME',
      status_description: inEnglish ? `Present at ${time}` : `มาเข้าแถว ${time} น.`,
    },
  };
}

/** The roll-call leave kinds of the quotas' leave types. */
const KIND_OF_TYPE: Record<number, LeaveKind> = { 1: 'sick_leave', 2: 'personal_leave' };

function registerLists(router: OrgRouter) {
  router.get('/CheckFlagpole/list/summary/0/:date', (ctx) => {
    const day = dayOfPath(ctx);
    return day === undefined ? ctx.reply : gradeRows(ctx, day);
  });

  router.get('/CheckFlagpole/list/summary/:structure/0/:date', (ctx) => {
    const day = dayOfPath(ctx);
    return day === undefined ? ctx.reply : classRows(ctx, Number(ctx.params.structure), day);
  });

  // A class's roll, built once while nothing of the day changes (a class may hold 2,000).
  const rolls = replyCache();
  router.get('/CheckFlagpole/list/:structure/:position/:date', (ctx) => {
    const day = dayOfPath(ctx);
    if (day === undefined) return ctx.reply;
    const { structure, position } = ctx.params;
    const entry = classOf(ctx.org, Number(structure), Number(position));
    const inputs = [day, structure, position, entry !== undefined, changesRevision(ctx.org)];
    return rolls.send(ctx, inputs, () =>
      (entry?.pupils ?? []).map((pupil) => rollRow(ctx, pupil, day)),
    );
  });

  // The shift running now for the signed-in person: today's early-in and early-out,
  // "YYYY-MM-DD HH:mm:ss".
  router.get('/shifts/current', ({ now, person }) => shiftOn(isoDay(dayOf(now)), person.username));

  // The class's shift: early-in and early-out of that day, "YYYY-MM-DD HH:mm:ss".
  router.get('/shifts/Default/:date/:structure', (ctx) => {
    const day = dayOfPath(ctx);
    if (day === undefined) return ctx.reply;
    return shiftOn(isoDay(day), ctx.person.username);
  });
}

/** The second teacher works the late shift, so a browser test can tell two people's shifts apart. */
const LATE_SHIFT = new Set(['teacher2']);

function shiftOn(isoDate: string, username: string) {
  const late = LATE_SHIFT.has(username);
  return {
    shift_name: late ? 'กะสาย' : 'กะเช้า',
    time_in_early_in: `${isoDate} ${late ? '08:00' : '07:30'}:00`,
    time_in_early_out: `${isoDate} ${late ? '08:30' : '08:00'}:00`,
  };
}

function registerMarks(router: OrgRouter) {
  // One pupil's mark ("come" when scanned: `is_qr=true`); answers the envelope.
  router.post('/CheckFlagpole/insert', ({ org, body, request, reply, now }) => {
    const pupil = rosterOf(org).byId.get(Number(body.employee_id));
    const day = dayOfBody(body.check_date);
    const type = String(body.check_type ?? '');
    const time = String(body.check_time ?? '');
    if (day === undefined || !MARKS.has(type) || !TIME.test(time)) {
      return reply.code(400).send(refused(400, 'Expected a mark, DD/MM/YYYY and HH:mm'));
    }
    if (!pupil) return refused(404, 'ไม่พบข้อมูลนักเรียน');
    if (leaveOn(org, pupil, day, now)) return refused(409, 'นักเรียนลาในวันนี้');
    giveMark(org, pupil, day, { check_type: type, check_time: time });
    return marked(request, pupil, time);
  });

  // The whole class "come": every pupil not on leave and not yet marked.
  router.post('/CheckFlagpole/insert/list', ({ org, body, reply, now }) => {
    const entry = classOf(org, Number(body.structure_id), Number(body.position_id));
    const day = dayOfBody(body.check_date);
    const time = String(body.check_time ?? '');
    if (!entry || day === undefined || !TIME.test(time) || body.check_type !== 'come') {
      return reply.code(400).send(refused(400, 'Expected a class, DD/MM/YYYY and HH:mm'));
    }
    for (const pupil of entry.pupils) {
      if (!leaveOn(org, pupil, day, now) && !markOn(org, pupil, day, now)) {
        giveMark(org, pupil, day, { check_type: 'come', check_time: time });
      }
    }
    return ok(null, 'บันทึกทั้งห้องแล้ว');
  });

  router.post('/CheckFlagpole/delete', ({ org, body, reply }) => {
    const pupil = rosterOf(org).byId.get(Number(body.employee_id));
    const day = dayOfBody(body.check_date);
    if (!pupil || day === undefined) {
      return reply.code(400).send(refused(400, 'Expected a pupil and DD/MM/YYYY'));
    }
    withdrawMark(org, pupil, day);
    return ok(null, 'ลบการเช็คชื่อแล้ว');
  });
}

function registerLeaves(router: OrgRouter) {
  // A leave of the pupil today; `data` is the new leave's id.
  router.post('/employees/leave/checkflagpole', ({ org, body, now }) => {
    const pupil = rosterOf(org).byId.get(Number(body.employee_id));
    if (!pupil || body.leave_quota_id === undefined) return refused(400, 'ไม่พบโควตาการลา');
    const today = dayOf(now);
    if (leaveOn(org, pupil, today, now)) return refused(409, 'นักเรียนมีการลาในวันนี้แล้ว');
    const kind = KIND_OF_TYPE[Number(body.leave_type_id)] ?? 'other_leave';
    return ok(takeLeave(org, pupil, today, kind), 'บันทึกการลาเรียบร้อย');
  });
}

/**
 * Withdraws a leave taken during the roll call (or seeded on the roll) by its id; answers
 * nothing for another id, which the request lists' own withdrawal then answers.
 */
export function withdrawRollCallLeave(org: DemoOrganisation, id: string, now: number) {
  const roster = rosterOf(org);
  return withdrawLeaveById(org, Number(id), (employeeId) => roster.byId.get(employeeId), now)
    ? ok(null, 'ยกเลิกการลาแล้ว')
    : undefined;
}

/**
 * A pupil's roll-call mark of a day up to today, for the history of marks: null when the
 * roll call has none (on leave, withdrawn, not yet marked); undefined for other people and
 * later days.
 */
export function rollCallMarkOf(org: DemoOrganisation, personId: number, day: Day, now: number) {
  const pupil = rosterOf(org).byId.get(personId);
  if (!pupil || day > dayOf(now)) return undefined;
  return markOn(org, pupil, day, now) ?? null;
}

export const isRosterPupil = (org: DemoOrganisation, personId: number) =>
  rosterOf(org).byId.has(personId);

export function registerRollCallRoutes(router: OrgRouter) {
  registerLists(router);
  registerMarks(router);
  registerLeaves(router);
}
