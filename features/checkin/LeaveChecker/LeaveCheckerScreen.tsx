/*
 * Draws a dimmed backdrop with one of three boxes on it, chosen by the view that useLeaveChecker
 * works out. Pressing a quota card hands that quota to the hook, whose state then moves the screen
 * through busy to a result card, or back to the list when no usable reply came. The screen holds
 * no state of its own. Leaving is a goBack from either the result card or the list's close icon;
 * the busy box offers neither.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { Picture } from '@platform/image';
import { Loading } from '@ui/components/Loading';
import { PictureCloseButton } from '@ui/components/PictureCloseButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { QuotaCard } from '@ui/components/QuotaCard';
import { useLeaveChecker } from './useLeaveChecker';

/** A pupil's leave quotas over the roll; choosing one records the leave. */
export function LeaveChecker({ navigation, route }: ScreenProps<'checker_leave'>) {
  const styles = useStyles();
  // The route may come without params. The hook then gets undefined, and its choose returns before
  // sending anything.
  const leave = useLeaveChecker(route.params?.item);
  const back = () => navigation.goBack();
  // Success and error share one card that is a button as a whole, so a press anywhere on it leaves
  // the screen; its cross is only a picture. The last branch is the list, which with no quotas
  // still draws the close icon, so the user has a way out.
  return (
    <View style={styles.backdrop} testID="checkerLeave-screen">
      {leave.view === 'busy' ? (
        <View style={styles.card} testID="checkerLeave-busy">
          <Loading />
        </View>
      ) : leave.view === 'success' || leave.view === 'error' ? (
        <TouchableOpacity
          style={styles.card}
          onPress={back}
          accessibilityRole="button"
          testID={`checkerLeave-${leave.view}`}
        >
          <Picture source={pictures.close} style={styles.closeCorner} fit="contain" />
          <Picture
            source={leave.view === 'success' ? pictures.greenCheck : pictures.cancelRed}
            style={styles.result}
            fit="contain"
          />
          <Text
            style={leave.view === 'success' ? styles.successText : styles.errorText}
            numberOfLines={2}
            testID="checkerLeave-message"
          >
            {leave.view === 'success' ? leave.success : leave.error}
          </Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.panel} testID="checkerLeave-list">
          <PictureCloseButton
            mark="round"
            size={22}
            style={styles.close}
            onPress={back}
            testID="checkerLeave-close"
          />
          <ScrollView>
            {leave.quotas.map((quota, index) => (
              <QuotaCard
                key={String(quota.id ?? index)}
                quota={quota}
                onPress={() => leave.choose(quota)}
                raised
                testID={`checkerLeave-quota-${index}`}
              />
            ))}
            <View style={styles.end} />
          </ScrollView>
        </View>
      )}
    </View>
  );
}

export default LeaveChecker;

/**
 * Sizes follow the window: at 390 by 844 the card is 360 by 160 and the panel 360 by 684. The
 * panel's height is fixed, so longer lists scroll inside it, and the 60-high end spacer lets the
 * last card scroll clear of the bottom edge.
 */
const useStyles = sizedStyles(({ height, width }) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: width - 30,
      height: 160,
      borderRadius: 12,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
    },
    closeCorner: { position: 'absolute', top: 12, right: 12, width: 20, height: 20 },
    result: { width: 60, height: 60 },
    successText: {
      ...Styled.bold,
      fontSize: 22,
      color: colors.body,
      textAlign: 'center',
      marginTop: 8,
    },
    errorText: {
      ...Styled.bold,
      fontSize: 18,
      color: colors.body,
      textAlign: 'center',
      marginTop: 8,
    },
    panel: {
      width: width - 30,
      height: height - 160,
      borderRadius: 12,
      backgroundColor: colors.white,
    },
    close: { alignSelf: 'flex-end', padding: 12 },
    end: { height: 60 },
  }),
);
