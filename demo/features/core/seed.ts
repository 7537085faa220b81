// What the app core's shared calls answer: the organisations' structure (grade levels or
// departments holding classes or units), the personal types, and a paid wallet top-up.
import type { Named } from '../../localised';
import { COMPANY_CODE, SCHOOL_CODE } from '../../seed';

/** A top-up the payment gateway has been paid for: its references and what the poll shows. */
export const PAID_TOPUP = {
  paymentType: 'qrcode',
  ref1: 'TU2612280001',
  ref2: '101',
  ref3: '20261228',
  transaction_id: 'TX-880001',
  message_detail: 'เติมเงินสำเร็จ 500.00 บาท',
};

export type DemoPosition = Named & { id: number };
export type DemoStructure = Named & { id: number; positions: DemoPosition[] };
export type DemoEmployeeType = Named & { id: number };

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
