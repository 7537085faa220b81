// Loaded on iOS and Android: the platform's own pull-to-refresh.
import { RefreshControl, ScrollView } from 'react-native';
import type { RefreshableScrollViewProps } from './RefreshableScrollView.types';

/** A bouncing scroll view that runs `onRefresh` when pulled down from its top. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  ...scroll
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      {...scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

export type { RefreshableScrollViewProps } from './RefreshableScrollView.types';
