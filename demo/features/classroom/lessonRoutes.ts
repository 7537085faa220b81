// The lesson records' endpoints: the reads (the read path marks the caller's receipt), create,
// update with deletions, the notification, the document and video uploads, the video's reset,
// and the documents themselves.
import type { LessonFile, LessonRecord } from '../../../features/classroom/ondemand/types';
import { fromIsoDay } from '../../clock';
import { ok, refused } from '../../envelope';
import { drawnOnce } from '../../pictures';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import { backdrop } from '../../../scripts/pictures/svg';
import { demoPdf } from '../requests/track/detail';
import { demoClip } from './clip';
import {
  LESSON_FILES,
  SEEDED_FILES,
  dayOfText,
  lessonById,
  lessonKey,
  lessonRecordAt,
  lessonsOf,
  newFileId,
  storedCopy,
  withReceivers,
} from './lessons';
import { slotById } from './seed';

/**
 * The names here are the argument picture() accepts; the file route below treats a missing drawing
 * as a 404.
 */
const picture = drawnOnce({
  diagram: () =>
    backdrop(800, 500, '#4fc3f7', '#0277bd', {
      name: 'math-function',
      side: 'centre',
      glyphScale: 0.5,
    }),
});

/**
 * Each field is optional because the body is unchecked input; takeFile tests the bytes before
 * relying on them.
 */
type UploadedFile = { filename?: string; mimetype?: string; size?: number; bytes?: Buffer };

const NO_FILE = refused(400, 'ไม่พบไฟล์ในช่อง "file"');
const NO_RECORD = refused(404, 'ไม่พบบันทึกการสอน');
/**
 * Goes out with HTTP status 200, unlike the two refusals above, whose handlers also set the
 * matching 400 or 404 on the reply.
 */
const BAD_LESSON = refused(400, 'ข้อมูลคาบเรียนไม่ถูกต้อง');

/** The lesson a read path names, and its record with its receivers, if it has one. */
function readAt(ctx: OrgContext) {
  // A period that is not a whole number or a date that does not parse ends as undefined, the same
  // result as a lesson without a record, so callers handle one case. Only the first ten characters
  // of the date count.
  const periodId = Number(ctx.params.period);
  const day = dayOfText(ctx.params.date);
  if (!Number.isInteger(periodId) || day === undefined) return undefined;
  const record = lessonRecordAt(ctx.request, ctx.org, periodId, day, ctx.now);
  return record
    ? { periodId, day, record: withReceivers(ctx.request, ctx.org, record, periodId, day, ctx.now) }
    : undefined;
}

/** The people whose receipt a read marks: the caller and, for a parent, the children cared for. */
function readers(ctx: OrgContext): number[] {
  // A profile without a list of children yields just the caller. A child entry lacking an id
  // becomes NaN and is dropped by the integer filter.
  const care = ctx.person.profile.employee_care;
  const children = Array.isArray(care)
    ? care.map((child) => Number((child as { employee_student_id?: unknown }).employee_student_id))
    : [];
  return [ctx.person.employee_id, ...children.filter(Number.isInteger)];
}

const stringOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Text such as "7.5" becomes 7.5, while "abc", a missing value and Infinity all become 0.
 */
const pointsOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The record's text fields as a save body carries them. */
const textsOf = (body: Record<string, unknown>): Partial<LessonRecord> => ({
  detail_content: stringOf(body.detail_content),
  teach_content: stringOf(body.teach_content),
  teach_homework: stringOf(body.teach_homework),
  teach_homework_score: pointsOf(body.teach_homework_score),
  is_notify: body.is_notify === true,
});

/**
 * Stores the upload's bytes under the organisation and returns its name and its address below
 * LESSON_FILES; undefined means there was no usable file. It reads nextFileId without advancing
 * it, so each caller must call newFileId afterwards, or the next upload of the same name to the
 * same folder would replace this one.
 */
function takeFile(ctx: OrgContext, folder: string): { name: string; address: string } | undefined {
  const file = ctx.body.file as UploadedFile | undefined;
  if (!file || typeof file !== 'object' || !Buffer.isBuffer(file.bytes) || file.size === 0) {
    return undefined;
  }
  const name = file.filename || 'file';
  const lessons = lessonsOf(ctx.org);
  const address = `uploads/${folder}/${lessons.nextFileId}/${encodeURIComponent(name)}`;
  lessons.uploads.set(address, {
    bytes: file.bytes,
    type: file.mimetype || 'application/octet-stream',
  });
  return { name, address };
}

