// Loaded in the browser: the recycling list inside the page's own pull gesture, the same
// as the refreshable scroll view's.
import type { RefreshableListProps } from './RefreshableList.types';
import { RefreshableListBody } from './RefreshableListBody';
import { WebPullFrame, useAtTop } from './WebPullFrame';

/** A long list that draws only the rows in view, reusing them as it scrolls, and refreshes when pulled down. */
export function RefreshableList<T>({
  refreshing = false,
  onRefresh,
  onScroll,
  testID,
  style,
  ...list
}: RefreshableListProps<T>) {
  const [atTop, scrolled] = useAtTop(onScroll);
  const body = (
    <RefreshableListBody
      {...list}
      // The pull frame is no flex box: the list takes its whole height to know its window.
      style={onRefresh ? { ...FILL, ...style } : style}
      nativeDriver={false}
      onScroll={scrolled}
      testID={testID}
    />
  );
  if (!onRefresh) return body;
  return (
    <WebPullFrame refreshing={refreshing} onRefresh={onRefresh} atTop={atTop}>
      {body}
    </WebPullFrame>
  );
}

const FILL = { height: '100%' } as const;

export type { RefreshableListProps, RefreshableListRef } from './RefreshableList.types';
