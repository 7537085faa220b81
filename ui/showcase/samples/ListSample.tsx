// The refreshable list with 2,000 rows: a pull counts a refresh that ends 400 ms later.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { showcaseStyles } from '../ShowcaseParts';

/**
 * Drives RefreshableList with a fixed set of rows and counts its two callbacks. A pull sets
 * `refreshing` and starts a timer that clears it, while reaching the end only raises a counter and
 * loads nothing. The text above the list prints both counts and the refresh state.
 */
const REFRESH_MS = 400;
/**
 * Built once at module load, so the list gets the same array on every render. Ids start at 1:
 * index 0 becomes id 1, and the last row is 2000.
 */
const ROWS = Array.from({ length: 2000 }, (_, index) => ({
  id: index + 1,
  name: `แถวที่ ${index + 1}`,
}));
type Row = (typeof ROWS)[number];

/**
 * Kept outside the component so its identity does not change when a counter renders the page
 * again.
 */
const renderRow = ({ item }: { item: Row }) => (
  <View style={styles.row} testID={`showcase-list-row-${item.id}`}>
    <Text style={styles.name}>{item.name}</Text>
    <Text style={styles.note}>{`#${item.id}`}</Text>
  </View>
);

export function ListSample() {
  const [refreshing, setRefreshing] = useState(false);
  const [pulls, setPulls] = useState(0);
  const [ends, setEnds] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending timer on unmount, so it cannot set state afterwards. Clearing undefined,
  // when no pull happened, does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The updater form reads the current count, which lets the callback have no dependencies.
    setPulls((count) => count + 1);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, []);
  const reachedEnd = useCallback(() => setEnds((count) => count + 1), []);

  return (
    <View>
      <Text style={showcaseStyles.text} testID="showcase-list-pulls">
        {`pulls ${pulls}, ends ${ends}${refreshing ? ', refreshing' : ''}`}
      </Text>
      <View style={styles.box}>
        <RefreshableList
          data={ROWS}
          renderItem={renderRow}
          keyExtractor={(row) => String(row.id)}
          refreshing={refreshing}
          onRefresh={refresh}
          onEndReached={reachedEnd}
          testID="showcase-list"
        />
      </View>
    </View>
  );
}

/**
 * The box has a fixed height, giving the list its own scroll area: about seven rows of 56 fit in
 * 420.
 */
const styles = StyleSheet.create({
  box: { height: 420, borderWidth: 1, borderColor: colors.divider },
  row: {
    height: 56,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  name: { ...Styled.normal, fontSize: 15, color: colors.body },
  note: { ...Styled.normal, fontSize: 12, color: colors.secondary },
});
