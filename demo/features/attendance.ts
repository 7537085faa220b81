// The punch clock's endpoints of the organisations' servers: the server's time, today's
// punches per person and device, the registration of a device, the check-in points and the
// punch itself, with loopback controls that pin the time and approve a waiting device.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { getDistance } from 'geolib';
import type {
  CheckInPoint,
  DailyDetails,
  PunchHistoryDay,
  TodayAttendance,
} from '../../features/attendance/types';
import { dayNumber, daysBetween, fromBuddhistDay, isoDay, isWeekend, pad2 } from '../dayRange';
import { ok, refused } from '../envelope';
import { servePictures } from '../pictureRoute';
import type { OrgRouter } from '../routes/orgRouter';
import { orgPrefix } from '../routes/orgRouter';
import type { DemoOrganisation } from '../seed';
import { COMPANY_CODE, SCHOOL_CODE } from '../seed';
import type { DemoState } from '../state';
import { disc, glyph, svg } from '../../scripts/pictures/svg';
import type { Svg } from '../../scripts/pictures/svg';

/** A waiting device counts as approved this long after its registration, in ms. */
export const AUTO_APPROVAL_MS = 30_000;

const UNREGISTERED = 'device.unregistered';
const PENDING = 'device.pending';
const REGISTERED = 'device.registered';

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

// ---- people's days ----------------------------------------------------------------------

type Punch = {
  employeeId: number;
  /** "HH:mm". */
  time: string;
  scannerName: string;
  cameraImage?: string;
  temperature?: string;
  /** Epoch ms of its arrival; only punches of the current day are today's. */
  at: number;
};

type DeviceEntry = { status: typeof PENDING | typeof REGISTERED; since: number };

type AttendanceDemo = {
  devices: Map<string, DeviceEntry>;
  punches: Punch[];
};

/** The state of each organisation's punch clock; a reset makes new organisations, so a new one. */
const demos = new WeakMap<DemoOrganisation, AttendanceDemo>();

/**
 * The pinned server time (epoch ms), by the state's organisation table: a reset makes a new
 * table, so it also lets the time run with the real clock again.
 */
const pinnedTimes = new WeakMap<DemoState['orgs'], number>();

/** The face-scan camera's morning punch of the school's teacher. */
const TEACHER_MORNING = { time: '07:42', temperature: '36.4', picture: 'face-101-in' };

