// The foot of a search-by-dates form: the range with its presets ("This week" and on), then
// Search. The form holds the range and its preset's name; Search hands them on.
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/index';
import { filterDatePresets } from '@ui/format/datePresets';
import type { CompactRange } from '@ui/format/dateRange';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { DateCard } from './DateCard';
import { GradientButton } from './GradientButton';

export type RangeSearchProps = {
  range: CompactRange;
  setRange: Dispatch<SetStateAction<CompactRange>>;
  dateName: string;
  setDateName: (name: string) => void;
  onSearch: () => void;
  /** Room above Search; none where the form spaces its parts itself. */
  searchGap?: number;
  /** `<testID>-dates` and `<testID>-search`. */
  testID: string;
};

export function RangeSearch({
  range,
  setRange,
  dateName,
  setDateName,
  onSearch,
  searchGap = 20,
  testID,
}: RangeSearchProps) {
  return (
    <>
      <DateCard
        filterDate={filterDatePresets(setRange)}
        date={range}
        setDate={setRange}
        dateName={dateName}
        setDateName={setDateName}
        sinceLabel
        testID={`${testID}-dates`}
      />
      <GradientButton
        title={t('others.search')}
        onPress={onSearch}
        buttonStyle={[styles.search, { marginTop: searchGap }]}
        textStyle={styles.searchText}
        testID={`${testID}-search`}
      />
    </>
  );
}

/** The filter screens' page, padding and headings. */
export const filterScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginBottom: 10, marginTop: 6 },
});

const styles = StyleSheet.create({
  search: { alignSelf: 'center', width: 160, height: 44, borderRadius: 22 },
  searchText: { ...Styled.bold, fontSize: 18, color: colors.white },
});
