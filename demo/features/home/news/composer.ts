// The news composer's endpoints: the news types, posting an item with its pictures and
// recipients, and the push request, which leaves a notice in each recipient's inbox.
import { dayOf, fromBuddhistDay } from '../../../clock';
import { ok, refused } from '../../../envelope';
import { nameIn } from '../../../localised';
import type { OrgRouter } from '../../../routes/orgRouter';
import type { DemoOrganisation, DemoPerson } from '../../../seed';
import { positionOf, structureOf } from '../../core/seed';
import { addNewsNotices } from '../notifications/routes';
import { NEWS_TYPES, UPLOAD } from './seed';
import { findItem, newsStoreOf } from './store';
import type { RecipientRow, StoredNews, UploadedPicture } from './store';

/** Whether a posted item's recipient rows reach a person (no rows: everyone). */
function reachedBy(rows: RecipientRow[] | undefined, person: DemoPerson): boolean {
  // An item pushed before any recipient rows have come therefore reaches every person asked about.
  if (!rows || rows.length === 0) return true;
  const { structure_id: structure, position_id: position } = person.profile;
  // One matching row is enough. Within a row only the narrowest id that is set counts, and 0 means
  // not set: employee_id 0, position_id 5, structure_id 3 compares the position alone, so someone
  // in structure 3 with another position is not reached.
  return rows.some((row) =>
    row.employee_id
      ? row.employee_id === person.employee_id
      : row.position_id
        ? row.position_id === position
        : row.structure_id === structure,
  );
}

/**
 * Two digits each, from 00:00 to 23:59; "24:00" and "9:05" fail. The padding matters because the
 * news lists compare times as text, where "9:05" would sort after "10:00".
 */
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

/** What is wrong with an insert body, or nothing. */
function insertProblem(body: Record<string, unknown>): string | undefined {
  // The checks run in order and the first failure is the one reported. A missing field and an
  // empty text get the same answer.
  for (const field of ['header_new', 'header_detail']) {
    const value = body[field];
    if (typeof value !== 'string' || value === '') return `${field} is required`;
  }
  // Real booleans only: the text "true" or the number 1 is refused, so the handler can compare
  // with === true.
  for (const field of ['is_enable', 'is_now', 'is_highlight', 'is_notify']) {
    if (typeof body[field] !== 'boolean') return `${field} must be true or false`;
  }
  // All three dates must be there and parse, even when is_highlight is false.
  for (const field of ['highlight_date_start', 'highlight_date_end', 'action_at']) {
    const value = body[field];
    if (typeof value !== 'string' || fromBuddhistDay(value, '/') === undefined) {
      return `${field} must be a Buddhist-era DD/MM/YYYY`;
    }
  }
  // The empty text is allowed but a missing field is not.
  const time = body.action_time;
  if (typeof time !== 'string' || (time !== '' && !HH_MM.test(time))) {
    return 'action_time must be HH:mm or empty';
  }
  if (body.news_type !== undefined && typeof body.news_type !== 'string') {
    return 'news_type must be a text';
  }
  return undefined;
}

/** The picture of a multipart call's field "file", as the multipart hook summarised it. */
function uploadedFile(body: Record<string, unknown>): UploadedPicture | undefined {
  // typeof null is 'object', and Reflect.get throws on anything that is not an object, so both
  // tests must come before the reads below.
  const file: unknown = body.file;
  if (typeof file !== 'object' || file === null) return undefined;
  const bytes: unknown = Reflect.get(file, 'bytes');
  const mimetype: unknown = Reflect.get(file, 'mimetype');
  // An empty file counts as no picture, so the route answers 400 and stores nothing.
  if (!Buffer.isBuffer(bytes) || bytes.length === 0 || typeof mimetype !== 'string') {
    return undefined;
  }
  return { bytes, mimetype };
}

