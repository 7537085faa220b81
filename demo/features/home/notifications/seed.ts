// The notices as seeded: the teacher has about forty over six weeks, of every kind the
// notification detail leads on from and of the kinds it shows no button for, pointing at
// the demo's news and events; the others have a few. Days count back from the demo's
// today; check-in notices name a face-camera record.
import type { FastifyRequest } from 'fastify';
import type { CameraRecord } from '../../../../features/home/types';
import { dateTime, instantOf } from '../../../clock';
import type { Day } from '../../../clock';
import { pictureAddress } from '../../../pictures';
import type { DemoOrganisation } from '../../../seed';
import { COMPANY_CODE, SCHOOL_CODE } from '../../../seed';
import { backdrop, disc } from '../../../../scripts/pictures/svg';
import type { Svg } from '../../../../scripts/pictures/svg';
import { pupilLessonRef, teacherLessonRef } from '../../classroom/lessons';

// ---- pictures ---------------------------------------------------------------------------

export const ICONS: Record<string, () => Svg> = {
  // Each key is both the name iconOf hands back and the name that follows '/notification-pictures'
  // in a picture's address: registerNotificationRoutes gives this table to servePictures, and
  // shown builds icon_path under the same prefix. So each value in ICON_OF, plus 'request' and
  // 'bell', needs an entry here, and a renamed key must be renamed there too. The values are
  // functions, so loading the module draws nothing; a picture is drawn when its function is
  // called.
  news: () => disc('news', '#42a5f5'),
  calendar: () => disc('calendar-event', '#ef6c00'),
  // No entry of ICON_OF leads here: iconOf returns this name itself for the kinds listed in
  // REQUESTS.
  request: () => disc('file-text', '#7e57c2'),
  money: () => disc('wallet', '#43a047'),
  bus: () => disc('bus', '#f9a825'),
  document: () => disc('file-certificate', '#5c6bc0'),
  lesson: () => disc('book', '#26a69a'),
  location: () => disc('map-pin', '#e53935'),
  health: () => disc('first-aid-kit', '#ec407a'),
  checkin: () => disc('scan', '#00897b'),
  // The fallback of iconOf, for a notice without a kind (9009) and for kinds in neither table,
  // such as 'sdq', 'behavior' and 'notification'. Without this entry their icon_path would name a
  // picture the table lacks.
  bell: () => disc('bell', '#78909c'),
  'camera-shot': () => backdrop(480, 640, '#b0bec5', '#455a64', { name: 'user', side: 'centre' }),
  'camera-profile': () =>
    backdrop(480, 640, '#c5cae9', '#3949ab', { name: 'user', side: 'centre' }),
};

/** The picture of each kind of notice. */
export const ICON_OF: Record<string, string> = {
  news: 'news',
  calendar: 'calendar',
  topup: 'money',
  cos: 'money',
  cost: 'money',
  employee_cost: 'money',
  bus: 'bus',
  school_bus: 'bus',
  'e-office': 'document',
  ondemand: 'lesson',
  location_point: 'location',
  location_type: 'location',
  nursing_room: 'health',
  checkin: 'checkin',
  timestamp_summary: 'checkin',
};

/**
 * Looks in ICON_OF first, then in REQUESTS, and settles for the bell, so an unknown kind still
 * gets a picture. 'cost' gives 'money'; 'leave' is not in ICON_OF but is in REQUESTS, so it gives
 * 'request'; 'sdq' is in neither and gives 'bell'. A kind that is not a string, as when a notice
 * has no data_type, skips both lookups. REQUESTS is declared below, which works because it is read
 * only when iconOf runs; a call while this module is still loading, above that declaration, would
 * throw.
 */
export const iconOf = (kind: unknown) =>
  typeof kind === 'string' ? (ICON_OF[kind] ?? (REQUESTS.has(kind) ? 'request' : 'bell')) : 'bell';

/**
 * The kinds that share the one 'request' picture. A kind added here as well as to ICON_OF would
 * show its ICON_OF picture, since iconOf asks that table first.
 */
const REQUESTS = new Set([
  'ot',
  'resign',
  'leave',
  'government',
  'out_of_place',
  'timestamp',
  'swapplanning',
]);

// ---- seeded notices ---------------------------------------------------------------------

