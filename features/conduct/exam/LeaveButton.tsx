import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { t } from '@i18n/index';
import { alertService } from '@platform/alert';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';

/**
 * The round button floating over an exam page: it asks before leaving, since leaving during
 * an exam may keep the pupil from coming back to it. Cancel only closes the alert.
 */
export function LeaveButton({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const ask = () =>
    alertService.alert(
      t('exam.exit_title'),
      t('exam.exit_desc'),
      [
        { text: t('others.cancel'), style: 'destructive' },
        { text: t('others.confirm'), onPress: () => navigation.goBack() },
      ],
      { cancelable: true },
    );
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={ask}
      accessibilityRole="button"
      accessibilityLabel={t('others.leaveExam')}
      testID={testID}
    >
      <Picture source={pictures.webBack} style={styles.picture} fit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 25,
    bottom: 50,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.examLeave,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 22, height: 22 },
});
