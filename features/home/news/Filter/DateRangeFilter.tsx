import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '@core/navigation/navigationRef';
import { t } from '@i18n/index';
import { RangeSearch, filterScreenStyles } from '@ui/components/RangeSearch';
import type { CompactRange } from '@ui/format/dateRange';
import { showToast, toastTopOffset } from '@ui/toast/toast';
import { cardStyles } from '@ui/styles/cardStyles';
import { isCompleteRange } from '../newsRange';

/** The dated lists a range filter hands its range back to. */
export type DateRangeRoute = 'News' | 'Activity';

export type DateRangeFilterProps = {
  /** The text above the range chooser. */
  heading: string;
  /** The list that is opened again, with the new range, by Search. */
  target: DateRangeRoute;
  /** The range on show in the list; its ends are Gregorian "YYYYMMDD". */
  date?: CompactRange;
  /** The choice that made the range; none: This Week. */
  dateName?: string;
  testID?: string;
};

const NO_RANGE: CompactRange = { startDate: '', endDate: '' };

/**
 * The body of a list's date filter: five presets or two dates, and Search, which returns
 * to the open list with the range through the app's navigation.
 */
export function DateRangeFilter({
  heading,
  target,
  date,
  dateName: givenName,
  testID = 'date-filter',
}: DateRangeFilterProps) {
  const insets = useSafeAreaInsets();
  const [range, setRange] = useState<CompactRange>(date ?? NO_RANGE);
  const [dateName, setDateName] = useState(() => givenName || t('others.thisweek'));

  const search = () => {
    if (!isCompleteRange(range)) {
      // Stays until it is closed.
      showToast({
        type: 'error',
        text1: t('others.dateerror'),
        position: 'top',
        autoHide: false,
        topOffset: toastTopOffset(insets.top),
      });
      return;
    }
    navigate(target, { date: range, dateName });
  };

  return (
    <ScrollView
      style={filterScreenStyles.screen}
      contentContainerStyle={filterScreenStyles.content}
      testID={testID}
    >
      <Text style={cardStyles.sectionTitle}>{heading}</Text>
      <RangeSearch
        range={range}
        setRange={setRange}
        dateName={dateName}
        setDateName={setDateName}
        onSearch={search}
        searchStyle={styles.search}
        searchTextSize={16}
        testID={testID}
        datesTestID={`${testID}-card`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  search: { width: 143, height: 37, borderRadius: 20 },
});
