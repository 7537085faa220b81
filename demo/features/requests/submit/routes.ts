// The request forms' endpoints of the organisations' servers: the leave quotas, the unit
// list, the day rows of a range, the general leave's create, update and upload, and the
// server-defined kinds' save and upload. Saved requests join the request store, so the
// lists and the detail answer them; uploads are served back at their `attached_url`.
import type { FastifyRequest } from 'fastify';
import { buddhistDay, daysBetween, fieldsOf, fromBuddhistDay, isoDay, pad2 } from '../../../clock';
import type { Day } from '../../../clock';
import { ok, refused } from '../../../envelope';
import { english as inEnglish } from '../../../localised';
import { pictureAddress, servePictures } from '../../../pictures';
import type { OrgRouter } from '../../../routes/orgRouter';
import type { DemoOrganisation } from '../../../seed';
import { disc, mono } from '../../../../scripts/pictures/svg';
import type { Svg } from '../../../../scripts/pictures/svg';
import { isRosterPupil } from '../../checkin/rollCall';
import { APP_PARAMS } from '../seed';
import { requestStore } from '../store';
import {
  editable,
  fileRequest,
  findRequest,
  registerUploadRoutes,
  requesterOf,
  takeUpload,
} from './filing';
import { HOLIDAYS, LEAVE_TYPES, PUPIL_TYPES, UNITS, WEEKDAYS_TH } from './seed';
import type { LeaveType } from './seed';

// ---- leave types and quotas -------------------------------------------------------------

/** The seeded people and the pupils in their care: who may ask for leave. */
function personKind(org: DemoOrganisation, employeeId: number): 'pupil' | 'staff' | undefined {
  const person = org.people.find((entry) => entry.employee_id === employeeId);
  if (person) return person.employee_type_group === 'student' ? 'pupil' : 'staff';
  const cared = org.people.some((carer) =>
    carer.profile.employee_care?.some((child) => child.employee_student_id === employeeId),
  );
  // The school's pupils, whose leave the morning roll call records.
  return cared || isRosterPupil(org, employeeId) ? 'pupil' : undefined;
}

const typesOf = (kind: 'pupil' | 'staff') =>
  kind === 'pupil'
    ? LEAVE_TYPES.filter((type) => PUPIL_TYPES.includes(type.leave_type_id))
    : LEAVE_TYPES;

/** A person's quota of a type: its id is unique per person and type. */
const quotaId = (employeeId: number, type: LeaveType) => employeeId * 10 + type.leave_type_id;

/** Days used of a type so far: the person's stored leaves of that type, a day a row. */
function usedDays(org: DemoOrganisation, employeeId: number, type: LeaveType): number {
  const seeded = (employeeId + type.leave_type_id) % 4;
  const filed = requestStore(org).requests.filter(
    (entry) =>
      entry.employeeId === employeeId &&
      entry.kind === 'leave' &&
      entry.fields?.leave_type_id === type.leave_type_id &&
      entry.status !== 'reject',
  );
  return seeded + filed.reduce((days, entry) => days + countedDays(entry.fields?.leave_day), 0);
}

function countedDays(rows: unknown): number {
  if (!Array.isArray(rows)) return 0;
  return rows.reduce((days: number, row) => days + (Number(row?.leave_total) || 0), 0);
}

const iconAddress = (request: FastifyRequest, org: DemoOrganisation, name: string) =>
  pictureAddress(request, org, '/leave-icons', name);

function quotaList(request: FastifyRequest, org: DemoOrganisation, employeeId: number) {
  const kind = personKind(org, employeeId);
  if (!kind) return [];
  const english = inEnglish(request);
  return typesOf(kind).map((type) => {
    const used = usedDays(org, employeeId, type);
    const left = Math.max(type.quota - used, 0);
    return {
      id: quotaId(employeeId, type),
      leave_type_id: type.leave_type_id,
      leave_type_name: english ? type.en : type.th,
      leave_icon_w: iconAddress(request, org, `${type.key}-w`),
      leave_icon: iconAddress(request, org, type.key),
      leave_desc_total: english ? type.descEn : type.descTh,
      quota_amount: type.quota,
      leave_balance: english ? `${left} days` : `${left} วัน`,
      used_amount_number: used,
      leave_balance_number: left,
    };
  });
}

const ICONS: Record<string, () => Svg> = Object.fromEntries(
  LEAVE_TYPES.flatMap((type) => [
    [`${type.key}-w`, () => mono(type.icon, '#ffffff')],
    [type.key, () => disc(type.icon, type.color, { size: 96 })],
  ]),
);

// ---- units and day rows -----------------------------------------------------------------

/** The longest range the server generates rows for, in days. */
const LONGEST_RANGE = 62;

/** One row per day: weekends and holidays count for nothing and say why in `day_desc`. */
export function dayRows(start: Day, end: Day) {
  const rows = [];
  for (const day of daysBetween(start, end)) {
    const { month, date, weekday } = fieldsOf(day);
    const holiday = HOLIDAYS[`${pad2(month)}-${pad2(date)}`];
    const weekend = weekday === 0 || weekday === 6;
    rows.push({
      date: isoDay(day),
      leave_date: buddhistDay(day, '/'),
      day_desc: holiday ?? (weekend ? `วัน${WEEKDAYS_TH[weekday]}` : ''),
      leave_total: holiday || weekend ? 0 : 1,
      leave_total_unit: 'day',
      leave_type_unit: 'day',
    });
  }
  return rows;
}

/** "HH:mm" or "HH:mm:ss"; the working day's ends otherwise. */
const timeOf = (value: unknown, fallback: string) =>
  typeof value === 'string' && /^\d{2}:\d{2}/.test(value) ? value.slice(0, 5) : fallback;

