// The notices the organisations' servers keep for each person until the space is reset: a
// news push adds a notice for each of its recipients; a seeded notice of later today is
// not in the inbox before its time. Check-in notices name a face-camera record, served as a
// bare body.
import type { FastifyRequest } from 'fastify';
import type { NotificationRecord } from '../../../../features/home/types';
import { dateTime, dayOf, instantOf, plusDays } from '../../../clock';
import type { Day } from '../../../clock';
import { ok, refused } from '../../../envelope';
import { pictureAddress, servePictures } from '../../../pictures';
import type { OrgRouter } from '../../../routes/orgRouter';
import type { DemoOrganisation, DemoPerson } from '../../../seed';
import { orgState } from '../../../state';
import { ICONS, SEEDS, cameraRecords, iconOf, lessonRef, pupilLessonRefOf } from './seed';
import type { Seed } from './seed';

// ---- the store --------------------------------------------------------------------------

/** A notice as kept, with the instant it was sent: it is in the inbox from then on. */
type Stored = Omit<NotificationRecord, 'icon_path'> & { id: number; at: number };

type Inboxes = { byPerson: Map<number, Stored[]>; nextId: number };

/** A notice sent at the instant, as the server writes its time. */
const sentAt = (at: number) => ({ at, created_at: dateTime(at) });

const fromSeed = (seed: Seed, today: Day): Stored => ({
  id: seed.id,
  title: seed.title,
  body: seed.body,
  ...sentAt(instantOf(plusDays(today, -seed.daysAgo), seed.time[0], seed.time[1])),
  is_read: seed.read === true,
  ...(seed.kind === undefined ? {} : { data_type: seed.kind }),
  data_ref:
    seed.ref === lessonRef
      ? lessonRef(today)
      : seed.ref === pupilLessonRefOf
        ? pupilLessonRefOf(today)
        : seed.ref,
});

const inboxesOf = orgState((org, state): Inboxes => {
  const today = state.clock.today();
  const byPerson = new Map<number, Stored[]>();
  for (const person of org.people) {
    const seeds = SEEDS[`${org.code}/${person.username}`] ?? [];
    byPerson.set(
      person.employee_id,
      seeds.map((seed) => fromSeed(seed, today)),
    );
  }
  return { byPerson, nextId: 20_000 };
});

/** The person's inbox as kept, notices still to be sent included. */
function keptInbox(org: DemoOrganisation, person: DemoPerson): Stored[] {
  const inboxes = inboxesOf(org);
  let inbox = inboxes.byPerson.get(person.employee_id);
  if (!inbox) {
    inbox = [];
    inboxes.byPerson.set(person.employee_id, inbox);
  }
  return inbox;
}

/** The person's notices sent by `now`: a seeded notice of later today has not come yet. */
const inboxOf = (org: DemoOrganisation, person: DemoPerson, now: number) =>
  keptInbox(org, person).filter((notice) => notice.at <= now);

/** A notice as the person gets it, with its picture's address. */
const shown = (
  { at: _at, ...notice }: Stored,
  org: DemoOrganisation,
  request: FastifyRequest,
): NotificationRecord => ({
  ...notice,
  icon_path: pictureAddress(request, org, '/notification-pictures', iconOf(notice.data_type)),
});

const newestFirst = (a: Stored, b: Stored) =>
  String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id;

/** The person's notices, newest first, as the server lists them. */
function noticesOf(
  org: DemoOrganisation,
  person: DemoPerson,
  request: FastifyRequest,
  now: number,
): NotificationRecord[] {
  return inboxOf(org, person, now)
    .sort(newestFirst)
    .map((notice) => shown(notice, org, request));
}

/** The ids of a bulk call that belong to the caller; anything else is ignored. */
const callersIds = (body: unknown, inbox: Stored[]): Set<number> => {
  const asked = Array.isArray(body) ? body.map((id) => String(id)) : [];
  return new Set(inbox.filter((notice) => asked.includes(String(notice.id))).map((n) => n.id));
};

