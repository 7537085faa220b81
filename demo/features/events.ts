// The events of the organisations' servers ("publiccalendarevent"): QR activities over last,
// this and next week, and the calendar's other entries of last, this and next month, with
// the activities' hosts, the members who marked interest, the QR check-ins
// and the answers, kept until the demo is reset. Days are counted in Thai time, like the
// news. A host's QR picture stands for the event's QR text, a web address with "/", "?"
// and "&": the look-up finds an event only when the whole text arrives as one segment.
import type { FastifyRequest } from 'fastify';
import type {
  EventAttendeeRecord,
  EventRecord,
  HostLookUp,
} from '../../features/home/events/types';
import { ok, refused } from '../envelope';
import { inLanguage } from '../localised';
import type { OrgRouter } from '../routes/orgRouter';
import { orgPrefix } from '../routes/orgRouter';
import type { DemoOrganisation, DemoPerson } from '../seed';
import { COMPANY_CODE, SCHOOL_CODE } from '../seed';
import { backdrop, glyph, svg } from '../../scripts/pictures/svg';
import type { Svg } from '../../scripts/pictures/svg';
import { servePictures } from '../pictures';
import { english, origin } from './home';
import { dayOfBuddhist, isoOfDay, today } from './news';

// ---- days -------------------------------------------------------------------------------

/** Buddhist-era "DD/MM/YYYY" of a day number, as the server writes event days. */
export function buddhistOfDay(day: number, separator = '/'): string {
  // Turns the ISO text of a day into day-first Buddhist-era order by adding 543 to the year:
  // 2026-12-28 becomes 28/12/2569. Day and month stay the zero-padded text they were split from;
  // just the year passes through a number.
  const [y, m, d] = isoOfDay(day).split('-');
  return [d, m, String(Number(y) + 543)].join(separator);
}

/** Thai time now as "HH:mm". */
function timeNow(): string {
  // Adds seven hours to the instant and then reads it with the UTC getters, so the result is Thai
  // time whatever zone the host runs in. 18:30 UTC gives "01:30". Using the local getters here
  // would add the host's own offset on top.
  const now = new Date(Date.now() + 7 * 3_600_000);
  return `${String(now.getUTCHours()).padStart(2, '0')}:${String(now.getUTCMinutes()).padStart(2, '0')}`;
}

// ---- pictures ---------------------------------------------------------------------------

const PICTURE = [1110, 720] as const;
/**
 * The picture is square; the glyph is drawn 20 in from each edge, which leaves it 360 of the 400.
 */
const QR_SIDE = 400;

/**
 * Returns a function rather than a picture, so building the table below draws nothing; a backdrop
 * is made when its entry is called.
 */
const picture = (from: string, to: string, name: string): (() => Svg) => {
  return () => backdrop(PICTURE[0], PICTURE[1], from, to, { name, side: 'centre' });
};

/**
 * The keys are the names that a seed's `picture` field holds and that pictureAddress puts before
 * ".png", so renaming a key means changing the seeds too. The last entry, `qr`, is shared by the
 * events: registerEventRoutes maps names such as "qr-501" onto it.
 */
const PICTURES: Record<string, () => Svg> = {
  'event-sports': picture('#ffb74d', '#f4511e', 'run'),
  'event-science': picture('#4dd0e1', '#00838f', 'flask'),
  'event-first-aid': picture('#ef9a9a', '#c62828', 'first-aid-kit'),
  'event-trip': picture('#fff59d', '#f9a825', 'bus'),
  'event-scout': picture('#c5e1a5', '#558b2f', 'tent'),
  'event-quiz': picture('#b39ddb', '#4527a0', 'bulb'),
  'event-meeting': picture('#80cbc4', '#00695c', 'users'),
  'event-safety': picture('#a5d6a7', '#2e7d32', 'shield-check'),
  'event-football': picture('#90caf9', '#1565c0', 'ball-football'),
  // Stands for the code of the event's QR text, which the real server draws.
  qr: () =>
    svg(
      QR_SIDE,
      QR_SIDE,
      `<rect width="${QR_SIDE}" height="${QR_SIDE}" fill="#ffffff"/>` +
        glyph('qrcode', { x: 20, y: 20, size: QR_SIDE - 40, color: '#000000', stroke: 1.4 }),
    ),
};

