import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Gradient } from '@platform/gradient';
import { disabledButtonColor, Styled } from '@ui/styles/Styled';

export type GradientButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Laid over the box: size, corner radius, margins. A background colour stays hidden. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// Longer captions shrink so they stay on the button; counted in UTF-16 units, so each
// Thai vowel or tone mark counts as one.
const LONG_TITLE = 11;

export function GradientButton({
  title = '',
  onPress,
  disabled = false,
  buttonStyle,
  textStyle,
  testID,
}: GradientButtonProps) {
  const long = (title ?? '').length > LONG_TITLE;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Gradient
        colors={disabled ? disabledButtonColor : Styled.buttonColor}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.box, buttonStyle]}
        testID={testID ? `${testID}-gradient` : undefined}
      >
        <Text style={[Styled.bold, textStyle, long && styles.longTitle]}>{title}</Text>
      </Gradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  longTitle: { fontSize: 14 },
});
