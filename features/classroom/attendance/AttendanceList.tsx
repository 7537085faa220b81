/*
 * Shows the rows of the shared list store and turns presses on them into marks, navigation or a
 * reload. It loads nothing when it appears: the parent screen does the first load and passes its
 * loading flag, while this component's own useClassroom supplies the actions and the refresh flag.
 * Marks go into the store and come back as new rows, so changes made on the scan tab or the leave
 * screen show here too.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { EmptyItems } from '@ui/components/EmptyItems';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';
import { Styled } from '@ui/styles/Styled';
import type { JoinRecord } from '../types';
import { AttendanceRow, MARK_COLUMNS, joinKey } from './AttendanceRow';
import { placeMark } from './marks';
import { useClassroom } from './useClassroom';
import { useListData } from './useListData';

export type AttendanceListProps = {
  /** The screen's first load runs. */
  loading: boolean;
  /** The period's id and its day, Gregorian "YYYY-MM-DD". */
  params: { itemId: number | string | undefined; date: string };
};

/**
 * The period's pupils with their marks: "Select All" above the columns, a row per pupil,
 * pulled down to reload. Rows are laid out at their fixed 62 points and drawn as they come
 * into view.
 */
export function AttendanceList({ loading, params }: AttendanceListProps) {
  const listMemberStyle = useMemberRowStyle();
  const {
    actionButtonStyle,
    actionSelectItem,
    circleBlue,
    listHeaderComponentStyle,
    selectAllLabel,
  } = listMemberStyle;
  const navigation = useNavigation<StackNavigation>();
  const rows = useListData((state) => state.data);
  // With autoFetch off this second use of the hook does not repeat the screen's load. The id is
  // turned into text, but undefined stays undefined and does not become the text "undefined".
  const classroom = useClassroom({
    itemId: params.itemId === undefined ? undefined : String(params.itemId),
    date: params.date,
    autoFetch: false,
  });
  const { checkin, checkInAll, fetchCourse } = classroom;
  // Held by this component only. The screen removes the list while the scan tab is open, so the
  // box starts unticked when the list returns.
  const [allMarked, setAllMarked] = useState(false);
  const onMark = useCallback(
    (row: JoinRecord, code: 1 | 2 | 3) => void checkin({ item: row, join: code }),
    [checkin],
  );
  // An empty code and remark clear the row's mark on the device without a request; the server
  // learns of it with the next mark.
  const onEdit = useCallback((row: JoinRecord) => void placeMark(row, '', ''), []);
  const onLeave = useCallback(
    (row: JoinRecord) => navigation.navigate('leave', { items: row }),
    [navigation],
  );
  const onPicture = useCallback(
    (address: string) => navigation.navigate('showImage', { source: address }),
    [navigation],
  );

  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (loading) return <Loading />;

  // Without rows there is no header, so an empty list shows just its "not found" text.
  const header =
    rows.length > 0 ? (
      <View style={listHeaderComponentStyle} testID="attendance-list-header">
        <Text style={[selectAllLabel, styles.selectAll]}>{t('course.select_all')}</Text>
        <View style={actionButtonStyle}>
          {MARK_COLUMNS.map((column) => (
            <View key={column.code} style={[actionSelectItem, styles.column]}>
              {column.code === 2 ? (
                <TouchableOpacity
                  onPress={() => {
                    // The tick appears at the press, before the server answers.
                    setAllMarked(true);
                    // Without a period id there is nothing to mark against, so no request is made.
                    if (params.itemId !== undefined) void checkInAll(params.itemId);
                  }}
                  accessibilityRole="checkbox"
                  aria-checked={allMarked}
                  accessibilityLabel={t('course.select_all')}
                  testID="attendance-select-all"
                >
                  {allMarked ? (
                    <Picture
                      source={pictures.greenCheck}
                      style={listMemberStyle.checkSize}
                      fit="contain"
                    />
                  ) : (
                    <View style={circleBlue} />
                  )}
                </TouchableOpacity>
              ) : (
                <View style={styles.noBox} />
              )}
              <Text style={styles.columnTitle}>{t(column.label)}</Text>
            </View>
          ))}
        </View>
      </View>
    ) : null;

  return (
    <RefreshableList
      data={rows}
      keyExtractor={joinKey}
      renderItem={({ item, index }) => (
        <AttendanceRow
          row={item}
          onMark={onMark}
          onEdit={onEdit}
          onLeave={onLeave}
          onPicture={onPicture}
          rowKey={joinKey(item, index)}
          testID={`attendance-row-${index}`}
        />
      )}
      refreshing={classroom.refresh}
      onRefresh={() => void fetchCourse(true)}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyItems label={t('others.notfound')} />}
      testID="attendance-list"
    />
  );
}

/**
 * The noBox spacer stands where the present column has its check box, so the other titles do not
 * move up into that place.
 */
const styles = StyleSheet.create({
  selectAll: { marginLeft: 15 },
  column: { flexDirection: 'column' },
  noBox: { height: 20 },
  columnTitle: { ...Styled.normal, fontSize: 10, color: colors.blue, marginTop: 2 },
});
