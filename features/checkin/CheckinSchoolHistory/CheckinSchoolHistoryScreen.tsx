/*
 * Shows one person's school arrivals and departures as a list, with a date band above the first
 * row of each run of equal dates. `useCheckinSchoolHistory` takes the route parameters and returns
 * the rows, the range in use and the refresh state. The range and no-date choice go on to
 * `useHistoryHeader`, so the filter there works with what is really being shown. A first load
 * shows the loading view; later loads leave the list in place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { PunchHistoryDay } from '@core/api';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { EmptyItems } from '@ui/components/EmptyItems';
import { isLoading } from '@ui/components/isLoading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { monthDayYear } from '@ui/format/dateText';
import { HistoryProfileHeader, historyStyles, useHistoryHeader } from '../history/HistoryParts';
import { showsBand } from './schoolRows';
import { useCheckinSchoolHistory } from './useCheckinSchoolHistory';

/**
 * Several rows can share one `date_time`, so the position serves as the key.
 */
const keyOf = (_row: PunchHistoryDay, index: number) => `history${index}`;

/**
 * A value that is not text, such as null or a missing field, is drawn as an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One punch on one line. A time of '-' gets the secondary colour; an empty time does not, though
 * it shows nothing anyway.
 */
function PunchLine({ arrival, time, place }: { arrival: boolean; time: string; place: string }) {
  return (
    <View style={styles.line}>
      <Picture
        source={arrival ? pictures.arrival : pictures.departure}
        style={styles.lineIcon}
        fit="contain"
      />
      <Text style={[styles.time, time === '-' && styles.noTime]}>{time}</Text>
      <Text style={styles.place} numberOfLines={1}>
        {place}
      </Text>
    </View>
  );
}

/** A pupil's arrivals at school and departures, day by day, over a range. */
export default function CheckinSchoolHistoryScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AppParams, 'checkinSchoolHistory'>>();
  // Called with the parameters as they are, even undefined: the hook then falls back to the
  // current week and the signed-in user.
  const history = useCheckinSchoolHistory(params);
  // Gregorian years only for English; every other language shows the Buddhist era.
  const buddhist = useAppSelector((state) => state.setting.language !== 'en');
  const { rows } = history;
  // Takes `history.range` and not `params.date`, which is missing when the screen was opened
  // without a range.
  useHistoryHeader(navigation, {
    title: 'checkin.checkin',
    filterTitle: 'checkin.checkin',
    params,
    range: history.range,
    noDate: history.noDate,
    testID: 'school-history-filter',
  });

  // The header stays up during the first load. Since an error status and a failed load both leave
  // `rows` empty, 'others.notfound' stands for these as well as for a range without punches. The
  // band test needs the whole `rows` array, because it compares a row with the one before it.
  return (
    <View style={styles.screen} testID="school-history">
      <HistoryProfileHeader careData={params?.careData} testID="school-history-header" />
      {history.firstLoad ? (
        isLoading()
      ) : (
        <RefreshableList
          data={rows}
          keyExtractor={keyOf}
          refreshing={history.refreshing}
          onRefresh={history.onRefresh}
          ListEmptyComponent={<EmptyItems label={t('others.notfound')} />}
          renderItem={({ item, index }) => (
            <View testID={`school-history-row-${index}`}>
              {showsBand(rows, index) ? (
                <View style={historyStyles.band}>
                  <Text style={historyStyles.bandText}>
                    {monthDayYear(item.date_time, buddhist)}
                  </Text>
                </View>
              ) : null}
              <PunchLine
                arrival
                time={text(item.firsttimestampspart1)}
                place={text(item.firsttimestampspart1_scanner_name)}
              />
              <PunchLine
                arrival={false}
                time={text(item.lasttimestampspart1)}
                place={text(item.lasttimestampspart1_scanner_name)}
              />
            </View>
          )}
          testID="school-history-list"
        />
      )}
    </View>
  );
}

/**
 * `noTime` holds a colour alone and works only because it comes after `time` in the style array.
 * The fixed width of `time` keeps the places aligned below one another, and `place` takes the rest
 * of the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  line: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  lineIcon: { width: 20, height: 20, marginRight: 10 },
  time: { ...Styled.bold, width: 60, fontSize: 15, color: colors.blue },
  noTime: { color: colors.secondary },
  place: { ...Styled.normal, flex: 1, fontSize: 14, color: colors.body },
});
