/*
 * Draws a two-button footer whose state belongs wholly to the caller: presses go out through the
 * callbacks, and nothing is remembered here. Two switches decide what can be pressed, one for the
 * whole bar and one for the forward side, and they are joined before rendering. The spinner is a
 * separate matter of appearance, so a caller that shows it must also pass a disabling flag to stop
 * a second press. ConfirmFrame does that by handing its own busy flag to both.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * With lockCancel false, ConfirmFrame's running call gives busy and actionDisabled true but
 * disabled false, so cancel stays pressable.
 */
export type ActionBarProps = {
  /**
   * Not called while `disabled` is set; `actionDisabled` and `busy` leave it reachable.
   */
  onCancel: () => void;
  /** The forward button's caption and picture ("Next" or "Confirm"). */
  action: { title: string; picture: ImageSourcePropType };
  /**
   * Runs on each press that gets through; `busy` by itself does not hold presses back.
   */
  onAction: () => void;
  /** A spinner stands in the forward button's picture. */
  busy?: boolean;
  /** Both buttons are disabled (a payment under way). */
  disabled?: boolean;
  /** Only the forward button is disabled. */
  actionDisabled?: boolean;
  /** The forward button's picture while it is disabled. */
  disabledPicture?: ImageSourcePropType;
  /**
   * Stem of the ids "-cancel", "-action", "-busy" and "-action-picture"; the last two never exist
   * together, since the spinner replaces the picture.
   */
  testID: string;
};

/** The bottom bar of the payment and transfer screens: cancel, and next or confirm. */
export function ActionBar({
  onCancel,
  action,
  onAction,
  busy = false,
  disabled = false,
  actionDisabled = false,
  disabledPicture,
  testID,
}: ActionBarProps) {
  // Either flag is enough: disabled false with actionDisabled true still gives true here, while
  // cancel reads `disabled` alone.
  const forwardOff = disabled || actionDisabled;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.button}
        onPress={onCancel}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={`${testID}-cancel`}
      >
        <Picture source={pictures.cancelRed} style={styles.picture} fit="contain" />
        <Text style={styles.caption}>{t('others.cancel')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={onAction}
        disabled={forwardOff}
        accessibilityRole="button"
        accessibilityState={{ disabled: forwardOff, busy }}
        testID={`${testID}-action`}
      >
        <Text style={styles.caption}>{action.title}</Text>
        {busy ? (
          <View style={[styles.picture, styles.spinner]} testID={`${testID}-busy`}>
            <ActivityIndicator size="small" color={colors.white} />
          </View>
        ) : (
          <Picture
            source={actionDisabled && disabledPicture ? disabledPicture : action.picture}
            style={styles.picture}
            fit="contain"
            testID={`${testID}-action-picture`}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The spinner reuses the picture's 36 by 36 box, so the caption does not shift when busy changes;
 * radius 18 is half of 36, which makes it a disc.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.white,
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 36, height: 36, marginHorizontal: 8 },
  spinner: { borderRadius: 18, backgroundColor: colors.secondary, justifyContent: 'center' },
  caption: { ...Styled.bold, fontSize: 16, color: colors.heading },
});
