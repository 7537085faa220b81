/*
 * Lets the user pick a request state and a range of dates, then passes both to the `status` route.
 * The route parameters only seed the local state; after that, presses on the state choices and the
 * callbacks given to `DateCard` change it. The chosen state is held twice, as a list position for
 * the mark and as a value for the search. Nothing leaves the screen until the search button is
 * pressed, which sends the current state along with the untouched `approve` and `employeeId`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import type { CompactRange } from '@ui/format/dateRange';
import { weekRange } from '@ui/format/dateRange';
import { filterDatePresets } from '@ui/format/datePresets';
import { pictures } from '@ui/pictures';
import { colors, gradients } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { DateCard } from './DateCard';

/**
 * Each field may be missing, and so may the whole object, which is why the component reads it with
 * `?.`.
 */
export type FilterTimeParams = {
  approve?: boolean;
  /**
   * Passed on unchanged by the search, under the name `id`.
   */
  employeeId?: number;
  /** Position of a state choice whose value is sent until one is pressed. */
  status?: number;
  /** Position of the state choice shown as chosen. */
  type?: number;
  dateName?: string;
};

/** The request states, three to a row; the sixth place only completes the second row. */
export const STATE_CHOICES: readonly { key?: TextKey; value?: string }[] = [
  { key: 'request.typeList.all' },
  { key: 'request.typeList.sent', value: 'sent' },
  { key: 'request.typeList.review', value: 'approve' },
  { key: 'request.typeList.approve', value: 'confirm' },
  { key: 'request.typeList.reject', value: 'reject' },
  {},
];

/** The request-status filter: one state and a submission-date range, then the status list. */
export function FilterTime() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Record<string, FilterTimeParams | undefined>, string>>().params;
  // Without a `type` the mark falls on position 0, the choice for all states.
  const [position, setPosition] = useState(params?.type ?? 0);
  // Position 0 is falsy and gives undefined, the same as the value of the first choice, which has
  // none. A position past the end of the list also gives undefined instead of throwing. For
  // example, `status` 4 gives `reject` and `status` 2 gives `approve`.
  const [value, setValue] = useState<string | undefined>(() =>
    params?.status ? STATE_CHOICES[params.status]?.value : undefined,
  );
  // The initialiser runs on the first render only, so later renders, or midnight passing while the
  // screen is open, do not replace a range the user has chosen.
  const [date, setDate] = useState<CompactRange>(() => weekRange(new Date()));
  // With `||` an empty name falls back to the text for this week too, where `??` would keep it
  // blank.
  const [dateName, setDateName] = useState(() => params?.dateName || t('others.thisweek'));

  // Sends both forms of the choice: `status` is the value and `type` the position. They are the
  // same fields this screen reads, but here `status` is a string or undefined, while the incoming
  // `status` is a number.
  const search = () =>
    navigation.navigate('status', {
      approve: params?.approve,
      status: value,
      id: params?.employeeId,
      date,
      dateName,
      type: position,
    });

  return (
    <ScrollView style={styles.screen} testID="filter-time">
      <View style={styles.section}>
        <Text style={styles.heading}>{t('request.status')}</Text>
        <View style={styles.choices}>
          {STATE_CHOICES.map((choice, index) =>
            choice.key ? (
              <TouchableOpacity
                key={choice.key}
                style={styles.choice}
                onPress={() => {
                  // Position and value must change together, or the mark would show one state
                  // while the search sends another. Pressing the third choice sets 2 and
                  // `approve`; pressing the first sets 0 and undefined, which clears an earlier
                  // value.
                  setPosition(index);
                  setValue(choice.value);
                }}
                accessibilityRole="radio"
                accessibilityState={{ checked: index === position }}
                testID={`filter-time-state-${index}`}
              >
                <View style={styles.box}>
                  {index === position ? (
                    <Picture source={pictures.check} style={styles.check} fit="contain" />
                  ) : null}
                </View>
                <Text style={styles.label}>{t(choice.key)}</Text>
              </TouchableOpacity>
            ) : (
              <View key="empty" style={styles.choice} />
            ),
          )}
        </View>
      </View>
      <View style={styles.dates}>
        <Text style={styles.heading}>{t('request.submissionDate')}</Text>
        <DateCard
          filterDate={filterDatePresets(setDate)}
          date={date}
          setDate={setDate}
          dateName={dateName}
          setDateName={setDateName}
          testID="filter-time-dates"
        />
      </View>
      <TouchableOpacity
        style={styles.searchRow}
        onPress={search}
        accessibilityRole="button"
        testID="filter-time-search"
      >
        <Gradient
          colors={gradients.band}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.search}
        >
          <Text style={styles.searchText}>{t('request.searchButton')}</Text>
        </Gradient>
      </TouchableOpacity>
    </ScrollView>
  );
}

export default FilterTime;

/**
 * The choice width is what puts three in a row. At a width of 360 each takes (360 - 60) / 3 = 100
 * points, and the section's margins leave 330, so three fit and the fourth wraps. Wider margins or
 * a column gap would use up the spare 30 points, and beyond that only two would fit.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    section: { marginTop: 15, marginHorizontal: 15 },
    heading: { ...Styled.bold, fontSize: 16, color: colors.blue, marginBottom: 15 },
    choices: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 15 },
    choice: { width: (width - 60) / 3, flexDirection: 'row', alignItems: 'center' },
    box: {
      width: 15,
      height: 15,
      borderRadius: 7.5,
      borderWidth: 1,
      borderColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    check: { width: 15, height: 15 },
    label: { ...Styled.normal, fontSize: 16, color: colors.body, marginLeft: 8 },
    dates: { marginHorizontal: 15, marginTop: 15 },
    searchRow: { alignSelf: 'center', marginTop: 60, marginBottom: 30 },
    search: {
      width: width / 3,
      height: 37,
      borderRadius: 21,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: 'rgba(0, 0, 0, 0.16)',
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 3,
      shadowOpacity: 1,
    },
    searchText: { ...Styled.bold, fontSize: 18, color: colors.white },
  }),
);
