// Loaded on every platform: the properties of the scroll view that refreshes when pulled down.
import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** While true the pull spinner shows. */
  refreshing: boolean;
  /** Runs when the user pulls the page down from its top. */
  onRefresh: () => void;
  /** The inner scroll view (passed on with the other scroll properties), e.g. to scroll to the top. */
  ref?: Ref<ScrollView>;
};
