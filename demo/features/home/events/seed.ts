// The events as seeded: QR activities over last, this and next week, and the calendar's
// other entries of last, this and next month (days counted from the demo's today), with
// their hosts, the members who marked interest, the check-ins and the answers. A host's QR
// picture stands for the event's QR text, a web address with "/", "?" and "&".
import { backdrop } from '../../../../scripts/pictures/svg';
import type { Svg } from '../../../../scripts/pictures/svg';
import { COMPANY_CODE, SCHOOL_CODE } from '../../../seed';

// ---- pictures ---------------------------------------------------------------------------

const PICTURE = [1110, 720] as const;

/**
 * Returns a function, so nothing is drawn when the module loads; each call of it draws the
 * backdrop anew in the shared size.
 */
const picture = (from: string, to: string, name: string): (() => Svg) => {
  return () => backdrop(PICTURE[0], PICTURE[1], from, to, { name, side: 'centre' });
};

/**
 * The keys are the names a seed gives in its picture field. A seed naming a key that is not here
 * would send the address of a picture nobody serves.
 */
export const PICTURES: Record<string, () => Svg> = {
  'event-sports': picture('#ffb74d', '#f4511e', 'run'),
  'event-science': picture('#4dd0e1', '#00838f', 'flask'),
  'event-first-aid': picture('#ef9a9a', '#c62828', 'first-aid-kit'),
  'event-trip': picture('#fff59d', '#f9a825', 'bus'),
  'event-scout': picture('#c5e1a5', '#558b2f', 'tent'),
  'event-quiz': picture('#b39ddb', '#4527a0', 'bulb'),
  'event-meeting': picture('#80cbc4', '#00695c', 'users'),
  'event-safety': picture('#a5d6a7', '#2e7d32', 'shield-check'),
  'event-football': picture('#90caf9', '#1565c0', 'ball-football'),
};

// ---- people who are not demo accounts ---------------------------------------------------

export type Extra = { employee_id: number; employee_no: string; th: string; en: string };

/** Pupils and staff who appear in the lists only. */
export const EXTRAS: Record<string, Extra[]> = {
  [SCHOOL_CODE]: [
    { employee_id: 3101, employee_no: 'S3101', th: 'ด.ช. ธนากร ใจดี', en: 'Thanakorn Jaidee' },
    { employee_id: 3102, employee_no: 'S3102', th: 'ด.ญ. กมลชนก สุขใจ', en: 'Kamonchanok Sukjai' },
    { employee_id: 3103, employee_no: 'S3103', th: 'ด.ช. ภูมิ รุ่งเรือง', en: 'Phum Rungrueang' },
    { employee_id: 3104, employee_no: 'S3104', th: 'ด.ญ. ณิชา แสงดาว', en: 'Nicha Saengdao' },
  ],
  [COMPANY_CODE]: [
    { employee_id: 5101, employee_no: 'E5101', th: 'นภา แสงทอง', en: 'Napa Saengthong' },
    { employee_id: 5102, employee_no: 'E5102', th: 'ปรีชา มั่นคง', en: 'Preecha Mankong' },
  ],
};

// ---- seeded events ----------------------------------------------------------------------

/** A member in a list: who, and when (days from today, "HH:mm"). */
export type Entry = { who: number; day?: number; time?: string };

/**
 * One member's yes or no. Seeds give no remark or companions, unlike an answer sent through
 * accept/insert.
 */
export type Answer = { who: number; accept: boolean };

/**
 * An event as written by hand: days are offsets from today, so the fixtures never go stale, and
 * people are bare employee ids that are resolved to names when a record is sent.
 */
export type Seed = {
  /**
   * Must be unique within an organisation: the QR text is built from it, and the look-up by that
   * text returns the first match.
   */
  id: number;
  th: string;
  /**
   * Without it, English calls get the Thai name.
   */
  en?: string;
  /** Days from today. */
  day: number;
  /**
   * Zero-padded "HH:mm", as the lists sort it as text; "8:00" would land after "13:00". All-day
   * entries have 00:00 as both start and end.
   */
  start: string;
  end: string;
  /**
   * A key of PICTURES. Without one the record's calendar_image is empty, as for the holidays and
   * the calendar's other entries.
   */
  picture?: string;
  location: string;
  remark?: string;
  color: string;
  type?: 'event' | 'holiday';
  /**
   * Sent as it stands in both languages; there is no English counterpart.
   */
  typeDesc: string;
  /**
   * True stops members from withdrawing their interest themselves, and the detail record reports
   * it as is_invite.
   */
  invite?: boolean;
  /** False for a calendar entry that takes no QR check-in (not in the activity list). */
  qr?: false;
  /** False: the calendar leaves it out. */
  enabled?: false;
  /**
   * Employee ids, from the demo accounts or EXTRAS. Only someone listed here is given the event's
   * QR picture.
   */
  hosts?: number[];
  /**
   * Members who marked interest. The same person may also stand in checkIns, as 3102 does for
   * event 501.
   */
  interested?: Entry[];
  /**
   * Their number is the detail record's summary_qr, and a member already here is refused a second
   * check-in.
   */
  checkIns?: Entry[];
  /**
   * At most one a person makes sense, as the answers are later kept by employee id.
   */
  answers?: Answer[];
};