/**
 * Zero passes on purpose of the row format: a row carries all six ids, and reachedBy reads 0 as
 * not set.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export function registerComposerRoutes(router: OrgRouter) {
  router.public('GET', '/news-uploads/:name', async (ctx) => {
    const picture = newsStoreOf(ctx.org).uploads.get(ctx.params.name ?? '');
    if (!picture) return ctx.reply.code(404).send(refused(404, 'No such picture'));
    return ctx.reply.type(picture.mimetype).send(picture.bytes);
  });

  // The bare list of the news types.
  router.get('/settings/parameters/news', ({ org, request }) =>
    (NEWS_TYPES[org.code] ?? []).map((type) => ({
      id: type.id,
      value: type.value,
      value_ref_string: nameIn(request, type),
    })),
  );

  // The new item's id as the envelope's data; a scheduled item shows from its day.
  router.post('/settings/news/insert', ({ org, person, body, reply, now }) => {
    // Checked before the store is touched, so a refused body uses up no id.
    const problem = insertProblem(body);
    if (problem) return reply.code(400).send(refused(400, problem));
    const store = newsStoreOf(org);
    // insertProblem has already parsed these three dates, so the fallbacks here and below only
    // satisfy the type, which allows undefined.
    const day = fromBuddhistDay(String(body.action_at), '/') ?? dayOf(now);
    const from = fromBuddhistDay(String(body.highlight_date_start), '/') ?? day;
    const to = fromBuddhistDay(String(body.highlight_date_end), '/') ?? from;
    // The item starts without pictures, groups or recipients; later calls add them by its id. With
    // accept false, the acknowledgement route refuses it. The highlight has no sort_order, so
    // recordFor leaves that field out of the record.
    const item: StoredNews = {
      id: store.nextNewsId++,
      th: String(body.header_new),
      detail: String(body.header_detail),
      day,
      time: String(body.action_time),
      author: String(person.profile.employee_name ?? person.username),
      groups: '',
      news_type: typeof body.news_type === 'string' ? body.news_type : undefined,
      photos: [],
      accept: false,
      enabled: body.is_enable === true,
      highlight: body.is_highlight === true ? { from, to } : undefined,
      readBy: new Set(),
      accepts: new Map(),
    };
    // The lists read this same array, so the item shows at once if its day is today or earlier.
    store.items.push(item);
    return ok(item.id);
  });

  const storeUpload = (org: DemoOrganisation, body: Record<string, unknown>) => {
    const picture = uploadedFile(body);
    if (!picture) return undefined;
    const store = newsStoreOf(org);
    // The count gives the next free number as long as no upload is removed: with two pictures
    // kept, the new key is "upload-3". The prefix is how pictureAddress tells it from a drawn
    // picture.
    const key = `${UPLOAD}${store.uploads.size + 1}`;
    store.uploads.set(key, picture);
    return key;
  };

  // The header picture, or one further picture, in the multipart field "file".
  const pictureRoute = (route: string, keep: (item: StoredNews, key: string) => void) =>
    router.post(route, ({ org, params, body, reply }) => {
      // Found before the upload is stored, so an unknown id leaves no picture behind.
      const item = findItem(org, params.id);
      if (!item) return reply.code(404).send(refused(404, 'No such news item'));
      const key = storeUpload(org, body);
      if (!key)
        return reply.code(400).send(refused(400, 'The picture must come in the field file'));
      keep(item, key);
      return ok(null);
    });
  // A second call replaces the header's key; the earlier picture stays in uploads under its own
  // key.
  pictureRoute('/settings/news/update/picture/:id', (item, key) => {
    item.picture = key;
  });
  // Each call appends one key, so the photos are listed in the order they were sent.
  pictureRoute('/settings/news/insert/picture/:id', (item, key) => {
    item.photos.push(key);
  });

  // The recipient rows: a level or a position each; the item names them as its groups.
  router.post('/settings/news/tx/insert', ({ org, request, reply }) => {
    // Read from the request itself because this body is a list, not an object of fields.
    const rows: unknown = request.body;
    if (!Array.isArray(rows) || rows.length === 0) {
      return reply.code(400).send(refused(400, 'The body must be a list of rows'));
    }
    const fields = [
      'id',
      'news_id',
      'employee_type_id',
      'structure_id',
      'position_id',
      'employee_id',
    ];
    // Every row is checked before any is stored, so one malformed row refuses the whole call.
    const valid = rows.every(
      (row): row is RecipientRow =>
        typeof row === 'object' &&
        row !== null &&
        fields.every((field) => isId(Reflect.get(row, field))),
    );
    if (!valid) return reply.code(400).send(refused(400, 'Each row needs its six ids'));
    const names: string[] = [];
    for (const row of rows) {
      const item = findItem(org, String(row.news_id));
      if (!item) return reply.code(404).send(refused(404, 'No such news item'));
      // Rows add to those of earlier calls rather than replacing them.
      item.recipients = [...(item.recipients ?? []), row];
      // A position wins over a structure, the same precedence as in reachedBy.
      const named = row.position_id
        ? positionOf(org.code, row.position_id)
        : structureOf(org.code, row.structure_id);
      // An id without a known name is left out of the groups text, but its row is still kept.
      if (named) names.push(named.th);
      item.groups = names.join(', ');
    }
    return ok(null);
  });

  // The push request of a posted item.
  router.post('/settings/news/refresh/post/:id', ({ org, params, reply, now }) => {
    const item = findItem(org, params.id);
    if (!item) return reply.code(404).send(refused(404, 'No such news item'));
    item.pushed = true;
    // The test reads the rows the item has by now, so the recipient rows must be sent before the
    // push.
    addNewsNotices(org, item, (person) => reachedBy(item.recipients, person), now);
    return ok(null);
  });
}
