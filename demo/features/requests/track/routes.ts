// The request endpoints of the organisations' servers: the request home's counts, the
// student look-up, a person's permissions, the server-defined kinds, the two request lists,
// the deletes, the detail and the decisions. The store of requests is in ../store.ts.
import type { FastifyRequest } from 'fastify';
import type { PermissionRecord } from '../../../../core/server/types';
import { buddhistDay, clockTime, dateTime, dayOf, fromIsoDay, plusDays } from '../../../clock';
import { instantOf } from '../../../clock';
import { ok, refused } from '../../../envelope';
import { english } from '../../../localised';
import { drawnOnce, origin, pictureAddress, servePictures } from '../../../pictures';
import { replyCache } from '../../../replyCache';
import type { OrgRouter } from '../../../routes/orgRouter';
import { orgPrefix } from '../../../routes/orgRouter';
import type { DemoOrganisation } from '../../../seed';
import { lookUpPupil } from '../../checkin/arrival';
import { withdrawRollCallLeave } from '../../checkin/rollCall';
import { APP_PARAMS, KIND_PICTURES } from '../seed';
import { awaiting, decide, requestStore } from '../store';
import type { DemoRequest } from '../store';
import { ATTACHMENT_PICTURE, demoPdf, detailRecord } from './detail';

// ---- the server-defined kinds -----------------------------------------------------------

const picture = drawnOnce(KIND_PICTURES);

// ---- list rows --------------------------------------------------------------------------

const STATUS_TEXT: Record<string, [string, string, string]> = {
  sent: ['ยื่นคำร้อง', 'Sent', '#1f9fd1'],
  approve: ['รออนุมัติ', 'Review', '#f9a825'],
  confirm: ['สำเร็จ', 'Approve', '#2eb872'],
  reject: ['ไม่อนุมัติ', 'Reject', '#e5484d'],
};

const KIND_TH: Record<string, string> = {
  leave: 'ลาทั่วไป',
  timestamp: 'บันทึกการลงเวลางาน',
  ot: 'ทำงานล่วงเวลา',
  swapplanning: 'สลับแผนการทำงาน',
  resign: 'ลาออก',
};

/** The kind's name as the server gives it: in English the fixed kinds go by their word. */
function kindName(kind: string, inEnglish: boolean): string {
  const entry = APP_PARAMS.find((param) => param.lang_id === kind);
  if (entry) return inEnglish ? entry.tovaro_en : entry.tovaro_th;
  return inEnglish ? kind : (KIND_TH[kind] ?? kind);
}

/** A person's names, from the seeded people or from a carer's list. */
function personOf(org: DemoOrganisation, employeeId: number) {
  const person = org.people.find((entry) => entry.employee_id === employeeId);
  if (person) {
    const p = person.profile;
    return {
      employee_name: String(p.employee_name ?? ''),
      employee_no: person.employee_no,
      structure_name: String(p.structure_name ?? ''),
      position_name: String(p.position_name ?? ''),
      profile_picture: String(p.profile_picture ?? ''),
    };
  }
  for (const carer of org.people) {
    const cared = carer.profile.employee_care?.find((c) => c.employee_student_id === employeeId);
    if (cared) {
      return {
        employee_name: String(cared.employee_name ?? cared.employee_name_th ?? ''),
        employee_no: `S0${employeeId}`,
        structure_name: String(cared.structure_name_th ?? ''),
        position_name: String(cared.position_name_th ?? ''),
        profile_picture: '',
      };
    }
  }
  return {
    employee_name: '',
    employee_no: '',
    structure_name: '',
    position_name: '',
    profile_picture: '',
  };
}

/** The submission as the server writes it, "YYYY-MM-DD HH:mm:00". */
const serverDateTime = (at: number) => `${dateTime(at).slice(0, 16)}:00`;

/** The submission date as the server writes it for Thai: Buddhist-era day first. */
const thaiDate = (at: number) => `${buddhistDay(dayOf(at), '/')} ${clockTime(at)} น.`;