/**
 * The school's activities, from day -8 to day 8. None sets qr to false, so all of them, the
 * holiday 504 included, appear in the activity list when their day is in range. The order here is
 * free because the routes sort. Event 503 is the invited one: 101 is in its list and cannot
 * withdraw. Event 506 has a host and no members, which shows the empty lists.
 */
const SCHOOL_EVENTS: Seed[] = [
  {
    id: 501,
    th: 'กีฬาสีสัมพันธ์ประจำปี',
    en: 'Sports Day',
    day: 0,
    start: '08:00',
    end: '16:00',
    picture: 'event-sports',
    location: 'สนามกีฬาโรงเรียน',
    remark:
      'การแข่งขันกีฬาสีระหว่างคณะ ลงชื่อเข้าร่วมด้วยการสแกน QR Code ที่จุดลงทะเบียน\n' +
      'กำหนดการ https://school01.example/sports-day',
    color: '#f4511e',
    typeDesc: 'กิจกรรมโรงเรียน',
    hosts: [101],
    interested: [{ who: 401 }, { who: 3102 }],
    checkIns: [
      { who: 3101, day: -1, time: '07:45' },
      { who: 3102, day: -1, time: '08:10' },
      { who: 3103, day: 0, time: '07:55' },
    ],
    answers: [
      { who: 401, accept: true },
      { who: 3104, accept: false },
    ],
  },
  {
    id: 502,
    th: 'ตลาดนัดวิทยาศาสตร์',
    en: 'Science market',
    day: 0,
    start: '09:00',
    end: '15:00',
    picture: 'event-science',
    location: 'หอประชุม',
    remark: 'นักเรียนนำเสนอโครงงานวิทยาศาสตร์ ผู้ปกครองและคุณครูร่วมชมได้ตลอดวัน',
    color: '#00838f',
    typeDesc: 'กิจกรรมโรงเรียน',
    hosts: [401],
    interested: [{ who: 201 }, { who: 3101 }],
    checkIns: [{ who: 3101, day: 0, time: '09:05' }],
    answers: [{ who: 201, accept: true }],
  },
  {
    id: 508,
    th: 'ประชุมผู้ปกครองชั้นมัธยมศึกษาปีที่ 1',
    en: 'Grade 7 parents’ meeting',
    day: 0,
    start: '13:00',
    end: '15:00',
    picture: 'event-meeting',
    location: 'ห้องประชุม 1',
    color: '#00695c',
    typeDesc: 'ประชุม',
    hosts: [401],
  },
  {
    id: 503,
    th: 'อบรมปฐมพยาบาลเบื้องต้น',
    en: 'First aid training',
    day: 2,
    start: '09:00',
    end: '12:00',
    picture: 'event-first-aid',
    location: 'ห้องพยาบาล',
    remark: 'คุณครูที่ได้รับเชิญเข้าอบรมทุกท่าน โปรดมาก่อนเวลา 15 นาที',
    color: '#c62828',
    typeDesc: 'อบรม',
    invite: true,
    hosts: [401],
    interested: [{ who: 101 }],
  },
  {
    id: 504,
    th: 'วันหยุดชดเชย',
    en: 'Substitution holiday',
    day: 3,
    start: '00:00',
    end: '00:00',
    location: '',
    color: '#9e9e9e',
    type: 'holiday',
    typeDesc: 'วันหยุด',
    hosts: [101],
  },
  {
    id: 505,
    th: 'ทัศนศึกษาพิพิธภัณฑ์วิทยาศาสตร์',
    en: 'Science museum trip',
    day: -1,
    start: '08:30',
    end: '15:30',
    picture: 'event-trip',
    location: 'พิพิธภัณฑ์วิทยาศาสตร์',
    color: '#f9a825',
    typeDesc: 'ทัศนศึกษา',
    hosts: [401],
    interested: [{ who: 101 }],
    checkIns: [{ who: 101, day: -1, time: '08:20' }],
  },
  {
    id: 506,
    th: 'ค่ายลูกเสือ',
    en: 'Scout camp',
    day: 8,
    start: '07:30',
    end: '17:00',
    picture: 'event-scout',
    location: 'ค่ายลูกเสือวชิราวุธ',
    color: '#558b2f',
    typeDesc: 'กิจกรรมโรงเรียน',
    hosts: [401],
  },
  {
    id: 507,
    th: 'แข่งขันตอบปัญหาคณิตศาสตร์',
    en: 'Maths quiz',
    day: -8,
    start: '10:00',
    end: '12:00',
    picture: 'event-quiz',
    location: 'ห้องสมุด',
    color: '#4527a0',
    typeDesc: 'การแข่งขัน',
    hosts: [101],
    checkIns: [{ who: 3103, day: -8, time: '09:50' }],
  },
];