export type Seed = {
  /**
   * Kept as the notice's id, by which the routes find, mark and delete it, so it must be unique
   * within one person's inbox. The seeds stay between 9001 and 9602, clear of the ids given later:
   * news notices count up from 20000 and fillInbox starts at 50001. When two notices have the same
   * time, newestFirst puts the higher id first.
   */
  id: number;
  /**
   * Title and body go out exactly as written here: neither fromSeed nor shown strips tags, so the
   * <b> in 9001 reaches the app as text to be handled there.
   */
  title: string;
  body: string;
  /** None: the notice comes without a kind. */
  kind?: string;
  /**
   * What it refers to; `lessonRef` and `pupilLessonRefOf` stand for the latest recorded lesson. A request notice
   * names a seeded request of its kind: each person's ids run from 1001 on within a kind
   * (the teacher's and the employee's first are sent, their third confirmed).
   */
  ref: unknown;
  /**
   * Whole days before the clock's today at the moment the inboxes are built; fromSeed negates it
   * for plusDays. With today at 20 June, 5 gives 15 June and 0 gives 20 June itself.
   */
  daysAgo: number;
  /**
   * Hour and minute, in that order, on the day daysAgo leads to. With daysAgo 0 it also decides
   * when the notice appears, because inboxOf drops what lies after now: at 08:00 the teacher
   * already has 9004 (07:12) and 9003 (07:30), but 9001 (08:15) only comes a quarter of an hour
   * later.
   */
  time: [number, number];
  /**
   * Left out means unread: fromSeed compares with true, so is_read is a boolean in either case.
   */
  read?: boolean;
};

/** The lesson record the teacher's "ondemand" notice names: the latest recorded lesson. */
export const lessonRef = (today: Day) => teacherLessonRef(today);

/** The lesson record the pupil's and the parent's "ondemand" notices name: {id, date, subject_name}. */
export const pupilLessonRefOf = (today: Day) => pupilLessonRef(today);

/**
 * The order of the entries has no effect on the list, which noticesOf sorts by time. A lesson
 * notice such as 9005 holds the function lessonRef itself, not its result, since the day is not
 * known yet: fromSeed recognises it by identity and calls it with today. An arrow wrapped around
 * it would not be recognised and would end up in data_ref as a function. The other refs pass
 * through unchanged, among them the text 'lesson-41' of 9006 and the 0 of 9030, a check-in that
 * matches no record in cameraRecords.
 */
