/*
 * Draws a round switch whose look depends on two flags from the parent. It does not flip itself: a
 * press only calls onPress, and the colour changes once a new interested value arrives.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

export type InterestToggleProps = {
  interested: boolean;
  /**
   * While true, presses are disabled, so a second tap can't start another call before the first
   * has ended.
   */
  busy: boolean;
  onPress: () => void;
};

/** The small round interest button: filled blue while interested, a spinner while its call runs. */
export function InterestToggle({ interested, busy, onPress }: InterestToggleProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={t('others.interested')}
      style={[styles.toggle, interested ? styles.on : styles.off]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="switch"
      aria-checked={interested}
      aria-busy={busy}
      testID="activity-detail-interest"
    >
      {busy ? (
        <ActivityIndicator color={interested ? colors.white : colors.blue} />
      ) : (
        <Picture
          source={interested ? pictures.interestOn : pictures.interestOff}
          style={styles.icon}
          fit="contain"
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The circle is 40 points in both states, so swapping the icon for the spinner moves nothing
 * around it. The spinner takes the colour opposite to the fill, since it would vanish in the same
 * one.
 */
const styles = StyleSheet.create({
  toggle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.blue,
  },
  on: { backgroundColor: colors.blue },
  off: { backgroundColor: colors.white },
  icon: { width: 20, height: 20 },
});
