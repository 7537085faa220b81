// The punch clock's endpoints of the organisations' servers: the server's time, today's
// punches per person and device, the registration of a device, the check-in points, the
// punch itself and the punch history. Loopback controls are in controls.ts.
import type { FastifyRequest } from 'fastify';
import { getDistance } from 'geolib';
import type { DailyDetails, TodayAttendance } from '../../../features/attendance/types';
import { dayOf, daysBetween, fromBuddhistDay, instantAt } from '../../clock';
import { ok, refused } from '../../envelope';
import { servePictures } from '../../pictures';
import { replyCache } from '../../replyCache';
import type { OrgRouter } from '../../routes/orgRouter';
import type { DemoOrganisation } from '../../seed';
import { orgState } from '../../state';
import {
  AUTO_APPROVAL_MS,
  CHECK_IN_POINTS,
  MONTHLY,
  PENDING,
  PICTURES,
  REGISTERED,
  TEACHER_MORNING,
  TEXTS,
  UNREGISTERED,
  attendancePictureAddress,
  drawingOf,
  historyOf,
  say,
} from './seed';

/**
 * The two times have different sources: for a received punch `time` is the text the client sent,
 * while `at` is the server's clock. `at` decides which day a punch belongs to and whether it has
 * happened yet; `time` is what is shown and sorted by.
 */
type Punch = {
  employeeId: number;
  /** "HH:mm". */
  time: string;
  scannerName: string;
  cameraImage?: string;
  temperature?: string;
  /** The instant it was punched. */
  at: number;
};

/**
 * There is no entry for an unregistered device: absence from the map is that status. `since` is
 * the instant of registration, from which the automatic approval is counted.
 */
type DeviceEntry = { status: typeof PENDING | typeof REGISTERED; since: number };

/** Each organisation's punch clock: the registered devices and the punches received. */
export const attendanceOf = orgState(() => ({
  devices: new Map<string, DeviceEntry>(),
  punches: [] as Punch[],
}));

type AttendanceDemo = ReturnType<typeof attendanceOf>;

/**
 * The approval control finds a person's devices by the `employeeId/` prefix, so the id must come
 * first and the slash must stay: without it, 10 would also match the keys of 101.
 */
export const deviceKey = (employeeId: number | string, device: string) => `${employeeId}/${device}`;

/**
 * Approval is applied on reading, with no timer: the first call at or after the waiting time turns
 * the entry to registered. With 30,000 ms, a device registered at 1,000,000 is still pending at
 * 1,029,999 and registered at 1,030,000.
 */
function deviceStatus(demo: AttendanceDemo, key: string, now: number): string {
  const entry = demo.devices.get(key);
  if (!entry) return UNREGISTERED;
  if (entry.status === PENDING && now - entry.since >= AUTO_APPROVAL_MS) {
    // Stored rather than just returned, so the approval holds even if the clock is later set back.
    entry.status = REGISTERED;
  }
  return entry.status;
}

/** The day's punches of a person up to `now`: the seeded face-scan one, then those received. */
function punchesOf(org: DemoOrganisation, employeeId: number, now: number): Punch[] {
  const today = dayOf(now);
  const morning = instantAt(today, TEACHER_MORNING.time);
  // Computed on each read and never stored, so it shows only once `now` has reached 07:42 of the
  // day in question.
  const seeded: Punch[] =
    org.code === 'SCHOOL01' && employeeId === TEACHER_MORNING.employeeId && morning <= now
      ? [
          {
            employeeId,
            time: TEACHER_MORNING.time,
            scannerName: TEACHER_MORNING.scannerName,
            cameraImage: TEACHER_MORNING.picture,
            temperature: TEACHER_MORNING.temperature,
            at: morning,
          },
        ]
      : [];
  // The upper bound matters when the clock is moved back: punches stamped later than `now` stay
  // stored but are left out.
  const received = attendanceOf(org).punches.filter(
    (punch) => punch.employeeId === employeeId && dayOf(punch.at) === today && punch.at <= now,
  );
  // Comparing texts gives clock order because the hours are zero-padded, as in "07:42" before
  // "16:05". The sort works on a new array, so the stored punches keep their order of receipt.
  return [...seeded, ...received].sort((a, b) => a.time.localeCompare(b.time));
}

