// The nursing room's endpoints of the demo organisations: the day list with its counters,
// a pupil's visits by person and by student number, one visit, the choice lists, the writes,
// the file uploads and the files themselves.
import type { FastifyRequest } from 'fastify';
import type { NursingVisit } from '../../../features/health/types';
import { backdrop } from '../../../scripts/pictures/svg';
import { dayOf, fromIsoDay, instantAt, isoDay } from '../../clock';
import type { Day } from '../../clock';
import { ok, refused } from '../../envelope';
import { nameIn } from '../../localised';
import { drawnOnce, origin } from '../../pictures';
import { orgPrefix } from '../../routes/orgRouter';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import type { DemoOrganisation } from '../../seed';
import { classOf, pupilPicture, rosterOf } from '../checkin/seed';
import type { RosterPupil } from '../checkin/seed';
import { structureOf } from '../core/seed';
import { COUNTED_OUTCOMES, NURSING_PARAMETERS, nursingItem } from './nursingSeed';
import { findVisit, nursingOf, SEEDED_FILE, seeded } from './nursingState';
import type { StoredVisit } from './nursingState';

/**
 * Both paths are used twice, in the links that replies carry and in the public routes at the end,
 * so a change here moves both together.
 */
const FILES = '/nursing-files';
const ICONS = '/nursing-icons';

/**
 * The keys are the names the icon route accepts. An outcome's `picture` is linked as
 * `<picture>.png`, so it needs a key here to be served.
 */
const drawings = {
  file: () =>
    backdrop(640, 480, '#fff3e0', '#fb8c00', {
      name: 'first-aid-kit',
      side: 'centre',
      glyphScale: 0.5,
    }),
  rest: () =>
    backdrop(96, 96, '#fff8e1', '#ffb300', { name: 'bed', side: 'centre', glyphScale: 0.7 }),
  medicine: () =>
    backdrop(96, 96, '#e8f5e9', '#43a047', { name: 'pill', side: 'centre', glyphScale: 0.7 }),
  home: () =>
    backdrop(96, 96, '#e1f5fe', '#039be5', { name: 'home', side: 'centre', glyphScale: 0.7 }),
  hospital: () =>
    backdrop(96, 96, '#ffebee', '#c62828', {
      name: 'building-hospital',
      side: 'centre',
      glyphScale: 0.7,
    }),
};
const picture = drawnOnce(drawings);

const api = (request: FastifyRequest, org: DemoOrganisation) =>
  `${origin(request)}${orgPrefix(org.code)}/api`;

/** A seeded visit shows from its start; what the app wrote shows at once. */
const FIRST_WRITTEN = 8_000_001;
/**
 * Inserted visits must get ids from FIRST_WRITTEN up and seeded ones must stay below it, as the id
 * is all that tells them apart. At 15:00 a seeded visit starting 15:00 shows and one starting
 * 15:10 does not. An edited seeded visit keeps its id, so it still waits for its start time.
 */
const visible = (visit: StoredVisit, now: number) =>
  visit.id >= FIRST_WRITTEN || instantAt(visit.day, visit.start) <= now;

/** A pupil's name split as the server's day list gives it: first names, then the last. */
function nameParts(request: FastifyRequest, pupil: RosterPupil) {
  const name = nameIn(request, pupil.name);
  // Cutting at the last space keeps several first names together: "Anna Maria Berg" gives "Anna
  // Maria" and "Berg". A name without a space becomes the first name, with an empty last name.
  const cut = name.lastIndexOf(' ');
  return cut < 0
    ? { emp_fname: name, emp_lname: '' }
    : { emp_fname: name.slice(0, cut), emp_lname: name.slice(cut + 1) };
}

/** The person fields of a pupil, as the day list and a visit carry them. */
function personOf(request: FastifyRequest, org: DemoOrganisation, pupil: RosterPupil) {
  // A grade or class that is not found leaves an empty name instead of failing the whole list.
  const grade = structureOf(org.code, pupil.structure_id);
  const entry = classOf(org, pupil.structure_id, pupil.position_id);
  return {
    emp_employee_no: pupil.employee_no,
    profile_picture: pupilPicture(request, org, pupil),
    structure_name: grade ? nameIn(request, grade) : '',
    position_name: entry ? nameIn(request, entry.position) : '',
    ...nameParts(request, pupil),
  };
}

