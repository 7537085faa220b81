import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { DateCard } from '@ui/components/DateCard';
import { DropDownType } from '@ui/components/DropDownType';
import { GradientButton } from '@ui/components/GradientButton';
import { TickChoice } from '@ui/components/TickChoice';
import { filterDatePresets } from '@ui/format/datePresets';
import type { CompactRange } from '@ui/format/dateRange';
import { weekRange } from '@ui/format/dateRange';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { canSearch, returnRoute, termIdOf, termRange } from './filterRules';
import { useStudyTerms } from './useStudyTerms';

const YEAR_PLACEHOLDER = 'all';

/** A study year and term, then a range or no date, handed back to the history by Search. */
export default function FilterCheckinScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AppParams, 'filterCheckin'>>();
  const current = useAppSelector((state) => state.termData.termData);
  const [range, setRange] = useState<CompactRange>(() => params?.date ?? weekRange(new Date()));
  const [dateName, setDateName] = useState(() => params?.dateName ?? t('others.thisweek'));
  const [noDate, setNoDate] = useState(params?.nodate === true);
  // A later change of the parameter sets the flag again.
  const [givenNoDate, setGivenNoDate] = useState(params?.nodate);
  if (givenNoDate !== params?.nodate) {
    setGivenNoDate(params?.nodate);
    setNoDate(params?.nodate === true);
  }
  const [year, setYear] = useState(
    () => params?.year ?? (current.year === undefined ? '' : String(current.year)),
  );
  const [term, setTerm] = useState(() => params?.term ?? current.name ?? '');
  const studyTerms = useStudyTerms(year);
  const chosenRange = termRange(studyTerms.terms, term, new Date());

  useLayoutEffect(() => {
    navigation.setOptions({ title: params?.title ?? '' });
  }, [navigation, params?.title]);

  const search = () =>
    navigation.popTo(
      returnRoute(params?.where),
      {
        careData: params?.careData,
        employeeId: params?.employeeId,
        filter: true,
        date: noDate ? chosenRange : range,
        dateName,
        noDate,
        year,
        term,
        termId: termIdOf(studyTerms.choices, term),
      },
      { merge: true },
    );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="filter-checkin"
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
        testID="filter-checkin-year"
      />
      <DropDownType
        icon={pictures.calendarSmall}
        label={t('others.term')}
        placeholderLabel={{ label: t('others.selectTerm'), value: '' }}
        list={studyTerms.choices}
        select={term.length > 1 ? term : ''}
        setSelect={(value) => setTerm(String(value ?? ''))}
        loading={studyTerms.loadingTerms}
        testID="filter-checkin-term"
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
          testID="filter-checkin-nodate"
        />
      </View>
      <DateCard
        filterDate={filterDatePresets(setRange)}
        date={range}
        setDate={setRange}
        dateName={dateName}
        setDateName={setDateName}
        nodate={noDate}
        setNoDate={setNoDate}
        testID="filter-checkin-dates"
      />
      <GradientButton
        title={t('others.search')}
        onPress={search}
        disabled={!canSearch(year, term)}
        buttonStyle={styles.search}
        textStyle={styles.searchText}
        testID="filter-checkin-search"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body },
  search: { alignSelf: 'center', width: '33%', height: 44, borderRadius: 22, marginTop: 20 },
  searchText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
