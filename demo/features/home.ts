// The home screen's endpoints of the organisations' servers, with their fixtures: the
// notices behind the bell, the server-defined menu links, the study term of a day, and the
// pictures they name. The menu links are also what the app's own background refresh asks
// for; the highlighted news come from the news module.
import type { FastifyRequest } from 'fastify';
import type { DynamicMenuItem, NotificationRecord, StudyTerm } from '../../features/home/types';
import { ok, refused } from '../envelope';
import type { OrgRouter } from '../routes/orgRouter';
import { orgPrefix } from '../routes/orgRouter';
import type { DemoOrganisation, DemoPerson } from '../seed';
import { COMPANY_CODE, SCHOOL_CODE } from '../seed';
import { disc, glyph, svg, tile } from '../../scripts/pictures/svg';
import type { Svg } from '../../scripts/pictures/svg';
import { servePictures } from '../pictures';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Server date and time text, "YYYY-MM-DD HH:mm:ss", some days before now. */
function daysAgo(days: number, hours: number, minutes: number): string {
  const at = new Date();
  at.setDate(at.getDate() - days);
  return `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())} ${pad2(hours)}:${pad2(minutes)}:00`;
}

/** English when the app asks for it ("en"), else Thai. */
export const english = (request: FastifyRequest) => {
  const code = request.headers.lang_code;
  return typeof code === 'string' && code.startsWith('en');
};

export const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

const pictureAddress = (request: FastifyRequest, org: DemoOrganisation, name: string) =>
  `${origin(request)}${orgPrefix(org.code)}/api/home-pictures/${name}.png`;

// ---- pictures ---------------------------------------------------------------------------

const QR_SIZE = 200;

const PICTURES: Record<string, () => Svg> = {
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
};

// ---- notices ----------------------------------------------------------------------------

type Notice = Omit<NotificationRecord, 'created_at'> & { daysAgo: number; time: [number, number] };

/** Each person's notices, by organisation code and username; nobody else has any. */
const NOTICES: Record<string, Notice[]> = {
  [`${SCHOOL_CODE}/teacher`]: [
    {
      id: 9001,
      title: 'ประชุมผู้ปกครองภาคเรียนที่ 1',
      body: 'ขอเชิญคุณครูประจำชั้นเข้าร่วมประชุมผู้ปกครอง วันเสาร์นี้ เวลา 09:00 น.',
      is_read: false,
      data_type: 'news',
      data_ref: 77,
      daysAgo: 0,
      time: [8, 15],
    },
    {
      id: 9002,
      title: 'อนุมัติใบลาแล้ว',
      body: 'ใบลากิจของคุณได้รับการอนุมัติ',
      is_read: true,
      data_type: 'leave',
      data_ref: 501,
      daysAgo: 2,
      time: [13, 40],
    },
  ],
  [`${SCHOOL_CODE}/parent`]: [
    {
      id: 9101,
      title: 'ด.ญ. ปิยะดา มาถึงโรงเรียนแล้ว',
      body: 'เวลา 07:32 น.',
      is_read: true,
      data_type: 'checkin',
      data_ref: 0,
      daysAgo: 1,
      time: [7, 32],
    },
  ],
  [`${SCHOOL_CODE}/staff`]: [
    {
      id: 9201,
      title: 'เอกสารใหม่รอดำเนินการ',
      body: 'มีหนังสือเข้าใหม่ 1 ฉบับ',
      is_read: false,
      data_type: 'eoffice',
      data_ref: 31,
      daysAgo: 0,
      time: [9, 5],
    },
  ],
  [`${COMPANY_CODE}/employee`]: [
    {
      id: 9501,
      title: 'คำขอทำงานล่วงเวลาได้รับอนุมัติ',
      body: 'คำขอวันที่ 12 ได้รับการอนุมัติโดยหัวหน้างาน',
      is_read: false,
      data_type: 'ot',
      data_ref: 812,
      daysAgo: 0,
      time: [10, 20],
    },
    {
      id: 9502,
      title: 'ประกาศวันหยุดประจำปี',
      body: 'บริษัทประกาศวันหยุดประจำปี',
      is_read: true,
      data_type: 'news',
      data_ref: 61,
      daysAgo: 5,
      time: [16, 0],
    },
  ],
  [`${COMPANY_CODE}/approver`]: [
    {
      id: 9601,
      title: 'มีคำขอลารออนุมัติ',
      body: 'นภา แสงทอง ส่งคำขอลาพักร้อน',
      is_read: true,
      data_type: 'leave',
      data_ref: 733,
      daysAgo: 1,
      time: [11, 45],
    },
  ],
};

