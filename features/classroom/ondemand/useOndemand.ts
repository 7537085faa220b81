// One use of the lesson record's reads and saves: each screen or view that uses it has its own
// loading flag. The reads are queries: a display's record is shared with the views beside it
// through its key (see `lessonRecordQuery`), the editor's is its own for each opening.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { StackNavigation } from '@core/navigation/paramList';
import { useKeyOwner } from '@core/query/keys';
import type { Reply } from '@core/server/client';
import { isWriteOk } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import { documentPicker } from '@platform/documentPicker';
import type { PickedFile } from '@platform/documentPicker';
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { LESSON_TEXTS } from '../fixedTexts';
import type { SchedulePeriod } from '../types';
import {
  clearLessonVideo,
  createLessonRecord,
  notifyLessonRecord,
  updateLessonRecord,
  uploadLessonDocument,
  uploadLessonVideo,
} from './api';
import {
  EDITOR_RECORD_QUERY,
  describeReply as describe,
  editorRecordKey,
  lessonRecordsKey,
  readEditorRecord,
  unreadKey,
  useShownRecord,
} from './lessonRecordQuery';
import type { LessonRecord, LessonRecordBody } from './types';

type Id = number | string;

export type UseOndemandOptions = {
  /** The teaching date of the read paths: a text ("YYYY-MM-DD"); any other value reads nothing for a teacher. */
  date?: unknown;
  /** The period's id. */
  itemId?: Id;
  autoFetch?: boolean;
  /** Read for the editor instead of for display. */
  isSummary?: boolean;
  /** Documents chosen in the editor, uploaded after a good save. */
  attachFiles?: readonly PickedFile[];
  /** Videos chosen in the editor, uploaded after a good save. */
  attachMedia?: readonly PickedFile[];
  /** The period, handed back to the attendance screen after an update. */
  item?: SchedulePeriod;
  /** The date as the attendance screen gave it, handed back after an update. */
  dateParams?: number | string;
  /** Opened from a pupil's timetable card: reads through the read path. */
  studentDaily?: boolean;
};

const NONE: readonly PickedFile[] = [];
/** The editor's record before one is read: an object without members is none. */
const NO_SUMMARY: LessonRecord = {};

/** A reply that did not confirm its write: an error status, no answer, or a refusing code. */
const refused = (reply: Reply<unknown, unknown>) =>
  reply.http !== 200 || (reply.code !== undefined && reply.code !== 200);

function formOf(file: PickedFile): FormData {
  const form = new FormData();
  documentPicker.appendTo(form, 'file', file, file.name, file.type);
  return form;
}

const errorToast = (message: string) => toast({ message, top: 44 });

let openings = 0;
/** A number no earlier use of the hook had: the editor's entry of this opening. */
const nextOpening = () => (openings += 1);

