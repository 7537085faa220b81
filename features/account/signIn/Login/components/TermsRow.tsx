/*
 * Draws a tick box beside one sentence that holds two links. The tick is controlled by the parent:
 * a press only calls `onTick`, and the box, its mark and its accessibility state follow `ticked`.
 * The links are nested texts with their own press handlers, so they wrap with the sentence and
 * opening one leaves the tick alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';

export type TermsRowProps = {
  /**
   * The row never changes this itself; without an update from `onTick` the box stays as it was.
   */
  ticked: boolean;
  onTick: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
};

/** The tick box and the two links; signing in waits for the tick. */
export function TermsRow({ ticked, onTick, onTerms, onPrivacy }: TermsRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onTick}
        style={[styles.box, ticked && styles.boxTicked]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID="login-terms"
      >
        {ticked ? <Text style={[Styled.bold, styles.tick]}>✓</Text> : null}
      </TouchableOpacity>
      <Text style={[Styled.normal, styles.text]}>
        {t('login.agree')}{' '}
        <Text style={styles.link} onPress={onTerms} testID="login-terms-link">
          {t('login.term')}
        </Text>{' '}
        {t('login.and')}{' '}
        <Text style={styles.link} onPress={onPrivacy} testID="login-privacy-link">
          {t('login.privacy')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The border of 1.5 leaves 17 points inside the 20-point box, so the tick's line height of 16 fits
 * without being cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: colors.blue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: colors.white,
  },
  boxTicked: { backgroundColor: colors.blue },
  tick: { color: colors.white, fontSize: 13, lineHeight: 16 },
  text: { flex: 1, fontSize: 12, color: colors.body },
  link: { color: colors.blue, textDecorationLine: 'underline' },
});
