// The organisations' structure: the grade levels or departments (`structure`) and the
// classes or units inside them (`position`), with the personal types. The contact filter
// and the news composer read them; the people directory files its people under them.
import type { FastifyRequest } from 'fastify';
import type { OrgRouter } from '../routes/orgRouter';
import { refused } from '../envelope';
import { COMPANY_CODE, SCHOOL_CODE } from '../seed';

type Named = { th: string; en: string };

export type DemoPosition = Named & { id: number };
export type DemoStructure = Named & { id: number; positions: DemoPosition[] };
export type DemoEmployeeType = Named & { id: number };

/** English when the app asks for it ("en..."), else Thai. */
const english = (request: FastifyRequest) => {
  const code = request.headers.lang_code;
  return typeof code === 'string' && code.startsWith('en');
};

export const nameIn = (request: FastifyRequest, named: Named) =>
  english(request) ? named.en : named.th;

const position = (id: number, th: string, en: string): DemoPosition => ({ id, th, en });

export const STRUCTURES: Record<string, DemoStructure[]> = {
  [SCHOOL_CODE]: [
    // A record the server keeps for people filed nowhere; the filter never offers it.
    { id: 0, th: 'ไม่ระบุ', en: 'Unassigned', positions: [] },
    {
      id: 1,
      th: 'มัธยมศึกษาปีที่ 1',
      en: 'Grade 7',
      positions: [position(11, 'ม.1/1', 'M.1/1'), position(12, 'ม.1/2', 'M.1/2')],
    },
    {
      id: 2,
      th: 'มัธยมศึกษาปีที่ 2',
      en: 'Grade 8',
      positions: [position(21, 'ม.2/1', 'M.2/1'), position(22, 'ม.2/2', 'M.2/2')],
    },
    {
      id: 3,
      th: 'ประถมศึกษาปีที่ 4',
      en: 'Grade 4',
      positions: [position(31, 'ป.4/1', 'P.4/1'), position(32, 'ป.4/2', 'P.4/2')],
    },
    {
      id: 5,
      th: 'สำนักงาน',
      en: 'Office',
      positions: [position(51, 'ฝ่ายธุรการ', 'Administration'), position(52, 'ฝ่ายการเงิน', 'Finance')],
    },
    { id: 9, th: 'ผู้ปกครอง', en: 'Parents', positions: [] },
  ],
  [COMPANY_CODE]: [
    { id: 0, th: 'ไม่ระบุ', en: 'Unassigned', positions: [] },
    {
      id: 2,
      th: 'ฝ่ายวิศวกรรม',
      en: 'Engineering',
      positions: [
        position(20, 'ผู้จัดการฝ่าย', 'Department manager'),
        position(21, 'วิศวกร', 'Engineer'),
      ],
    },
    {
      id: 3,
      th: 'ฝ่ายผลิต',
      en: 'Production',
      positions: [position(31, 'พนักงานฝ่ายผลิต', 'Production operator')],
    },
    {
      id: 4,
      th: 'ฝ่ายบุคคล',
      en: 'Human resources',
      positions: [position(41, 'เจ้าหน้าที่บุคคล', 'HR officer')],
    },
  ],
};

export const EMPLOYEE_TYPES: Record<string, DemoEmployeeType[]> = {
  [SCHOOL_CODE]: [
    { id: 1, th: 'เจ้าหน้าที่', en: 'Staff' },
    { id: 2, th: 'ครู', en: 'Teacher' },
    { id: 3, th: 'นักเรียน', en: 'Student' },
    { id: 4, th: 'ผู้ปกครอง', en: 'Parent' },
  ],
  [COMPANY_CODE]: [
    { id: 1, th: 'พนักงานประจำ', en: 'Permanent' },
    { id: 2, th: 'พนักงานสัญญาจ้าง', en: 'Contract' },
  ],
};

export const structureOf = (org: string, id: number) =>
  (STRUCTURES[org] ?? []).find((structure) => structure.id === id);

export const positionOf = (org: string, id: number) =>
  (STRUCTURES[org] ?? []).flatMap((structure) => structure.positions).find((p) => p.id === id);

export function registerStructureRoutes(router: OrgRouter) {
  // Bare lists, as the server answers them.
  router.get('/settings/employees/types', ({ org, request }) =>
    (EMPLOYEE_TYPES[org.code] ?? []).map((type) => ({
      id: type.id,
      employee_type_name: nameIn(request, type),
    })),
  );

  router.get('/settings/structure', ({ org, request }) =>
    (STRUCTURES[org.code] ?? []).map((structure) => ({
      id: structure.id,
      structure_name: nameIn(request, structure),
    })),
  );

  // The positions of several levels (the body: their ids), level by level; a body that is
  // not a list of ids is refused, unknown levels add nothing.
  router.post('/settings/structure/multi/position', ({ org, request, reply }) => {
    const levels: unknown = request.body;
    if (!Array.isArray(levels) || !levels.every((id) => typeof id === 'number')) {
      return reply.code(400).send(refused(400, 'The body must be a list of level ids'));
    }
    return levels.flatMap((id: number) =>
      (structureOf(org.code, id)?.positions ?? []).map((entry) => ({
        id: entry.id,
        position_name: nameIn(request, entry),
        structure_id: id,
      })),
    );
  });

  // An unknown level has no positions: an empty list, not a refusal.
  router.get('/settings/structure/:structure/position', ({ org, params, request }) =>
    (structureOf(org.code, Number(params.structure))?.positions ?? []).map((entry) => ({
      id: entry.id,
      position_name: nameIn(request, entry),
      structure_id: Number(params.structure),
    })),
  );
}
