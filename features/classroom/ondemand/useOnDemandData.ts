// The lesson record screens' one in-memory record store: the record shown and the record the
// editor edits. The attendance screen resets it before it opens either of them.
import { create } from 'zustand';
import type { LessonRecord } from './types';

type OnDemandData = {
  /** The record shown; an empty list stands for none. */
  data: LessonRecord | unknown[];
  /** Which lesson `data` is ("period|day"); none when it is not known. */
  dataOf: string | undefined;
  /** The record the editor edits; an object without members is none. */
  summary: LessonRecord;
  setData: (data: LessonRecord | unknown[], of?: string) => void;
  setSummary: (summary: LessonRecord) => void;
};

export const useOnDemandData = create<OnDemandData>((set) => ({
  data: [],
  dataOf: undefined,
  summary: {},
  setData: (data, of) => set({ data, dataOf: of }),
  setSummary: (summary) => set({ summary }),
}));

/** The key of one lesson: its period and its teaching date as the read was given it. */
export const lessonOf = (period: unknown, day: unknown) => `${String(period)}|${String(day)}`;

/** The editor's template for a record not yet loaded. */
export const emptySummary = (): LessonRecord => ({
  detail_content: '',
  teach_content: '',
  attachments: [],
});

/** A record with at least one member counts as loaded. */
export const isLoaded = (summary: LessonRecord | undefined): summary is LessonRecord =>
  summary !== undefined && Object.keys(summary).length > 0;
