// What the two selection screens share: the check circle of a row and the merit and demerit
// buttons, enabled while anything is chosen.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * Both branches share `styles.circle`, 24 by 24 with a right margin of 12, so a row's text keeps
 * its place when the choice is toggled.
 */
export function CheckCircle({ on }: { on: boolean }) {
  return on ? (
    <Picture source={pictures.greenCheck} style={styles.circle} fit="contain" />
  ) : (
    <View style={[styles.circle, styles.empty]} />
  );
}

type AwardButtonsProps = {
  enabled: boolean;
  onAward: (behaviorType: 'add_point' | 'cut_point') => void;
  testID: string;
};

/**
 * `enabled` is the one switch for both buttons: it sets the colours, blocks the press and is
 * passed on to screen readers. The caller owns the choice and learns the kind through `onAward`.
 */
export function AwardButtons({ enabled, onAward, testID }: AwardButtonsProps) {
  // A plain function called twice below, not a component, so it holds no state and must not use
  // hooks. The test id of the demerit ends in "sub", although its type is `cut_point`: with
  // `testID` "x" the two are "x-add" and "x-sub".
  const button = (type: 'add_point' | 'cut_point') => (
    <TouchableOpacity
      style={[styles.button, enabled ? styles.on : styles.off]}
      disabled={!enabled}
      onPress={() => onAward(type)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={`${testID}-${type === 'add_point' ? 'add' : 'sub'}`}
    >
      {enabled ? (
        <Picture
          source={type === 'add_point' ? pictures.scoreUp : pictures.scoreDown}
          style={styles.icon}
          fit="contain"
        />
      ) : null}
      <Text style={[styles.text, enabled ? styles.onText : styles.offText]}>
        {t(type === 'add_point' ? 'score.addPoint' : 'score.subPoint')}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.buttons}>
      {button('add_point')}
      {button('cut_point')}
    </View>
  );
}

/**
 * The button's width and height are fixed, so it keeps its size when the icon is dropped in the
 * disabled state.
 */
const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, marginRight: 12 },
  empty: { borderWidth: 1, borderColor: colors.secondary },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 160,
    height: 42,
    borderRadius: 21,
  },
  on: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.divider },
  off: { backgroundColor: colors.divider },
  icon: { width: 22, height: 22, marginRight: 6 },
  text: { ...Styled.normal, fontSize: 15 },
  onText: { color: colors.body },
  offText: { color: colors.white },
});
