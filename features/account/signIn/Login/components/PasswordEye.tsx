/*
 * Draws the button that switches the password between hidden and readable. It keeps no state: the
 * parent passes `hidden` in and changes it on `onPress`, and the icon and its test ID follow.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Picture } from '@platform/image';
import { Icons } from '@ui/resources';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

/** The eye at the right of the password: crossed out while the text is hidden. */
export function PasswordEye({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityLabel={t('others.showPassword')}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testID="login-eye"
    >
      <Picture
        source={hidden ? Icons.hidden_key_off : Icons.hidden_key}
        style={styles.icon}
        fit="contain"
        tintColor={colors.fieldIcon}
        testID={hidden ? 'login-eye-hidden' : 'login-eye-shown'}
      />
    </TouchableOpacity>
  );
}

/**
 * The padding sits on the button, so the area that takes a touch is 30 by 38 points around the
 * 22-point icon.
 */
const styles = StyleSheet.create({
  button: { paddingLeft: 8, paddingVertical: 8 },
  icon: { width: 22, height: 22 },
});
