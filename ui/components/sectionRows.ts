// Loaded on every platform: a list of groups laid out as one list of rows, each group led
// by its heading row, for the recycling list's pinned headings.

export type ListSection<T, S> = { section: S; data: readonly T[] };

export type SectionRow<T, S> =
  | { kind: 'heading'; section: S; sectionIndex: number }
  | { kind: 'item'; item: T; index: number; section: S; sectionIndex: number };

export type SectionRows<T, S> = {
  rows: SectionRow<T, S>[];
  /** Positions of the heading rows in `rows`. */
  headingIndices: number[];
};

/** Each group's heading, then its items in their order; `index` counts within the group. */
export function sectionRows<T, S>(sections: readonly ListSection<T, S>[]): SectionRows<T, S> {
  const rows: SectionRow<T, S>[] = [];
  const headingIndices: number[] = [];
  sections.forEach(({ section, data }, sectionIndex) => {
    headingIndices.push(rows.length);
    rows.push({ kind: 'heading', section, sectionIndex });
    data.forEach((item, index) => rows.push({ kind: 'item', item, index, section, sectionIndex }));
  });
  return { rows, headingIndices };
}
