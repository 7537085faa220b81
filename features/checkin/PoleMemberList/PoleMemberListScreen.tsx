/*
 * Shows one class's roll on a list tab and a scan tab, joining the hooks that do the work.
 * usePoleMemberList turns the route into the class, its day, the loading flags and whether marking
 * is allowed. The rows live in the useHomeroomList store, which the list, the header counts and
 * the scanner share, so a change from one shows in the others. useRollMarks sends marks and select
 * all for that same class and day.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { HeaderPole } from '../CheckInPole/HeaderPole';
import { ScanQR } from '../CheckInSchool/ScanQR';
import { CheckinTabs } from '../components/CheckinTabs';
import type { flagpoleCheck } from '../types';
import { HomeroomButton } from './components/HomeroomButton';
import { RollRow, pupilKey } from './components/RollRow';
import { SelectAllHeader } from './components/SelectAllHeader';
import { ShiftFooter } from './components/ShiftFooter';
import { rollCounts, swipeActionsOf } from './rollRules';
import type { SwipeAction } from './rollRules';
import { useHomeroomList } from './useHomeroomList';
import { usePoleMemberList } from './usePoleMemberList';
import { useRollMarks } from './useRollMarks';

/** The roll of one class for its day: marks, select all, swipe actions and the scan tab. */
export function PoleMemberList({ navigation, route }: ScreenProps<'pole_member_list'>) {
  const roll = usePoleMemberList(route.params);
  const rows = useHomeroomList((state) => state.data);
  const setData = useHomeroomList((state) => state.setData);
  // The marks get reread so that they can load the roll again when an answer leaves it unclear
  // whether a mark was stored.
  const marks = useRollMarks(roll.item, roll.roll.body, roll.markable, roll.reread);
  const title = t(roll.homeRoom ? 'checkin.homeRoom' : 'home.checkinpole');
  const { address } = roll;

  // A layout effect puts the title and button in place before the screen is painted. It runs again
  // when the address arrives; without address in the list the button would keep opening the one
  // from the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <HomeroomButton
          onPress={() => navigation.navigate('webview', { url: address, data: { name: title } })}
        />
      ),
    });
  }, [navigation, title, address]);

  const bodyDay = roll.roll.body;
  const { clear } = marks;
  // The callbacks keep their identity between renders, so they do not by themselves make the
  // memoised rows draw again. That is why clear is taken out of marks, rather than depending on
  // the whole object. The last branch serves deleteLeave, which opens the same confirmation as
  // delete but without the flag and the day.
  const onAction = useCallback(
    (row: flagpoleCheck, action: SwipeAction) => {
      if (action === 'leave') navigation.navigate('checker_leave', { item: row });
      else if (action === 'edit') clear(row);
      else if (action === 'delete')
        navigation.navigate('confirmDelete', { item: row, deleteFlag: true, date: bodyDay });
      else navigation.navigate('confirmDelete', { item: row });
    },
    [navigation, clear, bodyDay],
  );
  const onPicture = useCallback(
    (source: string) => navigation.navigate('showImage', { source }),
    [navigation],
  );

  // Counted from the store's rows on each render, so the header follows a mark as soon as it
  // shows, before the server has answered.
  const counts = rollCounts(rows);
  return (
    <View style={styles.screen} testID="poleMemberList-screen">
      <HeaderPole
        isHomeRoom={roll.homeRoom}
        label={typeof roll.item?.position_name === 'string' ? roll.item.position_name : ''}
        {...counts}
        loading={roll.loading || roll.refreshing}
        testID="poleMemberList-header"
      />
      <CheckinTabs
        index={roll.tab}
        onTap={roll.tapTab}
        day={roll.roll.day}
        swipeRows
        testID="poleMemberList"
        list={() =>
          roll.loading ? (
            <Loading />
          ) : (
            <View style={styles.page}>
              <RefreshableList
                data={rows}
                keyExtractor={pupilKey}
                renderItem={({ item, index }) => (
                  <RollRow
                    row={item}
                    markable={roll.markable}
                    actions={swipeActionsOf(item, roll.markable, roll.leaveWithdrawable)}
                    onMark={marks.mark}
                    onAction={onAction}
                    onPicture={onPicture}
                    rowKey={pupilKey(item, index)}
                    testID={`poleMemberList-row-${index}`}
                  />
                )}
                extraData={roll.markable}
                ListHeaderComponent={
                  roll.markable ? (
                    <SelectAllHeader selecting={marks.selecting} onSelectAll={marks.markAll} />
                  ) : null
                }
                refreshing={roll.refreshing}
                onRefresh={roll.refresh}
                testID="poleMemberList-list"
              />
              {roll.showsShift ? <ShiftFooter shift={roll.shift} /> : null}
            </View>
          )
        }
        scan={() => (
          <ScanQR where="checkInPole" data={rows} setData={setData} date={roll.roll.day} />
        )}
      />
    </View>
  );
}

export default PoleMemberList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
