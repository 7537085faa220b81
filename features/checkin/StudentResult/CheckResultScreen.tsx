/*
 * Shows how one stamp ended, working from the route's params alone; it sends nothing itself.
 * `success` chooses the picture, the title and the detail line together. The detail names the
 * pupil after a success and is a fixed hint after a failure, so the pupil's fields matter only in
 * the first case.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { firstName } from './studentText';
import { useAttendanceHeader } from './useAttendanceHeader';

/** Whether the single-pupil stamp succeeded. */
export function CheckResult({ navigation, route }: ScreenProps<'CheckResult'>) {
  // Without params, or without `success` in them, the screen shows the failure texts: a success
  // has to be stated. A missing pupil is allowed and only leaves blanks in the detail line.
  const { student, success = false } = route.params ?? {};
  // The screen the original back named is registered nowhere: back goes back.
  useAttendanceHeader(navigation, 'checkResult-back');
  return (
    <View style={styles.screen} testID="checkResult-screen">
      <Picture
        source={success ? pictures.check : pictures.info}
        style={styles.picture}
        fit="contain"
        testID={`checkResult-${success ? 'check' : 'info'}`}
      />
      <Text style={styles.big} testID="checkResult-title">
        {t(success ? 'course.checkinresult' : 'course.checkinresultfail')}
      </Text>
      <Text style={styles.small} testID="checkResult-detail">
        {success
          ? ` ${firstName(student)} ${student?.employee_type_name ?? ''} ${student?.position_name ?? ''}`
          : t('course.checkinresultfailsub')}
      </Text>
    </View>
  );
}

export default CheckResult;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  picture: { width: 75, height: 75, marginTop: 137 },
  big: { ...Styled.bold, fontSize: 30, color: colors.blue, marginTop: 20, textAlign: 'center' },
  small: { ...Styled.normal, fontSize: 16, color: colors.body, marginTop: 8, textAlign: 'center' },
});
