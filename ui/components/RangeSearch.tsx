// The foot of a search-by-dates form: the range with its presets ("This week" and on), then
// Search. The form holds the range and its preset's name; Search hands them on.
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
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
  /** Search's size where the form gives it another (160 by 44 unless given). */
  searchStyle?: StyleProp<ViewStyle>;
  /** Search's font size; 18 unless given. */
  searchTextSize?: number;
  /** False keeps Search disabled. */
  canSearch?: boolean;
  /** The "no date" switch of a form that offers it, which the range card shows. */
  noDate?: { value: boolean; set: (noDate: boolean) => void };
  /** The "since" label over the first date; shown unless false. */
  sinceLabel?: boolean;
  /** `<testID>-search`, and the range card's `<testID>-dates` unless `datesTestID` names it. */
  testID: string;
  datesTestID?: string;
};

export function RangeSearch({
  range,
  setRange,
  dateName,
  setDateName,
  onSearch,
  searchGap = 20,
  searchStyle,
  searchTextSize,
  canSearch = true,
  noDate,
  sinceLabel = true,
  testID,
  datesTestID = `${testID}-dates`,
}: RangeSearchProps) {
  return (
    <>
      <DateCard
        filterDate={filterDatePresets(setRange)}
        date={range}
        setDate={setRange}
        dateName={dateName}
        setDateName={setDateName}
        nodate={noDate?.value}
        setNoDate={noDate?.set}
        sinceLabel={sinceLabel}
        testID={datesTestID}
      />
      <GradientButton
        title={t('others.search')}
        onPress={onSearch}
        disabled={!canSearch}
        buttonStyle={[styles.search, { marginTop: searchGap }, searchStyle]}
        textStyle={[styles.searchText, searchTextSize ? { fontSize: searchTextSize } : null]}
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
