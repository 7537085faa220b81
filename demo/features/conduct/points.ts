// The behaviour points of the organisation's server: a class's pupils for the points screen,
// the merit and demerit catalogues, and the four award endpoints, which record what they got.
// The awards count in the scanner's points header and join the pupil's history.
import type { FastifyRequest } from 'fastify';
import { buddhistDay, dateTime, dayOf } from '../../clock';
import { ok, refused } from '../../envelope';
import { english, nameIn } from '../../localised';
import type { Named } from '../../localised';
import { origin } from '../../pictures';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import { orgPrefix } from '../../routes/orgRouter';
import type { DemoOrganisation } from '../../seed';
import { orgState } from '../../state';
import { classOf, gradesOf, pupilName, pupilPicture, rosterOf } from '../checkin/seed';
import type { RosterPupil } from '../checkin/seed';
import { DEMERITS, MERITS, STARTING_POINTS, seededOption } from './pointsSeed';
import type { SeededGroup } from './pointsSeed';

type Kind = 'add_point' | 'cut_point';

/** A photo as the demo's multipart parser hands it over. */
type UploadedFile = { filename?: string; mimetype?: string; size?: number; bytes?: Buffer };

/** One pupil's award as the server keeps it. */
export type Award = {
  id: number;
  pupilId: number;
  termId: number | null;
  kind: Kind;
  name: Named | string;
  score: number;
  remark: string;
  teacher: Named;
  at: number;
  photos: { mimetype: string; bytes: Buffer }[];
};

/** The awards given, and the notices asked for, until the space is reset. */
export const awardsOf = orgState(() => ({
  awards: [] as Award[],
  notices: [] as unknown[],
  next: 1,
}));

const say = (request: FastifyRequest, th: string, en: string) => (english(request) ? en : th);

const catalogue = (request: FastifyRequest, groups: readonly SeededGroup[]) =>
  groups.map((group) => ({
    id: group.id,
    behavior_name: nameIn(request, group.name),
    tx: group.options.map((option) => ({ id: option.id, score: option.score })),
  }));

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A term id as the awards keep it; null for none. */
export const awardTerm = (value: unknown): number | null => numberOf(value) ?? null;

/** What an award body asks for: a catalogue option, or a custom entry with name, kind and score. */
function behaviourOf(body: Record<string, unknown>, kind: unknown) {
  const id = numberOf(body.behavior_id) ?? 0;
  if (id !== 0) {
    const found = seededOption(id);
    // A group award names its kind: an option of the other catalogue is refused.
    if (!found || (kind !== undefined && kind !== found.kind)) return undefined;
    return { kind: found.kind, name: found.group.name, score: found.option.score };
  }
  const name = typeof body.behavior_name === 'string' ? body.behavior_name.trim() : '';
  const score = numberOf(body.score);
  const type: Kind | undefined = kind === 'add_point' || kind === 'cut_point' ? kind : undefined;
  if (name === '' || score === undefined || type === undefined) return undefined;
  return { kind: type, name, score };
}

function record(
  ctx: OrgContext,
  pupil: RosterPupil,
  given: Omit<Award, 'id' | 'pupilId' | 'teacher' | 'at' | 'photos'>,
) {
  const store = awardsOf(ctx.org);
  const award: Award = {
    ...given,
    id: store.next,
    pupilId: pupil.employee_id,
    teacher: {
      th: String(ctx.person.profile.employee_name_th ?? ctx.person.profile.employee_name ?? ''),
      en: String(ctx.person.profile.employee_name_en ?? ctx.person.profile.employee_name ?? ''),
    },
    at: ctx.now,
    photos: [],
  };
  store.next += 1;
  store.awards.push(award);
  return award;
}

const signed = (award: Pick<Award, 'kind' | 'score'>) =>
  award.kind === 'add_point' ? award.score : -award.score;

/** The pupil's points in a term: the starting points and every award of that term. */
export function pointsOf(org: DemoOrganisation, pupilId: number, termId: number | null): number {
  return awardsOf(org)
    .awards.filter((award) => award.pupilId === pupilId && award.termId === termId)
    .reduce((total, award) => total + signed(award), STARTING_POINTS);
}

/** The pupil's awards as records of the points history, newest first. */
export function awardsGiven(ctx: Pick<OrgContext, 'org' | 'request'>, pupilId: number) {
  const { org, request } = ctx;
  return awardsOf(org)
    .awards.filter((award) => award.pupilId === pupilId)
    .reverse()
    .map((award) => ({
      id: award.id,
      term_id: award.termId,
      created_at: buddhistDay(dayOf(award.at), '/'),
      created_date: dateTime(award.at),
      behavior_name: typeof award.name === 'string' ? award.name : nameIn(request, award.name),
      behavior_type: award.kind,
      score: award.score,
      created_by_name: nameIn(request, award.teacher),
      remark: award.remark,
      tx: award.photos.map((_photo, index) => ({
        attached_url: `${origin(request)}${orgPrefix(org.code)}/api/BehaviorScore/photo/${award.id}/${index}`,
      })),
    }));
}

/** GET BehaviorScore/list/key/{term}/{grade}/{class}: the bare pupil rows of one class. */
function classPupils({ org, params, request }: OrgContext) {
  const found = classOf(org, Number(params.grade), Number(params.class));
  if (!found) return [];
  const positionName = nameIn(request, found.position);
  return found.pupils.map((pupil) => ({
    employee_id: pupil.employee_id,
    employee_no: pupil.employee_no,
    employee_name: pupilName(request, pupil),
    ...(pupil.position_number > 0 ? { row_number: pupil.position_number } : {}),
    profile_picture: pupilPicture(request, org, pupil),
    position_name: positionName,
  }));
}

