/*
 * Shows a pupil's periods for the chosen day as cards, with the legend of card colours as the
 * list's header. The entries arrive ready made from useDaily, and DayList supplies the spacing,
 * the pull and the empty text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { StudentCourseCard } from '../components/StudentCourseCard';
import type { PupilEntry } from '../types';
import { entryKey } from '../components/listKeys';
import { DayList } from './DayList';

export type StudentDailyProps = {
  entries: readonly PupilEntry[];
  /** A load from a pull. */
  onRefresh: () => void;
  refreshing: boolean;
  /** The chosen day, Gregorian "YYYY-MM-DD". */
  date: string;
};

/** The legend's colours, in the order the pupil's cards explain them. */
const LEGEND: { colour: string; label: TextKey }[] = [
  { colour: colors.attendancePresent, label: 'course.join' },
  { colour: colors.attendanceLate, label: 'course.late' },
  { colour: colors.attendanceAbsent, label: 'course.missing2' },
  { colour: colors.attendanceNone, label: 'course.leave' },
];

/**
 * Draws one square and text per row of LEGEND, in that order. The label serves as the React key,
 * so two rows of LEGEND must not share one.
 */
function Legend() {
  return (
    <View style={styles.legend} testID="student-daily-legend">
      {LEGEND.map((entry) => (
        <View key={entry.label} style={styles.legendEntry}>
          <View style={[styles.square, { backgroundColor: entry.colour }]} />
          <Text style={styles.legendText}>{t(entry.label)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The pupil's periods of the day under the legend of the card colours, which scrolls with them. */
export function StudentDaily({ entries, date, ...pull }: StudentDailyProps) {
  // What is left in pull after entries and date are taken out is onRefresh and refreshing, which
  // go to DayList unchanged. The card is numbered from 1 while its testID counts from 0, so the
  // first entry has index 1 and the testID student-daily-card-0. Passing Legend as header replaces
  // DayList's default gap, so the space above the first card comes from the legend's own padding.
  return (
    <DayList
      data={entries}
      keyExtractor={entryKey}
      renderItem={({ item, index }) => (
        <StudentCourseCard
          index={index + 1}
          header={item.header}
          courseItem={item.courseItem}
          date={date}
          studentDaily
          testID={`student-daily-card-${index}`}
        />
      )}
      header={Legend}
      {...pull}
      testID="student-daily-list"
    />
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 12, height: 12, marginRight: 6, borderRadius: 2 },
  legendText: { ...Styled.normal, fontSize: 13, color: colors.body },
});
