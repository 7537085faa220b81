import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { DateCard } from '@ui/components/DateCard';
import { GradientButton } from '@ui/components/GradientButton';
import { TickChoice } from '@ui/components/TickChoice';
import { filterDatePresets } from '@ui/format/datePresets';
import { weekRange } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { HistoryKind } from '../routes';

const KINDS: { kind: HistoryKind; key: TextKey; testID: string }[] = [
  { kind: 'all', key: 'others.all', testID: 'history-filter-kind-all' },
  { kind: 0, key: 'checkin.check-in', testID: 'history-filter-kind-in' },
  { kind: 1, key: 'checkin.check-out', testID: 'history-filter-kind-out' },
];

/** The punch kind and the range of the punch history, handed back by Search. */
export default function CheckInFilterScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AppParams, 'CheckInFilter'>>();
  // Nothing is marked until a kind is pressed when none was given.
  const [kind, setKind] = useState<HistoryKind | undefined>(params?.typeHistory);
  const [range, setRange] = useState<CompactRange>(() => params?.date ?? weekRange(new Date()));
  const [dateName, setDateName] = useState(() => params?.dateName ?? t('others.thisweek'));

  useLayoutEffect(() => {
    navigation.setOptions({ title: params?.title ?? '' });
  }, [navigation, params?.title]);

  const search = () =>
    // Back to the history below, updating only the parameters given.
    navigation.popTo(
      params?.parent ? 'CheckInMain' : 'newCheckinHistory',
      { date: range, dateName, typeHistory: kind },
      { merge: true },
    );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="history-filter"
    >
      <Text style={styles.heading}>{t('checkin.type')}</Text>
      <View style={styles.kinds}>
        {KINDS.map((choice) => (
          <TickChoice
            key={choice.testID}
            label={t(choice.key)}
            checked={kind === choice.kind}
            onPress={() => setKind(choice.kind)}
            role="radio"
            testID={choice.testID}
          />
        ))}
      </View>
      <Text style={styles.heading}>{t('checkin.searchHistory')}</Text>
      <DateCard
        filterDate={filterDatePresets(setRange)}
        date={range}
        setDate={setRange}
        dateName={dateName}
        setDateName={setDateName}
        sinceLabel
        testID="history-filter-dates"
      />
      <GradientButton
        title={t('others.search')}
        onPress={search}
        buttonStyle={styles.search}
        textStyle={styles.searchText}
        testID="history-filter-search"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginBottom: 10, marginTop: 6 },
  kinds: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  search: { alignSelf: 'center', width: 160, height: 44, borderRadius: 22, marginTop: 20 },
  searchText: { ...Styled.bold, fontSize: 18, color: colors.white },
});
