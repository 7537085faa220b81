// The news of the organisations' servers: six weeks of items and a few scheduled ahead, the
// highlights among them (which the home screen and the app's background refresh ask for),
// each item's pictures, and every reader's read marks and acknowledgements, kept until the
// demo is reset. Days are counted in Thai time (UTC+7, no daylight saving), whatever the
// machine's own zone.
import type { FastifyRequest } from 'fastify';
import type { NewsRecord } from '../../features/home/types';
import { ok, refused } from '../envelope';
import type { OrgContext, OrgRouter } from '../routes/orgRouter';
import { orgPrefix } from '../routes/orgRouter';
import type { DemoOrganisation, DemoPerson } from '../seed';
import { COMPANY_CODE, SCHOOL_CODE } from '../seed';
import { backdrop } from '../../scripts/pictures/svg';
import type { Svg } from '../../scripts/pictures/svg';
import { perOrganisation } from '../perOrganisation';
import { servePictures } from '../pictures';
import { english, origin } from './home';
import { nameIn, positionOf, structureOf } from './structure';

// ---- days -------------------------------------------------------------------------------

const DAY_MS = 86_400_000;
/**
 * Added to the UTC clock before cutting it into days, so the day number goes up at 17:00 UTC,
 * which is midnight in Thailand.
 */
const THAI_OFFSET_MS = 7 * 3_600_000;

/** Today as a day number (days since 1 January 1970) in Thai time. */
export const today = (): number => Math.floor((Date.now() + THAI_OFFSET_MS) / DAY_MS);

/**
 * Keeps months and days two digits wide, so 3 becomes "03"; the date texts built from it then have
 * a fixed length.
 */
const pad2 = (value: number) => String(value).padStart(2, '0');

