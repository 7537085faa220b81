// The e-office's documents: about sixty for each person, of every kind and state, read and
// unread, some bookmarked, over the last months; their page template names the document.
import type { EdocItem } from '../../../features/eoffice/types';
import { fieldsOf, isoDay, plusDays, toBuddhistYear } from '../../clock';
import type { Day } from '../../clock';

/** A seeded document with what the server filters by. */
export type DemoDocument = EdocItem & {
  id: number;
  /** "dfos", or "dcmd" for orders and announcements. */
  edoc_type: string;
  /** For orders: "dcmd" or "dann". */
  dcmd_type?: string;
  /** The Buddhist-era year of its date, as text. */
  term_year: string;
};

export const DOCUMENTS_PER_PERSON = 60;

const STATES = [
  ['doing', 'กำลังดำเนินการ'],
  ['wait', 'รอดำเนินการ'],
  ['dis_approved', 'ไม่อนุมัติ'],
  ['done', 'ดำเนินการแล้ว'],
] as const;

const LETTERS = [
  ['ขอความอนุเคราะห์ใช้สถานที่', 'หนังสือภายนอก'],
  ['แจ้งกำหนดการประชุมผู้ปกครอง', 'หนังสือภายใน'],
  ['ขอเชิญร่วมอบรม Lab วิทยาศาสตร์', 'หนังสือเวียน'],
  ['ส่งรายงานผลการเรียน', 'หนังสือภายนอก'],
] as const;

const ORDERS = [
  'คำสั่งแต่งตั้งคณะกรรมการดำเนินงาน',
  'คำสั่งมอบหมายครูเวรประจำวัน',
  'คำสั่งแต่งตั้งผู้ดูแล Lab คอมพิวเตอร์',
] as const;

const ANNOUNCEMENTS = [
  'ประกาศวันหยุดเรียนกรณีพิเศษ',
  'ประกาศรายชื่อนักเรียนทุนเรียนดี',
  'ประกาศกำหนดการสอบกลางภาค',
] as const;

/** The page template of a document, filled on the device. */
export const documentTemplate = (id: number) =>
  `{backend_url}/doc/${id}?org={config_token}&token={access_token}`;

/** The `index`-th document of a person, dated `daysAgo` before `today`. */
function documentOf(person: number, index: number, today: Day): DemoDocument {
  const id = person * 1000 + index + 1;
  const day = plusDays(today, -index * 3);
  const date = isoDay(day);
  const year = String(toBuddhistYear(fieldsOf(day).year));
  const common = {
    id,
    is_read: index % 4 !== 0,
    is_bookmark: index % 5 === 0,
    term_year: year,
    backend_url: documentTemplate(id),
    status_execution_day: `ดำเนินการ ${(index % 7) + 1} วัน`,
  };
  if (index % 3 === 0) {
    const [title, typeName] = LETTERS[(index / 3) % LETTERS.length];
    const [status, statusName] = STATES[(index / 3) % STATES.length];
    return {
      ...common,
      edoc_type: 'dfos',
      doc_title: `${title} ฉบับที่ ${index + 1}`,
      receive_date: date,
      receive_no: `R-${year}/${String(index + 1).padStart(3, '0')}`,
      doc_type_name: typeName,
      doc_status: status,
      doc_status_name: statusName,
    };
  }
  const announcement = index % 3 === 2;
  const titles = announcement ? ANNOUNCEMENTS : ORDERS;
  return {
    ...common,
    edoc_type: 'dcmd',
    dcmd_type: announcement ? 'dann' : 'dcmd',
    doc_title: `${titles[Math.floor(index / 3) % titles.length]} ที่ ${index + 1}/${year}`,
    doc_date: date,
  };
}

/** A person's documents, newest first. */
export function documentsOf(person: number, today: Day) {
  return Array.from({ length: DOCUMENTS_PER_PERSON }, (_, index) =>
    documentOf(person, index, today),
  );
}

/** The benchmark's documents: `count` orders of today, all in one list. */
export function benchDocumentsOf(person: number, today: Day, count: number): DemoDocument[] {
  const year = String(toBuddhistYear(fieldsOf(today).year));
  return Array.from({ length: count }, (_, index) => ({
    id: person * 100_000 + index + 1,
    edoc_type: 'dcmd',
    dcmd_type: 'dcmd',
    term_year: year,
    doc_title: `${ORDERS[index % ORDERS.length]} ที่ ${index + 1}/${year}`,
    doc_date: isoDay(today),
    is_read: index % 2 === 0,
    is_bookmark: false,
    backend_url: documentTemplate(person * 100_000 + index + 1),
  }));
}