const TEACHER: Seed[] = [
  {
    id: 9001,
    kind: 'news',
    ref: 78,
    daysAgo: 0,
    time: [8, 15],
    title: 'ข่าวใหม่: <b>นิทรรศการวิทยาศาสตร์</b>',
    body: 'ขอเชิญคุณครู<b>พานักเรียน</b>เข้าชม<i>ตลอดสัปดาห์</i>',
  },
  {
    id: 9003,
    kind: 'calendar',
    ref: 501,
    daysAgo: 0,
    time: [7, 30],
    title: 'กิจกรรม: กีฬาสีสัมพันธ์ประจำปี',
    body: 'คุณเป็นผู้ดูแลกิจกรรมวันนี้ <i>อย่าลืมแสดง QR Code</i>',
  },
  {
    id: 9004,
    kind: 'checkin',
    ref: 7001,
    daysAgo: 0,
    time: [7, 12],
    title: 'บันทึกเวลาเข้าโรงเรียน',
    body: 'สมศรี ใจงาม บันทึกเวลาที่ประตูหน้า',
  },
  {
    id: 9005,
    kind: 'ondemand',
    ref: lessonRef,
    daysAgo: 1,
    time: [16, 5],
    title: 'บันทึกการสอนใหม่',
    body: 'วิชาคณิตศาสตร์ เรื่องสมการเชิงเส้นตัวแปรเดียว',
  },
  {
    id: 9006,
    kind: 'ondemand',
    ref: 'lesson-41',
    daysAgo: 1,
    time: [16, 0],
    title: 'บันทึกการสอน (ข้อมูลไม่สมบูรณ์)',
    body: 'รายการนี้อ้างถึงบันทึกที่อ่านไม่ได้',
    read: true,
  },
  {
    id: 9007,
    kind: 'leave',
    ref: 1003,
    daysAgo: 1,
    time: [13, 40],
    title: 'อนุมัติใบลาแล้ว',
    body: 'ใบลากิจของคุณได้รับการอนุมัติ',
  },
  {
    id: 9008,
    kind: 'sdq',
    ref: 12,
    daysAgo: 2,
    time: [10, 0],
    title: 'แบบประเมิน SDQ',
    body: 'มีแบบประเมินใหม่รอการกรอก',
    read: true,
  },
  {
    id: 9009,
    ref: 0,
    daysAgo: 2,
    time: [9, 0],
    title: 'ประกาศจากระบบ',
    body: 'ระบบจะปิดปรับปรุงคืนนี้ ดูรายละเอียดที่ https://school01.example/maintenance',
    read: true,
  },
  {
    id: 9010,
    kind: 'location_point',
    ref: 0,
    daysAgo: 3,
    time: [15, 10],
    title: 'ผู้ปกครองใกล้ถึงจุดรับ',
    body: 'ผู้ปกครองของ ด.ญ. ปิยะดา อยู่ห่าง 1.5 กม.',
  },
  {
    id: 9011,
    kind: 'location_type',
    ref: 0,
    daysAgo: 3,
    time: [15, 0],
    title: 'เปลี่ยนจุดรับนักเรียน',
    body: 'จุดรับนักเรียนเปลี่ยนเป็นประตูหลัง',
    read: true,
  },
  {
    id: 9012,
    kind: 'nursing_room',
    ref: 12,
    daysAgo: 4,
    time: [11, 20],
    title: 'บันทึกห้องพยาบาล',
    body: 'นักเรียนในความดูแลเข้ารับการรักษาที่ห้องพยาบาล',
    read: true,
  },
  {
    id: 9013,
    kind: 'e-office',
    ref: 31,
    daysAgo: 4,
    time: [9, 30],
    title: 'หนังสือเข้าใหม่',
    body: 'มีหนังสือราชการใหม่ 1 ฉบับ',
    read: true,
  },
  {
    id: 9014,
    kind: 'ot',
    ref: 1003,
    daysAgo: 5,
    time: [17, 45],
    title: 'คำขอทำงานล่วงเวลา',
    body: 'คำขอของคุณได้รับการอนุมัติ',
    read: true,
  },
  {
    id: 9015,
    kind: 'resign',
    ref: 1001,
    daysAgo: 6,
    time: [10, 10],
    title: 'คำขอลาออก',
    body: 'มีคำขอลาออกรอพิจารณา',
    read: true,
  },
  {
    id: 9016,
    kind: 'government',
    ref: 1003,
    daysAgo: 7,
    time: [8, 50],
    title: 'คำขอไปราชการ',
    body: 'คำขอไปราชการได้รับการอนุมัติ',
    read: true,
  },
  {
    id: 9017,
    kind: 'out_of_place',
    ref: 1001,
    daysAgo: 8,
    time: [14, 5],
    title: 'คำขอปฏิบัติงานนอกสถานที่',
    body: 'คำขอของคุณรอการอนุมัติ',
    read: true,
  },
  {
    id: 9018,
    kind: 'timestamp',
    ref: 1003,
    daysAgo: 9,
    time: [9, 15],
    title: 'คำขอแก้ไขเวลา',
    body: 'คำขอแก้ไขเวลาเข้างานได้รับการอนุมัติ',
    read: true,
  },
  {
    id: 9019,
    kind: 'swapplanning',
    ref: 1003,
    daysAgo: 10,
    time: [12, 0],
    title: 'คำขอสลับเวร',
    body: 'คำขอสลับเวรได้รับการอนุมัติ',
    read: true,
  },
  {
    id: 9020,
    kind: 'topup',
    ref: 'TX1001',
    daysAgo: 11,
    time: [18, 30],
    title: 'เติมเงินสำเร็จ',
    body: 'เติมเงินเข้ากระเป๋า 200.00 บาท',
    read: true,
  },
  {
    id: 9021,
    kind: 'cos',
    ref: 'TX1002',
    daysAgo: 12,
    time: [12, 15],
    title: 'ชำระค่าบริการสำเร็จ',
    body: 'ชำระค่าอาหารกลางวัน 45.00 บาท',
    read: true,
  },
  {
    id: 9022,
    kind: 'cost',
    ref: 'TR2001',
    daysAgo: 13,
    time: [10, 45],
    title: 'ชำระค่าเทอมสำเร็จ',
    body: 'ชำระค่าธรรมเนียมการศึกษา งวดที่ 1',
    read: true,
  },
  {
    id: 9023,
    kind: 'employee_cost',
    ref: 0,
    daysAgo: 14,
    time: [9, 0],
    title: 'แจ้งค่าธรรมเนียม',
    body: 'มีรายการค่าธรรมเนียมใหม่',
    read: true,
  },
  {
    id: 9024,
    kind: 'bus',
    ref: 0,
    daysAgo: 15,
    time: [6, 45],
    title: 'รถโรงเรียนออกเดินทาง',
    body: 'รถโรงเรียนสาย 2 ออกจากจุดแรกแล้ว',
    read: true,
  },
  {
    id: 9025,
    kind: 'timestamp_summary',
    ref: 0,
    daysAgo: 16,
    time: [18, 0],
    title: 'สรุปเวลาทำงานประจำสัปดาห์',
    body: 'คุณมาทำงานครบ 5 วัน',
    read: true,
  },
  {
    id: 9026,
    kind: 'school_bus',
    ref: 0,
    daysAgo: 17,
    time: [7, 0],
    title: 'รถโรงเรียนถึงโรงเรียนแล้ว',
    body: 'รถโรงเรียนสาย 2 ถึงโรงเรียน',
    read: true,
  },
  {
    id: 9027,
    kind: 'notification',
    ref: 0,
    daysAgo: 18,
    time: [8, 0],
    title: 'แจ้งเตือนทั่วไป',
    body: 'โปรดตรวจสอบข้อมูลส่วนตัวของคุณ',
    read: true,
  },
  {
    id: 9028,
    kind: 'behavior',
    ref: 0,
    daysAgo: 19,
    time: [11, 0],
    title: 'คะแนนความประพฤติ',
    body: 'ด.ช. ธนากร ได้รับคะแนนจิตอาสา +5',
    read: true,
  },
  {
    id: 9029,
    kind: '',
    ref: 0,
    daysAgo: 20,
    time: [13, 0],
    title: 'ข้อความจากผู้ดูแลระบบ',
    body: 'ยินดีต้อนรับสู่ระบบใหม่',
    read: true,
  },
  {
    id: 9030,
    kind: 'checkin',
    ref: 0,
    daysAgo: 21,
    time: [7, 20],
    title: 'บันทึกเวลา (ไม่มีภาพ)',
    body: 'บันทึกเวลาโดยไม่มีภาพจากกล้อง',
    read: true,
  },
  {
    id: 9031,
    kind: 'news',
    ref: 81,
    daysAgo: 22,
    time: [9, 15],
    title: 'ข่าวใหม่: หยุดเรียนกรณีพิเศษ',
    body: 'โรงเรียนหยุดการเรียนการสอนกรณีพิเศษ<br',
    read: true,
  },
  {
    id: 9032,
    kind: 'news',
    ref: 82,
    daysAgo: 24,
    time: [11, 0],
    title: 'ข่าวใหม่: ห้องสมุดเปิดให้ยืมหนังสือ',
    body: 'ดูรายชื่อหนังสือใหม่ที่ https://library.school01.example/new',
    read: true,
  },
  {
    id: 9033,
    kind: 'calendar',
    ref: 502,
    daysAgo: 25,
    time: [9, 0],
    title: 'กิจกรรม: ตลาดนัดวิทยาศาสตร์',
    body: 'ขอเชิญร่วมกิจกรรม',
    read: true,
  },
  {
    id: 9034,
    kind: 'calendar',
    ref: 503,
    daysAgo: 27,
    time: [10, 30],
    title: 'คุณได้รับเชิญเข้าอบรมปฐมพยาบาล',
    body: 'โปรดยืนยันการเข้าร่วม',
    read: true,
  },
  {
    id: 9035,
    kind: 'news',
    ref: 84,
    daysAgo: 29,
    time: [15, 30],
    title: 'ข่าวใหม่: ประชุมครูประจำเดือน',
    body: 'ณ ห้องประชุม 1',
    read: true,
  },
  {
    // On purpose a request deleted since: its detail answers 404, "Not Found".
    id: 9036,
    kind: 'leave',
    ref: 488,
    daysAgo: 31,
    time: [8, 5],
    title: 'ใบลาป่วยได้รับการอนุมัติ',
    body: 'ใบลาป่วยวันที่ 3 ได้รับการอนุมัติ',
    read: true,
  },
  {
    id: 9037,
    kind: 'news',
    ref: 87,
    daysAgo: 33,
    time: [13, 0],
    title: 'ข่าวใหม่: อบรมระบบเรียนออนไลน์',
    body: '<i>ลงทะเบียน</i>ที่ https://school01.example/training',
    read: true,
  },
  {
    id: 9038,
    kind: 'e-office',
    ref: 29,
    daysAgo: 35,
    time: [14, 20],
    title: 'หนังสือเวียน',
    body: 'หนังสือเวียนเรื่องการแต่งกาย',
    read: true,
  },
  {
    id: 9039,
    kind: 'news',
    ref: 90,
    daysAgo: 38,
    time: [10, 30],
    title: 'ข่าวใหม่: สอบกลางภาค',
    body: 'ตารางสอบกลางภาคเรียน',
    read: true,
  },
  {
    id: 9040,
    kind: 'calendar',
    ref: 507,
    daysAgo: 39,
    time: [9, 0],
    title: 'กิจกรรม: แข่งขันตอบปัญหาคณิตศาสตร์',
    body: 'ขอเชิญนักเรียนร่วมแข่งขัน',
    read: true,
  },
  {
    id: 9041,
    kind: 'news',
    ref: 93,
    daysAgo: 41,
    time: [7, 30],
    title: 'ข่าวใหม่: เปิดภาคเรียน',
    body: 'ยินดีต้อนรับนักเรียนทุกคน',
    read: true,
  },
];

