import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { EmptyItems } from '@ui/components/EmptyItems';
import { RefreshableList } from '@ui/components/RefreshableList';
import type { ListSlot } from '@ui/components/RefreshableList.types';

export type DayListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Scrolls with the rows, and stays when there are none. */
  header?: ListSlot;
  /** A load from a pull. */
  onRefresh: () => void;
  refreshing: boolean;
  testID: string;
};

const Gap = () => <View style={styles.gap} />;

/** A day's cards, 15 apart, pulled down to reload; "Not Found" when the day has none. */
export function DayList<T>({ header = Gap, ...list }: DayListProps<T>) {
  return (
    <RefreshableList
      {...list}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListFooterComponent={Gap}
      ListEmptyComponent={<EmptyItems label={t('others.notfound')} isHeader />}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 15 } });
