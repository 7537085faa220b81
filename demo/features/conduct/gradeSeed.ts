// The grades as seeded: pupil 301 with five groups of grade levels (the first known only by
// attached files) over eight terms with full sheets and a transcript file; 302 with two.
import type { Named } from '../../localised';

/**
 * The result is text because not every grade is a number: Health Education has a letter.
 */
export type DemoSubject = { no: string; name: Named; credit: number; result: string };

/**
 * `term_id` is the Buddhist-era year × 10 + the term, so 25681 is term 1 of 2568.
 */
export type DemoTerm = {
  term_id: number;
  term_name: string;
  level: Named;
  gpa: number;
  attachedOnly: boolean;
  subjects: DemoSubject[];
  rank: number;
  pupils: number;
  remark: string;
  /** Whether the school attached the full transcript. */
  transcript: boolean;
};

/**
 * The group's `gpa` is entered by hand, not worked out from its terms, so changing a term's leaves
 * it as it was.
 */
export type DemoGroup = {
  key: number;
  name: Named;
  gpa: number;
  attachedOnly: boolean;
  terms: DemoTerm[];
};

/**
 * The order matters: a term takes its subjects from the front of this list, so the last two are
 * missing from some sheets.
 */
const SUBJECTS: DemoSubject[] = [
  { no: 'ท21101', name: { th: 'ภาษาไทย', en: 'Thai Language' }, credit: 1.5, result: '4' },
  { no: 'ค21101', name: { th: 'คณิตศาสตร์', en: 'Mathematics' }, credit: 1.5, result: '3.5' },
  { no: 'ว21101', name: { th: 'วิทยาศาสตร์', en: 'Science' }, credit: 1.5, result: '3' },
  { no: 'ส21101', name: { th: 'สังคมศึกษา', en: 'Social Studies' }, credit: 1, result: '4' },
  { no: 'อ21101', name: { th: 'ภาษาอังกฤษ', en: 'English' }, credit: 1.5, result: '3.5' },
  { no: 'พ21101', name: { th: 'สุขศึกษา', en: 'Health Education' }, credit: 0.5, result: 'ผ' },
];

const LEVELS: Record<string, Named> = {
  k3: { th: 'อนุบาล 3', en: 'Kindergarten 3' },
  p2: { th: 'ประถมศึกษาปีที่ 2', en: 'Grade 2' },
  p3: { th: 'ประถมศึกษาปีที่ 3', en: 'Grade 3' },
  p5: { th: 'ประถมศึกษาปีที่ 5', en: 'Grade 5' },
  p6: { th: 'ประถมศึกษาปีที่ 6', en: 'Grade 6' },
  m1: { th: 'มัธยมศึกษาปีที่ 1', en: 'Grade 7' },
};

/**
 * The sheet is derived from the id, so it is the same on every run. For 25681, id % 3 is 1, giving
 * 5 subjects, and id % 7 is 5, giving rank 6. The rank stays within 1 to 7, below the 32 pupils.
 */
function term(
  id: number,
  level: string,
  gpa: number,
  extra: Partial<Pick<DemoTerm, 'attachedOnly' | 'transcript' | 'remark'>> = {},
): DemoTerm {
  const year = Math.floor(id / 10);
  // The defaults use `??`, so an explicit empty remark or a false transcript is kept and not
  // replaced.
  return {
    term_id: id,
    term_name: `ภาคเรียนที่ ${id % 10}/${year}`,
    level: LEVELS[level],
    gpa,
    attachedOnly: extra.attachedOnly ?? false,
    subjects: SUBJECTS.slice(0, 4 + (id % 3)),
    rank: 1 + (id % 7),
    pupils: 32,
    remark: extra.remark ?? 'ตั้งใจเรียนดี มีความรับผิดชอบ',
    transcript: extra.transcript ?? true,
  };
}

const group = (key: number, name: Named, gpa: number, terms: DemoTerm[], attachedOnly = false) => ({
  key,
  name,
  gpa,
  attachedOnly,
  terms,
});

/**
 * Keyed by pupil id. Both pupils have term 25681 and group 4, so a term or group is only
 * identified together with its pupil.
 */
export const GRADES: Record<number, DemoGroup[]> = {
  301: [
    group(
      1,
      { th: 'อนุบาล', en: 'Kindergarten' },
      0,
      [term(25632, 'k3', 0, { attachedOnly: true })],
      true,
    ),
    group(2, { th: 'ประถมศึกษาตอนต้น', en: 'Lower primary' }, 3.5, [
      term(25641, 'p2', 3.5),
      term(25652, 'p3', 3.5, { transcript: false, remark: '' }),
    ]),
    group(3, { th: 'ประถมศึกษาตอนปลาย', en: 'Upper primary' }, 3, [
      term(25671, 'p5', 3),
      term(25672, 'p6', 3),
    ]),
    group(4, { th: 'มัธยมศึกษาตอนต้น', en: 'Lower secondary' }, 3.4567, [
      term(25681, 'm1', 3.4567),
      term(25682, 'm1', 3.25),
    ]),
    group(5, { th: 'ภาษาอังกฤษเข้มข้น', en: 'Intensive English' }, 3.875, [term(25683, 'm1', 3.875)]),
  ],
  302: [
    group(3, { th: 'ประถมศึกษาตอนปลาย', en: 'Upper primary' }, 3.2, [
      term(25671, 'p5', 3.2),
      term(25672, 'p5', 3.1),
    ]),
    group(4, { th: 'มัธยมศึกษาตอนต้น', en: 'Lower secondary' }, 2.875, [term(25681, 'm1', 2.875)]),
  ],
};

/** A one-page PDF that names the pupil's transcript. */
export function transcriptPdf(title: string): Buffer {
  // Brackets delimit a PDF text string and the backslash escapes, so a title holding them could
  // break the page's content.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its place here plus one, and references such as "4 0 R" rely on it;
  // reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // One more than the objects, 6 for 5, because the table opens with the free entry 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, counted
  // in characters, true as byte counts.
  return Buffer.from(body, 'latin1');
}
