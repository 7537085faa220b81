/*
 * Draws a card on a dimmed backdrop with a question, a yes button and a cancel button. The route's
 * params say what is to be withdrawn, and useConfirmDelete does the withdrawing; the screen hands
 * it those params and a way back. Yes starts the hook's work, which calls that way back itself
 * once it has finished, while cancel goes back without asking the server. While the work runs, the
 * hook's busy flag disables yes and fades its text.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { useConfirmDelete } from './useConfirmDelete';

/** Asks before a pupil's mark or leave is withdrawn; lies over the roll. */
export function ConfirmDelete({ navigation, route }: ScreenProps<'confirmDelete'>) {
  const styles = useStyles();
  // The params may be missing as a whole, so the values need fallbacks: without an item a press of
  // yes does nothing, and without deleteFlag the leave path is taken, which makes no use of date.
  const { item, deleteFlag = false, date = '' } = route.params ?? {};
  const confirm = useConfirmDelete(item, deleteFlag, date, () => navigation.goBack());
  return (
    <View style={styles.backdrop} testID="confirmDelete-screen">
      <View style={styles.card}>
        <Picture source={pictures.warning} style={styles.warning} fit="contain" />
        <Text style={styles.question} testID="confirmDelete-question">
          {deleteFlag ? 'คุณต้องการลบใช่หรือไม่ ?' : t('request.confirmDelete')}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={confirm.yes}
            disabled={confirm.busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: confirm.busy }}
            testID="confirmDelete-yes"
          >
            <Text style={[styles.buttonText, confirm.busy && styles.busy]}>{t('others.yes')}</Text>
          </TouchableOpacity>
          <View style={styles.bar} />
          <TouchableOpacity
            style={styles.button}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="confirmDelete-cancel"
          >
            <Text style={styles.buttonText}>{t('others.cancel')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default ConfirmDelete;

/**
 * A width of 360 gives a card 300 wide, of which the two buttons and the bar between them take 110
 * + 2 + 110 = 222.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: width - 60,
      borderRadius: 12,
      paddingVertical: 20,
      backgroundColor: colors.toastCard,
      alignItems: 'center',
    },
    warning: { width: 40, height: 40 },
    question: {
      ...Styled.bold,
      fontSize: 18,
      color: colors.white,
      textAlign: 'center',
      marginTop: 12,
      marginHorizontal: 20,
    },
    buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
    button: { width: 110, height: 40, alignItems: 'center', justifyContent: 'center' },
    buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
    busy: { opacity: 0.5 },
    bar: { width: 2, height: 20, backgroundColor: colors.white },
  }),
);