/**
 * Builds an absolute address from the request's own origin, so it fits whichever host name the
 * caller used. The "event-pictures" segment has to stay the same as the prefix given to
 * servePictures in registerEventRoutes.
 */
const pictureAddress = (request: FastifyRequest, org: DemoOrganisation, name: string) =>
  `${origin(request)}${orgPrefix(org.code)}/api/event-pictures/${name}.png`;

// ---- people who are not demo accounts ---------------------------------------------------

type Extra = { employee_id: number; employee_no: string; th: string; en: string };

/** Pupils and staff who appear in the lists only. */
const EXTRAS: Record<string, Extra[]> = {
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
type Entry = { who: number; day?: number; time?: string };

/**
 * The seed gives just who answered and how; seedStore fills in the remark, the head count and the
 * companions.
 */
type Answer = { who: number; accept: boolean };

/**
 * An event as written down here, with days relative to today so that the lists stay populated
 * whenever the demo runs. seedStore turns it into a StoredEvent with real day numbers; the routes
 * work on that copy and not on the seed.
 */
type Seed = {
  /**
   * Has to be unique within an organisation, across its activities and calendar entries: findEvent
   * takes the first match, and the QR text is built from the id.
   */
  id: number;
  th: string;
  /**
   * Without it an English call gets the Thai name.
   */
  en?: string;
  /** Days from today. */
  day: number;
  /**
   * Zero-padded "HH:mm", because byDayAndTime compares it as text: "9:00" would sort after
   * "10:00".
   */
  start: string;
  end: string;
  /**
   * A key of PICTURES. Left out, the record's `calendar_image` is an empty string.
   */
  picture?: string;
  location: string;
  remark?: string;
  color: string;
  /**
   * Left out, the record says "event".
   */
  type?: 'event' | 'holiday';
  typeDesc: string;
  /**
   * True also stops members from withdrawing their interest themselves; see the delete route.
   */
  invite?: boolean;
  /** False for a calendar entry that takes no QR check-in (not in the activity list). */
  qr?: false;
  /** False: the calendar leaves it out. */
  enabled?: false;
  /**
   * Employee ids, either of the organisation's people or of EXTRAS. The QR picture is handed to
   * these members alone, so an event without hosts gives it to nobody.
   */
  hosts?: number[];
  interested?: Entry[];
  checkIns?: Entry[];
  answers?: Answer[];
};

/**
 * The entries need not be in day order, since the list routes sort what they return. None sets
 * `qr: false`, so the holiday 504 also appears in the activity list, and the days from -8 to 8 put
 * something in last, this and next week.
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
 * Event 602 is hosted by 5102, who comes from EXTRAS, and 603 has no host at all, which covers the
 * detail record's empty host list.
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
const MEETING = '#1e88e5';
const ACTIVITY = '#43a047';
const HOLIDAY = '#fb8c00';

/**
 * Each entry sets `qr: false`, which keeps it out of the activity list while the calendar still
 * shows it. Days run from -35 to 40 so that the neighbouring months have entries. Entry 707 is
 * disabled and is still sent to the calendar, with `is_enabled` false.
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
 * Joins both lists of an organisation into one, which is why ids may not repeat between them. An
 * organisation code without a key here simply has no events.
 */
const SEEDS: Record<string, Seed[]> = {
  [SCHOOL_CODE]: [...SCHOOL_EVENTS, ...SCHOOL_CALENDAR],
  [COMPANY_CODE]: [...COMPANY_EVENTS, ...COMPANY_CALENDAR],
};

/** The text of an event's QR code, as its host's picture stands for it. */
export function qrTextOf(orgCode: string, eventId: number): string {
  // Both sides of the look-up depend on this text: the host route rebuilds it for each event and
  // compares, and never parses what it received. For event 501 it ends in "event=501&key=K501/qr".
  // The organisation code is lowercased, so a comparison against a differently cased text fails.
  return `https://${orgCode.toLowerCase()}.example/activity/check-in?event=${eventId}&key=K${eventId}/qr`;
}

// ---- the store --------------------------------------------------------------------------

/** A member in a list as kept: who, and the Thai day and time of the entry. */
type Kept = { who: number; day: number; time: string };

/**
 * One member's answer. It is stored under the employee id in StoredEvent's `answers`, so the id is
 * not repeated here.
 */
type KeptAnswer = {
  is_accept: boolean;
  remark: string;
  /**
   * Kept exactly as the body sent it, without a check, hence the unknown type.
   */
  people_count: unknown;
  /** people_nameN / structure_nameN as sent. */
  people: Record<string, string>;
};

/**
 * A seed whose relative days have been resolved and whose lists may be changed by the routes. The
 * four omitted fields are declared again with their stored types; the others carry over unchanged.
 */
export type StoredEvent = Omit<Seed, 'day' | 'interested' | 'checkIns' | 'answers'> & {
  /**
   * An absolute day number, comparable with today() and with the bounds from rangeOf.
   */
  day: number;
  /**
   * The join route keeps this to one entry per member by looking for the caller before it adds
   * one.
   */
  interested: Kept[];
  checkIns: Kept[];
  /**
   * Keyed by employee id, so a later answer replaces the earlier one and a member is counted once.
   */
  answers: Map<number, KeptAnswer>;
};

/**
 * Keyed by the organisation object itself, not its code: a new object for the same organisation
 * starts again from the seeds, and the old list can be collected along with the old object.
 */
const stores = new WeakMap<DemoOrganisation, StoredEvent[]>();

/**
 * Builds fresh records with fresh lists and a fresh answer map, so joins, check-ins and answers
 * never reach the seed constants. The `hosts` array is still the seed's own, so it must not be
 * changed in place.
 */
function seedStore(org: DemoOrganisation): StoredEvent[] {
  // Read once, so the whole store is laid out around the same day even when seeding runs across
  // midnight.
  const now = today();
  // An entry without a day counts as today's, and one without a time gets an empty text, which
  // attendee later leaves out of the record. With today as day 20000, `{ who: 3101, day: -1, time:
  // '07:45' }` is kept with day 19999.
  const kept = (entries: Entry[] | undefined): Kept[] =>
    (entries ?? []).map(({ who, day, time }) => ({ who, day: now + (day ?? 0), time: time ?? '' }));
  // Taking the three lists out first keeps their relative form from leaking through the spread.
  // The spread still carries the relative `day`, so the absolute one has to be written after it.
  return (SEEDS[org.code] ?? []).map(({ interested, checkIns, answers, ...seed }) => ({
    ...seed,
    day: now + seed.day,
    interested: kept(interested),
    checkIns: kept(checkIns),
    answers: new Map(
      (answers ?? []).map(({ who, accept }) => [
        who,
        { is_accept: accept, remark: accept ? '' : 'ติดภารกิจ', people_count: 0, people: {} },
      ]),
    ),
  }));
}

/**
 * Seeds on first use and returns the same array from then on. Seeded days are therefore fixed at
 * that moment and do not move on when the date changes.
 */
export function eventsOf(org: DemoOrganisation): StoredEvent[] {
  let store = stores.get(org);
  if (!store) {
    store = seedStore(org);
    stores.set(org, store);
  }
  // This is the live array, not a copy. The routes rely on that to change events, and a caller
  // that wants to sort has to filter or copy first.
  return store;
}

/**
 * Compares as text because the id comes as a path segment in some routes and as a JSON value in
 * others: "501" and 501 both match. A missing id becomes "undefined" and matches nothing.
 */
const findEvent = (org: DemoOrganisation, id: unknown) =>
  eventsOf(org).find((event) => String(event.id) === String(id));

/** A member of a list, named in the language of the call. */
function attendee(
  org: DemoOrganisation,
  who: number,
  en: boolean,
  when?: Kept,
): EventAttendeeRecord {
  // The organisation's own people come first, then EXTRAS. An id found in neither still yields a
  // row, with empty name and number, so list lengths keep agreeing with the counts.
  const person = org.people.find((p) => p.employee_id === who);
  // Hosts are passed without an entry and so get no date fields. An entry with an empty time gets
  // `created_at` alone.
  const dated = when
    ? { created_at: buddhistOfDay(when.day), ...(when.time ? { created_time: when.time } : {}) }
    : {};
  if (person) {
    const profile = inLanguage(person.profile, en);
    return {
      employee_id: who,
      employee_no: person.employee_no,
      employee_name: String(profile.employee_name ?? ''),
      structure_name: String(profile.structure_name ?? ''),
      position_name: String(profile.position_name ?? ''),
      profile_picture: '',
      ...dated,
    };
  }
  // Extras carry no structure or class of their own, so the record below fills in fixed ones
  // according to the organisation.
  const extra = (EXTRAS[org.code] ?? []).find((p) => p.employee_id === who);
  return {
    employee_id: who,
    employee_no: extra?.employee_no ?? '',
    employee_name: (en ? extra?.en : extra?.th) ?? '',
    structure_name: org.code === SCHOOL_CODE ? 'มัธยมศึกษาปีที่ 1' : 'ฝ่ายผลิต',
    position_name: org.code === SCHOOL_CODE ? 'ม.1/1' : '',
    profile_picture: '',
    ...dated,
  };
}

/** The fields every list reads. */
function summaryRecord(
  event: StoredEvent,
  org: DemoOrganisation,
  request: FastifyRequest,
): EventRecord {
  // Fills the optional seed fields with their defaults. `enabled` and `qr` can be just false or
  // absent, so comparing with false makes absence mean true.
  return {
    id: event.id,
    calendar_name: english(request) && event.en ? event.en : event.th,
    calendar_image: event.picture ? pictureAddress(request, org, event.picture) : '',
    location: event.location,
    remark: event.remark ?? '',
    event_date: buddhistOfDay(event.day),
    start_time: event.start,
    end_time: event.end,
    is_enabled: event.enabled !== false,
    is_qr: event.qr !== false,
    label_background_color: event.color,
    calendar_type: event.type ?? 'event',
    calendar_type_desc: event.typeDesc,
  };
}

/** The whole record of GET publiccalendarevent/{id}. */
function detailRecord(
  event: StoredEvent,
  org: DemoOrganisation,
  request: FastifyRequest,
): EventRecord {
  const en = english(request);
  // Spread into an array because a map's values can be walked through once, and they are filtered
  // twice below. Freshly seeded, event 501 gives one acceptance, one refusal and three check-ins.
  const answers = [...event.answers.values()];
  return {
    ...summaryRecord(event, org, request),
    host: (event.hosts ?? []).map((who) => attendee(org, who, en)),
    join: event.interested.map((entry) => attendee(org, entry.who, en, entry)),
    qr: event.checkIns.map((entry) => attendee(org, entry.who, en, entry)),
    summary_qr: event.checkIns.length,
    summary_accept: answers.filter((answer) => answer.is_accept).length,
    summary_none_accept: answers.filter((answer) => !answer.is_accept).length,
    is_invite: event.invite === true,
  };
}

/** "{from}/{to}", both Buddhist-era "DD-MM-YYYY", as day numbers. */
function rangeOf(from: string | undefined, to: string | undefined) {
  // The dash is passed because these dates arrive as path segments, where the slash used in the
  // records would split them. A missing part is read as an empty text.
  const start = dayOfBuddhist(from ?? '', '-');
  const end = dayOfBuddhist(to ?? '', '-');
  // Tests for undefined rather than falsiness, so that day number 0 would still count as a day. A
  // start after the end is let through and then matches no event.
  return start === undefined || end === undefined ? undefined : { from: start, to: end };
}

/**
 * Day first, then start time, then id, so entries with the same day and start keep a fixed order.
 * Today's school activities come out as 501 (08:00), 502 (09:00), 508 (13:00).
 */
const byDayAndTime = (a: StoredEvent, b: StoredEvent) =>
  a.day - b.day || a.start.localeCompare(b.start) || a.id - b.id;

/**
 * Compares as text, so an id sent as a number or as a string is accepted. A missing field becomes
 * "undefined", which no numeric id equals.
 */
const isCaller = (value: unknown, person: DemoPerson) =>
  String(value) === String(person.employee_id);

// ---- routes -----------------------------------------------------------------------------

export function registerEventRoutes(router: OrgRouter) {
  // The resolver sends any name starting with "qr-" to the single `qr` drawing, so the events have
  // separate addresses but the same image. Other names are looked up as they are.
  servePictures(router, '/event-pictures', PICTURES, (name) =>
    name.startsWith('qr-') ? 'qr' : name,
  );

  // The bare list of the QR events of the range, day by day.
  router.get(
    '/publiccalendarevent/expanddate/qr/employee/:from/:to',
    ({ org, request, params, reply }) => {
      const range = rangeOf(params.from, params.to);
      // The status is set on the reply here because a successful answer is a bare list, with no
      // envelope to carry a code. The join, answer and QR routes further down return refused(...)
      // as the body instead.
      if (!range) return reply.code(400).send(refused(400, 'The range must be DD-MM-YYYY'));
      // Both ends of the range are included. The filter also makes a new array, which matters
      // because sort works in place and would otherwise reorder the stored events.
      return eventsOf(org)
        .filter(
          (event) =>
            event.qr !== false &&
            event.enabled !== false &&
            event.day >= range.from &&
            event.day <= range.to,
        )
        .sort(byDayAndTime)
        .map((event) => summaryRecord(event, org, request));
    },
  );

  // The bare list of every entry of the range, disabled ones too, for the calendar.
  router.get(
    '/publiccalendarevent/expanddate/employee/all/:from/:to',
    ({ org, request, params, reply }) => {
      const range = rangeOf(params.from, params.to);
      if (!range) return reply.code(400).send(refused(400, 'The range must be DD-MM-YYYY'));
      return eventsOf(org)
        .filter((event) => event.day >= range.from && event.day <= range.to)
        .sort(byDayAndTime)
        .map((event) => summaryRecord(event, org, request));
    },
  );

  // The event whose host shows this code: a bare body.
  router.get('/publiccalendarevent/host/qr/:text', ({ org, params, reply }) => {
    // The match is on the complete text, character for character. Disabled entries and those
    // without QR check-in are not left out of this search.
    const event = eventsOf(org).find((item) => qrTextOf(org.code, item.id) === params.text);
    if (!event) return reply.code(404).send(refused(404, 'Unknown QR code'));
    const found: HostLookUp = { calendar_event_id: event.id };
    return found;
  });

  // The bare record.
  router.get('/publiccalendarevent/:id', ({ org, request, params, reply }) => {
    const event = findEvent(org, params.id);
    if (!event) return reply.code(404).send(refused(404, 'No such event'));
    return detailRecord(event, org, request);
  });

  // Interest ("join") or a check-in by the host's code ("commit"), as a list of one.
  router.post('/publiccalendarevent/join/insert', ({ org, person, request }) => {
    // Read as unknown because this route's body is a list, not the record the other routes take as
    // `body`.
    const list: unknown = request.body;
    // An empty list or one with several records ends up as undefined and is refused below, before
    // anything has been stored.
    const join = Array.isArray(list) && list.length === 1 ? list[0] : undefined;
    // The null test is needed as well, since `typeof null` is "object".
    if (typeof join !== 'object' || join === null) {
      return refused(400, 'The body must be a list of one record');
    }
    const record = join as Record<string, unknown>;
    // Both ids have to be the signed-in member's, so nobody can join or check in on behalf of
    // another.
    if (!isCaller(record.employee_id, person) || !isCaller(record.created_by, person)) {
      return refused(403, 'employee_id is not the signed-in user');
    }
    const event = findEvent(org, record.calendar_event_id);
    if (!event) return refused(404, 'No such event');
    const me = person.employee_id;
    // The day and time come from the server's clock; nothing in the body can set them.
    const entry: Kept = { who: me, day: today(), time: timeNow() };
    // `status` and `is_invite` have to agree: "commit" goes with true and "join" with false. Any
    // other pairing, such as "join" with true, falls through to the 400 at the end.
    if (record.status === 'commit' && record.is_invite === true) {
      // Looking before adding keeps one check-in per member, so `summary_qr` counts people and not
      // scans.
      if (event.checkIns.some((check) => check.who === me)) {
        return refused(409, 'คุณลงชื่อเข้าร่วมกิจกรรมนี้แล้ว');
      }
      event.checkIns.push(entry);
      // Checking in also marks interest, unless the member already had, in which case the earlier
      // entry keeps its day and time. Both lists then hold the same entry object, so changing it
      // in one would show in the other.
      if (!event.interested.some((item) => item.who === me)) event.interested.push(entry);
      return ok(null, 'ลงชื่อเข้าร่วมกิจกรรมสำเร็จ');
    }
    if (record.status === 'join' && record.is_invite === false) {
      if (event.interested.some((item) => item.who === me)) {
        return refused(409, 'คุณสนใจกิจกรรมนี้อยู่แล้ว');
      }
      event.interested.push(entry);
      return ok(null);
    }
    return refused(400, 'status must be "join" or "commit"');
  });

  // Withdraws the caller's interest.
  router.delete('/publiccalendarevent/join/delete/:id/:employee_id', ({ org, person, params }) => {
    if (!isCaller(params.employee_id, person)) {
      return refused(403, 'employee_id is not the signed-in user');
    }
    const event = findEvent(org, params.id);
    if (!event) return refused(404, 'No such event');
    // Decided before looking for the caller, so for an invitation event such as 503 the answer is
    // 403 even if the caller never marked interest.
    if (event.invite) return refused(403, 'Only the organisation withdraws an invited member');
    const at = event.interested.findIndex((item) => item.who === person.employee_id);
    // Must come before the splice: with -1 it would remove the last member of the list instead.
    if (at < 0) return refused(404, 'You have not marked interest');
    // Takes away just the interest; a check-in or an answer by the same member stays.
    event.interested.splice(at, 1);
    return ok(null);
  });

  // The caller's answer: attends (with the people who come along) or not (with a reason).
  router.post('/publiccalendarevent/accept/insert', ({ org, person, body }) => {
    if (!isCaller(body.employee_id, person)) {
      return refused(403, 'employee_id is not the signed-in user');
    }
    const event = findEvent(org, body.calendar_event_id);
    if (!event) return refused(404, 'No such event');
    // Accepts a real boolean and nothing else. The text "false", for one, is truthy and would be
    // counted as an acceptance.
    if (typeof body.is_accept !== 'boolean') return refused(400, 'is_accept must be true or false');
    const people: Record<string, string> = {};
    for (const [field, value] of Object.entries(body)) {
      // Picks out the numbered fields of the companions, such as people_name1 and structure_name1,
      // under their original names. A name without a number or a value that is not text is dropped
      // silently, and gaps in the numbering are kept.
      if (/^(people_name|structure_name)\d+$/.test(field) && typeof value === 'string') {
        people[field] = value;
      }
    }
    // Setting replaces the previous answer whole, companions included. If 401 turns the seeded
    // acceptance of event 501 into a refusal, the counts go from one and one to none and two.
    event.answers.set(person.employee_id, {
      is_accept: body.is_accept,
      remark: typeof body.remark === 'string' ? body.remark : '',
      people_count: body.people_count,
      people,
    });
    return ok(null);
  });

  // The host's QR picture of the event.
  router.post('/publiccalendarevent/qr/insert', ({ org, person, body, request }) => {
    if (!isCaller(body.employee_host_id, person) || !isCaller(body.created_by, person)) {
      return refused(403, 'employee_host_id is not the signed-in user');
    }
    const event = findEvent(org, body.calendar_event_id);
    if (!event) return refused(404, 'No such event');
    // The check is against the event's host list, so being the signed-in member named in the body
    // is not enough. An event without hosts refuses everyone.
    if (!(event.hosts ?? []).includes(person.employee_id)) {
      return refused(403, 'Only a host shows the QR code');
    }
    // Returns the address of a picture, not the QR text. The "qr-" prefix is what the resolver
    // given to servePictures recognises, so the two have to change together.
    return ok({ qr_code: pictureAddress(request, org, `qr-${event.id}`) });
  });
}
