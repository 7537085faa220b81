// The time-stamp correction, overtime, shift-swap and resignation forms' endpoints: their
// lists (time-stamp types, reasons, the day's plan, projects, monthly plans and planned days)
// and each kind's create, update and upload. Saved requests join the request store with the
// fields their detail shows.
import {
  dayFrom,
  dayOf,
  fieldsOf,
  fromBuddhistDay,
  isoDay,
  pad2,
  plusDays,
  toBuddhistYear,
} from '../../../clock';
import type { Day } from '../../../clock';
import { ok, refused } from '../../../envelope';
import type { OrgContext, OrgRouter } from '../../../routes/orgRouter';
import type { DemoOrganisation } from '../../../seed';
import type { DemoRequest } from '../store';
import { editable, fileRequest, findRequest, requesterOf, takeUpload } from './filing';

// ---- lists ------------------------------------------------------------------------------

/** The kinds of time stamp; the break is not offered. */
const TIMESTAMP_TYPES = [
  { id: 1, value: 'in', value_ref_string: 'เข้างาน / Clock In', is_enabled: true },
  { id: 2, value: 'out', value_ref_string: 'ออกงาน / Clock Out', is_enabled: true },
  { id: 3, value: 'break', value_ref_string: 'พักเบรก / Break', is_enabled: false },
];

const REASONS = [
  { value: 1, value_ref_string_th: 'ลืมบันทึกเวลา', value_ref_string_en: 'Forgot to punch' },
  { value: 2, value_ref_string_th: 'เครื่องสแกนขัดข้อง', value_ref_string_en: 'Scanner out of order' },
  { value: 3, value_ref_string_th: 'ปฏิบัติงานนอกสถานที่', value_ref_string_en: 'Working off-site' },
];

const PROJECTS = [
  { id: 11, project_name: 'ติดตั้งระบบปรับอากาศ อาคาร B' },
  { id: 12, project_name: 'ปรับปรุงสายการผลิตที่ 3' },
  { id: 13, project_name: 'ซ่อมบำรุงประจำปี' },
];

/** The plan of a day: office hours on weekdays, a morning on Saturdays, nothing on Sundays. */
function dayPlan(day: Day) {
  const iso = isoDay(day);
  const { weekday } = fieldsOf(day);
  if (weekday === 0) return undefined;
  if (weekday === 6) {
    return { shift_name: 'กะเช้า', time_in: `${iso} 08:00:00`, time_out: `${iso} 12:00:00` };
  }
  return { shift_name: 'กะปกติ', time_in: `${iso} 08:30:00`, time_out: `${iso} 17:30:00` };
}

const SHIFTS: [number, string][] = [
  [1, 'กะเช้า'],
  [2, 'กะบ่าย'],
];

/** Monthly plans: this month and the two after it, each known by its unit and month. */
function plansFor(structureId: number, now: number) {
  const { year, month } = fieldsOf(dayOf(now));
  return [0, 1, 2].map((ahead) => {
    const index = year * 12 + month - 1 + ahead;
    const [planYear, planMonth] = [Math.floor(index / 12), (index % 12) + 1];
    return {
      id: structureId * 1_000_000 + planYear * 100 + planMonth,
      month: planMonth,
      year: toBuddhistYear(planYear),
    };
  });
}

/** The first day of a plan's month; nothing for an id no plan has. */
function planMonth(id: unknown): Day | undefined {
  const value = Number(id);
  if (!Number.isInteger(value) || value < 1_000_000) return undefined;
  const yyyymm = value % 1_000_000;
  return dayFrom(Math.floor(yyyymm / 100), yyyymm % 100, 1);
}

/** The first twenty weekdays of a plan's month, each with its shift, sent in no order. */
function planEntries(planId: number, first: Day) {
  const entries = [];
  const { month } = fieldsOf(first);
  for (let day = first; fieldsOf(day).month === month; day = plusDays(day, 1)) {
    const at = fieldsOf(day);
    if (at.weekday === 0 || at.weekday === 6 || entries.length === 20) continue;
    const [shiftId, shiftName] = SHIFTS[at.date % 2];
    entries.push({
      id: planId * 100 + at.date,
      planning_id: planId,
      date: at.date,
      month: at.month,
      year: toBuddhistYear(at.year),
      shift_id: shiftId,
      shift_name: shiftName,
    });
  }
  // The server's order is no order: a fixed shuffle.
  return entries.sort((a, b) => ((a.date * 7) % 23) - ((b.date * 7) % 23));
}