/** POST BehaviorScore/insert: one pupil by number; `data` the new award's id. */
function insertOne(ctx: OrgContext) {
  const { body, request } = ctx;
  const pupil = rosterOf(ctx.org).byNumber.get(String(body.employee_no ?? ''));
  if (!pupil) return refused(404, say(request, 'ไม่พบรหัสนักเรียน', 'No pupil has this number'));
  const behaviour = behaviourOf(body, numberOf(body.behavior_id) ? undefined : body.behavior_type);
  if (!behaviour) return refused(400, say(request, 'ข้อมูลพฤติกรรมไม่ถูกต้อง', 'Unknown behaviour'));
  const award = record(ctx, pupil, {
    ...behaviour,
    termId: awardTerm(body.term_id),
    remark: typeof body.remark === 'string' ? body.remark : '',
  });
  const name =
    typeof behaviour.name === 'string' ? behaviour.name : nameIn(request, behaviour.name);
  const reply = ok(award.id, say(request, 'บันทึกคะแนนเรียบร้อย', 'Points recorded'));
  const points = `${signed(award) > 0 ? '+' : ''}${signed(award)}`;
  return {
    ...reply,
    status: {
      ...reply.status,
      status_description: `${pupilName(request, pupil)}: ${name} ${points}`,
    },
  };
}

const isUpload = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).bytes);

/** POST BehaviorScore/insert/tx/{id}: the award's photos, parts "file[0]" to "file[4]". */
function insertPhotos({ org, params, body, request }: OrgContext) {
  const award = awardsOf(org).awards.find((entry) => entry.id === Number(params.id));
  if (!award) return refused(404, say(request, 'ไม่พบรายการคะแนน', 'No such award'));
  const parts = Array.from({ length: 5 }, (_, index) => body[`file[${index}]`]).filter(isUpload);
  if (parts.length === 0) return refused(400, say(request, 'ไม่พบไฟล์รูปภาพ', 'No photo parts'));
  award.photos = parts.map((part) => ({
    mimetype: part.mimetype ?? 'image/jpeg',
    bytes: part.bytes ?? Buffer.alloc(0),
  }));
  return ok({ id: award.id, files: parts.length });
}

const idsOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.flatMap((entry) => numberOf(entry) ?? []) : [];

/** The pupils a group award is for: the chosen ones of one class, or every pupil of each class. */
function groupPupils(org: DemoOrganisation, body: Record<string, unknown>): RosterPupil[] {
  const classes = idsOf(body.position_id);
  const inClasses = gradesOf(org)
    .flatMap((grade) => grade.classes)
    .filter((entry) => classes.includes(entry.position.id))
    .flatMap((entry) => entry.pupils);
  if (!('employee_id' in body)) return inClasses;
  const chosen = idsOf(body.employee_id);
  return inClasses.filter((pupil) => chosen.includes(pupil.employee_id));
}

/** POST BehaviorScore/insert/multipleposition: one award to many; `data` is the notice's body. */
function insertMany(ctx: OrgContext) {
  const { body, request } = ctx;
  const behaviour = behaviourOf(body, body.behavior_type);
  if (!behaviour) return refused(400, say(request, 'ข้อมูลพฤติกรรมไม่ถูกต้อง', 'Unknown behaviour'));
  const pupils = groupPupils(ctx.org, body);
  if (pupils.length === 0) {
    return refused(400, say(request, 'ไม่ได้เลือกนักเรียน', 'No pupils chosen'));
  }
  const given = pupils.map((pupil) =>
    record(ctx, pupil, {
      ...behaviour,
      termId: awardTerm(body.term_id),
      remark: typeof body.remark === 'string' ? body.remark : '',
    }),
  );
  return ok(
    { award_id: given.map((award) => award.id), behavior_type: behaviour.kind },
    say(request, `ให้คะแนน ${given.length} คน เรียบร้อย`, `Points given to ${given.length} pupils`),
  );
}

export function registerPointsRoutes(router: OrgRouter) {
  // Bare lists, as the server answers them.
  router.get('/BehaviorScore/list/key/:term/:grade/:class', classPupils);
  router.get('/settings/behavior/list/plus', ({ request }) => catalogue(request, MERITS));
  router.get('/settings/behavior/list/minus', ({ request }) => catalogue(request, DEMERITS));
  // The writes answer in the status envelope.
  router.post('/BehaviorScore/insert', insertOne);
  router.post('/BehaviorScore/insert/tx/:id', insertPhotos);
  router.post('/BehaviorScore/insert/multipleposition', insertMany);
  router.post('/BehaviorScore/insert/notification', ({ org, body }) => {
    awardsOf(org).notices.push(body);
    return ok(null);
  });
  // The photos the history's records point at.
  router.get('/BehaviorScore/photo/:award/:index', ({ org, params, reply }) => {
    const award = awardsOf(org).awards.find((entry) => entry.id === Number(params.award));
    const photo = award?.photos[Number(params.index)];
    if (!photo) return reply.code(404).send(refused(404, 'No such photo'));
    return reply.type(photo.mimetype).send(photo.bytes);
  });
}
