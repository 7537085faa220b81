/*
 * Draws the two actions of edit mode and reports presses, holding no state of its own. The count
 * and the disabled flag come from the screen, and barText turns the count into each button's
 * label.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { barText } from '../../selection';

/**
 * The handlers take no arguments: the bar knows how many notices are chosen but not which, and the
 * ids are worked out by the owner of the selection.
 */
export type EditBarProps = {
  /** How many notices are chosen. */
  count: number;
  /**
   * Blocks both buttons together. The inbox passes its `sending` flag, which stays true through
   * the call and the reload that follows it.
   */
  disabled: boolean;
  onDelete: () => void;
  onMarkRead: () => void;
};

/** The bar of edit mode, over the bottom of the list: delete, and mark read. */
export function EditBar({ count, disabled, onDelete, onMarkRead }: EditBarProps) {
  // Looked up on each draw, not once at module level, so the label follows a change of language.
  const all = t('others.all');
  return (
    <View style={styles.bar} testID="notification-bar">
      <TouchableOpacity
        style={styles.button}
        onPress={onDelete}
        disabled={disabled}
        accessibilityRole="button"
        testID="notification-delete"
      >
        <View style={[styles.round, styles.red]}>
          <Picture
            source={pictures.bin}
            style={styles.icon}
            tintColor={colors.white}
            fit="contain"
          />
        </View>
        <Text style={styles.text}>{barText(t('others.delete'), count, all)}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={onMarkRead}
        disabled={disabled}
        accessibilityRole="button"
        testID="notification-read"
      >
        <Text style={styles.text}>{barText(t('others.read'), count, all)}</Text>
        <Picture source={pictures.check} style={styles.check} fit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the list beneath must leave
 * space for it. marginRight comes after the shadow's spread so that 0 wins over a right margin set
 * there; moving it above the spread would lose that.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    ...Styled.shadow,
    marginRight: 0,
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: colors.errorText, marginRight: 8 },
  check: { width: 32, height: 32, marginLeft: 8 },
  icon: { width: 16, height: 16 },
  text: { ...Styled.normal, fontSize: 15, color: colors.body },
});
