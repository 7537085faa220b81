/*
 * Shows the pupil from the route's params and stamps the arrival when the row is pressed. A press
 * runs `stamp`, which builds the record, waits for the reply and passes the pupil and the outcome
 * to the result screen. `sending` disables the row from the press until the reply, so a second tap
 * in between sends no second stamp.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { isWriteOk } from '@core/server/client';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { stampArrival } from '../api';
import { schoolArrivalStamp } from '../QrScan/scanCalls';
import { firstName, kindAndClass } from './studentText';
import { useAttendanceHeader } from './useAttendanceHeader';

/** One pupil handed over; pressing the pupil's row stamps the arrival at school now. */
export function StudentResult({ navigation, route }: ScreenProps<'StudentDetail'>) {
  // The pupil may be missing, so each read below is optional and falls back to empty text and no
  // photo.
  const student = route.params?.student;
  const [sending, setSending] = useState(false);
  useAttendanceHeader(navigation, 'studentDetail-back');

  const stamp = async () => {
    setSending(true);
    // The time is that of the press, not of the screen's opening. Date and clock time are both
    // taken from this one `Date`, so they can't fall on different sides of midnight.
    const reply = await stampArrival(
      schoolArrivalStamp(String(student?.employee_no ?? ''), new Date()),
    );
    // Enables the row again before leaving: the screen can stay mounted under the result, and
    // coming back must allow another stamp.
    setSending(false);
    // The result opens after a failure too. An error status, another status in the body and no
    // answer all become `success: false`; the reason is not passed on.
    navigation.navigate('CheckResult', { student, success: isWriteOk(reply) });
  };

  // The round frame is drawn even without a photo, so the texts beside it keep their place. The
  // photo goes inside it only when `profile_picture` is not empty.
  return (
    <View style={styles.screen} testID="studentDetail-screen">
      <Gradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Picture source={pictures.papers} style={styles.papers} fit="contain" />
        <View style={styles.bandText}>
          <Text style={styles.bandLine} testID="studentDetail-list">
            {`${t('course.list')} : ${kindAndClass(student)}`}
          </Text>
          <Text style={styles.bandLine} testID="studentDetail-notice">
            {`${t('profile.remark')} : ${route.params?.notice ?? ''}`}
          </Text>
        </View>
      </Gradient>
      <TouchableOpacity
        style={styles.row}
        onPress={() => void stamp()}
        disabled={sending}
        accessibilityRole="button"
        testID="studentDetail-row"
      >
        <View style={styles.picture}>
          {student?.profile_picture ? (
            <Picture source={{ uri: student.profile_picture }} style={styles.picture} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.number}>{String(student?.employee_no ?? '')}</Text>
          <Text style={styles.name} testID="studentDetail-name">
            {firstName(student)}
          </Text>
          <Text style={styles.kind}>{kindAndClass(student)}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default StudentResult;

/**
 * May stand below the component that uses it, since it is read on rendering, when the module has
 * already run to its end.
 */
const BAND = gradients.band;

/**
 * In `picture` the radius of 30 is half the side of 60, which makes a circle, and the hidden
 * overflow clips the photo to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { height: 133, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  papers: { width: 50, height: 50 },
  bandText: { marginLeft: 15, flex: 1 },
  bandLine: { ...Styled.normal, fontSize: 16, color: colors.white },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: colors.divider,
  },
  texts: { marginLeft: 15, flex: 1 },
  number: { ...Styled.bold, fontSize: 14, color: colors.blue },
  name: { ...Styled.normal, fontSize: 14, color: colors.body },
  kind: { ...Styled.normal, fontSize: 12, color: colors.secondary },
});
