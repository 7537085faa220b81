// What the lesson record screens show of a record and of the period they were opened with.
import { LESSON_TEXTS } from '../fixedTexts';
import type { LessonFile, LessonRecord } from './types';

export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record to show: an empty list, null or anything but a record shows as a record without members. */
export const recordOf = (data: unknown): LessonRecord => (isObject(data) ? data : {});

/** A member that should be a list, or none. */
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isObject) as T[]) : [];

/** The opened item: a period, a pupil's period or the inbox's {data, id}. */
export type OpenedItem = Record<string, unknown>;

const inner = (course: OpenedItem | undefined) =>
  isObject(course?.data) ? text(course.data.subject_name) : '';

/** The details view's subject: `courseName`, else `subject_name`, else that of `data`. */
export const detailsSubject = (course: OpenedItem | undefined) =>
  text(course?.courseName) || text(course?.subject_name) || inner(course);

/** The receivers tab's subject: `subject_name`, else that of `data`. */
export const receiverSubject = (course: OpenedItem | undefined) =>
  text(course?.subject_name) || inner(course);

/** A file row's name; a nameless file is "การบ้าน " and its place in its list, from 1. */
export const fileName = (file: LessonFile, index: number) =>
  text(file.file_name) || `${LESSON_TEXTS.homework}${index + 1}`;

/** Where a file row opens: `attach_url`, else `attached_url`. */
export const fileAddress = (file: LessonFile) => text(file.attach_url) || text(file.attached_url);

/** Homework points worth showing: present and not 0. */
export const pointsShown = (record: LessonRecord) => {
  const points = text(record.teach_homework_score);
  return points !== '' && Number(points) !== 0 ? points : undefined;
};

/** A count as the receivers tab shows it: 0 when missing. */
export const countOf = (value: unknown) => text(value) || '0';
