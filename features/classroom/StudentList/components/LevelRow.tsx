/*
 * Draws one pressable, framed row with two texts on the left and a chevron on the right. It holds
 * no state: the texts, the press handler and the test id come from the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type LevelRowProps = {
  title: string;
  detail: string;
  onPress: () => void;
  /**
   * Set on the touchable itself, so a press fired at this id in a test runs onPress.
   */
  testID: string;
};

/** A framed row of the Student tab (a class or a subject): two lines and a chevron. */
export function LevelRow({ title, detail, onPress, testID }: LevelRowProps) {
  // The text column takes the spare width (flex 1), so a long title or detail is cut to one line
  // and cannot push out the 15-point chevron.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <Picture source={pictures.chevronRight} style={styles.chevron} fit="contain" />
    </TouchableOpacity>
  );
}

/**
 * In title and detail the size and colour follow the spread of Styled, so they win over the same
 * keys there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.cardFrame,
    backgroundColor: colors.white,
  },
  lines: { flex: 1 },
  title: { ...Styled.bold, fontSize: 15, color: colors.body },
  detail: { ...Styled.normal, fontSize: 14, color: colors.secondary },
  chevron: { width: 15, height: 15 },
});