/** One row as the lists answer it. */
export function listRow(
  request: FastifyRequest,
  org: DemoOrganisation,
  entry: DemoRequest,
  viewerId: number,
) {
  const inEnglish = english(request);
  const person = personOf(org, entry.employeeId);
  const [th, en, color] = STATUS_TEXT[entry.status] ?? [entry.status, entry.status, ''];
  return {
    id: entry.id,
    employee_id: entry.employeeId,
    request_type: entry.kind,
    request_type_desc: kindName(entry.kind, inEnglish),
    request_icon: pictureAddress(request, org, '/request-pictures', entry.kind),
    created_date: serverDateTime(entry.created),
    created_at: thaiDate(entry.created),
    leave_type_name: inEnglish ? entry.leaveTypeEn : entry.leaveTypeTh,
    created_by_name: person.employee_name,
    last_status: entry.status,
    last_status_desc: inEnglish ? en : th,
    last_status_color: color,
    is_approve:
      entry.approvers.includes(viewerId) && (entry.status === 'sent' || entry.status === 'approve'),
    ...person,
  };
}

// ---- the list body ----------------------------------------------------------------------

/** The filter of both list calls, applied as the real server does. */
function keeps(body: Record<string, unknown>) {
  const statuses = String(body.status ?? 'all').split(',');
  const kind = String(body.request_type ?? 'all');
  const from = fromIsoDay(body.start_date);
  const to = fromIsoDay(body.end_date);
  const noDate = body.is_not_date === true || body.is_not_date === 'true';
  return (entry: DemoRequest) => {
    if (!statuses.includes('all') && !statuses.includes(entry.status)) return false;
    // The filter's shift-swap choice is written "shiftschedule".
    const wanted = kind === 'shiftschedule' ? 'swapplanning' : kind;
    if (wanted !== 'all' && wanted !== entry.kind) return false;
    if (noDate) return true;
    if (from === undefined || to === undefined) return false;
    return entry.created >= instantOf(from) && entry.created < instantOf(plusDays(to, 1));
  };
}

// ---- permissions of the seeded people ---------------------------------------------------

/** A person's permission list by profile id, from the seeded people or a carer's list. */
function permissionsOf(org: DemoOrganisation, id: string): PermissionRecord[] | undefined {
  const person = org.people.find((entry) => String(entry.profile.id) === id);
  if (person) return person.permissions;
  for (const carer of org.people) {
    const cared = carer.profile.employee_care?.find((c) => String(c.employee_student_id) === id);
    if (cared) return cared.permissions ?? [];
  }
  return undefined;
}

// ---- routes -----------------------------------------------------------------------------

/** The delete paths by kind; a request of another kind has none. */
const DELETE_PATHS: [string, string][] = [
  ['leave', '/employees/leave/delete/:id'],
  ['timestamp', '/request/employeetimestamp/delete/:id'],
  ['ot', '/request/employees/ot/delete/:id'],
  ['swapplanning', '/request/swapplanning/delete/:id'],
];

