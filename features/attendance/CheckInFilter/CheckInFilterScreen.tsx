/*
 * Lets the user pick a punch kind and a date range, keeping both as local state until Search. The
 * route parameters only seed that state, and the history learns nothing of a choice until Search
 * pops to it with the range, its name and the kind.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { RangeSearch, filterScreenStyles } from '@ui/components/RangeSearch';
import { TickChoices } from '@ui/components/TickChoice';
import { weekRange } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';
import type { HistoryKind } from '../routes';

/**
 * A kind of 0 is a real choice but falsy, so compare a kind with undefined and never test it for
 * truth.
 */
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
  // The initialiser runs on mount only, so later route parameters leave the range alone. Opened
  // without a date on Wednesday 5 March 2025, it starts as 20250302 to 20250308.
  const [range, setRange] = useState<CompactRange>(() => params?.date ?? weekRange(new Date()));
  const [dateName, setDateName] = useState(() => params?.dateName ?? t('others.thisweek'));

  useLayoutEffect(() => {
    navigation.setOptions({ title: params?.title ?? '' });
  }, [navigation, params?.title]);

  // When the named history is not in the stack, popTo puts it in place of this screen. That
  // happens when the older punch list opened the filter: the newer history then lies on top of
  // that list.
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
      <TickChoices
        options={KINDS.map((choice) => ({
          value: choice.kind,
          label: t(choice.key),
          testID: choice.testID,
        }))}
        chosen={kind}
        onChoose={setKind}
      />
      <Text style={styles.heading}>{t('checkin.searchHistory')}</Text>
      <RangeSearch
        range={range}
        setRange={setRange}
        dateName={dateName}
        setDateName={setDateName}
        onSearch={search}
        testID="history-filter"
      />
    </ScrollView>
  );
}

const styles = filterScreenStyles;
