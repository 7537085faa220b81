// The news as seeded: six weeks of items and a few scheduled ahead (days counted from the
// demo's today), the highlights among them, the news types, and the pictures they show.
import { backdrop } from '../../../../scripts/pictures/svg';
import type { Svg } from '../../../../scripts/pictures/svg';
import { COMPANY_CODE, SCHOOL_CODE } from '../../../seed';

// ---- pictures ---------------------------------------------------------------------------

const HEADER = [1125, 633] as const;
/**
 * A 4:3 frame, while the header size above is close to 16:9 (1125 / 633 is about 1.78). With as
 * const the pair is a fixed tuple, so index 0 is the width and index 1 the height, and neither can
 * be reassigned.
 */
const PHOTO = [800, 600] as const;

/**
 * Returns a function instead of the picture, so building the PICTURES table draws nothing;
 * backdrop runs only when an entry is called.
 */
const header = (from: string, to: string, name: string): (() => Svg) => {
  // No side is passed here. A header that needs one calls backdrop directly, as 'banner-sports'
  // does with 'right'.
  return () => backdrop(HEADER[0], HEADER[1], from, to, { name });
};
/**
 * The same delayed drawing as header, at the photo size.
 */
const photo = (from: string, to: string, name: string): (() => Svg) => {
  // Every photo passes side 'centre', which is the one option that differs from a header.
  return () => backdrop(PHOTO[0], PHOTO[1], from, to, { name, side: 'centre' });
};

/**
 * The keys are the names that items give in picture and photos, and they become part of the
 * address: 'banner-sports' is requested as /api/news-pictures/banner-sports.png. The key type is a
 * plain string, so the compiler does not catch a misspelt name in an item. A key must not begin
 * with the UPLOAD prefix, or its address would point to the uploaded pictures instead.
 */
export const PICTURES: Record<string, () => Svg> = {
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
 * The composer puts this before a number to make an upload's key, and pictureAddress tests for it
 * to choose between the two picture routes. "upload-1" goes to /api/news-uploads/upload-1 without
 * an extension, since the stored mimetype sets the reply's type.
 */
export const UPLOAD = 'upload-';

// ---- seeded items -----------------------------------------------------------------------

/** What an item says and who sent it, as seeded and as kept. */
export type NewsContent = {
  /**
   * Must be unique within an organisation, because findItem returns the first match. Seeded ids
   * must also stay below 1001, where the composer's numbering starts.
   */
  id: number;
  /**
   * The title in Thai, and the fallback whenever there is no English one. The composer fills only
   * this one, so its posts show the same title in both languages.
   */
  th: string;
  /**
   * Translates the title alone; detail is sent as it stands in either language. Item 81 has no
   * English title, so an English request gets the Thai one.
   */
  en?: string;
  /**
   * Plain text, sent unchanged: links are written out in full and "\n" marks a line break.
   */
  detail: string;
  /**
   * "HH:mm" with leading zeros, because newestFirst compares it as text to order items of one day.
   * Today's school items come out as 80 (10:00), 78 (09:15), 77 (08:30), 79 (07:00). The composer
   * may also store an empty text, which sorts after every real time of that day.
   */
  time: string;
  /** The header picture's name; none: the app shows its loading picture. */
  picture?: string;
  /**
   * Free text for display, not looked up among the organisation's people, so a department can sign
   * an item.
   */
  author: string;
  /**
   * Names joined with ", " and sent as structure_detail. This is display text only: whom a push
   * reaches is decided by the recipient rows, and a seeded item starts with none. Sending rows for
   * an item replaces this text when a name is found.
   */
  groups: string;
  /**
   * Holds the value of a news type, such as 'activity', not its id. When it is missing, as in item
   * 79, the record is sent without the field.
   */
  news_type?: string;
};

/**
 * The written form of an item, which seedStore turns into a StoredNews. It counts days from today
 * and names readers by username, because the real day and the employee ids are known only once the
 * store is made. A username that matches nobody in the organisation is skipped without an error.
 */
export type Seed = NewsContent & {
  /** Days from today: negative in the past, positive scheduled ahead. */
  day: number;
  /**
   * Keys of PICTURES, in the order they are sent; left out, the item gets an empty list.
   */
  photos?: string[];
  /**
   * Whether the item asks for an acknowledgement; left out, it does not, and the acknowledgement
   * route answers such an item with a refusal.
   */
  accept?: boolean;
  /** Usernames who have acknowledged it already. */
  acceptedBy?: string[];
  /** Usernames who have opened it already. */
  readBy?: string[];
  /**
   * Left out, it counts as true. A false value does not hide the item on the server: the list
   * routes select by day and pass the flag on as is_enable, so the app receives item 79 marked as
   * disabled.
   */
  enabled?: boolean;
  /** Highlighted for a week from its day; the home sorts the highlights by it. */
  highlight?: { sort_order?: number };
};

/**
 * The order here is free, since both list routes sort their results. Days become fixed dates when
 * the store is made: made on the 10th, item 94 (day 2) is listed from the 12th, and item 77 is
 * highlighted from the 10th to the 16th, both included. Among today's four highlights are the
 * special cases: 79 is disabled though its sort_order is the lowest, and 80 has no sort_order at
 * all.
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
 * A smaller set with ids of its own, 61 to 69, covering day -40 to day 6. Only item 61 asks for an
 * acknowledgement, and nobody has given one yet. The two items of today are the highlighted ones,
 * with sort_order 1 and 2; item 69 stays out of the lists until its day comes.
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
 * Looked up by the organisation's code when its store is made. A code without an entry gets an
 * empty list of news rather than an error, so a new organisation works before it has any seeds.
 */
export const SEEDS: Record<string, Seed[]> = {
  [SCHOOL_CODE]: SCHOOL_NEWS,
  [COMPANY_CODE]: COMPANY_NEWS,
};

/**
 * The value is what an item keeps in news_type. The two names serve the types endpoint, which
 * sends one of them as value_ref_string, depending on the request.
 */
export type NewsType = { id: number; value: string; th: string; en: string };

/**
 * Sent in the order written here. Ids need to be unique only within one organisation, so both
 * lists start at 1, and an organisation without an entry gets an empty list.
 */
export const NEWS_TYPES: Record<string, NewsType[]> = {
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
