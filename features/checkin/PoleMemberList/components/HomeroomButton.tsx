/*
 * Draws a touchable classroom picture for a screen header; it keeps no state and leaves the
 * navigation to the onPress it is given.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { t } from '@i18n/index';

/** The header's classroom button, which opens the class's homeroom page. */
export function HomeroomButton({
  onPress,
  testID = 'poleMemberList-homeroom',
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityLabel={t('others.homeroom')}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture source={pictures.classroomGray} style={styles.icon} fit="contain" />
    </TouchableOpacity>
  );
}

/**
 * Padding widens the target beyond the 25 wide picture: 15 + 25 + 15 = 55 across, and 44 high.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