/** Gregorian "YYYY-MM-DD" of a day number. */
export function isoOfDay(day: number): string {
  // A day number times DAY_MS is midnight UTC, so the parts must be read with the UTC getters;
  // local getters would give the day before on a machine west of Greenwich. Day 19723 gives
  // "2024-01-01".
  const date = new Date(day * DAY_MS);
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

/** The day number of a Buddhist-era date that names a real day ("DD-MM-YYYY" or "DD/MM/YYYY"). */
export function dayOfBuddhist(text: string, separator: '-' | '/'): number | undefined {
  // A fourth part lands in rest and gets the text refused; missing parts are undefined, which the
  // checks below turn into a failed match.
  const [d, m, y, ...rest] = text.split(separator);
  // Exactly two digits are asked for, so "1-1-2568" is refused while "01-01-2568" passes.
  if (rest.length > 0 || !/^\d{2}$/.test(d ?? '') || !/^\d{2}$/.test(m ?? '')) return undefined;
  // The lower bound catches Gregorian years: 2025 would otherwise be taken as Buddhist-era and
  // turned into 1482.
  if (!/^\d{4}$/.test(y ?? '') || Number(y) < 2400) return undefined;
  // The Buddhist era runs 543 years ahead, so 2568 becomes 2025.
  const [day, month, year] = [Number(d), Number(m), Number(y) - 543];
  // Date.UTC rolls impossible dates over instead of failing: 31-02-2568 becomes 3 March 2025.
  // Comparing month and day with what was asked exposes that. The year needs no check, because a
  // month of 00 or 13 already shows up as a different month.
  const date = new Date(Date.UTC(year, month - 1, day));
  const fits = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // The time is midnight UTC, so the division comes out whole: 01-01-2568 gives 20089, on the same
  // scale as today().
  return fits ? Math.round(date.getTime() / DAY_MS) : undefined;
}

/** "{from},{to}", both Buddhist-era "DD-MM-YYYY", as day numbers. */
function rangeOf(text: string | undefined): { from: number; to: number } | undefined {
  // A missing text or a missing half becomes an empty text, which dayOfBuddhist refuses, so every
  // malformed range ends in the same undefined.
  const [from = '', to = '', ...rest] = (text ?? '').split(',');
  const start = dayOfBuddhist(from, '-');
  const end = dayOfBuddhist(to, '-');
  // A third comma-separated part refuses the range too. The order of the two days is not compared
  // here.
  if (rest.length > 0 || start === undefined || end === undefined) return undefined;
  return { from: start, to: end };
}

// ---- pictures ---------------------------------------------------------------------------

const HEADER = [1125, 633] as const;
/**
 * Size in pixels of the further pictures, width first as in HEADER.
 */
const PHOTO = [800, 600] as const;

/**
 * Returns a function instead of a picture, so filling the PICTURES table draws nothing; backdrop
 * runs when an entry is called.
 */
const header = (from: string, to: string, name: string): (() => Svg) => {
  return () => backdrop(HEADER[0], HEADER[1], from, to, { name });
};
/**
 * Like header but on the PHOTO size, with the motif placed in the centre explicitly.
 */
const photo = (from: string, to: string, name: string): (() => Svg) => {
  return () => backdrop(PHOTO[0], PHOTO[1], from, to, { name, side: 'centre' });
};

/**
 * The keys are the names that an item's picture and photos refer to. A key must not begin with the
 * UPLOAD prefix, or pictureAddress would send the reader to the uploads route instead of here.
 */
const PICTURES: Record<string, () => Svg> = {
  'banner-sports': () =>
    backdrop(HEADER[0], HEADER[1], '#ffb74d', '#f4511e', { name: 'ball-football', side: 'right' }),
  'banner-science': header('#4dd0e1', '#00838f', 'flask'),
  'banner-art': header('#ce93d8', '#6a1b9a', 'palette'),
  'banner-exam': header('#90caf9', '#1565c0', 'school'),
  'banner-safety': header('#a5d6a7', '#2e7d32', 'shield-check'),
  'banner-party': header('#f48fb1', '#ad1457', 'confetti'),
  'header-library': header('#ffcc80', '#ef6c00', 'books'),
  'header-bus': header('#fff59d', '#f9a825', 'bus'),
  'header-music': header('#b39ddb', '#4527a0', 'music'),
  'header-garden': header('#c5e1a5', '#558b2f', 'plant'),
  'header-health': header('#ef9a9a', '#c62828', 'first-aid-kit'),
  'header-meeting': header('#80cbc4', '#00695c', 'users'),
  'header-laptop': header('#b0bec5', '#37474f', 'device-laptop'),
  'header-rain': header('#81d4fa', '#01579b', 'cloud-rain'),
  'photo-run': photo('#ffcc80', '#e65100', 'run'),
  'photo-trophy': photo('#fff176', '#f9a825', 'trophy'),
  'photo-basketball': photo('#ffab91', '#bf360c', 'ball-basketball'),
  'photo-microscope': photo('#80deea', '#006064', 'microscope'),
  'photo-camera': photo('#cfd8dc', '#455a64', 'camera'),
  'photo-bike': photo('#a5d6a7', '#1b5e20', 'bike'),
};

/**
 * Tells uploaded pictures from drawn ones by name alone. storeUpload puts it in front of each key
 * and pictureAddress tests for it, so both must share this one constant.
 */
const UPLOAD = 'upload-';

/** A drawn picture's address, or an uploaded one's. */
const pictureAddress = (request: FastifyRequest, org: DemoOrganisation, name: string) =>
  name.startsWith(UPLOAD)
    ? `${origin(request)}${orgPrefix(org.code)}/api/news-uploads/${name}`
    : `${origin(request)}${orgPrefix(org.code)}/api/news-pictures/${name}.png`;

// ---- seeded items -----------------------------------------------------------------------

/** What an item says and who sent it, as seeded and as kept. */
type NewsContent = {
  /**
   * Must be unique within an organisation, since findItem answers with the first match.
   */
  id: number;
  /**
   * Stands in for the English title when that is missing, so it is the one title each item must
   * have.
   */
  th: string;
  en?: string;
  detail: string;
  /**
   * Compared as text when sorting, so hours need their leading zero: "08:30" sorts before "10:00",
   * but "8:30" would not. A composed item may have an empty time, which puts it last among its
   * day's items.
   */
  time: string;
  /** The header picture's name; none: the app shows its loading picture. */
  picture?: string;
  author: string;
  /**
   * Plain text for display. The recipient route overwrites it with the names of the chosen
   * positions or structures.
   */
  groups: string;
  /**
   * Left out of the reader's record altogether when missing, not sent as null.
   */
  news_type?: string;
};

/**
 * Written relative to the day of seeding and by username, so the lists below hold no fixed dates
 * or employee ids; seedStore resolves both.
 */
type Seed = NewsContent & {
  /** Days from today: negative in the past, positive scheduled ahead. */
  day: number;
  photos?: string[];
  /**
   * Missing means no acknowledgement is asked for, and the accept route then refuses one.
   */
  accept?: boolean;
  /** Usernames who have acknowledged it already. */
  acceptedBy?: string[];
  /** Usernames who have opened it already. */
  readBy?: string[];
  /**
   * Missing means enabled. A disabled item is not filtered out of the lists; it reaches the app
   * with is_enable false.
   */
  enabled?: boolean;
  /** Highlighted for a week from its day; the home sorts the highlights by it. */
  highlight?: { sort_order?: number };
};

/**
 * Ids must stay unique in this list and below 1001, where the composer's ids begin. An empty
 * highlight object still highlights the item, just without a sort_order, while a sort_order of 0
 * is a real value and is sent. Usernames that the organisation's people do not contain are dropped
 * without an error.
 */
const SCHOOL_NEWS: Seed[] = [
  {
    id: 77,
    th: 'กีฬาสีประจำปี 2568',
    en: 'Sports Day 2025',
    detail:
      'ขอเชิญนักเรียน ผู้ปกครอง และคุณครูทุกท่านร่วมงานกีฬาสีประจำปี ณ สนามกีฬาของโรงเรียน ' +
      'กำหนดการและรายละเอียดการแข่งขัน https://school01.example/sports-day\n' +
      'ขอให้คุณครูประจำชั้นรับทราบและแจ้งนักเรียนในความดูแล',
    day: 0,
    time: '08:30',
    picture: 'banner-sports',
    photos: ['photo-run', 'photo-trophy', 'photo-basketball'],
    author: 'ฝ่ายกิจการนักเรียน',
    groups: 'ครูทุกระดับชั้น, มัธยมศึกษาปีที่ 1',
    accept: true,
    highlight: { sort_order: 2 },
    news_type: 'activity',
  },
  {
    id: 78,
    th: 'นิทรรศการวิทยาศาสตร์',
    en: 'Science fair',
    detail: 'นิทรรศการผลงานวิทยาศาสตร์ของนักเรียน ณ หอประชุม ตลอดสัปดาห์นี้',
    day: 0,
    time: '09:15',
    picture: 'banner-science',
    photos: ['photo-microscope'],
    author: 'กลุ่มสาระวิทยาศาสตร์',
    groups: 'ทุกระดับชั้น',
    readBy: ['teacher'],
    highlight: { sort_order: 1 },
    news_type: 'activity',
  },
  {
    id: 79,
    th: 'ประกาศที่ปิดแล้ว',
    en: 'A withdrawn notice',
    detail: 'ประกาศนี้ถูกยกเลิก',
    day: 0,
    time: '07:00',
    picture: 'banner-exam',
    author: 'ฝ่ายวิชาการ',
    groups: 'ทุกระดับชั้น',
    enabled: false,
    highlight: { sort_order: 0 },
  },
  {
    id: 80,
    th: 'ประกวดวาดภาพ',
    en: 'Drawing contest',
    detail: 'ส่งผลงานวาดภาพหัวข้อ "โรงเรียนของเรา" ได้ที่ห้องศิลปะภายในวันศุกร์',
    day: 0,
    time: '10:00',
    picture: 'banner-art',
    author: 'กลุ่มสาระศิลปะ',
    groups: 'ประถมศึกษาปีที่ 4',
    accept: true,
    acceptedBy: ['teacher'],
    readBy: ['teacher'],
    highlight: {},
    news_type: 'activity',
  },
  {
    id: 81,
    th: 'หยุดเรียนกรณีพิเศษ',
    detail: 'โรงเรียนหยุดการเรียนการสอนกรณีพิเศษ และเปิดเรียนตามปกติในวันถัดไป',
    day: -1,
    time: '16:20',
    author: 'ฝ่ายบริหาร',
    groups: 'ทุกระดับชั้น',
    news_type: 'announce',
  },
  {
    id: 82,
    th: 'ห้องสมุดเปิดให้ยืมหนังสือช่วงปิดภาค',
    detail:
      'ห้องสมุดเปิดบริการยืมหนังสือ เวลา 08:00–15:00 น. ดูรายชื่อหนังสือใหม่ที่ https://library.school01.example/new',
    day: -3,
    time: '11:00',
    picture: 'header-library',
    author: 'ห้องสมุด',
    groups: 'ทุกระดับชั้น',
    readBy: ['teacher'],
    news_type: 'announce',
  },
  {
    id: 83,
    th: 'ตรวจสุขภาพประจำปีของนักเรียน',
    detail: 'หน่วยแพทย์เคลื่อนที่จะมาตรวจสุขภาพนักเรียนทุกระดับชั้น',
    day: -7,
    time: '08:00',
    picture: 'header-health',
    author: 'ห้องพยาบาล',
    groups: 'ทุกระดับชั้น',
    accept: true,
    news_type: 'announce',
  },
  {
    id: 84,
    th: 'ประชุมครูประจำเดือน',
    detail: 'ขอเชิญคุณครูทุกท่านเข้าร่วมประชุมประจำเดือน ณ ห้องประชุม 1',
    day: -8,
    time: '15:30',
    picture: 'header-meeting',
    author: 'ฝ่ายบริหาร',
    groups: 'ครูทุกระดับชั้น',
    readBy: ['teacher'],
    news_type: 'meeting',
  },
  {
    id: 85,
    th: 'เปลี่ยนเส้นทางรถรับส่งนักเรียน',
    detail: 'รถรับส่งสาย 2 เปลี่ยนเส้นทางชั่วคราวเนื่องจากการซ่อมถนน',
    day: -10,
    time: '07:10',
    picture: 'header-bus',
    photos: ['photo-bike'],
    author: 'งานยานพาหนะ',
    groups: 'ผู้ปกครอง',
    news_type: 'announce',
  },
  {
    id: 86,
    th: 'การแสดงดนตรีของนักเรียน',
    detail: 'ชมการแสดงดนตรีของชมรมดนตรีสากล ณ ลานกิจกรรม',
    day: -14,
    time: '12:00',
    picture: 'header-music',
    author: 'ชมรมดนตรี',
    groups: 'ทุกระดับชั้น',
    readBy: ['teacher'],
    news_type: 'activity',
  },
  {
    id: 87,
    th: 'อบรมการใช้ระบบเรียนออนไลน์',
    detail: 'อบรมคุณครูเรื่องการใช้ระบบเรียนออนไลน์ ลงทะเบียนที่ https://school01.example/training',
    day: -17,
    time: '13:00',
    picture: 'header-laptop',
    author: 'ฝ่ายเทคโนโลยี',
    groups: 'ครูทุกระดับชั้น',
    readBy: ['teacher'],
    news_type: 'meeting',
  },
  {
    id: 88,
    th: 'โครงการปลูกผักในโรงเรียน',
    detail: 'เชิญชวนนักเรียนร่วมโครงการปลูกผักสวนครัวหลังอาคาร 3',
    day: -21,
    time: '09:00',
    picture: 'header-garden',
    author: 'กลุ่มสาระการงานอาชีพ',
    groups: 'มัธยมศึกษาปีที่ 1',
    news_type: 'activity',
  },
  {
    id: 89,
    th: 'แจ้งเตือนฝนตกหนัก',
    detail: 'ผู้ปกครองโปรดเผื่อเวลาในการรับนักเรียนในช่วงที่ฝนตกหนัก',
    day: -24,
    time: '14:45',
    picture: 'header-rain',
    author: 'ฝ่ายบริหาร',
    groups: 'ผู้ปกครอง',
    readBy: ['teacher'],
    news_type: 'announce',
  },
  {
    id: 90,
    th: 'สอบกลางภาค',
    detail: 'ตารางสอบกลางภาคเรียนประกาศที่บอร์ดหน้าห้องวิชาการ',
    day: -28,
    time: '10:30',
    picture: 'banner-exam',
    author: 'ฝ่ายวิชาการ',
    groups: 'ทุกระดับชั้น',
    readBy: ['teacher'],
    news_type: 'announce',
  },
  {
    id: 91,
    th: 'ถ่ายภาพหมู่ประจำชั้น',
    detail: 'ถ่ายภาพหมู่ประจำชั้นเรียน แต่งกายด้วยชุดนักเรียนให้เรียบร้อย',
    day: -33,
    time: '08:20',
    picture: 'header-library',
    photos: ['photo-camera'],
    author: 'ฝ่ายกิจการนักเรียน',
    groups: 'ทุกระดับชั้น',
    news_type: 'activity',
  },
  {
    id: 92,
    th: 'วันไหว้ครู',
    detail: 'พิธีไหว้ครูประจำปี ณ หอประชุมใหญ่',
    day: -38,
    time: '08:00',
    picture: 'header-meeting',
    author: 'ฝ่ายกิจการนักเรียน',
    groups: 'ทุกระดับชั้น',
    readBy: ['teacher'],
    news_type: 'activity',
  },
  {
    id: 93,
    th: 'เปิดภาคเรียน',
    detail: 'ยินดีต้อนรับนักเรียนทุกคนสู่ภาคเรียนใหม่',
    day: -41,
    time: '07:30',
    picture: 'header-garden',
    author: 'ผู้อำนวยการ',
    groups: 'ทุกระดับชั้น',
    readBy: ['teacher'],
    news_type: 'announce',
  },
  // Scheduled ahead: listed from their day on.
  {
    id: 94,
    th: 'ทัศนศึกษาพิพิธภัณฑ์',
    detail: 'นักเรียนชั้นมัธยมศึกษาปีที่ 1 ทัศนศึกษาพิพิธภัณฑ์วิทยาศาสตร์',
    day: 2,
    time: '08:00',
    picture: 'header-bus',
    author: 'ฝ่ายวิชาการ',
    groups: 'มัธยมศึกษาปีที่ 1',
    news_type: 'activity',
  },
  {
    id: 95,
    th: 'ประชุมผู้ปกครอง',
    detail: 'ประชุมผู้ปกครองภาคเรียนที่ 1',
    day: 5,
    time: '09:00',
    picture: 'header-meeting',
    author: 'ฝ่ายบริหาร',
    groups: 'ผู้ปกครอง',
    accept: true,
    news_type: 'meeting',
  },
  {
    id: 96,
    th: 'ปิดภาคเรียน',
    detail: 'วันสุดท้ายของภาคเรียน',
    day: 9,
    time: '15:00',
    author: 'ผู้อำนวยการ',
    groups: 'ทุกระดับชั้น',
    news_type: 'announce',
  },
];

/**
 * Kept in a separate store from the school's items, so its ids need to be unique only within this
 * list. The same upper limit of 1000 applies.
 */
const COMPANY_NEWS: Seed[] = [
  {
    id: 61,
    th: 'อบรมความปลอดภัยในการทำงาน',
    en: 'Workplace safety training',
    detail: 'พนักงานฝ่ายผลิตทุกคนเข้าอบรมความปลอดภัย รายละเอียด https://safety.company01.example/training',
    day: 0,
    time: '09:00',
    picture: 'banner-safety',
    author: 'ฝ่ายบุคคล',
    groups: 'ฝ่ายผลิต, ฝ่ายวิศวกรรม',
    accept: true,
    highlight: { sort_order: 1 },
    news_type: 'announce',
  },
  {
    id: 62,
    th: 'งานเลี้ยงสังสรรค์ประจำปี',
    en: 'Annual staff party',
    detail: 'ขอเชิญพนักงานทุกคนร่วมงานเลี้ยงสังสรรค์ประจำปี',
    day: 0,
    time: '11:30',
    picture: 'banner-party',
    photos: ['photo-trophy', 'photo-camera'],
    author: 'ฝ่ายบุคคล',
    groups: 'พนักงานทุกคน',
    highlight: { sort_order: 2 },
    news_type: 'activity',
  },
  {
    id: 63,
    th: 'ปิดปรับปรุงระบบเครือข่าย',
    detail: 'ระบบเครือข่ายปิดปรับปรุงคืนวันเสาร์ เวลา 22:00–02:00 น.',
    day: -2,
    time: '17:00',
    picture: 'header-laptop',
    author: 'ฝ่ายไอที',
    groups: 'พนักงานทุกคน',
    news_type: 'announce',
  },
  {
    id: 64,
    th: 'ตรวจสุขภาพประจำปี',
    detail: 'พนักงานลงชื่อตรวจสุขภาพประจำปีได้ที่ฝ่ายบุคคล',
    day: -7,
    time: '10:00',
    picture: 'header-health',
    author: 'ฝ่ายบุคคล',
    groups: 'พนักงานทุกคน',
    readBy: ['approver'],
    news_type: 'announce',
  },
  {
    id: 65,
    th: 'ประชุมผู้จัดการประจำไตรมาส',
    detail: 'ประชุมผู้จัดการทุกฝ่าย ณ ห้องประชุมใหญ่ ชั้น 12',
    day: -12,
    time: '14:00',
    picture: 'header-meeting',
    author: 'สำนักกรรมการผู้จัดการ',
    groups: 'ผู้จัดการฝ่าย',
    news_type: 'meeting',
  },
  {
    id: 66,
    th: 'รถรับส่งพนักงานเส้นทางใหม่',
    detail: 'เพิ่มรถรับส่งพนักงานเส้นทางรามอินทรา',
    day: -19,
    time: '08:15',
    picture: 'header-bus',
    author: 'ฝ่ายธุรการ',
    groups: 'พนักงานทุกคน',
    readBy: ['approver'],
    news_type: 'announce',
  },
  {
    id: 67,
    th: 'กิจกรรมปลูกต้นไม้',
    detail: 'ร่วมปลูกต้นไม้รอบโรงงานในวันสิ่งแวดล้อม',
    day: -30,
    time: '09:30',
    picture: 'header-garden',
    author: 'ชมรมพนักงาน',
    groups: 'พนักงานทุกคน',
    news_type: 'activity',
  },
  {
    id: 68,
    th: 'วันหยุดประจำปี',
    detail: 'บริษัทประกาศวันหยุดประจำปี',
    day: -40,
    time: '16:00',
    author: 'ฝ่ายบุคคล',
    groups: 'พนักงานทุกคน',
    readBy: ['approver', 'employee'],
    news_type: 'announce',
  },
  {
    id: 69,
    th: 'สัมมนาประจำปี',
    detail: 'สัมมนาประจำปีของพนักงานทุกฝ่าย',
    day: 6,
    time: '08:30',
    picture: 'header-music',
    author: 'ฝ่ายบุคคล',
    groups: 'พนักงานทุกคน',
    news_type: 'activity',
  },
];

/**
 * An organisation without an entry here starts with no news, because seedStore falls back to an
 * empty list.
 */
const SEEDS: Record<string, Seed[]> = { [SCHOOL_CODE]: SCHOOL_NEWS, [COMPANY_CODE]: COMPANY_NEWS };

// ---- the store --------------------------------------------------------------------------

/** One recipient row of the composer (POST settings/news/tx/insert). */
export type RecipientRow = {
  id: number;
  news_id: number;
  employee_type_id: number;
  structure_id: number;
  /**
   * Decides where the group name comes from: any value but 0 names the position, and 0 makes the
   * route use structure_id.
   */
  position_id: number;
  employee_id: number;
};

/**
 * One reader's answer to one item. It is stored under the employee id and sent back to that reader
 * as news_accept.
 */
export type Acknowledgement = {
  id: number;
  employee_id: number;
  /**
   * Holds the id of the news item, despite the spelling of the field.
   */
  new_id: number;
  is_accept: boolean;
  remark: string;
  /**
   * "YYYY-MM-DD 12:00:00": the day is real but the time is fixed at noon, so it cannot order two
   * acknowledgements of the same day.
   */
  created_at: string;
};

/** One item as the server keeps it; what each reader sees is made from it per call. */
export type StoredNews = NewsContent & {
  /** The day number it shows from. */
  day: number;
  /**
   * Names, not addresses, because an address depends on the origin of the request that asks for
   * it; recordFor builds it each time.
   */
  photos: string[];
  accept: boolean;
  enabled: boolean;
  /** Day numbers of the highlight's first and last day; none: not highlighted. */
  highlight?: { from: number; to: number; sort_order?: number };
  /** Employee ids of the readers who have opened it. */
  readBy: Set<number>;
  /**
   * Keyed by employee id, so a reader has at most one acknowledgement per item and a later one
   * replaces the earlier.
   */
  accepts: Map<number, Acknowledgement>;
  /** The recipient rows the composer sent. */
  recipients?: RecipientRow[];
  /** True once the push request has come. */
  pushed?: boolean;
};

/** A picture uploaded by the composer, served back under its key. */
export type UploadedPicture = { bytes: Buffer; mimetype: string };

/**
 * The routes change this object in place: they push items, raise the counters and fill the
 * uploads. Nothing in it is per reader except the read marks and acknowledgements inside the
 * items.
 */
export type NewsStore = {
  items: StoredNews[];
  nextAcceptId: number;
  nextNewsId: number;
  /** By key ("upload-1", …). */
  uploads: Map<string, UploadedPicture>;
};

/**
 * Turns an organisation's seeds into stored items: day offsets become day numbers, usernames
 * become employee ids, and missing options get their defaults.
 */
function seedStore(org: DemoOrganisation): NewsStore {
  // Read once, so all items hang on the same day even if midnight passes during seeding. The
  // stored days are absolute afterwards: an item seeded 2 days ahead appears by itself once
  // today() has gone up by 2.
  const now = today();
  const idOf = (username: string) =>
    org.people.find((person) => person.username === username)?.employee_id;
  // Counts across all items, so acknowledgement ids are unique in the store; the next free number
  // is handed over to the store at the end.
  let nextAcceptId = 1;
  const items = (SEEDS[org.code] ?? []).map((seed): StoredNews => {
    const day = now + seed.day;
    const accepts = new Map<number, Acknowledgement>();
    for (const username of seed.acceptedBy ?? []) {
      const employeeId = idOf(username);
      // Skipping before the counter is raised keeps the numbering free of gaps for unknown
      // usernames.
      if (employeeId === undefined) continue;
      accepts.set(employeeId, {
        id: nextAcceptId++,
        employee_id: employeeId,
        new_id: seed.id,
        is_accept: true,
        remark: 'รับทราบค่ะ',
        created_at: `${isoOfDay(day)} 12:00:00`,
      });
    }
    // Takes out the fields whose stored form differs from the seeded one. What is left in content
    // still includes the relative day.
    const { acceptedBy: _accepted, readBy, highlight, photos, accept, enabled, ...content } = seed;
    // The absolute day must come after the spread of content, or the relative offset would stay in
    // its place. A highlight covers seven days counting both ends: an item of day 20089 is
    // highlighted from 20089 to 20095.
    return {
      ...content,
      day,
      photos: photos ?? [],
      accept: accept ?? false,
      enabled: enabled ?? true,
      highlight: highlight ? { from: day, to: day + 6, ...highlight } : undefined,
      readBy: new Set((readBy ?? []).map(idOf).filter((id): id is number => id !== undefined)),
      accepts,
    };
  });
  // Starting at 1001 keeps composed items clear of the seeded ids, the highest of which is 96.
  return { items, nextAcceptId, nextNewsId: 1001, uploads: new Map() };
}

/**
 * The routes write into what this returns and keep no copy, so a read mark set in one call is seen
 * by the next only because both get the same store.
 */
export const newsStoreOf = perOrganisation(seedStore);

/** An item as one reader gets it, in the language the app asks for. */
function recordFor(
  item: StoredNews,
  person: DemoPerson,
  org: DemoOrganisation,
  request: FastifyRequest,
): NewsRecord {
  const address = (name: string) => pictureAddress(request, org, name);
  // Built anew for each reader and call. Only news_accept and mobile_read_status depend on the
  // person; the titles depend on the language asked for. A composed item has no English title, so
  // it shows its one title in both languages. sort_order is tested against undefined, not for
  // truth, so that 0 is still sent.
  return {
    id: item.id,
    header_new: english(request) && item.en ? item.en : item.th,
    header_detail: item.detail,
    header_picture: item.picture ? address(item.picture) : '',
    news_picture: item.photos.map((name) => ({ news_picture: address(name) })),
    action_date: `${isoOfDay(item.day)}T00:00:00`,
    action_time: item.time,
    created_by_name: item.author,
    structure_detail: item.groups,
    is_show_accept: item.accept,
    news_accept: item.accepts.get(person.employee_id) ?? null,
    mobile_read_status: item.readBy.has(person.employee_id),
    is_enable: item.enabled,
    is_highlight: item.highlight !== undefined,
    ...(item.highlight?.sort_order === undefined ? {} : { sort_order: item.highlight.sort_order }),
    ...(item.news_type ? { news_type: item.news_type } : {}),
  };
}

/** Published by today: an item scheduled ahead shows from its day on. */
const published = (item: StoredNews) => item.day <= today();

/** Newest first, as the server lists them. */
const newestFirst = (a: StoredNews, b: StoredNews) =>
  b.day - a.day || b.time.localeCompare(a.time) || b.id - a.id;

/**
 * Shared by both range routes, so a malformed range gets the same 400 from either.
 */
const badRange = (reply: OrgContext['reply']) =>
  reply.code(400).send(refused(400, 'The range must be DD-MM-YYYY,DD-MM-YYYY'));

/**
 * Compares as text, since route parameters are text: "77" finds item 77, "077" finds nothing, and
 * a missing parameter matches no item.
 */
const findItem = (org: DemoOrganisation, id: string | undefined) =>
  newsStoreOf(org).items.find((item) => String(item.id) === id);

// ---- routes -----------------------------------------------------------------------------

export function registerNewsRoutes(router: OrgRouter) {
  servePictures(router, '/news-pictures', PICTURES);

  // The bare list of the items published in the range.
  router.get('/settings/news/expanddate/:range', ({ org, person, request, params, reply }) => {
    const range = rangeOf(params.range);
    if (!range) return badRange(reply);
    // filter makes a new array, so sorting does not reorder the store. Both ends of the range
    // count, a range whose start lies after its end gives an empty list, and a range reaching into
    // the future still stops at today.
    return newsStoreOf(org)
      .items.filter((item) => published(item) && item.day >= range.from && item.day <= range.to)
      .sort(newestFirst)
      .map((item) => recordFor(item, person, org, request));
  });

  // The bare list of the published items whose highlight days meet the range, in the order
  // of their ids; the app's home sorts them itself.
  router.get('/settings/news/highlight/:range', ({ org, person, request, params, reply }) => {
    const range = rangeOf(params.range);
    if (!range) return badRange(reply);
    // Two spans meet when each begins no later than the other ends. A highlight of days 100 to 106
    // meets the range 106 to 110 but not 107 to 110. The item's own day must have come as well.
    return newsStoreOf(org)
      .items.filter(
        (item) =>
          published(item) &&
          item.highlight !== undefined &&
          item.highlight.from <= range.to &&
          item.highlight.to >= range.from,
      )
      .sort((a, b) => a.id - b.id)
      .map((item) => recordFor(item, person, org, request));
  });

  // The bare record.
  router.get('/settings/news/:id', ({ org, person, request, params, reply }) => {
    // Looked up by id alone, without the published test of the lists, so a scheduled item is
    // answered here before its day.
    const item = findItem(org, params.id);
    if (!item) return reply.code(404).send(refused(404, 'No such news item'));
    return recordFor(item, person, org, request);
  });

  // The read mark of the caller; no body.
  router.post(
    '/settings/news/update/mobile/status/:id/:status',
    ({ org, person, params, reply }) => {
      const item = findItem(org, params.id);
      if (!item) return reply.code(404).send(refused(404, 'No such news item'));
      // Status "1" marks the item as read and any other value takes the mark away. As readBy is a
      // set, repeating either call changes nothing.
      if (params.status === '1') item.readBy.add(person.employee_id);
      else item.readBy.delete(person.employee_id);
      return ok(null);
    },
  );

  // The caller's acknowledgement with a remark.
  router.post('/settings/news/accept/insert', ({ org, person, body }) => {
    // A strict comparison: the id must come as a number, and "301" as text is refused. The
    // refusals in this route are returned directly, without the reply.code call the routes above
    // make.
    if (body.employee_id !== person.employee_id) {
      return refused(403, 'employee_id is not the signed-in user');
    }
    // new_id is turned into text for findItem, so a number and its text form both find the item.
    const item = findItem(org, String(body.new_id));
    if (!item) return refused(404, 'No such news item');
    if (!item.accept) return refused(400, 'This item asks for no acknowledgement');
    // An empty remark is accepted; a missing one is not.
    if (body.is_accept !== true || typeof body.remark !== 'string') {
      return refused(400, 'is_accept must be true and remark a text');
    }
    // Reached after every check has passed, so a refused call uses up no acknowledgement id.
    const store = newsStoreOf(org);
    const record: Acknowledgement = {
      id: store.nextAcceptId++,
      employee_id: person.employee_id,
      new_id: item.id,
      is_accept: true,
      remark: body.remark,
      created_at: `${isoOfDay(today())} 12:00:00`,
    };
    // Acknowledging again replaces the earlier record, and the new one carries a new id.
    item.accepts.set(person.employee_id, record);
    return ok(record);
  });
}

// ---- the composer -----------------------------------------------------------------------

type NewsType = { id: number; value: string; th: string; en: string };

/**
 * The value is what an item carries as news_type, and the seeds use the same words. An
 * organisation without an entry gets an empty list from the parameters route.
 */
const NEWS_TYPES: Record<string, NewsType[]> = {
  [SCHOOL_CODE]: [
    { id: 1, value: 'announce', th: 'ประกาศ', en: 'Announcement' },
    { id: 2, value: 'activity', th: 'กิจกรรม', en: 'Activity' },
    { id: 3, value: 'meeting', th: 'ประชุม', en: 'Meeting' },
  ],
  [COMPANY_CODE]: [
    { id: 1, value: 'announce', th: 'ประกาศ', en: 'Announcement' },
    { id: 2, value: 'activity', th: 'กิจกรรม', en: 'Activity' },
  ],
};

/**
 * Accepts 00:00 to 23:59 with both hour digits, which the text comparison in newestFirst relies
 * on; "8:30" and "24:00" fail.
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

/** What is wrong with an insert body, or nothing. */
function insertProblem(body: Record<string, unknown>): string | undefined {
  // Checks run in a fixed order and stop at the first failure, so the caller hears of one problem
  // at a time.
  for (const field of ['header_new', 'header_detail']) {
    const value = body[field];
    if (typeof value !== 'string' || value === '') return `${field} is required`;
  }
  // Real booleans are required; the text "true" or the number 1 is refused.
  for (const field of ['is_enable', 'is_now', 'is_highlight', 'is_notify']) {
    if (typeof body[field] !== 'boolean') return `${field} must be true or false`;
  }
  // These dates use slashes, unlike the dashes of the range routes. The highlight dates must be
  // valid even when is_highlight is false.
  for (const field of ['highlight_date_start', 'highlight_date_end', 'action_at']) {
    const value = body[field];
    if (typeof value !== 'string' || dayOfBuddhist(value, '/') === undefined) {
      return `${field} must be a Buddhist-era DD/MM/YYYY`;
    }
  }
  const time = body.action_time;
  // An empty time passes on purpose of the format, but a missing one does not, since it is not a
  // text.
  if (typeof time !== 'string' || (time !== '' && !HH_MM.test(time))) {
    return 'action_time must be HH:mm or empty';
  }
  // The one optional field: leaving it out is fine, while null is refused.
  if (body.news_type !== undefined && typeof body.news_type !== 'string') {
    return 'news_type must be a text';
  }
  return undefined;
}

/** The picture of a multipart call's field "file", as the multipart hook summarised it. */
function uploadedFile(body: Record<string, unknown>): UploadedPicture | undefined {
  const file: unknown = body.file;
  if (typeof file !== 'object' || file === null) return undefined;
  // Reflect.get reads a property of a value known only to be an object, and the result stays
  // unknown until the checks below prove its type.
  const bytes: unknown = Reflect.get(file, 'bytes');
  const mimetype: unknown = Reflect.get(file, 'mimetype');
  // An empty file counts as no file, so the picture routes answer 400 instead of storing a picture
  // with no bytes.
  if (!Buffer.isBuffer(bytes) || bytes.length === 0 || typeof mimetype !== 'string') {
    return undefined;
  }
  return { bytes, mimetype };
}

/**
 * Turns away NaN, infinities, fractions and numeric text. Zero passes, which the recipient rows
 * need, as a position_id of 0 means that no position is given.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The routes build on one another: the insert returns the id that the picture, recipient and push
 * routes then look up, and each of those answers 404 until the item exists.
 */
export function registerComposerRoutes(router: OrgRouter) {
  router.public('GET', '/news-uploads/:name', async (ctx) => {
    // The name is the whole store key, such as "upload-1", with no file extension, just as
    // pictureAddress writes it.
    const picture = newsStoreOf(ctx.org).uploads.get(ctx.params.name ?? '');
    if (!picture) return ctx.reply.code(404).send(refused(404, 'No such picture'));
    // Sent with the type that came with the upload, as the key itself says nothing about the
    // format.
    return ctx.reply.type(picture.mimetype).send(picture.bytes);
  });

  // The bare list of the news types.
  router.get('/settings/parameters/news', ({ org, request }) =>
    (NEWS_TYPES[org.code] ?? []).map((type) => ({
      id: type.id,
      value: type.value,
      value_ref_string: nameIn(request, type),
    })),
  );

  // The new item's id as the envelope's data; a scheduled item shows from its day.
  router.post('/settings/news/insert', ({ org, person, body, reply }) => {
    // Runs before the store is touched, so a refused body neither adds an item nor uses up an id.
    const problem = insertProblem(body);
    if (problem) return reply.code(400).send(refused(400, problem));
    const store = newsStoreOf(org);
    // insertProblem has already proved that the three dates parse, so the fallbacks here and below
    // serve the type checker and are not reached.
    const day = dayOfBuddhist(String(body.action_at), '/') ?? today();
    const from = dayOfBuddhist(String(body.highlight_date_start), '/') ?? day;
    const to = dayOfBuddhist(String(body.highlight_date_end), '/') ?? from;
    // Starts without pictures, groups or recipients; the later routes fill those in. With accept
    // false, the acknowledgement route refuses this item with a 400.
    const item: StoredNews = {
      id: store.nextNewsId++,
      th: String(body.header_new),
      detail: String(body.header_detail),
      day,
      time: String(body.action_time),
      author: String(person.profile.employee_name ?? person.username),
      groups: '',
      news_type: typeof body.news_type === 'string' ? body.news_type : undefined,
      photos: [],
      accept: false,
      enabled: body.is_enable === true,
      highlight: body.is_highlight === true ? { from, to } : undefined,
      readBy: new Set(),
      accepts: new Map(),
    };
    // In the store at once and open to the routes that take an id, though the lists leave it out
    // until its day.
    store.items.push(item);
    return ok(item.id);
  });

  const storeUpload = (org: DemoOrganisation, body: Record<string, unknown>) => {
    const picture = uploadedFile(body);
    if (!picture) return undefined;
    const store = newsStoreOf(org);
    // The number comes from the map's size, so the first key is "upload-1". Keys stay unique only
    // while no upload is removed: with three stored and one deleted, the next key would be
    // "upload-3" again and overwrite a picture.
    const key = `${UPLOAD}${store.uploads.size + 1}`;
    store.uploads.set(key, picture);
    return key;
  };

  // The header picture, or one further picture, in the multipart field "file".
  const pictureRoute = (route: string, keep: (item: StoredNews, key: string) => void) =>
    router.post(route, ({ org, params, body, reply }) => {
      // The item is looked up before the upload is stored, so a wrong id leaves no picture behind
      // that nothing refers to.
      const item = findItem(org, params.id);
      if (!item) return reply.code(404).send(refused(404, 'No such news item'));
      const key = storeUpload(org, body);
      if (!key)
        return reply.code(400).send(refused(400, 'The picture must come in the field file'));
      keep(item, key);
      return ok(null);
    });
  // Replaces the header picture's name; an earlier upload stays in the store under its own key.
  pictureRoute('/settings/news/update/picture/:id', (item, key) => {
    item.picture = key;
  });
  // Appends, so the pictures appear in the order their calls arrived.
  pictureRoute('/settings/news/insert/picture/:id', (item, key) => {
    item.photos.push(key);
  });

  // The recipient rows: a level or a position each; the item names them as its groups.
  router.post('/settings/news/tx/insert', ({ org, request, reply }) => {
    // Taken from the raw request because this body is a list, whereas the handlers' body is read
    // as a record of fields.
    const rows: unknown = request.body;
    if (!Array.isArray(rows) || rows.length === 0) {
      return reply.code(400).send(refused(400, 'The body must be a list of rows'));
    }
    const fields = [
      'id',
      'news_id',
      'employee_type_id',
      'structure_id',
      'position_id',
      'employee_id',
    ];
    // Every row is checked before the loop below changes anything, so one malformed row refuses
    // the call with no recipients added.
    const valid = rows.every(
      (row): row is RecipientRow =>
        typeof row === 'object' &&
        row !== null &&
        fields.every((field) => isId(Reflect.get(row, field))),
    );
    if (!valid) return reply.code(400).send(refused(400, 'Each row needs its six ids'));
    // Gathers names over this call alone. A second call for the same item therefore adds to its
    // recipients but sets its groups text anew.
    const names: string[] = [];
    for (const row of rows) {
      const item = findItem(org, String(row.news_id));
      if (!item) return reply.code(404).send(refused(404, 'No such news item'));
      item.recipients = [...(item.recipients ?? []), row];
      // A position takes precedence over a structure. Two rows naming a position A and then a
      // structure B leave the groups text as "A, B".
      const named = row.position_id
        ? positionOf(org.code, row.position_id)
        : structureOf(org.code, row.structure_id);
      // An id that names nothing adds no text, but its row is still kept among the recipients.
      if (named) names.push(named.th);
      item.groups = names.join(', ');
    }
    return ok(null);
  });

  // The push request of a posted item.
  router.post('/settings/news/refresh/post/:id', ({ org, params, reply }) => {
    const item = findItem(org, params.id);
    if (!item) return reply.code(404).send(refused(404, 'No such news item'));
    // A flag, not a counter, so asking again for the same item leaves the store unchanged.
    item.pushed = true;
    return ok(null);
  });
}