/**
 * The address is the key takeFile made, with its name already percent-encoded, so it is appended
 * as it stands.
 */
const uploadedAddress = (ctx: OrgContext, address: string) =>
  `${ctx.request.protocol}://${ctx.request.headers.host}/org/${ctx.org.code}/api${LESSON_FILES}/${address}`;

export function registerLessonRoutes(router: OrgRouter) {
  router.put('/studysumtech/:period/:date/read/', (ctx) => {
    const found = readAt(ctx);
    if (!found) return ok(null, 'ไม่พบบันทึกการสอน');
    const key = lessonKey(found.periodId, found.day);
    // The receipt must have the form hasRead looks up, such as "42|2025-05-22|3201" for period 42.
    // Receipts are a set, so reading twice counts once. A parent's own id is not on the class roll
    // and leaves the counts alone; the child's id is what raises them.
    for (const reader of readers(ctx)) lessonsOf(ctx.org).receipts.add(`${key}|${reader}`);
    // Answered as it stands after this read.
    const record = lessonRecordAt(ctx.request, ctx.org, found.periodId, found.day, ctx.now);
    return ok(
      record
        ? withReceivers(ctx.request, ctx.org, record, found.periodId, found.day, ctx.now)
        : null,
    );
  });

  // The teacher's read (with its trailing slash) and the editor's: the bare record, or {}.
  for (const address of [
    '/studysumtech/:period/schedule/:date/date/',
    '/studysumtech/:period/schedule/:date/date',
  ]) {
    router.get(address, (ctx) => readAt(ctx)?.record ?? {});
  }
  router.get('/studyscheduletx/:period/schedule', () => ({}));

  router.post('/studysumtech/create', (ctx) => {
    const periodId = Number(ctx.body.std_schedule_id);
    const day = dayOfText(ctx.body.teach_date);
    if (!slotById(periodId) || day === undefined) return ctx.reply.code(200).send(BAD_LESSON);
    const lessons = lessonsOf(ctx.org);
    const key = lessonKey(periodId, day);
    // This finds seeded records as well as stored ones, so a create cannot cover a seeded record
    // of the same lesson.
    if (lessonRecordAt(ctx.request, ctx.org, periodId, day, ctx.now)) {
      return ctx.reply.code(200).send(refused(409, 'คาบนี้มีบันทึกการสอนแล้ว'));
    }
    const id = lessons.nextId++;
    // The deletion list and the term's start date are taken out so that they are not stored with
    // the record.
    const { list_delete_file_id_string: _deleted, term_sdate: _term, ...fields } = ctx.body;
    // Order matters: the cleaned texts override the raw body, and the fields after them override
    // both, so a body cannot choose its own id or bring attachments.
    lessons.stored.set(key, {
      ...fields,
      ...textsOf(ctx.body),
      id,
      std_schedule_id: periodId,
      teach_date:
        fromIsoDay(String(ctx.body.teach_date).slice(0, 10)) === undefined
          ? ''
          : String(ctx.body.teach_date).slice(0, 10),
      send_type_name: 'แอปพลิเคชัน',
      attach_video_url: '',
      attach_url: '',
      attachments: [],
      attachmentHomeworks: [],
    });
    return ok(id, 'บันทึกข้อมูลเรียบร้อยแล้ว');
  });

  router.put('/studysumtech/update', (ctx) => {
    const found = lessonById(ctx.request, ctx.org, ctx.body.id, ctx.now);
    // An unknown record: answered 200 without data, the change not made.
    if (!found) return ok(null, 'ไม่พบบันทึกการสอน');
    // A seeded record is built anew on every lookup, so changes made to found.record would be
    // lost. The copy has to be in the store before anything is assigned.
    const record = storedCopy(ctx.org, found.key, found.record);
    // Every text field is replaced, not merged: one missing from the body becomes an empty string,
    // the score 0 and is_notify false.
    Object.assign(record, textsOf(ctx.body));
    // A body without attach_url leaves the video as it is. An empty string clears both video
    // fields; any other text changes attach_url alone.
    if (typeof ctx.body.attach_url === 'string') {
      record.attach_url = ctx.body.attach_url;
      if (ctx.body.attach_url === '') record.attach_video_url = '';
    }
    // "50001,50002" gives two ids, and an empty or missing list gives none, since splitting an
    // empty string would otherwise leave one blank entry. The ids stay text and are compared as
    // text.
    const deleted = stringOf(ctx.body.list_delete_file_id_string)
      .split(',')
      .filter((id) => id !== '');
    const kept = (files: LessonFile[] | undefined) =>
      (files ?? []).filter((file) => !deleted.includes(String(file.id)));
    record.attachments = kept(record.attachments);
    record.attachmentHomeworks = kept(record.attachmentHomeworks);
    return ok(record.id, 'แก้ไขข้อมูลเรียบร้อยแล้ว');
  });

  router.post('/studysumtech/notification', (ctx) => {
    // The call is only noted down; the ids are stored as received, without checking that the
    // record exists.
    lessonsOf(ctx.org).notified.push({
      id: ctx.body.id,
      std_schedule_id: ctx.body.std_schedule_id,
      teach_date: ctx.body.teach_date,
    });
    return ok(null, 'ส่งการแจ้งเตือนแล้ว');
  });

  router.post('/studysumtech/InsertStudyOnDemandAttachUrlFromMobile/:record', (ctx) => {
    const found = lessonById(ctx.request, ctx.org, ctx.params.record, ctx.now);
    if (!found) return ctx.reply.code(404).send(NO_RECORD);
    // The file is checked before storedCopy, so a refused upload does not move a seeded record
    // into the store.
    const file = takeFile(ctx, String(found.record.id));
    if (!file) return ctx.reply.code(400).send(NO_FILE);
    const record = storedCopy(ctx.org, found.key, found.record);
    // newFileId returns the number takeFile just put in the address and then advances it: the
    // first upload has 50001 in both its address and its id, the next 50002.
    record.attachments = [
      ...(record.attachments ?? []),
      {
        id: newFileId(ctx.org),
        file_name: file.name,
        file_group_name: 'เอกสารประกอบการสอน',
        attach_url: uploadedAddress(ctx, file.address),
      },
    ];
    return ok(null, 'อัปโหลดไฟล์แล้ว');
  });

  router.post('/studysumtech/attach/:record', (ctx) => {
    const found = lessonById(ctx.request, ctx.org, ctx.params.record, ctx.now);
    if (!found) return ctx.reply.code(404).send(NO_RECORD);
    const file = takeFile(ctx, `${String(found.record.id)}/video`);
    if (!file) return ctx.reply.code(400).send(NO_FILE);
    // A video has no attachment id, but the counter must still move on so that the next address
    // differs.
    newFileId(ctx.org);
    const record = storedCopy(ctx.org, found.key, found.record);
    record.attach_url = uploadedAddress(ctx, file.address);
    record.attach_video_url = record.attach_url;
    return ok(null, 'อัปโหลดวิดีโอแล้ว');
  });

  router.put('/studysumtech/UpdateSumTeachAttachUrl/', (ctx) => {
    const found = lessonById(ctx.request, ctx.org, ctx.body.sum_teach_id, ctx.now);
    if (!found) return ctx.reply.code(404).send(NO_RECORD);
    const record = storedCopy(ctx.org, found.key, found.record);
    // Only the record's two links are cleared; the uploaded bytes keep their entry in the store.
    record.attach_url = '';
    record.attach_video_url = '';
    return ok(null, 'ลบวิดีโอแล้ว');
  });

  // The seeded documents and clip, and what was uploaded.
  router.public('GET', `${LESSON_FILES}/*`, async ({ org, params, reply }) => {
    const name = String(params['*'] ?? '');
    // The fixed seeded names are tried first. Upload keys start with "uploads/", so they cannot
    // collide with them.
    if (name === SEEDED_FILES.picture) {
      const png = picture('diagram');
      return png ? reply.type('image/png').send(await png) : reply.code(404).send();
    }
    if (name === SEEDED_FILES.pdf || name === SEEDED_FILES.homework) {
      return reply.type('application/pdf').send(demoPdf());
    }
    if (name === SEEDED_FILES.clip) return reply.type('video/webm').send(demoClip());
    const file = lessonsOf(org).uploads.get(name);
    if (!file) return reply.code(404).send(refused(404, 'No such file'));
    return reply.type(file.type).send(file.bytes);
  });
}
