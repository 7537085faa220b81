/*
 * Draws one touchable card from a `CourseItem` and, on a press, hands that item, the day and the
 * `studentDaily` flag to the `ondemand` screen. Two yes/no answers worked out before the markup
 * shape it: whether the card opens, and whether it has homework. The first governs the press, the
 * button role and the chevron together; the second governs both the icon above and the text line
 * below the divider. The card keeps no state of its own and loads nothing.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { periodPictures } from '@ui/periodPictures';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { periodCardStyles as shared } from './periodCardStyles';
import type { CourseItem } from '../types';
import { frameColour, hasHomework } from './periodText';

/**
 * `index` is drawn as given, while `CourseCard` takes a position from 0 and adds 1 itself: the
 * first card of a list needs 1 here and 0 there.
 */
export type StudentCourseCardProps = {
  /** The number shown: the position plus 1. */
  index: number;
  /** The entry's title line: the period's times and room. */
  header: string;
  courseItem: CourseItem;
  /** The day, Gregorian "YYYY-MM-DD". */
  date: string;
  /** The card stands in the pupil's day. */
  studentDaily?: boolean;
  /**
   * The default follows `index`, so card 3 gets `student-course-card-3` and its chevron
   * `student-course-card-3-chevron`; two lists on one screen need their own ids to stay distinct.
   */
  testID?: string;
};

/**
 * The pupil's card of one period: subject, time and room, teacher; the frame's colour tells the
 * pupil's attendance, an icon the homework (a red dot while unread). Only a lesson with a
 * lesson record has a chevron and opens it.
 */
export function StudentCourseCard({
  index,
  header,
  courseItem,
  date,
  studentDaily = false,
  testID = `student-course-card-${index}`,
}: StudentCourseCardProps) {
  const navigation = useNavigation<StackNavigation>();
  // Only a literal `true` opens the card: with the flag missing or null, `disabled` keeps
  // `onPress` from running.
  const opens = courseItem.is_sum_teach === true;
  // Worked out once so that the icon and the homework line appear or stay away together. Inside
  // the icon, any `is_read` other than `true`, a missing one included, shows the dot.
  const homework = hasHomework(courseItem);
  return (
    <TouchableOpacity
      style={[shared.card, styles.frame, { borderColor: frameColour(courseItem.join_type) }]}
      disabled={!opens}
      onPress={() => navigation.navigate('ondemand', { item: courseItem, date, studentDaily })}
      accessibilityRole={opens ? 'button' : undefined}
      testID={testID}
    >
      <View style={shared.upper}>
        <Text style={shared.number}>{index}</Text>
        <View style={shared.lines}>
          <Text style={styles.subject} numberOfLines={1}>
            {courseItem.courseName ?? ''}
          </Text>
          <View style={styles.row}>
            <Picture source={periodPictures.periodTime} style={styles.icon} fit="contain" />
            <Text style={styles.detail} numberOfLines={1}>
              {header}
            </Text>
          </View>
          <View style={styles.row}>
            <Picture source={periodPictures.periodTeacher} style={styles.icon} fit="contain" />
            <Text style={styles.detail} numberOfLines={1}>
              {courseItem.teacher ?? ''}
            </Text>
          </View>
        </View>
        {opens ? (
          <Picture
            source={pictures.chevronRight}
            style={shared.chevron}
            fit="contain"
            testID={`${testID}-chevron`}
          />
        ) : null}
        {homework ? (
          <View style={styles.homeworkMark} testID={`${testID}-homework-icon`}>
            <Picture source={periodPictures.homework} style={styles.homeworkIcon} fit="contain" />
            {courseItem.is_read === true ? null : (
              <View style={styles.dot} testID={`${testID}-unread`} />
            )}
          </View>
        ) : null}
      </View>
      {homework ? (
        <>
          <View style={shared.divider} />
          <Text style={styles.detail} numberOfLines={1} testID={`${testID}-homework`}>
            {`${t('course.homework')} : ${courseItem.teach_homework ?? ''}`}
          </Text>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `frame` sets only the width, as the colour comes inline from `join_type`. `homeworkMark` is
 * absolute, so it takes no room in the row, and `dot` is placed against it, reaching 2 past its
 * right edge.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2 },
  subject: { ...Styled.bold, fontSize: 15, color: colors.blue },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 14, height: 14, marginRight: 6 },
  detail: { ...Styled.normal, flexShrink: 1, fontSize: 14, color: colors.body },
  homeworkMark: { position: 'absolute', top: -2, right: 0 },
  homeworkIcon: { width: 22, height: 22 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.alertDot,
  },
});
