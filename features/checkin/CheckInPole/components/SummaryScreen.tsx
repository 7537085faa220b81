/*
 * Lays out the screen that the grade levels and the classes share: the totals band on top, then a
 * list tab and a scan tab. It keeps no state of its own; rows, day, tab and loading flags come in
 * through `list`, and taps and day changes go back through that object's functions. The totals are
 * summed from the same rows the list shows, so the two agree.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { DatePicker } from '@ui/components/DatePicker';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { ScanQR } from '../../CheckInSchool/ScanQR';
import { CheckinTabs } from '../../components/CheckinTabs';
import type { flagpoleSummary } from '../../types';
import { HeaderPole } from '../HeaderPole';
import { comeTotal, lateTotal, leaveTotal, studentAbsence, studentUnknow } from '../poleTotals';
import type { usePoleSummaries } from '../usePoleSummaries';
import { SummaryRow, summaryKey } from './SummaryRow';

type Props = {
  navigation: Pick<StackNavigation, 'setOptions'>;
  /**
   * The caller runs the hook and passes its result, which lets each screen choose its own request
   * and filter.
   */
  list: ReturnType<typeof usePoleSummaries>;
  label: string;
  /** The class list's rows name classes. */
  position: boolean;
  onOpen: (row: flagpoleSummary) => void;
  /**
   * Prefix for the ids of all parts, such as "checkInPole-row-0".
   */
  testID: string;
};

/** The grade levels' or a grade's classes' roll-call counts for a day, and the scan tab. */
export function SummaryScreen({ navigation, list, label, position, onOpen, testID }: Props) {
  const { homeRoom } = list;
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // It depends on `homeRoom` and so runs again if that setting changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(homeRoom ? 'checkin.homeRoom' : 'home.checkinpole') });
  }, [navigation, homeRoom]);

  // The band sits outside the tabs and stays in view on both. It shows its loading state for a
  // first load and a refresh alike, but only `loading` swaps the list for the spinner; a refresh
  // keeps the rows in place. The date picker stays usable in either case.
  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <HeaderPole
        isHomeRoom={homeRoom}
        label={label}
        come={comeTotal(list.rows)}
        absence={studentAbsence(list.rows)}
        late={lateTotal(list.rows)}
        leave={leaveTotal(list.rows)}
        other={studentUnknow(list.rows)}
        loading={list.loading || list.refreshing}
        testID={`${testID}-header`}
      />
      <CheckinTabs
        index={list.tab}
        onTap={list.tapTab}
        day={list.day}
        testID={testID}
        list={() => (
          <View style={styles.page}>
            <DatePicker selectDate={list.day} setDate={list.chooseDay} testID={`${testID}-date`} />
            {list.loading ? (
              <Loading />
            ) : (
              <RefreshableList
                data={list.rows}
                keyExtractor={summaryKey}
                renderItem={({ item, index }) => (
                  <SummaryRow
                    row={item}
                    position={position}
                    onPress={onOpen}
                    testID={`${testID}-row-${index}`}
                  />
                )}
                refreshing={list.refreshing}
                onRefresh={list.refresh}
                testID={`${testID}-list`}
              />
            )}
          </View>
        )}
        scan={() => <ScanQR where="checkInPole" date={list.day} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