/** A "news" notice for each person a posted item reaches (everyone when it names nobody). */
export function addNewsNotices(
  org: DemoOrganisation,
  item: { id: number; th: string; detail: string },
  reaches: (person: DemoPerson) => boolean,
  now: number,
): void {
  const inboxes = inboxesOf(org);
  for (const person of org.people.filter(reaches)) {
    keptInbox(org, person).push({
      id: inboxes.nextId++,
      title: `ข่าวใหม่: ${item.th}`,
      body: item.detail,
      ...sentAt(now),
      is_read: false,
      data_type: 'news',
      data_ref: item.id,
    });
  }
}

/**
 * Makes a person's inbox `count` notices, one an hour back from the last half hour before
 * `now`, for the bench's inboxes: ids from 50001 on, the first the newest.
 */
export function fillInbox(
  org: DemoOrganisation,
  person: DemoPerson,
  count: number,
  now: number,
): void {
  const inbox = keptInbox(org, person);
  const HOUR = 3_600_000;
  const latest = Math.floor((now - HOUR / 2) / HOUR) * HOUR + HOUR / 2;
  inbox.splice(0, inbox.length);
  const kinds = ['news', 'calendar', 'leave', 'topup', 'e-office', 'notification'];
  for (let n = 0; n < count; n += 1) {
    const kind = kinds[n % kinds.length];
    inbox.push({
      id: 50_001 + n,
      title: `<b>แจ้งเตือนลำดับที่ ${n + 1}</b>`,
      body: `รายละเอียดของการแจ้งเตือนลำดับที่ ${n + 1} ประเภท ${kind}`,
      ...sentAt(latest - n * HOUR),
      is_read: n % 3 !== 0,
      data_type: kind,
      data_ref: 77,
    });
  }
}

// ---- routes -----------------------------------------------------------------------------

export function registerNotificationRoutes(router: OrgRouter) {
  servePictures(router, '/notification-pictures', ICONS);

  // The whole list, in the envelope's data.
  router.get('/notifications', ({ org, person, request, now }) =>
    ok(noticesOf(org, person, request, now)),
  );

  // Deletes the caller's notices among the ids of the JSON array sent as the data.
  router.delete('/notifications/ids', ({ org, person, request, now }) => {
    const inbox = keptInbox(org, person);
    const gone = callersIds(request.body, inboxOf(org, person, now));
    const kept = inbox.filter((notice) => !gone.has(notice.id));
    inbox.splice(0, inbox.length, ...kept);
    return ok(null);
  });

  // Marks the caller's notices among the ids read.
  router.put('/notifications/ids', ({ org, person, request, now }) => {
    const inbox = inboxOf(org, person, now);
    const read = callersIds(request.body, inbox);
    for (const notice of inbox) if (read.has(notice.id)) notice.is_read = true;
    return ok(null);
  });

  // The read mark of one of the caller's notices.
  router.put('/notifications/:id', ({ org, person, params, reply, now }) => {
    const notice = inboxOf(org, person, now).find((item) => String(item.id) === params.id);
    if (!notice) return reply.code(404).send(refused(404, 'No such notification'));
    notice.is_read = true;
    return ok(null);
  });

  // One of the caller's notices, in the envelope's data.
  router.get('/notification/:id', ({ org, person, params, request, reply, now }) => {
    const notice = inboxOf(org, person, now).find((item) => String(item.id) === params.id);
    if (!notice) return reply.code(404).send(refused(404, 'No such notification'));
    return ok(shown(notice, org, request));
  });

  // A face-camera record: the bare body.
  router.get('/cameraimage/id/:id', ({ org, params, request, reply, now }) => {
    const record = cameraRecords(org, request, dayOf(now))[params.id ?? ''];
    if (!record) return reply.code(404).send(refused(404, 'No such camera record'));
    return record;
  });
}
