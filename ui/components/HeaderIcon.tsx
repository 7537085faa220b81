import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';

type HeaderIconProps = {
  source: ImageSourcePropType;
  /** What the button does, for screen readers: a text of the tables. */
  label: string;
  onPress: () => void;
  /** Recolours a one-colour picture (a state shown by colour). */
  tintColor?: string;
  testID: string;
};

/** A 25 × 25 picture at the right of a header that acts as its button. */
export function HeaderIcon({ source, label, onPress, tintColor, testID }: HeaderIconProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      testID={testID}
    >
      <Picture source={source} style={styles.icon} tintColor={tintColor} fit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 15 },
  icon: { width: 25, height: 25 },
});
