// Loaded in the browser only (by the .web files of the refreshable scroll view and list):
// react-native-web has no RefreshControl, so the pull is the page's own touch or mouse
// gesture (react-simple-pull-to-refresh) around the scrolling child.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { colors } from '@ui/styles/colors';

// A caller that never turns `refreshing` on gets the page back after this long.
const RELEASE_UNUSED_PULL_MS = 300;

export type WebPullFrameProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the child stands at its top: only then does a pull refresh. */
  atTop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** Runs `onRefresh` when the child is pulled down from its top; the page stays down until the refresh ends. */
export function WebPullFrame({
  refreshing,
  onRefresh,
  atTop,
  style,
  testID,
  children,
}: WebPullFrameProps) {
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

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <PullToRefresh
        onRefresh={pull}
        isPullable={atTop && !refreshing}
        pullingContent=""
        refreshingContent={<ActivityIndicator color={colors.spinner} style={styles.spinner} />}
      >
        {children}
      </PullToRefresh>
    </View>
  );
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Whether the scrolling child stands at its top, and its scroll handler that keeps it known. */
export function useAtTop(onScroll?: ScrollHandler): [boolean, ScrollHandler] {
  const [atTop, setAtTop] = useState(true);
  const scrolled = useCallback<ScrollHandler>(
    (event) => {
      setAtTop(event.nativeEvent.contentOffset.y <= 0);
      onScroll?.(event);
    },
    [onScroll],
  );
  return [atTop, scrolled];
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginVertical: 20 },
});
