// The requests as seeded: how many each person starts with, who decides whose, the leave
// types they name, the server-defined kinds and the kinds' pictures.
import { disc } from '../../../scripts/pictures/svg';
import type { Svg } from '../../../scripts/pictures/svg';

/**
 * Thai name first, English second; makeRequests in store.ts picks a pair by i %
 * LEAVE_TYPES.length, whatever the request's kind. Kinds repeat every 8 requests and these pairs
 * every 4, so a kind meets the same pair each time: i = 0, 8, 16 are all 'leave' and all take
 * index 0, 'Sick leave', while i = 3 and 11 are 'swapplanning' with the blank pair. Reordering the
 * pairs, or changing how many there are, renames the seeded requests. The blank pair gives
 * requests without a leave name, as fileRequest does by default.
 */
export const LEAVE_TYPES: [string, string][] = [
  ['ลาป่วย', 'Sick leave'],
  ['ลากิจ', 'Personal leave'],
  ['ลาพักร้อน', 'Annual leave'],
  ['', ''],
];

/** Who decides whose requests: requester → approvers. */
export const APPROVERS: Record<string, Record<number, number[]>> = {
  COMPANY01: { 501: [502] },
  SCHOOL01: { 301: [101], 302: [101], 401: [101] },
};

/** How many requests each person starts with. */
export const SEEDED: Record<string, Record<number, number>> = {
  COMPANY01: { 501: 320, 502: 24 },
  SCHOOL01: { 101: 40, 301: 24, 302: 12, 401: 16 },
};

/** An assessment entry's icon, relative: the demo's address varies (the route fills it in). */
function assessmentIcon(key: string): string {
  // The key goes into the path unescaped, so it has to be fit for a URL as it stands: 'sdq' gives
  // /org/SCHOOL01/api/assessment-pictures/sdq.png. APP_PARAMS calls this while the module loads,
  // before any request could tell the host.
  return `/org/SCHOOL01/api/assessment-pictures/${key}.png`;
}

/** GET language/app/{language}: three request kinds and five assessment entries. */
export const APP_PARAMS = [
  {
    structure_1: 'request',
    lang_id: 'government',
    lang_value: 'ลาราชการ',
    quillon_th: 'ลาไปราชการ',
    quillon_en: 'Official Duty Leave',
    tovaro_th: 'ลาราชการ',
    tovaro_en: 'Government Leave',
    leave_desc_total: 'ไม่เกิน 15 วันต่อปี',
  },
  {
    structure_1: 'request',
    lang_id: 'out_of_place',
    lang_value: 'ปฏิบัติงานนอกสถานที่',
    quillon_th: 'ปฏิบัติงานนอกสถานที่',
    quillon_en: 'Off-site Work',
    tovaro_th: 'ปฏิบัติงานนอกสถานที่',
    tovaro_en: 'Out of Place Leave',
    leave_desc_total: '',
  },
  {
    structure_1: 'request',
    lang_id: 'wfh',
    lang_value: 'ทำงานที่บ้าน',
    quillon_th: 'ทำงานที่บ้าน',
    quillon_en: 'Work from Home',
    tovaro_th: 'สอนออนไลน์จากบ้าน',
    tovaro_en: 'Teaching from Home',
    leave_desc_total: 'แจ้งล่วงหน้า 1 วัน',
  },
  {
    structure_1: 'assessment',
    lang_id: 'sdq',
    lang_value: 'แบบประเมิน SDQ',
    structure_2: 'sdq',
    structure_3: assessmentIcon('sdq'),
    quillon_th: 'แบบประเมิน SDQ',
    quillon_en: 'SDQ',
    tovaro_th: 'แบบประเมิน SDQ',
    tovaro_en: 'SDQ',
  },
  // The assessments beside SDQ: the teacher lacks the career key and holds reading false.
  {
    structure_1: 'assessment',
    lang_id: 'eq',
    lang_value: 'แบบประเมิน EQ',
    structure_2: 'eq',
    structure_3: assessmentIcon('eq'),
    quillon_th: 'แบบประเมิน EQ',
    quillon_en: 'EQ',
    tovaro_th: 'แบบประเมิน EQ',
    tovaro_en: 'EQ',
  },
  {
    structure_1: 'assessment',
    lang_id: 'homevisit',
    lang_value: 'แบบบันทึกการเยี่ยมบ้าน',
    structure_2: 'homevisit',
    structure_3: assessmentIcon('homevisit'),
    quillon_th: 'แบบบันทึกการเยี่ยมบ้าน',
    quillon_en: 'Home Visit',
    tovaro_th: 'แบบบันทึกการเยี่ยมบ้าน',
    tovaro_en: 'Home Visit',
  },
  {
    structure_1: 'assessment',
    lang_id: 'career',
    lang_value: 'แบบสำรวจความสนใจอาชีพ',
    structure_2: 'career',
    structure_3: assessmentIcon('career'),
    quillon_th: 'แบบสำรวจความสนใจอาชีพ',
    quillon_en: 'Career Interests',
    tovaro_th: 'แบบสำรวจความสนใจอาชีพ',
    tovaro_en: 'Career Interests',
  },
  {
    structure_1: 'assessment',
    lang_id: 'reading',
    lang_value: 'แบบประเมินการอ่าน',
    structure_2: 'reading',
    structure_3: assessmentIcon('reading'),
    quillon_th: 'แบบประเมินการอ่าน',
    quillon_en: 'Reading',
    tovaro_th: 'แบบประเมินการอ่าน',
    tovaro_en: 'Reading',
  },
];

// ---- pictures ---------------------------------------------------------------------------

export const KIND_PICTURES: Record<string, () => Svg> = {
  // Each value is a function, so loading the module draws nothing and disc runs once per call. The
  // keys repeat the strings of REQUEST_KINDS in store.ts; with Record<string, …> the compiler
  // accepts a missing or misspelt one, so a new kind has to be added here by hand.
  leave: () => disc('file-certificate', '#1f9fd1', { size: 96 }),
  timestamp: () => disc('clock-edit', '#7986cb', { size: 96 }),
  ot: () => disc('clock-plus', '#eb7d16', { size: 96 }),
  swapplanning: () => disc('arrows-exchange', '#26a69a', { size: 96 }),
  resign: () => disc('door-exit', '#e5484d', { size: 96 }),
  // From here to 'wfh' the keys are also the lang_id values of the 'request' entries in
  // APP_PARAMS; rename them together.
  government: () => disc('building-bank', '#5e35b1', { size: 96 }),
  out_of_place: () => disc('map-pin', '#00838f', { size: 96 }),
  // Last of the keys found in REQUEST_KINDS. 'server-kind' below is not among them, so
  // makeRequests never seeds it, and it alone passes a glyphColor, the same blue that 'leave' has
  // as its disc colour.
  wfh: () => disc('home', '#8d6e63', { size: 96 }),
  'server-kind': () => disc('file-description', '#ffffff', { size: 96, glyphColor: '#1f9fd1' }),
};
