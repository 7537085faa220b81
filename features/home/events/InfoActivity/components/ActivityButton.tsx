/*
 * Lays out a picture and a label inside one pressable outline, with the press handler and the test
 * id supplied by the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export type ActivityButtonProps = {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID?: string;
};

/** An outlined button with a picture and a one-line label that shrinks to fit. */
export function ActivityButton({ icon, text, onPress, testID }: ActivityButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture source={icon} style={styles.icon} fit="contain" />
      <FitText style={styles.text}>{text}</FitText>
    </TouchableOpacity>
  );
}

/**
 * With flex: 1, buttons in one row split the width that fixed-size neighbours leave, so the two
 * beside the interest toggle come out equally wide. Only the label may shrink, so a long text
 * gives way while the icon keeps its 20 points.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginLeft: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { ...Styled.normal, flexShrink: 1, fontSize: 14, color: colors.blue },
});