/** The notices of a person, newest first, as the server sends them. */
export function noticesOf(org: DemoOrganisation, person: DemoPerson): NotificationRecord[] {
  return (NOTICES[`${org.code}/${person.username}`] ?? []).map(
    ({ daysAgo: days, time, ...notice }) => ({
      ...notice,
      created_at: daysAgo(days, time[0], time[1]),
    }),
  );
}

// ---- menu links -------------------------------------------------------------------------

type Link = Omit<DynamicMenuItem, 'name' | 'icon'> & {
  name_th: string;
  name_en: string;
  picture?: string;
};

const LINKS: Record<string, Link[]> = {
  [SCHOOL_CODE]: [
    {
      id: 1,
      name_th: 'ห้องสมุดออนไลน์',
      name_en: 'e-Library',
      picture: 'link-library',
      background_color: '#fff3e0',
      url: 'https://library.school01.example/login?school={config_token}&token={access_token}',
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
      url: 'https://canteen.school01.example/menu/today',
      is_access_token: false,
      is_required_date: true,
      is_required_header_profile: false,
      is_required_multiple_date: false,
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
      url: 'https://hr.company01.example/welfare?company={config_token}&token={access_token}',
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
      url: 'https://safety.company01.example/handbook',
      is_access_token: false,
    },
  ],
};

function linksOf(org: DemoOrganisation, request: FastifyRequest): DynamicMenuItem[] {
  const en = english(request);
  return (LINKS[org.code] ?? []).map(({ name_th, name_en, picture: name, ...link }) => ({
    ...link,
    name: en ? name_en : name_th,
    name_th,
    name_en,
    ...(name ? { icon: pictureAddress(request, org, name) } : {}),
  }));
}

// ---- study terms ------------------------------------------------------------------------

/** The school's term of a Gregorian "YYYY-MM-DD" day: term 1 from 16 May, term 2 from 1 November. */
export function termOf(day: string): StudyTerm | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [, y, m, d] = match.map(Number);
  const date = new Date(y, m - 1, d);
  if (date.getMonth() !== m - 1 || date.getDate() !== d) return undefined;
  const monthDay = m * 100 + d;
  const first = monthDay >= 516 && monthDay < 1101;
  const year = first || monthDay >= 1101 ? y : y - 1;
  const thaiYear = year + 543;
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

// ---- routes -----------------------------------------------------------------------------

export function registerHomeRoutes(router: OrgRouter) {
  // Every person's QR picture looks alike here.
  servePictures(router, '/home-pictures', PICTURES, (name) =>
    name.startsWith('qr-') ? 'qr' : name,
  );

  router.get('/notifications', ({ org, person }) => ok(noticesOf(org, person)));

  // The bare list, as the profile, the company and the term answer.
  router.get('/settings/dynamicMenu/filter', ({ org, request }) => linksOf(org, request));

  // Only the school keeps terms; the company answers without a body.
  router.get('/studyterm/:date/date', ({ org, params, reply }) => {
    const term = termOf(params.date ?? '');
    if (!term) return reply.code(400).send(refused(400, 'The date must be YYYY-MM-DD'));
    return org.code === SCHOOL_CODE ? term : reply.code(200).send();
  });
}
