/*
 * Renders one pressable line of the day list from an entry its parent supplies. The entry's texts
 * go through textOf, and the picture goes through usePersonPicture, which supplies both the source
 * and the error handler. The row does no navigation itself: a press only calls onPress, and the
 * parent decides where it leads.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NextCircle } from '@features/wallet/index';
import { Picture } from '@platform/image';
import { usePersonPicture } from '@ui/hooks/usePersonPicture';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { NursingDayEntry } from '../types';
import { textOf } from './visitText';

type DayRowProps = { entry: NursingDayEntry; index: number; onPress: () => void };

/** One pupil of the day list: number, picture, class and name; pressed, the pupil's visits. */
export function DayRow({ entry, index, onPress }: DayRowProps) {
  // The fallback turns an empty picture text into undefined, so the hook is told that there is no
  // picture instead of being given an empty address.
  const picture = usePersonPicture(textOf(entry.profile_picture) || undefined);
  // Test ids count from 0 and the visible number from 1: the first row is nursing-room-row-0 and
  // shows 1.
  const testID = `nursing-room-row-${index}`;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.number}>{index + 1}</Text>
      <Picture
        source={picture.source}
        onError={picture.onError}
        style={styles.picture}
        fit="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
          {textOf(entry.structure_name)} - {textOf(entry.position_name)}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {textOf(entry.emp_fname)} {textOf(entry.emp_lname)}
        </Text>
      </View>
      <NextCircle />
    </TouchableOpacity>
  );
}

/**
 * The number has a fixed width of 30, so the pictures line up whether it has one digit or two. The
 * radius 22 is half of 44, which makes the picture round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  number: { ...Styled.bold, width: 30, fontSize: 15, color: colors.blue },
  picture: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  line: { ...Styled.normal, fontSize: 13, color: colors.secondary },
  name: { ...Styled.bold, fontSize: 15, color: colors.body },
});
