// The demo school's fee charges and fee channels. Days are Bangkok's, relative to the
// demo's today, written as the server writes them: "DD/MM/YYYY" in the Buddhist era.
import type { CostCharge, CostReceipt, PaymentGateway } from '../../../features/wallet/types';
import { buddhistDay, plusDays } from '../../clock';
import type { Day } from '../../clock';

/** The fee channels in the server's order, with notes; the counter payment is off. */
export const FEE_CHANNELS: (PaymentGateway & { picture: string; remark?: string })[] = [
  {
    id: 11,
    value: 'qrcode',
    value_ref_string: 'Thai QR Payment',
    picture: 'qrcode',
    remark: 'ชำระผ่านแอปธนาคารใดก็ได้',
    is_enabled: true,
  },
  {
    id: 12,
    value: 'card',
    value_ref_string: 'Credit / Debit card',
    picture: 'card',
    remark: '',
    is_enabled: true,
  },
  {
    id: 13,
    value: 'counter',
    value_ref_string: 'ชำระที่เคาน์เตอร์',
    picture: 'bank',
    remark: 'ปิดให้บริการ',
    is_enabled: false,
  },
];

const line = (cost_line_description: string, total_amount: number) => ({
  cost_line_description,
  total_amount,
});

/** The charges of each person by `employee_id`, in the server's order. */
export function seedCharges(today: Day): Map<number, CostCharge[]> {
  const due = (days: number) => buddhistDay(plusDays(today, days), '/');
  const nextMonth = due(30);
  const pupil: CostCharge[] = [
    {
      employee_cos_id: 7001,
      employee_cos_installment_id: 0,
      cost_status: 'pending',
      cost_type: 'pay_document',
      cost_type_name: 'ค่าหนังสือเรียน',
      cost_type_name_en: 'Textbooks',
      cost_description: 'ภาคเรียนที่ 2',
      pay_date: due(-1),
      total_amount: 850,
      amount: 850,
      interest_amount: 0,
      cos_line: [line('หนังสือคณิตศาสตร์', 450), line('หนังสือภาษาไทย', 400)],
    },
    {
      employee_cos_id: 7002,
      employee_cos_installment_id: 8001,
      cost_status: 'pending',
      cost_type: 'pay_tuition',
      cost_type_name: 'ค่าธรรมเนียมการศึกษา',
      cost_type_name_en: 'Tuition fee',
      cost_description: 'งวดที่ 1',
      pay_date: due(0),
      total_amount: 5000,
      amount: 5000,
      interest_amount: 50,
      cos_line: [line('ค่าธรรมเนียมการศึกษา ภาคเรียนที่ 2', 10000)],
      cos: { amount: 10000, installment_type_name: 'ผ่อน 2 งวด' },
    },
    {
      employee_cos_id: 7002,
      employee_cos_installment_id: 8002,
      cost_status: 'pending',
      cost_type: 'pay_tuition',
      cost_type_name: 'ค่าธรรมเนียมการศึกษา',
      cost_type_name_en: 'Tuition fee',
      cost_description: 'งวดที่ 2',
      pay_date: nextMonth,
      total_amount: 5000,
      amount: 5000,
      interest_amount: 50,
      cos_line: [line('ค่าธรรมเนียมการศึกษา ภาคเรียนที่ 2', 10000)],
      cos: { amount: 10000, installment_type_name: 'ผ่อน 2 งวด' },
    },
    {
      employee_cos_id: 7003,
      employee_cos_installment_id: 0,
      cost_status: 'pending',
      cost_type: 'pay_general',
      cost_type_name: 'ค่ากิจกรรม',
      cost_type_name_en: 'Activities',
      cost_description: 'ทัศนศึกษา',
      pay_date: nextMonth,
      total_amount: 1234.567,
      amount: 1234.567,
      interest_amount: 0,
      cos_line: [line('ค่ารถและค่าเข้าชม', 1234.567)],
    },
    {
      employee_cos_id: 7004,
      employee_cos_installment_id: 0,
      cost_status: 'commit',
      cost_type: 'pay_general',
      cost_type_name: 'ค่าอาหารกลางวัน',
      cost_type_name_en: 'Lunch',
      cost_description: 'ชำระแล้ว',
      pay_date: due(-20),
      total_amount: 600,
      amount: 600,
      interest_amount: 0,
      cos_line: [line('ค่าอาหารกลางวัน', 600)],
    },
  ];
  // The second child has paid everything.
  const secondChild: CostCharge[] = [{ ...pupil[4], employee_cos_id: 7101 }];
  return new Map([
    [301, pupil],
    [302, secondChild],
  ]);
}

