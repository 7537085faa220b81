/*
 * Draws a round panel with a caption, a ticking clock and two rows of label and punch time. The
 * clock's start comes in as a time and a sequence number; from there TimeComponent counts on by
 * itself, while both rows show the text they are handed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Styled } from '@ui/styles/Styled';
import { TimeComponent } from './TimeComponent';
import { colors } from '@ui/styles/colors';

type ClockFaceProps = {
  clock: { at: number; seq: number };
  timeIn: string;
  timeOut: string;
};

function ClockContainer({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.label}> : </Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The round face over the date band: the running clock and today's first and last punch. */
export function ClockFace({ clock, timeIn, timeOut }: ClockFaceProps) {
  // TimeComponent takes `startAt` only as its first state, so a new `at` alone would not move a
  // running clock. A changed `seq` remounts it, even when `at` is the same.
  return (
    <View style={styles.face} testID="checkin-clock-face">
      <Text style={styles.caption}>{t('checkin.now')}</Text>
      <TimeComponent key={clock.seq} startAt={clock.at} />
      <ClockContainer label={t('checkin.in')} value={timeIn} testID="checkin-time-in" />
      <ClockContainer label={t('checkin.out')} value={timeOut} testID="checkin-time-out" />
    </View>
  );
}

/**
 * Half of 206 by 207 is at most 103.5, so a radius of 104 rounds the box fully.
 */
const styles = StyleSheet.create({
  face: {
    width: 206,
    height: 207,
    borderRadius: 104,
    backgroundColor: colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -70,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  caption: { ...Styled.normal, fontSize: 14, color: colors.body },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { ...Styled.normal, fontSize: 14, color: colors.body },
  value: { ...Styled.bold, fontSize: 14, color: colors.blue },
});