/** The units of the organisation's people. */
const knownUnit = (org: DemoOrganisation, structureId: unknown, positionId: unknown) =>
  org.people.some(
    (person) =>
      String(person.profile.structure_id) === String(structureId) &&
      String(person.profile.position_id) === String(positionId),
  );

// ---- the stored fields of each kind -----------------------------------------------------

const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** A time stamp's fields; `timestamp` is kept as it came. */
function timestampFields(body: Record<string, unknown>): Record<string, unknown> | string {
  if (typeof body.timestamp !== 'string' || !WALL_CLOCK.test(body.timestamp)) {
    return 'วันเวลาไม่ถูกต้อง';
  }
  const type = TIMESTAMP_TYPES.find(
    (entry) => entry.is_enabled && entry.value === body.timestamp_type,
  );
  if (!type) return 'กรุณาเลือกประเภทการลงเวลา';
  const reason = REASONS.find((entry) => String(entry.value) === String(body.is_not_on_time_type));
  if (!reason) return 'กรุณาเลือกสาเหตุ';
  return {
    timestamp: body.timestamp,
    timestamp_type: type.value,
    on_time_type: reason.value,
    on_time_type_name: reason.value_ref_string_th,
    timestamp_desc: typeof body.timestamp_desc === 'string' ? body.timestamp_desc : '',
  };
}

const CLOCK = /^(\d{2}):(\d{2})$/;

/** An overtime's fields, with its start and end as date-times (an end past midnight next day). */
function overtimeFields(body: Record<string, unknown>): Record<string, unknown> | string {
  const day = fromBuddhistDay(body.ot_date);
  const start = typeof body.start_time === 'string' ? CLOCK.exec(body.start_time) : null;
  const end = typeof body.end_time === 'string' ? CLOCK.exec(body.end_time) : null;
  if (day === undefined || !start || !end) return 'วันเวลาไม่ถูกต้อง';
  const total = Number(body.total_time);
  if (!Number.isFinite(total) || total <= 0) return 'ระยะเวลาไม่ถูกต้อง';
  const project = PROJECTS.find((entry) => String(entry.id) === String(body.project_id));
  if (!project) return 'กรุณาเลือกโครงการ';
  const endDay = `${end[1]}${end[2]}` <= `${start[1]}${start[2]}` ? plusDays(day, 1) : day;
  return {
    ot_date: body.ot_date,
    start_time: `${start[0]}:00`,
    end_time: `${end[0]}:00`,
    total_time: total,
    start_datetime: `${isoDay(day)} ${start[0]}:00`,
    end_datetime: `${isoDay(endDay)} ${end[0]}:00`,
    project_id: project.id,
    project_name: project.project_name,
    ot_desc: typeof body.ot_desc === 'string' ? body.ot_desc : '',
  };
}

/** A shift swap's fields: the planned day given up, found in its plan, and the day wanted. */
function swapFields(body: Record<string, unknown>): Record<string, unknown> | string {
  const month = planMonth(body.planning_id);
  if (month === undefined) return 'ไม่พบแผนการทำงาน';
  const entry = planEntries(Number(body.planning_id), month).find(
    (candidate) =>
      String(candidate.date) === String(body.old_date) &&
      String(candidate.month) === String(body.old_month) &&
      String(candidate.year) === String(body.old_year) &&
      String(candidate.shift_id) === String(body.old_shift_id),
  );
  if (!entry) return 'ไม่พบวันทำงานที่เลือก';
  const wanted = fromBuddhistDay(
    `${pad2(Number(body.new_date))}/${pad2(Number(body.new_month))}/${String(body.new_year)}`,
  );
  if (wanted === undefined) return 'วันที่ต้องการสลับไม่ถูกต้อง';
  const shift = SHIFTS.find(([id]) => id === body.new_shift_id);
  return {
    planning_name: `แผนงานเดือน ${pad2(entry.month)}/${entry.year}`,
    old_date: entry.date,
    old_month: entry.month,
    old_year: entry.year,
    old_shift_name: entry.shift_name,
    new_date: body.new_date,
    new_month: body.new_month,
    new_year: body.new_year,
    new_shift_name: shift ? shift[1] : '-',
    request_employee_name: '-',
    swap_planning_desc: typeof body.swap_planning_desc === 'string' ? body.swap_planning_desc : '',
  };
}

