// The lesson record's reads on the query cache. The record a screen shows lives under its key
// (kind of read, period, date, language), so the details, the receivers and the screen around
// them share one entry and one read; the editor reads its own record afresh at each opening.
import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { featureKey, keyOwner, personKey, useKeyOwner } from '@core/query/keys';
import type { KeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import type { Reply } from '@core/server/client';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { LoadFailed } from '../classroomQuery';
import { getEditorLessonRecord, getTeacherLessonRecord, readLessonRecord } from './api';
import type { LessonRecord } from './types';

type Id = number | string;

/** The record on show; an empty list stands for none. */
export type ShownRecord = LessonRecord | unknown[];

/** The read a display makes: through the read path (marking it read) or a teacher's. */
export type ShownRead = 'read' | 'teacher';

const FEATURE = 'lessonRecord';

/** The key of the record shown for a period on a date, by the read that brings it. */
export const shownRecordKey = (
  owner: KeyOwner,
  read: ShownRead,
  period: Id,
  date: string,
  language: string,
) => personKey(owner, FEATURE, read, String(period), date, language);

/** The key of the editor's record for one opening of the editor. */
export const editorRecordKey = (
  owner: KeyOwner,
  period: Id,
  day: string,
  language: string,
  opening: number,
) => personKey(owner, FEATURE, 'editor', String(period), day, language, opening);

/** The entry of a use that has nothing to read: never read, so always empty. */
export const unreadKey = (owner: KeyOwner) => personKey(owner, FEATURE, 'nothing');

/** Every lesson record read of one person, for invalidating or forgetting them together. */
export const lessonRecordsKey = (owner: KeyOwner) => featureKey(owner, FEATURE);

/**
 * A display's record is read at every showing of the details (each one marks it read for a
 * pupil), never on focus or reconnecting, and not again after a failure. A failed read keeps
 * the record this lesson showed before, for as long as the app runs (or the sign-in changes).
 */
export const SHOWN_RECORD_QUERY = { ...READ_PER_OPENING, staleTime: 0, gcTime: Infinity };

/** The editor's read: once per opening and after a save; dropped when the editor closes. */
export const EDITOR_RECORD_QUERY = { ...READ_PER_OPENING, staleTime: 0, gcTime: 0 };

export function describeReply(reply: Reply<unknown, unknown>) {
  return reply.failed ? 'no answer' : `HTTP ${reply.http}, status ${String(reply.code)}`;
}

/** A read answered other than 200 is a failure: the entry keeps what it held. */
function loaded<T>(reply: Reply<unknown, unknown>, value: T): T {
  if (reply.http === 200) return value;
  console.warn('The lesson record did not load:', describeReply(reply));
  throw new LoadFailed(`The lesson record answered ${describeReply(reply)}`);
}

/** Which read a display makes, if any: a teacher's needs the date as text. */
export function shownReadOf(
  kind: string | undefined,
  studentDaily: boolean,
  period: Id | undefined,
  date: unknown,
): ShownRead | undefined {
  if (period === undefined) return undefined;
  if (kind !== 'teacher' || studentDaily) return 'read';
  return typeof date === 'string' ? 'teacher' : undefined;
}

/** The display read of one record: the envelope's `data` or the bare body, none as []. */
async function readShown(read: ShownRead, period: Id, date: unknown): Promise<ShownRecord> {
  if (read === 'read') {
    const reply = await readLessonRecord(period, String(date ?? ''));
    return loaded(reply, reply.data ?? []);
  }
  const reply = await getTeacherLessonRecord(period, String(date));
  return loaded(reply, reply.body ?? []);
}

/** The editor's read: a 200 without a record leaves what the editor held. */
export async function readEditorRecord(period: Id, day: string): Promise<LessonRecord> {
  const reply = await getEditorLessonRecord(period, day);
  const body = loaded(reply, reply.body);
  if (body === undefined) throw new LoadFailed('The lesson record answered no record');
  return body;
}

export type ShownRecordOptions = {
  date: unknown;
  itemId: Id | undefined;
  studentDaily?: boolean;
  /** Whether this use reads (at each mount); a use that only shows the entry reads nothing. */
  reads: boolean;
};

const NONE: ShownRecord = [];

/** The record shown for a period on a date, shared by every view of it through its key. */
export function useShownRecord({ date, itemId, studentDaily = false, reads }: ShownRecordOptions) {
  const owner = useKeyOwner();
  const kind = useAppSelector((state) => state.user.employee_type_group);
  const language = useAppSelector((state) => state.setting.language) ?? '';
  const read = shownReadOf(kind, studentDaily, itemId, date);
  const query = useQuery({
    queryKey:
      read === undefined || itemId === undefined
        ? unreadKey(owner)
        : shownRecordKey(owner, read, itemId, String(date), language),
    queryFn: () => readShown(read ?? 'read', itemId ?? '', date),
    enabled: reads && read !== undefined,
    ...SHOWN_RECORD_QUERY,
  });
  return { query, record: read === undefined ? NONE : (query.data ?? NONE), read };
}

/** Forgets every record shown so far, so the next lesson screen starts with none on show. */
export function forgetShownRecords(queries: QueryClient, owner: KeyOwner) {
  for (const read of ['read', 'teacher'] satisfies ShownRead[])
    queries.removeQueries({ queryKey: [...lessonRecordsKey(owner), read] });
}

/** `forgetShownRecords` for the person signed in when it is called. */
export function useForgetShownRecords() {
  const queries = useQueryClient();
  const store = useAppStore();
  return useCallback(
    () => forgetShownRecords(queries, keyOwner(store.getState())),
    [queries, store],
  );
}

/** A record with at least one member counts as loaded. */
export const isLoaded = (summary: LessonRecord | undefined): summary is LessonRecord =>
  summary !== undefined && Object.keys(summary).length > 0;
