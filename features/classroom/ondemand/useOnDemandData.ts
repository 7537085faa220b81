// The lesson record screens' one in-memory record store: the record shown and the record the
// editor edits. The attendance screen resets it before it opens either of them.
import { create } from 'zustand';

type LessonRecordShape = Record<string, unknown>;

type OnDemandData = {
  /** The record shown; an empty list stands for none. */
  data: LessonRecordShape | unknown[];
  /** The record the editor edits; an object without members is none. */
  summary: LessonRecordShape;
  setData: (data: LessonRecordShape | unknown[]) => void;
  setSummary: (summary: LessonRecordShape) => void;
};

export const useOnDemandData = create<OnDemandData>((set) => ({
  data: [],
  summary: {},
  setData: (data) => set({ data }),
  setSummary: (summary) => set({ summary }),
}));

/** The editor's template for a record not yet loaded. */
export const emptySummary = (): LessonRecordShape => ({
  detail_content: '',
  teach_content: '',
  attachments: [],
});