/** Seeded receipts by reference: one with items and the paying account, one without. */
export const FEE_RECEIPTS: Record<string, CostReceipt> = {
  TR2002: {
    employee_no: '65001',
    employee_name: 'ด.ญ. ปิยะดา รักลูก',
    full_structure_name: 'ประถมศึกษาปีที่ 4',
    position_name: 'ป.4/1',
    tx: [
      {
        cos: { cost_description: 'ค่าธรรมเนียมการศึกษา ภาคเรียนที่ 1', doc_no: 'DOC-6001' },
        cos_line: [line('ค่าธรรมเนียมการศึกษา', 9000), line('ค่าประกันอุบัติเหตุ', 500)],
        total_amount: 9500,
      },
    ],
    items: [{ id: 1 }],
    amount: 9500,
    interest_amount: 25,
    total_amount: 9525,
    payment_type_desc: 'e-Wallet',
    receipt_by_employee: 'วิชัย รักลูก',
    receipt_by_wristband: 'WB20110001',
    remark: 'ขอบคุณที่ชำระค่าธรรมเนียม',
  },
  TR2001: {
    employee_no: '65001',
    employee_name: 'ด.ญ. ปิยะดา รักลูก',
    full_structure_name: 'ประถมศึกษาปีที่ 4',
    position_name: 'ป.4/1',
    tx: [
      {
        cos: { cost_description: 'ค่าชุดนักเรียน', doc_no: 'DOC-6002' },
        cos_line: [],
        total_amount: 1234.567,
      },
    ],
    amount: 1234.567,
    interest_amount: 10,
    total_amount: 1244.567,
    payment_type_desc: 'Thai QR Payment',
  },
};

/** The fee types of the history's filter; only "pay_general" has the rows' picture. */
export const FEE_TYPES = [
  {
    id: 21,
    value: 'pay_general',
    value_ref_string_th: 'ค่าธรรมเนียมทั่วไป',
    value_ref_string_en: 'General fees',
    picture: 'general',
  },
  {
    id: 22,
    value: 'pay_tuition',
    value_ref_string_th: 'ค่าเล่าเรียน',
    value_ref_string_en: 'Tuition',
    picture: '',
  },
  {
    id: 23,
    value: 'pay_document',
    value_ref_string_th: 'ค่าหนังสือ',
    value_ref_string_en: 'Books',
    picture: '',
  },
];

/** A seeded past payment: days before today, its type and amount (baht). */
export type SeededFeePayment = { daysAgo: number; type: string; amount: number };

/**
 * About forty payments of the first child over three months, several on some days: each
 * fourth day pays two, every seventh is a document fee.
 */
export const FEE_HISTORY: SeededFeePayment[] = Array.from(
  { length: 30 },
  (_, at) => at * 3 + 1,
).flatMap((daysAgo, at) => {
  const one = {
    daysAgo,
    type: at % 7 === 0 ? 'pay_document' : at % 2 === 0 ? 'pay_general' : 'pay_tuition',
    amount: 100 + ((at * 37) % 900) + (at % 5 === 0 ? 0.5 : 0),
  };
  return at % 4 === 0 ? [one, { ...one, type: 'pay_general', amount: 45 }] : [one];
});