/** A visit as the server answers it. */
function shown(request: FastifyRequest, org: DemoOrganisation, visit: StoredVisit): NursingVisit {
  // Names are looked up at answer time from the stored ids, so an update needs to change the ids
  // alone. An id without an item gives an empty name.
  const status = nursingItem('first_aid_status', visit.status);
  const symptom = nursingItem('symptom_name', visit.symptom);
  // One day serves both ends of the visit: a start of 09:15 on 10 March 2026 becomes
  // 2026-03-10T09:15:00, and the end differs in its time alone.
  const day = isoDay(visit.day);
  return {
    id: visit.id,
    employee_id: visit.pupil.employee_id,
    checkin_date: `${day}T${visit.start}:00`,
    checkin_date_end: `${day}T${visit.end}:00`,
    checkin_date_time_string: visit.start,
    checkin_date_time_end_string: visit.end,
    case_receiver_id: visit.receiverId,
    case_receiver_fname_th: visit.receiverFirst,
    case_receiver_lname_th: visit.receiverLast,
    symptom_id: visit.symptom,
    pain_level_id: visit.pain,
    status_id: visit.status,
    status_name: String(status?.value_ref_string ?? ''),
    symtom_name: String(symptom?.value_ref_string ?? ''),
    symptom_detail: visit.symptomDetail,
    first_aid_detail: visit.firstAidDetail,
    more_detail: visit.moreDetail,
    drug_allergy_names: visit.drugAllergy,
    congenital_disease: visit.congenital,
    attach_url: visit.attach === '' ? '' : `${api(request, org)}${FILES}/${visit.attach}`,
    employee_name: nameIn(request, visit.pupil.name),
    ...personOf(request, org, visit.pupil),
  };
}

/** Today's list for the benchmark: `count` made-up pupils. */
function benchDay(request: FastifyRequest, org: DemoOrganisation, count: number) {
  const roster = rosterOf(org);
  // The pupils are reused in turn when `count` exceeds them: with 3 pupils, index 3 is the first
  // pupil again, numbered B00004. That number is set after the spread so it replaces the real one
  // and keeps repeated pupils distinct. With no pupils the index is NaN, nothing is found, and the
  // plain entry is used.
  const pupils = roster.bench.classes.flatMap((entry) => entry.pupils);
  return Array.from({ length: count }, (_, index) => {
    const pupil = pupils[index % pupils.length];
    return pupil
      ? {
          ...personOf(request, org, pupil),
          emp_employee_no: `B${String(index + 1).padStart(5, '0')}`,
        }
      : { emp_employee_no: `B${index + 1}`, emp_fname: 'นักเรียน', emp_lname: String(index + 1) };
  });
}

/**
 * Answers for the single day that holds checkin_date_start; the end date in the body is not read.
 * A start that cannot be parsed gives the same empty reply as a day without visits.
 */
