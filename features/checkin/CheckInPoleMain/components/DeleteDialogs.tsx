/*
 * Two confirmation dialogs for the roll, one for a pupil's mark and one for a pupil's leave.
 * Neither keeps state or sends anything: the parent decides when they are visible, does the
 * deletion in onConfirm and closes them. Both use one style sheet and disable their confirm button
 * while the parent reports that it is busy.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { AppModal } from '@platform/modal';
import { Picture } from '@platform/image';
import { PictureCloseButton } from '@ui/components/PictureCloseButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';

/**
 * A press on confirm doesn't hide the dialog; it stays until the parent turns visible off. That
 * lets the parent keep it open when a deletion is refused. Busy has to be true for as long as the
 * request runs, since it is what stops a second press from sending it twice.
 */
type Props = { visible: boolean; busy: boolean; onClose: () => void; onConfirm: () => void };

/** Asks before a pupil's mark of the day is deleted. */
export function MarkDeleteDialog({ visible, busy, onClose, onConfirm }: Props) {
  const styles = useStyles();
  // The full-size Pressable comes before the card and is its sibling, so it lies underneath. A tap
  // beside the card closes the dialog, while a tap on the card doesn't reach it. Putting it after
  // the card would cover the buttons.
  return (
    <AppModal visible={visible} testID="checkInPoleMain-mark-delete">
      <Pressable
        accessibilityLabel={t('others.closeButton')}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="checkInPoleMain-mark-delete-outside"
      />
      <View style={styles.card}>
        <PictureCloseButton
          mark="round"
          size={22}
          style={styles.close}
          onPress={onClose}
          testID="checkInPoleMain-mark-delete-close"
        />
        <Picture source={pictures.requestCancel} style={styles.picture} fit="contain" />
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={onConfirm}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="checkInPoleMain-mark-delete-confirm"
        >
          <Text style={styles.deleteText}>{t('confirmBox.delete')}</Text>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/** Asks before a pupil's leave is deleted. */
export function LeaveDeleteDialog({ visible, busy, onClose, onConfirm }: Props) {
  const styles = useStyles();
  // The layers are ordered as in the mark dialog, with the outside area below the card. Cancel and
  // the outside area both call onClose and stay usable while busy, so closing the dialog doesn't
  // stop a deletion that is already under way.
  return (
    <AppModal visible={visible} testID="checkInPoleMain-leave-delete">
      <Pressable
        accessibilityLabel={t('others.closeButton')}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="checkInPoleMain-leave-delete-outside"
      />
      <View style={styles.card}>
        <Text style={styles.title}>ยืนยันการลบคำร้อง</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            onPress={onClose}
            accessibilityRole="button"
            testID="checkInPoleMain-leave-delete-cancel"
          >
            <Text style={styles.cancelText}>ยกเลิก</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={onConfirm}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            testID="checkInPoleMain-leave-delete-confirm"
          >
            <Text style={styles.confirmText}>ยืนยัน</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The card follows the window's width and leaves 30 on each side: a width of 360 gives a card of
 * 300. The close button is placed absolutely so that it takes no room in the column and the
 * picture stays centred.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      width: width - 60,
      alignSelf: 'center',
      borderRadius: 12,
      backgroundColor: colors.white,
      alignItems: 'center',
      padding: 20,
    },
    close: { position: 'absolute', top: 6, right: 6, padding: 6 },
    picture: { width: 60, height: 60, marginTop: 10 },
    deleteButton: {
      marginTop: 16,
      paddingHorizontal: 24,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.danger,
      justifyContent: 'center',
    },
    deleteText: { ...Styled.bold, fontSize: 16, color: colors.danger },
    title: { ...Styled.bold, fontSize: 18, color: colors.body, textAlign: 'center' },
    buttons: { flexDirection: 'row', marginTop: 20 },
    button: {
      width: 110,
      height: 40,
      borderRadius: 20,
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: 8,
    },
    cancel: { borderWidth: 1, borderColor: colors.blue },
    confirm: { backgroundColor: colors.blue },
    cancelText: { ...Styled.bold, fontSize: 16, color: colors.blue },
    confirmText: { ...Styled.bold, fontSize: 16, color: colors.white },
  }),
);
