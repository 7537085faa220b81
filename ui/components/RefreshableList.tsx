// Loaded on iOS and Android: the recycling list with the platform's own pull-to-refresh.
import { RefreshControl } from 'react-native';
import type { RefreshableListProps } from './RefreshableList.types';
import { RefreshableListBody } from './RefreshableListBody';

/** A long list that draws only the rows in view, reusing them as it scrolls, and refreshes when pulled down. */
export function RefreshableList<T>({
  refreshing = false,
  onRefresh,
  ...list
}: RefreshableListProps<T>) {
  return (
    <RefreshableListBody
      {...list}
      nativeDriver
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

export type { RefreshableListProps, RefreshableListRef } from './RefreshableList.types';
