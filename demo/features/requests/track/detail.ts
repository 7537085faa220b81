// The demo's request records as the detail paths answer them, with their histories and
// attachments (a PDF and a picture, one of them at a long address with a query).
import type { FastifyRequest } from 'fastify';
import {
  buddhistDay,
  clockTime,
  dateTime,
  dayOf,
  fieldsOf,
  instantOf,
  isoDay,
  pad2,
  plusDays,
  toBuddhistYear,
} from '../../../clock';
import type { Day } from '../../../clock';
import type { DemoHistory, DemoRequest } from '../store';

/** Buddhist-era "DD/MM/YYYY". */
const buddhist = (day: Day) => buddhistDay(day, '/');

/** The state field of each kind's history entries. */
const STATE_FIELD: Record<string, string> = {
  leave: 'leave_status',
  timestamp: 'time_stamp_status',
  ot: 'ot_status',
  swapplanning: 'status',
  resign: 'resign_status',
  government: 'government_status',
  out_of_place: 'out_of_place_status',
};

/**
 * The detail's key that holds the history list, by kind. Leave, government and out_of_place share
 * `leave_tx` although their state fields differ; a kind absent here falls back to `leave_tx` too.
 */
const HISTORY_FIELD: Record<string, string> = {
  leave: 'leave_tx',
  timestamp: 'timestamp_tx',
  ot: 'ot_tx',
  swapplanning: 'swap_planning_tx',
  resign: 'resign_tx',
  government: 'leave_tx',
  out_of_place: 'leave_tx',
};

/**
 * Thai first, then English. A state absent here is shown as its raw code in either language.
 */
const STATE_TEXT: Record<string, [string, string]> = {
  sent: ['ยื่นคำร้อง', 'Sent'],
  approve: ['รออนุมัติ', 'Review'],
  confirm: ['อนุมัติแล้ว', 'Approved'],
  reject: ['ไม่อนุมัติ', 'Rejected'],
};

export const ATTACHMENT_PDF = 'medical-certificate.pdf';
export const ATTACHMENT_PICTURE = 'scan.png';

/** The attachment of a request: a PDF at a long address with a query, a picture, or none. */
export function attachmentAddress(base: string, entry: DemoRequest): string {
  // The choice hangs on `seq` alone, so a request answers the same attachment each time: seq 3
  // gives the PDF, 4 the picture, 5 an empty string.
  if (entry.seq % 3 === 0) {
    return `${base}/request-files/2026/attachments/${entry.kind}/${entry.id}/documents/${ATTACHMENT_PDF}?token=demo-file&expires=1790000000`;
  }
  return entry.seq % 3 === 1 ? `${base}/request-files/${ATTACHMENT_PICTURE}` : '';
}

/**
 * Keeps the order of the stored history. The state's key depends on the kind: an overtime entry in
 * review carries `ot_status: 'approve'` and its wording in `ot_status_desc`.
 */
function historyEntries(
  entry: DemoRequest,
  nameOf: (id: number) => string,
  english: boolean,
): Record<string, unknown>[] {
  const field = STATE_FIELD[entry.kind] ?? 'status';
  return entry.history.map((state: DemoHistory) => {
    const [th, en] = STATE_TEXT[state.status] ?? [state.status, state.status];
    return {
      created_at: buddhist(dayOf(state.at)),
      created_time: clockTime(state.at),
      created_by_name: nameOf(state.by),
      remark: state.remark,
      [field]: state.status,
      [`${field}_desc`]: english ? en : th,
    };
  });
}

/** Day rows by the request's place: one whole day, one in hours, three ending in hours, two days. */
function leaveDays(entry: DemoRequest) {
  // Three days after filing, the same day kindFields works from.
  const first = plusDays(dayOf(entry.created), 3);
  // `from` and `to` are hours of the same day.
  const row = (day: Day, unit: string, from: number, to: number) => ({
    leave_date: buddhist(day),
    leave_total_unit: unit,
    date_start: dateTime(instantOf(day, from)),
    date_end: dateTime(instantOf(day, to)),
  });
  // With seq 6 the remainder is 2: two whole days, then a third from 8 to 12.
  switch (entry.seq % 4) {
    case 0:
      return [row(first, 'day', 8, 17)];
    case 1:
      return [row(first, 'hours', 9, 12)];
    case 2:
      return [
        row(first, 'day', 8, 17),
        row(plusDays(first, 1), 'day', 8, 17),
        row(plusDays(first, 2), 'hours', 8, 12),
      ];
    default:
      return [row(first, 'day', 8, 17), row(plusDays(first, 1), 'day', 8, 17)];
  }
}

