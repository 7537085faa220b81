// The lesson records' calls. The reads answer the bare record but for the read that marks a
// record read, which answers the status envelope; the writes answer the envelope. Paths keep
// the server's own slashes; every inserted value is one encoded segment.
import { apiClient, listOf, path, record, send, sendBody } from '@core/server/client';
import type { Reader } from '@core/server/client';
import type { LessonFile, LessonRecord, LessonRecordBody, ReadStatus } from './types';

type Id = number | string;

/** A lesson record, its lists read as lists of records (anything else reads as missing). */
export const lessonRecord = record<LessonRecord>({
  attachments: listOf<LessonFile>(),
  attachmentHomeworks: listOf<LessonFile>(),
  readStatuses: listOf<ReadStatus>(),
});

/** A record's id as the create's envelope carries it in `data`: a number or a non-empty text. */
export const recordId: Reader<Id> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** Whatever the update's `data` holds; an empty one (null, "", nothing) means no change was made. */
const updated: Reader<unknown> = (value) =>
  value === null || value === undefined || value === '' ? undefined : value;

/** PUT studysumtech/{period}/{date}/read/: the record in the envelope's `data`; marks it read. */
export const readLessonRecord = (period: Id, date: string) =>
  send(apiClient().put(path`studysumtech/${period}/${date}/read/`, null), lessonRecord);

/** GET studysumtech/{period}/schedule/{date}/date/: a teacher's read, the bare record; marks nothing. */
export const getTeacherLessonRecord = (period: Id, date: string) =>
  sendBody(apiClient().get(path`studysumtech/${period}/schedule/${date}/date/`), lessonRecord);

/** The editor's read, the bare record: by date, or GET /studyscheduletx/{period}/schedule without one. */
export const getEditorLessonRecord = (period: Id, date: string) =>
  sendBody(
    apiClient().get(
      date
        ? path`/studysumtech/${period}/schedule/${date}/date`
        : path`/studyscheduletx/${period}/schedule`,
    ),
    lessonRecord,
  );

/** POST /studysumtech/create: the envelope's `data` is the new record's id. */
export const createLessonRecord = (body: LessonRecordBody) =>
  send(apiClient().post('/studysumtech/create', body), recordId);

/** PUT /studysumtech/update: an empty `data` means the change was not made. */
export const updateLessonRecord = (body: LessonRecordBody) =>
  send(apiClient().put('/studysumtech/update', body), updated);

/** POST /studysumtech/notification: asks the server to notify the receivers; the reply is not read. */
export const notifyLessonRecord = (body: LessonRecordBody) =>
  send(apiClient().post('/studysumtech/notification', body));

const upload = (address: string, form: FormData) =>
  send(apiClient().post(address, form, { headers: { 'Content-Type': 'multipart/form-data' } }));

/** POST studysumtech/InsertStudyOnDemandAttachUrlFromMobile/{record}: one document in the part "file". */
export const uploadLessonDocument = (recordIdValue: Id, form: FormData) =>
  upload(path`studysumtech/InsertStudyOnDemandAttachUrlFromMobile/${recordIdValue}`, form);

/** POST studysumtech/attach/{record}: the record's video in the part "file". */
export const uploadLessonVideo = (recordIdValue: Id, form: FormData) =>
  upload(path`studysumtech/attach/${recordIdValue}`, form);

/** PUT studysumtech/UpdateSumTeachAttachUrl/: clears the record's video address. */
export const clearLessonVideo = (recordIdValue: Id) =>
  send(
    apiClient().put('studysumtech/UpdateSumTeachAttachUrl/', {
      sum_teach_id: recordIdValue,
      attach_url: '',
    }),
  );
