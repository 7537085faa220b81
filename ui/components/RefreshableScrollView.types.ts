// Loaded on every platform: the properties of the scroll view that refreshes when pulled down.
import type { ScrollViewProps } from 'react-native';

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** While true the pull spinner shows. */
  refreshing: boolean;
  /** Runs when the user pulls the page down from its top. */
  onRefresh: () => void;
};
