// One mark of a roll's row (come, absent, late…): an empty blue circle, or the mark's picture
// once given. The rolls decide when a box reacts.
import { TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Picture } from '@platform/image';
import {
  actionSelectItem,
  circleBlue,
  listMemberStyle,
  markTarget,
} from '@ui/styles/listMemberStyle';

export type MarkBoxProps = {
  /** The mark's name, read out. */
  label: string;
  given: boolean;
  picture: ImageSourcePropType;
  disabled: boolean;
  onPress: () => void;
  /** The 44-point touch area over the row (not where the row is only 20 high). */
  tall?: boolean;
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
  style,
  testID,
}: MarkBoxProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      style={[actionSelectItem, tall && markTarget, style]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={given}
      aria-disabled={disabled}
      testID={testID}
    >
      {given ? (
        <Picture source={picture} style={listMemberStyle.checkSize} fit="contain" />
      ) : (
        <View style={circleBlue} />
      )}
    </TouchableOpacity>
  );
}
