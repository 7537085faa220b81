/*
 * Shows one of two buttons, chosen by the `kind` of the value that `punchButton` works out from
 * the today reply. A "punch" button reports the punch type through `onPunch`, and a "register"
 * button calls `onRegister`. The section decides nothing about permission itself and keeps no
 * state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { Styled } from '@ui/styles/Styled';
import type { PunchButton } from '../today';
import { colors } from '@ui/styles/colors';

type PunchSectionProps = {
  /**
   * A union told apart by `kind`: `active` and `type` exist only on "punch", `label` and `picture`
   * only on "register", so `kind` must be tested before the others are read.
   */
  button: PunchButton;
  /**
   * 1 is the punch in and 2 the punch out, as `punchButton` sets them.
   */
  onPunch: (type: 1 | 2) => void;
  onRegister: () => void;
};

/** Punching by location: the punch button of a registered phone, else its registration. */
export function PunchSection({ button, onPunch, onRegister }: PunchSectionProps) {
  return (
    <View style={styles.section} testID="checkin-punch-section">
      <Text style={styles.heading}>{t('checkin.checkinLocation')}</Text>
      {button.kind === 'punch' ? (
        <TouchableOpacity
          style={[styles.punch, button.active ? styles.punchActive : styles.punchInactive]}
          // An inactive button takes the press and does nothing.
          onPress={() => {
            // `type` alone cannot tell whether a punch is allowed: with neither allowed,
            // `punchButton` still gives type 1 with `active` false. Without this test such a press
            // would report a punch in.
            if (button.active) onPunch(button.type);
          }}
          accessibilityRole="button"
          aria-disabled={!button.active}
          testID="checkin-punch"
        >
          <Text style={[styles.punchText, button.active && styles.punchTextActive]}>
            {t('checkin.checkinout')}
          </Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          style={styles.register}
          onPress={onRegister}
          accessibilityRole="button"
          testID="checkin-register"
        >
          <Picture
            source={button.picture === 'plus' ? pictures.registerAdd : pictures.registerPending}
            style={styles.registerPicture}
            fit="contain"
          />
          <Text style={styles.registerText}>{t(button.label)}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `punchText` is blue for the white inactive button; `punchTextActive` comes later in the style
 * array and so overrides it with white on blue.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 20 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginBottom: 10 },
  punch: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  punchActive: { backgroundColor: colors.blue, borderColor: colors.blue },
  punchInactive: { backgroundColor: colors.white, borderColor: colors.secondary },
  punchText: { ...Styled.bold, fontSize: 18, color: colors.blue },
  punchTextActive: { color: colors.white },
  register: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerPicture: { width: 24, height: 24, marginRight: 8 },
  registerText: { ...Styled.bold, fontSize: 18, color: colors.blue },
});