/** The rows as stored: each with its start and end as date-times, which the detail shows. */
function storedRows(rows: unknown[]): Record<string, unknown>[] {
  return rows
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => {
      const day = fromBuddhistDay(row.leave_date);
      const date = day === undefined ? String(row.date ?? '').slice(0, 10) : isoDay(day);
      return {
        ...row,
        date_start: `${date} ${timeOf(row.start_time, '08:30')}:00`,
        date_end: `${date} ${timeOf(row.end_time, '17:30')}:00`,
      };
    });
}

/** The fields of a day-period request that its detail answers. */
function periodFields(body: Record<string, unknown>, rows: unknown[]) {
  return {
    start_date: body.start_date,
    end_date: body.end_date,
    leave_desc: body.leave_desc,
    leave_day: storedRows(rows),
    leave_quota_id: body.leave_quota_id,
    leave_type_id: body.leave_type_id,
  };
}

/** Why a day-period body cannot be saved, or nothing when it can. */
function periodProblem(body: Record<string, unknown>): string | undefined {
  if (!Array.isArray(body.leave_day) || body.leave_day.length === 0) return 'กรุณาเลือกวันที่ขอ';
  const start = fromBuddhistDay(body.start_date);
  const end = fromBuddhistDay(body.end_date);
  if (start === undefined || end === undefined) return 'รูปแบบวันที่ไม่ถูกต้อง';
  if (end < start) return 'วันสิ้นสุดต้องไม่ก่อนวันเริ่มต้น';
  return undefined;
}

// ---- routes -----------------------------------------------------------------------------

/** The server-defined kinds a request may be saved under. */
const SERVER_KINDS = new Set(
  APP_PARAMS.filter((entry) => entry.structure_1 === 'request').map((entry) => entry.lang_id),
);

export function registerRequestFormRoutes(router: OrgRouter) {
  registerUploadRoutes(router);

  router.get('/leave/quota/:person/employee', ({ org, params, request }) =>
    quotaList(request, org, Number(params.person)),
  );

  servePictures(router, '/leave-icons', ICONS);

  router.get('/settings/parameters/leave_type_unit', ({ request }) =>
    UNITS.map(([value, th, en], index) => ({
      id: index + 1,
      value,
      value_ref_string: inEnglish(request) ? en : th,
    })),
  );

  router.get('/employees/leave/generateleaveday/:person/:start/:end', ({ params, reply }) => {
    const start = fromBuddhistDay(params.start);
    const end = fromBuddhistDay(params.end);
    if (start === undefined || end === undefined) {
      return reply.code(400).send(refused(400, 'รูปแบบวันที่ไม่ถูกต้อง'));
    }
    const days = end - start + 1;
    return days < 1 || days > LONGEST_RANGE ? [] : dayRows(start, end);
  });

  router.post('/employees/leave/create', ({ org, person, body, now }) => {
    const problem = periodProblem(body);
    if (problem) return refused(400, problem);
    const employeeId = requesterOf(body.employee_id, person.employee_id);
    const kind = personKind(org, employeeId);
    const type = kind
      ? typesOf(kind).find((candidate) => quotaId(employeeId, candidate) === body.leave_quota_id)
      : undefined;
    if (!type || type.leave_type_id !== body.leave_type_id) {
      return refused(400, 'ไม่พบสิทธิ์การลาประเภทนี้');
    }
    const entry = fileRequest(
      org,
      employeeId,
      'leave',
      periodFields(body, body.leave_day as unknown[]),
      now,
      { th: type.th, en: type.en },
    );
    return ok(entry.id, 'บันทึกคำขอลาเรียบร้อยแล้ว');
  });

  router.put('/employees/leave/updateleave', ({ org, body }) => {
    const entry = findRequest(org, 'leave', body.id);
    if (!entry) return refused(404, 'ไม่พบคำขอ');
    if (!editable(entry)) return refused(400, 'คำขอนี้แก้ไขไม่ได้แล้ว');
    if (!Array.isArray(body.leave_day) || body.leave_day.length === 0) {
      return refused(400, 'กรุณาเลือกวันที่ขอ');
    }
    entry.fields = periodFields(body, body.leave_day);
    return ok(entry.id, 'แก้ไขคำขอลาเรียบร้อยแล้ว');
  });

  router.post('/employees/leave/upload/attached/:id', (ctx) => takeUpload(ctx, 'leave'));

  // Server-defined kinds: one save path for new and edited requests (with `id`).
  router.post('/request/center/save', ({ org, person, body, now }) => {
    const kind = String(body.request_type ?? '');
    if (!SERVER_KINDS.has(kind)) return refused(400, 'ไม่รู้จักประเภทคำขอนี้');
    const problem = periodProblem(body);
    if (problem) return refused(400, problem);
    const fields = periodFields(body, body.leave_day as unknown[]);
    if (body.id !== undefined && Number(body.id) !== 0) {
      const entry = findRequest(org, kind, body.id);
      if (!entry) return refused(404, 'ไม่พบคำขอ');
      if (!editable(entry)) return refused(400, 'คำขอนี้แก้ไขไม่ได้แล้ว');
      entry.fields = fields;
      return ok(entry.id, 'แก้ไขคำขอเรียบร้อยแล้ว');
    }
    const employeeId = requesterOf(body.employee_id, person.employee_id);
    return ok(fileRequest(org, employeeId, kind, fields, now).id, 'บันทึกคำขอเรียบร้อยแล้ว');
  });

  router.post('/request/center/upload/attached/:id/:kind', (ctx) =>
    takeUpload(ctx, ctx.params.kind ?? ''),
  );
}
