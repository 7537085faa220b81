// The year, term and date-range form of the history filters, with its Search button. It
// holds the choice and hands it to `onSearch`; where Search returns is the screen's matter.
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { DropDownType } from '@ui/components/DropDownType';
import { RangeSearch, filterScreenStyles } from '@ui/components/RangeSearch';
import { TickChoice } from '@ui/components/TickChoice';
import type { CompactRange } from '@ui/format/dateRange';
import { weekRange } from '@ui/format/dateRange';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { canSearch, termIdOf, termRange } from './filterRules';
import { useStudyTerms } from './useStudyTerms';

const YEAR_PLACEHOLDER = 'all';

/** The choice the form starts from, as the history hands it over. */
export type TermDateStart = {
  date?: CompactRange;
  dateName?: string;
  nodate?: boolean;
  year?: string;
  term?: string;
};

/** What Search hands back. */
export type TermDateChoice = {
  date: CompactRange;
  dateName: string;
  noDate: boolean;
  year: string;
  term: string;
  /** The first term of the chosen name, as a number; 0 when none has it. */
  termId: number;
};

export type TermDateFilterProps = {
  /** The screen's title; empty when not given. */
  title: string | undefined;
  start: TermDateStart | undefined;
  onSearch: (choice: TermDateChoice) => void;
  testID: string;
};

/** A study year and term, then a range or no date; Search hands the choice back. */
export function TermDateFilter({ title, start, onSearch, testID }: TermDateFilterProps) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);
  const current = useAppSelector((state) => state.termData.termData);
  const [range, setRange] = useState<CompactRange>(() => start?.date ?? weekRange(new Date()));
  const [dateName, setDateName] = useState(() => start?.dateName ?? t('others.thisweek'));
  const [noDate, setNoDate] = useState(start?.nodate === true);
  // A later change of the parameter sets the flag again.
  const [givenNoDate, setGivenNoDate] = useState(start?.nodate);
  if (givenNoDate !== start?.nodate) {
    setGivenNoDate(start?.nodate);
    setNoDate(start?.nodate === true);
  }
  const [year, setYear] = useState(
    () => start?.year ?? (current.year === undefined ? '' : String(current.year)),
  );
  const [term, setTerm] = useState(() => start?.term ?? current.name ?? '');
  const studyTerms = useStudyTerms(year);
  const chosenRange = termRange(studyTerms.terms, term, new Date());

  const search = () =>
    onSearch({
      date: noDate ? chosenRange : range,
      dateName,
      noDate,
      year,
      term,
      termId: termIdOf(studyTerms.choices, term),
    });

  return (
    <ScrollView
      style={filterScreenStyles.screen}
      contentContainerStyle={filterScreenStyles.content}
      testID={testID}
    >
      <DropDownType
        icon={pictures.calendarSmall}
        label={t('others.year')}
        placeholderLabel={{ label: t('others.selectYear'), value: YEAR_PLACEHOLDER }}
        list={studyTerms.years}
        select={year.length > 1 ? year : YEAR_PLACEHOLDER}
        setSelect={(value) => {
          // Every pick of a year after the first clears the term.
          setYear(String(value ?? YEAR_PLACEHOLDER));
          setTerm('');
        }}
        testID={`${testID}-year`}
      />
      <DropDownType
        icon={pictures.calendarSmall}
        label={t('others.term')}
        placeholderLabel={{ label: t('others.selectTerm'), value: '' }}
        list={studyTerms.choices}
        select={term.length > 1 ? term : ''}
        setSelect={(value) => setTerm(String(value ?? ''))}
        loading={studyTerms.loadingTerms}
        testID={`${testID}-term`}
      />
      <View style={styles.dateRow}>
        <Text style={styles.heading}>{t('others.selectDate')}</Text>
        <TickChoice
          label={t('request.nodate')}
          checked={noDate}
          onPress={() => {
            setNoDate(!noDate);
            setRange(chosenRange);
          }}
          role="checkbox"
          testID={`${testID}-nodate`}
        />
      </View>
      <RangeSearch
        range={range}
        setRange={setRange}
        dateName={dateName}
        setDateName={setDateName}
        noDate={{ value: noDate, set: setNoDate }}
        sinceLabel={false}
        onSearch={search}
        canSearch={canSearch(year, term)}
        searchStyle={styles.search}
        searchTextSize={16}
        testID={testID}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body },
  search: { width: '33%' },
});
