// Row keys of the timetable's lists. A period's id is its timetable slot, the same in every
// week: with the lesson's date it names one lesson. A record without an id keeps its place.
import type { PupilEntry, SchedulePeriod, StudySubject } from '../types';

const id = (value: unknown, index: number) =>
  typeof value === 'number' || typeof value === 'string' ? `id-${value}` : `at-${index}`;

export const periodKey = (item: SchedulePeriod, index: number) =>
  `${id(item.id, index)}-${typeof item.teach_date === 'string' ? item.teach_date : ''}`;

export const entryKey = (entry: PupilEntry, index: number) => id(entry.courseItem.id, index);

export const classKey = (row: StudySubject, index: number) => id(row.teach_class_id, index);

export const subjectKey = (row: StudySubject, index: number) => id(row.subject_id, index);