export function useOndemand({
  date,
  itemId,
  autoFetch = true,
  isSummary = false,
  attachFiles = NONE,
  attachMedia = NONE,
  item,
  dateParams,
  studentDaily = false,
}: UseOndemandOptions = {}) {
  const owner = useKeyOwner();
  const language = useAppSelector((state) => state.setting.language) ?? '';
  const queries = useQueryClient();
  const navigation = useNavigation<StackNavigation>();
  const [saving, setSaving] = useState(false);
  // Set and cleared between two renders, so a second press finds the save under way.
  const savingNow = useRef(false);
  // Without the automatic read, the flag stays up until the screen runs a read itself.
  const [asked, setAsked] = useState(autoFetch);
  const [opening] = useState(nextOpening);

  const shown = useShownRecord({ date, itemId, studentDaily, reads: autoFetch && !isSummary });
  const day = typeof date === 'string' ? date : '';
  // A display reads no editor's record: its uses share one entry that is never read.
  const editorKey = useMemo(
    () =>
      isSummary ? editorRecordKey(owner, itemId ?? '', day, language, opening) : unreadKey(owner),
    [day, isSummary, itemId, language, opening, owner],
  );
  const editorOn = autoFetch && isSummary && itemId !== undefined;
  const editor = useQuery({
    queryKey: editorKey,
    queryFn: () => readEditorRecord(itemId ?? '', day),
    enabled: editorOn,
    ...EDITOR_RECORD_QUERY,
  });

  // A display's flag is up while its record is being read; the editor's until its first read
  // of this opening ends (the re-reads after a save keep the screen as it is).
  const reading = isSummary
    ? editor.isPending && editor.fetchStatus !== 'idle'
    : shown.query.fetchStatus !== 'idle';
  const loading = saving || !(autoFetch || asked) || reading;

  const refetchShown = shown.query.refetch;
  const canShow = shown.read !== undefined;
  const fetchOnDemand = useCallback(async () => {
    setAsked(true);
    if (canShow) await refetchShown();
  }, [canShow, refetchShown]);

  const refetchEditor = editor.refetch;
  /**
   * Reads the editor's record; unless silent, the one held goes first. Gives the record read.
   * A display's use has no editor's record to read.
   */
  const fetchSummary = useCallback(
    async (silent = false): Promise<LessonRecord | undefined> => {
      setAsked(true);
      if (itemId === undefined || !isSummary) return undefined;
      if (!silent) {
        await queries.resetQueries({ queryKey: editorKey, exact: true });
        if (editorOn) return queries.getQueryData<LessonRecord>(editorKey);
      }
      return (await refetchEditor()).data;
    },
    [editorKey, editorOn, isSummary, itemId, queries, refetchEditor],
  );

  /**
   * After a save that got no answer: made or not, the server may hold the record now, so the
   * editor shows what it holds (the form kept if nothing was made), and says neither "saved"
   * nor "not saved".
   */
  const unanswered = useCallback(async () => {
    await queries.refetchQueries({ queryKey: editorKey, exact: true });
    errorToast(t('course.lessonUnconfirmed'));
  }, [editorKey, queries]);

  /** Uploads each chosen file to the record; true when every one arrived. */
  const uploadAll = useCallback(
    async (
      files: readonly PickedFile[],
      send: (record: Id, form: FormData) => Promise<Reply<never>>,
      record: Id,
    ) => {
      const replies = await Promise.all(files.map((file) => send(record, formOf(file))));
      const failed = replies.filter(refused);
      for (const reply of failed)
        console.warn('A lesson document did not upload:', describe(reply));
      return failed.length === 0;
    },
    [],
  );

  const uploadFiles = useCallback(
    (record: Id) => uploadAll(attachFiles, uploadLessonDocument, record),
    [attachFiles, uploadAll],
  );

  const uploadVideo = useCallback(
    (record: Id | undefined) =>
      record === undefined
        ? Promise.resolve(true)
        : uploadAll(attachMedia, uploadLessonVideo, record),
    [attachMedia, uploadAll],
  );

  /** After a good save: the files first, settled, then the notification, then the re-read. */
  const afterSave = useCallback(
    async (body: LessonRecordBody, record: Id | undefined, deleteVideo: boolean) => {
      let uploaded = true;
      if (attachFiles.length > 0 || (attachMedia.length > 0 && !deleteVideo)) {
        if (record === undefined) uploaded = false;
        else {
          const documents = attachFiles.length > 0 ? await uploadFiles(record) : true;
          const videos = attachMedia.length > 0 && !deleteVideo ? await uploadVideo(record) : true;
          uploaded = documents && videos;
        }
      }
      if (!uploaded) errorToast(LESSON_TEXTS.uploadFailed);
      if (deleteVideo && record !== undefined) {
        void clearLessonVideo(record).then((reply) => {
          if (refused(reply)) console.warn('The lesson video was not removed:', describe(reply));
        });
      }
      if (body.is_notify) {
        void notifyLessonRecord(body).then((reply) => {
          if (refused(reply)) console.warn('The lesson notification failed:', describe(reply));
        });
      }
      // The silent re-read of the editor's record, and any lesson record on show.
      void queries.invalidateQueries({ queryKey: lessonRecordsKey(owner) });
    },
    [attachFiles.length, attachMedia.length, owner, queries, uploadFiles, uploadVideo],
  );

  /** Creates the record; only a confirmed create leaves the editor. Gives whether it was saved. */
  const createSumteach = useCallback(
    async (object: LessonRecordBody) => {
      if (savingNow.current) return false;
      savingNow.current = true;
      setSaving(true);
      try {
        // A new record is sent without an id.
        const body = { ...object };
        delete body.id;
        const reply = await createLessonRecord(body);
        if (!isWriteOk(reply) || reply.data === undefined) {
          console.warn('The lesson record was not created:', describe(reply));
          if (reply.failed) await unanswered();
          else errorToast(reply.detail || LESSON_TEXTS.saveFailed);
          return false;
        }
        await afterSave(body, reply.data, false);
        navigation.goBack();
        return true;
      } finally {
        savingNow.current = false;
        setSaving(false);
      }
    },
    [afterSave, navigation, unanswered],
  );

  /** Updates the record; only a confirmed update brings the attendance screen back. */
  const updateSumteach = useCallback(
    async (object: LessonRecordBody, deleteVideo = false) => {
      if (savingNow.current) return false;
      savingNow.current = true;
      setSaving(true);
      try {
        const reply = await updateLessonRecord(object);
        if (!isWriteOk(reply) || reply.data === undefined) {
          console.warn('The lesson record was not updated:', describe(reply));
          const unmade = reply.http === 200 && reply.code === 200;
          if (reply.failed) await unanswered();
          else
            errorToast(
              unmade ? LESSON_TEXTS.updateFailed : reply.detail || LESSON_TEXTS.updateFailed,
            );
          return false;
        }
        await afterSave(object, object.id, deleteVideo);
        navigation.popTo('attendance', { item, date: dateParams }, { merge: true });
        return true;
      } finally {
        savingNow.current = false;
        setSaving(false);
      }
    },
    [afterSave, dateParams, item, navigation, unanswered],
  );

  return {
    loading,
    /** The editor's record of this opening; an object without members until one is read. */
    summary: editor.data ?? NO_SUMMARY,
    fetchOnDemand,
    fetchSummary,
    createSumteach,
    updateSumteach,
    uploadFiles,
    uploadVideo,
  };
}
