/*
 * Draws the card that Scan lays over the camera for the pupil just read. It keeps no state: the
 * row, the progress and the outcome are props, and a press anywhere on the card goes to `onPress`,
 * with which Scan hides it.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { listHeight } from '@ui/styles/listMemberStyle';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import type { JoinRecord } from '../types';

export type CurrentProfileActionProps = {
  row: JoinRecord;
  /**
   * Checked before `isSuccess`: while true the spinner shows, so an earlier outcome is not taken
   * for this pupil's.
   */
  busy: boolean;
  /**
   * False shows the red cross as soon as `busy` is false, so a caller still waiting for an answer
   * must keep `busy` true.
   */
  isSuccess: boolean;
  onPress: () => void;
};

/**
 * A missing picture becomes "", which is falsy: the round frame stays empty and the text keeps its
 * place.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The last pupil read: picture, number and name, and a spinner, a green check or a red cross. */
export function CurrentProfileAction({ row, busy, isSuccess, onPress }: CurrentProfileActionProps) {
  const styles = useStyles();
  const picture = text(row.profile_picture);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('others.close')}
      testID="attendance-scan-result"
    >
      <View style={styles.picture}>
        {picture ? <Picture source={{ uri: picture }} style={styles.picture} fit="cover" /> : null}
      </View>
      <View style={styles.lines}>
        <Text style={styles.line} numberOfLines={1}>
          {text(row.student_no)}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID="attendance-scan-result-name">
          {text(row.student_name)}
        </Text>
      </View>
      {busy ? (
        <ActivityIndicator color={colors.white} testID="attendance-scan-result-busy" />
      ) : (
        <Picture
          source={isSuccess ? pictures.greenCheck : pictures.cancelRed}
          style={styles.mark}
          fit="contain"
          testID={isSuccess ? 'attendance-scan-result-saved' : 'attendance-scan-result-failed'}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The width less 30, set 15 from the left, leaves 15 on both sides: 390 gives a card 360 wide. The
 * radius of 22.5 is half the picture's 45, which makes it a circle.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      bottom: 30,
      left: 15,
      width: width - 30,
      height: listHeight,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.white,
      borderRadius: 8,
      paddingHorizontal: 10,
    },
    picture: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
    lines: { flex: 1, marginHorizontal: 10 },
    line: { ...Styled.normal, fontSize: 14, color: colors.white },
    mark: { width: 30, height: 30 },
  }),
);
