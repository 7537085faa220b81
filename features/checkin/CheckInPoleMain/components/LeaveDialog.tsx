/*
 * Shows a pupil's leave quotas and, over them, a card with the outcome of the quota that was
 * tapped. useLeaveDialog loads the quotas, sends the leave and holds the result; this component
 * draws that state and passes the taps on. A tap on a quota opens the result card, first with a
 * spinner and then with a picture and a message. Closing that card returns to the quotas, and a
 * recorded leave also offers a button that closes everything.
 */
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppModal } from '@platform/modal';
import { Picture } from '@platform/image';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { QuotaCard } from '@ui/components/QuotaCard';
import type { flagpoleCheck } from '../../types';
import { useLeaveDialog } from '../useLeaveDialog';
import { t } from '@i18n/index';

/**
 * The parent owns the opening and closing through onClose. Reload is handed to the hook, which has
 * the roll read again after a leave was answered, whether it was recorded or refused.
 */
type Props = { pupil: flagpoleCheck; onClose: () => void; reload: () => void };

/**
 * The swiped pupil's leave quotas in a sheet; a card records the leave, and its result.
 * Drawn only while open, so each opening starts afresh.
 */
export function LeaveDialog({ pupil, onClose, reload }: Props) {
  const styles = useStyles();
  const leave = useLeaveDialog(pupil, reload);
  const { result } = leave;
  // Success is judged by the leave's id and not by the message, which is shown in both cases. An
  // answer with id 901 gives the green check and the closing button; one without an id gives the
  // info picture and no button. The test is against undefined and null, so an id of 0 would also
  // count as recorded.
  const done = result.leaveId !== undefined && result.leaveId !== null;
  // The modal is visible without a condition, so the parent must mount this component to open it
  // and unmount it to close it. The result layer comes after the sheet and has its own outside
  // area. While it is open, a tap beside the card closes just the result and can't reach the
  // quotas below or close the sheet.
  return (
    <AppModal visible testID="checkInPoleMain-leave">
      <Pressable
        accessibilityLabel={t('others.closeButton')}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="checkInPoleMain-leave-outside"
      />
      <View style={styles.sheet}>
        <TouchableOpacity
          accessibilityLabel={t('others.closeButton')}
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID="checkInPoleMain-leave-close"
        >
          <Picture source={pictures.close} style={styles.closeIcon} fit="contain" />
        </TouchableOpacity>
        {leave.loadingQuotas ? (
          <Loading />
        ) : (
          <ScrollView>
            {leave.quotas.map((quota, index) => (
              <QuotaCard
                key={String(quota.id ?? index)}
                quota={quota}
                onPress={() => leave.leaveAction(quota)}
                raised
                testID={`checkInPoleMain-quota-${index}`}
              />
            ))}
          </ScrollView>
        )}
      </View>
      {result.open ? (
        <View style={styles.resultLayer}>
          <Pressable
            accessibilityLabel={t('others.closeButton')}
            accessibilityRole="button"
            style={StyleSheet.absoluteFill}
            onPress={leave.closeResult}
            testID="checkInPoleMain-result-outside"
          />
          <View style={styles.result} testID="checkInPoleMain-result">
            <TouchableOpacity
              accessibilityLabel={t('others.closeButton')}
              style={styles.resultClose}
              onPress={leave.closeResult}
              accessibilityRole="button"
              testID="checkInPoleMain-result-close"
            >
              <Picture source={pictures.close} style={styles.closeIcon} fit="contain" />
            </TouchableOpacity>
            {result.loading ? (
              <Loading />
            ) : (
              <>
                <Picture
                  source={done ? pictures.greenCheck : pictures.info}
                  style={styles.resultIcon}
                  fit="contain"
                  testID={`checkInPoleMain-result-picture-${done ? 'done' : 'failed'}`}
                />
                <Text
                  style={styles.message}
                  numberOfLines={2}
                  testID="checkInPoleMain-result-message"
                >
                  {result.message}
                </Text>
                {done ? (
                  <TouchableOpacity
                    style={styles.button}
                    onPress={() => {
                      // Closing the result alone would uncover the quotas again, so the sheet is
                      // closed as well. The result goes first, while the component that holds it
                      // is still mounted.
                      leave.closeResult();
                      onClose();
                    }}
                    accessibilityRole="button"
                    testID="checkInPoleMain-result-done"
                  >
                    <Text style={styles.buttonText}>ปิดหน้าต่างนี้</Text>
                  </TouchableOpacity>
                ) : null}
              </>
            )}
          </View>
        </View>
      ) : null}
    </AppModal>
  );
}

/**
 * The sheet is tied to the screen's edges, 60 from top and bottom and 15 from the sides, so a long
 * list of quotas scrolls inside it. The result layer fills the whole modal to centre its card. The
 * card's minimum height of 180 keeps it from shrinking to the spinner while the answer is awaited.
 * Its width is the window's less 60, so 360 gives 300.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      top: 60,
      bottom: 60,
      left: 15,
      right: 15,
      borderRadius: 12,
      backgroundColor: colors.white,
      paddingBottom: 12,
    },
    close: { alignSelf: 'flex-end', padding: 12 },
    closeIcon: { width: 22, height: 22 },
    resultLayer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    result: {
      width: width - 60,
      minHeight: 180,
      borderRadius: 12,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
    },
    resultClose: { position: 'absolute', top: 6, right: 6, padding: 6 },
    resultIcon: { width: 60, height: 60 },
    message: {
      ...Styled.bold,
      fontSize: 18,
      color: colors.body,
      textAlign: 'center',
      marginTop: 8,
    },
    button: {
      marginTop: 14,
      paddingHorizontal: 24,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.blue,
      justifyContent: 'center',
    },
    buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
  }),
);
