// Loaded on every platform: the refreshable list in groups, each under a heading that stays
// pinned at the top while its group scrolls.
import { useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import { RefreshableList } from './RefreshableList';
import type { RefreshableListProps } from './RefreshableList.types';
import { sectionRows } from './sectionRows';
import type { ListSection, SectionRow } from './sectionRows';

export type RefreshableSectionListProps<T, S> = Omit<
  RefreshableListProps<SectionRow<T, S>>,
  'data' | 'renderItem' | 'keyExtractor' | 'stickyHeaderIndices' | 'getItemType' | 'ref'
> & {
  sections: readonly ListSection<T, S>[];
  renderSectionHeader: (info: { section: S; sectionIndex: number }) => ReactElement | null;
  renderItem: (info: { item: T; index: number; section: S }) => ReactElement | null;
  /** An item's key within its group, from what it shows (see the list's `keyExtractor`). */
  keyExtractor: (item: T, index: number) => string;
  /** Whether the headings stay pinned at the top (they do by default). */
  stickySectionHeadersEnabled?: boolean;
};

export function RefreshableSectionList<T, S>({
  sections,
  renderSectionHeader,
  renderItem,
  keyExtractor,
  stickySectionHeadersEnabled = true,
  ...list
}: RefreshableSectionListProps<T, S>) {
  const { rows, headingIndices } = useMemo(() => sectionRows(sections), [sections]);
  const renderRow = useCallback(
    ({ item: row }: { item: SectionRow<T, S> }) =>
      row.kind === 'heading'
        ? renderSectionHeader({ section: row.section, sectionIndex: row.sectionIndex })
        : renderItem({ item: row.item, index: row.index, section: row.section }),
    [renderItem, renderSectionHeader],
  );
  const rowKey = useCallback(
    (row: SectionRow<T, S>) =>
      row.kind === 'heading'
        ? `heading-${row.sectionIndex}`
        : `${row.sectionIndex}-${keyExtractor(row.item, row.index)}`,
    [keyExtractor],
  );
  return (
    <RefreshableList
      {...list}
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemType={(row) => row.kind}
      stickyHeaderIndices={stickySectionHeadersEnabled ? headingIndices : undefined}
    />
  );
}
