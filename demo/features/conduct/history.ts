// A pupil's behaviour history on the school's server: the term's records (the bare history
// record), by a range of days or, with isNotDate, the whole term; and their deletion.
import { disc } from '../../../scripts/pictures/svg';
import { fromBuddhistDay } from '../../clock';
import type { Day } from '../../clock';
import { ok, refused } from '../../envelope';
import { nameIn } from '../../localised';
import { pictureAddress, servePictures } from '../../pictures';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import { orgState } from '../../state';
import { pupilName, pupilPicture, rosterOf } from '../checkin/seed';
import { STRUCTURES } from '../core/seed';
import { awardsGiven } from './points';
import { bandDate, PHOTO_NAMES, recordDateTime, seededRecords, termDays } from './historySeed';

const PHOTO_ROUTE = '/behavior-photos';

/** A record of the history as the server sends it, with its day for the range. */
type ListedRecord = { id: number; day: Day; row: Record<string, unknown> & { score: number } };

type SourceContext = Pick<OrgContext, 'org' | 'state' | 'now' | 'request'>;

/** Where a pupil's records come from, asked in this order; the sources' ids do not meet. */
type RecordSource = (ctx: SourceContext, pupil: number) => ListedRecord[];

/** The seeded records, written for the caller. */
const seeded: RecordSource = (ctx, pupil) =>
  seededRecords(pupil, ctx.now).map((entry) => ({
    id: entry.id,
    day: entry.day,
    row: {
      id: entry.id,
      created_at: bandDate(entry.day),
      created_date: recordDateTime(entry),
      behavior_name: nameIn(ctx.request, entry.name),
      behavior_type: entry.kind,
      score: entry.score,
      created_by_name: entry.by,
      remark: entry.remark,
      tx: entry.photos.map((photo) => ({
        attached_url: pictureAddress(ctx.request, ctx.org, PHOTO_ROUTE, photo),
      })),
    },
  }));

/** The awards given on the points screens, newest first. */
const given: RecordSource = (ctx, pupil) =>
  awardsGiven(ctx, pupil).flatMap((row) => {
    const day = fromBuddhistDay(row.created_at, '/');
    return day === undefined ? [] : [{ id: row.id, day, row }];
  });

/** The seeded records and the awards given since. */
const RECORD_SOURCES: readonly RecordSource[] = [given, seeded];

/** The records deleted in this space, by id. */
const deletedOf = orgState(() => new Set<number>());

function recordsOf(ctx: SourceContext, pupil: number): ListedRecord[] {
  const deleted = deletedOf(ctx.org);
  return RECORD_SOURCES.flatMap((source) => source(ctx, pupil)).filter(
    (entry) => !deleted.has(entry.id),
  );
}

/** The days asked for: the term's with isNotDate "true", else the range of the path. */
function daysAsked(params: Record<string, string>, query: Record<string, string>) {
  if (query.isNotDate === 'true') return termDays(Number(params.term));
  const from = fromBuddhistDay(params.from);
  const to = fromBuddhistDay(params.to);
  return from === undefined || to === undefined ? undefined : { from, to };
}

const inRange = (day: Day, range: { from: Day; to: Day }) => day >= range.from && day <= range.to;

function history(ctx: OrgContext) {
  const { org, params, query, request, reply } = ctx;
  const person = Number(params.person);
  const range = daysAsked(params, query);
  if (!Number.isInteger(person) || person <= 0 || !range) {
    return reply.code(400).send(refused(400, 'Expected a person, a term and DD-MM-YYYY days'));
  }
  const pupil = rosterOf(org).byId.get(person);
  const grade = STRUCTURES[org.code]?.find((entry) => entry.id === pupil?.structure_id);
  const room = grade?.positions.find((entry) => entry.id === pupil?.position_id);
  const detail = recordsOf(ctx, person)
    .filter((entry) => inRange(entry.day, range))
    .map((entry) => entry.row);
  const total = detail.reduce(
    (sum, entry) => sum + (entry.behavior_type === 'add_point' ? entry.score : -entry.score),
    0,
  );
  return {
    total_score: total,
    employee_name: pupil ? pupilName(request, pupil) : '',
    employee_no: pupil?.employee_no ?? '',
    structure_name: grade ? nameIn(request, grade) : '',
    position_name: room ? nameIn(request, room) : '',
    profile_picture: pupil ? pupilPicture(request, org, pupil) : '',
    detail,
  };
}

/** Whether a pupil of the school holds the record: the seed's owner first, then everyone. */
function holds(ctx: OrgContext, id: number): boolean {
  const pupils = [...rosterOf(ctx.org).byId.keys()];
  const guess = Math.floor(id / 1000);
  return [guess, ...pupils.filter((pupil) => pupil !== guess)].some((pupil) =>
    recordsOf(ctx, pupil).some((entry) => entry.id === id),
  );
}

function remove(ctx: OrgContext) {
  const id = Number(ctx.params.id);
  if (!Number.isInteger(id) || !holds(ctx, id)) {
    return ctx.reply.code(404).send(refused(404, 'No such record'));
  }
  deletedOf(ctx.org).add(id);
  return ok(null, 'deleted');
}

const PHOTO_DRAWINGS = Object.fromEntries(
  PHOTO_NAMES.map((name, index) => [
    name,
    () =>
      disc(['trophy', 'book', 'star'][index] ?? 'star', ['#2eb872', '#1f9fd1', '#eb7d16'][index], {
        size: 320,
      }),
  ]),
);

export function registerHistoryRoutes(router: OrgRouter) {
  router.get('/BehaviorScore/list/history/header/:term/:person/null/:from/:to', history);
  router.delete('/BehaviorScore/delete/:id', remove);
  servePictures(router, PHOTO_ROUTE, PHOTO_DRAWINGS);
}