/** A resignation's fields. */
function resignFields(body: Record<string, unknown>): Record<string, unknown> | string {
  if (fromBuddhistDay(body.resign_date) === undefined) return 'วันที่ไม่ถูกต้อง';
  return {
    resign_date: body.resign_date,
    resign_desc: typeof body.resign_desc === 'string' ? body.resign_desc : '',
  };
}

type Fields = (body: Record<string, unknown>) => Record<string, unknown> | string;

/** A create: the kind's fields as a new request of the requester. */
const create =
  (kind: string, fieldsOf: Fields, saying: string) =>
  ({ org, person, body, now }: OrgContext) => {
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return refused(400, fields);
    const requester = requesterOf(body.employee_id, person.employee_id);
    const entry = fileRequest(org, requester, kind, fields, now);
    return ok(entry.id, saying);
  };

/** An update: the kind's fields laid over the request of the body's `id`, while it is open. */
const update =
  (kind: string, fieldsOf: Fields) =>
  ({ org, body }: { org: DemoOrganisation; body: Record<string, unknown> }) => {
    const entry: DemoRequest | undefined = findRequest(org, kind, body.id);
    if (!entry) return refused(404, 'ไม่พบคำขอ');
    if (!editable(entry)) return refused(400, 'คำขอนี้แก้ไขไม่ได้แล้ว');
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return refused(400, fields);
    entry.fields = fields;
    return ok(entry.id, 'แก้ไขคำขอเรียบร้อยแล้ว');
  };

// ---- routes -----------------------------------------------------------------------------

export function registerRequestStampRoutes(router: OrgRouter) {
  router.get('/settings/parameters/request_timestamp_type', () => TIMESTAMP_TYPES);

  // Asked without a token: refusing it would raise the re-login card.
  router.public(
    'GET',
    '/settings/parameters/selfservice/request_is_not_on_time_type',
    () => REASONS,
  );

  // The caller's own plan of the day; no plan is an empty body.
  router.get('/shifts/employee/:date', ({ params, reply }) => {
    const day = fromBuddhistDay(params.date);
    if (day === undefined) return reply.code(400).send(refused(400, 'รูปแบบวันที่ไม่ถูกต้อง'));
    return dayPlan(day) ?? reply.type('application/json').send('null');
  });

  router.get('/settings/Project/list', () => PROJECTS);

  router.post('/plannings/year/0/month/0', ({ org, request, now }: OrgContext) => {
    const units: unknown = request.body;
    const unit = Array.isArray(units) ? units[0] : undefined;
    if (!unit || !knownUnit(org, unit.structure_id, unit.position_id)) return [];
    return plansFor(Number(unit.structure_id), now);
  });

  router.get(
    '/request/swapplanning/planningtxforswap/:plan/planning/:person/employee',
    ({ params }) => {
      const month = planMonth(params.plan);
      return month === undefined ? [] : planEntries(Number(params.plan), month);
    },
  );

  router.post(
    '/request/employeetimestamp/create',
    create('timestamp', timestampFields, 'บันทึกคำขอแก้ไขเวลาแล้ว'),
  );
  router.put(
    '/request/employeetimestamp/update/employeetimestamp',
    update('timestamp', timestampFields),
  );
  router.post('/request/employeetimestamp/upload/attached/:id', (ctx) =>
    takeUpload(ctx, 'timestamp'),
  );

  router.post(
    '/request/employees/ot/create',
    create('ot', overtimeFields, 'บันทึกคำขอทำงานล่วงเวลาแล้ว'),
  );
  router.put('/request/employees/ot/update', update('ot', overtimeFields));
  router.post('/request/employees/ot/upload/attached/:id', (ctx) => takeUpload(ctx, 'ot'));

  router.post(
    '/request/swapplanning/create',
    create('swapplanning', swapFields, 'บันทึกคำขอสลับแผนแล้ว'),
  );
  router.post('/request/swapplanning/upload/attached/:id', (ctx) =>
    takeUpload(ctx, 'swapplanning'),
  );

  router.post('/employees/resign/create', create('resign', resignFields, 'บันทึกคำขอลาออกแล้ว'));
  router.put('/employees/resign/updateresign', update('resign', resignFields));
  router.post('/employees/resign/upload/attached/:id', (ctx) => takeUpload(ctx, 'resign'));
}
