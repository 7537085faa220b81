// The events of the organisations' servers ("publiccalendarevent"): the QR activities and
// the calendar's entries of a range, an event, interest and QR check-ins, the answers, and
// the host's QR picture. The look-up by QR text finds an event only when the whole text
// arrives as one segment.
import type { FastifyRequest } from 'fastify';
import type {
  EventAttendeeRecord,
  EventRecord,
  HostLookUp,
} from '../../../../features/home/events/types';
import { buddhistDay, clockTime, dayOf, fromBuddhistDay } from '../../../clock';
import { ok, refused } from '../../../envelope';
import { english, inLanguage } from '../../../localised';
import { pictureAddress as served, servePictures } from '../../../pictures';
import { toPng } from '../../../../scripts/pictures/render';
import type { OrgRouter } from '../../../routes/orgRouter';
import type { DemoOrganisation, DemoPerson } from '../../../seed';
import { SCHOOL_CODE } from '../../../seed';
import { EXTRAS, PICTURES, qrTextOf } from './seed';
import { qrPicture } from './qrPicture';
import { eventsOf, findEvent } from './store';
import type { Kept, StoredEvent } from './store';

/**
 * Fixes the path to the one under which registerEventRoutes serves PICTURES; the two must stay the
 * same.
 */
const pictureAddress = (request: FastifyRequest, org: DemoOrganisation, name: string) =>
  served(request, org, '/event-pictures', name);