function dayReply({ org, body, request, now, state }: OrgContext) {
  const start = Date.parse(String(body.checkin_date_start ?? ''));
  if (Number.isNaN(start)) return { employee: [], status_count: [] };
  const day: Day = dayOf(start);
  const today = state.clock.today();
  const nursing = seeded(org, today);
  const icons = `${api(request, org)}${ICONS}`;
  // The benchmark size replaces today alone, so other days still answer from the stored visits.
  if (day === today && nursing.bench > 0) {
    // The counters share the size out by four, the first ones taking the remainder: 2002 gives
    // 501, 501, 500 and 500. They add up to the size as long as COUNTED_OUTCOMES has four entries.
    return {
      employee: benchDay(request, org, nursing.bench),
      status_count: COUNTED_OUTCOMES.map((outcome, index) => ({
        status_name: outcome.name,
        status_icon: `${icons}/${outcome.picture}.png`,
        status_count: Math.floor(nursing.bench / 4) + (index < nursing.bench % 4 ? 1 : 0),
      })),
    };
  }
  // The filter makes a new array, so sorting does not reorder the stored visits. Times are
  // zero-padded "HH:mm", which makes text order the order of time.
  const visits = nursing.visits
    .filter((visit) => visit.day === day && visible(visit, now))
    .sort((a, b) => a.start.localeCompare(b.start));
  if (visits.length === 0) return { employee: [], status_count: [] };
  const pupils: RosterPupil[] = [];
  // A pupil with several visits is listed once, at the place of the earliest. The comparison is by
  // object identity, so visits must hold the roster's own pupil objects, as the insert does.
  for (const visit of visits) if (!pupils.includes(visit.pupil)) pupils.push(visit.pupil);
  // The people are distinct pupils but the counters count visits, so a pupil who came twice is
  // counted twice. Outcomes are matched by the status item's text, not by its id.
  return {
    employee: pupils.map((pupil) => personOf(request, org, pupil)),
    status_count: COUNTED_OUTCOMES.map((outcome) => ({
      status_name: outcome.name,
      status_icon: `${icons}/${outcome.picture}.png`,
      status_count: visits.filter(
        (visit) => nursingItem('first_aid_status', visit.status)?.value_ref_string === outcome.name,
      ).length,
    })),
  };
}

/**
 * Lists the matching visits newest first, by day and then by start time. Seeded visits still to
 * come are left out, and a person without visits gets an empty list, not a refusal.
 */
const history = (ctx: OrgContext, of: (visit: StoredVisit) => boolean) =>
  seeded(ctx.org, ctx.state.clock.today())
    .visits.filter((visit) => of(visit) && visible(visit, ctx.now))
    .sort((a, b) => b.day - a.day || b.start.localeCompare(a.start))
    .map((visit) => shown(ctx.request, ctx.org, visit));

/**
 * The value 0 is refused before the look-up because the lists hold an item valued 0, which would
 * otherwise pass as a choice.
 */
const chosen = (group: string, value: unknown) =>
  value !== 0 && value !== '' && nursingItem(group, value) !== undefined;

/** "YYYY-MM-DDTHH:mm" of a body, as the day and the time; nothing when it is not one. */
function dayAndTime(value: unknown): { day: Day; time: string } | undefined {
  // The pattern is anchored at both ends, so "2026-03-10T09:15" is read but "2026-03-10T09:15:00",
  // the form the replies use, is not.
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})$/.exec(String(value ?? ''));
  const day = match ? fromIsoDay(match[1]) : undefined;
  // The day is compared with undefined because it is a number, and a day of 0 would fail a plain
  // truth test.
  return match && day !== undefined ? { day, time: match[2] } : undefined;
}

/** The body's entries, or the refusal that names what is wrong. */
function entriesOf(body: Record<string, unknown>) {
  // The choices are checked before the dates, so a body wrong in both gets the message about the
  // choices.
  if (
    !chosen('symptom_name', body.symptom_id) ||
    !chosen('pain_level', body.pain_level_id) ||
    !chosen('first_aid_status', body.status_id)
  ) {
    return { ok: false, refusal: 'กรุณาเลือกอาการ ระดับอาการ และการพยาบาลเบื้องต้น' } as const;
  }
  // Both ends must parse, but the visit is stored under the start's day and the end gives just its
  // time.
  const start = dayAndTime(body.checkin_date);
  const end = dayAndTime(body.checkin_date_end);
  if (!start || !end) return { ok: false, refusal: 'รูปแบบวันที่ไม่ถูกต้อง' } as const;
  // A missing or non-text field becomes an empty string, so an update that leaves one out clears
  // the stored text.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ok: true,
    entries: {
      day: start.day,
      start: start.time,
      end: end.time,
      symptom: Number(body.symptom_id),
      pain: Number(body.pain_level_id),
      status: Number(body.status_id),
      symptomDetail: text(body.symptom_detail),
      firstAidDetail: text(body.first_aid_detail),
      moreDetail: text(body.more_detail),
      drugAllergy: text(body.drug_allergy_names),
      congenital: text(body.congenital_disease),
      notifyParent: body.is_notify_parent === true,
      notifyTeacher: body.is_notify_teacher === true,
    },
  } as const;
}

