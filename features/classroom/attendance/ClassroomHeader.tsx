/*
 * Draws a period's header: the day on the left, three lines of text beside it, and a strip of
 * counts underneath. The period, its day, the loading flag and the language arrive as props, while
 * the rows come from the shared list store, so a mark placed there reaches the counts without the
 * parent passing it down. headerCounts does the counting; the code here pairs the figures with
 * icons and colours. Without a date the day and the counts strip are both left out, and the band
 * keeps its three lines.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { pad2 } from '@core/dates/pad2';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { MONTH_NAMES, nameLocale } from '@ui/format/monthNames';
import { periodPictures } from '@ui/periodPictures';
import { pictures } from '@ui/pictures';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { TIMETABLE_TEXTS } from '../fixedTexts';
import { withoutSeconds } from '../components/periodText';
import type { SchedulePeriod } from '../types';
import { headerCounts } from './joinRules';
import type { HeaderCounts } from './joinRules';
import { useListData } from './useListData';

/**
 * Indexed by `Date.getDay()`, where Sunday is 0, so the order must start with Sunday: a Wednesday
 * gives 3 and picks 'day.wed'.
 */
const WEEKDAYS: TextKey[] = [
  'day.sun',
  'day.mon',
  'day.tue',
  'day.wed',
  'day.thu',
  'day.fri',
  'day.sat',
];

/**
 * The order here is the order on screen. A key both picks its figure out of the counts object and
 * ends the entry's testID, as in "attendance-count-late".
 */
const COUNTS: { key: keyof HeaderCounts; icon: ImageSourcePropType; colour: string }[] = [
  { key: 'total', icon: pictures.attendees, colour: colors.blue },
  { key: 'present', icon: periodPictures.countPresent, colour: colors.countPresent },
  { key: 'late', icon: periodPictures.countLate, colour: colors.countLate },
  { key: 'absent', icon: periodPictures.countAbsent, colour: colors.countAbsent },
  { key: 'leave', icon: periodPictures.countLeave, colour: colors.countLeave },
];

/**
 * Null, undefined or an object becomes "", so a missing field leaves a gap in its line instead of
 * the word "undefined".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type ClassroomHeaderProps = {
  item: SchedulePeriod;
  /** The period's day; without one neither the day nor the counts show. */
  date: Date | undefined;
  /** The screen's first load runs. */
  loading: boolean;
  /**
   * Picks the month name only; the weekday, the labels and the Thai check go through `t`.
   */
  language: string;
};

/** The period's band: its day, times, subject and class, and the live counts of the marks. */
export function ClassroomHeader({ item, date, loading, language }: ClassroomHeaderProps) {
  // Marks hand the store a new array instead of altering rows in place, so the value selected here
  // changes and the counts are worked out afresh.
  const rows = useListData((state) => state.data);
  // Three rows, one with code 2 and one with code 3 (`is_leave` false) and one on leave, give
  // total 3, present 1, late 1, absent 0, leave 1. An unmarked row adds to the total alone, so the
  // other figures may sum to less than it.
  const counts = headerCounts(rows);
  // Taken from the translations, not from the `language` prop; a code beginning with "th" adds the
  // Thai word for hours after the end time.
  const thai = t('lang_code').startsWith('th');
  // The store may still hold earlier rows during a first load, so while `loading` is true the
  // figures give way to the loading text.
  return (
    <View testID="attendance-header">
      <Gradient
        colors={gradients.band}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        {date ? (
          <>
            <View style={styles.day} testID="attendance-header-day">
              <Text style={styles.weekday}>{t(WEEKDAYS[date.getDay()])}</Text>
              <Text style={styles.dayNumber}>{pad2(date.getDate())}</Text>
              <Text style={styles.weekday}>
                {MONTH_NAMES[nameLocale(language)][date.getMonth()]}
              </Text>
            </View>
            <View style={styles.rule} />
          </>
        ) : null}
        <View style={styles.lines}>
          <Text style={styles.line} numberOfLines={1} testID="attendance-header-period">
            <Text style={styles.bold}>{`${text(item.period_name)} :`}</Text>
            {` ${withoutSeconds(item.period_stime)} - ${withoutSeconds(item.period_etime)}${thai ? ` ${TIMETABLE_TEXTS.hoursTh}` : ''}`}
          </Text>
          <Text style={styles.line} numberOfLines={1} testID="attendance-header-subject">
            <Text style={styles.bold}>{`${t('course.subject')} :`}</Text>
            {` ${text(item.subject_name)}`}
          </Text>
          <Text style={styles.line} numberOfLines={1} testID="attendance-header-class">
            <Text style={styles.bold}>{`${t('course.list')} :`}</Text>
            {` ${text(item.teach_class)}`}
          </Text>
        </View>
      </Gradient>
      {date ? (
        <View style={styles.counts} testID="attendance-counts">
          {COUNTS.map((count) => (
            <View key={count.key} style={styles.count}>
              <Picture source={count.icon} style={styles.countIcon} fit="contain" />
              <Text
                style={[styles.countText, { color: count.colour }]}
                numberOfLines={1}
                testID={`attendance-count-${count.key}`}
              >
                {loading ? t('others.loading') : `${counts[count.key]} ${t('others.person')}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shared text styles are spread first so that the sizes and colours after them win.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  day: { alignItems: 'center', paddingRight: 12, minWidth: 70 },
  weekday: { ...Styled.normal, fontSize: 13, color: colors.white },
  dayNumber: { ...Styled.bold, fontSize: 30, color: colors.white, lineHeight: 36 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: colors.white, marginRight: 12 },
  lines: { flex: 1 },
  line: { ...Styled.normal, fontSize: 14, color: colors.white, marginVertical: 1 },
  bold: { ...Styled.bold, color: colors.white },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  count: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  countIcon: { width: 14, height: 14, marginRight: 3 },
  countText: { ...Styled.normal, fontSize: 12 },
});
