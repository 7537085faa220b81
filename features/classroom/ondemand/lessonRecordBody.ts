// The save body of a lesson record: the loaded record with the editor's values over it.
import { toDate } from '@core/dates/toDate';
import type { LessonRecord, LessonRecordBody } from './types';

/** What the editor holds when Save or Edit is pressed. */
export type LessonForm = {
  /** The lesson, as loaded ("" for a new record): the editor has no input for it. */
  lesson: string;
  summary: string;
  homework: string;
  /** The homework points as typed or loaded; "" for none. */
  points: string;
  notify: boolean;
};

export type BodyInputs = {
  /** The record the editor loaded; undefined for a new record. */
  loaded: LessonRecord | undefined;
  /** The current term's `start_date`. */
  termStart: unknown;
  period: { id?: unknown; period_name?: unknown; subject_name?: unknown };
  /** The teaching date, Gregorian "YYYY-MM-DD". */
  day: string;
  form: LessonForm;
  /** The ids of the loaded attachments to delete. */
  deleteIds: readonly (number | string)[];
  /** The record's video is to be removed. */
  deleteVideo?: boolean;
};

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The term's start as an ISO 8601 date-time in UTC with milliseconds ("2025-05-16T00:00:00.000Z");
 * a bare day is read as JavaScript reads one, at midnight UTC. Null when missing or unreadable.
 */
export function termStartDateTime(start: unknown): string | null {
  if (typeof start !== 'string' || start.trim() === '') return null;
  const text = start.trim();
  if (DAY_ONLY.test(text)) return toDate(text) ? `${text}T00:00:00.000Z` : null;
  return toDate(text)?.toISOString() ?? null;
}

/** Points as a number: "" and anything that is not a number give 0. */
const pointsOf = (points: string): number => {
  const value = Number(points.trim());
  return points.trim() !== '' && Number.isFinite(value) ? value : 0;
};

export function lessonRecordBody({
  loaded,
  termStart,
  period,
  day,
  form,
  deleteIds,
  deleteVideo = false,
}: BodyInputs): LessonRecordBody {
  // The id goes back only when the loaded record has one; a new record sends none.
  const copied: Record<string, unknown> = { ...loaded };
  delete copied.id;
  const body: LessonRecordBody = {
    ...copied,
    term_sdate: termStartDateTime(termStart),
    std_schedule_id: period.id,
    period_name: period.period_name,
    subject_name: period.subject_name,
    teach_date: day,
    detail_content: form.lesson,
    teach_content: form.summary,
    teach_homework: form.homework,
    is_enabled: true,
    is_notify: form.notify,
    teach_homework_score: pointsOf(form.points),
    request_by: 0,
    list_delete_file_id_string: deleteIds.join(','),
  };
  if (loaded?.id !== undefined && loaded.id !== null) body.id = loaded.id;
  if (deleteVideo) body.attach_url = '';
  return body;
}