/**
 * Everything is optional because the body's `file` is merely cast to this type; the upload route
 * checks it before use.
 */
type UploadedFile = { filename?: string; mimetype?: string; size?: number; bytes?: Buffer };

/**
 * The handlers share one nursing state per organisation. Those that read or change visits get it
 * through `seeded` with today's day, and the writes alter it in place, so the next list shows
 * them.
 */
export function registerNursingRoutes(router: OrgRouter) {
  // The reply is a copy, so nothing done to it can reach the shared NURSING_PARAMETERS.
  router.get('/settings/parameters/all', () => structuredClone(NURSING_PARAMETERS));

  router.post('/nursingroom/date', dayReply);

  // The path parameter is text and employee_id a number, hence both sides are compared as text.
  router.get('/nursingroom/listbyemp/:id', (ctx) =>
    history(ctx, (visit) => String(visit.pupil.employee_id) === String(ctx.params.id)),
  );
  router.get('/nursingroom/listbyempno/:no', (ctx) =>
    history(ctx, (visit) => visit.pupil.employee_no === String(ctx.params.no)),
  );

  // Unlike the lists, this route does not apply `visible`, so a visit can be asked for by id
  // before it begins.
  router.get('/nursingroom/id/:id', ({ org, params, request, reply, state }) => {
    const visit = findVisit(seeded(org, state.clock.today()), params.id);
    return visit ? shown(request, org, visit) : reply.code(404).send(refused(404, 'ไม่พบข้อมูล'));
  });

  // Insert and update return their refusals without setting a reply code; the upload and delete
  // routes set it as well.
  router.post('/nursingroom/insert', ({ org, body, person, state }) => {
    const nursing = seeded(org, state.clock.today());
    const pupil = rosterOf(org).byId.get(Number(body.employee_id));
    if (!pupil) return refused(404, 'ไม่พบข้อมูลนักเรียน');
    const read = entriesOf(body);
    if (!read.ok) return refused(400, read.refusal);
    // The id is taken after both checks, so a refused insert uses up no number.
    const id = nursing.nextId++;
    // The receiver is the signed-in person, not anything from the body. The attachment starts
    // empty and is filled by a later upload.
    nursing.visits.push({
      id,
      pupil,
      ...read.entries,
      receiverId: person.employee_id,
      receiverFirst: String(person.profile.first_name_th ?? ''),
      receiverLast: String(person.profile.last_name_th ?? ''),
      attach: '',
    });
    return ok(id, 'บันทึกข้อมูลการเข้าใช้ห้องพยาบาลแล้ว');
  });

  router.put('/nursingroom/update', ({ org, body, state }) => {
    const visit = findVisit(seeded(org, state.clock.today()), body.id);
    if (!visit) return refused(404, 'ไม่พบข้อมูลการเข้าใช้ห้องพยาบาล');
    // The entries are read in full before anything is assigned, so a refused update leaves the
    // visit as it was. They hold no pupil, receiver or attachment, which is why those outlast an
    // update even when the body names another employee_id.
    const read = entriesOf(body);
    if (!read.ok) return refused(400, read.refusal);
    // The file stays: it is changed only by its own upload.
    Object.assign(visit, read.entries);
    return ok(visit.id, 'แก้ไขข้อมูลการเข้าใช้ห้องพยาบาลแล้ว');
  });

  router.post('/nursingroom/update/file/:id', ({ org, params, body, reply, now, state }) => {
    const nursing = seeded(org, state.clock.today());
    const visit = findVisit(nursing, params.id);
    if (!visit) return reply.code(404).send(refused(404, 'ไม่พบข้อมูลการเข้าใช้ห้องพยาบาล'));
    const file = body.file as UploadedFile | undefined;
    // The bytes must be a Buffer, since they are stored as they come and sent back unchanged by
    // the file route.
    if (!file || typeof file !== 'object' || !Buffer.isBuffer(file.bytes) || file.size === 0) {
      return reply.code(400).send(refused(400, 'ไม่พบไฟล์ในช่อง "file"'));
    }
    // The same string is the key in `uploads` and the tail of attach_url, so the two must not
    // drift apart. Visit 8000001 at now = 1000 with a.png gives uploads/8000001/1000/a.png; the
    // time gives a later upload of the same name a new link.
    const address = `uploads/${visit.id}/${now}/${encodeURIComponent(file.filename || 'file')}`;
    nursing.uploads.set(address, {
      bytes: file.bytes,
      type: file.mimetype || 'application/octet-stream',
    });
    // The visit points at its newest file; one uploaded at an earlier moment stays in `uploads`
    // under its own address.
    visit.attach = address;
    return ok(null, 'อัปโหลดไฟล์แล้ว');
  });

  router.delete('/nursingroom/delete/:id', ({ org, params, reply, state }) => {
    const nursing = seeded(org, state.clock.today());
    const visit = findVisit(nursing, params.id);
    if (!visit) return reply.code(404).send(refused(404, 'ไม่พบข้อมูลการเข้าใช้ห้องพยาบาล'));
    // A new array takes the old one's place on the shared state, so code must read
    // `nursing.visits` afresh and not hold on to an earlier reference.
    nursing.visits = nursing.visits.filter((entry) => entry !== visit);
    return ok(null, 'ลบข้อมูลแล้ว');
  });

  router.public('GET', `${ICONS}/:name`, async ({ params, reply }) => {
    const name = String(params.name ?? '').replace(/\.png$/, '');
    // "rest.png" is looked up as `rest`. The `file` drawing is held back here because it stands
    // for an attachment and has its own address in the route below.
    const png = name in drawings && name !== 'file' ? picture(name) : undefined;
    if (!png) return reply.code(404).send(refused(404, 'No such picture'));
    return reply.type('image/png').send(await png);
  });

  // The wildcard is needed because an upload's address contains slashes, which a named parameter
  // would not match.
  router.public('GET', `${FILES}/*`, async ({ org, params, reply }) => {
    const name = String(params['*'] ?? '');
    // The seeded attachment has no stored bytes; it is drawn on request, so it is handled before
    // the look-up in `uploads`.
    if (name === SEEDED_FILE) {
      const png = picture('file');
      return png ? reply.type('image/png').send(await png) : reply.code(404).send();
    }
    const file = nursingOf(org).uploads.get(name);
    if (!file) return reply.code(404).send(refused(404, 'No such file'));
    return reply.type(file.type).send(file.bytes);
  });
}