/**
 * The company's activities. Event 602 is hosted by 5102, who comes from EXTRAS, so a host's name
 * need not belong to an account. Event 603 has no hosts, so its detail record has an empty host
 * list and its QR picture is refused to everyone.
 */
const COMPANY_EVENTS: Seed[] = [
  {
    id: 601,
    th: 'อบรมความปลอดภัยในการทำงาน',
    en: 'Safety training',
    day: 0,
    start: '09:00',
    end: '12:00',
    picture: 'event-safety',
    location: 'ห้องประชุมใหญ่ ชั้น 12',
    remark: 'เอกสารประกอบการอบรม https://safety.company01.example/training',
    color: '#2e7d32',
    typeDesc: 'อบรม',
    hosts: [502],
    interested: [{ who: 501 }],
    checkIns: [{ who: 5101, day: 0, time: '08:50' }],
  },
  {
    id: 602,
    th: 'ฟุตบอลกระชับมิตร',
    en: 'Friendly football',
    day: 2,
    start: '17:00',
    end: '19:00',
    picture: 'event-football',
    location: 'สนามฟุตบอลบริษัท',
    color: '#1565c0',
    typeDesc: 'กิจกรรมพนักงาน',
    hosts: [5102],
    interested: [{ who: 5101 }],
  },
  {
    id: 603,
    th: 'วันหยุดประจำปีของบริษัท',
    en: 'Company holiday',
    day: 5,
    start: '00:00',
    end: '00:00',
    location: '',
    color: '#9e9e9e',
    type: 'holiday',
    typeDesc: 'วันหยุด',
  },
];

/** The calendar's other entries: four colours, all-day ones, a holiday and one disabled. */
const EXAM = '#e53935';
/**
 * Also colours the online training, 707.
 */
const MEETING = '#1e88e5';
/**
 * Covers more than activities: the dental check-up and the school trip use it too.
 */
const ACTIVITY = '#43a047';
/**
 * The holidays among the activities, 504 and 603, have their own grey instead.
 */
const HOLIDAY = '#fb8c00';

/**
 * Every entry sets qr to false, which keeps it out of the activity list but not out of the
 * calendar's range. Days run from -35 to 40. Today is crowded on purpose of the sort order: with
 * the activities it holds 704 at 00:00, 501 at 08:00, 502 and 705 at 09:00 and 508 at 13:00. Entry
 * 707 is the one with enabled set to false, and 710 starts at 08:00 and ends at 00:00.
 */