/**
 * Keyed by organisation code, a slash and username, the very form inboxesOf builds for its lookup;
 * a person without a key here starts with an empty inbox. These arrays are only a template:
 * fromSeed makes a new object for each notice, so marking one read or deleting it leaves the seeds
 * as they are. Order is free here as well: the pupil's 9153 stands first but, being from
 * yesterday, is listed after 9151 once that has arrived this morning.
 */
export const SEEDS: Record<string, Seed[]> = {
  [`${SCHOOL_CODE}/teacher`]: TEACHER,
  [`${SCHOOL_CODE}/parent`]: [
    {
      id: 9101,
      kind: 'checkin',
      ref: 7002,
      daysAgo: 0,
      time: [7, 32],
      title: 'ด.ญ. ปิยะดา มาถึงโรงเรียนแล้ว',
      body: 'เวลา 07:32 น.',
    },
    {
      id: 9102,
      kind: 'cost',
      ref: 'TR2002',
      daysAgo: 3,
      time: [10, 0],
      title: 'ชำระค่าเทอมสำเร็จ',
      body: 'ชำระค่าธรรมเนียมการศึกษา',
      read: true,
    },
    {
      id: 9103,
      kind: 'location_point',
      ref: 0,
      daysAgo: 5,
      time: [15, 20],
      title: 'ถึงจุดรับนักเรียนแล้ว',
      body: 'กดรับทราบเพื่อรับบุตร',
      read: true,
    },
    {
      id: 9104,
      kind: 'topup',
      ref: 'TX-880002',
      daysAgo: 6,
      time: [18, 40],
      title: 'เติมเงินไม่สำเร็จ',
      body: 'การเติมเงินผ่านบัตรไม่สำเร็จ',
      read: true,
    },
    {
      id: 9105,
      kind: 'cos',
      ref: 'COS-330001',
      daysAgo: 8,
      time: [12, 15],
      title: 'ชำระค่าบริการสำเร็จ',
      body: 'ชำระค่าอาหารกลางวัน 45.00 บาท',
      read: true,
    },
  ],
  [`${SCHOOL_CODE}/pupil`]: [
    {
      id: 9153,
      kind: 'ondemand',
      ref: pupilLessonRefOf,
      daysAgo: 1,
      time: [16, 10],
      title: 'บันทึกการสอนใหม่',
      body: 'ครูบันทึกการสอนและการบ้านของคาบเรียนแล้ว',
    },
    {
      id: 9151,
      kind: 'calendar',
      ref: 501,
      daysAgo: 0,
      time: [7, 0],
      title: 'กิจกรรมวันนี้: กีฬาสีสัมพันธ์',
      body: 'สแกน QR Code ที่จุดลงทะเบียน',
    },
    {
      id: 9152,
      kind: 'behavior',
      ref: 0,
      daysAgo: 6,
      time: [11, 0],
      title: 'คะแนนความประพฤติ',
      body: 'คุณได้รับคะแนนจิตอาสา +5',
      read: true,
    },
  ],
  [`${SCHOOL_CODE}/staff`]: [
    {
      id: 9201,
      kind: 'e-office',
      ref: 31,
      daysAgo: 0,
      time: [9, 5],
      title: 'เอกสารใหม่รอดำเนินการ',
      body: 'มีหนังสือเข้าใหม่ 1 ฉบับ',
    },
  ],
  [`${COMPANY_CODE}/employee`]: [
    {
      id: 9501,
      kind: 'ot',
      ref: 1003,
      daysAgo: 0,
      time: [10, 20],
      title: 'คำขอทำงานล่วงเวลาได้รับอนุมัติ',
      body: 'คำขอวันที่ 12 ได้รับการอนุมัติโดยหัวหน้างาน',
    },
    {
      id: 9502,
      kind: 'news',
      ref: 61,
      daysAgo: 5,
      time: [16, 0],
      title: 'อบรมความปลอดภัยในการทำงาน',
      body: 'พนักงานฝ่ายผลิตทุกคนเข้าอบรม',
      read: true,
    },
    {
      id: 9503,
      kind: 'calendar',
      ref: 601,
      daysAgo: 1,
      time: [9, 0],
      title: 'กิจกรรม: อบรมความปลอดภัย',
      body: 'ลงชื่อด้วย QR Code',
      read: true,
    },
  ],
  [`${COMPANY_CODE}/approver`]: [
    {
      id: 9601,
      kind: 'leave',
      ref: 1001,
      daysAgo: 1,
      time: [11, 45],
      title: 'มีคำขอลารออนุมัติ',
      body: 'นภา แสงทอง ส่งคำขอลาพักร้อน',
    },
    {
      id: 9602,
      kind: 'swapplanning',
      ref: 1001,
      daysAgo: 4,
      time: [9, 30],
      title: 'คำขอสลับกะ',
      body: 'ปรีชา มั่นคง ขอสลับกะ',
      read: true,
    },
  ],
};