/**
 * Made-up fields for a request that has no stored `fields`. They vary with `seq`, so some details
 * have empty or absent values.
 */
function kindFields(entry: DemoRequest): Record<string, unknown> {
  const day = plusDays(dayOf(entry.created), 3);
  const shown = fieldsOf(day);
  const next = fieldsOf(plusDays(day, 1));
  switch (entry.kind) {
    case 'leave':
    case 'government':
    case 'out_of_place': {
      // leaveDays returns at least one row, which the first and last lookups below rely on. Seq 6
      // filed on the 10th has rows for the 13th to the 15th, and those become the start and end
      // dates.
      const rows = leaveDays(entry);
      return {
        leave_day: rows,
        start_date: rows[0].leave_date,
        end_date: rows[rows.length - 1].leave_date,
        leave_desc: entry.seq % 5 === 0 ? undefined : 'ไปพบแพทย์ตามนัด',
        leave_quota_id: 3,
        leave_type_id: 1,
      };
    }
    case 'timestamp':
      // The stamp falls on the filing day itself, not three days later as in the other kinds.
      return {
        on_time_type_name: 'ลืมบันทึกเวลา',
        // The digits the form sent, with the zone mark the server adds.
        timestamp: `${isoDay(dayOf(entry.created))}T08:05:00.000Z`,
        timestamp_desc: entry.seq % 2 === 0 ? 'เครื่องสแกนขัดข้อง' : '',
        timestamp_type: 'in',
        on_time_type: 2,
      };
    case 'ot':
      return {
        ot_date: buddhist(day),
        start_datetime: dateTime(instantOf(day, 17, 30)),
        end_datetime: dateTime(instantOf(day, 20, 0)),
        start_time: '17:30',
        end_time: '20:00',
        project_name: entry.seq % 2 === 0 ? 'ติดตั้งระบบปรับอากาศ อาคาร B' : '',
        ot_desc: 'เร่งงานให้ทันกำหนดส่ง',
      };
    case 'swapplanning':
      // The swap is to the following day, taken through plusDays, so a shift given up on the 31st
      // is wanted on the 1st of the next month.
      return {
        planning_name: `แผนงานเดือน ${pad2(shown.month)}/${toBuddhistYear(shown.year)}`,
        old_date: pad2(shown.date),
        old_month: pad2(shown.month),
        old_year: toBuddhistYear(shown.year),
        old_shift_name: 'กะเช้า',
        new_date: pad2(next.date),
        new_month: pad2(next.month),
        new_year: toBuddhistYear(next.year),
        new_shift_name: 'กะบ่าย',
        request_employee_name: 'ประเสริฐ มั่นคง',
        swap_planning_desc: '',
      };
    case 'resign':
      // Thirty days after `day`, so 33 after filing.
      return { resign_date: buddhist(plusDays(day, 30)), resign_desc: 'ย้ายภูมิลำเนา' };
    default:
      return {};
  }
}

export type RowFields = Record<string, unknown>;

/** The detail record of a request: its list row's fields, its kind's fields and its history. */
export function detailRecord(
  request: FastifyRequest,
  entry: DemoRequest,
  row: RowFields,
  base: string,
  nameOf: (id: number) => string,
): Record<string, unknown> {
  // Only the exact value `en` gives English; a missing header or another value gives Thai.
  const english = String(request.headers.language ?? '') === 'en';
  // Later keys win: the kind's fields replace the row's on a shared name, and the attachment and
  // history replace both. A form-filed request without an upload answers an empty address, not a
  // made-up one.
  return {
    ...row,
    // A request filed through a form answers what it was sent with.
    ...(entry.fields ?? kindFields(entry)),
    attached_url: entry.fields
      ? entry.upload
        ? `${base}${entry.upload}`
        : ''
      : attachmentAddress(base, entry),
    [HISTORY_FIELD[entry.kind] ?? 'leave_tx']: historyEntries(entry, nameOf, english),
  };
}

/** A one-page PDF saying which request it belongs to. */
export function demoPdf(): Buffer {
  const text = 'BT /F1 24 Tf 72 720 Td (Medical certificate - demo) Tj ET';
  // Position is identity: the object at index 0 is written as number 1, and references such as `4
  // 0 R` rely on it. Reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object starts. The header is 9
    // characters long, so the first offset is 9.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table counts the five objects plus the free entry 0, hence 6. Entries have a fixed width
  // of 20 bytes, so the padding and the space before the newline must stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte a character, which keeps the offsets counted in characters true as
  // byte positions.
  return Buffer.from(body, 'latin1');
}
