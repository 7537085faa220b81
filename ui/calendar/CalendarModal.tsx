/*
 * Shows the month calendar in a card over a dimmed backdrop. Visibility belongs to the owner: the
 * card only asks to be closed through `setIsVisible`, and disappears once `isVisible` comes back
 * false. Picked days pass straight from the calendar to `setSelected`, and nothing is kept here,
 * so closing neither confirms nor undoes a choice. The backdrop button lies before the card in the
 * layer, so the card covers it and only presses outside the card reach it.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Gradient } from '@platform/gradient';
import { AppModal } from '@platform/modal';
import { PictureCloseButton } from '@ui/components/PictureCloseButton';
import { Styled } from '@ui/styles/Styled';
import { CalendarComp } from './CalendarComp';
import { colors, gradients } from '@ui/styles/colors';
import { t } from '@i18n/index';

export type CalendarModalProps = {
  isVisible?: boolean;
  /**
   * Called with false alone; opening is left to the owner.
   */
  setIsVisible?: (visible: boolean) => void;
  /** Receives each tapped day at once, as Gregorian "DD/MM/YYYY". */
  setSelected?: (day: string) => void;
  /**
   * The day marked at opening; the calendar reads it once when mounted, so a change while the card
   * is open does not move the mark.
   */
  value?: Date;
  minDate?: string;
  testID?: string;
};

/**
 * Widens the touch area of the small close picture by 40 across and 25 down.
 */
const CLOSE_SLOP = { top: 15, bottom: 10, left: 20, right: 20 };

/**
 * The month calendar in a card. A tapped day goes to the owner at once; the backdrop, the
 * close picture and the confirm button only close the card.
 */
export function CalendarModal({
  isVisible = false,
  setIsVisible,
  setSelected,
  value,
  minDate,
  testID = 'calendar-modal',
}: CalendarModalProps) {
  // Shared by all three ways out; without a setter a press does nothing.
  const close = () => setIsVisible?.(false);
  return (
    <AppModal visible={isVisible} backdropColor="rgba(174, 174, 174, 0.5)">
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('others.closeButton')}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.card}>
          <PictureCloseButton
            mark="round"
            size={21}
            style={styles.close}
            hitSlop={CLOSE_SLOP}
            onPress={close}
            testID={`${testID}-close`}
          />
          {/* Made anew at each opening, so it opens on the owner's current day. */}
          {isVisible ? (
            <CalendarComp
              value={value}
              minDate={minDate}
              setSelected={setSelected}
              testID={`${testID}-calendar`}
            />
          ) : null}
          <TouchableOpacity
            style={styles.confirmRow}
            onPress={close}
            accessibilityRole="button"
            testID={`${testID}-confirm`}
          >
            <Gradient
              colors={gradients.band}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.confirm}
            >
              <Text style={styles.confirmText}>ตกลง</Text>
            </Gradient>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card's top padding of 35 leaves room for the close picture, 14 from the top and 21 in size,
 * and `zIndex` keeps it above the calendar. Hidden overflow cuts the content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  card: {
    marginTop: 120,
    marginHorizontal: 20,
    backgroundColor: colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    paddingTop: 35,
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  confirmRow: { alignSelf: 'center', marginVertical: 15 },
  confirm: {
    width: 143,
    height: 37,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 1,
  },
  confirmText: { ...Styled.bold, fontSize: 18, color: colors.white },
});