const startOfToday = (now: number) => {
  const day = new Date(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
};

function demoOf(org: DemoOrganisation): AttendanceDemo {
  let demo = demos.get(org);
  if (!demo) {
    demo = { devices: new Map(), punches: [] };
    if (org.code === SCHOOL_CODE) {
      demo.punches.push({
        employeeId: 101,
        time: TEACHER_MORNING.time,
        scannerName: 'กล้องสแกนใบหน้า ประตู 1',
        cameraImage: TEACHER_MORNING.picture,
        temperature: TEACHER_MORNING.temperature,
        at: startOfToday(Date.now()) + 1,
      });
    }
    demos.set(org, demo);
  }
  return demo;
}

const deviceKey = (employeeId: number | string, device: string) => `${employeeId}/${device}`;

function deviceStatus(demo: AttendanceDemo, key: string, now: number): string {
  const entry = demo.devices.get(key);
  if (!entry) return UNREGISTERED;
  if (entry.status === PENDING && now - entry.since >= AUTO_APPROVAL_MS) {
    entry.status = REGISTERED;
  }
  return entry.status;
}

/** Each person's counts of the current month. */
const MONTHLY: Record<string, [number, number, number, number]> = {
  [`${COMPANY_CODE}/501`]: [1, 0, 2, 1],
  [`${COMPANY_CODE}/502`]: [0, 1, 0, 0],
  [`${SCHOOL_CODE}/101`]: [0, 0, 1, 0],
  [`${SCHOOL_CODE}/401`]: [2, 1, 3, 0],
};

const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

export const attendancePictureAddress = (
  request: FastifyRequest,
  org: DemoOrganisation,
  name: string,
) => `${origin(request)}${orgPrefix(org.code)}/api/attendance-pictures/${name}.png`;

function todayOf(
  org: DemoOrganisation,
  employeeId: number,
  status: string,
  now: number,
  request: FastifyRequest,
): TodayAttendance {
  const demo = demoOf(org);
  const today = demo.punches
    .filter((punch) => punch.employeeId === employeeId && punch.at >= startOfToday(now))
    .sort((a, b) => a.time.localeCompare(b.time));
  const first = today[0];
  const last = today.length > 1 ? today[today.length - 1] : undefined;
  const picture = (punch?: Punch) =>
    punch?.cameraImage ? attendancePictureAddress(request, org, punch.cameraImage) : '';
  const daily: DailyDetails = {
    firsttimestampspart1: first?.time ?? '-',
    lasttimestampspart1: last?.time ?? '-',
    firsttimestampspart1_camera_image: picture(first),
    lasttimestampspart1_camera_image: picture(last),
    firsttimestampspart1_temperature: first?.temperature ?? '',
    lasttimestampspart1_temperature: last?.temperature ?? '',
    is_can_stamp_in: today.length === 0,
    is_can_stamp_out: today.length > 0,
  };
  const [notOnTime, absence, late, earlyOut] = MONTHLY[`${org.code}/${employeeId}`] ?? [0, 0, 0, 0];
  return {
    employee_detailId: {
      device_status: { device_status: status },
      daily_details: daily,
      not_on_time: notOnTime,
      absence,
      last_total: late,
      first_total: earlyOut,
      profile_picture: attendancePictureAddress(request, org, `profile-${employeeId}`),
    },
  };
}

// ---- punch history --------------------------------------------------------------------

/** Where each organisation's people punch, in the history. */
const HISTORY_PLACES: Record<string, string[]> = {
  [SCHOOL_CODE]: ['ประตูหน้าโรงเรียน', 'ประตูหลังโรงเรียน', 'กล้องสแกนใบหน้า ประตู 1'],
  [COMPANY_CODE]: ['สำนักงานใหญ่ สีลม', 'อาคาร B สีลม', 'สาขาอโศก'],
};

/**
 * One person's days: weekends without punches, some weekdays with only an arrival, some
 * with a face-scan snapshot and a temperature (every Monday's arrival and departure); each
 * person differs.
 */
const BANGKOK_OFFSET_MS = 7 * 3600 * 1000;

function historyOf(
  org: DemoOrganisation,
  person: number,
  days: Date[],
  request: FastifyRequest,
): PunchHistoryDay[] {
  const places = HISTORY_PLACES[org.code] ?? ['-'];
  return days.map((day) => {
    const n = dayNumber(person, day);
    const base: PunchHistoryDay = {
      date: pad2(day.getDate()),
      month: pad2(day.getMonth() + 1),
      year: String(day.getFullYear() + 543),
      date_time: isoDay(day),
      profile_picture: attendancePictureAddress(request, org, `profile-${person}`),
    };
    const none = { time: '-', place: '', image: '', temperature: '' };
    // Mondays always have a face-scan arrival, so every week shows a snapshot.
    const monday = day.getDay() === 1;
    // Nobody has punched on a day still to come (days are Bangkok days).
    const future =
      isoDay(day) > new Date(Date.now() + BANGKOK_OFFSET_MS).toISOString().slice(0, 10);
    if (future || isWeekend(day) || (!monday && n % 17 === 0)) {
      return { ...base, ...punchFields('first', none), ...punchFields('last', none) };
    }
    const camera = monday || n % 3 === 0;
    const first = {
      time: `07:${pad2(20 + (n % 40))}`,
      place: places[n % places.length],
      image: camera ? attendancePictureAddress(request, org, `snapshot-${person}`) : '',
      temperature: camera ? `36.${n % 8}` : '',
    };
    // Mondays' departures are at the camera too, so every week has a day with both snapshots.
    const lastCamera = monday || n % 5 === 0;
    const last =
      !monday && n % 11 === 0
        ? none
        : {
            time: `16:${pad2(n % 60)}`,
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

const PICTURES: Record<string, () => Svg> = {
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

/** The drawing of a picture name; every person's registered picture is a coloured figure. */
const drawingOf = (name: string) =>
  PICTURES[name] ??
  (name.startsWith('profile-')
    ? PICTURES['profile-101']
    : name.startsWith('snapshot-')
      ? PICTURES.snapshot
      : undefined);

// ---- texts ------------------------------------------------------------------------------

const english = (request: FastifyRequest) => {
  const code = request.headers.lang_code;
  return typeof code === 'string' && code.startsWith('en');
};

const TEXTS = {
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

const say = (request: FastifyRequest, text: { th: string; en: string }) =>
  english(request) ? text.en : text.th;

// ---- routes -----------------------------------------------------------------------------

const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));

export function registerAttendanceRoutes(router: OrgRouter) {
  servePictures(router, '/attendance-pictures', drawingOf);

  // The bare body: an ISO 8601 text.
  router.get('/utility/dateTimeUtc', ({ state, reply }) => {
    const at = pinnedTimes.get(state.orgs) ?? Date.now();
    return reply.type('application/json').send(JSON.stringify(new Date(at).toISOString()));
  });

  router.get('/timesheet/employee/today/:employeeId/:device', (ctx) => {
    const employeeId = Number(ctx.params.employeeId);
    if (!ctx.org.people.some((person) => person.employee_id === employeeId)) {
      return ctx.reply.code(404).send(refused(404, 'No such person'));
    }
    const now = Date.now();
    const status = deviceStatus(
      demoOf(ctx.org),
      deviceKey(employeeId, ctx.params.device ?? ''),
      now,
    );
    return todayOf(ctx.org, employeeId, status, now, ctx.request);
  });

  // Answers the status envelope; a refusal comes with HTTP 200, as the server sends it.
  router.post('/employees/device/insert', ({ org, person, body, request }) => {
    const device = typeof body.device_serial === 'string' ? body.device_serial : '';
    if (!device) return refused(400, say(request, TEXTS.noDevice));
    const demo = demoOf(org);
    const key = deviceKey(person.employee_id, device);
    const status = deviceStatus(demo, key, Date.now());
    if (status === PENDING) return refused(409, say(request, TEXTS.waiting));
    if (status === REGISTERED) return refused(409, say(request, TEXTS.already));
    demo.devices.set(key, { status: PENDING, since: Date.now() });
    return ok(null, say(request, TEXTS.registered));
  });

  // The bare list of days, one per day of the range; the term and `isNotDate` do not change it.
  router.get(
    '/timesheet/employee/rangedate/mobile/:person/term/:term/:from/:to',
    ({ org, params, reply, request }) => {
      const person = Number(params.person);
      const from = fromBuddhistDay(params.from);
      const to = fromBuddhistDay(params.to);
      if (
        !Number.isInteger(person) ||
        person <= 0 ||
        !from ||
        !to ||
        !/^\d+$/.test(params.term ?? '')
      ) {
        return reply.code(400).send(refused(400, 'Expected a person, a term and DD-MM-YYYY days'));
      }
      return historyOf(org, person, daysBetween(from, to), request);
    },
  );

  // The older form of the range read: term 0 only, the days wrapped in the body's
  // `employee_detailId.range_date_details`.
  router.get(
    '/timesheet/employee/rangedate/:person/term/0/:from/:to',
    ({ org, params, reply, request }) => {
      const person = Number(params.person);
      const from = fromBuddhistDay(params.from);
      const to = fromBuddhistDay(params.to);
      if (!Number.isInteger(person) || person <= 0 || !from || !to) {
        return reply.code(400).send(refused(400, 'Expected a person and DD-MM-YYYY days'));
      }
      return {
        employee_detailId: {
          range_date_details: historyOf(org, person, daysBetween(from, to), request),
        },
      };
    },
  );

  // The bare list of the company's points.
  router.get('/scanner/checkin/company/:companyId', ({ org, params }) =>
    String(org.company.id) === params.companyId ? (CHECK_IN_POINTS[org.code] ?? []) : [],
  );

  router.post('/timesheet/timestamptx/insert', ({ org, person, body, request }) => {
    const demo = demoOf(org);
    const device = typeof body.device_serial === 'string' ? body.device_serial : '';
    if (deviceStatus(demo, deviceKey(person.employee_id, device), Date.now()) !== REGISTERED) {
      return refused(403, say(request, TEXTS.notRegistered));
    }
    const point = (CHECK_IN_POINTS[org.code] ?? []).find(
      (candidate) => String(candidate.id) === String(body.scanner_id),
    );
    const latitude = numberOf(body.latitude);
    const longitude = numberOf(body.longitude);
    const inside =
      point !== undefined &&
      Number.isFinite(latitude) &&
      Number.isFinite(longitude) &&
      getDistance(
        { latitude, longitude },
        { latitude: numberOf(point.latitude), longitude: numberOf(point.longitude) },
        0.01,
      ) <= numberOf(point.radius);
    if (!point || !inside) return refused(400, say(request, TEXTS.outside));
    demo.punches.push({
      employeeId: person.employee_id,
      time: typeof body.timestamp_time === 'string' ? body.timestamp_time : '',
      scannerName: point.scanner_name,
      at: Date.now(),
    });
    return ok(null, say(request, TEXTS.punched));
  });
}

// ---- loopback controls ------------------------------------------------------------------

export function registerAttendanceControls(control: FastifyInstance, state: DemoState) {
  // {at: ISO 8601 text} pins the server's time; {at: null} lets it run with the real clock.
  control.post('/attendance/time', async (request, reply) => {
    const { at } = (request.body ?? {}) as { at?: string | null };
    if (at === null || at === undefined) {
      pinnedTimes.delete(state.orgs);
      return { ok: true };
    }
    const time = Date.parse(at);
    if (!Number.isFinite(time)) return reply.code(400).send({ error: 'at must be ISO 8601' });
    pinnedTimes.set(state.orgs, time);
    return { ok: true };
  });

  // Approves every waiting device of a person.
  control.post('/attendance/approve', async (request, reply) => {
    const { org: code, username } = (request.body ?? {}) as { org?: string; username?: string };
    const org = state.orgs.get(code ?? '');
    const person = org?.people.find((candidate) => candidate.username === username);
    if (!org || !person) return reply.code(404).send({ error: 'no such person' });
    let approved = 0;
    for (const [key, entry] of demoOf(org).devices) {
      if (key.startsWith(`${person.employee_id}/`) && entry.status === PENDING) {
        entry.status = REGISTERED;
        approved += 1;
      }
    }
    return { ok: true, approved };
  });
}
