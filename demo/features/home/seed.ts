// The home screen's fixtures: the server-defined menu links with their pictures, and the
// school's study terms.
import type { DynamicMenuItem, StudyTerm } from '../../../features/home/types';
import { disc, glyph, svg, tile } from '../../../scripts/pictures/svg';
import type { Svg } from '../../../scripts/pictures/svg';
import { fieldsOf, fromIsoDay, toBuddhistYear } from '../../clock';
import { COMPANY_CODE, SCHOOL_CODE } from '../../seed';

// ---- pictures ---------------------------------------------------------------------------

const QR_SIZE = 200;

export const PICTURES: Record<string, () => Svg> = {
  // Stands for the QR code the real server makes; the app only shows it.
  qr: () =>
    svg(
      QR_SIZE,
      QR_SIZE,
      `<rect width="${QR_SIZE}" height="${QR_SIZE}" rx="12" fill="#ffffff"/>` +
        glyph('qrcode', { x: 10, y: 10, size: QR_SIZE - 20, color: '#000000', stroke: 1.6 }),
    ),
  'profile-teacher': () => disc('user', '#7986cb', { size: 256 }),
  // The pupil's own picture, which the ID card saves.
  'profile-pupil': () => disc('mood-smile', '#4db6ac', { size: 256 }),
  'link-library': () => tile('books', '#ffb74d', '#ef6c00'),
  'link-canteen': () => tile('tools-kitchen-2', '#81c784', '#2e7d32'),
  'link-awards': () => tile('trophy', '#fff176', '#f9a825'),
  'link-welfare': () => tile('heart-handshake', '#f48fb1', '#c2185b'),
  'link-safety': () => tile('shield-check', '#4fc3f7', '#0277bd'),
  'link-attendance': () => tile('calendar-user', '#90caf9', '#1565c0'),
};

// ---- menu links -------------------------------------------------------------------------

export type Link = Omit<DynamicMenuItem, 'name' | 'icon'> & {
  name_th: string;
  name_en: string;
  picture?: string;
};

export const LINKS: Record<string, Link[]> = {
  [SCHOOL_CODE]: [
    {
      id: 1,
      name_th: 'ห้องสมุดออนไลน์',
      name_en: 'e-Library',
      picture: 'link-library',
      background_color: '#fff3e0',
      // The demo's own pages, relative: the demo's address varies.
      url: '/org/SCHOOL01/pages/menu/library?school={config_token}&token={access_token}',
      is_access_token: true,
      is_required_date: false,
      is_required_header_profile: false,
      is_required_multiple_date: false,
    },
    {
      id: 2,
      name_th: 'เมนูอาหารกลางวัน',
      name_en: 'Lunch menu',
      picture: 'link-canteen',
      url: '/org/SCHOOL01/pages/menu/canteen',
      is_access_token: false,
      is_required_date: true,
      is_required_header_profile: false,
      is_required_multiple_date: false,
    },
    // A page for a person and a day.
    {
      id: 4,
      name_th: 'เวลาเรียนรายวัน',
      name_en: 'Daily attendance',
      picture: 'link-attendance',
      background_color: '#e3f2fd',
      url: '/org/SCHOOL01/pages/menu/attendance?emp={id}&d={date}',
      is_access_token: false,
      is_required_date: true,
      is_required_header_profile: true,
      is_required_multiple_date: true,
    },
    // An entry the server sends without an address: the app must keep the others.
    {
      id: 3,
      name_th: 'ผลงานนักเรียน',
      name_en: 'Pupils’ awards',
      picture: 'link-awards',
      background_color: '#fffde7',
      is_access_token: false,
    },
  ],
  [COMPANY_CODE]: [
    {
      id: 11,
      name_th: 'สวัสดิการพนักงาน',
      name_en: 'Welfare',
      picture: 'link-welfare',
      background_color: '#fce4ec',
      url: '/org/COMPANY01/pages/menu/welfare?company={config_token}&token={access_token}&emp={id}',
      is_access_token: true,
      is_required_date: false,
      is_required_header_profile: true,
      is_required_multiple_date: false,
    },
    {
      id: 12,
      name_th: 'คู่มือความปลอดภัย',
      name_en: 'Safety handbook',
      picture: 'link-safety',
      url: '/org/COMPANY01/pages/menu/safety',
      is_access_token: false,
    },
  ],
};

// ---- study terms ------------------------------------------------------------------------

/** The school's term of a Gregorian "YYYY-MM-DD" day: term 1 from 16 May, term 2 from 1 November. */
export function termOf(day: string): StudyTerm | undefined {
  const found = fromIsoDay(day);
  if (found === undefined) return undefined;
  const { year: y, month: m, date: d } = fieldsOf(found);
  const monthDay = m * 100 + d;
  const first = monthDay >= 516 && monthDay < 1101;
  const year = first || monthDay >= 1101 ? y : y - 1;
  const thaiYear = toBuddhistYear(year);
  const term = first ? 1 : 2;
  return {
    id: thaiYear * 10 + term,
    name: `ภาคเรียนที่ ${term}/${thaiYear}`,
    term,
    year: String(thaiYear),
    start_date: first ? `${year}-05-16` : `${year}-11-01`,
    end_date: first ? `${year}-10-31` : `${year + 1}-05-15`,
  };
}