/** The health fields the pupil look-up adds for the nursing room. */
export function nursingLookUpFields(
  request: FastifyRequest,
  org: DemoOrganisation,
  pupil: RosterPupil,
) {
  // The health fields are worked out from the id, so a pupil gets the same ones on each look-up.
  // Id 301 gives birthday 22/02/2556, blood group B, all three conditions and the number
  // 0812383619. Days run from 1 to 28, so they exist in every month, and the slice keeps the phone
  // number at ten digits for large ids.
  const id = pupil.employee_id;
  const groups = ['A', 'B', 'O', 'AB'];
  const grade = structureOf(org.code, pupil.structure_id);
  return {
    ...nameParts(request, pupil),
    structure_name: grade ? nameIn(request, grade) : '',
    birthday: `${String(1 + (id % 28)).padStart(2, '0')}/${String(1 + (id % 12)).padStart(2, '0')}/${2555 + (id % 3)}`,
    blood_group: groups[id % groups.length],
    congenital_disease: id % 5 === 1 ? 'หอบหืด' : '',
    drug_allergy: id % 4 === 1 ? 'เพนิซิลลิน' : '',
    food_allergy: id % 3 === 1 ? 'อาหารทะเล' : '',
    mobile_contact_no: `08${String(10000000 + id * 7919).slice(0, 8)}`,
  };
}
