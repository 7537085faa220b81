// The news of the organisations' servers: the items published in a range, the highlights
// (which the home screen and the app's background refresh ask for), an item, and each
// reader's read mark and acknowledgement. The composer's routes are in composer.ts.
import type { FastifyRequest } from 'fastify';
import type { NewsRecord } from '../../../../features/home/types';
import { dayOf, fromBuddhistDay, isoDay } from '../../../clock';
import { ok, refused } from '../../../envelope';
import { english } from '../../../localised';
import { origin, servePictures } from '../../../pictures';
import type { OrgContext, OrgRouter } from '../../../routes/orgRouter';
import { orgPrefix } from '../../../routes/orgRouter';
import type { DemoOrganisation, DemoPerson } from '../../../seed';
import { PICTURES, UPLOAD } from './seed';
import { findItem, newsStoreOf } from './store';
import type { Acknowledgement, StoredNews } from './store';

/** A drawn picture's address, or an uploaded one's. */
const pictureAddress = (request: FastifyRequest, org: DemoOrganisation, name: string) =>
  name.startsWith(UPLOAD)
    ? `${origin(request)}${orgPrefix(org.code)}/api/news-uploads/${name}`
    : `${origin(request)}${orgPrefix(org.code)}/api/news-pictures/${name}.png`;

/** "{from},{to}", both Buddhist-era "DD-MM-YYYY". */
function rangeOf(text: string | undefined) {
  const [from = '', to = '', ...rest] = (text ?? '').split(',');
  const start = fromBuddhistDay(from);
  const end = fromBuddhistDay(to);
  if (rest.length > 0 || start === undefined || end === undefined) return undefined;
  return { from: start, to: end };
}

/** An item as one reader gets it, in the language the app asks for. */
function recordFor(
  item: StoredNews,
  person: DemoPerson,
  org: DemoOrganisation,
  request: FastifyRequest,
): NewsRecord {
  const address = (name: string) => pictureAddress(request, org, name);
  return {
    id: item.id,
    header_new: english(request) && item.en ? item.en : item.th,
    header_detail: item.detail,
    header_picture: item.picture ? address(item.picture) : '',
    news_picture: item.photos.map((name) => ({ news_picture: address(name) })),
    action_date: `${isoDay(item.day)}T00:00:00`,
    action_time: item.time,
    created_by_name: item.author,
    structure_detail: item.groups,
    is_show_accept: item.accept,
    news_accept: item.accepts.get(person.employee_id) ?? null,
    mobile_read_status: item.readBy.has(person.employee_id),
    is_enable: item.enabled,
    is_highlight: item.highlight !== undefined,
    ...(item.highlight?.sort_order === undefined ? {} : { sort_order: item.highlight.sort_order }),
    ...(item.news_type ? { news_type: item.news_type } : {}),
  };
}

/** Published by today: an item scheduled ahead shows from its day on. */
const published = (item: StoredNews, now: number) => item.day <= dayOf(now);

/** Newest first, as the server lists them. */
const newestFirst = (a: StoredNews, b: StoredNews) =>
  b.day - a.day || b.time.localeCompare(a.time) || b.id - a.id;

const badRange = (reply: OrgContext['reply']) =>
  reply.code(400).send(refused(400, 'The range must be DD-MM-YYYY,DD-MM-YYYY'));

// ---- routes -----------------------------------------------------------------------------

export function registerNewsRoutes(router: OrgRouter) {
  servePictures(router, '/news-pictures', PICTURES);

  // The bare list of the items published in the range.
  router.get('/settings/news/expanddate/:range', ({ org, person, request, params, reply, now }) => {
    const range = rangeOf(params.range);
    if (!range) return badRange(reply);
    return newsStoreOf(org)
      .items.filter(
        (item) => published(item, now) && item.day >= range.from && item.day <= range.to,
      )
      .sort(newestFirst)
      .map((item) => recordFor(item, person, org, request));
  });

  // The bare list of the published items whose highlight days meet the range, in the order
  // of their ids; the app's home sorts them itself.
  router.get('/settings/news/highlight/:range', ({ org, person, request, params, reply, now }) => {
    const range = rangeOf(params.range);
    if (!range) return badRange(reply);
    return newsStoreOf(org)
      .items.filter(
        (item) =>
          published(item, now) &&
          item.highlight !== undefined &&
          item.highlight.from <= range.to &&
          item.highlight.to >= range.from,
      )
      .sort((a, b) => a.id - b.id)
      .map((item) => recordFor(item, person, org, request));
  });

  // The bare record.
  router.get('/settings/news/:id', ({ org, person, request, params, reply }) => {
    const item = findItem(org, params.id);
    if (!item) return reply.code(404).send(refused(404, 'No such news item'));
    return recordFor(item, person, org, request);
  });

  // The read mark of the caller; no body.
  router.post(
    '/settings/news/update/mobile/status/:id/:status',
    ({ org, person, params, reply }) => {
      const item = findItem(org, params.id);
      if (!item) return reply.code(404).send(refused(404, 'No such news item'));
      if (params.status === '1') item.readBy.add(person.employee_id);
      else item.readBy.delete(person.employee_id);
      return ok(null);
    },
  );

  // The caller's acknowledgement with a remark.
  router.post('/settings/news/accept/insert', ({ org, person, body, now }) => {
    if (body.employee_id !== person.employee_id) {
      return refused(403, 'employee_id is not the signed-in user');
    }
    const item = findItem(org, String(body.new_id));
    if (!item) return refused(404, 'No such news item');
    if (!item.accept) return refused(400, 'This item asks for no acknowledgement');
    if (body.is_accept !== true || typeof body.remark !== 'string') {
      return refused(400, 'is_accept must be true and remark a text');
    }
    const store = newsStoreOf(org);
    const record: Acknowledgement = {
      id: store.nextAcceptId++,
      employee_id: person.employee_id,
      new_id: item.id,
      is_accept: true,
      remark: body.remark,
      created_at: `${isoDay(dayOf(now))} 12:00:00`,
    };
    item.accepts.set(person.employee_id, record);
    return ok(record);
  });
}
