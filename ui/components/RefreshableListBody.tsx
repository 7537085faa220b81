// Loaded on every platform: the recycling list itself (@shopify/flash-list), which the
// native and the browser forms of the refreshable list wrap in their own pull.
import { useCallback, useMemo } from 'react';
import type { ReactElement, Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { RefreshableListProps } from './RefreshableList.types';
import { SwipeGroupContext, useSwipeGroup } from './swipeGroup';

// Scroll positions reach `onScroll` and `scrollY` at most once per frame (16 ms).
const SCROLL_EVENT_MS = 16;
const HALF_A_SCREEN = 0.5;

export type RefreshableListBodyProps<T> = Omit<
  RefreshableListProps<T>,
  'refreshing' | 'onRefresh'
> & {
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Whether `scrollY` is driven on the native side (not in the browser). */
  nativeDriver: boolean;
};

// The animated form hands its child a style array, which FlashList spreads into a style
// object (numbered keys, an error in the browser): the list gets it flattened.
function FlatStyleList<T>({ style, ...props }: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  return <FlashList {...props} style={StyleSheet.flatten(style)} />;
}

// It hands its ref to the list itself and keeps its props; only its type has lost the row type.
const AnimatedList = Animated.createAnimatedComponent(FlatStyleList) as unknown as typeof FlashList;

export function RefreshableListBody<T>({
  scrollY,
  onScroll,
  nativeDriver,
  keyExtractor,
  onEndReachedThreshold = HALF_A_SCREEN,
  renderItem,
  ref,
  ...list
}: RefreshableListBodyProps<T>) {
  // One swiped row open at a time; a scroll or new rows close it.
  const swipes = useSwipeGroup(list.data);
  const listener = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      swipes.closeAll();
      onScroll?.(event);
    },
    [swipes, onScroll],
  );
  const scrolled = useMemo(
    () =>
      scrollY
        ? Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: nativeDriver,
            listener,
          })
        : listener,
    [scrollY, listener, nativeDriver],
  );
  // The recycling list draws a cell again when its record, `extraData` or `renderItem`
  // changes, not when only its place does: after a row above it went, a kept row would show
  // its old place (its ids, its number). New rows therefore come with a new `renderItem`.
  const { data } = list;
  const renderAtPlace = useMemo<typeof renderItem>(
    () => (info) => renderItem(info),
    // A new list is the reason for a new function, though the function does not read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [renderItem, data],
  );
  const props: FlashListProps<T> = {
    ...list,
    renderItem: renderAtPlace,
    keyExtractor,
    onEndReachedThreshold,
    scrollEventThrottle: SCROLL_EVENT_MS,
  };
  return (
    <SwipeGroupContext.Provider value={swipes}>
      {scrollY ? (
        <AnimatedList {...props} ref={ref} onScroll={scrolled} />
      ) : (
        <FlashList {...props} ref={ref} onScroll={scrolled} />
      )}
    </SwipeGroupContext.Provider>
  );
}
