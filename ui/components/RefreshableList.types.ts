// Loaded on every platform: the properties of the kit's long list, which recycles its rows
// and refreshes when pulled down from its top.
import type { ComponentType, ReactElement, Ref } from 'react';
import type {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';

export type ListSlot = ComponentType | ReactElement | null;

export type RefreshableListRef<T> = FlashListRef<T>;

export type RefreshableListProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /**
   * A row's key, from what the row shows (its kind and id where ids repeat across kinds),
   * never its position: a recycled row's swipe or busy state follows its key.
   */
  keyExtractor: (item: T, index: number) => string;
  /** While true the pull spinner shows. */
  refreshing?: boolean;
  /** Runs when the list is pulled down from its top; a list without it does not refresh. */
  onRefresh?: () => void;
  ListHeaderComponent?: ListSlot;
  /** Shown instead of the rows while `data` is empty. */
  ListEmptyComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  ItemSeparatorComponent?: ComponentType | null;
  /** Runs when the end comes within `onEndReachedThreshold` visible lengths of the list. */
  onEndReached?: () => void;
  /** In visible lengths of the list; half of it by default. */
  onEndReachedThreshold?: number;
  /** Positions in `data` of the rows that stay pinned at the top while their group scrolls. */
  stickyHeaderIndices?: number[];
  /** Rows of different kinds are recycled only among their own kind. */
  getItemType?: (item: T, index: number) => string | number | undefined;
  /** Rows are drawn again when this changes (a selection held outside `data`). */
  extraData?: unknown;
  /**
   * Follows the scroll position (in points from the top), set on the native side without a
   * round trip through JavaScript: for bars that collapse as the list scrolls.
   */
  scrollY?: Animated.Value;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: ViewStyle;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  showsVerticalScrollIndicator?: boolean;
  ref?: Ref<RefreshableListRef<T>>;
  testID?: string;
};
