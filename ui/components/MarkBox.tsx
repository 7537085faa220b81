// One mark of a roll's row (come, absent, late…): an empty blue circle, or the mark's picture
// once given. The rolls decide when a box reacts.
import { TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Picture } from '@platform/image';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';

export type MarkBoxProps = {
  /** The mark's name, read out. */
  label: string;
  given: boolean;
  picture: ImageSourcePropType;
  disabled: boolean;
  onPress: () => void;
  /** The 44-point touch area over the row (not where the row is only 20 high). */
  tall?: boolean;
  /** How many marks share the row's mark area: each takes a finger's target over its column. */
  columns?: 2 | 3;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

export function MarkBox({
  label,
  given,
  picture,
  disabled,
  onPress,
  tall = true,
  columns = 3,
  style,
  testID,
}: MarkBoxProps) {
  const { actionSelectItem, circleBlue, checkSize, markTarget, halfMarkTarget } =
    useMemberRowStyle();
  const target = columns === 2 ? halfMarkTarget : markTarget;
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      style={[actionSelectItem, style, tall && target]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={given}
      aria-disabled={disabled}
      testID={testID}
    >
      {given ? (
        <Picture source={picture} style={checkSize} fit="contain" />
      ) : (
        <View style={circleBlue} />
      )}
    </TouchableOpacity>
  );
}
