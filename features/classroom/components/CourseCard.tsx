import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { Picture } from '@platform/image';
import { periodPictures } from '@ui/periodPictures';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { periodCardStyles as shared } from './periodCardStyles';
import type { SchedulePeriod } from '../types';
import {
  classLine,
  countText,
  lessonDateLine,
  periodLine,
  roomLine,
  subjectLine,
} from './periodText';

export type CourseCardProps = {
  /** True in a lesson list (the lesson's date on top), false in the teacher's day. */
  isCourse: boolean;
  /** The card's position in its list, from 0. */
  index: number;
  item: SchedulePeriod;
  /**
   * The lesson's day: the chosen day in the day list, the lesson's `teach_date` in a lesson list
   * (none when the record has no readable date).
   */
  selectDate: Date | undefined;
  /** The app's language code. */
  langcode: string;
  testID?: string;
};

type Count = { key: string; icon: ImageSourcePropType; value: unknown; colour: string };

/**
 * The teacher's card of one period: its time, subject or date, class and room, and the
 * lesson's counts (pupils, present, late, absent, on leave). Every tap pushes a further
 * attendance screen for the lesson, even over one already open for it.
 */
export function CourseCard({
  isCourse,
  index,
  item,
  selectDate,
  langcode,
  testID = `course-card-${index}`,
}: CourseCardProps) {
  const navigation = useNavigation<StackNavigation>();
  const lines = isCourse
    ? [lessonDateLine(item, selectDate, langcode), periodLine(item, langcode), roomLine(item)]
    : [periodLine(item, langcode), subjectLine(item), classLine(item)];
  const counts: Count[] = [
    { key: 'all', icon: pictures.attendees, value: item.total_student, colour: colors.blue },
    {
      key: 'present',
      icon: periodPictures.countPresent,
      value: item.total_student_join,
      colour: colors.countPresent,
    },
    {
      key: 'late',
      icon: periodPictures.countLate,
      value: item.total_student_late,
      colour: colors.countLate,
    },
    {
      key: 'absent',
      icon: periodPictures.countAbsent,
      value: item.total_student_miss,
      colour: colors.countAbsent,
    },
    {
      key: 'leave',
      icon: periodPictures.countLeave,
      value: item.total_student_leave,
      colour: colors.countLeave,
    },
  ];
  return (
    <TouchableOpacity
      style={[shared.card, styles.frame]}
      onPress={() => navigation.push('attendance', { item, date: selectDate?.getTime() })}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={shared.upper}>
        <Text style={shared.number}>{index + 1}</Text>
        <View style={shared.lines}>
          {lines.map((line, at) => (
            <Text
              key={at}
              style={at === 0 ? styles.firstLine : styles.line}
              numberOfLines={1}
              testID={`${testID}-line-${at}`}
            >
              {line}
            </Text>
          ))}
        </View>
        <Picture source={pictures.chevronRight} style={shared.chevron} fit="contain" />
      </View>
      <View style={shared.divider} />
      <View style={styles.counts}>
        {counts.map((count) => (
          <View key={count.key} style={styles.count}>
            <Picture source={count.icon} style={styles.countIcon} fit="contain" />
            <Text
              style={[styles.countText, { color: count.colour }]}
              numberOfLines={1}
              testID={`${testID}-count-${count.key}`}
            >
              {countText(count.value)}
            </Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.cardFrame },
  firstLine: { ...Styled.bold, fontSize: 15, color: colors.body },
  line: { ...Styled.normal, fontSize: 14, color: colors.body },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  countIcon: { width: 14, height: 14, marginRight: 3 },
  countText: { ...Styled.normal, fontSize: 12 },
});
