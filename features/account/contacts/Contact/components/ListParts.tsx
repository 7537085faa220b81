import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { t } from '@i18n/index';
import { EmptyItems } from '@ui/components/EmptyItems';
import { colors } from '@ui/styles/colors';

/** The list's scroll position for its collapsing search bar, one value per page. */
export const useScrollY = () => useState(() => new Animated.Value(0))[0];

/** The 1-pixel line between rows. */
export function RowLine() {
  return <View style={styles.line} />;
}

/** The page's height, to put the empty state in its middle. */
export function usePageHeight() {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return { height, onLayout };
}

/** "No Contacts Found." in the middle of the page, below the search bar when it shows. */
export function NotFound({ height, top, testID }: { height: number; top: number; testID: string }) {
  return (
    <View style={[styles.empty, { minHeight: Math.max(height - top, 0) }]} testID={testID}>
      <EmptyItems label={t('contact.notfound')} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.divider },
  empty: { justifyContent: 'center', alignItems: 'center' },
});
