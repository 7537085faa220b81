// One use of the lesson record's reads and saves: each screen or view that uses it has its own
// loading flag and its own automatic read. The records themselves live in `useOnDemandData`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { StackNavigation } from '@core/navigation/paramList';
import { featureKey, personKey, useKeyOwner } from '@core/query/keys';
import type { Reply } from '@core/server/client';
import { isWriteOk } from '@core/server/client';
import { useAppStore } from '@core/store/hooks';
import { documentPicker } from '@platform/documentPicker';
import type { PickedFile } from '@platform/documentPicker';
import { toast } from '@ui/toast/toast';
import { CLASSROOM_QUERY } from '../classroomQuery';
import { LESSON_TEXTS } from '../fixedTexts';
import type { SchedulePeriod } from '../types';
import {
  clearLessonVideo,
  createLessonRecord,
  getEditorLessonRecord,
  getTeacherLessonRecord,
  notifyLessonRecord,
  readLessonRecord,
  updateLessonRecord,
  uploadLessonDocument,
  uploadLessonVideo,
} from './api';
import type { LessonRecord, LessonRecordBody } from './types';
import { lessonOf, useOnDemandData } from './useOnDemandData';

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

/** A reply that did not confirm its write: an error status, no answer, or a refusing code. */
const refused = (reply: Reply<unknown, unknown>) =>
  reply.http !== 200 || (reply.code !== undefined && reply.code !== 200);

function describe(reply: Reply<unknown, unknown>) {
  return reply.failed ? 'no answer' : `HTTP ${reply.http}, status ${String(reply.code)}`;
}

function formOf(file: PickedFile): FormData {
  const form = new FormData();
  documentPicker.appendTo(form, 'file', file, file.name, file.type);
  return form;
}

const errorToast = (message: string) => toast({ message, top: 44 });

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
  const store = useAppStore();
  const owner = useKeyOwner();
  const queries = useQueryClient();
  const navigation = useNavigation<StackNavigation>();
  const [loading, setLoading] = useState(true);
  const saving = useRef(false);

  // The loading flag goes up again whenever the automatic read's inputs change.
  const inputs = `${String(date)}|${String(itemId)}|${String(autoFetch)}|${String(isSummary)}`;
  const [readFor, setReadFor] = useState(inputs);
  if (readFor !== inputs) {
    setReadFor(inputs);
    if (autoFetch) setLoading(true);
  }

  const readDisplay = useCallback(async () => {
    const lesson = lessonOf(itemId, date);
    const teacher = store.getState().user.employee_type_group === 'teacher';
    let shown: LessonRecord | unknown[] | undefined;
    try {
      if (itemId === undefined) {
        // Nothing to read without a period.
      } else if (!teacher || studentDaily) {
        const reply = await queries.fetchQuery({
          queryKey: personKey(owner, 'lessonRecord', 'read', String(itemId), String(date)),
          queryFn: () => readLessonRecord(itemId, String(date ?? '')),
          ...CLASSROOM_QUERY,
          staleTime: 0,
        });
        if (reply.http === 200) shown = reply.data ?? [];
        else console.warn('The lesson record did not load:', describe(reply));
      } else if (typeof date === 'string') {
        const reply = await queries.fetchQuery({
          queryKey: personKey(owner, 'lessonRecord', 'teacher', String(itemId), date),
          queryFn: () => getTeacherLessonRecord(itemId, date),
          ...CLASSROOM_QUERY,
          staleTime: 0,
        });
        if (reply.http === 200) shown = reply.body ?? [];
        else console.warn('The lesson record did not load:', describe(reply));
      }
    } finally {
      const records = useOnDemandData.getState();
      if (shown !== undefined) records.setData(shown, lesson);
      // Without a fresh record, one of another lesson is never left on show.
      else if (records.dataOf !== lesson) records.setData([], lesson);
      setLoading(false);
    }
  }, [date, itemId, owner, queries, store, studentDaily]);

  const fetchOnDemand = useCallback(() => {
    setLoading(true);
    return readDisplay();
  }, [readDisplay]);

  const readSummary = useCallback(
    async (silent: boolean) => {
      if (!silent) useOnDemandData.getState().setSummary({});
      let body: LessonRecord | undefined;
      try {
        if (itemId !== undefined) {
          const day = typeof date === 'string' ? date : '';
          const reply = await queries.fetchQuery({
            queryKey: personKey(owner, 'lessonRecord', 'editor', String(itemId), day),
            queryFn: () => getEditorLessonRecord(itemId, day),
            ...CLASSROOM_QUERY,
            staleTime: 0,
          });
          body = reply.http === 200 ? reply.body : undefined;
          if (body) useOnDemandData.getState().setSummary(body);
          else if (reply.http !== 200)
            console.warn('The lesson record did not load:', describe(reply));
        }
      } finally {
        setLoading(false);
      }
      return body;
    },
    [date, itemId, owner, queries],
  );

  const fetchSummary = useCallback(
    (silent = false) => {
      if (!silent) setLoading(true);
      return readSummary(silent);
    },
    [readSummary],
  );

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
      void queries.invalidateQueries({ queryKey: featureKey(owner, 'lessonRecord') });
      void fetchSummary(true);
    },
    [
      attachFiles.length,
      attachMedia.length,
      fetchSummary,
      owner,
      queries,
      uploadFiles,
      uploadVideo,
    ],
  );

  /** Creates the record; only a confirmed create leaves the editor. Gives whether it was saved. */
  const createSumteach = useCallback(
    async (object: LessonRecordBody) => {
      if (saving.current) return false;
      saving.current = true;
      setLoading(true);
      try {
        // A new record is sent without an id.
        const body = { ...object };
        delete body.id;
        const reply = await createLessonRecord(body);
        if (!isWriteOk(reply) || reply.data === undefined) {
          console.warn('The lesson record was not created:', describe(reply));
          errorToast(reply.detail || LESSON_TEXTS.saveFailed);
          return false;
        }
        await afterSave(body, reply.data, false);
        navigation.goBack();
        return true;
      } finally {
        saving.current = false;
        setLoading(false);
      }
    },
    [afterSave, navigation],
  );

  /** Updates the record; only a confirmed update brings the attendance screen back. */
  const updateSumteach = useCallback(
    async (object: LessonRecordBody, deleteVideo = false) => {
      if (saving.current) return false;
      saving.current = true;
      setLoading(true);
      try {
        const reply = await updateLessonRecord(object);
        if (!isWriteOk(reply) || reply.data === undefined) {
          console.warn('The lesson record was not updated:', describe(reply));
          const unmade = reply.http === 200 && reply.code === 200;
          errorToast(
            unmade ? LESSON_TEXTS.updateFailed : reply.detail || LESSON_TEXTS.updateFailed,
          );
          return false;
        }
        await afterSave(object, object.id, deleteVideo);
        navigation.popTo('attendance', { item, date: dateParams }, { merge: true });
        return true;
      } finally {
        saving.current = false;
        setLoading(false);
      }
    },
    [afterSave, dateParams, item, navigation],
  );

  useEffect(() => {
    if (isSummary && autoFetch) void readSummary(false);
    else if (autoFetch) void readDisplay();
    // Read again only when these change, as the screens expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date, itemId, autoFetch, isSummary]);

  return {
    loading,
    fetchOnDemand,
    fetchSummary,
    createSumteach,
    updateSumteach,
    uploadFiles,
    uploadVideo,
  };
}