const SCHOOL_CALENDAR: Seed[] = [
  {
    id: 711,
    th: 'กีฬาภายใน',
    en: 'House games',
    day: -35,
    start: '08:00',
    end: '16:00',
    location: 'สนามกีฬาโรงเรียน',
    color: ACTIVITY,
    typeDesc: 'กิจกรรม',
    qr: false,
  },
  {
    id: 701,
    th: 'สอบกลางภาค',
    en: 'Midterm exams',
    day: -20,
    start: '00:00',
    end: '00:00',
    location: '',
    remark: 'ตารางสอบติดที่บอร์ดหน้าห้องวิชาการ',
    color: EXAM,
    typeDesc: 'การสอบ',
    qr: false,
  },
  {
    id: 702,
    th: 'ประชุมครูประจำเดือน',
    en: 'Monthly staff meeting',
    day: -12,
    start: '13:00',
    end: '15:00',
    location: 'ห้องประชุม 1',
    color: MEETING,
    typeDesc: 'ประชุม',
    qr: false,
  },
  {
    id: 703,
    th: 'พิธีไหว้ครู',
    en: 'Teachers’ day',
    day: -3,
    start: '08:00',
    end: '10:00',
    location: 'หอประชุม',
    color: ACTIVITY,
    typeDesc: 'กิจกรรม',
    qr: false,
  },
  {
    id: 704,
    th: 'วันเด็กแห่งชาติ',
    en: 'Children’s day',
    day: 0,
    start: '00:00',
    end: '00:00',
    location: 'ลานกิจกรรม',
    remark: 'กิจกรรมตลอดวันสำหรับนักเรียนทุกระดับชั้น',
    color: ACTIVITY,
    typeDesc: 'กิจกรรม',
    qr: false,
  },
  {
    id: 705,
    th: 'ตรวจสุขภาพฟัน',
    en: 'Dental check-up',
    day: 0,
    start: '09:00',
    end: '11:00',
    location: 'ห้องพยาบาล',
    color: ACTIVITY,
    typeDesc: 'สุขภาพ',
    qr: false,
  },
  {
    id: 706,
    th: 'วันหยุดขึ้นปีใหม่',
    en: 'New year holiday',
    day: 4,
    start: '00:00',
    end: '00:00',
    location: '',
    color: HOLIDAY,
    type: 'holiday',
    typeDesc: 'วันหยุด',
    qr: false,
  },
  {
    id: 707,
    th: 'อบรมครูออนไลน์ (ยกเลิก)',
    en: 'Online training (cancelled)',
    day: 6,
    start: '13:00',
    end: '16:00',
    location: 'ออนไลน์',
    color: MEETING,
    typeDesc: 'อบรม',
    qr: false,
    enabled: false,
  },
  {
    id: 708,
    th: 'สอบปลายภาค',
    en: 'Final exams',
    day: 20,
    start: '00:00',
    end: '00:00',
    location: '',
    color: EXAM,
    typeDesc: 'การสอบ',
    qr: false,
  },
  {
    id: 709,
    th: 'ประชุมเครือข่ายผู้ปกครอง',
    en: 'Parents’ network meeting',
    day: 33,
    start: '09:00',
    end: '12:00',
    location: 'หอประชุม',
    color: MEETING,
    typeDesc: 'ประชุม',
    qr: false,
  },
  {
    id: 710,
    th: 'ทัศนศึกษาต่างจังหวัด',
    en: 'School trip',
    day: 40,
    start: '08:00',
    end: '00:00',
    location: 'จังหวัดกาญจนบุรี',
    color: ACTIVITY,
    typeDesc: 'ทัศนศึกษา',
    qr: false,
  },
];

/**
 * The company's counterpart, from day -10 to day 30, also without QR check-ins. None of these is
 * disabled, and 802 shares today with the safety training, 601.
 */
const COMPANY_CALENDAR: Seed[] = [
  {
    id: 801,
    th: 'ประชุมผู้จัดการ',
    en: 'Managers’ meeting',
    day: -10,
    start: '14:00',
    end: '16:00',
    location: 'ห้องประชุมใหญ่',
    color: MEETING,
    typeDesc: 'ประชุม',
    qr: false,
  },
  {
    id: 802,
    th: 'วันสุขภาพพนักงาน',
    en: 'Staff health day',
    day: 0,
    start: '00:00',
    end: '00:00',
    location: 'โรงอาหาร',
    color: ACTIVITY,
    typeDesc: 'กิจกรรม',
    qr: false,
  },
  {
    id: 803,
    th: 'ตรวจประเมินคุณภาพ',
    en: 'Quality audit',
    day: 15,
    start: '09:00',
    end: '17:00',
    location: 'สายการผลิต 1',
    color: EXAM,
    typeDesc: 'ตรวจประเมิน',
    qr: false,
  },
  {
    id: 804,
    th: 'วันหยุดประจำภาค',
    en: 'Regional holiday',
    day: 30,
    start: '00:00',
    end: '00:00',
    location: '',
    color: HOLIDAY,
    type: 'holiday',
    typeDesc: 'วันหยุด',
    qr: false,
  },
];

/**
 * Joins both lists of an organisation, so activities and calendar entries share one set of ids:
 * 501 to 508 and 701 to 711 for the school, 601 to 603 and 801 to 804 for the company.
 */
export const SEEDS: Record<string, Seed[]> = {
  [SCHOOL_CODE]: [...SCHOOL_EVENTS, ...SCHOOL_CALENDAR],
  [COMPANY_CODE]: [...COMPANY_EVENTS, ...COMPANY_CALENDAR],
};

/** The text of an event's QR code, as its host's picture stands for it. */
export function qrTextOf(orgCode: string, eventId: number): string {
  // The drawn picture and the look-up both build their text here, and the look-up compares it
  // whole, so a change to the format makes codes drawn earlier unknown. The organisation's code is
  // put in lower case, and the id goes in twice: event 7 ends in "event=7&key=K7/qr". Because of
  // the "/", "?" and "&", a caller has to percent-encode the text to send it as one path segment.
  return `https://${orgCode.toLowerCase()}.example/activity/check-in?event=${eventId}&key=K${eventId}/qr`;
}
