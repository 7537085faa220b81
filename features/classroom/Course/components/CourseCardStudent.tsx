/*
 * Shows one history entry as a card. The helpers of `courseRows` turn the entry into finished
 * lines of text, and `join_type` picks the status line's icon and colour from two lookup tables.
 * `index` feeds both the printed number, from 1, and the test ids, from 0, so a filtered list is
 * numbered afresh.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';
import { periodPictures } from '@ui/periodPictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { JoinHistory } from '../../types';
import {
  historyDateLine,
  historyRoomLine,
  historyStatusLine,
  historyTimeLine,
} from '../courseRows';

export type CourseCardStudentProps = {
  /** The entry's position in the shown list, from 0. */
  index: number;
  item: JoinHistory;
  /** The app's language code. */
  language: string;
};

// By attendance code; a leave type's id and anything else: no icon, the default colour.
const ICONS: Record<number, ImageSourcePropType> = {
  1: periodPictures.countAbsent,
  2: periodPictures.countPresent,
  3: periodPictures.countLate,
};
/**
 * Has an entry for 0 where ICONS has none, so an entry with code 0 gets a blue status without a
 * picture.
 */
const COLOURS: Record<number, string> = {
  0: colors.blue,
  1: colors.historyAbsent,
  2: colors.historyPresent,
  3: colors.historyLate,
};

/** One period of the pupil's history: its number, day, time, room and status. */
export function CourseCardStudent({ index, item, language }: CourseCardStudentProps) {
  // -1 is a key of neither table, so a missing or non-numeric code ends up like an unknown one.
  // Code 3 gives the late icon and colour; code 4, or "3" as a string, gives no icon and the body
  // colour of `styles.line`.
  const code = typeof item.join_type === 'number' ? item.join_type : -1;
  const icon = ICONS[code];
  const colour = COLOURS[code];
  const testID = `course-history-${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.number}>{index + 1}</Text>
      <View style={styles.lines}>
        <Text style={styles.title} testID={`${testID}-date`}>
          {historyDateLine(item, language)}
        </Text>
        <Text style={styles.line} testID={`${testID}-time`}>
          {historyTimeLine(item, language)}
        </Text>
        <Text style={styles.line}>{historyRoomLine(item)}</Text>
        <View style={styles.divider} />
        <View style={styles.status}>
          {icon ? <Picture source={icon} style={styles.icon} fit="contain" /> : null}
          <Text
            style={[styles.line, colour ? { color: colour } : null]}
            numberOfLines={1}
            testID={`${testID}-status`}
          >
            {historyStatusLine(item)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `number` has a fixed width, so the lines of text start at the same place on each card whether
 * the number has one digit or two.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.cardFrame,
    backgroundColor: colors.white,
  },
  number: { ...Styled.bold, width: 44, fontSize: 28, color: colors.blue, textAlign: 'center' },
  lines: { flex: 1, marginLeft: 8 },
  title: { ...Styled.bold, fontSize: 15, color: colors.body },
  line: { ...Styled.normal, fontSize: 14, color: colors.body },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 6 },
  status: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
});
