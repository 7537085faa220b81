/*
 * Draws the arrival dashboard from the state that useCheckInSchool returns and sends presses back
 * to it. One list serves three levels: pressing a grade level or class calls board.open, which
 * moves the level down and so changes the rows, keys and row component. The header counters and
 * the tabs read the same board, so they follow the level and day together. The back button lives
 * in the navigation header, outside this tree, and reaches the current state through a ref.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { BackIcon } from '@ui/components/BackIcon';
import { DatePicker } from '@ui/components/DatePicker';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { listKey } from '@ui/components/listKey';
import { colors } from '@ui/styles/colors';
import { CheckinTabs } from '../components/CheckinTabs';
import { HeaderDetails } from '../HeaderDetails/HeaderDetails';
import type { TimestampSummary } from '../types';
import { summaryKey } from '../CheckInPole/components/SummaryRow';
import { LevelRow } from './components/LevelRow';
import { PupilRow } from './components/PupilRow';
import { ScanQR } from './ScanQR';
import { useCheckInSchool } from './useCheckInSchool';

/** The school-arrival dashboard: grade levels, their classes and a class's pupils, by day. */
export function CheckInSchool({ navigation }: ScreenProps<'checkinSchool'>) {
  // The callback runs only when back is pressed at the grade levels; deeper steps stay inside the
  // hook.
  const board = useCheckInSchool(() => navigation.goBack());
  // The header's button runs the latest back step; its options are set once.
  const back = useRef(board.back);
  // Has no dependency list, so it runs after every render. board.back closes over the level and
  // tab of its render: a stale one from level 0 would leave the screen when pressed at level 2.
  useEffect(() => {
    back.current = board.back;
  });

  // A layout effect, so the button is handed to the header before the screen is painted. It
  // depends on navigation alone because the ref supplies everything that changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          accessibilityLabel={t('others.back')}
          onPress={() => back.current()}
          style={styles.back}
          accessibilityRole="button"
          testID="checkinSchool-back"
        >
          <BackIcon />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // Pupils by their number, grade levels and classes by structure and position.
  const boardKey = (row: TimestampSummary, index: number) =>
    board.level === 2 ? listKey(row.employee_no, index, 'pupil') : summaryKey(row, index);

  const openPicture = (source: string) => navigation.navigate('showImage', { source });

  // The testID prefix follows the level: grade at 0, class at 1 and pupil at 2. Pupil rows get no
  // open handler, as there is no level below them.
  const renderRow = ({ item, index }: { item: TimestampSummary; index: number }) =>
    board.level === 2 ? (
      <PupilRow row={item} onPicture={openPicture} testID={`checkinSchool-pupil-${index}`} />
    ) : (
      <LevelRow
        row={item}
        position={board.level === 1}
        onPress={board.open}
        testID={`checkinSchool-${board.level === 0 ? 'grade' : 'class'}-${index}`}
      />
    );

  // The header gets busy, which includes pulls, while the list gives way to Loading only for other
  // loads, so pulled rows stay visible. Keying the list by level remounts it on each change, so a
  // new level does not inherit the old scroll position.
  return (
    <View style={styles.screen} testID="checkinSchool-screen">
      <HeaderDetails
        title={t('checkin.statCheckin')}
        label={board.label}
        screen={board.level}
        loading={board.busy}
        item={board.counters}
        testID="checkinSchool-header"
      />
      <CheckinTabs
        index={board.tab}
        onTap={board.chooseTab}
        day={board.day}
        testID="checkinSchool"
        list={() => (
          <View style={styles.page}>
            {board.level < 2 ? (
              <DatePicker
                selectDate={board.day}
                setDate={board.setDay}
                testID="checkinSchool-date"
              />
            ) : null}
            {board.loading ? (
              <Loading />
            ) : (
              <RefreshableList
                key={board.level}
                data={board.rows}
                renderItem={renderRow}
                keyExtractor={boardKey}
                refreshing={board.refreshing}
                onRefresh={board.refresh}
                testID={`checkinSchool-list-${board.level}`}
              />
            )}
          </View>
        )}
        scan={() => <ScanQR where="checkInSchool" date={board.day} />}
      />
    </View>
  );
}

export default CheckInSchool;

/**
 * The 44 by 44 box is the button's pressable area, with the icon centred in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  back: { width: 44, height: 44, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
});
