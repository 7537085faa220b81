/*
 * Draws a request's history as one scrolling time line. The list hands its items, in the order
 * given, to a row each; a row takes heading, picture and description ready-made from the item, and
 * the time, author and remark from the raw entry inside it. No state is held here: the refresh
 * flag and callback pass straight through to the list. The vertical line is not one element but a
 * piece in each row, so it looks whole only while the rows touch.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { EmptyItems } from '@ui/components/EmptyItems';
import { RefreshableList } from '@ui/components/RefreshableList';
import { listKey } from '@ui/components/listKey';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { HistoryItem } from '../history';

// Entries carry no id and only ever follow one another: each is known by its time.
const historyKey = ({ entry }: HistoryItem, index: number) =>
  listKey(undefined, index, `${entry.created_at ?? ''} ${entry.created_time ?? ''}`);

export type HistoryListProps = {
  items: HistoryItem[];
  /** Without it the list does not refresh. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The read-only detail: remarks on one line, the empty state when there is no entry. */
  readOnly?: boolean;
};

/**
 * The line comes first so that the dot and the picture, drawn after it, cover it. It spans the row
 * from top to bottom, so gaps between entries must be margins inside the row, as on heading and
 * entry; a margin on the row itself would cut the line.
 */
function HistoryRow({
  item,
  index,
  readOnly,
}: {
  item: HistoryItem;
  index: number;
  readOnly: boolean;
}) {
  // The heading is tested against undefined, not for being filled: an entry that starts a new
  // group without a date has '' there and still gets its dot, with no text beside it. An empty
  // remark becomes "-", like a missing one.
  const { entry } = item;
  return (
    <View style={styles.row} testID={`status-info-history-${index}`}>
      <View style={styles.line} />
      {item.heading !== undefined ? (
        <View style={styles.heading} testID={`status-info-history-${index}-heading`}>
          <View style={styles.dot} />
          <Text style={styles.headingText}>{item.heading}</Text>
        </View>
      ) : null}
      <View style={styles.entry}>
        <Picture source={pictures[item.icon]} style={styles.state} fit="contain" />
        <View style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.desc} testID={`status-info-history-${index}-state`}>
              {item.desc}
            </Text>
            <View style={styles.time}>
              <Picture source={pictures.clock} style={styles.clock} fit="contain" />
              <Text style={styles.small}>{entry.created_time ?? ''}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <Text style={styles.small}>{`${t('request.by')} ${entry.created_by_name ?? ''}`}</Text>
          <Text style={styles.small} numberOfLines={readOnly ? 1 : undefined}>
            {entry.remark ? entry.remark : '-'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The request's states as a time line, newest as the server orders them. */
export function HistoryList({ items, refreshing, onRefresh, readOnly = false }: HistoryListProps) {
  return (
    <RefreshableList
      data={items}
      renderItem={({ item, index }) => <HistoryRow item={item} index={index} readOnly={readOnly} />}
      keyExtractor={historyKey}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={readOnly ? <EmptyItems /> : null}
      contentContainerStyle={styles.content}
      testID="status-info-history"
    />
  );
}

/**
 * The horizontal numbers depend on one another: the line's middle is at 32 + 1 = 33, the dot's at
 * 15 + 13 + 5 = 33, the picture's at 15 + 18 = 33. Changing the row's padding or one of these
 * sizes alone moves them apart.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  row: { paddingHorizontal: 15 },
  line: {
    position: 'absolute',
    left: 32,
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: colors.divider,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.blue,
    marginLeft: 13,
    marginRight: 12,
  },
  headingText: { ...Styled.bold, fontSize: 14, color: colors.body },
  entry: { flexDirection: 'row', marginBottom: 10 },
  state: { width: 36, height: 36 },
  card: {
    flex: 1,
    marginLeft: 10,
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  desc: { ...Styled.bold, fontSize: 14, color: colors.body },
  time: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 14, height: 14, marginRight: 4 },
  small: { ...Styled.normal, fontSize: 13, color: colors.body },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 6 },
});
