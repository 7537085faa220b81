// Loaded in the browser: the scroll view inside the page's own pull gesture.
import { ScrollView, StyleSheet } from 'react-native';
import type { RefreshableScrollViewProps } from './RefreshableScrollView.types';
import { WebPullFrame, useAtTop } from './WebPullFrame';

/** A scroll view that runs `onRefresh` when pulled down from its top. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  style,
  onScroll,
  testID,
  ...scroll
}: RefreshableScrollViewProps) {
  const [atTop, scrolled] = useAtTop(onScroll);

  return (
    <WebPullFrame
      refreshing={refreshing}
      onRefresh={onRefresh}
      atTop={atTop}
      style={style}
      testID={testID}
    >
      <ScrollView {...scroll} style={styles.page} onScroll={scrolled} scrollEventThrottle={16}>
        {children}
      </ScrollView>
    </WebPullFrame>
  );
}

const styles = StyleSheet.create({ page: { height: '100%' } });

export type { RefreshableScrollViewProps } from './RefreshableScrollView.types';
