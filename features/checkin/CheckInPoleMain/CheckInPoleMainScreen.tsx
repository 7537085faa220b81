/*
 * Draws the three levels of the roll call on one screen, with useCheckInPoleMain holding the state
 * and the loads. Its view number picks the level: 0 for grade levels, 1 for a grade's classes, 2
 * for a class's roll. The level decides the header button, the source of the counts and what the
 * list and scan tabs show. The roll and the scanner work on the same rows from the hook, so a
 * change made by either one also reaches the counts at the top.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { BackIcon } from '@ui/components/BackIcon';
import { DatePicker } from '@ui/components/DatePicker';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { HeaderPole } from '../CheckInPole/HeaderPole';
import { SummaryRow, summaryKey } from '../CheckInPole/components/SummaryRow';
import {
  comeTotal,
  lateTotal,
  leaveTotal,
  studentAbsence,
  studentUnknow,
} from '../CheckInPole/poleTotals';
import { ScanQR } from '../CheckInSchool/ScanQR';
import { CheckinTabs } from '../components/CheckinTabs';
import { HomeroomButton } from '../PoleMemberList/components/HomeroomButton';
import { rollCounts } from '../PoleMemberList/rollRules';
import { PoleMemberList } from './components/PoleMemberList';
import { useCheckInPoleMain } from './useCheckInPoleMain';

/** The roll call in one screen: grade levels, a grade's classes and a class's roll. */
export function CheckInPoleMain({ navigation }: ScreenProps<'checkInPole'>) {
  // Leaving the screen is handed in as a callback, because a step back first closes the scan tab
  // or goes up a level; goBack is for when no such step is left.
  const main = useCheckInPoleMain(() => navigation.goBack());
  const title = t(main.homeRoom ? 'checkin.homeRoom' : 'home.checkinpole');

  // The header's back arrow runs the latest back step.
  const back = useRef(main.back);
  // Without a dependency list this runs after every render. The arrow reads the ref when pressed,
  // so it takes the current step even though the header options below aren't set again for each
  // new back function.
  useEffect(() => {
    back.current = main.back;
  });
  const { view, tab, address, homeRoom } = main;
  // The options are set before the screen is painted, so title and button change together with the
  // view. headerRight is given in both cases: setOptions merges with earlier options, and leaving
  // it out would keep the homeroom button after going up from the roll.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <TouchableOpacity
          accessibilityLabel={t('others.back')}
          onPress={() => back.current()}
          style={styles.back}
          accessibilityRole="button"
          testID="checkInPoleMain-back"
        >
          <BackIcon />
        </TouchableOpacity>
      ),
      headerRight:
        view === 2 && homeRoom
          ? () => (
              <HomeroomButton
                onPress={() =>
                  navigation.navigate('webview', { url: address, data: { name: title } })
                }
                testID="checkInPoleMain-homeroom"
              />
            )
          : () => null,
    });
  }, [navigation, title, view, tab, address, homeRoom]);

  const summary = main.summaryRows;
  // On the roll the pupils themselves are counted; above it the figures of the summary rows are
  // added up. A single grade row with come 3 and leave 1 gives come 3, leave 1 and 0 for the rest.
  // The rows' "unknow" figure is passed on as "other".
  const counts =
    view === 2
      ? rollCounts(main.rollRows)
      : {
          come: comeTotal(summary),
          absence: studentAbsence(summary),
          late: lateTotal(summary),
          leave: leaveTotal(summary),
          other: studentUnknow(summary),
        };

  // The full-page spinner is for loads that aren't a pull. During a pull the list stays mounted
  // and shows its own refresh sign. The same page serves both summary levels, so the test ids
  // carry "grade" or "class" according to the view.
  const summaryPage = () => (
    <View style={styles.page}>
      <DatePicker selectDate={main.day} setDate={main.chooseDay} testID="checkInPoleMain-date" />
      {main.busy && !main.refreshing ? (
        <Loading />
      ) : (
        <RefreshableList
          data={summary}
          keyExtractor={summaryKey}
          renderItem={({ item, index }) => (
            <SummaryRow
              row={item}
              position={view === 1}
              onPress={main.choose}
              testID={`checkInPoleMain-${view === 0 ? 'grade' : 'class'}-${index}`}
            />
          )}
          refreshing={main.refreshing}
          onRefresh={main.refresh}
          testID="checkInPoleMain-list"
        />
      )}
    </View>
  );

  // The header counts as loading during a pull too, unlike the page below it. On the roll the
  // scanner receives the rows and their setter; on the summary levels there is no class open, so
  // it gets just the day.
  return (
    <View style={styles.screen} testID="checkInPoleMain-screen">
      <HeaderPole
        isHomeRoom={homeRoom}
        label={main.label}
        {...counts}
        loading={main.busy || main.anyRefreshing}
        testID="checkInPoleMain-header"
      />
      <CheckinTabs
        index={tab}
        onTap={main.checkPermisson}
        day={main.day}
        swipeRows={view === 2}
        testID="checkInPoleMain"
        list={() =>
          view === 2 ? (
            <PoleMemberList
              structureId={main.grade}
              positionId={main.klass}
              rows={main.rollRows}
              setRows={main.setRollRows}
              busy={main.busy}
              setBusy={main.setBusy}
              refreshing={main.refreshing}
              reload={main.reloadRoll}
              day={main.day}
              loadAddress={main.loadAddress}
              canCheckIn={main.canCheckIn}
            />
          ) : (
            summaryPage()
          )
        }
        scan={() =>
          view === 2 ? (
            <ScanQR
              where="checkInPole"
              data={main.rollRows}
              setData={main.setRollRows}
              date={main.day}
            />
          ) : (
            <ScanQR where="checkInPole" date={main.day} />
          )
        }
      />
    </View>
  );
}

export default CheckInPoleMain;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  back: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
});