/** A member of a list, named in the language of the call. */
function attendee(
  org: DemoOrganisation,
  who: number,
  en: boolean,
  when?: Kept,
): EventAttendeeRecord {
  // Accounts of the organisation are tried first, then EXTRAS. An id found in neither still gives
  // a record, with an empty name and number, so the list keeps its length.
  const person = org.people.find((p) => p.employee_id === who);
  // Hosts are passed without a Kept, so their records carry no date fields at all. An entry with a
  // day but no time gets created_at and leaves created_time out.
  const dated = when
    ? { created_at: buddhistDay(when.day, '/'), ...(when.time ? { created_time: when.time } : {}) }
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
  // An organisation without extras gives an empty list here, and the optional reads below then
  // fall back to empty text.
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
  // Missing optional fields get their meaning here: no English name falls back to the Thai one
  // even for an English call, no picture gives an empty address, no type means "event", and
  // is_enabled and is_qr are true unless the event says false.
  return {
    id: event.id,
    calendar_name: english(request) && event.en ? event.en : event.th,
    calendar_image: event.picture ? pictureAddress(request, org, event.picture) : '',
    location: event.location,
    remark: event.remark ?? '',
    event_date: buddhistDay(event.day, '/'),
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
  // The answers sit in a map by employee id, so a person counts once. With one yes and one no,
  // summary_accept and summary_none_accept are both 1; people who have not answered are in
  // neither.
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

/** "{from}/{to}", both Buddhist-era "DD-MM-YYYY". */
function rangeOf(from: string | undefined, to: string | undefined) {
  // Either day failing to parse makes the whole range undefined, which the callers answer with
  // 400. The test is against undefined and not for truth, so a day numbered 0 would still pass. A
  // range whose start lies after its end is accepted and simply matches nothing.
  const start = fromBuddhistDay(from);
  const end = fromBuddhistDay(to);
  return start === undefined || end === undefined ? undefined : { from: start, to: end };
}

/**
 * Start times compare as text, which follows the clock because they are zero-padded "HH:mm". The
 * id settles ties: 502 and 705, both at 09:00 on the same day, come in that order.
 */
const byDayAndTime = (a: StoredEvent, b: StoredEvent) =>
  a.day - b.day || a.start.localeCompare(b.start) || a.id - b.id;

/**
 * Compares as text, so 101 and "101" both match employee 101, whether the id came from a JSON body
 * or the address. A missing value becomes "undefined" and does not match a numeric id.
 */
const isCaller = (value: unknown, person: DemoPerson) =>
  String(value) === String(person.employee_id);

// ---- routes -----------------------------------------------------------------------------

export function registerEventRoutes(router: OrgRouter) {
  servePictures(router, '/event-pictures', PICTURES);

  // The host's QR picture: the event's join text as a QR code, drawn once per text.
  const codes = new Map<string, Promise<Buffer>>();
  router.public('GET', '/event-qr/:name', async ({ org, params, reply }) => {
    // Takes digits followed by ".png" and nothing else: "501.png" gives 501, while "501" or
    // "a501.png" is answered with 404.
    const id = /^(\d+)\.png$/.exec(params.name ?? '')?.[1];
    if (!id) return reply.code(404).send(refused(404, 'No such picture'));
    const text = qrTextOf(org.code, Number(id));
    // The map keeps the promise, not the finished bytes, so a second request that arrives during
    // the drawing waits for the same work. The text holds the organisation's code, which keeps
    // equal ids of two organisations apart.
    let png = codes.get(text);
    if (!png) {
      png = toPng(qrPicture(text));
      codes.set(text, png);
    }
    return reply
      .type('image/png')
      .header('Cache-Control', 'max-age=3600')
      .send(await png);
  });

  // The bare list of the QR events of the range, day by day.
  router.get(
    '/publiccalendarevent/expanddate/qr/employee/:from/:to',
    ({ org, request, params, reply }) => {
      // Success is a bare list without an envelope, so a refusal has to set the HTTP status
      // itself.
      const range = rangeOf(params.from, params.to);
      if (!range) return reply.code(400).send(refused(400, 'The range must be DD-MM-YYYY'));
      // Both ends of the range are included. filter makes a new array, so the sort that follows
      // does not reorder the one eventsOf returned.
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
    // Builds the text of each event until one equals the whole segment. Another organisation's
    // code finds nothing, because the organisation's code is part of the text.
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
  router.post('/publiccalendarevent/join/insert', ({ org, person, request, now }) => {
    const list: unknown = request.body;
    // An empty list, a longer one or a body that is no list leaves join undefined, and the next
    // check refuses it. That check names null apart because typeof null is "object".
    const join = Array.isArray(list) && list.length === 1 ? list[0] : undefined;
    if (typeof join !== 'object' || join === null) {
      return refused(400, 'The body must be a list of one record');
    }
    const record = join as Record<string, unknown>;
    // Both the member and the creator must be the caller, so nobody is entered on behalf of
    // someone else.
    if (!isCaller(record.employee_id, person) || !isCaller(record.created_by, person)) {
      return refused(403, 'employee_id is not the signed-in user');
    }
    const event = findEvent(org, record.calendar_event_id);
    if (!event) return refused(404, 'No such event');
    const me = person.employee_id;
    // Who and when come from the session and the server's clock; the body's own values for them
    // are not stored.
    const entry: Kept = { who: me, day: dayOf(now), time: clockTime(now) };
    // status and is_invite must agree: "commit" with true is a check-in, "join" with false is
    // interest. Other pairs reach the 400 at the end.
    if (record.status === 'commit' && record.is_invite === true) {
      if (event.checkIns.some((check) => check.who === me)) {
        return refused(409, 'คุณลงชื่อเข้าร่วมกิจกรรมนี้แล้ว');
      }
      event.checkIns.push(entry);
      // A check-in also counts as interest, but an earlier interest keeps its own date. When it is
      // added, both lists hold the same entry object, so changing it in one would show in the
      // other.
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
    // Comes before the interest is looked up, so an invited event answers 403 whether or not the
    // caller is in its list.
    if (event.invite) return refused(403, 'Only the organisation withdraws an invited member');
    const at = event.interested.findIndex((item) => item.who === person.employee_id);
    // This must come before the splice: an index of -1 would remove the last member's interest.
    // Only the interested list shrinks; a check-in stays.
    if (at < 0) return refused(404, 'You have not marked interest');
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
    if (typeof body.is_accept !== 'boolean') return refused(400, 'is_accept must be true or false');
    // Collects numbered fields such as people_name1 and structure_name1 under their own names. A
    // name without a number, or a value that is not text, is dropped.
    const people: Record<string, string> = {};
    for (const [field, value] of Object.entries(body)) {
      if (/^(people_name|structure_name)\d+$/.test(field) && typeof value === 'string') {
        people[field] = value;
      }
    }
    // set replaces the caller's earlier answer, so a changed mind moves a person from one count to
    // the other.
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
    // An event without hosts refuses everybody here.
    if (!(event.hosts ?? []).includes(person.employee_id)) {
      return refused(403, 'Only a host shows the QR code');
    }
    // The id is the picture's name, and the /event-qr route builds the join text again from it.
    return ok({ qr_code: served(request, org, '/event-qr', String(event.id)) });
  });
}