/** The face-camera records the check-in notices name. */
export function cameraRecords(
  org: DemoOrganisation,
  request: FastifyRequest,
  today: Day,
): Record<string, CameraRecord> {
  // Only the school has check-in notices among the seeds. For another organisation the empty table
  // makes the route's lookup find nothing, so it answers 404.
  if (org.code !== SCHOOL_CODE) return {};
  // Built anew for each call, as the address depends on the request. Both names must be keys of
  // ICONS, which holds the camera pictures beside the icons so that one servePictures call covers
  // them all. The two records share these two addresses.
  const shot = pictureAddress(request, org, '/notification-pictures', 'camera-shot');
  const profile = pictureAddress(request, org, '/notification-pictures', 'camera-profile');
  // The keys are text because the route looks them up with the id from its path. They match the
  // refs of the seeded check-ins: 7001 is the teacher's 9004 and 7002 the parent's 9101. The times
  // agree to the minute, 07:12:05 for a notice of 07:12 and 07:32:40 for one of 07:32, so change a
  // notice's time and its record's together.
  return {
    '7001': {
      image_fullpath: shot,
      profile_picture: profile,
      detected_date: dateTime(instantOf(today, 7, 12, 5)),
      temperature: '36.5',
      employee_name: 'สมศรี ใจงาม',
      structure_name: 'มัธยมศึกษาปีที่ 1',
      position_name: 'ม.1/1',
      scanner_name: 'ประตูหน้า',
    },
    '7002': {
      image_fullpath: shot,
      profile_picture: profile,
      detected_date: dateTime(instantOf(today, 7, 32, 40)),
      temperature: '36.7',
      employee_name: 'ด.ญ. ปิยะดา รักลูก',
      structure_name: 'มัธยมศึกษาปีที่ 1',
      position_name: 'ม.1/1',
      scanner_name: '',
    },
  };
}
