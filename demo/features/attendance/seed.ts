// The punch clock as seeded: each organisation's check-in points, the month's counts, where
// people punch, the teacher's face-scan punch of every morning, each person's history of
// days, the pictures and the texts of the answers.
import type { FastifyRequest } from 'fastify';
import type { CheckInPoint, PunchHistoryDay } from '../../../features/attendance/types';
import {
  dayNumber,
  dayOf,
  fieldsOf,
  instantAt,
  isWeekend,
  isoDay,
  pad2,
  toBuddhistYear,
} from '../../clock';
import type { Day } from '../../clock';
import { english } from '../../localised';
import { pictureAddress } from '../../pictures';
import type { DemoOrganisation } from '../../seed';
import { COMPANY_CODE, SCHOOL_CODE } from '../../seed';
import { disc, glyph, svg } from '../../../scripts/pictures/svg';
import type { Svg } from '../../../scripts/pictures/svg';

/** A waiting device counts as approved this long after its registration, in ms. */
export const AUTO_APPROVAL_MS = 30_000;

export const UNREGISTERED = 'device.unregistered';
export const PENDING = 'device.pending';
export const REGISTERED = 'device.registered';

// ---- check-in points --------------------------------------------------------------------

/**
 * The check-in points of each organisation, in the server's order. The company's first two
 * overlap: their centres are about 147 m apart with radii of 150 m.
 */
export const CHECK_IN_POINTS: Record<string, Required<CheckInPoint>[]> = {
  [COMPANY_CODE]: [
    {
      id: 11,
      branch_id: 1,
      scanner_name: 'สำนักงานใหญ่ สีลม',
      latitude: 13.7246,
      longitude: 100.529,
      radius: 150,
    },
    {
      id: 12,
      branch_id: 1,
      scanner_name: 'อาคาร B สีลม',
      latitude: '13.7256',
      longitude: '100.5299',
      radius: 150,
    },
    {
      id: 13,
      branch_id: 2,
      scanner_name: 'สาขาอโศก',
      latitude: 13.737,
      longitude: 100.56,
      radius: 100,
    },
    {
      id: 14,
      branch_id: 3,
      scanner_name: 'คลังสินค้า บางนา',
      latitude: 13.668,
      longitude: 100.605,
      radius: 200,
    },
  ],
  [SCHOOL_CODE]: [
    {
      id: 21,
      branch_id: 1,
      scanner_name: 'ประตูหน้าโรงเรียน',
      latitude: 13.7563,
      longitude: 100.5018,
      radius: 120,
    },
    {
      id: 22,
      branch_id: 1,
      scanner_name: 'อาคารเรียน 2',
      latitude: 13.7571,
      longitude: 100.503,
      radius: 80,
    },
  ],
};

/** The face-scan camera's punch of the school's teacher, every morning. */
export const TEACHER_MORNING = {
  employeeId: 101,
  time: '07:42',
  scannerName: 'กล้องสแกนใบหน้า ประตู 1',
  temperature: '36.4',
  picture: 'face-101-in',
};

/** Each person's counts of the current month. */
export const MONTHLY: Record<string, [number, number, number, number]> = {
  [`${COMPANY_CODE}/501`]: [1, 0, 2, 1],
  [`${COMPANY_CODE}/502`]: [0, 1, 0, 0],
  [`${SCHOOL_CODE}/101`]: [0, 0, 1, 0],
  [`${SCHOOL_CODE}/401`]: [2, 1, 3, 0],
};

export const attendancePictureAddress = (
  request: FastifyRequest,
  org: DemoOrganisation,
  name: string,
) => pictureAddress(request, org, '/attendance-pictures', name);

// ---- punch history --------------------------------------------------------------------

/** Where each organisation's people punch, in the history. */
const HISTORY_PLACES: Record<string, string[]> = {
  [SCHOOL_CODE]: ['ประตูหน้าโรงเรียน', 'ประตูหลังโรงเรียน', 'กล้องสแกนใบหน้า ประตู 1'],
  [COMPANY_CODE]: ['สำนักงานใหญ่ สีลม', 'อาคาร B สีลม', 'สาขาอโศก'],
};

/**
 * One person's days: weekends without punches, some weekdays with only an arrival, some
 * with a face-scan snapshot and a temperature (every Monday's arrival and departure); each
 * person differs. Nothing is punched after `now`: not today's departure before its time,
 * nor any day still to come.
 */
