/*
 * Shows one person's marks as a list of dated bands, each with the mark's label and the name of
 * whoever recorded it. The route's params feed usePoleDetails, which returns the entries, the load
 * state and the range and noDate in force; those last two go on to the navigation header with its
 * filter. The profile header stays in place while the part below it switches between the loading
 * indicator and the list.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { isLoading } from '@ui/components/isLoading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { monthDayYear } from '@ui/format/dateText';
import { HistoryProfileHeader, historyStyles, useHistoryHeader } from '../history/HistoryParts';
import type { FlagpoleHistoryEntry } from '../types';
import { markLabel } from './poleMark';
import { usePoleDetails } from './usePoleDetails';

/**
 * Keys come from the position, so two marks with the same time still get different keys. This
 * suits rows that keep no state of their own; a stateful row would need a key tied to its entry.
 */
const keyOf = (_entry: FlagpoleHistoryEntry, index: number) => `history${index}`;

/** A pupil's flag-ceremony (or homeroom) marks, day by day, over a range. */
export function PoleDetails() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AppParams, 'poleDetails'>>();
  // Must run before useHistoryHeader, which is given the range and noDate that this hook settled
  // on rather than the raw route values.
  const history = usePoleDetails(params);
  // Chooses how the band writes its date: with Thai set, a mark of 2024-02-29 reads 02/29/2567.
  const thai = useAppSelector((state) => state.setting.language === 'th');
  // Memoised so that the header hook receives the same object from render to render until
  // employeeId changes.
  const extra = useMemo(
    () => ({ employeeId: params?.employeeId, where: 'checkInPole' }),
    [params?.employeeId],
  );
  // The homeroom flag changes the screen's title alone; the filter keeps the activity title in
  // both cases. The params may be absent, hence the optional reads.
  useHistoryHeader(navigation, {
    title: params?.isHomeRoom ? 'checkin.homeRoom' : 'checkin.activity',
    filterTitle: 'checkin.activity',
    params,
    range: history.range,
    noDate: history.noDate,
    extra,
    testID: 'pole-details-filter',
  });

  // The indicator replaces the list during a load that is not a pull. During a pull the list stays
  // mounted, so its entries remain visible under its own refresh indicator.
  return (
    <View style={styles.screen} testID="pole-details">
      <HistoryProfileHeader careData={params?.careData} testID="pole-details-header" />
      {history.loading && !history.refreshing ? (
        isLoading()
      ) : (
        <RefreshableList
          data={history.entries}
          keyExtractor={keyOf}
          refreshing={history.refreshing}
          onRefresh={history.onRefresh}
          renderItem={({ item, index }) => (
            <View testID={`pole-details-row-${index}`}>
              <View style={historyStyles.band}>
                <Text style={historyStyles.bandText}>
                  {monthDayYear(item.check_datetime, thai)}
                </Text>
              </View>
              <View style={styles.row}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{t(markLabel(item.check_type))}</Text>
                </View>
                <Picture source={pictures.checkBlue} style={styles.check} fit="contain" />
                <Text style={styles.teacher} numberOfLines={1}>
                  {typeof item.created_by_name === 'string' ? item.created_by_name : ''}
                </Text>
              </View>
            </View>
          )}
          testID="pole-details-list"
        />
      )}
    </View>
  );
}

export default PoleDetails;

/**
 * The badge's fixed width keeps the check pictures and names aligned down the list whatever the
 * label's length; the name takes the remaining space and is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  badge: {
    width: 63,
    height: 31,
    borderRadius: 8,
    backgroundColor: colors.placeholderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { ...Styled.bold, fontSize: 13, color: colors.body },
  check: { width: 18, height: 18, marginRight: 8 },
  teacher: { ...Styled.normal, flex: 1, fontSize: 15, color: colors.blue },
});
