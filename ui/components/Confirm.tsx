/*
 * Asks a yes or cancel question in a modal card. Visibility, the title and both outcomes come from
 * the caller; the card holds no state and only forwards presses. A press therefore leaves the card
 * up until the caller renders it again with the visibility cleared, which either handler may do.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { AppModal } from '@platform/modal';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * Every property is optional: with none given the card is hidden, its title is empty and its
 * buttons do nothing.
 */
export type ConfirmProps = {
  /**
   * Left out, it counts as false, so a caller has to ask for the card explicitly.
   */
  isVisible?: boolean;
  title?: string;
  /**
   * Runs on each press of yes. The card does not block a second press by itself; a caller whose
   * action must not run twice sets disabled or hides the card.
   */
  onOk?: () => void;
  /** Spelled so by every caller. */
  onCancle?: () => void;
  /** Makes the yes button inert; cancel always works. */
  disabled?: boolean;
  /**
   * Also the stem of the button ids: "confirm" gives "confirm-yes" and "confirm-cancel".
   */
  testID?: string;
};

/**
 * Default for both handlers, so the buttons have a function to call. Being defined once outside
 * the component, it stays the same function across renders.
 */
const nothing = () => undefined;

/** A yes/cancel card. It never hides itself: the caller clears `isVisible`. */
export function Confirm({
  isVisible = false,
  title = '',
  onOk = nothing,
  onCancle = nothing,
  disabled = false,
  testID = 'confirm',
}: ConfirmProps) {
  return (
    <AppModal visible={isVisible}>
      <View style={styles.card} testID={testID}>
        <View style={styles.titleRow}>
          <Picture source={pictures.warning} style={styles.warning} fit="contain" />
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.buttonRow}>
          <TouchableOpacity
            style={styles.button}
            onPress={onOk}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID={`${testID}-yes`}
          >
            <Text style={styles.buttonText}>{t('others.yes')}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            style={styles.button}
            onPress={onCancle}
            accessibilityRole="button"
            testID={`${testID}-cancel`}
          >
            <Text style={styles.buttonText}>{t('others.cancel')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The title takes the width left beside the warning picture and can wrap there, while both buttons
 * have the same fixed width, which keeps the divider centred between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.toastCard,
    borderRadius: 15,
    paddingVertical: 30,
    marginHorizontal: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  warning: { width: 25, height: 25, marginHorizontal: 15 },
  title: { flex: 1, color: colors.white, fontSize: 16, lineHeight: 24 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 100, alignItems: 'center' },
  buttonText: { ...Styled.bold, color: colors.white, fontSize: 16 },
  divider: { width: 2, height: 20, backgroundColor: colors.white },
});
