// Loaded in the browser: react-native-web has no RefreshControl, so the pull is the page's own
// touch or mouse gesture (react-simple-pull-to-refresh) around the scroll view.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { colors } from '@ui/styles/colors';
import type { RefreshableScrollViewProps } from './RefreshableScrollView.types';

// A caller that never turns `refreshing` on gets the page back after this long.
const RELEASE_UNUSED_PULL_MS = 300;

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
  const [atTop, setAtTop] = useState(true);
  // The pulled page stays down until the refresh it started has ended.
  const waiting = useRef<(() => void)[]>([]);
  const seenRefreshing = useRef(false);

  const release = useCallback(() => {
    waiting.current.splice(0).forEach((resolve) => resolve());
  }, []);

  useEffect(() => {
    if (refreshing) {
      seenRefreshing.current = true;
    } else if (seenRefreshing.current) {
      seenRefreshing.current = false;
      release();
    }
  }, [refreshing, release]);

  const pull = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        onRefresh();
        setTimeout(() => {
          if (!seenRefreshing.current) release();
        }, RELEASE_UNUSED_PULL_MS);
      }),
    [onRefresh, release],
  );

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setAtTop(event.nativeEvent.contentOffset.y <= 0);
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <PullToRefresh
        onRefresh={pull}
        isPullable={atTop && !refreshing}
        pullingContent=""
        refreshingContent={<ActivityIndicator color={colors.spinner} style={styles.spinner} />}
      >
        <ScrollView {...scroll} style={styles.page} onScroll={scrolled} scrollEventThrottle={16}>
          {children}
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
  spinner: { marginVertical: 20 },
});

export type { RefreshableScrollViewProps } from './RefreshableScrollView.types';
