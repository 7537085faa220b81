import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';

type HeaderIconProps = { source: ImageSourcePropType; onPress: () => void; testID: string };

/** A 25 × 25 picture at the right of a header that acts as its button. */
export function HeaderIcon({ source, onPress, testID }: HeaderIconProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={10}
      testID={testID}
    >
      <Picture source={source} style={styles.icon} fit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 15 },
  icon: { width: 25, height: 25 },
});