export function historyOf(
  org: DemoOrganisation,
  person: number,
  days: Day[],
  request: FastifyRequest,
  now: number,
): PunchHistoryDay[] {
  const places = HISTORY_PLACES[org.code] ?? ['-'];
  return days.map((day) => {
    const n = dayNumber(person, day);
    const { year, month, date, weekday } = fieldsOf(day);
    const base: PunchHistoryDay = {
      date: pad2(date),
      month: pad2(month),
      year: String(toBuddhistYear(year)),
      date_time: isoDay(day),
      profile_picture: attendancePictureAddress(request, org, `profile-${person}`),
    };
    const none = { time: '-', place: '', image: '', temperature: '' };
    // Mondays always have a face-scan arrival, so every week shows a snapshot.
    const monday = weekday === 1;
    const arrival = `07:${pad2(20 + (n % 40))}`;
    const future = day > dayOf(now) || instantAt(day, arrival) > now;
    if (future || isWeekend(day) || (!monday && n % 17 === 0)) {
      return { ...base, ...punchFields('first', none), ...punchFields('last', none) };
    }
    const camera = monday || n % 3 === 0;
    const first = {
      time: arrival,
      place: places[n % places.length],
      image: camera ? attendancePictureAddress(request, org, `snapshot-${person}`) : '',
      temperature: camera ? `36.${n % 8}` : '',
    };
    // Mondays' departures are at the camera too, so every week has a day with both snapshots.
    const lastCamera = monday || n % 5 === 0;
    const departure = `16:${pad2(n % 60)}`;
    const last =
      (!monday && n % 11 === 0) || instantAt(day, departure) > now
        ? none
        : {
            time: departure,
            place: places[(n + 1) % places.length],
            image: lastCamera ? attendancePictureAddress(request, org, `snapshot-${person}`) : '',
            temperature: lastCamera ? `36.${(n + 3) % 8}` : '',
          };
    return { ...base, ...punchFields('first', first), ...punchFields('last', last) };
  });
}

function punchFields(
  which: 'first' | 'last',
  punch: { time: string; place: string; image: string; temperature: string },
): PunchHistoryDay {
  return {
    [`${which}timestampspart1`]: punch.time,
    [`${which}timestampspart1_scanner_name`]: punch.place,
    [`${which}timestampspart1_camera_image`]: punch.image,
    [`${which}timestampspart1_temperature`]: punch.temperature,
  };
}

// ---- pictures ---------------------------------------------------------------------------

export const PICTURES: Record<string, () => Svg> = {
  // A snapshot of the face-scan camera: a face in a framed, lit booth.
  'face-101-in': () =>
    svg(
      240,
      280,
      `<rect width="240" height="280" fill="#263238"/>` +
        `<rect x="20" y="20" width="200" height="240" rx="16" fill="#455a64"/>` +
        `<circle cx="120" cy="135" r="75" fill="#ffcc80"/>` +
        glyph('mood-smile', { x: 60, y: 75, size: 120, color: '#5d4037' }),
    ),
  'profile-101': () => disc('user', '#7986cb', { size: 256 }),
  'profile-401': () => disc('user', '#4db6ac', { size: 256 }),
  'profile-501': () => disc('user', '#f06292', { size: 256 }),
  'profile-502': () => disc('user', '#9575cd', { size: 256 }),
  // Any person's snapshot at a face-scan camera.
  snapshot: () =>
    svg(
      240,
      280,
      `<rect width="240" height="280" fill="#37474f"/>` +
        `<rect x="20" y="20" width="200" height="240" rx="16" fill="#546e7a"/>` +
        `<circle cx="120" cy="135" r="75" fill="#ffe0b2"/>` +
        glyph('mood-happy', { x: 60, y: 75, size: 120, color: '#4e342e' }),
    ),
};

/** The drawing a picture name shows; every person's registered picture is a coloured figure. */
export const drawingOf = (name: string) =>
  PICTURES[name]
    ? name
    : name.startsWith('profile-')
      ? 'profile-101'
      : name.startsWith('snapshot-')
        ? 'snapshot'
        : name;

// ---- texts ------------------------------------------------------------------------------

export const TEXTS = {
  registered: {
    th: 'ลงทะเบียนอุปกรณ์เรียบร้อย กรุณารอการอนุมัติ',
    en: 'Your device was registered. Please wait for approval.',
  },
  waiting: {
    th: 'อุปกรณ์นี้ลงทะเบียนแล้ว กำลังรอการอนุมัติ',
    en: 'This device is already waiting for approval.',
  },
  already: {
    th: 'อุปกรณ์นี้ลงทะเบียนแล้ว',
    en: 'This device is already registered.',
  },
  noDevice: { th: 'ไม่พบรหัสอุปกรณ์', en: 'The device has no identifier.' },
  notRegistered: {
    th: 'อุปกรณ์นี้ยังไม่ได้ลงทะเบียน',
    en: 'This device is not registered for punching.',
  },
  outside: {
    th: 'คุณอยู่นอกพื้นที่ลงเวลา',
    en: 'You are outside the punch area.',
  },
  punched: { th: 'ลงเวลาสำเร็จ', en: 'Punch recorded.' },
};

export const say = (request: FastifyRequest, text: { th: string; en: string }) =>
  english(request) ? text.en : text.th;