function todayOf(
  org: DemoOrganisation,
  employeeId: number,
  status: string,
  now: number,
  request: FastifyRequest,
): TodayAttendance {
  const today = punchesOf(org, employeeId, now);
  const first = today[0];
  // A lone punch counts as the arrival only; the departure fields then fall back to "-" and empty
  // texts instead of repeating it.
  const last = today.length > 1 ? today[today.length - 1] : undefined;
  const picture = (punch?: Punch) =>
    punch?.cameraImage ? attendancePictureAddress(request, org, punch.cameraImage) : '';
  // With no punch only stamping in is offered; from the first one on, only stamping out. That
  // stays open after a departure, and a punch with a later time then takes over as the last one.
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
  // The tuple's order carries the meaning: [1, 0, 2, 1] gives not_on_time 1, absence 0, last_total
  // 2 and first_total 1. A person without a row gets zeros.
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

/**
 * Coordinates come as numbers or as texts, in the seeded points too ('13.7256'). Unreadable text
 * becomes NaN, which the punch route rejects with its finite checks.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));

export function registerAttendanceRoutes(router: OrgRouter) {
  servePictures(router, '/attendance-pictures', PICTURES, drawingOf);

  // The bare body: an ISO 8601 text.
  router.get('/utility/dateTimeUtc', ({ now, reply }) =>
    reply.type('application/json').send(JSON.stringify(new Date(now).toISOString())),
  );

  router.get('/timesheet/employee/today/:employeeId/:device', (ctx) => {
    const employeeId = Number(ctx.params.employeeId);
    // An id that is not a number becomes NaN, which equals no employee_id, so it ends in the same
    // 404.
    if (!ctx.org.people.some((person) => person.employee_id === employeeId)) {
      return ctx.reply.code(404).send(refused(404, 'No such person'));
    }
    const status = deviceStatus(
      attendanceOf(ctx.org),
      deviceKey(employeeId, ctx.params.device ?? ''),
      ctx.now,
    );
    return todayOf(ctx.org, employeeId, status, ctx.now, ctx.request);
  });

  // Answers the status envelope; a refusal comes with HTTP 200, as the server sends it.
  router.post('/employees/device/insert', ({ org, person, body, request, now }) => {
    const device = typeof body.device_serial === 'string' ? body.device_serial : '';
    if (!device) return refused(400, say(request, TEXTS.noDevice));
    const demo = attendanceOf(org);
    const key = deviceKey(person.employee_id, device);
    // Read before anything is written: a repeated request is refused in either state, so it can't
    // restart the wait by overwriting `since`.
    const status = deviceStatus(demo, key, now);
    if (status === PENDING) return refused(409, say(request, TEXTS.waiting));
    if (status === REGISTERED) return refused(409, say(request, TEXTS.already));
    demo.devices.set(key, { status: PENDING, since: now });
    return ok(null, say(request, TEXTS.registered));
  });

  // The bare list of days, one per day of the range; the term and `isNotDate` do not change it.
  // Years of days make a long answer: it is built once for the same range.
  const histories = replyCache();
  router.get('/timesheet/employee/rangedate/mobile/:person/term/:term/:from/:to', (ctx) => {
    const { org, params, reply, request, now } = ctx;
    // Missing or non-numeric text gives NaN, which fails the integer check below; zero and
    // negative ids are refused as well.
    const person = Number(params.person);
    const from = fromBuddhistDay(params.from);
    const to = fromBuddhistDay(params.to);
    if (
      !Number.isInteger(person) ||
      person <= 0 ||
      from === undefined ||
      to === undefined ||
      !/^\d+$/.test(params.term ?? '')
    ) {
      return reply.code(400).send(refused(400, 'Expected a person, a term and DD-MM-YYYY days'));
    }
    // The term is checked but left out of the inputs, since the history is built without it.
    return histories.send(ctx, [person, from, to], () =>
      historyOf(org, person, daysBetween(from, to), request, now),
    );
  });

  // The older form of the range read: term 0 only, the days wrapped in the body's
  // `employee_detailId.range_date_details`.
  router.get(
    '/timesheet/employee/rangedate/:person/term/0/:from/:to',
    ({ org, params, reply, request, now }) => {
      const person = Number(params.person);
      const from = fromBuddhistDay(params.from);
      const to = fromBuddhistDay(params.to);
      if (!Number.isInteger(person) || person <= 0 || from === undefined || to === undefined) {
        return reply.code(400).send(refused(400, 'Expected a person and DD-MM-YYYY days'));
      }
      return {
        employee_detailId: {
          range_date_details: historyOf(org, person, daysBetween(from, to), request, now),
        },
      };
    },
  );

  // The bare list of the company's points.
  router.get('/scanner/checkin/company/:companyId', ({ org, params }) =>
    String(org.company.id) === params.companyId ? (CHECK_IN_POINTS[org.code] ?? []) : [],
  );

  router.post('/timesheet/timestamptx/insert', ({ org, person, body, request, now }) => {
    const demo = attendanceOf(org);
    const device = typeof body.device_serial === 'string' ? body.device_serial : '';
    // A missing serial leaves a key such as "101/", which registration never creates because it
    // refuses empty serials, so the punch is refused here.
    if (deviceStatus(demo, deviceKey(person.employee_id, device), now) !== REGISTERED) {
      return refused(403, say(request, TEXTS.notRegistered));
    }
    // Ids are compared as texts, so 11 and "11" pick the same point.
    const point = (CHECK_IN_POINTS[org.code] ?? []).find(
      (candidate) => String(candidate.id) === String(body.scanner_id),
    );
    const latitude = numberOf(body.latitude);
    const longitude = numberOf(body.longitude);
    // The finite checks come first so that getDistance only receives usable coordinates. The 0.01
    // accuracy keeps centimetres: at a radius of 150, a distance of 150.3 m would round to 150 at
    // the default one metre and pass, but here it is outside. The edge itself counts as inside.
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
    // No camera image or temperature is set, so today's answer shows those fields empty for such a
    // punch.
    demo.punches.push({
      employeeId: person.employee_id,
      time: typeof body.timestamp_time === 'string' ? body.timestamp_time : '',
      scannerName: point.scanner_name,
      at: now,
    });
    return ok(null, say(request, TEXTS.punched));
  });
}
