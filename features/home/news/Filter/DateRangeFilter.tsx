import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '@core/navigation/navigationRef';
import { t } from '@i18n/index';
import { DateCard } from '@ui/components/DateCard';
import { GradientButton } from '@ui/components/GradientButton';
import { filterDatePresets } from '@ui/format/datePresets';
import type { CompactRange } from '@ui/format/dateRange';
import { showToast, toastTopOffset } from '@ui/toast/toast';
import { cardStyles } from '@ui/styles/cardStyles';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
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
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <Text style={cardStyles.sectionTitle}>{heading}</Text>
      <DateCard
        filterDate={filterDatePresets(setRange)}
        date={range}
        setDate={setRange}
        dateName={dateName}
        setDateName={setDateName}
        sinceLabel
        testID={`${testID}-card`}
      />
      <View style={styles.buttonRow}>
        <GradientButton
          title={t('others.search')}
          onPress={search}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}-search`}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  buttonRow: { alignItems: 'center', marginTop: 20 },
  button: { width: 143, height: 37, borderRadius: 20 },
  buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