export function registerRequestRoutes(router: OrgRouter) {
  router.get('/request/count/:id', ({ org, person, params }) => {
    const store = requestStore(org);
    const id = Number(params.id);
    const pending = awaiting(store, person.employee_id);
    return {
      requet_count: store.requests.filter((entry) => entry.employeeId === id).length,
      approve_count: pending.length,
      is_approve:
        pending.length > 0 || store.requests.some((r) => r.approvers.includes(person.employee_id)),
    };
  });

  // The person record itself, or null when nobody has the code. The pupil scanner's look-up
  // (it names `typeGroup` "student") shares the path.
  router.get('/employees/employeeno/:code', (ctx) => {
    if (ctx.query.typeGroup === 'student') return lookUpPupil(ctx);
    const { org, params, reply } = ctx;
    const found = org.people.find((entry) => entry.employee_no === params.code);
    if (!found) return reply.type('application/json').send('null');
    const p = found.profile;
    return {
      id: p.id,
      employee_id: found.employee_id,
      employee_no: found.employee_no,
      employee_name: p.employee_name,
      profile_picture: p.profile_picture,
      structure_name: p.structure_name,
      position_name: p.position_name,
      employee_type_group: found.employee_type_group,
    };
  });

  router.get('/permissiongroup/employee/:id', ({ org, params, reply }) => {
    const permissions = permissionsOf(org, params.id ?? '');
    return permissions ?? reply.code(404).send(refused(404, 'No such person'));
  });

  // The assessment entries' icons are the demo's own, on its address as the caller reached it.
  router.get('/language/app/:language', ({ request }) =>
    APP_PARAMS.map((entry) =>
      'structure_3' in entry
        ? { ...entry, structure_3: `${origin(request)}${entry.structure_3}` }
        : entry,
    ),
  );

  // Both lists answer the bare list of rows. A person's own list may hold thousands: its
  // answer is kept while the rows' requests, their states and the requester's names stay.
  const ownLists = replyCache();
  router.post('/request/center/request', (ctx) => {
    const { org, person, body, request } = ctx;
    const id = Number(body.employee_id);
    const kept = requestStore(org)
      .requests.filter((entry) => entry.employeeId === id)
      .filter(keeps(body));
    // A kind's ids are never given twice, and a request changes nothing listed but its state.
    const inputs = [
      person.employee_id,
      personOf(org, id),
      kept.map((entry) => `${entry.kind}/${entry.id}/${entry.status}`),
    ];
    return ownLists.send(ctx, inputs, () =>
      kept.map((entry) => listRow(request, org, entry, person.employee_id)),
    );
  });

  router.post('/request/center/search', ({ org, person, body, request }) =>
    awaiting(requestStore(org), person.employee_id)
      .filter(keeps(body))
      .map((entry) => listRow(request, org, entry, person.employee_id)),
  );

  const remove = (org: DemoOrganisation, kind: string, id: string) => {
    const store = requestStore(org);
    const entry = store.requests.find(
      (candidate) => candidate.kind === kind && String(candidate.id) === id,
    );
    if (!entry) return refused(404, 'ไม่พบคำขอ');
    if (entry.status !== 'sent' && entry.status !== 'reject') {
      return refused(400, 'คำขอนี้ลบไม่ได้');
    }
    store.requests = store.requests.filter((candidate) => candidate !== entry);
    return ok(null, 'ลบคำขอแล้ว');
  };

  for (const [kind, path] of DELETE_PATHS) {
    router.delete(path, ({ org, params, now }) => {
      // A leave taken during the morning roll call is withdrawn by the same path.
      const rollCall =
        kind === 'leave' ? withdrawRollCallLeave(org, params.id ?? '', now) : undefined;
      return rollCall ?? remove(org, kind, params.id ?? '');
    });
  }
  router.delete('/request/center/delete/:id/:kind', ({ org, params }) =>
    remove(org, params.kind ?? '', params.id ?? ''),
  );
  router.post('/employees/resign/delete', ({ org, body }) =>
    remove(org, 'resign', String(body.id ?? '')),
  );

  // ---- the detail, the permission check and the decisions ----

  const base = (request: FastifyRequest, org: DemoOrganisation) =>
    `${origin(request)}${orgPrefix(org.code)}/api`;
  const nameOf = (org: DemoOrganisation) => (id: number) => personOf(org, id).employee_name;
  const find = (org: DemoOrganisation, kind: string, id: unknown) =>
    requestStore(org).requests.find(
      (entry) => entry.kind === kind && String(entry.id) === String(id),
    );

  const DETAIL_PATHS: [string, string][] = [
    ['leave', '/employees/leave/detail/:id'],
    ['timestamp', '/request/employeetimestamp/:id'],
    ['ot', '/request/employees/ot/:id'],
    ['swapplanning', '/request/swapplanning/:id'],
    ['resign', '/employees/resign/detail/:id'],
  ];
  const detail = (kind: string) =>
    (({ org, person, params, request, reply }) => {
      const entry = find(org, kind, params.id);
      if (!entry) return reply.code(404).send(refused(404, 'ไม่พบคำขอ'));
      const row = listRow(request, org, entry, person.employee_id);
      return detailRecord(request, entry, row, base(request, org), nameOf(org));
    }) satisfies Parameters<OrgRouter['get']>[1];
  for (const [kind, path] of DETAIL_PATHS) router.get(path, detail(kind));
  router.get('/request/center/detail/:id/:kind', (ctx) => detail(ctx.params.kind ?? '')(ctx));

  // Whether the caller decides this request: an approver of it while it awaits a decision.
  router.post('/request/center/permission/leave', ({ org, person, body }) => {
    const entry = find(org, String(body.request_type ?? ''), body.id);
    const allowed =
      !!entry &&
      entry.approvers.includes(person.employee_id) &&
      (entry.status === 'sent' || entry.status === 'approve');
    return ok(allowed);
  });

  const decideOne = (
    org: DemoOrganisation,
    now: number,
    approver: number,
    kind: string,
    id: unknown,
    word: unknown,
    remark: unknown,
  ) => {
    const entry = find(org, kind, id);
    if (!entry) return refused(404, 'ไม่พบคำขอ');
    if (!entry.approvers.includes(approver)) return refused(403, 'คุณไม่มีสิทธิ์อนุมัติคำขอนี้');
    if (entry.status !== 'sent' && entry.status !== 'approve') {
      return refused(400, 'คำขอนี้ได้รับการพิจารณาแล้ว');
    }
    if (word !== 'approve' && word !== 'reject') return refused(400, 'ผลการพิจารณาไม่ถูกต้อง');
    decide(entry, approver, word, typeof remark === 'string' ? remark : '', now);
    return ok(null, word === 'approve' ? 'อนุมัติคำขอเรียบร้อยแล้ว' : 'ไม่อนุมัติคำขอเรียบร้อยแล้ว');
  };

  const UPDATE_PATHS: [string, string, string, string][] = [
    ['leave', '/employees/leave/status/update', 'employee_leave_id', 'leave_status'],
    [
      'timestamp',
      '/request/employeetimestamp/status/update',
      'employee_time_stamp_id',
      'time_stamp_status',
    ],
    ['ot', '/request/employees/ot/status/update', 'employee_ot_id', 'ot_status'],
    ['swapplanning', '/request/swapplanning/status/update', 'swap_planning_id', 'status'],
    ['resign', '/employees/resign/status/update', 'employee_resign_id', 'resign_status'],
  ];
  for (const [kind, path, idField, statusField] of UPDATE_PATHS) {
    router.post(path, ({ org, person, body, now }) =>
      decideOne(org, now, person.employee_id, kind, body[idField], body[statusField], body.remark),
    );
  }
  router.post('/request/center/status/update', ({ org, person, body, now }) =>
    decideOne(
      org,
      now,
      person.employee_id,
      String(body.request_type ?? ''),
      body.id,
      body.leave_status,
      body.remark,
    ),
  );

  // Many decisions at once; all or nothing.
  router.post('/request/center/status/update/list', ({ org, person, request, now }) => {
    const items: unknown = request.body;
    if (!Array.isArray(items) || items.length === 0) return refused(400, 'ไม่มีคำขอที่เลือก');
    for (const item of items) {
      const entry = find(org, String(item?.request_type ?? ''), item?.request_id);
      if (!entry || !entry.approvers.includes(person.employee_id)) {
        return refused(403, 'มีคำขอที่คุณไม่มีสิทธิ์อนุมัติ');
      }
    }
    for (const item of items) {
      decideOne(
        org,
        now,
        person.employee_id,
        String(item.request_type),
        item.request_id,
        item.last_status,
        item.remark,
      );
    }
    return ok(null, `พิจารณาแล้ว ${items.length} คำขอ`);
  });

  // The attachments: a picture, and a PDF at any long address.
  router.public('GET', '/request-files/*', async ({ params, reply }) => {
    const name = String(params['*'] ?? '');
    if (name === ATTACHMENT_PICTURE) {
      const png = picture('leave');
      return png ? reply.type('image/png').send(await png) : reply.code(404).send();
    }
    if (name.endsWith('.pdf')) return reply.type('application/pdf').send(demoPdf());
    return reply.code(404).send(refused(404, 'No such file'));
  });

  servePictures(router, '/request-pictures', KIND_PICTURES);
}
